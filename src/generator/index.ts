export { DIFFICULTY_LEVELS } from './levels';
export type { DifficultyLevel } from './levels';
export type { Board, GeneratedSudoku, RandomSource, SeedPuzzle } from './types';
export { SEEDS } from './seeds';
export { getSudoku } from './sudoku';
