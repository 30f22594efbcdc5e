/**
 * The 64 supported locale codes. The order is fixed: the catalogues are
 * assembled in it. Six codes keep their mixed case and separator and are
 * compared exactly, never re-formatted.
 */
export const BASE_LOCALES = [
  'af',
  'am',
  'ar',
  'az',
  'bg',
  'bn',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'es_419',
  'et',
  'fa',
  'fi',
  'fil',
  'fr',
  'gu',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'it',
  'ja',
  'jv-Java',
  'ka',
  'kk',
  'kn',
  'ko',
  'ky',
  'lt',
  'lv',
  'ml',
  'mr',
  'ms',
  'nl',
  'no',
  'pl',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'tg',
  'th',
  'tk',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'yi',
  'zh_CN',
  'zh_TW',
] as const;

export type LocaleCode = (typeof BASE_LOCALES)[number];

export const DEFAULT_LOCALE = 'en' satisfies LocaleCode;

export const availableLocales: readonly LocaleCode[] = Object.freeze([
  ...BASE_LOCALES,
]);

/**
 * Device tags that reach a code only through a lookup: the mixed-case codes,
 * and legacy or sibling language codes. Keys are lower-case with hyphens; a
 * lookup matches a whole key, never a prefix.
 */
export const localeAliases: Readonly<Record<string, LocaleCode>> =
  Object.freeze({
    'es-419': 'es_419',
    'pt-br': 'pt_BR',
    pt: 'pt_BR',
    'pt-pt': 'pt_PT',
    zh: 'zh_CN',
    'zh-cn': 'zh_CN',
    'zh-hans': 'zh_CN',
    'zh-tw': 'zh_TW',
    'zh-hant': 'zh_TW',
    tl: 'fil',
    jw: 'jv-Java',
    jv: 'jv-Java',
    nb: 'no',
    nn: 'no',
    iw: 'he',
    in: 'id',
    ji: 'yi',
  });

// A Map, so that tags such as "constructor" or "__proto__" never reach
// Object.prototype through a plain property lookup.
const aliasLookup: ReadonlyMap<string, LocaleCode> = new Map(
  Object.entries(localeAliases),
);

const supportedLocales: ReadonlySet<string> = new Set(availableLocales);

/**
 * Gives a supported code or a bare lower-case primary subtag, which may not be
 * supported. Only the whole tag and its primary subtag are looked up, so
 * "zh-Hant-TW" goes through "zh".
 */
export function normalizeLocale(tag?: string | null): string {
  const text =
    tag === undefined || tag === null || tag === '' ? DEFAULT_LOCALE : tag;
  const lowered = String(text).replace(/_/g, '-').toLowerCase();
  const whole = aliasLookup.get(lowered);
  if (whole !== undefined) {
    return whole;
  }
  const hyphen = lowered.indexOf('-');
  const primary = hyphen === -1 ? lowered : lowered.slice(0, hyphen);
  return aliasLookup.get(primary) ?? primary;
}

export function isSupportedLocale(code: string): code is LocaleCode {
  return supportedLocales.has(code);
}

/** Total: every input, absent and unknown ones included, gives one of the codes. */
export function getSupportedLocale(tag?: string | null): LocaleCode {
  const normalized = normalizeLocale(tag);
  return isSupportedLocale(normalized) ? normalized : DEFAULT_LOCALE;
}

/**
 * The BCP 47 tag of a supported code, as a page's `lang` wants it: the
 * underscore codes take a hyphen ("pt_BR" gives "pt-BR"); the others,
 * "jv-Java" included, are tags already.
 */
export function getLanguageTag(code: LocaleCode): string {
  return code.replace('_', '-');
}

/** Which way a locale's screens run: rows, starts and ends follow it. */
export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The supported locales written right to left (Arabic, Persian and Urdu in
 * the Arabic script; Hebrew and Yiddish in the Hebrew script): their screens
 * are laid out mirrored.
 */
export const RIGHT_TO_LEFT_LOCALES: readonly LocaleCode[] = Object.freeze([
  'ar',
  'fa',
  'he',
  'ur',
  'yi',
]);

const rightToLeft: ReadonlySet<LocaleCode> = new Set(RIGHT_TO_LEFT_LOCALES);

/**
 * The direction of the locale a tag resolves to, so that it always agrees
 * with the texts shown: a tag that falls back to English runs left to right
 * even when its own script does not.
 */
export function getLayoutDirection(tag?: string | null): LayoutDirection {
  return rightToLeft.has(getSupportedLocale(tag)) ? 'rtl' : 'ltr';
}
