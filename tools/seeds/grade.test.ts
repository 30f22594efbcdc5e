/* eslint-disable no-bitwise -- candidate sets are 9-bit masks */
import fc from 'fast-check';
import { createRng, randomFullGrid } from './board';
import { carve } from './carve';
import {
  applyFish,
  applyLockedCandidates,
  applySingles,
  applySubsets,
  type Candidates,
  gradePuzzle,
  ladderStep,
  needsStep,
} from './grade';

const bit = (d: number) => 1 << (d - 1);
const cell = (r: number, c: number) => r * 9 + c;

/** All 81 cells empty with every candidate, then the listed digits removed from the listed cells. */
function openBoard(
  removals: readonly (readonly [number, number[]])[],
): Candidates {
  const state: Candidates = {
    values: new Int8Array(81),
    masks: new Int32Array(81).fill(0x1ff),
  };
  for (const [i, digits] of removals) {
    for (const d of digits) state.masks[i] &= ~bit(d);
  }
  return state;
}

const has = (state: Candidates, i: number, d: number) =>
  (state.masks[i] & bit(d)) !== 0;

const range = (n: number) => Array.from({ length: n }, (_, k) => k);

describe('ladder rungs', () => {
  it('places a naked single and a hidden single', () => {
    const naked = openBoard([[40, [1, 2, 3, 4, 6, 7, 8, 9]]]);
    expect(applySingles(naked)).toBe(true);
    expect(naked.values[40]).toBe(5);
    expect(has(naked, 41, 5)).toBe(false);

    // Digit 7 fits only cell 3 of row 0.
    const hidden = openBoard(
      range(9)
        .filter(c => c !== 3)
        .map(c => [cell(0, c), [7]]),
    );
    expect(applySingles(hidden)).toBe(true);
    expect(hidden.values[cell(0, 3)]).toBe(7);
  });

  it('points: a digit on one row of its box leaves the rest of that row', () => {
    // In box 0, digit 9 only in row 0.
    const state = openBoard(
      [1, 2].flatMap(r =>
        range(3).map(c => [cell(r, c), [9]] as [number, number[]]),
      ),
    );
    expect(applyLockedCandidates(state)).toBe(true);
    for (const c of range(9)) expect(has(state, cell(0, c), 9)).toBe(c < 3);
    expect(has(state, cell(1, 5), 9)).toBe(true);
  });

  it('claims: a digit of a row inside one box leaves the rest of that box', () => {
    // In row 4, digit 1 only in columns 3–5 (box 4).
    const state = openBoard(
      range(9)
        .filter(c => c < 3 || c > 5)
        .map(c => [cell(4, c), [1]]),
    );
    expect(applyLockedCandidates(state)).toBe(true);
    for (const r of [3, 5]) {
      for (const c of [3, 4, 5]) expect(has(state, cell(r, c), 1)).toBe(false);
    }
    expect(has(state, cell(3, 0), 1)).toBe(true);
  });

  it('finds a naked pair and leaves the pair alone', () => {
    const pair = [1, 2, 4, 5, 6, 8, 9];
    const state = openBoard([
      [cell(0, 0), pair],
      [cell(0, 6), pair],
    ]);
    expect(applySubsets(state, 2)).toBe(true);
    for (const c of range(9)) {
      const inPair = c === 0 || c === 6;
      expect([has(state, cell(0, c), 3), has(state, cell(0, c), 7)]).toEqual([
        inPair,
        inPair,
      ]);
    }
    expect(has(state, cell(0, 0), 3)).toBe(true);
  });

  it('finds a hidden pair and strips the other digits from its cells', () => {
    // Digits 4 and 6 fit only cells 2 and 5 of row 0.
    const state = openBoard(
      range(9)
        .filter(c => c !== 2 && c !== 5)
        .map(c => [cell(0, c), [4, 6]]),
    );
    expect(applySubsets(state, 2)).toBe(true);
    expect(state.masks[cell(0, 2)]).toBe(bit(4) | bit(6));
    expect(state.masks[cell(0, 5)]).toBe(bit(4) | bit(6));
  });

  it('finds a naked triple made of pairs', () => {
    const keep = (digits: number[]) =>
      range(9)
        .map(k => k + 1)
        .filter(d => !digits.includes(d));
    const state = openBoard([
      [cell(8, 0), keep([1, 2])],
      [cell(8, 4), keep([2, 3])],
      [cell(8, 8), keep([1, 3])],
    ]);
    expect(applySubsets(state, 2)).toBe(false);
    expect(applySubsets(state, 3)).toBe(true);
    for (const c of [1, 2, 3, 5, 6, 7]) {
      expect([1, 2, 3].some(d => has(state, cell(8, c), d))).toBe(false);
    }
  });

  it('finds an X-Wing on rows and clears its columns elsewhere', () => {
    // Digit 5 in rows 1 and 4 only at columns 2 and 7.
    const state = openBoard(
      [1, 4].flatMap(r =>
        range(9)
          .filter(c => c !== 2 && c !== 7)
          .map(c => [cell(r, c), [5]] as [number, number[]]),
      ),
    );
    expect(applyFish(state, 2)).toBe(true);
    for (const r of range(9)) {
      const base = r === 1 || r === 4;
      expect([has(state, cell(r, 2), 5), has(state, cell(r, 7), 5)]).toEqual([
        base,
        base,
      ]);
    }
  });

  it('finds a Swordfish on columns that no X-Wing explains', () => {
    // Digit 2 in columns 0, 3, 7 only at rows {1,4}, {4,8}, {1,8}.
    const rowsOf: Record<number, number[]> = {
      0: [1, 4],
      3: [4, 8],
      7: [1, 8],
    };
    const state = openBoard(
      [0, 3, 7].flatMap(c =>
        range(9)
          .filter(r => !rowsOf[c].includes(r))
          .map(r => [cell(r, c), [2]] as [number, number[]]),
      ),
    );
    expect(applyFish(state, 2)).toBe(false);
    expect(applyFish(state, 3)).toBe(true);
    for (const r of [1, 4, 8]) {
      for (const c of range(9)) {
        expect(has(state, cell(r, c), 2)).toBe(rowsOf[c]?.includes(r) ?? false);
      }
    }
  });
});

describe('gradePuzzle', () => {
  it('never contradicts the solution of a random unique puzzle, and needsStep agrees with its step', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 31 }),
        fc.integer({ min: 22, max: 40 }),
        (seed, target) => {
          const rng = createRng(seed);
          const solution = randomFullGrid(rng);
          const puzzle =
            carve(solution, solution, target, rng, 200) ?? solution;
          // gradePuzzle throws on any placement or elimination that breaks the solution.
          const grade = gradePuzzle(puzzle, solution);
          expect(grade.uses.reduce((a, b) => a + b, 0)).toBeGreaterThan(0);
          const step = ladderStep(grade);
          expect(([2, 3, 4] as const).map(s => needsStep(puzzle, s))).toEqual([
            step >= 2,
            step >= 3,
            step >= 4,
          ]);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('needs nothing for a full grid and only singles for one hole', () => {
    const solution = randomFullGrid(createRng(3));
    expect(gradePuzzle(solution, solution)).toMatchObject({
      solved: true,
      hardest: -1,
    });
    const oneHole = solution.slice();
    oneHole[40] = 0;
    expect(gradePuzzle(oneHole, solution)).toMatchObject({
      solved: true,
      hardest: 0,
    });
  });
});
