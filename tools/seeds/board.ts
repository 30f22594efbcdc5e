/* eslint-disable no-bitwise -- candidate sets are 9-bit masks; bit d-1 stands for digit d */

/** Grids here are 81 numbers, 0 for an empty cell and 1–9 for a digit. */
export type Grid = readonly number[];

/** A uniform source over [0, 1). */
export type Rng = () => number;

/** mulberry32: small, fast and good enough to make the tool's output reproducible. */
export function createRng(seed: number): Rng {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ALL_DIGITS = 0x1ff;

const ROW_OF: readonly number[] = Array.from({ length: 81 }, (_, i) =>
  Math.floor(i / 9),
);
const COL_OF: readonly number[] = Array.from({ length: 81 }, (_, i) => i % 9);
const BOX_OF: readonly number[] = Array.from(
  { length: 81 },
  (_, i) => Math.floor(i / 27) * 3 + Math.floor((i % 9) / 3),
);

/** The 27 houses: rows 0–8, columns 9–17, boxes 18–26, each as its nine cells. */
const HOUSES: readonly (readonly number[])[] = [
  ...Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (__, c) => r * 9 + c),
  ),
  ...Array.from({ length: 9 }, (_, c) =>
    Array.from({ length: 9 }, (__, r) => r * 9 + c),
  ),
  ...Array.from({ length: 9 }, (_, b) =>
    Array.from(
      { length: 9 },
      (__, k) =>
        (Math.floor(b / 3) * 3 + Math.floor(k / 3)) * 9 + (b % 3) * 3 + (k % 3),
    ),
  ),
];

/** For every cell, the 20 other cells that share its row, column or box. */
const PEERS: readonly (readonly number[])[] = Array.from(
  { length: 81 },
  (_, i) =>
    Array.from({ length: 81 }, (__, j) => j).filter(
      j =>
        j !== i &&
        (ROW_OF[j] === ROW_OF[i] ||
          COL_OF[j] === COL_OF[i] ||
          BOX_OF[j] === BOX_OF[i]),
    ),
);

const POPCOUNT: readonly number[] = Array.from({ length: 512 }, (_, m) => {
  let n = 0;
  for (let x = m; x; x &= x - 1) n++;
  return n;
});

// Typed copies for the solution search's inner loop.
const ROW = Int8Array.from(ROW_OF);
const COL = Int8Array.from(COL_OF);
const BOX = Int8Array.from(BOX_OF);
const BITS = Uint8Array.from(POPCOUNT);

/** The digits of a mask, smallest first. */
function digitsOf(mask: number): number[] {
  const out: number[] = [];
  for (let d = 1; d <= 9; d++) if (mask & (1 << (d - 1))) out.push(d);
  return out;
}

export function shuffle<T>(items: readonly T[], rng: Rng): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Counts the solutions of a grid, stopping at `limit`. Depth-first search on
 * the cell with the fewest candidates; when `rng` is given the digits are tried
 * in random order, which is how full grids are drawn.
 */
function search(
  grid: Grid,
  limit: number,
  rng: Rng | undefined,
  onSolution?: (cells: Int8Array) => void,
): number {
  const cells = Int8Array.from(grid);
  const rows = new Int32Array(9);
  const cols = new Int32Array(9);
  const boxes = new Int32Array(9);
  const empties = new Int8Array(81);
  let open = 0;
  for (let i = 0; i < 81; i++) {
    const d = cells[i];
    if (d === 0) {
      empties[open++] = i;
      continue;
    }
    const bit = 1 << (d - 1);
    const r = ROW[i];
    const c = COL[i];
    const b = BOX[i];
    if ((rows[r] | cols[c] | boxes[b]) & bit) return 0;
    rows[r] |= bit;
    cols[c] |= bit;
    boxes[b] |= bit;
  }
  let count = 0;
  const solve = (depth: number): boolean => {
    if (depth === open) {
      count++;
      onSolution?.(cells);
      return count >= limit;
    }
    let bestK = -1;
    let bestMask = 0;
    let bestN = 10;
    for (let k = depth; k < open; k++) {
      const i = empties[k];
      const mask = ~(rows[ROW[i]] | cols[COL[i]] | boxes[BOX[i]]) & ALL_DIGITS;
      const n = BITS[mask];
      if (n < bestN) {
        bestN = n;
        bestK = k;
        bestMask = mask;
        if (n <= 1) break;
      }
    }
    if (bestN === 0) return false;
    const i = empties[bestK];
    empties[bestK] = empties[depth];
    empties[depth] = i;
    const r = ROW[i];
    const c = COL[i];
    const b = BOX[i];
    // Smallest digit first, straight from the mask, unless the order is drawn.
    const order = rng ? shuffle(digitsOf(bestMask), rng) : null;
    for (let m = bestMask, k = 0; m; k++) {
      let d: number;
      if (order) {
        if (k === order.length) break;
        d = order[k];
      } else {
        d = 32 - Math.clz32(m & -m);
        m &= m - 1;
      }
      const bit = 1 << (d - 1);
      cells[i] = d;
      rows[r] |= bit;
      cols[c] |= bit;
      boxes[b] |= bit;
      const stop = solve(depth + 1);
      rows[r] &= ~bit;
      cols[c] &= ~bit;
      boxes[b] &= ~bit;
      cells[i] = 0;
      if (stop) return true;
    }
    return false;
  };
  solve(0);
  return count;
}

