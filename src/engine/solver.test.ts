import fc from 'fast-check';

import { getSudoku } from '../generator';
import { countSolutions } from './solver';
import {
  CLASSIC_PUZZLE,
  RECTANGLE_A,
  RECTANGLE_B,
  SOLVED_GRID,
  blankCells,
  countSolutionsLiterally,
} from './testSupport';

const EMPTY_GRID = '-'.repeat(81);
const withCell = (text: string, index: number, character: string) =>
  text.slice(0, index) + character + text.slice(index + 1);

describe('countSolutions', () => {
  const bothRectangles = blankCells(SOLVED_GRID, [
    ...RECTANGLE_A,
    ...RECTANGLE_B,
  ]);
  it.each([
    ['a complete valid grid', 2, 1, SOLVED_GRID],
    ['the classic puzzle', 2, 1, CLASSIC_PUZZLE],
    ['two equal digits in one row', 2, 0, withCell(CLASSIC_PUZZLE, 2, '5')],
    ['two equal digits in one box', 2, 0, withCell(CLASSIC_PUZZLE, 10, '3')],
    ['givens that leave a cell no digit', 2, 0, `12345678-${'-'.repeat(71)}9`],
    ['a complete grid with a repeat', 2, 0, withCell(SOLVED_GRID, 0, '3')],
    [
      'one swappable rectangle blanked',
      5,
      2,
      blankCells(SOLVED_GRID, RECTANGLE_A),
    ],
    ['two rectangles blanked', 10, 4, bothRectangles],
    ['two rectangles blanked, stopping at the limit', 3, 3, bothRectangles],
    ['an empty grid', 1, 1, EMPTY_GRID],
  ])('%s: limit %p gives %p', (_, limit, expected, puzzle) => {
    expect(puzzle).toHaveLength(81);
    expect(countSolutions(puzzle, limit)).toBe(expected);
  });

  it('gives at least 2 for an empty grid under the default limit', () => {
    expect(countSolutions(EMPTY_GRID)).toBeGreaterThanOrEqual(2);
  });

  it('reads any character but "1"–"9" as an empty cell', () => {
    const dotted = CLASSIC_PUZZLE.replace(/-/g, '.');
    expect(countSolutions(dotted)).toBe(1);
    expect(
      countSolutions(
        blankCells(SOLVED_GRID, RECTANGLE_A).replace(/-/g, '0'),
        5,
      ),
    ).toBe(2);
  });

  it.each([80, 82, 0])('refuses a text of %p characters', length => {
    expect(() => countSolutions('1'.repeat(length))).toThrow(
      'Sudoku grid must contain 81 cells.',
    );
  });

  it('gives 1 for every puzzle the generator draws', () => {
    for (const level of ['easy', 'medium', 'hard', 'expert']) {
      for (let draw = 0; draw < 10; draw += 1) {
        expect(countSolutions(getSudoku(level).puzzle)).toBe(1);
      }
    }
  });

  it('agrees with the plain backtracking count on arbitrary and contradicting puzzles', () => {
    const puzzles = fc
      .tuple(
        fc.shuffledSubarray(
          Array.from({ length: 81 }, (_, i) => i),
          { minLength: 17, maxLength: 81 },
        ),
        fc.array(
          fc.tuple(
            fc.integer({ min: 0, max: 80 }),
            fc.integer({ min: 1, max: 9 }),
          ),
          {
            maxLength: 2,
          },
        ),
      )
      .map(([kept, overwrites]) => {
        const keep = new Set(kept);
        let text = SOLVED_GRID.split('')
          .map((digit, i) => (keep.has(i) ? digit : '-'))
          .join('');
        for (const [index, digit] of overwrites) {
          text = withCell(text, index, String(digit));
        }
        return text;
      });
    fc.assert(
      fc.property(puzzles, fc.integer({ min: 1, max: 4 }), (puzzle, limit) => {
        const expected = countSolutionsLiterally(puzzle, limit);
        const actual = countSolutions(puzzle, limit);
        if (expected < limit) {
          expect(actual).toBe(expected);
        } else {
          expect(actual).toBeGreaterThanOrEqual(limit);
        }
      }),
      { numRuns: 300 },
    );
  });
});
