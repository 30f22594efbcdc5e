import { BASE_LOCALES, type LocaleCode } from '../locale';
import { lazyTable } from '../lazyTable';
import type { LocaleTexts } from '../types';

// In the browser each locale is a chunk of its own, loaded on demand.
const LOAD: Readonly<
  Record<LocaleCode, () => Promise<{ readonly default: LocaleTexts }>>
> = {
  af: () => import('./af'),
  am: () => import('./am'),
  ar: () => import('./ar'),
  az: () => import('./az'),
  bg: () => import('./bg'),
  bn: () => import('./bn'),
  ca: () => import('./ca'),
  cs: () => import('./cs'),
  da: () => import('./da'),
  de: () => import('./de'),
  el: () => import('./el'),
  en: () => import('./en'),
  es: () => import('./es'),
  es_419: () => import('./es_419'),
  et: () => import('./et'),
  fa: () => import('./fa'),
  fi: () => import('./fi'),
  fil: () => import('./fil'),
  fr: () => import('./fr'),
  gu: () => import('./gu'),
  he: () => import('./he'),
  hi: () => import('./hi'),
  hr: () => import('./hr'),
  hu: () => import('./hu'),
  hy: () => import('./hy'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  'jv-Java': () => import('./jv-Java'),
  ka: () => import('./ka'),
  kk: () => import('./kk'),
  kn: () => import('./kn'),
  ko: () => import('./ko'),
  ky: () => import('./ky'),
  lt: () => import('./lt'),
  lv: () => import('./lv'),
  ml: () => import('./ml'),
  mr: () => import('./mr'),
  ms: () => import('./ms'),
  nl: () => import('./nl'),
  no: () => import('./no'),
  pl: () => import('./pl'),
  pt_BR: () => import('./pt_BR'),
  pt_PT: () => import('./pt_PT'),
  ro: () => import('./ro'),
  ru: () => import('./ru'),
  sk: () => import('./sk'),
  sl: () => import('./sl'),
  sr: () => import('./sr'),
  sv: () => import('./sv'),
  sw: () => import('./sw'),
  ta: () => import('./ta'),
  te: () => import('./te'),
  tg: () => import('./tg'),
  th: () => import('./th'),
  tk: () => import('./tk'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  ur: () => import('./ur'),
  uz: () => import('./uz'),
  vi: () => import('./vi'),
  yi: () => import('./yi'),
  zh_CN: () => import('./zh_CN'),
  zh_TW: () => import('./zh_TW'),
};

const loaded = new Map<LocaleCode, LocaleTexts>();

/** Every supported locale's texts, keyed by its code; a locale is read once loaded. */
export const LOCALE_TEXTS: Readonly<Record<LocaleCode, LocaleTexts>> =
  lazyTable(BASE_LOCALES, code => {
    const texts = loaded.get(code);
    if (!texts) throw new Error(`The ${code} texts are not loaded.`);
    return texts;
  });

/** Loads a locale's texts, so that LOCALE_TEXTS can give them. */
export async function loadLocaleTexts(code: LocaleCode): Promise<void> {
  if (!loaded.has(code)) loaded.set(code, (await LOAD[code]()).default);
}