export function countSolutions(grid: Grid, limit = 2): number {
  return search(grid, limit, undefined);
}

/** Up to `limit` solutions of the grid. */
export function listSolutions(grid: Grid, limit: number): number[][] {
  const found: number[][] = [];
  search(grid, limit, undefined, cells => {
    found.push(Array.from(cells));
  });
  return found;
}

export function randomFullGrid(rng: Rng): number[] {
  let found: number[] = [];
  search(new Array<number>(81).fill(0), 1, rng, cells => {
    found = Array.from(cells);
  });
  return found;
}

/**
 * Counts solutions (up to `limit`) the way the engine's solver does: at every
 * node naked and hidden singles are placed until none is left, then the cell
 * with the fewest candidates is branched on. Gives the count and the nodes
 * visited: a measure of the engine's solving time that every machine agrees on.
 */
export function solvingWork(
  grid: Grid,
  limit: number,
): { solutions: number; nodes: number } {
  let nodes = 0;
  let found = 0;
  const values = Int8Array.from(grid);
  const masks = new Int16Array(81).fill(ALL_DIGITS);
  // Places d at i; false when a peer already holds d.
  const put = (v: Int8Array, m: Int16Array, i: number, d: number): boolean => {
    const bit = 1 << (d - 1);
    v[i] = d;
    m[i] = 0;
    for (const p of PEERS[i]) {
      if (v[p] === d) return false;
      m[p] &= ~bit;
    }
    return true;
  };
  // Singles until none is left; false on a contradiction.
  const propagate = (v: Int8Array, m: Int16Array): boolean => {
    for (let changed = true; changed;) {
      changed = false;
      for (let i = 0; i < 81; i++) {
        if (v[i]) continue;
        if (m[i] === 0) return false;
        if (POPCOUNT[m[i]] === 1) {
          if (!put(v, m, i, digitsOf(m[i])[0])) return false;
          changed = true;
        }
      }
      for (const house of HOUSES) {
        let seen = 0;
        let twice = 0;
        let placed = 0;
        for (const i of house) {
          if (v[i]) placed |= 1 << (v[i] - 1);
          twice |= seen & m[i];
          seen |= m[i];
        }
        if ((seen | placed) !== ALL_DIGITS) return false;
        const single = seen & ~twice & ~placed;
        if (!single) continue;
        for (const d of digitsOf(single)) {
          const i = house.find(c => !v[c] && m[c] & (1 << (d - 1)));
          if (i !== undefined && !v[i]) {
            if (!put(v, m, i, d)) return false;
            changed = true;
          }
        }
      }
    }
    return true;
  };
  const solve = (v: Int8Array, m: Int16Array): void => {
    nodes++;
    if (!propagate(v, m)) return;
    let best = -1;
    for (let i = 0; i < 81; i++) {
      if (!v[i] && (best < 0 || POPCOUNT[m[i]] < POPCOUNT[m[best]])) best = i;
    }
    if (best < 0) {
      found++;
      return;
    }
    for (const d of digitsOf(m[best])) {
      if (found >= limit) return;
      const nv = v.slice();
      const nm = m.slice();
      if (put(nv, nm, best, d)) solve(nv, nm);
    }
  };
  for (let i = 0; i < 81; i++) {
    if (values[i] && !put(values, masks, i, values[i])) {
      return { solutions: 0, nodes: 1 };
    }
  }
  solve(values, masks);
  return { solutions: found, nodes };
}
