import type { CellValue, Digit } from './types';

export const GRID_SIZE = 81;

export const DIGITS: readonly Digit[] = Object.freeze([
  1, 2, 3, 4, 5, 6, 7, 8, 9,
]);

function buildTable(cell: (index: number) => number): readonly number[] {
  return Object.freeze(
    Array.from({ length: GRID_SIZE }, (_, index) => cell(index)),
  );
}

export const ROW_BY_INDEX = buildTable(index => Math.floor(index / 9));
export const COLUMN_BY_INDEX = buildTable(index => index % 9);
/** The cell at a row and a column, both counted from 0. */
export function getCellIndex(row: number, column: number): number {
  return row * 9 + column;
}

export const BOX_BY_INDEX = buildTable(
  index => Math.floor(index / 27) * 3 + Math.floor((index % 9) / 3),
);

function buildPeers(index: number): readonly number[] {
  const row = ROW_BY_INDEX[index];
  const column = COLUMN_BY_INDEX[index];
  const listed: number[] = [];
  const add = (cell: number) => {
    if (!listed.includes(cell)) {
      listed.push(cell);
    }
  };
  for (let k = 0; k < 9; k += 1) {
    add(row * 9 + k);
    add(k * 9 + column);
  }
  const boxTop = Math.floor(row / 3) * 3;
  const boxLeft = Math.floor(column / 3) * 3;
  for (let r = boxTop; r < boxTop + 3; r += 1) {
    for (let c = boxLeft; c < boxLeft + 3; c += 1) {
      add(r * 9 + c);
    }
  }
  return Object.freeze(listed.filter(cell => cell !== index));
}

export const PEERS_BY_INDEX: readonly (readonly number[])[] = Object.freeze(
  Array.from({ length: GRID_SIZE }, (_, index) => buildPeers(index)),
);

const NO_PEERS: readonly number[] = Object.freeze([]);

/** Notes and peer lists are shared read-only, so one frozen empty list serves every cell. */
export const EMPTY_NOTES: readonly Digit[] = Object.freeze([]);

export function isCellIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < GRID_SIZE;
}

export function isDigit(digit: unknown): digit is Digit {
  return (
    typeof digit === 'number' &&
    Number.isInteger(digit) &&
    digit >= 1 &&
    digit <= 9
  );
}

export function getPeers(index: number): readonly number[] {
  return isCellIndex(index) ? PEERS_BY_INDEX[index] : NO_PEERS;
}

const CODE_ONE = 49;
const CODE_NINE = 57;

/** The digit a puzzle character stands for, or null for an empty cell. */
export function readCellCharacter(text: string, index: number): CellValue {
  const code = text.charCodeAt(index);
  return code >= CODE_ONE && code <= CODE_NINE ? code - 48 : null;
}

export function countClues(puzzle: string): number {
  let clues = 0;
  for (let index = 0; index < puzzle.length; index += 1) {
    const code = puzzle.charCodeAt(index);
    if (code >= CODE_ONE && code <= CODE_NINE) {
      clues += 1;
    }
  }
  return clues;
}

/**
 * The digit at that index of a solution text. A damaged text gives something
 * outside 1–9 (NaN past its end), which never equals a value on the board.
 */
export function getSolutionDigit(solution: string, index: number): number {
  return solution.charCodeAt(index) - 48;
}

export function isSolved(
  values: readonly CellValue[],
  solution: string,
): boolean {
  if (values.length !== GRID_SIZE) {
    return false;
  }
  for (let index = 0; index < GRID_SIZE; index += 1) {
    const value = values[index];
    if (value === null || value !== getSolutionDigit(solution, index)) {
      return false;
    }
  }
  return true;
}

export function getRemainingCounts(values: readonly CellValue[]): number[] {
  const counts = [9, 9, 9, 9, 9, 9, 9, 9, 9];
  for (let index = 0; index < values.length; index += 1) {
    const value = values[index];
    if (isDigit(value)) {
      counts[value - 1] -= 1;
    }
  }
  return counts;
}

export const GRID_LENGTH_MESSAGE = 'Sudoku grid must contain 81 cells.';
export const PUZZLE_AND_SOLUTION_LENGTH_MESSAGE =
  'Sudoku puzzle and solution must contain 81 cells.';
