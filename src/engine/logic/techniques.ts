/* eslint-disable no-bitwise -- candidate sets are 9-bit masks; bit d-1 stands for digit d */
/**
 * The techniques, each a function from a position to the first step it finds
 * there (or null). A step always makes progress: it places a digit or removes
 * at least one candidate. None changes the position it reads.
 */
import type { Digit } from '../types';
import * as tables from './position';
import {
  type Candidate,
  digitsOf,
  type House,
  houseOf,
  type LogicPosition,
} from './position';

// Local bindings of the tables: compiled to CommonJS (Node, Jest), every
// read of an imported binding is a getter call, and these are read in the
// techniques' inner loops.
const BIT_COUNT = tables.BIT_COUNT;
const HOUSE_CELLS = tables.HOUSE_CELLS;
const HOUSES_OF = tables.HOUSES_OF;
const LOWEST_DIGIT = tables.LOWEST_DIGIT;
const PEERS = tables.PEERS;
const SEES = tables.SEES;

export type TechniqueId =
  | 'hiddenSingle'
  | 'nakedSingle'
  | 'pointing'
  | 'claiming'
  | 'nakedPair'
  | 'hiddenPair'
  | 'nakedTriple'
  | 'hiddenTriple'
  | 'xWing'
  | 'swordfish'
  | 'nakedQuad'
  | 'hiddenQuad'
  | 'xyWing'
  | 'xyzWing'
  | 'xChain';

/**
 * One deduction. `digits`: the digit the step is about (singles, locked
 * candidates, fish, chains), the digits of a subset, or a wing's three digits
 * with the removed one last. `houses` and `cells` prove it (see each
 * technique for their order).
 */
export interface LogicStep {
  readonly technique: TechniqueId;
  readonly digits: readonly Digit[];
  readonly placed: readonly Candidate[];
  readonly removed: readonly Candidate[];
  readonly houses: readonly House[];
  readonly cells: readonly number[];
}

export type Technique = (position: LogicPosition) => LogicStep | null;

function makeStep(
  technique: TechniqueId,
  digits: readonly Digit[],
  placed: readonly Candidate[],
  removed: readonly Candidate[],
  houses: readonly number[],
  cells: readonly number[],
): LogicStep {
  return {
    technique,
    digits,
    placed,
    removed,
    houses: houses.map(houseOf),
    cells,
  };
}

const bitOf = (digit: number) => 1 << (digit - 1);

/** Boxes first, then rows, then columns: the order a person scans for a digit's one place. */
const SCAN_ORDER = [
  18, 19, 20, 21, 22, 23, 24, 25, 26, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
  13, 14, 15, 16, 17,
];

/**
 * A digit with one place left in the house (at `at`, when given, else the
 * smallest such digit). Houses: that house. Cells: that place.
 */
export function hiddenSingleIn(
  position: LogicPosition,
  house: number,
  at = -1,
): LogicStep | null {
  const { candidates } = position;
  let once = 0;
  let twice = 0;
  for (let k = house * 9; k < house * 9 + 9; k++) {
    const m = candidates[HOUSE_CELLS[k]];
    twice |= once & m;
    once |= m;
  }
  let single = once & ~twice;
  if (at >= 0) single &= candidates[at];
  if (!single) return null;
  const bit = single & -single;
  for (let k = house * 9; k < house * 9 + 9; k++) {
    const cell = HOUSE_CELLS[k];
    if (candidates[cell] & bit) {
      const digit = LOWEST_DIGIT[bit];
      return makeStep(
        'hiddenSingle',
        [digit],
        [{ cell, digit }],
        [],
        [house],
        [cell],
      );
    }
  }
  return null;
}

export const hiddenSingle: Technique = position => {
  for (const house of SCAN_ORDER) {
    const step = hiddenSingleIn(position, house);
    if (step) return step;
  }
  return null;
};

/** Houses: the cell's row, column and box, whose digits leave it one. Cells: the cell. */
export function nakedSingleAt(
  position: LogicPosition,
  cell: number,
): LogicStep | null {
  const m = position.candidates[cell];
  if (position.values[cell] || BIT_COUNT[m] !== 1) return null;
  const digit = LOWEST_DIGIT[m];
  return makeStep(
    'nakedSingle',
    [digit],
    [{ cell, digit }],
    [],
    [HOUSES_OF[cell * 3], HOUSES_OF[cell * 3 + 1], HOUSES_OF[cell * 3 + 2]],
    [cell],
  );
}

