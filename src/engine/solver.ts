/* eslint-disable no-bitwise -- candidate sets are bit masks throughout this file */
import { GRID_LENGTH_MESSAGE, PEERS_BY_INDEX } from './grid';

// Game creation runs this on the UI thread of a phone whose engine has no JIT,
// up to a few dozen times per new game, so it is built for an interpreter.
// Each search node propagates naked singles to exhaustion and hidden singles
// in one pass over the units (a contradiction that this misses shows up
// deeper down, so counts stay exact), then branches on a cell with the fewest
// candidates. Every depth has its frame in one preallocated typed array, and
// nothing is allocated while it runs. Not re-entrant, which is fine: nothing
// it calls can call back into it.

/**
 * Module-local on purpose: an imported binding may compile to a getter call,
 * which costs more than everything else in the inner loops.
 */
const GRID_SIZE = 81;
/** Bit k stands for the digit k + 1. */
const ALL_DIGITS = 0x1ff;
/** Marks a cell whose single candidate has been propagated to its peers. */
const PLACED = 0x200;
const PEER_COUNT = 20;
const MAX_FRAMES = GRID_SIZE + 1;
/**
 * A frame: the candidate mask of each cell, then the digits placed in each
 * unit (rows, columns, boxes), so that a finished unit is skipped unread.
 */
const UNIT_PLACED = GRID_SIZE;
const FRAME_SIZE = GRID_SIZE + 27;

const ROW = new Uint8Array(GRID_SIZE);
const COLUMN = new Uint8Array(GRID_SIZE);
const BOX = new Uint8Array(GRID_SIZE);
for (let cell = 0; cell < GRID_SIZE; cell += 1) {
  ROW[cell] = Math.floor(cell / 9);
  COLUMN[cell] = cell % 9;
  BOX[cell] = Math.floor(cell / 27) * 3 + Math.floor((cell % 9) / 3);
}

const PEERS = new Uint8Array(GRID_SIZE * PEER_COUNT);
PEERS_BY_INDEX.forEach((peers, index) => PEERS.set(peers, index * PEER_COUNT));

/** Rows, then columns, then boxes, nine cells each. */
const UNITS = new Uint8Array(27 * 9);
for (let unit = 0; unit < 9; unit += 1) {
  for (let k = 0; k < 9; k += 1) {
    UNITS[unit * 9 + k] = unit * 9 + k;
    UNITS[(9 + unit) * 9 + k] = k * 9 + unit;
    const boxTop = Math.floor(unit / 3) * 3;
    const boxLeft = (unit % 3) * 3;
    UNITS[(18 + unit) * 9 + k] =
      (boxTop + Math.floor(k / 3)) * 9 + boxLeft + (k % 3);
  }
}

const BIT_COUNT = new Uint8Array(ALL_DIGITS + 1);
for (let mask = 1; mask <= ALL_DIGITS; mask += 1) {
  BIT_COUNT[mask] = BIT_COUNT[mask >> 1] + (mask & 1);
}

/** Frame d holds search depth d. */
const frames = new Uint16Array(FRAME_SIZE * MAX_FRAMES);
/** Cells left with one candidate that still have to be placed. */
const pending = new Uint8Array(GRID_SIZE);
let pendingCount = 0;

let solutionCount = 0;
let solutionLimit = 2;
let recordSolution = false;
/**
 * A bit per cell that branching tries first, or 0. Hunting for a second
 * solution that differs from a known one at a single cell, trying the known
 * solution's digits first finds it in fewer nodes: such a solution mostly
 * agrees with the known one.
 */
const preferred = new Uint16Array(GRID_SIZE);
/**
 * A cell the first branching takes whatever its count, or -1. The hunt for a
 * solution that differs at one cell settles that cell first, and the
 * preferred digits then lead straight to the nearest other solution.
 */
let firstBranch = -1;
/** The first solution found, as digits 1–9, when `recordSolution` is set. */
const firstSolution = new Uint8Array(GRID_SIZE);

