import fc from 'fast-check';

import * as generator from '../generator';
import {
  adjustPuzzleToClueCount,
  createSudokuGame,
  createSudokuGameFromStrings,
  parsePuzzle,
} from './create';
import { countClues } from './grid';
import { DIFFICULTY_PRESETS } from './presets';
import { createSeededRng } from './random';
import { DEFAULT_SETTINGS, createSettingsFromPreset } from './settings';
import { countSolutions } from './solver';
import {
  CLASSIC_PUZZLE,
  MINIMAL_PUZZLE,
  MINIMAL_SOLUTION,
  RECTANGLE_A,
  SOLVED_GRID,
  blankCells,
  countSolutionsLiterally,
} from './testSupport';
import type { RandomSource, SudokuSettings } from './types';

jest.mock('../generator', () => {
  const actual = jest.requireActual('../generator');
  return { ...actual, getSudoku: jest.fn(actual.getSudoku) };
});
const getSudoku = generator.getSudoku as jest.MockedFunction<
  typeof generator.getSudoku
>;

const GRID_MESSAGE = 'Sudoku grid must contain 81 cells.';
const PAIR_MESSAGE = 'Sudoku puzzle and solution must contain 81 cells.';

/** A random source that counts its calls. */
function countingSource(seed: number): RandomSource & { calls: number } {
  const random = createSeededRng(seed);
  const source = Object.assign(
    () => {
      source.calls += 1;
      return random();
    },
    { calls: 0 },
  );
  return source;
}

/**
 * The clue adjustment exactly as the rules word it, counting every removal
 * attempt; the oracle that the engine's shortcut must match draw for draw.
 */
function adjustLiterally(
  puzzle: string,
  solution: string,
  target: number,
  random: RandomSource,
  count: (text: string) => number = text => countSolutions(text, 2),
): { puzzle: string; counts: number } {
  const t = Math.min(55, Math.max(22, Math.floor(target + 0.5)));
  const cells = puzzle.split('');
  let n = countClues(puzzle);
  let counts = 0;
  const shuffle = (list: number[]) => {
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
  };
  const isDigitAt = (i: number) => /[1-9]/.test(puzzle[i]);
  const all = Array.from({ length: 81 }, (_, i) => i);
  if (n < t) {
    const open = all.filter(i => !isDigitAt(i));
    shuffle(open);
    while (n < t && open.length > 0) {
      const i = open.pop() as number;
      cells[i] = solution[i];
      n += 1;
    }
    return { puzzle: cells.join(''), counts };
  }
  const list = all.filter(isDigitAt);
  shuffle(list);
  let budget = 3 * list.length;
  if (n > t && budget > 0 && list.length > 0) {
    for (;;) {
      const i = list.shift() as number;
      const kept = cells[i];
      cells[i] = '-';
      counts += 1;
      if (count(cells.join('')) === 1) {
        n -= 1;
      } else {
        cells[i] = kept;
        list.push(i);
      }
      if (n <= t) {
        break;
      }
      budget -= 1;
      if (!(budget > 0 && list.length > 0)) {
        break;
      }
    }
  }
  return { puzzle: cells.join(''), counts };
}

const withCell = (text: string, index: number, character: string) =>
  text.slice(0, index) + character + text.slice(index + 1);

describe('parsePuzzle', () => {
  it('reads "1"–"9" as digits and anything else as an empty cell', () => {
    const values = parsePuzzle(`12.0-x789${'-'.repeat(72)}`);
    expect(values.slice(0, 9)).toEqual([1, 2, null, null, null, null, 7, 8, 9]);
    expect(values).toHaveLength(81);
  });

  it.each([80, 82])('refuses a text of %p characters', length => {
    expect(() => parsePuzzle('-'.repeat(length))).toThrow(GRID_MESSAGE);
  });
});

describe('createSudokuGameFromStrings', () => {
  it('builds a fresh game record with sanitized settings', () => {
    const game = createSudokuGameFromStrings(
      CLASSIC_PUZZLE,
      SOLVED_GRID,
      { difficultyId: 'custom', customClues: 99 },
      1234,
    );
    expect(game).toEqual({
      puzzle: CLASSIC_PUZZLE,
      solution: SOLVED_GRID,
      values: parsePuzzle(CLASSIC_PUZZLE),
      givens: parsePuzzle(CLASSIC_PUZZLE).map(value => value !== null),
      notes: new Array(81).fill([]),
      settings: {
        ...DEFAULT_SETTINGS,
        difficultyId: 'custom',
        customClues: 55,
      },
      startedAt: 1234,
      mistakes: 0,
      hintsUsed: 0,
      completed: false,
      history: [],
    });
    expect(Object.keys(game)).toEqual([
      'puzzle',
      'solution',
      'values',
      'givens',
      'notes',
      'settings',
      'startedAt',
      'mistakes',
      'hintsUsed',
      'completed',
      'history',
    ]);
  });

  it('starts the clock now by default and marks a complete grid completed', () => {
    const before = Date.now();
    const game = createSudokuGameFromStrings(SOLVED_GRID, SOLVED_GRID);
    expect(game.startedAt).toBeGreaterThanOrEqual(before);
    expect(game.startedAt).toBeLessThanOrEqual(Date.now());
    expect(game.completed).toBe(true);
    expect(game.settings).toEqual(DEFAULT_SETTINGS);
  });

  it('refuses an 80-character puzzle but takes any solution text', () => {
    expect(() =>
      createSudokuGameFromStrings(CLASSIC_PUZZLE.slice(1), SOLVED_GRID),
    ).toThrow(GRID_MESSAGE);
    expect(createSudokuGameFromStrings(CLASSIC_PUZZLE, 'x').completed).toBe(
      false,
    );
  });
});

