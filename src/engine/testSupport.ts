/* eslint-disable no-bitwise -- the reference counter works on unit bit masks */
// Shared fixtures for the engine's tests; nothing in the app imports this.
import { createSudokuGameFromStrings } from './create';
import { DEFAULT_SETTINGS } from './settings';
import type { SudokuGame, SudokuSettings } from './types';

/** A complete valid grid. */
export const SOLVED_GRID =
  '534678912672195348198342567859761423426853791713924856961537284287419635345286179';

/** The starting grid the solved grid is usually given as; it has one solution. */
export const CLASSIC_PUZZLE =
  '53--7----6--195----98----6-8---6---34--8-3--17---2---6-6----28----419--5----8--79';

/** Blanks the listed cells of a complete grid. */
export function blankCells(grid: string, cells: readonly number[]): string {
  const chars = grid.split('');
  for (const cell of cells) {
    chars[cell] = '-';
  }
  return chars.join('');
}

/**
 * Two swappable rectangles of SOLVED_GRID (each two digits over two rows, two
 * columns and two boxes); blanking one leaves two solutions, both leave four.
 */
export const RECTANGLE_A = [3, 4, 30, 31];
export const RECTANGLE_B = [16, 17, 61, 62];

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) {
      deepFreeze(member);
    }
  }
  return value;
}

/**
 * A fresh, frozen game of the classic puzzle, started at time 0 with the
 * default settings but those given.
 */
export function newGame(settings: Partial<SudokuSettings> = {}): SudokuGame {
  return deepFreeze(
    createSudokuGameFromStrings(
      CLASSIC_PUZZLE,
      SOLVED_GRID,
      { ...DEFAULT_SETTINGS, ...settings },
      0,
    ),
  );
}

const BIT_COUNT = Array.from({ length: 1024 }, (_, mask) => {
  let count = 0;
  for (let rest = mask; rest !== 0; rest >>= 1) {
    count += rest & 1;
  }
  return count;
});

/**
 * The plain bit-mask backtracking counter, step by step as the game's rules
 * describe it (unit masks, linked empty-cell list, fewest candidates first).
 * Slow but obviously right: the oracle for the engine's propagating counter.
 */
export function countSolutionsLiterally(puzzle: string, limit = 2): number {
  if (puzzle.length !== 81) {
    throw new Error('Sudoku grid must contain 81 cells.');
  }
  const masks = new Array<number>(27).fill(0);
  const next = new Array<number>(81).fill(-1);
  const unitsOf = (cell: number) => {
    const row = Math.floor(cell / 9);
    const column = cell % 9;
    return [
      row,
      9 + column,
      18 + Math.floor(cell / 27) * 3 + Math.floor(column / 3),
    ];
  };
  let head = -1;
  let tail = -1;
  for (let cell = 0; cell < 81; cell += 1) {
    const code = puzzle.charCodeAt(cell);
    if (code >= 49 && code <= 57) {
      const bit = 1 << (code - 48);
      const units = unitsOf(cell);
      if (units.some(unit => (masks[unit] & bit) !== 0)) {
        return 0;
      }
      units.forEach(unit => (masks[unit] |= bit));
    } else if (head === -1) {
      head = tail = cell;
    } else {
      next[tail] = cell;
      tail = cell;
    }
  }
  const search = (): number => {
    if (head === -1) {
      return 1;
    }
    let best = -1;
    let bestPrevious = -1;
    let bestCandidates = 0;
    let bestCount = 10;
    for (
      let previous = -1, cell = head;
      cell !== -1;
      previous = cell, cell = next[cell]
    ) {
      const [r, c, b] = unitsOf(cell);
      const candidates = 1022 & ~(masks[r] | masks[c] | masks[b]);
      const count = BIT_COUNT[candidates];
      if (count === 0) {
        return 0;
      }
      if (count < bestCount) {
        best = cell;
        bestPrevious = previous;
        bestCandidates = candidates;
        bestCount = count;
        if (count === 1) {
          break;
        }
      }
    }
    if (bestPrevious === -1) {
      head = next[best];
    } else {
      next[bestPrevious] = next[best];
    }
    const units = unitsOf(best);
    let found = 0;
    let total = 0;
    for (let digit = 1; digit <= 9; digit += 1) {
      const bit = 1 << digit;
      if ((bestCandidates & bit) === 0) {
        continue;
      }
      units.forEach(unit => (masks[unit] |= bit));
      total = found + search();
      units.forEach(unit => (masks[unit] &= ~bit));
      if (total >= limit) {
        break;
      }
      found = total;
    }
    if (bestPrevious === -1) {
      head = best;
    } else {
      next[bestPrevious] = best;
    }
    return total;
  };
  return search();
}

/** 23 givens, none of which can go without a second solution. */
export const MINIMAL_PUZZLE =
  '79----2-----2-------4-9---6-169-7-2--7-----1-4-------3---5-3-7--48-----1-----8---';
export const MINIMAL_SOLUTION =
  '791386245685214937324795186816937524973452618452861793169543872248679351537128469';
