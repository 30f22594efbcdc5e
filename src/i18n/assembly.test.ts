import { DIFFICULTY_IDS } from '../engine';
import {
  assembleGameCatalogues,
  assembleGrowthCatalogues,
  toAchievementValues,
  toDifficultyValues,
  toGrowthValues,
  toMessageValues,
  type TitledPair,
} from './assembly';
import { ACHIEVEMENT_IDS, GROWTH_MESSAGE_KEYS, MESSAGE_KEYS } from './keys';
import en from './locales/en';
import type { CountTexts } from './types';

type Code = 'xx' | 'yy';
const codes: readonly Code[] = ['xx', 'yy'];

const messages = toMessageValues(en);
const difficulties = toDifficultyValues(en);
const growth = toGrowthValues(en);
const achievements = toAchievementValues(en);

const pair: TitledPair = ['Title', 'Description'];
const counts: CountTexts = {
  locale: 'en',
  phrases: en.counts,
  scores: en.phrases.scores,
};

function game(
  xx: { texts?: readonly string[]; pairs?: readonly TitledPair[] } = {},
  yy: { texts?: readonly string[]; pairs?: readonly TitledPair[] } = {},
) {
  return () =>
    assembleGameCatalogues(
      codes,
      { xx: xx.texts ?? messages, yy: yy.texts ?? messages },
      { xx: xx.pairs ?? difficulties, yy: yy.pairs ?? difficulties },
      { xx: counts, yy: counts },
      { xx: en.phrases, yy: en.phrases },
      { xx: en.logic, yy: en.logic },
    );
}

function growthOf(
  xx: { texts?: readonly string[]; pairs?: readonly TitledPair[] } = {},
  yy: { texts?: readonly string[]; pairs?: readonly TitledPair[] } = {},
) {
  return () =>
    assembleGrowthCatalogues(
      codes,
      { xx: xx.texts ?? growth, yy: yy.texts ?? growth },
      { xx: xx.pairs ?? achievements, yy: yy.pairs ?? achievements },
    );
}

describe('positional arrays', () => {
  it('follow the key order of each table', () => {
    expect(messages).toHaveLength(MESSAGE_KEYS.length);
    expect(messages[0]).toBe('Sudoku');
    expect(messages[MESSAGE_KEYS.indexOf('cellAccessibilityLabel')]).toBe(
      'Cell {row}, {column}',
    );
    expect(difficulties[DIFFICULTY_IDS.indexOf('normal')]).toEqual([
      'Medium',
      'Classic difficulty for daily play.',
    ]);
    expect(growth).toHaveLength(GROWTH_MESSAGE_KEYS.length);
    expect(growth[GROWTH_MESSAGE_KEYS.length - 1]).toBe('Unlocked');
    expect(achievements[ACHIEVEMENT_IDS.indexOf('tenWins')]).toEqual([
      'Ten victories',
      'Complete ten boards in total.',
    ]);
  });
});

describe('assembleGameCatalogues', () => {
  it('gives each key its text and each difficulty its pair', () => {
    const { xx } = game()();
    for (const [index, key] of MESSAGE_KEYS.entries()) {
      expect(xx[key]).toBe(messages[index]);
    }
    expect(xx.difficulty.normal).toEqual({
      title: 'Medium',
      description: 'Classic difficulty for daily play.',
    });
    expect(Object.keys(xx.difficulty)).toEqual([...DIFFICULTY_IDS]);
    expect(xx.counts).toBe(counts);
    expect(xx.phrases).toBe(en.phrases);
  });

  it('freezes what it builds', () => {
    const catalogues = game()();
    expect(Object.isFrozen(catalogues)).toBe(true);
    expect(Object.isFrozen(catalogues.xx)).toBe(true);
    expect(Object.isFrozen(catalogues.xx.difficulty)).toBe(true);
    expect(Object.isFrozen(catalogues.xx.difficulty.master)).toBe(true);
  });

  it.each<[string, () => unknown, string]>([
    [
      'one text too few',
      game({ texts: messages.slice(1) }),
      'Locale xx has 43 messages, expected 44.',
    ],
    [
      'one text too many',
      game({}, { texts: [...messages, 'extra'] }),
      'Locale yy has 45 messages, expected 44.',
    ],
    ['no texts', game({ texts: [] }), 'Locale xx has 0 messages, expected 44.'],
    [
      'a missing pair',
      game({ pairs: difficulties.slice(0, 7) }),
      'Locale xx has 7 difficulty messages, expected 8.',
    ],
    [
      'an extra pair',
      game({}, { pairs: [...difficulties, pair] }),
      'Locale yy has 9 difficulty messages, expected 8.',
    ],
    // Locale order decides, and within a locale the texts come before the pairs.
    [
      'faults in both locales',
      game({ pairs: [] }, { texts: [] }),
      'Locale xx has 0 difficulty messages, expected 8.',
    ],
    [
      'faults in texts and pairs',
      game({ texts: messages.slice(2), pairs: [] }),
      'Locale xx has 42 messages, expected 44.',
    ],
  ])('stops on %s', (_fault, assemble, message) => {
    expect(assemble).toThrow(new Error(message));
  });

  it('names the locale whose array is missing altogether', () => {
    const broken = { xx: messages } as unknown as Record<Code, string[]>;
    expect(() =>
      assembleGameCatalogues(
        codes,
        broken,
        { xx: difficulties, yy: difficulties },
        { xx: counts, yy: counts },
        { xx: en.phrases, yy: en.phrases },
        { xx: en.logic, yy: en.logic },
      ),
    ).toThrow(new Error('Locale yy has 0 messages, expected 44.'));
  });
});

describe('assembleGrowthCatalogues', () => {
  it('gives each key its text and each achievement its pair', () => {
    const { yy } = growthOf()();
    for (const [index, key] of GROWTH_MESSAGE_KEYS.entries()) {
      expect(yy[key]).toBe(growth[index]);
    }
    expect(yy.achievements.cleanGrid).toEqual({
      title: 'Clean grid',
      description: 'Win a board without mistakes.',
    });
    expect(Object.isFrozen(yy.achievements.cleanGrid)).toBe(true);
  });

  it.each<[string, () => unknown, string]>([
    [
      'one text too few',
      growthOf({ texts: growth.slice(1) }),
      'Growth locale xx has 33 messages, expected 34.',
    ],
    [
      'one text too many',
      growthOf({}, { texts: [...growth, 'extra'] }),
      'Growth locale yy has 35 messages, expected 34.',
    ],
    [
      'a missing pair',
      growthOf({ pairs: achievements.slice(1) }),
      'Growth locale xx has 7 achievement messages, expected 8.',
    ],
    [
      'an extra pair',
      growthOf({}, { pairs: [...achievements, pair] }),
      'Growth locale yy has 9 achievement messages, expected 8.',
    ],
    [
      'faults in texts and pairs',
      growthOf({ texts: [], pairs: [] }),
      'Growth locale xx has 0 messages, expected 34.',
    ],
  ])('stops on %s', (_fault, assemble, message) => {
    expect(assemble).toThrow(new Error(message));
  });
});