describe('adjustPuzzleToClueCount', () => {
  it.each([
    ['puzzle', CLASSIC_PUZZLE.slice(1), SOLVED_GRID],
    ['solution', CLASSIC_PUZZLE, `${SOLVED_GRID}1`],
  ])('refuses a %s of the wrong length', (_, puzzle, solution) => {
    expect(() => adjustPuzzleToClueCount(puzzle, solution, 30)).toThrow(
      PAIR_MESSAGE,
    );
  });

  it.each([
    [10, 22],
    [80, 55],
    [33.5, 34],
    [-Infinity, 22],
    [NaN, 22],
  ])('works towards target %p as %p givens', (target, bounded) => {
    const adjusted = adjustPuzzleToClueCount(
      CLASSIC_PUZZLE,
      SOLVED_GRID,
      target,
      createSeededRng(5),
    );
    expect(adjusted).toBe(
      adjustPuzzleToClueCount(
        CLASSIC_PUZZLE,
        SOLVED_GRID,
        bounded,
        createSeededRng(5),
      ),
    );
    expect(countSolutions(adjusted)).toBe(1);
  });

  it('adds givens from the solution and keeps its one solution', () => {
    const thirty = adjustPuzzleToClueCount(
      CLASSIC_PUZZLE,
      SOLVED_GRID,
      30,
      createSeededRng(3),
    );
    expect(countClues(thirty)).toBe(30);
    const fifty = adjustPuzzleToClueCount(
      thirty,
      SOLVED_GRID,
      50,
      createSeededRng(4),
    );
    expect(countClues(fifty)).toBe(50);
    for (let i = 0; i < 81; i += 1) {
      if (fifty[i] !== '-') {
        expect(fifty[i]).toBe(SOLVED_GRID[i]);
      }
      if (thirty[i] !== '-') {
        expect(fifty[i]).toBe(thirty[i]);
      }
    }
    expect(countSolutions(fifty)).toBe(1);
  });

  it('gives back a puzzle already at the target, still drawing the shuffle', () => {
    const random = countingSource(9);
    expect(
      adjustPuzzleToClueCount(CLASSIC_PUZZLE, SOLVED_GRID, 30, random),
    ).toBe(CLASSIC_PUZZLE);
    expect(random.calls).toBe(29);
  });

  it('gives back a puzzle none of whose givens can go, after 69 attempts', () => {
    const random = countingSource(2);
    const result = adjustPuzzleToClueCount(
      MINIMAL_PUZZLE,
      MINIMAL_SOLUTION,
      22,
      random,
    );
    expect(result).toBe(MINIMAL_PUZZLE);
    expect(random.calls).toBe(22);
    expect(
      adjustLiterally(MINIMAL_PUZZLE, MINIMAL_SOLUTION, 22, createSeededRng(2))
        .counts,
    ).toBe(69);
  });

  it('gives equal puzzles for equal seeds', () => {
    const once = adjustPuzzleToClueCount(
      CLASSIC_PUZZLE,
      SOLVED_GRID,
      24,
      createSeededRng(77),
    );
    const again = adjustPuzzleToClueCount(
      CLASSIC_PUZZLE,
      SOLVED_GRID,
      24,
      createSeededRng(77),
    );
    expect(once).toBe(again);
    expect(countClues(once)).toBe(24);
  });

  it('gives back a contradicting puzzle unchanged once the budget runs out', () => {
    // The extra 3 clashes with the 3 at cell 1 and every removal still leaves a clash.
    const clashing = withCell(withCell(CLASSIC_PUZZLE, 2, '3'), 20, '3');
    const result = adjustPuzzleToClueCount(
      clashing,
      SOLVED_GRID,
      22,
      createSeededRng(1),
    );
    expect(result).toBe(
      adjustLiterally(clashing, SOLVED_GRID, 22, createSeededRng(1)).puzzle,
    );
  });

  describe('matches the literal loop draw for draw', () => {
    const corpus: [string, string, string][] = [
      ['the classic puzzle', CLASSIC_PUZZLE, SOLVED_GRID],
      ['a minimal puzzle', MINIMAL_PUZZLE, MINIMAL_SOLUTION],
      [
        'a two-solution puzzle',
        blankCells(SOLVED_GRID, RECTANGLE_A),
        SOLVED_GRID,
      ],
      // Counted as 0 until the clashing 1 goes, unique from then on.
      [
        'a puzzle with one clashing given',
        withCell(CLASSIC_PUZZLE, 2, '5'),
        SOLVED_GRID,
      ],
      [
        'a many-solution puzzle',
        blankCells(CLASSIC_PUZZLE, [0, 1, 4, 9, 12, 13]),
        SOLVED_GRID,
      ],
    ];
    for (const level of generator.DIFFICULTY_LEVELS) {
      for (let draw = 0; draw < 3; draw += 1) {
        const { puzzle, solution } = jest
          .requireActual<typeof generator>('../generator')
          .getSudoku(level);
        corpus.push([`a generated ${level} puzzle`, puzzle, solution]);
      }
    }

    it.each(corpus)('on %s', (_, puzzle, solution) => {
      fc.assert(
        fc.property(
          fc.integer({ min: 1, max: 2147483646 }),
          fc.integer({ min: 15, max: 60 }),
          (seed, target) => {
            const random = countingSource(seed);
            const reference = countingSource(seed);
            const actual = adjustPuzzleToClueCount(
              puzzle,
              solution,
              target,
              random,
            );
            expect(actual).toBe(
              adjustLiterally(puzzle, solution, target, reference).puzzle,
            );
            expect(random.calls).toBe(reference.calls);
          },
        ),
        { numRuns: 40 },
      );
    });

    it('with the plain backtracking count as the oracle', () => {
      // The plain count takes milliseconds on sparse grids, so a few runs only.
      for (const [, puzzle, solution] of corpus.slice(0, 5)) {
        const literal = adjustLiterally(
          puzzle,
          solution,
          22,
          createSeededRng(1),
          text => countSolutionsLiterally(text, 2),
        );
        expect(
          adjustPuzzleToClueCount(puzzle, solution, 22, createSeededRng(1)),
        ).toBe(literal.puzzle);
      }
    });
  });
});

