export type { KeyValueStore } from './keyValueStore';
export type { AchievementProgress, GameSession, PlayerStats } from './types';
export {
  SESSION_STORAGE_KEY,
  loadGameSession,
  saveGameSession,
} from './session';
export type { SessionStorePorts } from './session';
export {
  DEFAULT_PLAYER_STATS,
  PLAYER_STATS_KEY,
  getAchievementProgress,
  getBestTimeSeconds,
  getWinRate,
  loadPlayerStats,
  recordGameCompleted,
  recordGameFailed,
  recordGameStarted,
  savePlayerStats,
} from './stats';
export type { CompletedGameResult } from './stats';
export { createMemoryStore } from './memoryStore';
export type { MemoryStore } from './memoryStore';
