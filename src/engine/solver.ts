/* eslint-disable no-bitwise -- candidate sets are bit masks throughout this file */
import { GRID_LENGTH_MESSAGE, GRID_SIZE, PEERS_BY_INDEX } from './grid';

// Game creation runs this on the UI thread of a phone whose engine has no JIT,
// up to a few dozen times per new game. So the search propagates naked and
// hidden singles on candidate bit masks, keeps one 81-cell frame per depth in a
// preallocated typed array, and allocates nothing while it runs. It is not
// re-entrant, which is fine: nothing it calls can call back into it.

/** Bit k stands for the digit k + 1. */
const ALL_DIGITS = 0x1ff;
/** Marks a cell whose single candidate has been propagated to its peers. */
const PLACED = 0x200;
const PEER_COUNT = 20;
const MAX_FRAMES = GRID_SIZE + 1;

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

/** Frame d holds the candidate mask of every cell at search depth d. */
const frames = new Uint16Array(GRID_SIZE * MAX_FRAMES);
/** Cells left with one candidate that still have to be placed. */
const pending = new Uint8Array(GRID_SIZE);
let pendingCount = 0;

let solutionCount = 0;
let solutionLimit = 2;
let recordSolution = false;
/** The first solution found, as digits 1–9, when `recordSolution` is set. */
const firstSolution = new Uint8Array(GRID_SIZE);

/** Fixes `cell` to `bit` and strikes the bit from its peers; false on a contradiction. */
function place(base: number, cell: number, bit: number): boolean {
  frames[base + cell] = bit | PLACED;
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
    let once = 0;
    let twice = 0;
    let placed = 0;
    for (let k = unit; k < unit + 9; k += 1) {
      const mask = frames[base + UNITS[k]];
      if ((mask & PLACED) !== 0) {
        placed |= mask;
      }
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
  for (;;) {
    const progress = placeHiddenSingles(base);
    if (progress < 0) {
      return;
    }
    if (progress === 0) {
      break;
    }
  }
  // After propagation every open cell has at least two candidates.
  let best = -1;
  let bestCount = 10;
  for (let cell = 0; cell < GRID_SIZE; cell += 1) {
    const mask = frames[base + cell];
    if ((mask & PLACED) === 0 && BIT_COUNT[mask] < bestCount) {
      best = cell;
      bestCount = BIT_COUNT[mask];
      if (bestCount === 2) {
        break;
      }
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
  const next = base + GRID_SIZE;
  let candidates = frames[base + best];
  while (candidates !== 0) {
    const bit = candidates & -candidates;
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

function startFrame(): void {
  frames.fill(ALL_DIGITS, 0, GRID_SIZE);
  pendingCount = 0;
}

function addGiven(cell: number, digit: number): boolean {
  const bit = 1 << (digit - 1);
  const mask = frames[cell];
  if ((mask & bit) === 0) {
    return false;
  }
  if ((mask & PLACED) !== 0) {
    return true;
  }
  return place(0, cell, bit) && placePending(0);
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
  startFrame();
  for (let cell = 0; cell < GRID_SIZE; cell += 1) {
    const code = puzzle.charCodeAt(cell);
    if (code >= 49 && code <= 57 && !addGiven(cell, code - 48)) {
      return 0;
    }
  }
  return runSearch(limit, false);
}

function loadDigits(digits: Uint8Array): boolean {
  for (let cell = 0; cell < GRID_SIZE; cell += 1) {
    if (digits[cell] !== 0 && !addGiven(cell, digits[cell])) {
      return false;
    }
  }
  return true;
}

/**
 * `countSolutions` with limit 2 over 81 digits (0 for an empty cell); when the
 * count is 1, the solution is written to `solution`.
 */
export function countDigitSolutions(
  digits: Uint8Array,
  solution: Uint8Array,
): number {
  startFrame();
  if (!loadDigits(digits)) {
    return 0;
  }
  const count = runSearch(2, true);
  if (count === 1) {
    solution.set(firstSolution);
  }
  return count;
}

/** Whether the puzzle has a solution whose digit at `cell` is not `digit`. */
export function hasSolutionWithout(
  digits: Uint8Array,
  cell: number,
  digit: number,
): boolean {
  startFrame();
  frames[cell] = ALL_DIGITS & ~(1 << (digit - 1));
  return loadDigits(digits) && runSearch(1, false) > 0;
}
