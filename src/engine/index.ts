export type {
  CellValue,
  DifficultyId,
  DifficultyPreset,
  Digit,
  GeneratorLevel,
  MoveEntry,
  PresetId,
  RandomSource,
  SudokuGame,
  SudokuSettings,
} from './types';
export {
  BOX_BY_INDEX,
  COLUMN_BY_INDEX,
  DIGITS,
  GRID_LENGTH_MESSAGE,
  GRID_SIZE,
  PEERS_BY_INDEX,
  PUZZLE_AND_SOLUTION_LENGTH_MESSAGE,
  ROW_BY_INDEX,
  countClues,
  getPeers,
  getRemainingCounts,
  getSolutionDigit,
  isSolved,
} from './grid';
export {
  CUSTOM_DIFFICULTY_ID,
  DIFFICULTY_PRESETS,
  getDifficultyPreset,
  getDifficultyTitle,
} from './presets';
export {
  CUSTOM_CLUES_MAX,
  CUSTOM_CLUES_MIN,
  DEFAULT_SETTINGS,
  LIMIT_MAX,
  LIMIT_MIN,
  SETTINGS_FLAG_FIELDS,
  bringIntoBounds,
  createSettingsFromPreset,
  getTargetClues,
  sanitizeSettings,
} from './settings';
export { formatElapsedTime, isGameLocked } from './queries';
export { countSolutions } from './solver';
export { createSeededRng } from './random';
export {
  adjustPuzzleToClueCount,
  createSudokuGame,
  createSudokuGameFromStrings,
  parsePuzzle,
} from './create';
export {
  HISTORY_LIMIT,
  applyHint,
  eraseCell,
  enterDigit,
  fillAllNotes,
  getCandidatesForValues,
  getConflictIndexes,
  hasDuplicateConflict,
  toggleNote,
  undoLastMove,
} from './moves';
