import fc from 'fast-check';

import { getMessagesForLocale } from './catalogues';
import {
  BASE_LOCALES,
  DEFAULT_LOCALE,
  RIGHT_TO_LEFT_LOCALES,
  availableLocales,
  getLanguageTag,
  getLayoutDirection,
  getSupportedLocale,
  localeAliases,
  normalizeLocale,
  type LocaleCode,
} from './locale';

describe('normalizeLocale and getSupportedLocale', () => {
  // [input, normalizeLocale gives, getSupportedLocale gives]
  it.each<[string | null | undefined, string, string]>([
    ['en-US', 'en', 'en'],
    ['EN', 'en', 'en'],
    ['ru_RU', 'ru', 'ru'],
    ['pt-BR', 'pt_BR', 'pt_BR'],
    ['pt-PT', 'pt_PT', 'pt_PT'],
    ['pt', 'pt_BR', 'pt_BR'],
    ['pt-AO', 'pt_BR', 'pt_BR'],
    ['es-419', 'es_419', 'es_419'],
    ['es_419', 'es_419', 'es_419'],
    ['ES_419', 'es_419', 'es_419'],
    ['es-MX', 'es', 'es'],
    ['zh-Hans', 'zh_CN', 'zh_CN'],
    ['zh-Hans-CN', 'zh_CN', 'zh_CN'],
    ['zh-HK', 'zh_CN', 'zh_CN'],
    ['zh-Hant', 'zh_TW', 'zh_TW'],
    ['zh-TW', 'zh_TW', 'zh_TW'],
    ['zh_TW', 'zh_TW', 'zh_TW'],
    // A middle subtag is never looked up.
    ['zh-Hant-TW', 'zh_CN', 'zh_CN'],
    ['nb-NO', 'no', 'no'],
    ['nn', 'no', 'no'],
    ['iw-IL', 'he', 'he'],
    ['in-ID', 'id', 'id'],
    ['ji', 'yi', 'yi'],
    ['tl-PH', 'fil', 'fil'],
    ['fil-PH', 'fil', 'fil'],
    ['jv-ID', 'jv-Java', 'jv-Java'],
    ['jv-Java', 'jv-Java', 'jv-Java'],
    ['jw', 'jv-Java', 'jv-Java'],
    ['sr-Latn-RS', 'sr', 'sr'],
    ['xx', 'xx', 'en'],
    ['-', '', 'en'],
    ['', 'en', 'en'],
    [undefined, 'en', 'en'],
    [null, 'en', 'en'],
  ])('%p normalises to %p and resolves to %p', (tag, normalized, code) => {
    expect(normalizeLocale(tag)).toBe(normalized);
    expect(getSupportedLocale(tag)).toBe(code);
  });

  it.each(['constructor', 'constructor-US'])(
    'does not take %p from the object prototype',
    tag => {
      expect(normalizeLocale(tag)).toBe('constructor');
      expect(getSupportedLocale(tag)).toBe('en');
    },
  );

  it('resolves every supported code to itself', () => {
    for (const code of BASE_LOCALES) {
      expect(getSupportedLocale(code)).toBe(code);
    }
  });

  it('maps every alias to a supported code', () => {
    for (const [alias, code] of Object.entries(localeAliases)) {
      expect(alias).toBe(alias.toLowerCase());
      expect(alias).not.toContain('_');
      expect(availableLocales).toContain(code);
    }
  });

  it('always gives one of the supported codes', () => {
    fc.assert(
      fc.property(fc.option(fc.string(), { nil: undefined }), tag => {
        expect(availableLocales).toContain(getSupportedLocale(tag));
      }),
    );
  });

  it('normalises case and separators alike', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-z0-9_-]{0,12}$/), tag => {
        const variant = tag.toUpperCase().replace(/-/g, '_');
        expect(getSupportedLocale(variant)).toBe(getSupportedLocale(tag));
      }),
    );
  });
});

describe('locale lists', () => {
  it('holds 64 distinct codes, English among them, and copies them in order', () => {
    expect(BASE_LOCALES).toHaveLength(64);
    expect(new Set(BASE_LOCALES).size).toBe(64);
    expect(BASE_LOCALES).toContain(DEFAULT_LOCALE);
    expect(availableLocales).toEqual(BASE_LOCALES);
    expect(Object.isFrozen(availableLocales)).toBe(true);
    expect(Object.isFrozen(localeAliases)).toBe(true);
  });
});

describe('getLanguageTag', () => {
  it.each<[LocaleCode, string]>([
    ['en', 'en'],
    ['pt_BR', 'pt-BR'],
    ['es_419', 'es-419'],
    ['zh_TW', 'zh-TW'],
    ['jv-Java', 'jv-Java'],
  ])('writes %s as %s', (code, tag) => {
    expect(getLanguageTag(code)).toBe(tag);
  });

  it('gives every code a well-formed tag that resolves back to it', () => {
    for (const code of BASE_LOCALES) {
      const tag = getLanguageTag(code);
      expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
      expect(getSupportedLocale(tag)).toBe(code);
    }
  });
});

describe('getLayoutDirection', () => {
  const RIGHT_TO_LEFT_SCRIPT = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;

  /** The share of a locale's game texts whose first letter is written right to left. */
  function rightToLeftShare(code: LocaleCode): number {
    const texts = Object.values(getMessagesForLocale(code)).filter(
      (value): value is string => typeof value === 'string',
    );
    const firstLetters = texts
      .map(text => /\p{L}/u.exec(text)?.[0])
      .filter((letter): letter is string => letter !== undefined);
    return (
      firstLetters.filter(letter => RIGHT_TO_LEFT_SCRIPT.test(letter)).length /
      firstLetters.length
    );
  }

  it('mirrors exactly the locales whose own texts are written right to left', () => {
    const mirrored = BASE_LOCALES.filter(
      code => getLayoutDirection(code) === 'rtl',
    );
    expect(mirrored).toEqual(
      BASE_LOCALES.filter(code => rightToLeftShare(code) > 0.5),
    );
    expect(mirrored).toEqual(RIGHT_TO_LEFT_LOCALES);
    expect(Object.isFrozen(RIGHT_TO_LEFT_LOCALES)).toBe(true);
  });

  // A device tag goes the way of the locale it resolves to.
  it.each<[string | null | undefined, 'ltr' | 'rtl']>([
    ['ar-EG', 'rtl'],
    ['fa_IR', 'rtl'],
    ['iw-IL', 'rtl'],
    ['ji', 'rtl'],
    ['ur-PK', 'rtl'],
    ['en-US', 'ltr'],
    ['uz-Arab-AF', 'ltr'],
    // Pashto and Sindhi are written right to left but fall back to English.
    ['ps-AF', 'ltr'],
    ['sd', 'ltr'],
    [undefined, 'ltr'],
    ['', 'ltr'],
  ])('%p runs %s', (tag, direction) => {
    expect(getLayoutDirection(tag)).toBe(direction);
  });
});
