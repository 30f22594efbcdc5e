import { BASE_LOCALES, getSupportedLocale, type LocaleCode } from './locale';
import { lazyTable } from './lazyTable';
import { LOCALE_TEXTS } from './locales';
import type { SupplementalMessages } from './types';

const en: SupplementalMessages = Object.freeze({
  aboutAppTitle: 'About the app',
  appVersion: 'Version',
  developer: 'Developer',
  packageName: 'Package',
  privacyPolicy: 'Privacy policy',
  rateRequest: 'If the app is useful, please rate it in the store.',
  rateGooglePlay: 'Rate on Google Play',
  rateRuStore: 'Rate on RuStore',
  themeDark: 'Dark',
  themeHint:
    'Follow the system theme or keep Sudoku fixed in light or dark mode.',
  themeLight: 'Light',
  themeMode: 'Theme mode',
  themeSystem: 'System',
});

const ru: SupplementalMessages = Object.freeze({
  aboutAppTitle: 'О программе',
  appVersion: 'Версия',
  developer: 'Разработчик',
  packageName: 'Пакет',
  privacyPolicy: 'Политика конфиденциальности',
  rateRequest: 'Если приложение оказалось полезным, оцените его в магазине.',
  rateGooglePlay: 'Оценить в Google Play',
  rateRuStore: 'Оценить в RuStore',
  themeDark: 'Темная',
  themeHint:
    'Следовать системной теме или зафиксировать светлый либо темный режим.',
  themeLight: 'Светлая',
  themeMode: 'Тема приложения',
  themeSystem: 'Системная',
});

/**
 * The about block and theme texts as first shipped, in English and Russian.
 * The locale tables hold them for every locale, these two alike.
 */
export const SUPPLEMENTAL_MESSAGES: Readonly<{
  en: SupplementalMessages;
  ru: SupplementalMessages;
}> = Object.freeze({ en, ru });

const supplementalByLocale: Readonly<Record<LocaleCode, SupplementalMessages>> =
  lazyTable(BASE_LOCALES, code =>
    Object.freeze({ ...LOCALE_TEXTS[code].supplemental }),
  );

/** The about and theme texts of the locale a tag resolves to; English for an unsupported one. */
export function getSupplementalMessages(
  tag?: string | null,
): SupplementalMessages {
  return supplementalByLocale[getSupportedLocale(tag)];
}