export const nakedSingle: Technique = position => {
  for (let cell = 0; cell < 81; cell++) {
    const step = nakedSingleAt(position, cell);
    if (step) return step;
  }
  return null;
};

/** The digit's candidates in house `target` outside house `keep`. */
function removeOutside(
  position: LogicPosition,
  digit: number,
  target: number,
  keep: number,
): Candidate[] {
  const bit = bitOf(digit);
  const removed: Candidate[] = [];
  for (let k = target * 9; k < target * 9 + 9; k++) {
    const cell = HOUSE_CELLS[k];
    if (position.candidates[cell] & bit && !inHouse(cell, keep)) {
      removed.push({ cell, digit });
    }
  }
  return removed;
}

function inHouse(cell: number, house: number): boolean {
  return HOUSES_OF[cell * 3 + Math.floor(house / 9)] === house;
}

/** For each digit d, the slots (bit k for the house's k-th cell) where it may go in the house. */
function placesIn(
  candidates: Uint16Array,
  house: number,
  places: Uint16Array,
): void {
  places.fill(0);
  for (let k = 0; k < 9; k++) {
    for (let m = candidates[HOUSE_CELLS[house * 9 + k]]; m; m &= m - 1) {
      places[LOWEST_DIGIT[m]] |= 1 << k;
    }
  }
}

function cellsAt(house: number, slots: number): number[] {
  const cells: number[] = [];
  for (let k = 0; k < 9; k++) {
    if (slots & (1 << k)) cells.push(HOUSE_CELLS[house * 9 + k]);
  }
  return cells;
}

/** The slots of a box that form one of its rows, or one of its columns; of a line, one of its boxes. */
const BOX_ROWS = [0x7, 0x38, 0x1c0];
const BOX_COLUMNS = [0x49, 0x92, 0x124];
const LINE_BOXES = [0x7, 0x38, 0x1c0];

/**
 * A digit's places in one house all lie in one other house, so that house
 * loses the digit elsewhere. Houses: the house that confines it, then the
 * house that loses it. Cells: the digit's places.
 */
function lockedCandidates(
  technique: 'pointing' | 'claiming',
  position: LogicPosition,
): LogicStep | null {
  const places = new Uint16Array(10);
  // Pointing looks from a box to a row or column (kinds 0, 1); claiming from a line to its box (kind 2).
  const pointsFromBox = technique === 'pointing';
  const groups = pointsFromBox ? [BOX_ROWS, BOX_COLUMNS] : [LINE_BOXES];
  for (
    let house = pointsFromBox ? 18 : 0;
    house < (pointsFromBox ? 27 : 18);
    house++
  ) {
    placesIn(position.candidates, house, places);
    for (let digit = 1; digit <= 9; digit++) {
      const slots = places[digit];
      if (BIT_COUNT[slots] < 2) continue;
      for (let g = 0; g < groups.length; g++) {
        if (!groups[g].some(group => (slots & ~group) === 0)) continue;
        const cells = cellsAt(house, slots);
        const kind = pointsFromBox ? g : 2;
        const target = HOUSES_OF[cells[0] * 3 + kind];
        const removed = removeOutside(position, digit, target, house);
        if (removed.length > 0) {
          return makeStep(
            technique,
            [digit],
            [],
            removed,
            [house, target],
            cells,
          );
        }
      }
    }
  }
  return null;
}

export const pointing: Technique = position =>
  lockedCandidates('pointing', position);
export const claiming: Technique = position =>
  lockedCandidates('claiming', position);

function combinations(size: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  const walk = (start: number, picked: number[]) => {
    if (picked.length === size) {
      out.push(Uint8Array.from(picked));
      return;
    }
    for (let k = start; k < 9; k++) walk(k + 1, [...picked, k]);
  };
  walk(0, []);
  return out;
}

/** Every way to pick 2, 3 or 4 of nine slots, in order. */
const COMBINATIONS: Readonly<Record<number, Uint8Array[]>> = {
  2: combinations(2),
  3: combinations(3),
  4: combinations(4),
};

const NAKED: Readonly<Record<number, TechniqueId>> = {
  2: 'nakedPair',
  3: 'nakedTriple',
  4: 'nakedQuad',
};
const HIDDEN: Readonly<Record<number, TechniqueId>> = {
  2: 'hiddenPair',
  3: 'hiddenTriple',
  4: 'hiddenQuad',
};

