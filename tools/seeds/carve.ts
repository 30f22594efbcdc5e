import { countSolutions, type Grid, type Rng, shuffle } from './board';

function givenCount(grid: Grid): number {
  return grid.reduce((n, d) => (d ? n + 1 : n), 0);
}

function isUnique(grid: Grid): boolean {
  return countSolutions(grid, 2) === 1;
}

/**
 * Removes givens of a unique puzzle in random order while it stays unique,
 * stopping at `target` givens or when no given can go.
 */
export function removeWhileUnique(
  puzzle: Grid,
  target: number,
  rng: Rng,
): number[] {
  const out = puzzle.slice();
  let count = givenCount(out);
  for (const i of shuffle(
    Array.from({ length: 81 }, (_, k) => k),
    rng,
  )) {
    if (count <= target) break;
    if (!out[i]) continue;
    const d = out[i];
    out[i] = 0;
    if (isUnique(out)) count--;
    else out[i] = d;
  }
  return out;
}

/**
 * Brings a unique puzzle down to `target` givens. Greedy removal gets stuck at a
 * minimal puzzle, usually 23–26 givens; from there a sideways move (drop one
 * given, add back another cell of the solution that restores uniqueness) keeps
 * the count and opens new removals. Gives null when `maxMoves` sideways moves
 * do not reach the target.
 */
export function carve(
  solution: Grid,
  start: Grid,
  target: number,
  rng: Rng,
  maxMoves: number,
): number[] | null {
  let puzzle = removeWhileUnique(start, target, rng);
  for (let move = 0; givenCount(puzzle) > target; move++) {
    if (move >= maxMoves) return null;
    const givens = puzzle.flatMap((d, i) => (d ? [i] : []));
    const dropped = givens[Math.floor(rng() * givens.length)];
    const next = puzzle.slice();
    next[dropped] = 0;
    const empties = shuffle(
      next.flatMap((d, i) => (d || i === dropped ? [] : [i])),
      rng,
    );
    const added = empties.find(i => {
      next[i] = solution[i];
      if (isUnique(next)) return true;
      next[i] = 0;
      return false;
    });
    if (added === undefined) continue;
    puzzle = removeWhileUnique(next, target, rng);
  }
  return puzzle;
}

export { givenCount };
