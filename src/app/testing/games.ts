// The app's test fixtures: one hand-made solved grid and the games, root
// states, statistics and catalogues built from it.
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
import { getSelection } from '../state/derived';
import { INITIAL_ROOT_STATE } from '../state/rootState';
import type { RootState } from '../state/rootState';

export const MESSAGES = getMessagesForLocale('en');
export const GROWTH = getGrowthMessagesForLocale('en');
export const SUPPLEMENTAL = getSupplementalMessages('en');
export const ACCESS = getAccessMessagesForLocale('en');

/** Locales whose labels run long or use scripts with tall glyphs. */
export const LONG_LOCALES = ['de', 'fi', 'ta'] as const;

/** A valid complete grid from a shifting pattern: row r is 1–9 rotated by 3r + ⌊r/3⌋. */
export const TEST_SOLUTION = Array.from({ length: 81 }, (_, index) => {
  const row = Math.floor(index / 9);
  const column = index % 9;
  return ((row * 3 + Math.floor(row / 3) + column) % 9) + 1;
}).join('');

export const TEST_STARTED_AT = 1_700_000_000_000;

/** The solution digit of a cell. */
export function answerAt(index: number): number {
  return Number(TEST_SOLUTION[index]);
}

/** The solution with the listed cells left open. */
export function puzzleWithOpen(open: readonly number[]): string {
  const chars = TEST_SOLUTION.split('');
  for (const index of open) chars[index] = '-';
  return chars.join('');
}

/** Cells a test game leaves open unless told otherwise, with their solution digits: 1, 2, 3, 5, 9, 9, 8. */
export const DEFAULT_OPEN_CELLS = [0, 1, 2, 10, 20, 40, 80] as const;

export interface TestGameOptions {
  /** Cells left open; the rest are givens. */
  readonly open?: readonly number[];
  readonly settings?: Partial<SudokuSettings>;
  readonly startedAt?: number;
  readonly mistakes?: number;
  readonly hintsUsed?: number;
}

/** A game in progress under the given settings, with its counters set. */
export function makeTestGame({
  open = DEFAULT_OPEN_CELLS,
  settings = {},
  startedAt = TEST_STARTED_AT,
  mistakes = 0,
  hintsUsed = 0,
}: TestGameOptions = {}): SudokuGame {
  const game = createSudokuGameFromStrings(
    puzzleWithOpen(open),
    TEST_SOLUTION,
    { ...DEFAULT_SETTINGS, ...settings },
    startedAt,
  );
  return { ...game, mistakes, hintsUsed };
}

/** Every open cell filled with its answer but the listed ones. */
export function fillAllBut(
  game: SudokuGame,
  leave: readonly number[],
): SudokuGame {
  const values = game.values.map((value, index) =>
    value === null && !leave.includes(index) ? answerAt(index) : value,
  );
  return { ...game, values };
}

/** The value at an index replaced, as a move would, without touching counters. */
export function withValue(
  game: SudokuGame,
  index: number,
  value: number | null,
): SudokuGame {
  const values = game.values.slice();
  values[index] = value;
  return { ...game, values };
}

const selections = new Map<number, ReturnType<typeof getSelection>>();

/** The root's selection figures, one record per index so that unchanged selections keep their identity. */
export function selectionOf(selectedIndex: number) {
  let selection = selections.get(selectedIndex);
  if (!selection) {
    selection = getSelection(selectedIndex);
    selections.set(selectedIndex, selection);
  }
  return selection;
}

/** A loaded root state on the game screen holding the game, which carries the state's settings. */
export function playingState(
  game: SudokuGame | null = makeTestGame(),
  overrides: Partial<RootState> = {},
): RootState {
  return {
    ...INITIAL_ROOT_STATE,
    splashVisible: false,
    sessionLoaded: true,
    openedReported: true,
    settings: game ? game.settings : DEFAULT_SETTINGS,
    game,
    screen: 'game',
    ...overrides,
  };
}

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) deepFreeze(member);
  }
  return value;
}

type Win = Partial<CompletedGameResult>;

/** Starts and wins one game per entry, in order, through the real recording functions. */
export function withWins(
  wins: readonly Win[],
  stats: PlayerStats = DEFAULT_PLAYER_STATS,
): PlayerStats {
  return wins.reduce<PlayerStats>((current, win) => {
    const difficultyId = win.difficultyId ?? DEFAULT_SETTINGS.difficultyId;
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
