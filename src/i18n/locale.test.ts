import fc from 'fast-check';

import {
  BASE_LOCALES,
  DEFAULT_LOCALE,
  availableLocales,
  getLanguageTag,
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
