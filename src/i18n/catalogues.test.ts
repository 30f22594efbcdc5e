import { DIFFICULTY_IDS } from '../engine';
import {
  achievementMessageValues,
  difficultyMessageValues,
  getAccessMessagesForLocale,
  getDifficultyMessages,
  getGrowthMessagesForLocale,
  getMessagesForLocale,
  growthMessageValues,
  growthMessagesByLocale,
  localeMessageValues,
  messagesByLocale,
} from './catalogues';
import { ACHIEVEMENT_IDS, GROWTH_MESSAGE_KEYS, MESSAGE_KEYS } from './keys';
import { BASE_LOCALES, type LocaleCode } from './locale';
import { LOCALE_TEXTS } from './locales';

describe('catalogue lookups', () => {
  it.each<[string | null | undefined, LocaleCode]>([
    [undefined, 'en'],
    [null, 'en'],
    ['', 'en'],
    ['xx-YY', 'en'],
    ['en-GB', 'en'],
    ['pt-BR', 'pt_BR'],
    ['pt-PT', 'pt_PT'],
    ['zh-Hant', 'zh_TW'],
    ['zh-Hant-TW', 'zh_CN'],
    ['ru-RU', 'ru'],
    ['sr-Latn-RS', 'sr'],
    ['jv-ID', 'jv-Java'],
  ])('%p selects the %s catalogues', (tag, code) => {
    expect(getMessagesForLocale(tag)).toBe(messagesByLocale[code]);
    expect(getGrowthMessagesForLocale(tag)).toBe(growthMessagesByLocale[code]);
    expect(getAccessMessagesForLocale(tag)).toEqual({
      ...LOCALE_TEXTS[code].access,
      listSeparator: LOCALE_TEXTS[code].phrases.listSeparator,
    });
  });

  it('falls back to the English texts', () => {
    expect(getMessagesForLocale(undefined).appTitle).toBe('Sudoku');
    expect(getGrowthMessagesForLocale('xx').homeTab).toBe('Home');
    expect(getAccessMessagesForLocale('xx').fewerGivensLabel).toBe(
      'Fewer given cells',
    );
  });
});

describe('getDifficultyMessages', () => {
  it('titles the custom difficulty from each catalogue, without a description', () => {
    for (const code of BASE_LOCALES) {
      const messages = messagesByLocale[code];
      expect(getDifficultyMessages(messages, 'custom')).toEqual({
        title: messages.customDifficultyTitle,
        description: '',
      });
    }
    expect(getDifficultyMessages(messagesByLocale.en, 'custom')?.title).toBe(
      'Custom',
    );
  });

  it('gives a preset its pair', () => {
    expect(getDifficultyMessages(messagesByLocale.en, 'normal')).toEqual({
      title: 'Medium',
      description: 'Classic difficulty for daily play.',
    });
    expect(getDifficultyMessages(messagesByLocale.ru, 'nightmare')).toBe(
      messagesByLocale.ru.difficulty.nightmare,
    );
  });

  it.each(['impossible', 'Normal', '', 'constructor', '__proto__', 'toString'])(
    'gives no value for %p',
    id => {
      expect(getDifficultyMessages(messagesByLocale.en, id)).toBeUndefined();
    },
  );
});

describe('assembled catalogues', () => {
  it('hold 64 locales of 44 + 8 and 34 + 8 texts, in locale order', () => {
    for (const table of [
      localeMessageValues,
      difficultyMessageValues,
      growthMessageValues,
      achievementMessageValues,
      messagesByLocale,
      growthMessagesByLocale,
    ]) {
      expect(Object.keys(table)).toEqual([...BASE_LOCALES]);
    }
    for (const code of BASE_LOCALES) {
      expect(localeMessageValues[code]).toHaveLength(MESSAGE_KEYS.length);
      expect(difficultyMessageValues[code]).toHaveLength(DIFFICULTY_IDS.length);
      expect(growthMessageValues[code]).toHaveLength(
        GROWTH_MESSAGE_KEYS.length,
      );
      expect(achievementMessageValues[code]).toHaveLength(
        ACHIEVEMENT_IDS.length,
      );
    }
  });

  it.each([...BASE_LOCALES])('%s keeps every text of its table', code => {
    const texts = LOCALE_TEXTS[code];
    const game = messagesByLocale[code];
    const growth = growthMessagesByLocale[code];
    for (const key of MESSAGE_KEYS) {
      expect(game[key]).toBe(texts.messages[key]);
    }
    expect(game.difficulty).toEqual(texts.difficulties);
    for (const key of GROWTH_MESSAGE_KEYS) {
      expect(growth[key]).toBe(texts.growth[key]);
    }
    expect(growth.achievements).toEqual(texts.achievements);
  });

  it('is frozen throughout', () => {
    expect(Object.isFrozen(messagesByLocale)).toBe(true);
    expect(Object.isFrozen(growthMessagesByLocale)).toBe(true);
    expect(Object.isFrozen(localeMessageValues)).toBe(true);
    for (const code of BASE_LOCALES) {
      expect(Object.isFrozen(messagesByLocale[code])).toBe(true);
      expect(Object.isFrozen(messagesByLocale[code].difficulty.hard)).toBe(
        true,
      );
      expect(Object.isFrozen(growthMessagesByLocale[code].achievements)).toBe(
        true,
      );
      expect(Object.isFrozen(localeMessageValues[code])).toBe(true);
      expect(Object.isFrozen(difficultyMessageValues[code][0])).toBe(true);
    }
  });
});
