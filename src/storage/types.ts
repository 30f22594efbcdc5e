import type { DifficultyId, SudokuGame, SudokuSettings } from '../engine';

export interface GameSession {
  readonly elapsedSeconds: number;
  readonly game: SudokuGame | null;
  readonly noteMode: boolean;
  readonly selectedIndex: number;
  readonly settings: SudokuSettings;
  /**
   * The game's win or failure is already in the statistics: a game that was
   * won or locked and then opened again (Undo, a raised mistake limit) must
   * not count a second time after a restart. Absent means not recorded, as
   * in every session stored before the mark existed.
   */
  readonly outcomeRecorded?: boolean;
}

export interface DifficultyStats {
  /** Absent (undefined or null when read back) until a game of this difficulty is won. */
  readonly bestTimeSeconds?: number | null;
  readonly completed: number;
  readonly started: number;
}

export interface PlayerStats {
  readonly bestStreak: number;
  readonly byDifficulty: { readonly [K in DifficultyId]: DifficultyStats };
  readonly currentStreak: number;
  readonly failedGames: number;
  readonly gamesCompleted: number;
  readonly gamesStarted: number;
  /** ISO 8601 UTC with milliseconds, or absent. */
  readonly lastPlayedAt?: string | null;
  readonly noHintWins: number;
  readonly noMistakeWins: number;
  readonly totalHints: number;
  readonly totalMistakes: number;
  readonly totalPlaySeconds: number;
}

export interface AchievementProgress {
  readonly id: string;
  readonly progress: number;
  readonly target: number;
  readonly completed: boolean;
}
