export {
  DIFFICULTY_LEVELS,
  INVALID_DIFFICULTY_MESSAGE,
  validateDifficulty,
} from './levels';
export type { DifficultyLevel } from './levels';
export type {
  Board,
  GeneratedSudoku,
  Layout,
  RandomSource,
  SeedLetter,
  SeedPuzzle,
  TokenMap,
} from './types';
export { getRandomItem, sortByCoinFlips, sortRandom } from './random';
export {
  BASE_LAYOUT,
  getLayout,
  getLayoutBands,
  rotateLayout,
  rotateLayout0,
  rotateLayout90,
  rotateLayout180,
  rotateLayout270,
  shuffleLayout,
  shuffleLayoutBands,
  shuffleLayoutColumns,
  shuffleLayoutRows,
  shuffleLayoutStacks,
} from './layout';
export { SEED_LETTERS, getTokenMap, replaceTokens } from './tokens';
export { boardToSequence, getSequence, populateLayout } from './sequence';
export { SEEDS } from './seeds';
export { getSeed, getSeedsByDifficulty, getSudoku } from './sudoku';
