/* eslint-disable no-bitwise -- candidate sets are 9-bit masks; bit d-1 stands for digit d */
import {
  BOX_OF,
  COL_OF,
  digitsOf,
  type Grid,
  HOUSES,
  PEERS,
  popcount,
  ROW_OF,
} from './board';

/** The ladder, simplest first; a puzzle's grade is the hardest rung it needed. */
export const TECHNIQUES = [
  'singles',
  'locked candidates',
  'pairs',
  'triples',
  'X-Wing',
  'Swordfish',
] as const;

export type Technique = (typeof TECHNIQUES)[number];

/**
 * The ladder's steps, as the levels are told apart: 1 singles; 2 locked
 * candidates and pairs; 3 triples, X-Wing and Swordfish; 4 more than the
 * ladder has. Entry k is the step of TECHNIQUES[k].
 */
const STEP_OF_RUNG: readonly number[] = [1, 2, 2, 3, 3, 3];

export type Step = 1 | 2 | 3 | 4;

/** The step a graded puzzle needed: the step of its hardest rung, 4 when the ladder stalled. */
export function ladderStep(grade: Grade): Step {
  if (!grade.solved) return 4;
  return (grade.hardest < 0 ? 1 : STEP_OF_RUNG[grade.hardest]) as Step;
}

/** How many rungs, from the bottom, belong to steps below `step`. */
export function rungsBelow(step: Step): number {
  const k = STEP_OF_RUNG.indexOf(step);
  return k < 0 ? STEP_OF_RUNG.length : k;
}

export interface Grade {
  /** False when the ladder stalls: the puzzle needs more. */
  readonly solved: boolean;
  /** Index into TECHNIQUES of the hardest rung used; -1 when nothing was needed. */
  readonly hardest: number;
  /** How often each rung made progress. */
  readonly uses: readonly number[];
}

/** Candidates of the empty cells (0 for a filled cell) and the placed digits. */
export interface Candidates {
  readonly values: Int8Array;
  readonly masks: Int32Array;
}

function subsets(size: number, n: number): number[][] {
  const out: number[][] = [];
  const walk = (start: number, picked: number[]) => {
    if (picked.length === size) {
      out.push(picked.slice());
      return;
    }
    for (let k = start; k < n; k++) {
      picked.push(k);
      walk(k + 1, picked);
      picked.pop();
    }
  };
  walk(0, []);
  return out;
}

// Local typed copies of the board's tables: the search grades millions of
// grids, and in its loops an imported binding costs a getter call.
const HOUSE = Int8Array.from(HOUSES.flat());
const PEER = Int8Array.from(PEERS.flat());
const ROW = Int8Array.from(ROW_OF);
const COL = Int8Array.from(COL_OF);
const BOX = Int8Array.from(BOX_OF);
const BITS = Uint8Array.from({ length: 512 }, (_, m) => popcount(m));
/** The smallest digit of a mask (0 for none). */
const LOWEST = Int8Array.from({ length: 512 }, (_, m) => digitsOf(m)[0] ?? 0);

/** Subsets of 0–8 of sizes 2 and 3, each as its members and as a mask of them. */
const SUBSETS: Readonly<
  Record<number, { members: Int8Array; mask: number }[]>
> = {
  2: subsets(2, 9).map(members => ({
    members: Int8Array.from(members),
    mask: members.reduce((m, k) => m | (1 << k), 0),
  })),
  3: subsets(3, 9).map(members => ({
    members: Int8Array.from(members),
    mask: members.reduce((m, k) => m | (1 << k), 0),
  })),
};

export function place(state: Candidates, cell: number, digit: number): void {
  const bit = 1 << (digit - 1);
  state.values[cell] = digit;
  state.masks[cell] = 0;
  for (let k = cell * 20; k < cell * 20 + 20; k++) state.masks[PEER[k]] &= ~bit;
}

export function createCandidates(puzzle: Grid): Candidates {
  const state: Candidates = {
    values: new Int8Array(81),
    masks: new Int32Array(81).fill(0x1ff),
  };
  puzzle.forEach((d, i) => {
    if (d) place(state, i, d);
  });
  return state;
}

/** Removes digits from a cell's candidates; true when something went. */
function eliminate(state: Candidates, cell: number, mask: number): boolean {
  if (state.values[cell] || !(state.masks[cell] & mask)) return false;
  state.masks[cell] &= ~mask;
  return true;
}

