/*
 * Tests the generator from seed choice to finished puzzle by controlling its random source.
 * Scripted sources switch off the turn and the moves, so that the output can be compared with a
 * table row. Replayed arrays then compare `getSudoku` with the same steps carried out by hand, and
 * check the rules of the result: a complete solution, matching givens and a single answer. One
 * test uses `Math.random` itself and can therefore assert only ranges.
 */
import fc from 'fast-check';
import {
  BASE_LAYOUT,
  rotateLayout,
  shuffleLayoutBands,
  shuffleLayoutColumns,
  shuffleLayoutRows,
  shuffleLayoutStacks,
} from './layout';
import { DIFFICULTY_LEVELS } from './levels';
import { SEEDS } from './seeds';
import { getSequence } from './sequence';
import { getSeed, getSeedsByDifficulty, getSudoku } from './sudoku';
import {
  countGivens,
  countSolutions,
  isCompleteGrid,
  replaySource,
  scriptedSource,
} from './testSupport';
import { getTokenMap, replaceTokens } from './tokens';
import type { TokenMap } from './types';

const DIGITS = '123456789';
const IDENTITY_MAP: TokenMap = {
  a: '1',
  b: '2',
  c: '3',
  d: '4',
  e: '5',
  f: '6',
  g: '7',
  h: '8',
  i: '9',
};
/** "First before second" for every comparison: no sort moves anything. */
const KEEP = 0.9;

const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });
/**
 * Never empty, because `replaySource` has nothing to play from an empty array; short arrays simply
 * repeat.
 */
const draws = fc.array(unit, { minLength: 1, maxLength: 80 });
/**
 * Mixes the two ways of asking for any level with the four names; refused names have their own
 * test.
 */
const level = fc.constantFrom(undefined, '', ...DIFFICULTY_LEVELS);

/** The u that getRandomItem turns into position k of n. */
const pick = (k: number, n: number) => (k + 0.5) / n;

describe('getSeedsByDifficulty', () => {
  it.each(DIFFICULTY_LEVELS)('gives the ten %s rows in table order', name => {
    const rows = getSeedsByDifficulty(SEEDS, name);
    expect(rows).toHaveLength(10);
    expect(rows).toEqual(SEEDS.filter(seed => seed.difficulty === name));
  });

  it.each([undefined, ''])('gives every row for %p', name => {
    expect(getSeedsByDifficulty(SEEDS, name)).toEqual(SEEDS);
  });
});

describe('getSeed', () => {
  it('draws the row at floor(u × count) of the level', () => {
    // Row 7 of the hard block is table row 20 + 7 = 27. `toBe` asks for the table's own object,
    // not an equal copy.
    expect(getSeed(SEEDS, 'hard', () => pick(7, 10))).toBe(SEEDS[27]);
    expect(getSeed(SEEDS, undefined, () => pick(39, 40))).toBe(SEEDS[39]);
  });
});

