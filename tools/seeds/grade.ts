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

const SUBSETS: Readonly<Record<number, number[][]>> = {
  2: subsets(2, 9),
  3: subsets(3, 9),
};

export function place(state: Candidates, cell: number, digit: number): void {
  const bit = 1 << (digit - 1);
  state.values[cell] = digit;
  state.masks[cell] = 0;
  for (const p of PEERS[cell]) state.masks[p] &= ~bit;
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

/** Cells of a house that still have the digit as a candidate. */
function placesOf(state: Candidates, house: readonly number[], bit: number) {
  return house.filter(i => state.masks[i] & bit);
}

export function applySingles(state: Candidates): boolean {
  for (let i = 0; i < 81; i++) {
    const mask = state.masks[i];
    if (!state.values[i] && popcount(mask) === 1) {
      place(state, i, digitsOf(mask)[0]);
      return true;
    }
  }
  for (const house of HOUSES) {
    for (let d = 1; d <= 9; d++) {
      const places = placesOf(state, house, 1 << (d - 1));
      if (places.length === 1) {
        place(state, places[0], d);
        return true;
      }
    }
  }
  return false;
}

export function applyLockedCandidates(state: Candidates): boolean {
  let progress = false;
  for (let d = 1; d <= 9; d++) {
    const bit = 1 << (d - 1);
    // Pointing: inside a box the digit sits on one line, so the rest of the line loses it.
    for (let b = 0; b < 9; b++) {
      const places = placesOf(state, HOUSES[18 + b], bit);
      if (places.length < 2) continue;
      for (const [lineOf, base] of [
        [ROW_OF, 0],
        [COL_OF, 9],
      ] as const) {
        const line = lineOf[places[0]];
        if (places.every(i => lineOf[i] === line)) {
          for (const i of HOUSES[base + line]) {
            if (BOX_OF[i] !== b)
              progress = eliminate(state, i, bit) || progress;
          }
        }
      }
    }
    // Claiming: on a line the digit sits in one box, so the rest of the box loses it.
    for (let h = 0; h < 18; h++) {
      const places = placesOf(state, HOUSES[h], bit);
      if (places.length < 2) continue;
      const box = BOX_OF[places[0]];
      if (places.every(i => BOX_OF[i] === box)) {
        for (const i of HOUSES[18 + box]) {
          if (!HOUSES[h].includes(i))
            progress = eliminate(state, i, bit) || progress;
        }
      }
    }
    if (progress) return true;
  }
  return false;
}

/** Naked and hidden subsets of one size in every house. */
export function applySubsets(state: Candidates, size: number): boolean {
  let progress = false;
  for (const house of HOUSES) {
    const open = house.filter(i => !state.values[i]);
    if (open.length <= size) continue;
    // Naked: `size` cells whose candidates together are `size` digits.
    for (const pick of SUBSETS[size]) {
      if (pick[size - 1] >= open.length) continue;
      const cells = pick.map(k => open[k]);
      const union = cells.reduce((m, i) => m | state.masks[i], 0);
      if (popcount(union) !== size) continue;
      for (const i of open) {
        if (!cells.includes(i))
          progress = eliminate(state, i, union) || progress;
      }
    }
    // Hidden: `size` digits that together fit in only `size` cells.
    const missing = digitsOf(open.reduce((m, i) => m | state.masks[i], 0));
    if (missing.length <= size) continue;
    for (const pick of SUBSETS[size]) {
      if (pick[size - 1] >= missing.length) continue;
      const digitsMask = pick.reduce((m, k) => m | (1 << (missing[k] - 1)), 0);
      const cells = open.filter(i => state.masks[i] & digitsMask);
      if (cells.length !== size) continue;
      for (const i of cells) {
        progress = eliminate(state, i, 0x1ff & ~digitsMask) || progress;
      }
    }
    if (progress) return true;
  }
  return false;
}

/** X-Wing (size 2) and Swordfish (size 3), on rows and on columns. */
export function applyFish(state: Candidates, size: number): boolean {
  let progress = false;
  for (let d = 1; d <= 9; d++) {
    const bit = 1 << (d - 1);
    for (const [base, cover] of [
      [0, 9],
      [9, 0],
    ] as const) {
      // Positions of the digit in each base line, as a mask over the cover lines.
      const lines = Array.from({ length: 9 }, (_, k) =>
        HOUSES[base + k].reduce(
          (m, i, pos) => (state.masks[i] & bit ? m | (1 << pos) : m),
          0,
        ),
      );
      const usable = lines.flatMap((m, k) =>
        popcount(m) >= 2 && popcount(m) <= size ? [k] : [],
      );
      for (const pick of SUBSETS[size]) {
        if (pick[size - 1] >= usable.length) continue;
        const baseLines = pick.map(k => usable[k]);
        const union = baseLines.reduce((m, k) => m | lines[k], 0);
        if (popcount(union) !== size) continue;
        for (const c of digitsOf(union)) {
          for (const i of HOUSES[cover + c - 1]) {
            const line = base === 0 ? ROW_OF[i] : COL_OF[i];
            if (!baseLines.includes(line))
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
 * when nothing simpler helps. `solution`, when given, guards the tool itself:
 * a placement or elimination that contradicts it is a bug in a rung.
 */
export function gradePuzzle(puzzle: Grid, solution?: Grid): Grade {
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
  for (;;) {
    if (state.values.every(v => v !== 0))
      return { solved: true, hardest, uses };
    const rung = RUNGS.findIndex(apply => apply(state));
    if (rung < 0) return { solved: false, hardest, uses };
    uses[rung]++;
    hardest = Math.max(hardest, rung);
    check();
  }
}
