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

/** Reads letters back as digits, "a" as 1; the grader only needs some consistent digits. */
export function fromLetters(
  puzzle: string,
  solution: string,
): { puzzle: number[]; solution: number[] } {
  const read = (text: string) =>
    text.split('').map(ch => LETTERS.indexOf(ch) + 1);
  return { puzzle: read(puzzle), solution: read(solution) };
}