/**
 * `size` cells of a house whose candidates together are `size` digits: the
 * house's other cells lose those digits. Houses: that house. Cells: the subset.
 */
function nakedSubset(position: LogicPosition, size: number): LogicStep | null {
  const { candidates } = position;
  const small = new Uint8Array(9);
  for (let house = 0; house < 27; house++) {
    let open = 0;
    let count = 0;
    for (let k = house * 9; k < house * 9 + 9; k++) {
      const n = BIT_COUNT[candidates[HOUSE_CELLS[k]]];
      if (n > 0) open++;
      if (n >= 2 && n <= size) small[count++] = HOUSE_CELLS[k];
    }
    if (open <= size || count < size) continue;
    for (const picked of COMBINATIONS[size]) {
      if (picked[size - 1] >= count) continue;
      let union = 0;
      for (let k = 0; k < size; k++) union |= candidates[small[picked[k]]];
      if (BIT_COUNT[union] !== size) continue;
      const cells = Array.from(picked, k => small[k]);
      const removed: Candidate[] = [];
      for (let k = house * 9; k < house * 9 + 9; k++) {
        const cell = HOUSE_CELLS[k];
        const hit = candidates[cell] & union;
        if (!hit || cells.includes(cell)) continue;
        for (const digit of digitsOf(hit)) removed.push({ cell, digit });
      }
      if (removed.length > 0) {
        return makeStep(
          NAKED[size],
          digitsOf(union),
          [],
          removed,
          [house],
          cells,
        );
      }
    }
  }
  return null;
}

/**
 * `size` digits that fit only `size` cells of a house: those cells lose every
 * other digit. Houses: that house. Cells: the subset's cells.
 */
function hiddenSubset(position: LogicPosition, size: number): LogicStep | null {
  const { candidates } = position;
  const places = new Uint16Array(10);
  const usable = new Uint8Array(9);
  for (let house = 0; house < 27; house++) {
    placesIn(candidates, house, places);
    let open = 0;
    let count = 0;
    for (let d = 1; d <= 9; d++) {
      const n = BIT_COUNT[places[d]];
      if (n > 0) open++;
      if (n >= 2 && n <= size) usable[count++] = d;
    }
    if (open <= size || count < size) continue;
    for (const picked of COMBINATIONS[size]) {
      if (picked[size - 1] >= count) continue;
      let slots = 0;
      let digitsMask = 0;
      for (let k = 0; k < size; k++) {
        slots |= places[usable[picked[k]]];
        digitsMask |= bitOf(usable[picked[k]]);
      }
      if (BIT_COUNT[slots] !== size) continue;
      const cells: number[] = [];
      const removed: Candidate[] = [];
      for (let k = 0; k < 9; k++) {
        if (!(slots & (1 << k))) continue;
        const cell = HOUSE_CELLS[house * 9 + k];
        cells.push(cell);
        for (const digit of digitsOf(candidates[cell] & ~digitsMask)) {
          removed.push({ cell, digit });
        }
      }
      if (removed.length > 0) {
        return makeStep(
          HIDDEN[size],
          digitsOf(digitsMask),
          [],
          removed,
          [house],
          cells,
        );
      }
    }
  }
  return null;
}

export const nakedPair: Technique = position => nakedSubset(position, 2);
export const hiddenPair: Technique = position => hiddenSubset(position, 2);
export const nakedTriple: Technique = position => nakedSubset(position, 3);
export const hiddenTriple: Technique = position => hiddenSubset(position, 3);
export const nakedQuad: Technique = position => nakedSubset(position, 4);
export const hiddenQuad: Technique = position => hiddenSubset(position, 4);

/**
 * A digit's places in `size` rows lie in `size` columns (or the other way
 * round): those columns lose it outside the rows. Houses: the base lines,
 * then the cover lines. Cells: the digit's places in the base lines.
 */
