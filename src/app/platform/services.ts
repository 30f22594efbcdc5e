import { AppState, Linking } from 'react-native';
import { getSystemLocale } from '../../i18n';
import type { AppServices } from '../root/services';
import { announce } from './announce';
import { asyncStorageStore } from './keyValueStore';
import { getLaunchTheme, rememberLaunchTheme } from './launchTheme';
import { keepLayoutDirection } from './layoutDirection';
import { deviceLocaleSources } from './localeSources';
import {
  getAnalyticsFormFactor,
  getAppInfo,
  setAnalyticsContext,
  trackAnalytics,
} from './telemetry';

/** The real platform behind the root screen's services. */
export function createAppServices(): AppServices {
  return {
    store: asyncStorageStore,
    now: () => Date.now(),
    random: Math.random,
    track: trackAnalytics,
    setAnalyticsContext,
    getAnalyticsFormFactor,
    getSystemLocale: () => getSystemLocale(deviceLocaleSources),
    keepLayoutDirection,
    openUrl: url => Linking.openURL(url),
    subscribeAppState: listener => {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
    announce,
    versionCode: getAppInfo()?.versionCode,
    launchTheme: getLaunchTheme(),
    rememberLaunchTheme,
  };
}
