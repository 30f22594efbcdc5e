import { BASE_LOCALES, type LocaleCode } from '../locale';
import { lazyTable } from '../lazyTable';
import type { LocaleTexts } from '../types';

type LocaleModule = { readonly default: LocaleTexts };
const textsOf = (module: LocaleModule): LocaleTexts => module.default;

// Each locale's module is evaluated when its texts are first asked for, so
// that the phone runs only the locale it shows (a require at the place of
// use: Metro keeps it there; an import would be evaluated at start).
const TEXTS_OF: Readonly<Record<LocaleCode, () => LocaleTexts>> = {
  af: () => textsOf(require('./af')),
  am: () => textsOf(require('./am')),
  ar: () => textsOf(require('./ar')),
  az: () => textsOf(require('./az')),
  bg: () => textsOf(require('./bg')),
  bn: () => textsOf(require('./bn')),
  ca: () => textsOf(require('./ca')),
  cs: () => textsOf(require('./cs')),
  da: () => textsOf(require('./da')),
  de: () => textsOf(require('./de')),
  el: () => textsOf(require('./el')),
  en: () => textsOf(require('./en')),
  es: () => textsOf(require('./es')),
  es_419: () => textsOf(require('./es_419')),
  et: () => textsOf(require('./et')),
  fa: () => textsOf(require('./fa')),
  fi: () => textsOf(require('./fi')),
  fil: () => textsOf(require('./fil')),
  fr: () => textsOf(require('./fr')),
  gu: () => textsOf(require('./gu')),
  he: () => textsOf(require('./he')),
  hi: () => textsOf(require('./hi')),
  hr: () => textsOf(require('./hr')),
  hu: () => textsOf(require('./hu')),
  hy: () => textsOf(require('./hy')),
  id: () => textsOf(require('./id')),
  it: () => textsOf(require('./it')),
  ja: () => textsOf(require('./ja')),
  'jv-Java': () => textsOf(require('./jv-Java')),
  ka: () => textsOf(require('./ka')),
  kk: () => textsOf(require('./kk')),
  kn: () => textsOf(require('./kn')),
  ko: () => textsOf(require('./ko')),
  ky: () => textsOf(require('./ky')),
  lt: () => textsOf(require('./lt')),
  lv: () => textsOf(require('./lv')),
  ml: () => textsOf(require('./ml')),
  mr: () => textsOf(require('./mr')),
  ms: () => textsOf(require('./ms')),
  nl: () => textsOf(require('./nl')),
  no: () => textsOf(require('./no')),
  pl: () => textsOf(require('./pl')),
  pt_BR: () => textsOf(require('./pt_BR')),
  pt_PT: () => textsOf(require('./pt_PT')),
  ro: () => textsOf(require('./ro')),
  ru: () => textsOf(require('./ru')),
  sk: () => textsOf(require('./sk')),
  sl: () => textsOf(require('./sl')),
  sr: () => textsOf(require('./sr')),
  sv: () => textsOf(require('./sv')),
  sw: () => textsOf(require('./sw')),
  ta: () => textsOf(require('./ta')),
  te: () => textsOf(require('./te')),
  tg: () => textsOf(require('./tg')),
  th: () => textsOf(require('./th')),
  tk: () => textsOf(require('./tk')),
  tr: () => textsOf(require('./tr')),
  uk: () => textsOf(require('./uk')),
  ur: () => textsOf(require('./ur')),
  uz: () => textsOf(require('./uz')),
  vi: () => textsOf(require('./vi')),
  yi: () => textsOf(require('./yi')),
  zh_CN: () => textsOf(require('./zh_CN')),
  zh_TW: () => textsOf(require('./zh_TW')),
};

/** Every supported locale's texts, keyed by its code exactly as spelled. */
export const LOCALE_TEXTS: Readonly<Record<LocaleCode, LocaleTexts>> =
  lazyTable(BASE_LOCALES, code => TEXTS_OF[code]());

/** Makes a locale's texts readable; on the phone they always are. */
export function loadLocaleTexts(_code: LocaleCode): Promise<void> {
  return Promise.resolve();
}