/** A naked single (first cell in order), else a hidden single (first house, smallest digit). */
export function applySingles(state: Candidates): boolean {
  const { values, masks } = state;
  for (let i = 0; i < 81; i++) {
    if (!values[i] && BITS[masks[i]] === 1) {
      place(state, i, LOWEST[masks[i]]);
      return true;
    }
  }
  for (let h = 0; h < 27; h++) {
    let once = 0;
    let twice = 0;
    for (let k = h * 9; k < h * 9 + 9; k++) {
      const m = masks[HOUSE[k]];
      twice |= once & m;
      once |= m;
    }
    const single = once & ~twice;
    if (!single) continue;
    const d = LOWEST[single];
    for (let k = h * 9; k < h * 9 + 9; k++) {
      if (masks[HOUSE[k]] & (1 << (d - 1))) {
        place(state, HOUSE[k], d);
        return true;
      }
    }
  }
  return false;
}

export function applyLockedCandidates(state: Candidates): boolean {
  const { masks } = state;
  let progress = false;
  for (let d = 1; d <= 9; d++) {
    const bit = 1 << (d - 1);
    // Pointing: inside a box the digit sits on one line, so the rest of the line loses it.
    for (let b = 0; b < 9; b++) {
      let n = 0;
      let first = -1;
      let oneRow = true;
      let oneCol = true;
      for (let k = (18 + b) * 9; k < (18 + b) * 9 + 9; k++) {
        const i = HOUSE[k];
        if (!(masks[i] & bit)) continue;
        if (n === 0) first = i;
        else {
          oneRow = oneRow && ROW[i] === ROW[first];
          oneCol = oneCol && COL[i] === COL[first];
        }
        n++;
      }
      if (n < 2) continue;
      if (oneRow) {
        for (let c = 0; c < 9; c++) {
          const i = ROW[first] * 9 + c;
          if (BOX[i] !== b) progress = eliminate(state, i, bit) || progress;
        }
      }
      if (oneCol) {
        for (let r = 0; r < 9; r++) {
          const i = r * 9 + COL[first];
          if (BOX[i] !== b) progress = eliminate(state, i, bit) || progress;
        }
      }
    }
    // Claiming: on a line the digit sits in one box, so the rest of the box loses it.
    for (let h = 0; h < 18; h++) {
      let n = 0;
      let first = -1;
      let oneBox = true;
      for (let k = h * 9; k < h * 9 + 9; k++) {
        const i = HOUSE[k];
        if (!(masks[i] & bit)) continue;
        if (n === 0) first = i;
        else oneBox = oneBox && BOX[i] === BOX[first];
        n++;
      }
      if (n < 2 || !oneBox) continue;
      const box = 18 + BOX[first];
      for (let k = box * 9; k < box * 9 + 9; k++) {
        const i = HOUSE[k];
        const onLine = h < 9 ? ROW[i] === h : COL[i] === h - 9;
        if (!onLine) progress = eliminate(state, i, bit) || progress;
      }
    }
    if (progress) return true;
  }
  return false;
}

/** Naked and hidden subsets of one size in every house. */
export function applySubsets(state: Candidates, size: number): boolean {
  const { values, masks } = state;
  const open = new Int8Array(9);
  const missing = new Int8Array(9);
  let progress = false;
  for (let h = 0; h < 27; h++) {
    let openCount = 0;
    for (let k = h * 9; k < h * 9 + 9; k++) {
      if (!values[HOUSE[k]]) open[openCount++] = HOUSE[k];
    }
    if (openCount <= size) continue;
    // Naked: `size` cells whose candidates together are `size` digits.
    for (const { members, mask: picked } of SUBSETS[size]) {
      if (members[size - 1] >= openCount) continue;
      let union = 0;
      for (let k = 0; k < size; k++) union |= masks[open[members[k]]];
      if (BITS[union] !== size) continue;
      for (let k = 0; k < openCount; k++) {
        if (!(picked & (1 << k)))
          progress = eliminate(state, open[k], union) || progress;
      }
    }
    // Hidden: `size` digits that together fit in only `size` cells.
    let all = 0;
    for (let k = 0; k < openCount; k++) all |= masks[open[k]];
    let missingCount = 0;
    for (let d = 1; d <= 9; d++)
      if (all & (1 << (d - 1))) missing[missingCount++] = d;
    if (missingCount <= size) continue;
    for (const { members } of SUBSETS[size]) {
      if (members[size - 1] >= missingCount) continue;
      let digitsMask = 0;
      for (let k = 0; k < size; k++)
        digitsMask |= 1 << (missing[members[k]] - 1);
      let cells = 0;
      for (let k = 0; k < openCount; k++)
        if (masks[open[k]] & digitsMask) cells++;
      if (cells !== size) continue;
      for (let k = 0; k < openCount; k++) {
        if (masks[open[k]] & digitsMask)
          progress = eliminate(state, open[k], 0x1ff & ~digitsMask) || progress;
      }
    }
    if (progress) return true;
  }
  return false;
}

