/**
 * Checks shared by the generator's tests. They work on any nine symbols, so
 * the same code judges the letter seeds and the digit puzzles.
 */
import type { RandomSource } from './types';

const EMPTY = '-';

const rowOf = (i: number) => Math.floor(i / 9);
const colOf = (i: number) => i % 9;
const boxOf = (i: number) => Math.floor(i / 27) * 3 + Math.floor((i % 9) / 3);

/** True when the text is 81 of the nine symbols, each once per row, column and box. */
export function isCompleteGrid(text: string, symbols: string): boolean {
  if (text.length !== 81) return false;
  const seen = new Set<string>();
  for (let i = 0; i < 81; i++) {
    const ch = text[i];
    if (!symbols.includes(ch)) return false;
    for (const key of [`r${rowOf(i)}`, `c${colOf(i)}`, `b${boxOf(i)}`]) {
      if (seen.has(key + ch)) return false;
      seen.add(key + ch);
    }
  }
  return true;
}

/** Solutions of a puzzle over the nine symbols ("-" empty), counted up to `limit`. */
export function countSolutions(
  puzzle: string,
  symbols: string,
  limit = 2,
): number {
  // used[house][symbol]: houses 0–8 rows, 9–17 columns, 18–26 boxes.
  const used = Array.from({ length: 27 }, () =>
    new Array<boolean>(9).fill(false),
  );
  const housesOf = (i: number) => [rowOf(i), 9 + colOf(i), 18 + boxOf(i)];
  const empties: number[] = [];
  for (let i = 0; i < 81; i++) {
    if (puzzle[i] === EMPTY) {
      empties.push(i);
      continue;
    }
    const s = symbols.indexOf(puzzle[i]);
    if (s < 0 || housesOf(i).some(h => used[h][s])) return 0;
    for (const h of housesOf(i)) used[h][s] = true;
  }
  const optionsOf = (i: number) => {
    const houses = housesOf(i);
    return [0, 1, 2, 3, 4, 5, 6, 7, 8].filter(s =>
      houses.every(h => !used[h][s]),
    );
  };
  let count = 0;
  const solve = (open: readonly number[]): boolean => {
    if (open.length === 0) return ++count >= limit;
    let best = open[0];
    let bestOptions = optionsOf(best);
    for (const i of open) {
      const options = optionsOf(i);
      if (options.length < bestOptions.length) {
        best = i;
        bestOptions = options;
      }
      if (bestOptions.length === 0) return false;
    }
    const rest = open.filter(i => i !== best);
    const houses = housesOf(best);
    for (const s of bestOptions) {
      for (const h of houses) used[h][s] = true;
      const stop = solve(rest);
      for (const h of houses) used[h][s] = false;
      if (stop) return true;
    }
    return false;
  };
  solve(empties);
  return count;
}

export function countGivens(puzzle: string): number {
  return puzzle.split('').filter(ch => ch !== EMPTY).length;
}

/** A random source that plays the values in turn, starting over at the end. */
export function replaySource(values: readonly number[]): RandomSource {
  let k = 0;
  return () => values[k++ % values.length];
}

/** A random source that answers `first` in order, then `rest` for ever. */
export function scriptedSource(
  first: readonly number[],
  rest: number,
): RandomSource {
  let k = 0;
  return () => (k < first.length ? first[k++] : rest);
}