function fish(position: LogicPosition, size: number): LogicStep | null {
  const { candidates } = position;
  // places[(d * 2 + 0) * 9 + r]: columns of digit d in row r; (d * 2 + 1) * 9 + c: its rows in column c.
  const places = new Uint16Array(20 * 9);
  for (let cell = 0; cell < 81; cell++) {
    const r = Math.floor(cell / 9);
    const c = cell % 9;
    for (let m = candidates[cell]; m; m &= m - 1) {
      const d = LOWEST_DIGIT[m];
      places[d * 18 + r] |= 1 << c;
      places[d * 18 + 9 + c] |= 1 << r;
    }
  }
  const usable = new Uint8Array(9);
  for (let digit = 1; digit <= 9; digit++) {
    const bit = bitOf(digit);
    for (const base of [0, 9]) {
      const cover = 9 - base;
      const lines = places.subarray(digit * 18 + base, digit * 18 + base + 9);
      let count = 0;
      for (let line = 0; line < 9; line++) {
        const n = BIT_COUNT[lines[line]];
        if (n >= 2 && n <= size) usable[count++] = line;
      }
      for (const picked of COMBINATIONS[size]) {
        if (picked[size - 1] >= count) continue;
        let union = 0;
        for (let k = 0; k < size; k++) union |= lines[usable[picked[k]]];
        if (BIT_COUNT[union] !== size) continue;
        const baseLines = Array.from(picked, k => base + usable[k]);
        const coverLines: number[] = [];
        const removed: Candidate[] = [];
        for (let k = 0; k < 9; k++) {
          if (!(union & (1 << k))) continue;
          coverLines.push(cover + k);
          for (let j = 0; j < 9; j++) {
            const cell = HOUSE_CELLS[(cover + k) * 9 + j];
            if (
              candidates[cell] & bit &&
              !baseLines.some(line => inHouse(cell, line))
            ) {
              removed.push({ cell, digit });
            }
          }
        }
        if (removed.length > 0) {
          const cells: number[] = [];
          for (const line of baseLines) {
            for (let k = 0; k < 9; k++) {
              const cell = HOUSE_CELLS[line * 9 + k];
              if (candidates[cell] & bit) cells.push(cell);
            }
          }
          return makeStep(
            size === 2 ? 'xWing' : 'swordfish',
            [digit],
            [],
            removed,
            [...baseLines, ...coverLines],
            cells,
          );
        }
      }
    }
  }
  return null;
}

export const xWing: Technique = position => fish(position, 2);
export const swordfish: Technique = position => fish(position, 3);

/** The house two cells share, a box before a row before a column. */
function sharedHouse(a: number, b: number): number {
  for (const kind of [2, 0, 1]) {
    if (HOUSES_OF[a * 3 + kind] === HOUSES_OF[b * 3 + kind]) {
      return HOUSES_OF[a * 3 + kind];
    }
  }
  return -1;
}

/** The cells holding `bit` that see both `a` and `b` (and `c`, when given). */
function seenByAll(
  position: LogicPosition,
  bit: number,
  a: number,
  b: number,
  c = b,
): Candidate[] {
  const removed: Candidate[] = [];
  const digit = LOWEST_DIGIT[bit];
  for (let k = a * 20; k < a * 20 + 20; k++) {
    const cell = PEERS[k];
    if (
      position.candidates[cell] & bit &&
      SEES[b * 81 + cell] &&
      SEES[c * 81 + cell]
    ) {
      removed.push({ cell, digit });
    }
  }
  return removed;
}

/**
 * A pivot of two digits xy sees a pincer xz and a pincer yz: whichever digit
 * the pivot takes, one pincer is z, so cells seeing both pincers lose z
 * (with a pivot xyz, cells seeing all three). Houses: the pivot's house with
 * each pincer. Cells: pivot, pincer, pincer. Digits: x, y, z.
 */
function wing(position: LogicPosition, pivotSize: 2 | 3): LogicStep | null {
  const { candidates } = position;
  for (let pivot = 0; pivot < 81; pivot++) {
    const p = candidates[pivot];
    if (BIT_COUNT[p] !== pivotSize) continue;
    for (let j = 0; j < 20; j++) {
      const a = PEERS[pivot * 20 + j];
      const ma = candidates[a];
      if (BIT_COUNT[ma] !== 2) continue;
      const shared = ma & p;
      if (pivotSize === 2 ? BIT_COUNT[shared] !== 1 : shared !== ma) continue;
      for (let k = j + 1; k < 20; k++) {
        const b = PEERS[pivot * 20 + k];
        const mb = candidates[b];
        if (BIT_COUNT[mb] !== 2 || mb === ma) continue;
        let z: number;
        if (pivotSize === 2) {
          z = ma & ~p;
          if (mb !== ((p & ~shared) | z)) continue;
        } else {
          if ((mb & ~p) !== 0) continue;
          z = ma & mb;
        }
        const removed =
          pivotSize === 2
            ? seenByAll(position, z, a, b)
            : seenByAll(position, z, pivot, a, b);
        if (removed.length > 0) {
          const x = LOWEST_DIGIT[p & ~mb];
          const y = LOWEST_DIGIT[p & ~ma];
          return makeStep(
            pivotSize === 2 ? 'xyWing' : 'xyzWing',
            [x, y, LOWEST_DIGIT[z]],
            [],
            removed,
            [sharedHouse(pivot, a), sharedHouse(pivot, b)],
            [pivot, a, b],
          );
        }
      }
    }
  }
  return null;
}