/** X-Wing (size 2) and Swordfish (size 3), on rows and on columns. */
export function applyFish(state: Candidates, size: number): boolean {
  const { masks } = state;
  const lines = new Int32Array(9);
  const usable = new Int8Array(9);
  let progress = false;
  for (let d = 1; d <= 9; d++) {
    const bit = 1 << (d - 1);
    // Base lines are rows (base 0) and then columns (base 9); the cover lines are the others.
    for (let base = 0; base <= 9; base += 9) {
      const cover = 9 - base;
      // Positions of the digit in each base line, as a mask over the cover lines.
      let usableCount = 0;
      for (let line = 0; line < 9; line++) {
        let m = 0;
        for (let pos = 0; pos < 9; pos++) {
          if (masks[HOUSE[(base + line) * 9 + pos]] & bit) m |= 1 << pos;
        }
        lines[line] = m;
        if (BITS[m] >= 2 && BITS[m] <= size) usable[usableCount++] = line;
      }
      for (const { members } of SUBSETS[size]) {
        if (members[size - 1] >= usableCount) continue;
        let union = 0;
        let baseLines = 0;
        for (let k = 0; k < size; k++) {
          union |= lines[usable[members[k]]];
          baseLines |= 1 << usable[members[k]];
        }
        if (BITS[union] !== size) continue;
        for (let pos = 0; pos < 9; pos++) {
          if (!(union & (1 << pos))) continue;
          for (let k = (cover + pos) * 9; k < (cover + pos) * 9 + 9; k++) {
            const i = HOUSE[k];
            const line = base === 0 ? ROW[i] : COL[i];
            if (!(baseLines & (1 << line)))
              progress = eliminate(state, i, bit) || progress;
          }
        }
      }
    }
    if (progress) return true;
  }
  return false;
}

const RUNGS: readonly ((state: Candidates) => boolean)[] = [
  applySingles,
  applyLockedCandidates,
  state => applySubsets(state, 2),
  state => applySubsets(state, 3),
  state => applyFish(state, 2),
  state => applyFish(state, 3),
];

/**
 * Climbs the ladder from the bottom after every step, so a rung counts only
 * when nothing simpler helps, using the lowest `rungs` rungs; stops when the
 * grid is full (true) or no rung helps (false). `onStep` hears each rung used.
 */
export function climbLadder(
  state: Candidates,
  rungs: number = RUNGS.length,
  onStep?: (rung: number) => void,
): boolean {
  for (;;) {
    let full = true;
    for (let i = 0; i < 81 && full; i++) full = state.values[i] !== 0;
    if (full) return true;
    let rung = 0;
    while (rung < rungs && !RUNGS[rung](state)) rung++;
    if (rung === rungs) return false;
    onStep?.(rung);
  }
}

export function copyCandidates(state: Candidates): Candidates {
  return { values: state.values.slice(), masks: state.masks.slice() };
}

/**
 * Grades a puzzle by the ladder (the lowest `rungs` rungs of it when given).
 * `solution`, when given, guards the tool itself: a placement or elimination
 * that contradicts it is a bug in a rung.
 */
export function gradePuzzle(
  puzzle: Grid,
  solution?: Grid,
  rungs: number = RUNGS.length,
): Grade {
  const state = createCandidates(puzzle);
  const uses = TECHNIQUES.map(() => 0);
  let hardest = -1;
  const check = () => {
    if (!solution) return;
    for (let i = 0; i < 81; i++) {
      const bit = 1 << (solution[i] - 1);
      if (
        state.values[i]
          ? state.values[i] !== solution[i]
          : !(state.masks[i] & bit)
      ) {
        throw new Error(`Grader contradicted the solution at cell ${i}`);
      }
    }
  };
  check();
  const solved = climbLadder(state, rungs, rung => {
    uses[rung]++;
    hardest = Math.max(hardest, rung);
    check();
  });
  return { solved, hardest, uses };
}

/**
 * Whether the puzzle needs step `step` or a harder one: the rungs below it do
 * not solve it. Cheaper than a full grade, since it stops climbing there.
 */
export function needsStep(puzzle: Grid, step: Step): boolean {
  return !climbLadder(createCandidates(puzzle), rungsBelow(step));
}
