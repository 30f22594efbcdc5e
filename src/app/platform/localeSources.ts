import { I18nManager, NativeModules } from 'react-native';
import { getLocales } from 'react-native-localize';
import type { LocaleSources } from '../../i18n';

interface PlatformLocaleModules {
  readonly SettingsManager?: {
    readonly settings?: {
      readonly AppleLocale?: string;
      readonly AppleLanguages?: readonly string[];
    };
  };
}

/**
 * Android's locale fallback. The new architecture keeps it in the module's
 * constants, not on NativeModules.I18nManager.
 */
function getI18nLocaleIdentifier(): string | undefined {
  try {
    const constants: { localeIdentifier?: unknown } =
      I18nManager.getConstants();
    return typeof constants.localeIdentifier === 'string'
      ? constants.localeIdentifier
      : undefined;
  } catch {
    return undefined;
  }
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
      localeIdentifier: getI18nLocaleIdentifier(),
    };
  },
};
