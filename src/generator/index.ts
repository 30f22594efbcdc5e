export { DIFFICULTY_LEVELS } from './levels';
export type { DifficultyLevel } from './levels';
export type { GeneratedSudoku, RandomSource, SeedPuzzle } from './types';
export { SEEDS } from './seeds';
export { getSudoku } from './sudoku';
// The seed maker replays the generator's own disguise on its candidates.
export { BASE_LAYOUT, getLayout } from './layout';
export { getSequence } from './sequence';
export { getTokenMap } from './tokens';
