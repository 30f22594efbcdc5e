import { getSupportedLocale } from './locale';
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

/** The about block and theme texts exist in English and Russian only. */
export const SUPPLEMENTAL_MESSAGES: Readonly<{
  en: SupplementalMessages;
  ru: SupplementalMessages;
}> = Object.freeze({ en, ru });

/** Russian for a tag that resolves to "ru"; English for every other locale. */
export function getSupplementalMessages(
  tag?: string | null,
): SupplementalMessages {
  return getSupportedLocale(tag) === 'ru'
    ? SUPPLEMENTAL_MESSAGES.ru
    : SUPPLEMENTAL_MESSAGES.en;
}
