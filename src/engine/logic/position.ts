/* eslint-disable no-bitwise -- candidate sets are 9-bit masks; bit d-1 stands for digit d */
import { getSolutionDigit } from '../grid';
import type { Digit, SudokuGame } from '../types';

/**
 * A board as the logic solver sees it: the placed digits and, for every empty
 * cell, the digits it may still take. The solver never changes a position it
 * is given; it works on copies.
 */
export interface LogicPosition {
  /** 81 digits, row by row; 0 for an empty cell. */
  readonly values: Uint8Array;
  /** 81 candidate masks, bit d-1 standing for digit d; 0 for a filled cell. */
  readonly candidates: Uint16Array;
}

export type HouseKind = 'row' | 'column' | 'box';

/** A row, column or box; index 0–8 (rows top down, columns left to right, boxes row by row). */
export interface House {
  readonly kind: HouseKind;
  readonly index: number;
}

/** One digit at one cell (cell 0–80, row by row). */
export interface Candidate {
  readonly cell: number;
  readonly digit: Digit;
}

export const ALL_DIGITS = 0x1ff;

/** Houses are numbered 0–8 rows, 9–17 columns, 18–26 boxes; nine cells each. */
export const HOUSE_CELLS = new Uint8Array(27 * 9);
/** For each cell its row, column and box house numbers. */
export const HOUSES_OF = new Uint8Array(81 * 3);
/** For each cell the 20 cells that share a house with it. */
export const PEERS = new Uint8Array(81 * 20);
/** SEES[a * 81 + b] is 1 when cells a and b are distinct and share a house. */
export const SEES = new Uint8Array(81 * 81);
export const BIT_COUNT = new Uint8Array(512);
/** The smallest digit of a mask, 0 for none. */
export const LOWEST_DIGIT = new Uint8Array(512);

for (let i = 0; i < 81; i++) {
  const r = Math.floor(i / 9);
  const c = i % 9;
  const b = Math.floor(r / 3) * 3 + Math.floor(c / 3);
  HOUSES_OF[i * 3] = r;
  HOUSES_OF[i * 3 + 1] = 9 + c;
  HOUSES_OF[i * 3 + 2] = 18 + b;
  HOUSE_CELLS[r * 9 + c] = i;
  HOUSE_CELLS[(9 + c) * 9 + r] = i;
  HOUSE_CELLS[(18 + b) * 9 + (r % 3) * 3 + (c % 3)] = i;
}
for (let a = 0; a < 81; a++) {
  let n = 0;
  for (let b = 0; b < 81; b++) {
    if (a === b) continue;
    let shared = false;
    for (let k = 0; k < 3; k++) {
      shared = shared || HOUSES_OF[a * 3 + k] === HOUSES_OF[b * 3 + k];
    }
    if (shared) {
      SEES[a * 81 + b] = 1;
      PEERS[a * 20 + n++] = b;
    }
  }
}
for (let m = 1; m < 512; m++) {
  BIT_COUNT[m] = BIT_COUNT[m >> 1] + (m & 1);
  LOWEST_DIGIT[m] = 32 - Math.clz32(m & -m);
}

const KINDS: readonly HouseKind[] = ['row', 'column', 'box'];

export function houseOf(house: number): House {
  return { kind: KINDS[Math.floor(house / 9)], index: house % 9 };
}

export function houseNumber(house: House): number {
  return KINDS.indexOf(house.kind) * 9 + house.index;
}

/** The digits of a mask, smallest first. */
export function digitsOf(mask: number): Digit[] {
  const digits: Digit[] = [];
  for (let d = 1; d <= 9; d++) if (mask & (1 << (d - 1))) digits.push(d);
  return digits;
}

/** Places a digit and takes it from the candidates of the cell's peers; changes `position`. */
export function placeDigit(
  position: LogicPosition,
  cell: number,
  digit: Digit,
): void {
  const keep = ~(1 << (digit - 1));
  position.values[cell] = digit;
  position.candidates[cell] = 0;
  for (let k = cell * 20; k < cell * 20 + 20; k++) {
    position.candidates[PEERS[k]] &= keep;
  }
}

export function copyPosition(position: LogicPosition): LogicPosition {
  return {
    values: position.values.slice(),
    candidates: position.candidates.slice(),
  };
}

/**
 * The position of a grid: 81 digits, 0 (or in a text any character but 1–9)
 * for an empty cell; every empty cell's candidates are the digits no peer holds.
 */
export function positionFromDigits(
  grid: string | readonly number[],
): LogicPosition {
  const position: LogicPosition = {
    values: new Uint8Array(81),
    candidates: new Uint16Array(81).fill(ALL_DIGITS),
  };
  for (let i = 0; i < 81; i++) {
    const d =
      typeof grid === 'string' ? grid.charCodeAt(i) - 48 : (grid[i] ?? 0);
    if (d >= 1 && d <= 9) placeDigit(position, i, d);
  }
  return position;
}

/**
 * The position a player has reached: the givens and the digits that match the
 * solution. A wrong digit counts as an empty cell, and notes are not read.
 */
export function positionFromGame(game: SudokuGame): LogicPosition {
  const digits = new Array<number>(81).fill(0);
  for (let i = 0; i < 81; i++) {
    const value = game.values[i];
    if (value !== null && value === getSolutionDigit(game.solution, i)) {
      digits[i] = value;
    }
  }
  return positionFromDigits(digits);
}
