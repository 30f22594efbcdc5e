export type { KeyValueStore } from './keyValueStore';
export type {
  AchievementProgress,
  DifficultyStats,
  GameSession,
  PlayerStats,
  StatsDifficultyId,
} from './types';
export { clampInteger, readStoredNumber } from './numeric';
export {
  DEFAULT_SESSION,
  MAX_ELAPSED_SECONDS,
  MAX_HISTORY_ENTRIES,
  MAX_STORED_COUNTER,
  SESSION_STORAGE_KEY,
  SESSION_VERSION,
  createDefaultSession,
  isValidPuzzle,
  isValidSolution,
  loadGameSession,
  normalizeGame,
  normalizeHistory,
  normalizeMoveEntry,
  parseGameSession,
  readStoredSettings,
  saveGameSession,
} from './session';
export type { SessionStorePorts } from './session';
export {
  DEFAULT_PLAYER_STATS,
  PLAYER_STATS_KEY,
  STATS_DIFFICULTY_IDS,
  getAchievementProgress,
  getBestTimeSeconds,
  getWinRate,
  isStatsDifficultyId,
  loadPlayerStats,
  normalizeStats,
  recordGameCompleted,
  recordGameFailed,
  recordGameStarted,
  savePlayerStats,
} from './stats';
export type { CompletedGameResult, PlayerStatsLoad } from './stats';
export {
  MEMORY_STORE_READ_ERROR,
  MEMORY_STORE_WRITE_ERROR,
  createMemoryStore,
} from './memoryStore';
export type { MemoryStore, MemoryStoreWrite } from './memoryStore';
