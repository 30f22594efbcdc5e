// Fixtures for the root screen's tests: small hand-made games, root states
// built around them, and an in-memory stand-in for every service the root
// screen talks to.
import { DEFAULT_SETTINGS, createSudokuGameFromStrings } from '../../engine';
import type { SudokuGame, SudokuSettings } from '../../engine';
import type { LayoutDirection } from '../../i18n';
import { createMemoryStore } from '../../storage';
import type { MemoryStore } from '../../storage';
import type { AppServices } from '../services';
import { INITIAL_ROOT_STATE } from '../state/rootState';
import type { RootState } from '../state/rootState';
import type { ThemePreference } from '../theme/palettes';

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

export interface TestGameOptions {
  /** Cells left open; the rest are givens. */
  readonly open?: readonly number[];
  readonly settings?: Partial<SudokuSettings>;
  readonly startedAt?: number;
  readonly mistakes?: number;
  readonly hintsUsed?: number;
}

export const DEFAULT_OPEN_CELLS: readonly number[] = [0, 1, 2, 10, 40, 80];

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

export interface TrackedEvent {
  readonly event: string;
  readonly properties?: Readonly<Record<string, unknown>>;
}

export interface FakeServices extends AppServices {
  readonly store: MemoryStore;
  /** Every event in the order it was sent, the session store's own included. */
  readonly events: TrackedEvent[];
  /** Every analytics context that was set, oldest first. */
  readonly contexts: Readonly<Record<string, unknown>>[];
  /** Every text given to the screen reader, oldest first. */
  readonly announcements: string[];
  /** Every theme handed to the native side for the launch window, oldest first. */
  readonly launchThemes: ThemePreference[];
  /** Calls every app-state listener that is installed now. */
  fireAppState(state: string): void;
  /** How many app-state listeners are installed now. */
  listenerCount(): number;
  readonly now: jest.Mock<number, []>;
  readonly keepLayoutDirection: jest.Mock<void, [LayoutDirection]>;
}

export interface FakeServicesOptions {
  readonly stored?: Readonly<Record<string, string>>;
  readonly locale?: string | undefined;
  /** The theme the native side kept for the launch window. */
  readonly launchTheme?: ThemePreference;
}

/**
 * Services for the root screen in tests. The clock follows `Date.now`, which
 * Jest's modern fake timers move; `now.mockReturnValue` pins it instead.
 */
export function createFakeServices(
  options: FakeServicesOptions = {},
): FakeServices {
  const { stored = {} } = options;
  // An explicit undefined stands for a failed detection.
  const locale = 'locale' in options ? options.locale : 'en-US';
  const events: TrackedEvent[] = [];
  const contexts: Readonly<Record<string, unknown>>[] = [];
  const announcements: string[] = [];
  const launchThemes: ThemePreference[] = [];
  const listeners = new Set<(state: string) => void>();
  return {
    store: createMemoryStore(stored),
    events,
    contexts,
    announcements,
    launchThemes,
    now: jest.fn(() => Date.now()),
    // A fixed draw keeps clue adjustment repeatable; the seed grid still varies.
    random: () => 0.5,
    track: (event, properties) => {
      events.push(properties === undefined ? { event } : { event, properties });
    },
    setAnalyticsContext: fields => {
      contexts.push({ ...fields });
    },
    getAnalyticsFormFactor: isLarge => (isLarge ? 'tablet' : 'phone'),
    getSystemLocale: () => locale,
    keepLayoutDirection: jest.fn(),
    openUrl: async () => undefined,
    subscribeAppState: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    announce: text => {
      announcements.push(text);
    },
    versionCode: 9,
    launchTheme: options.launchTheme,
    rememberLaunchTheme: preference => {
      launchThemes.push(preference);
    },
    fireAppState: state => {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}

/** The names of the tracked events, optionally only those in `names`. */
export function eventNames(
  services: FakeServices,
  names?: readonly string[],
): string[] {
  return services.events
    .map(entry => entry.event)
    .filter(name => !names || names.includes(name));
}
