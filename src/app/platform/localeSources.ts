import { NativeModules } from 'react-native';
import { getLocales } from 'react-native-localize';
import type { LocaleSources } from '../../i18n';

interface PlatformLocaleModules {
  readonly SettingsManager?: {
    readonly settings?: {
      readonly AppleLocale?: string;
      readonly AppleLanguages?: readonly string[];
    };
  };
  readonly I18nManager?: { readonly localeIdentifier?: string };
}

/** Where the device's locale preferences come from, in the order they are tried. */
export const deviceLocaleSources: LocaleSources = {
  getPreferredLocales: () => getLocales(),
  getPlatformLocales: () => {
    const modules = NativeModules as PlatformLocaleModules;
    const settings = modules.SettingsManager?.settings;
    return {
      locale: settings?.AppleLocale,
      firstListedLocale: settings?.AppleLanguages?.[0],
      localeIdentifier: modules.I18nManager?.localeIdentifier,
    };
  },
};