describe('createSudokuGame', () => {
  type Case = [string, Partial<SudokuSettings>, string, number, number];
  const custom = (customClues: number): Partial<SudokuSettings> => ({
    ...DEFAULT_SETTINGS,
    difficultyId: 'custom',
    customClues,
  });
  // Removing givens stops where none can go: most expert seeds are already
  // minimal at 23, and hard seeds (23–28 givens) can stall anywhere above 22.
  const cases: Case[] = [
    ...DIFFICULTY_PRESETS.map((preset): Case => {
      const most = preset.id === 'nightmare' ? 23 : preset.targetClues;
      return [
        preset.id,
        createSettingsFromPreset(preset.id),
        preset.generatorDifficulty,
        preset.targetClues,
        most,
      ];
    }),
    ['custom with 22 givens', custom(22), 'hard', 22, 28],
    ['custom with 40 givens', custom(40), 'hard', 40, 40],
    ['custom with 55 givens', custom(55), 'hard', 55, 55],
    ['an unknown difficulty', { difficultyId: 'legend' }, 'medium', 34, 34],
  ];

  it.each(cases)(
    '%s draws from its level and gives a fresh, uniquely solvable game',
    (_, settings, level, fewest, most) => {
      for (let round = 0; round < 15; round += 1) {
        getSudoku.mockClear();
        const game = createSudokuGame(settings);
        expect(getSudoku.mock.calls).toEqual([[level]]);
        const clues = countClues(game.puzzle);
        expect(clues).toBeGreaterThanOrEqual(fewest);
        expect(clues).toBeLessThanOrEqual(most);
        expect(countSolutions(game.puzzle)).toBe(1);
        for (let i = 0; i < 81; i += 1) {
          expect(game.givens[i]).toBe(game.puzzle[i] !== '-');
          if (game.givens[i]) {
            expect(game.puzzle[i]).toBe(game.solution[i]);
          }
        }
        expect(game).toMatchObject({
          mistakes: 0,
          hintsUsed: 0,
          completed: false,
          history: [],
        });
        expect(game.notes.every(notes => notes.length === 0)).toBe(true);
      }
    },
  );

  it('makes a custom game of 40 givens from a hard grid', () => {
    const game = createSudokuGame(custom(40));
    expect(getSudoku).toHaveBeenLastCalledWith('hard');
    expect(countClues(game.puzzle)).toBe(40);
    expect(game.settings.difficultyId).toBe('custom');
  });

  it('draws the clue adjustment, and only that, from the source passed in', () => {
    const random = countingSource(11);
    getSudoku.mockClear();
    const game = createSudokuGame(createSettingsFromPreset('training'), random);
    // One draw per open cell of the drawn grid but the first: the shuffle, nothing more.
    const drawn = getSudoku.mock.results[0].value as generator.GeneratedSudoku;
    expect(random.calls).toBe(81 - countClues(drawn.puzzle) - 1);
    expect(countClues(game.puzzle)).toBe(50);
  });
});
