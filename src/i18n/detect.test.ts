import {
  getSystemLocale,
  type LocaleEntry,
  type LocaleSources,
  type PlatformLocaleTexts,
} from './detect';

function sources(
  entries: readonly LocaleEntry[] | null | undefined,
  platform: PlatformLocaleTexts | undefined = undefined,
  formatting = 'fr-FR',
): LocaleSources {
  return {
    getPreferredLocales: () => entries,
    getPlatformLocales: () => platform,
    getDefaultFormattingLocale: () => formatting,
  };
}

const tag = (languageTag: string): LocaleEntry => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
});

describe('getSystemLocale', () => {
  it.each<[string, LocaleSources, string | undefined]>([
    [
      'prefers the first non-English entry',
      sources([tag('en-US'), tag('ru-RU')]),
      'ru-RU',
    ],
    [
      'keeps the user order among supported entries',
      sources([tag('en-US'), tag('de-DE'), tag('ru-RU')]),
      'de-DE',
    ],
    [
      'skips an unsupported language as well as English',
      sources([tag('en-US'), tag('xx-YY'), tag('uk-UA')]),
      'uk-UA',
    ],
    [
      'falls back to the first entry when all resolve to English',
      sources([tag('en-GB'), tag('xx-YY')]),
      'en-GB',
    ],
    [
      'uses the language code when an entry has no tag',
      sources([{ languageCode: 'kk' }]),
      'kk',
    ],
    [
      'uses the language code when the tag is empty',
      sources([{ languageTag: '', languageCode: 'hy' }]),
      'hy',
    ],
    [
      'returns the raw tag, not the resolved code',
      sources([tag('pt-AO')]),
      'pt-AO',
    ],
    [
      'gives no value for a lone entry with neither tag nor code',
      sources([{}]),
      undefined,
    ],
    [
      'falls through an empty list to the platform locale',
      sources([], {
        locale: 'tr-TR',
        firstListedLocale: 'de-DE',
        localeIdentifier: 'ka_GE',
      }),
      'tr-TR',
    ],
    [
      'falls through a missing list too',
      sources(null, { locale: 'tr-TR' }),
      'tr-TR',
    ],
    [
      'takes the first listed platform locale next',
      sources([], {
        locale: '',
        firstListedLocale: 'de-DE',
        localeIdentifier: 'ka_GE',
      }),
      'de-DE',
    ],
    [
      'takes the internationalisation manager last',
      sources([], { locale: null, localeIdentifier: 'ka_GE' }),
      'ka_GE',
    ],
    [
      'ends with the default formatting locale',
      sources([], {}, 'az-AZ'),
      'az-AZ',
    ],
    [
      'ends with it when the platform gives nothing',
      sources(undefined, undefined, 'az-AZ'),
      'az-AZ',
    ],
  ])('%s', (_title, given, expected) => {
    const log = jest.fn();
    expect(getSystemLocale(given, log)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads no fallback while the list has entries', () => {
    const getPlatformLocales = jest.fn(() => ({ locale: 'de-DE' }));
    const getDefaultFormattingLocale = jest.fn(() => 'de-DE');
    const result = getSystemLocale(
      {
        getPreferredLocales: () => [tag('en-GB')],
        getPlatformLocales,
        getDefaultFormattingLocale,
      },
      jest.fn(),
    );
    expect(result).toBe('en-GB');
    expect(getPlatformLocales).not.toHaveBeenCalled();
    expect(getDefaultFormattingLocale).not.toHaveBeenCalled();
  });

  it('skips a platform value that is not a text', () => {
    const platform = { locale: 42 } as unknown as PlatformLocaleTexts;
    expect(getSystemLocale(sources([], platform, 'sv-SE'), jest.fn())).toBe(
      'sv-SE',
    );
  });

  it('reads the runtime formatting locale when no reader is given', () => {
    expect(getSystemLocale({ getPreferredLocales: () => [] }, jest.fn())).toBe(
      Intl.DateTimeFormat().resolvedOptions().locale,
    );
  });

  const failure = new Error('native module missing');
  const fail = () => {
    throw failure;
  };

  it.each<[string, LocaleSources]>([
    ['the list', { getPreferredLocales: fail }],
    [
      'an entry',
      { getPreferredLocales: () => [null as unknown as LocaleEntry] },
    ],
    [
      'the platform constants',
      { getPreferredLocales: () => [], getPlatformLocales: fail },
    ],
    [
      'the formatting locale',
      { getPreferredLocales: () => [], getDefaultFormattingLocale: fail },
    ],
  ])('logs and gives no value when reading %s fails', (_source, given) => {
    const log = jest.fn();
    expect(getSystemLocale(given, log)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Locale detection error',
      expect.anything(),
    );
  });

  it('hands the error itself to the log', () => {
    const log = jest.fn();
    getSystemLocale({ getPreferredLocales: fail }, log);
    expect(log).toHaveBeenCalledWith('Locale detection error', failure);
  });

  it('writes to console.debug by default', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      expect(getSystemLocale({ getPreferredLocales: fail })).toBeUndefined();
      expect(debug).toHaveBeenCalledWith('Locale detection error', failure);
    } finally {
      debug.mockRestore();
    }
  });
});
