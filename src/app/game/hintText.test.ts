import type { LogicStep } from '../../engine';
import { getMessagesForLocale } from '../../i18n';
import { describeExplanation, describeGrade, getHintMarks } from './hintText';

const EN = getMessagesForLocale('en');
const RU = getMessagesForLocale('ru');

const hidden: LogicStep = {
  technique: 'hiddenSingle',
  digits: [5],
  placed: [{ cell: 31, digit: 5 }],
  removed: [],
  houses: [{ kind: 'box', index: 4 }],
  cells: [31],
};
const naked: LogicStep = {
  technique: 'nakedSingle',
  digits: [7],
  placed: [{ cell: 21, digit: 7 }],
  removed: [],
  houses: [
    { kind: 'row', index: 2 },
    { kind: 'column', index: 3 },
    { kind: 'box', index: 1 },
  ],
  cells: [21],
};
const elimination = (technique: LogicStep['technique']): LogicStep => ({
  technique,
  digits: [3],
  placed: [],
  removed: [{ cell: 0, digit: 3 }],
  houses: [
    { kind: 'box', index: 0 },
    { kind: 'row', index: 0 },
  ],
  cells: [1, 2],
});

describe('describeExplanation', () => {
  it.each([
    [
      'a hidden single by its house, counted from 1',
      EN,
      { kind: 'step', step: hidden } as const,
      'Hidden single: 5 has one place in box 5',
    ],
    [
      'a naked single by its cell',
      EN,
      { kind: 'step', step: naked } as const,
      'Naked single: 7 is the only digit left for row 3, column 4',
    ],
    [
      'a path: the singles counted, the other techniques once each with their times, then the placing step',
      EN,
      {
        kind: 'path',
        steps: [
          hidden,
          elimination('pointing'),
          naked,
          elimination('xWing'),
          elimination('pointing'),
          hidden,
        ],
      } as const,
      'First 2 singles, Pointing ×2, X-Wing. Then Hidden single: 5 has one place in box 5',
    ],
    [
      'a path of one step as that step',
      EN,
      { kind: 'path', steps: [naked] } as const,
      'Naked single: 7 is the only digit left for row 3, column 4',
    ],
    [
      'the count of singles in the form its number takes',
      RU,
      {
        kind: 'path',
        steps: [hidden, hidden, hidden, hidden, hidden, hidden],
      } as const,
      'Сначала 5 одиночек. Затем Скрытая одиночка: блок 5 — для 5 осталось одно место',
    ],
    [
      'a cell no technique reaches',
      EN,
      { kind: 'unreached' } as const,
      EN.logic.unreached,
    ],
  ])('tells %s', (_, messages, explanation, expected) => {
    expect(describeExplanation(messages, explanation)).toBe(expected);
  });
});

describe('getHintMarks', () => {
  it('marks the houses and cells of the step that places the cell', () => {
    expect(getHintMarks({ kind: 'step', step: naked })).toEqual({
      houses: naked.houses,
      cells: [21],
    });
    expect(
      getHintMarks({ kind: 'path', steps: [elimination('pointing'), hidden] }),
    ).toEqual({ houses: hidden.houses, cells: [31] });
    expect(getHintMarks({ kind: 'unreached' })).toBeNull();
  });
});

describe('describeGrade', () => {
  it.each([
    [
      { solved: true, hardest: 'xWing', ladderStep: 4 } as const,
      'This board needed: X-Wing.',
    ],
    [
      { solved: false, hardest: 'pointing', ladderStep: 4 } as const,
      EN.logic.boardBeyond,
    ],
    [{ solved: true, hardest: null, ladderStep: 1 } as const, null],
  ])('%j reads %p', (grade, expected) => {
    expect(describeGrade(EN.logic, grade)).toBe(expected);
  });
});
