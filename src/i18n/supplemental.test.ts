import { SUPPLEMENTAL_MESSAGE_KEYS } from './keys';
import { SUPPLEMENTAL_MESSAGES, getSupplementalMessages } from './supplemental';

describe('getSupplementalMessages', () => {
  it.each<[string | null | undefined, 'en' | 'ru']>([
    ['ru-RU', 'ru'],
    ['ru', 'ru'],
    ['RU_ru', 'ru'],
    ['uk-UA', 'en'],
    ['be-BY', 'en'],
    ['kk-KZ', 'en'],
    ['en-US', 'en'],
    ['xx', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('gives %p the %s texts', (tag, record) => {
    expect(getSupplementalMessages(tag)).toBe(SUPPLEMENTAL_MESSAGES[record]);
  });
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