/** Fixes `cell` to `bit` and strikes the bit from its peers; false on a contradiction. */
function place(base: number, cell: number, bit: number): boolean {
  frames[base + cell] = bit | PLACED;
  frames[base + UNIT_PLACED + ROW[cell]] |= bit;
  frames[base + UNIT_PLACED + 9 + COLUMN[cell]] |= bit;
  frames[base + UNIT_PLACED + 18 + BOX[cell]] |= bit;
  const first = cell * PEER_COUNT;
  for (let k = first; k < first + PEER_COUNT; k += 1) {
    const at = base + PEERS[k];
    const mask = frames[at];
    if ((mask & bit) !== 0) {
      const rest = mask ^ bit;
      // A placed peer with this digit, or a peer left with nothing.
      if ((mask & PLACED) !== 0 || rest === 0) {
        return false;
      }
      frames[at] = rest;
      if ((rest & (rest - 1)) === 0) {
        pending[pendingCount] = PEERS[k];
        pendingCount += 1;
      }
    }
  }
  return true;
}

/** Places every naked single until none is left. */
function placePending(base: number): boolean {
  while (pendingCount > 0) {
    pendingCount -= 1;
    const cell = pending[pendingCount];
    const mask = frames[base + cell];
    if ((mask & PLACED) === 0 && !place(base, cell, mask)) {
      pendingCount = 0;
      return false;
    }
  }
  return true;
}

/** One pass of hidden singles over all 27 units: -1 contradiction, 0 nothing new, 1 progress. */
function placeHiddenSingles(base: number): number {
  let progress = 0;
  for (let unit = 0; unit < 27 * 9; unit += 9) {
    const placed = frames[base + UNIT_PLACED + unit / 9];
    if (placed === ALL_DIGITS) {
      continue;
    }
    let once = 0;
    let twice = 0;
    for (let k = unit; k < unit + 9; k += 1) {
      // A placed digit is struck from its peers, so it never counts twice.
      const mask = frames[base + UNITS[k]];
      twice |= once & mask;
      once |= mask;
    }
    if ((once & ALL_DIGITS) !== ALL_DIGITS) {
      return -1;
    }
    let single = once & ~twice & ~placed & ALL_DIGITS;
    while (single !== 0) {
      const bit = single & -single;
      single ^= bit;
      let cell = -1;
      for (let k = unit; k < unit + 9; k += 1) {
        if ((frames[base + UNITS[k]] & bit) !== 0) {
          cell = UNITS[k];
          break;
        }
      }
      // Gone when an earlier single of this unit took the same cell.
      if (cell < 0) {
        return -1;
      }
      if ((frames[base + cell] & PLACED) === 0) {
        if (!place(base, cell, bit) || !placePending(base)) {
          pendingCount = 0;
          return -1;
        }
        progress = 1;
      }
    }
  }
  return progress;
}

function search(base: number): void {
  if (placeHiddenSingles(base) < 0) {
    return;
  }
  // After propagation every open cell has at least two candidates.
  let best = -1;
  let bestCount = 10;
  if (base === 0 && firstBranch >= 0 && (frames[firstBranch] & PLACED) === 0) {
    best = firstBranch;
    bestCount = 0;
  }
  for (let cell = 0; cell < GRID_SIZE && bestCount > 2; cell += 1) {
    const mask = frames[base + cell];
    if ((mask & PLACED) === 0 && BIT_COUNT[mask] < bestCount) {
      best = cell;
      bestCount = BIT_COUNT[mask];
    }
  }
  if (best < 0) {
    solutionCount += 1;
    if (recordSolution && solutionCount === 1) {
      for (let cell = 0; cell < GRID_SIZE; cell += 1) {
        firstSolution[cell] = 32 - Math.clz32(frames[base + cell] & ALL_DIGITS);
      }
    }
    return;
  }
  const next = base + FRAME_SIZE;
  let candidates = frames[base + best];
  while (candidates !== 0) {
    // The preferred digit first, then the others from the lowest up.
    let bit = preferred[best] & candidates;
    if (bit === 0) {
      bit = candidates & -candidates;
    }
    candidates ^= bit;
    frames.copyWithin(next, base, next);
    pendingCount = 0;
    if (place(next, best, bit) && placePending(next)) {
      search(next);
      if (solutionCount >= solutionLimit) {
        return;
      }
    }
  }
}

