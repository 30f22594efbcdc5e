import { SUPPLEMENTAL_MESSAGE_KEYS } from './keys';
import type { LocaleCode } from './locale';
import { LOCALE_TEXTS } from './locales';
import { SUPPLEMENTAL_MESSAGES, getSupplementalMessages } from './supplemental';

describe('getSupplementalMessages', () => {
  it.each<[string | null | undefined, LocaleCode]>([
    ['ru-RU', 'ru'],
    ['RU_ru', 'ru'],
    ['uk-UA', 'uk'],
    ['kk-KZ', 'kk'],
    ['de', 'de'],
    ['pt-PT', 'pt_PT'],
    ['zh-Hant', 'zh_TW'],
    ['en-US', 'en'],
    ['be-BY', 'en'],
    ['xx', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('gives %p the texts of %s', (tag, code) => {
    expect(getSupplementalMessages(tag)).toEqual(
      LOCALE_TEXTS[code].supplemental,
    );
    expect(Object.isFrozen(getSupplementalMessages(tag))).toBe(true);
  });

  it.each(['en', 'ru'] as const)(
    'gives %s the texts first shipped for it',
    code => {
      expect(getSupplementalMessages(code)).toEqual(
        SUPPLEMENTAL_MESSAGES[code],
      );
    },
  );
});

describe('SUPPLEMENTAL_MESSAGES', () => {
  it.each(['en', 'ru'] as const)(
    '%s has exactly the 13 keys, none empty',
    code => {
      const record = SUPPLEMENTAL_MESSAGES[code];
      expect(Object.keys(record).sort()).toEqual(
        [...SUPPLEMENTAL_MESSAGE_KEYS].sort(),
      );
      for (const key of SUPPLEMENTAL_MESSAGE_KEYS) {
        expect(record[key].trim()).not.toBe('');
      }
      expect(Object.isFrozen(record)).toBe(true);
    },
  );

  it('holds the Russian texts as shipped', () => {
    expect(SUPPLEMENTAL_MESSAGES.ru).toMatchObject({
      aboutAppTitle: 'О программе',
      privacyPolicy: 'Политика конфиденциальности',
      rateRuStore: 'Оценить в RuStore',
      themeDark: 'Темная',
      themeMode: 'Тема приложения',
      themeSystem: 'Системная',
    });
    expect(SUPPLEMENTAL_MESSAGES.en.themeHint).toBe(
      'Follow the system theme or keep Sudoku fixed in light or dark mode.',
    );
  });
});