describe('getSudoku', () => {
  it.each(SEEDS.map((seed, index) => [index, seed] as const))(
    'with no turn, no moves and the plain token map gives seed %i in digits',
    (index, seed) => {
      const within = index % 10;
      // The first draw picks the row within its level and the second, 0, means no turn. After
      // these, KEEP answers each comparison, so the bands, stacks, rows, columns and letters stay
      // in order.
      const random = scriptedSource([pick(within, 10), 0], KEEP);
      expect(getSudoku(seed.difficulty, random)).toEqual({
        puzzle: replaceTokens(seed.puzzle, IDENTITY_MAP),
        solution: replaceTokens(seed.solution, IDENTITY_MAP),
        difficulty: seed.difficulty,
      });
    },
  );

  it.each([
    [undefined, 0, 'easy'],
    [undefined, 39, 'expert'],
    ['', 15, 'medium'],
    ['', 25, 'hard'],
  ])(
    'with difficulty %p draws from all 40 rows (row %i)',
    (name, row, expected) => {
      // Without a level the first draw spans the whole table: row 15 becomes 15.5 / 40 = 0.3875,
      // which leads back to index 15, a medium row.
      const random = scriptedSource([pick(row, 40), 0], KEEP);
      const result = getSudoku(name, random);
      // The reported level comes from the drawn row, as the argument names none.
      expect(result.difficulty).toBe(expected);
      expect(result.puzzle).toBe(
        replaceTokens(SEEDS[row].puzzle, IDENTITY_MAP),
      );
    },
  );

  it.each(['normal', 'Easy', 'custom', ' hard'])(
    'refuses %p without drawing',
    name => {
      const random = jest.fn(() => 0.5);
      // Given an Error object, `toThrow` compares the message. This tells the refusal apart from
      // the RangeError that an unknown level would otherwise cause, by leaving `getRandomItem` an
      // empty list.
      expect(() => getSudoku(name, random)).toThrow(
        new Error(
          'Invalid difficulty, expected one of: easy, medium, hard, expert',
        ),
      );
      expect(random).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['expert', 22, 23],
    ['easy', 36, 39],
  ])(
    'gives a %s puzzle with %i to %i givens from the platform source',
    (name, low, high) => {
      // The spy still calls the real function. It has to be in place before `getSudoku` runs,
      // because the default parameter reads `Math.random` at the time of the call.
      const spy = jest.spyOn(Math, 'random');
      try {
        const result = getSudoku(name);
        expect(result.difficulty).toBe(name);
        expect(countGivens(result.puzzle)).toBeGreaterThanOrEqual(low);
        expect(countGivens(result.puzzle)).toBeLessThanOrEqual(high);
        expect(spy).toHaveBeenCalled();
      } finally {
        // Restoring in `finally` keeps a failed expectation from leaving the spy on `Math.random`
        // for later tests.
        spy.mockRestore();
      }
    },
  );

  it('draws seed, rotation, bands, stacks, rows, columns and token map in that order', () => {
    fc.assert(
      fc.property(level, draws, (name, us) => {
        // One source is shared by all the steps below, so each continues where the previous one
        // stopped; a step moved or an extra draw would shift the values for those after it.
        const replay = replaySource(us);
        const seed = getSeed(SEEDS, name, replay);
        const turned = rotateLayout(BASE_LAYOUT, replay);
        // The innermost call runs first, so the nesting draws for bands, then stacks, rows and
        // columns.
        const layout = shuffleLayoutColumns(
          shuffleLayoutRows(
            shuffleLayoutStacks(shuffleLayoutBands(turned, replay), replay),
            replay,
          ),
          replay,
        );
        const tokenMap = getTokenMap(replay);
        // A new source starts again at the first value, so both sides consume the same draws.
        expect(getSudoku(name, replaySource(us))).toEqual({
          puzzle: getSequence(layout, seed.puzzle, tokenMap),
          solution: getSequence(layout, seed.solution, tokenMap),
          difficulty: seed.difficulty,
        });
      }),
    );
  });

  it('always gives a sound, unique puzzle of its seed', () => {
    fc.assert(
      fc.property(level, draws, (name, us) => {
        const result = getSudoku(name, replaySource(us));
        // Restarting the source finds the seed that `getSudoku` used, which works only because the
        // seed is its first draw.
        const seed = getSeed(SEEDS, name, replaySource(us));
        expect(result.difficulty).toBe(seed.difficulty);
        expect(result.solution).toMatch(/^[1-9]{81}$/);
        expect(result.puzzle).toMatch(/^[1-9-]{81}$/);
        expect(isCompleteGrid(result.solution, DIGITS)).toBe(true);
        result.puzzle.split('').forEach((ch, i) => {
          if (ch !== '-') expect(ch).toBe(result.solution[i]);
        });
        // Turning, moving and renaming may relocate givens but must neither add nor remove any.
        expect(countGivens(result.puzzle)).toBe(countGivens(seed.puzzle));
        // The count stops at 2 by default, so 1 means that a solution exists and no second one
        // does.
        expect(countSolutions(result.puzzle, DIGITS)).toBe(1);
      }),
      { numRuns: 200 },
    );
  });
});
