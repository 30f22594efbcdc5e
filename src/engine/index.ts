export type {
  CellValue,
  Digit,
  MoveEntry,
  SudokuGame,
  SudokuSettings,
} from './types';
export {
  BOX_BY_INDEX,
  COLUMN_BY_INDEX,
  DIGITS,
  GRID_SIZE,
  ROW_BY_INDEX,
  getCellIndex,
  getPeers,
  getRemainingCounts,
  getSolutionDigit,
  isSolved,
} from './grid';
export type { DifficultyId, DifficultyPreset, PresetId } from './presets';
export {
  CUSTOM_DIFFICULTY_ID,
  DIFFICULTY_IDS,
  DIFFICULTY_PRESETS,
  getDifficultyPreset,
  isPresetId,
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
export { formatElapsedTime, isGameFinished, isGameLocked } from './queries';
export { isActionAllowed, play } from './play';
export type { PlayAction } from './play';
export { countSolutions } from './solver';
export { createSeededRng } from './random';
export {
  adjustPuzzleToClueCount,
  createSudokuGame,
  createSudokuGameFromStrings,
} from './create';
export {
  HISTORY_LIMIT,
  applyHint,
  eraseCell,
  enterDigit,
  fillAllNotes,
  getConflictIndexes,
  toggleNote,
  undoLastMove,
} from './moves';
export type {
  Candidate,
  House,
  HouseKind,
  LogicPosition,
} from './logic/position';
export { positionFromDigits, positionFromGame } from './logic/position';
export type { LogicStep, TechniqueId } from './logic/techniques';
export type {
  HintExplanation,
  LadderStep,
  LogicSolution,
  PuzzleGrade,
} from './logic/solve';
export {
  LADDER_STEP_OF,
  TECHNIQUES,
  applyStep,
  explainHint,
  getNextStep,
  gradePuzzle,
  needsLadderStep,
  solveLogically,
} from './logic/solve';
