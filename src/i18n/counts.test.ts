import { formatCount, formatScore } from './counts';
import type { CountTexts, FractionForm } from './types';

// A Russian-shaped fixture: the endings show which form was chosen.
const phrase = {
  one: '{count} ошибка',
  few: '{count} ошибки',
  many: '{count} ошибок',
  other: '{count} ошибки*',
};
const russian = (fractionForm: FractionForm = 'count'): CountTexts => ({
  locale: 'ru',
  phrases: {
    mistakes: phrase,
    hints: phrase,
    givens: phrase,
    minutes: phrase,
    digitsLeft: phrase,
  },
  fractionForm,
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
});

describe('formatScore', () => {
  it.each<[FractionForm, number, number, string]>([
    ['count', 1, 5, '1/5 ошибка'],
    ['count', 2, 5, '2/5 ошибки'],
    ['limit', 1, 5, '1/5 ошибок'],
    ['limit', 0, 3, '0/3 ошибки'],
    ['many', 1, 3, '1/3 ошибок'],
    ['many', 2, 2, '2/2 ошибок'],
    // A fixed form the locale does not have reads as its "other".
    ['two', 1, 2, '1/2 ошибки*'],
  ])('in the %s form gives %p/%p as %p', (form, count, limit, expected) => {
    expect(formatScore(russian(form), 'mistakes', count, limit)).toBe(expected);
  });
});
