import { formatCount, formatLabelValue, formatScore } from './counts';
import type { CountTexts } from './types';

// A Russian-shaped fixture: the endings show which form was chosen.
const phrase = {
  one: '{count} ошибка',
  few: '{count} ошибки',
  many: '{count} ошибок',
  other: '{count} ошибки*',
};
const russian = (): CountTexts => ({
  locale: 'ru',
  phrases: {
    mistakes: phrase,
    hints: phrase,
    givens: phrase,
    minutes: phrase,
    digitsLeft: phrase,
    singleSteps: phrase,
  },
  scores: { mistakes: '{score} ошибок', hints: 'подсказки {score}' },
});

describe('formatCount', () => {
  it.each<[number, string]>([
    [0, '0 ошибок'],
    [1, '1 ошибка'],
    [2, '2 ошибки'],
    [4, '4 ошибки'],
    [5, '5 ошибок'],
    [11, '11 ошибок'],
    [12, '12 ошибок'],
    [21, '21 ошибка'],
    [22, '22 ошибки'],
    [111, '111 ошибок'],
  ])('gives %p the form its number takes', (count, expected) => {
    expect(formatCount(russian(), 'mistakes', count)).toBe(expected);
  });

  it('puts the number where the phrase has it, once', () => {
    const texts = russian();
    const swahili: CountTexts = {
      ...texts,
      locale: 'sw',
      phrases: {
        ...texts.phrases,
        hints: { one: 'kidokezo {count}', other: 'vidokezo {count}' },
      },
    };
    expect(formatCount(swahili, 'hints', 1)).toBe('kidokezo 1');
    expect(formatCount(swahili, 'hints', 3)).toBe('vidokezo 3');
  });

  it('says zero with its own phrase where the locale gives one, else by the rules', () => {
    const texts = russian();
    const brazilian: CountTexts = {
      ...texts,
      locale: 'pt_BR',
      phrases: {
        ...texts.phrases,
        hints: {
          '=0': '{count} dicas',
          one: '{count} dica',
          other: '{count} dicas',
        },
        digitsLeft: { one: 'falta {count}', other: 'faltam {count}' },
      },
    };
    expect(formatCount(brazilian, 'hints', 0)).toBe('0 dicas');
    expect(formatCount(brazilian, 'hints', 1)).toBe('1 dica');
    expect(formatCount(brazilian, 'hints', 2)).toBe('2 dicas');
    // Without a phrase for zero, zero takes its category's: "one" in pt.
    expect(formatCount(brazilian, 'digitsLeft', 0)).toBe('falta 0');
  });

  it('lets a word that says its number stand without it', () => {
    const texts = russian();
    const arabic: CountTexts = {
      ...texts,
      locale: 'ar',
      phrases: {
        ...texts.phrases,
        mistakes: {
          zero: '{count} أخطاء',
          one: '{count} خطأ',
          two: 'خطآن',
          few: '{count} أخطاء',
          many: '{count} خطأً',
          other: '{count} خطأ',
        },
      },
    };
    expect(formatCount(arabic, 'mistakes', 2)).toBe('خطآن');
    expect(formatCount(arabic, 'mistakes', 3)).toBe('3 أخطاء');
    // A score never takes a count phrase, so it keeps its numbers.
    expect(formatScore(arabic, 'mistakes', 2, 5)).toBe('2/5 ошибок');
  });
});

describe('formatScore', () => {
  it.each<[number, number, string, string]>([
    [1, 5, '1/5 ошибок', 'подсказки 1/5'],
    [0, 3, '0/3 ошибок', 'подсказки 0/3'],
    [2, 2, '2/2 ошибок', 'подсказки 2/2'],
  ])(
    'puts %p/%p where the locale’s score phrase has it',
    (count, limit, mistakes, hints) => {
      expect(formatScore(russian(), 'mistakes', count, limit)).toBe(mistakes);
      expect(formatScore(russian(), 'hints', count, limit)).toBe(hints);
    },
  );
});

describe('formatLabelValue', () => {
  it.each<[string, string | number, string]>([
    ['{label}: {value}', 4, 'Solved: 4'],
    ['{label}\u00a0: {value}', 4, 'Solved\u00a0: 4'],
    ['{label}：{value}', '2/3', 'Solved：2/3'],
    // A value holding braces is shown as it is.
    ['{label}: {value}', '{label}', 'Solved: {label}'],
  ])('fills %p with %p', (pattern, value, expected) => {
    expect(formatLabelValue(pattern, 'Solved', value)).toBe(expected);
  });
});
