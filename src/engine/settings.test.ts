import fc from 'fast-check';

import {
  DEFAULT_SETTINGS,
  bringIntoBounds,
  createSettingsFromPreset,
  getTargetClues,
  sanitizeSettings,
} from './settings';
import { deepFreeze } from './testSupport';
import type { SudokuSettings } from './types';

const FLAGS_OFF = {
  autoCheck: false,
  highlightPeers: false,
  highlightSameNumbers: false,
  highlightMistakes: false,
  autoEraseNotes: false,
  showRemaining: false,
  showTimer: false,
  startInNoteMode: true,
} as const;

describe('bringIntoBounds', () => {
  it.each([
    [2.5, 0, 10, 3],
    [-2.5, -10, 10, -2],
    [2.4999, 0, 10, 2],
    [-0.4, -5, 5, 0],
    [99, 0, 12, 12],
    [-3, 0, 12, 0],
    [Infinity, 22, 55, 55],
    [-Infinity, 22, 55, 22],
    [NaN, 22, 55, 22],
  ])('%p in [%p, %p] gives %p', (value, min, max, expected) => {
    expect(Object.is(bringIntoBounds(value, min, max), expected)).toBe(true);
  });
});

describe('sanitizeSettings', () => {
  it('gives the defaults for an empty or missing partial', () => {
    expect(sanitizeSettings({})).toEqual(DEFAULT_SETTINGS);
    expect(sanitizeSettings()).toEqual(DEFAULT_SETTINGS);
  });

  it.each<[string, Partial<SudokuSettings>, Partial<SudokuSettings>]>([
    ['customClues 21.5', { customClues: 21.5 }, { customClues: 22 }],
    ['customClues 55.5', { customClues: 55.5 }, { customClues: 55 }],
    ['customClues 60', { customClues: 60 }, { customClues: 55 }],
    ['mistakeLimit -3', { mistakeLimit: -3 }, { mistakeLimit: 0 }],
    ['hintLimit 12.4', { hintLimit: 12.4 }, { hintLimit: 12 }],
    ['hintLimit 3.5', { hintLimit: 3.5 }, { hintLimit: 4 }],
    ['a NaN clue count', { customClues: NaN }, { customClues: 30 }],
    [
      'a text limit',
      { mistakeLimit: '7' as unknown as number },
      { mistakeLimit: 5 },
    ],
    ['an undefined flag', { showTimer: undefined }, { showTimer: true }],
    [
      'an unknown id, kept as it is',
      { difficultyId: 'legend' },
      { difficultyId: 'legend' },
    ],
  ])('bounds %s', (_, partial, expected) => {
    expect(sanitizeSettings(partial)).toEqual({
      ...DEFAULT_SETTINGS,
      ...expected,
    });
  });

  it('keeps only the twelve known fields', () => {
    const partial = { ...FLAGS_OFF, extra: 1 } as Partial<SudokuSettings>;
    expect(Object.keys(sanitizeSettings(partial)).sort()).toEqual(
      Object.keys(DEFAULT_SETTINGS).sort(),
    );
  });

  it('is idempotent and always lands in bounds', () => {
    const partials = fc.record(
      {
        difficultyId: fc.string(),
        customClues: fc.double(),
        mistakeLimit: fc.double(),
        hintLimit: fc.double(),
        autoCheck: fc.boolean(),
        showTimer: fc.boolean(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(partials, partial => {
        const once = sanitizeSettings(partial);
        expect(sanitizeSettings(once)).toEqual(once);
        expect(once.customClues).toBeGreaterThanOrEqual(22);
        expect(once.customClues).toBeLessThanOrEqual(55);
        for (const limit of [once.mistakeLimit, once.hintLimit]) {
          expect(Number.isInteger(limit) && limit >= 0 && limit <= 12).toBe(
            true,
          );
        }
      }),
    );
  });
});

describe('createSettingsFromPreset', () => {
  const base = deepFreeze({
    ...DEFAULT_SETTINGS,
    ...FLAGS_OFF,
    customClues: 48,
    mistakeLimit: 9,
    hintLimit: 11,
  });

  it.each([
    ['nightmare', 'nightmare', 22, 1, 0],
    ['training', 'training', 50, 0, 8],
    ['legend', 'normal', 34, 5, 4],
    ['custom', 'custom', 48, 9, 11],
  ])(
    '"%s" gives %s with %p givens, limits %p and %p, and the base flags',
    (id, ...rest) => {
      const [difficultyId, customClues, mistakeLimit, hintLimit] = rest;
      expect(createSettingsFromPreset(id, base)).toEqual({
        ...base,
        difficultyId,
        customClues,
        mistakeLimit,
        hintLimit,
      });
    },
  );

  it('starts from the defaults without a base', () => {
    expect(createSettingsFromPreset('hard')).toEqual({
      ...DEFAULT_SETTINGS,
      difficultyId: 'hard',
      customClues: 30,
      mistakeLimit: 4,
      hintLimit: 3,
    });
  });
});

describe('getTargetClues', () => {
  it.each([
    ['hard', 50, 30],
    ['custom', 50, 50],
    ['custom', 10, 22],
    ['custom', 33.5, 34],
    ['legend', 50, 34],
  ])(
    '%s with customClues %p gives %p',
    (difficultyId, customClues, expected) => {
      expect(
        getTargetClues({ ...DEFAULT_SETTINGS, difficultyId, customClues }),
      ).toBe(expected);
    },
  );
});
