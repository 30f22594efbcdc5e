import { type Grid, type Rng, shuffle } from './board';

const LETTERS = 'abcdefghi'.split('');

/** Writes a puzzle and its solution in letters, under one random relabelling of the digits. */
export function toLetters(
  puzzle: Grid,
  solution: Grid,
  rng: Rng,
): { puzzle: string; solution: string } {
  const letterOf = shuffle(LETTERS, rng);
  const write = (grid: Grid) =>
    grid.map(d => (d ? letterOf[d - 1] : '-')).join('');
  return { puzzle: write(puzzle), solution: write(solution) };
}
