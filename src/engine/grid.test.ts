import {
  BOX_BY_INDEX,
  COLUMN_BY_INDEX,
  GRID_SIZE,
  PEERS_BY_INDEX,
  ROW_BY_INDEX,
  countClues,
  getPeers,
  getRemainingCounts,
  getSolutionDigit,
  isSolved,
} from './grid';
import { SOLVED_GRID } from './testSupport';
import type { CellValue } from './types';

const solvedValues = (): CellValue[] => SOLVED_GRID.split('').map(Number);

describe('geometry', () => {
  it('numbers cells row by row and boxes left to right, top to bottom', () => {
    expect([ROW_BY_INDEX[40], COLUMN_BY_INDEX[40], BOX_BY_INDEX[40]]).toEqual([
      4, 4, 4,
    ]);
    expect([ROW_BY_INDEX[80], COLUMN_BY_INDEX[80], BOX_BY_INDEX[80]]).toEqual([
      8, 8, 8,
    ]);
    expect(BOX_BY_INDEX.slice(0, 9)).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2]);
    expect(BOX_BY_INDEX[27]).toBe(3);
    expect(BOX_BY_INDEX[58]).toBe(7);
  });

  it('gives every cell exactly the 20 other cells that share a unit with it', () => {
    for (let index = 0; index < GRID_SIZE; index += 1) {
      const expected = [];
      for (let other = 0; other < GRID_SIZE; other += 1) {
        const shares =
          ROW_BY_INDEX[other] === ROW_BY_INDEX[index] ||
          COLUMN_BY_INDEX[other] === COLUMN_BY_INDEX[index] ||
          BOX_BY_INDEX[other] === BOX_BY_INDEX[index];
        if (shares && other !== index) {
          expected.push(other);
        }
      }
      expect([...PEERS_BY_INDEX[index]].sort((a, b) => a - b)).toEqual(
        expected,
      );
    }
  });

  it('lists the peers of cell 0 and none outside the board', () => {
    expect([...getPeers(0)].sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 18, 19, 20, 27, 36, 45, 54, 63, 72,
    ]);
    expect(getPeers(81)).toEqual([]);
    expect(getPeers(-1)).toEqual([]);
  });
});

describe('puzzle texts', () => {
  it.each([
    ['digits only', SOLVED_GRID, 81],
    ['"0", "." and "-" alike as empty', `${'0.-'.repeat(26)}123`, 3],
    ['an empty grid', '-'.repeat(81), 0],
  ])('countClues counts %s', (_, text, expected) => {
    expect(countClues(text)).toBe(expected);
  });

  it('reads a solution digit as its character code minus 48', () => {
    expect(getSolutionDigit(SOLVED_GRID, 0)).toBe(5);
    expect(getSolutionDigit(SOLVED_GRID, 80)).toBe(9);
  });
});

describe('isSolved', () => {
  it('holds for the solution and fails on one empty or wrong cell', () => {
    const values = solvedValues();
    expect(isSolved(values, SOLVED_GRID)).toBe(true);
    expect(
      isSolved(
        values.map((v, i) => (i === 40 ? null : v)),
        SOLVED_GRID,
      ),
    ).toBe(false);
    expect(
      isSolved(
        values.map((v, i) => (i === 40 ? 1 : v)),
        SOLVED_GRID,
      ),
    ).toBe(false);
  });

  it('never holds against a damaged solution text', () => {
    expect(isSolved(solvedValues(), SOLVED_GRID.slice(0, 80))).toBe(false);
  });
});

describe('getRemainingCounts', () => {
  it('counts givens and wrong digits alike and may fall below zero', () => {
    const values: CellValue[] = new Array(81).fill(null);
    for (let index = 0; index < 10; index += 1) {
      values[index * 8] = 5;
    }
    values[1] = 3;
    expect(getRemainingCounts(values)).toEqual([9, 9, 8, 9, -1, 9, 9, 9, 9]);
    expect(getRemainingCounts(solvedValues())).toEqual(new Array(9).fill(0));
  });
});