/** The puzzle being loaded, 0 for an empty cell. */
const givens = new Uint8Array(GRID_SIZE);
const rowMasks = new Uint16Array(9);
const columnMasks = new Uint16Array(9);
const boxMasks = new Uint16Array(9);

/**
 * Fills frame 0 from `givens` in one pass over unit masks rather than by
 * placing given after given, then propagates the cells left with one
 * candidate. `excludedCell` (if not -1) may not take `excludedBit`. False when
 * the givens clash or leave some cell without a candidate.
 */
function loadGivens(excludedCell: number, excludedBit: number): boolean {
  rowMasks.fill(0);
  columnMasks.fill(0);
  boxMasks.fill(0);
  for (let cell = 0; cell < GRID_SIZE; cell += 1) {
    const digit = givens[cell];
    if (digit !== 0) {
      const bit = 1 << (digit - 1);
      const r = ROW[cell];
      const c = COLUMN[cell];
      const b = BOX[cell];
      if (((rowMasks[r] | columnMasks[c] | boxMasks[b]) & bit) !== 0) {
        return false;
      }
      rowMasks[r] |= bit;
      columnMasks[c] |= bit;
      boxMasks[b] |= bit;
    }
  }
  pendingCount = 0;
  frames.set(rowMasks, UNIT_PLACED);
  frames.set(columnMasks, UNIT_PLACED + 9);
  frames.set(boxMasks, UNIT_PLACED + 18);
  for (let cell = 0; cell < GRID_SIZE; cell += 1) {
    const digit = givens[cell];
    if (digit !== 0) {
      frames[cell] = (1 << (digit - 1)) | PLACED;
      continue;
    }
    let mask =
      ALL_DIGITS &
      ~(rowMasks[ROW[cell]] | columnMasks[COLUMN[cell]] | boxMasks[BOX[cell]]);
    if (cell === excludedCell) {
      mask &= ~excludedBit;
    }
    if (mask === 0) {
      return false;
    }
    frames[cell] = mask;
    if ((mask & (mask - 1)) === 0) {
      pending[pendingCount] = cell;
      pendingCount += 1;
    }
  }
  return placePending(0);
}

function runSearch(limit: number, record: boolean): number {
  solutionCount = 0;
  solutionLimit = limit;
  recordSolution = record;
  search(0);
  return solutionCount;
}

/**
 * Solutions of a puzzle text: exact below `limit`, at least `limit` otherwise,
 * 0 when the givens contradict each other.
 */
export function countSolutions(puzzle: string, limit = 2): number {
  if (puzzle.length !== GRID_SIZE) {
    throw new Error(GRID_LENGTH_MESSAGE);
  }
  for (let cell = 0; cell < GRID_SIZE; cell += 1) {
    const code = puzzle.charCodeAt(cell);
    givens[cell] = code >= 49 && code <= 57 ? code - 48 : 0;
  }
  preferred.fill(0);
  firstBranch = -1;
  return loadGivens(-1, 0) ? runSearch(limit, false) : 0;
}

/**
 * `countSolutions` with limit 2 over 81 digits (0 for an empty cell); when the
 * count is 1, the solution is written to `solution`.
 */
export function countDigitSolutions(
  digits: Uint8Array,
  solution: Uint8Array,
): number {
  givens.set(digits);
  preferred.fill(0);
  firstBranch = -1;
  if (!loadGivens(-1, 0)) {
    return 0;
  }
  const count = runSearch(2, true);
  if (count === 1) {
    solution.set(firstSolution);
  }
  return count;
}

/**
 * Whether the puzzle has a solution whose digit at `cell` is not `digit`;
 * `cell` must be empty in `digits`. `known` is a solution of the puzzle with
 * `digit` at `cell`.
 */
export function hasSolutionWithout(
  digits: Uint8Array,
  cell: number,
  digit: number,
  known: Uint8Array,
): boolean {
  givens.set(digits);
  for (let at = 0; at < GRID_SIZE; at += 1) {
    preferred[at] = 1 << (known[at] - 1);
  }
  firstBranch = cell;
  return loadGivens(cell, 1 << (digit - 1)) && runSearch(1, false) > 0;
}