export const xyWing: Technique = position => wing(position, 2);
export const xyzWing: Technique = position => wing(position, 3);

/** Longest X-Chain tried, in links: a longer one is hard to follow on the board. */
const MAX_CHAIN_LINKS = 9;

/**
 * X-Chain on one digit: cells joined by links that alternate strong (the
 * house has only these two places for the digit, so one of them holds it)
 * and weak (the two cells see each other, so at most one holds it), starting
 * and ending with a strong link. One end holds the digit, so cells seeing
 * both ends lose it. Shortest chains first, three links at least (one is
 * locked candidates). Houses: each strong link's house, in chain order.
 * Cells: the chain, end to end.
 */
export const xChain: Technique = position => {
  const { candidates } = position;
  // partner[cell * 3 + kind]: the other place of the digit in the cell's row, column or box when there are two, else -1.
  const partner = new Int8Array(81 * 3);
  const parent = new Int8Array(81);
  const depth = new Int8Array(81);
  const queue = new Uint8Array(81);
  const places = new Uint16Array(27 * 10);
  for (let house = 0; house < 27; house++) {
    placesIn(candidates, house, places.subarray(house * 10, house * 10 + 10));
  }
  for (let digit = 1; digit <= 9; digit++) {
    const bit = bitOf(digit);
    partner.fill(-1);
    let any = false;
    for (let house = 0; house < 27; house++) {
      const slots = places[house * 10 + digit];
      if (BIT_COUNT[slots] !== 2) continue;
      const [a, b] = cellsAt(house, slots);
      const kind = Math.floor(house / 9);
      partner[a * 3 + kind] = b;
      partner[b * 3 + kind] = a;
      any = true;
    }
    if (!any) continue;
    for (let start = 0; start < 81; start++) {
      if (
        partner[start * 3] < 0 &&
        partner[start * 3 + 1] < 0 &&
        partner[start * 3 + 2] < 0
      ) {
        continue;
      }
      depth.fill(-1);
      depth[start] = 0;
      let head = 0;
      let tail = 0;
      queue[tail++] = start;
      while (head < tail) {
        const cell = queue[head++];
        const d = depth[cell];
        if (d % 2 === 1 && d >= 3) {
          const removed = seenByAll(position, bit, start, cell);
          if (removed.length > 0) {
            const chain: number[] = [];
            for (let c = cell; c !== start; c = parent[c]) chain.push(c);
            chain.push(start);
            chain.reverse();
            const houses: number[] = [];
            for (let k = 0; k + 1 < chain.length; k += 2) {
              const kind = [0, 1, 2].find(
                n => partner[chain[k] * 3 + n] === chain[k + 1],
              ) as number;
              houses.push(HOUSES_OF[chain[k] * 3 + kind]);
            }
            return makeStep('xChain', [digit], [], removed, houses, chain);
          }
        }
        if (d >= MAX_CHAIN_LINKS) continue;
        // Even depth: the next link is strong; odd: weak, to any peer with the digit.
        if (d % 2 === 0) {
          for (let kind = 0; kind < 3; kind++) {
            const next = partner[cell * 3 + kind];
            if (next < 0 || depth[next] >= 0) continue;
            depth[next] = d + 1;
            parent[next] = cell;
            queue[tail++] = next;
          }
        } else {
          for (let k = cell * 20; k < cell * 20 + 20; k++) {
            const next = PEERS[k];
            if (depth[next] >= 0 || !(candidates[next] & bit)) continue;
            depth[next] = d + 1;
            parent[next] = cell;
            queue[tail++] = next;
          }
        }
      }
    }
  }
  return null;
};
