// Statistics and catalogues for the screens' tests, built through the real
// recording functions so that the figures agree with what play produces.
import { DEFAULT_SETTINGS, createSudokuGameFromStrings } from '../../engine';
import type { SudokuGame, SudokuSettings } from '../../engine';
import {
  getAccessMessagesForLocale,
  getGrowthMessagesForLocale,
  getMessagesForLocale,
  getSupplementalMessages,
} from '../../i18n';
import {
  DEFAULT_PLAYER_STATS,
  recordGameCompleted,
  recordGameStarted,
} from '../../storage';
import type { CompletedGameResult, PlayerStats } from '../../storage';

export const MESSAGES = getMessagesForLocale('en');
export const GROWTH = getGrowthMessagesForLocale('en');
export const SUPPLEMENTAL = getSupplementalMessages('en');
export const ACCESS = getAccessMessagesForLocale('en');

/** Locales whose labels run long or use scripts with tall glyphs. */
export const LONG_LOCALES = ['de', 'fi', 'ta'] as const;

type Win = Partial<CompletedGameResult>;

/** Starts and wins one game per entry, in order. */
export function withWins(
  wins: readonly Win[],
  stats: PlayerStats = DEFAULT_PLAYER_STATS,
): PlayerStats {
  return wins.reduce<PlayerStats>((current, win) => {
    const difficultyId = win.difficultyId ?? 'normal';
    return recordGameCompleted(recordGameStarted(current, difficultyId, 0), {
      difficultyId,
      elapsedSeconds: 245,
      hintsUsed: 1,
      mistakes: 1,
      ...win,
    });
  }, stats);
}

/** Every achievement earned, the nightmare one twice over. */
export const ALL_EARNED_STATS: PlayerStats = withWins([
  { mistakes: 0, hintsUsed: 0 },
  ...Array.from({ length: 9 }, () => ({ difficultyId: 'hard' })),
  { difficultyId: 'nightmare' },
  { difficultyId: 'nightmare' },
]);

// A shifting pattern is a valid solved grid, so no generator is needed.
const SOLUTION = Array.from({ length: 81 }, (_, index) => {
  const row = Math.floor(index / 9);
  return ((row * 3 + Math.floor(row / 3) + (index % 9)) % 9) + 1;
}).join('');
const PUZZLE = `---${SOLUTION.slice(3)}`;

/** A game in progress under the given settings, with its counters set. */
export function makeGame(
  settings: Partial<SudokuSettings> = {},
  counters: Partial<Pick<SudokuGame, 'mistakes' | 'hintsUsed'>> = {},
): SudokuGame {
  return {
    ...createSudokuGameFromStrings(
      PUZZLE,
      SOLUTION,
      { ...DEFAULT_SETTINGS, ...settings },
      1_000_000,
    ),
    ...counters,
  };
}
