import type { SudokuGame } from './types';

/** Derived from the current settings, never stored, so changing the limit lifts or sets it. */
export function isGameLocked(game: SudokuGame): boolean {
  const limit = game.settings.mistakeLimit;
  return limit > 0 && game.mistakes >= limit && !game.completed;
}

/** Solved or locked: the game takes no more moves, is not stored, and its clock stands. */
export function isGameFinished(game: SudokuGame): boolean {
  return game.completed || isGameLocked(game);
}

/** Minutes without an upper bound or hours field, then two-digit seconds: 3600 → "60:00". */
export function formatElapsedTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
