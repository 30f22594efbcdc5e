import { getLayout, BASE_LAYOUT } from './layout';
import { INVALID_DIFFICULTY_MESSAGE, validateDifficulty } from './levels';
import { getRandomItem } from './random';
import { SEEDS } from './seeds';
import { getSequence } from './sequence';
import { getTokenMap } from './tokens';
import type { GeneratedSudoku, RandomSource, SeedPuzzle } from './types';

/** An absent or empty level means every row, in table order. */
export function getSeedsByDifficulty(
  seeds: readonly SeedPuzzle[],
  difficulty?: string,
): readonly SeedPuzzle[] {
  return difficulty
    ? seeds.filter(seed => seed.difficulty === difficulty)
    : seeds;
}

export function getSeed(
  seeds: readonly SeedPuzzle[],
  difficulty?: string,
  random: RandomSource = Math.random,
): SeedPuzzle {
  return getRandomItem(getSeedsByDifficulty(seeds, difficulty), random);
}

/**
 * A seed of the level (any level when absent or empty), disguised by one
 * layout and one token map shared by puzzle and solution: that sharing is
 * what keeps the two consistent. Draws, in order: seed, rotation, band,
 * stack, row and column sorts, token map.
 */
export function getSudoku(
  difficulty?: string,
  random: RandomSource = Math.random,
): GeneratedSudoku {
  if (difficulty && !validateDifficulty(difficulty)) {
    throw new Error(INVALID_DIFFICULTY_MESSAGE);
  }
  const seed = getSeed(SEEDS, difficulty, random);
  const layout = getLayout(BASE_LAYOUT, random);
  const tokenMap = getTokenMap(random);
  return {
    puzzle: getSequence(layout, seed.puzzle, tokenMap),
    solution: getSequence(layout, seed.solution, tokenMap),
    difficulty: seed.difficulty,
  };
}
