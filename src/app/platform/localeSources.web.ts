import type { LocaleSources } from '../../i18n';

/**
 * The browser's language list, tags as the browser gives them.
 * react-native-localize would rebuild each one from its language and
 * region, turning "es-419" into "es-UN", which resolves to Spain's Spanish.
 */
export const deviceLocaleSources: LocaleSources = {
  getPreferredLocales: () =>
    navigator.languages.map(tag => ({
      languageTag: tag,
      languageCode: tag.split('-')[0],
    })),
};
