import React from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { enterDigit } from '../engine';
import type { SudokuGame } from '../engine';
import {
  getGrowthMessagesForLocale,
  getMessagesForLocale,
  getSupplementalMessages,
} from '../i18n';
import {
  DEFAULT_PLAYER_STATS,
  PLAYER_STATS_KEY,
  SESSION_STORAGE_KEY,
  createMemoryStore,
  recordGameStarted,
  saveGameSession,
} from '../storage';
import type { GameSession, PlayerStats } from '../storage';
import { SudokuScreen } from './SudokuScreen';
import { useHardwareKeyboard } from './keyboard/useHardwareKeyboard';
import { ServicesProvider } from './root/services';
import { THEME_PREFERENCE_KEY } from './state/rootState';
import { answerAt, makeTestGame } from './testing/games';
import { createFakeServices, eventNames } from './testing/fakeServices';
import type { FakeServices, FakeServicesOptions } from './testing/fakeServices';

// Called through, and counted: the root screen calls it once per drawing.
jest.mock('./keyboard/useHardwareKeyboard', () => {
  const actual = jest.requireActual<
    typeof import('./keyboard/useHardwareKeyboard')
  >('./keyboard/useHardwareKeyboard');
  return { useHardwareKeyboard: jest.fn(actual.useHardwareKeyboard) };
});

// Each test renders the whole app under fake timers; on a loaded machine the
// first render alone can take seconds.
jest.setTimeout(20000);

const T0 = Date.UTC(2025, 4, 6, 7, 8, 9);
const OPEN = [0, 1, 2, 10] as const;
const LOAD_EVENTS = [
  'sudoku_layout_viewed',
  'sudoku_opened',
  'sudoku_screen_viewed',
  'sudoku_game_started',
  'sudoku_game_resumed',
];

/** The stored texts of a session, as the session store itself writes them. */
async function storedSession(
  session: Partial<GameSession> & { game: SudokuGame | null },
): Promise<Record<string, string>> {
  const store = createMemoryStore();
  await saveGameSession(
    { store, track: () => {}, now: () => T0 },
    {
      elapsedSeconds: 0,
      noteMode: false,
      selectedIndex: 0,
      settings: session.game?.settings ?? makeTestGame().settings,
      ...session,
    },
  );
  return store.data;
}

function runningGame(mistakes = 0): SudokuGame {
  return makeTestGame({ open: OPEN, mistakes, startedAt: T0 });
}

interface Setup extends FakeServicesOptions {
  /** Keys whose reads fail while they are in `failing`. */
  readonly failingReads?: readonly string[];
  /** Keys whose reads answer only after this many milliseconds. */
  readonly slowReads?: Readonly<Record<string, number>>;
}

interface Rendered {
  readonly services: FakeServices;
  readonly failing: Set<string>;
  unmount(): void;
}

function renderRoot({
  failingReads = [],
  slowReads = {},
  ...options
}: Setup = {}): Rendered {
  const services = createFakeServices(options);
  const failing = new Set(failingReads);
  const { store } = services;
  const read = store.getItem.bind(store);
  store.getItem = async key => {
    if (failing.has(key)) throw new Error(`Read of ${key} failed.`);
    // A slow read answers with what the key held when it was asked.
    const value = await read(key);
    const delay = slowReads[key];
    if (delay !== undefined) {
      await new Promise(resolve => setTimeout(resolve, delay));
    }
    return value;
  };
  const { unmount } = render(
    <ServicesProvider value={services}>
      <SudokuScreen />
    </ServicesProvider>,
  );
  return { services, failing, unmount };
}

/** Lets the store's promises settle and moves the fake clock. */
async function advance(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Renders, then waits through the splash. */
async function renderReady(setup: Setup = {}): Promise<Rendered> {
  const rendered = renderRoot(setup);
  await advance(450);
  expect(screen.getByTestId('tab-home')).toBeTruthy();
  return rendered;
}

function sessionWrites(services: FakeServices): GameSession[] {
  return services.store.writes
    .filter(write => write.key === SESSION_STORAGE_KEY)
    .map(write => JSON.parse(write.value) as GameSession);
}

function statsWrites(services: FakeServices): PlayerStats[] {
  return services.store.writes
    .filter(write => write.key === PLAYER_STATS_KEY)
    .map(write => JSON.parse(write.value) as PlayerStats);
}

function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

function placeDigit(index: number, digit: number): void {
  press(`sudoku-cell-${index}`);
  press(`digit-${digit}`);
}

function subtitle(): string {
  return String(screen.getByTestId('header-subtitle').props.children);
}

function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  setWindow(390, 844);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('keeps the splash for 450 ms even when the session loads at once', async () => {
    const { services } = renderRoot();
    await advance(0);
    expect(sessionWrites(services)).toHaveLength(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(449);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('tab-home')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('keeps the splash about 5 s while the session read fails, then shows home with the stored game', async () => {
    const stored = await storedSession({
      game: runningGame(),
      elapsedSeconds: 42,
      selectedIndex: 10,
    });
    const { services, failing } = renderRoot({
      stored,
      failingReads: [SESSION_STORAGE_KEY],
    });
    await advance(1000);
    failing.clear();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(3999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(sessionWrites(services)).toHaveLength(0);
    expect(eventNames(services)).toEqual([]);
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('home-continue')).not.toBeDisabled();
    press('tab-game');
    expect(screen.getByTestId('game-panel')).toBeTruthy();
    expect(
      screen.getByTestId('sudoku-cell-10').props.accessibilityLabel,
    ).toMatch(/, selected$/);
  });

  it('never writes the session before it was loaded', async () => {
    const stored = await storedSession({
      game: runningGame(),
      elapsedSeconds: 20,
    });
    const { services, failing } = renderRoot({
      stored,
      failingReads: [SESSION_STORAGE_KEY],
    });
    await advance(12_000);
    act(() => services.fireAppState('background'));
    act(() => services.fireAppState('active'));
    await advance(0);
    expect(sessionWrites(services)).toHaveLength(0);
    expect(services.store.data[SESSION_STORAGE_KEY]).toBe(
      stored[SESSION_STORAGE_KEY],
    );
    failing.clear();
    await advance(3000);
    const [loaded] = sessionWrites(services);
    expect(sessionWrites(services)).toHaveLength(1);
    expect(loaded.elapsedSeconds).toBe(20);
    expect(loaded.game?.puzzle).toBe(runningGame().puzzle);
  });

  it.each([
    ['dark', 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['sepia', 'system', 'light'],
    ['', 'system', 'light'],
  ])(
    'a stored theme "%s" reads as %s',
    async (storedTheme, theme, resolved) => {
      const { services } = await renderReady({
        stored: { [THEME_PREFERENCE_KEY]: storedTheme },
      });
      expect(services.contexts.at(-1)).toMatchObject({
        theme,
        resolved_theme: resolved,
      });
    },
  );

  it('keeps "system" when the theme read fails', async () => {
    const { services } = await renderReady({
      failingReads: [THEME_PREFERENCE_KEY],
    });
    expect(services.contexts.at(-1)).toMatchObject({ theme: 'system' });
  });

  it('drops everything once removed', async () => {
    const { services, unmount, failing } = renderRoot({
      failingReads: [SESSION_STORAGE_KEY, PLAYER_STATS_KEY],
    });
    await advance(100);
    expect(services.listenerCount()).toBe(1);
    unmount();
    expect(services.listenerCount()).toBe(0);
    failing.clear();
    await advance(30_000);
    expect(services.store.writes).toHaveLength(0);
    expect(services.events).toHaveLength(0);
  });
});

describe('statistics', () => {
  const storedStats = recordGameStarted(
    DEFAULT_PLAYER_STATS,
    'hard',
    T0 - 86_400_000,
  );

  it('retries a failing read, writes nothing before one succeeds, and adds a game started meanwhile to the stored record', async () => {
    const { services, failing } = await renderReady({
      stored: { [PLAYER_STATS_KEY]: JSON.stringify(storedStats) },
      failingReads: [PLAYER_STATS_KEY],
    });
    press('home-new-game');
    press('difficulty-start');
    const startedAt = Date.now();
    await advance(0);
    expect(statsWrites(services)).toHaveLength(0);
    await advance(5000);
    expect(statsWrites(services)).toHaveLength(0);

    failing.clear();
    await advance(5000);
    const writes = statsWrites(services);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({
      gamesStarted: 2,
      lastPlayedAt: new Date(startedAt).toISOString(),
    });
    expect(writes[0].byDifficulty.hard.started).toBe(1);
    expect(writes[0].byDifficulty.normal.started).toBe(1);
  });

  it('records a win once, with the seconds since the start', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame(), elapsedSeconds: 200 }),
    });
    press('tab-game');
    await advance(50_000);
    for (const index of OPEN) placeDigit(index, answerAt(index));
    await advance(0);
    expect(statsWrites(services)).toHaveLength(1);
    expect(statsWrites(services)[0]).toMatchObject({
      gamesCompleted: 1,
      totalPlaySeconds: 250,
      currentStreak: 1,
    });
    press('tool-undo');
    placeDigit(OPEN[3], answerAt(OPEN[3]));
    await advance(0);
    expect(statsWrites(services)).toHaveLength(1);
  });
});

describe('one outcome for the life of a game', () => {
  /** Ends this run and starts the app again on what it left in storage. */
  async function restart(rendered: Rendered): Promise<Rendered> {
    const stored = rendered.services.store.data;
    rendered.unmount();
    return renderReady({ stored });
  }

  function lastStats(services: FakeServices): PlayerStats | undefined {
    return statsWrites(services).at(-1);
  }

  it('a win reopened by Undo is saved at once, and solving it again after a restart records nothing', async () => {
    const first = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    for (const index of OPEN) placeDigit(index, answerAt(index));
    await advance(0);
    expect(lastStats(first.services)).toMatchObject({ gamesCompleted: 1 });
    const writesBefore = sessionWrites(first.services).length;

    press('tool-undo');
    await advance(0);
    // Written at the reopening, not at the next 15-second step.
    const writes = sessionWrites(first.services);
    expect(writes).toHaveLength(writesBefore + 1);
    expect(writes.at(-1)?.game?.values[OPEN[3]]).toBeNull();

    const second = await restart(first);
    // The load's own save writes the reopened game back once, mark and all.
    expect(sessionWrites(second.services)).toHaveLength(1);
    expect(
      JSON.parse(second.services.store.data[SESSION_STORAGE_KEY]).game
        .outcomeRecorded,
    ).toBe(true);
    press('home-continue');
    placeDigit(OPEN[3], answerAt(OPEN[3]));
    await advance(0);
    expect(statusText()).toBe('Puzzle solved. You can start a new game.');
    expect(statsWrites(second.services)).toEqual([]);

    // The same holds for a reopening after a restart.
    press('tool-undo');
    await advance(0);
    const third = await restart(second);
    press('home-continue');
    placeDigit(OPEN[3], answerAt(OPEN[3]));
    await advance(0);
    expect(statsWrites(third.services)).toEqual([]);
  });

  it('a loss unlocked by a higher limit is saved at once, and locking it again after a restart records nothing', async () => {
    const first = await renderReady({
      stored: await storedSession({ game: runningGame(4) }),
    });
    press('tab-game');
    placeDigit(0, (answerAt(0) % 9) + 1);
    await advance(0);
    expect(lastStats(first.services)).toMatchObject({ failedGames: 1 });
    expect(sessionWrites(first.services).at(-1)?.game).toBeNull();

    press('tab-settings');
    press('stepper-mistake-limit-plus');
    await advance(0);
    expect(sessionWrites(first.services).at(-1)?.game?.mistakes).toBe(5);

    const second = await restart(first);
    press('home-continue');
    placeDigit(1, (answerAt(1) % 9) + 1);
    await advance(0);
    expect(statusText()).toBe('Mistake limit reached. Start a new game.');
    expect(statsWrites(second.services)).toEqual([]);
  });

  it('a stored game without the mark is recorded as any other game', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('home-continue');
    for (const index of OPEN) placeDigit(index, answerAt(index));
    await advance(0);
    expect(statsWrites(services)).toEqual([
      expect.objectContaining({ gamesCompleted: 1, currentStreak: 1 }),
    ]);
  });
});

describe('saving the session', () => {
  it('saves once at load with the loaded values', async () => {
    const { services } = await renderReady({
      stored: await storedSession({
        game: runningGame(),
        elapsedSeconds: 31,
        noteMode: true,
        selectedIndex: 40,
      }),
    });
    await advance(10_000);
    const writes = sessionWrites(services);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({
      elapsedSeconds: 31,
      noteMode: true,
      selectedIndex: 40,
    });
  });

  it('writes nothing for a move, a selection, note mode or a settings change', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    placeDigit(0, answerAt(0));
    press('sudoku-cell-40');
    press('tool-notes');
    press('digit-3');
    press('tab-settings');
    fireEvent(screen.getByTestId('toggle-show-timer'), 'valueChange', false);
    press('tab-game');
    await advance(5000);
    expect(sessionWrites(services)).toHaveLength(1);
  });

  it('saves at each new 15-second step of play on the game screen', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    await advance(14_000);
    expect(sessionWrites(services)).toHaveLength(1);
    await advance(1000);
    expect(sessionWrites(services)).toHaveLength(2);
    expect(sessionWrites(services)[1].elapsedSeconds).toBe(15);
    await advance(15_000);
    expect(sessionWrites(services).map(write => write.elapsedSeconds)).toEqual([
      0, 15, 30,
    ]);
  });

  it.each<[string, number, [number, string][]]>([
    [
      '15 seconds or more',
      20,
      [
        [20, 'stored'],
        [0, 'new'],
      ],
    ],
    ['less than 15 seconds', 14, [[14, 'stored']]],
  ])(
    'a new game that brings %s of play back to 0 gives the writes %j',
    async (_, elapsedSeconds, expected) => {
      const { services } = await renderReady({
        stored: await storedSession({ game: runningGame(), elapsedSeconds }),
      });
      press('tab-game');
      press('tool-new-game');
      await advance(0);
      expect(
        sessionWrites(services).map(write => [
          write.elapsedSeconds,
          write.game?.puzzle === runningGame().puzzle ? 'stored' : 'new',
        ]),
      ).toEqual(expected);
    },
  );

  it('does not tick, so does not save, off the game screen', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    await advance(60_000);
    expect(sessionWrites(services)).toHaveLength(1);
  });

  it.each<[string, SudokuGame, [number, number][], Partial<PlayerStats>]>([
    [
      'is solved',
      runningGame(),
      OPEN.map(index => [index, answerAt(index)]),
      { gamesCompleted: 1 },
    ],
    ['locks', runningGame(4), [[0, (answerAt(0) % 9) + 1]], { failedGames: 1 }],
  ])('saves without the game when it %s', async (_, game, moves, recorded) => {
    const { services } = await renderReady({
      stored: await storedSession({ game }),
    });
    press('tab-game');
    for (const [index, digit] of moves) placeDigit(index, digit);
    await advance(0);
    expect(sessionWrites(services).map(write => write.game === null)).toEqual([
      false,
      true,
    ]);
    expect(statsWrites(services).at(-1)).toMatchObject(recorded);
  });

  it.each<[string, (number | null)[]]>([
    ['background', [null, answerAt(0)]],
    ['inactive', [null, answerAt(0)]],
    ['active', [null]],
  ])('the app state "%s" writes cell 0 as %j', async (appState, written) => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    placeDigit(0, answerAt(0));
    act(() => services.fireAppState(appState));
    await advance(0);
    expect(sessionWrites(services).map(write => write.game?.values[0])).toEqual(
      written,
    );
  });
});

describe('analytics', () => {
  it('reports layout, opened and the home screen at load, in that order', async () => {
    const { services } = await renderReady({ locale: 'de-AT' });
    expect(eventNames(services, LOAD_EVENTS)).toEqual([
      'sudoku_layout_viewed',
      'sudoku_opened',
      'sudoku_screen_viewed',
    ]);
    expect(
      services.events.find(e => e.event === 'sudoku_screen_viewed')?.properties,
    ).toEqual({ screen: 'home' });
    expect(services.contexts).toEqual([
      {
        locale: 'de-AT',
        theme: 'system',
        resolved_theme: 'light',
        form_factor: 'phone',
        window_class: 'compact',
        orientation: 'portrait',
      },
    ]);
  });

  it('reports the layout again after a rotation, but never "opened" again', async () => {
    const { services } = await renderReady();
    act(() => setWindow(844, 390));
    await advance(0);
    expect(eventNames(services, LOAD_EVENTS)).toEqual([
      'sudoku_layout_viewed',
      'sudoku_opened',
      'sudoku_screen_viewed',
      'sudoku_layout_viewed',
    ]);
    expect(services.contexts.at(-1)).toMatchObject({
      orientation: 'landscape',
      window_class: 'expanded',
    });
  });

  it('reports a new game from the options before the game screen view', async () => {
    const { services } = await renderReady();
    press('tab-settings');
    services.events.length = 0;
    press('settings-new-game');
    expect(eventNames(services, LOAD_EVENTS)).toEqual([
      'sudoku_game_started',
      'sudoku_screen_viewed',
    ]);
    expect(services.events.map(e => e.properties)).toEqual([
      { difficulty: 'normal' },
      { screen: 'game' },
    ]);
    expect(subtitle()).toBe('Medium · 34 givens');
  });

  it('reports no screen view for New game on the game panel', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    services.events.length = 0;
    press('tool-new-game');
    expect(eventNames(services, LOAD_EVENTS)).toEqual(['sudoku_game_started']);
  });

  it('reports a resume from another screen only', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    press('tab-game');
    expect(eventNames(services, ['sudoku_game_resumed'])).toEqual([
      'sudoku_game_resumed',
    ]);
    expect(eventNames(services, ['sudoku_screen_viewed'])).toHaveLength(2);
  });

  it('stores and reports a theme change', async () => {
    const { services } = await renderReady();
    press('tab-settings');
    press('theme-option-dark');
    await advance(0);
    expect(services.store.data[THEME_PREFERENCE_KEY]).toBe('dark');
    expect(
      services.events.filter(e => e.event === 'sudoku_theme_changed'),
    ).toEqual([
      { event: 'sudoku_theme_changed', properties: { theme: 'dark' } },
    ]);
    expect(services.contexts.at(-1)).toMatchObject({
      theme: 'dark',
      resolved_theme: 'dark',
    });
  });

  it('keeps a theme chosen before the stored one was read', async () => {
    const { services } = await renderReady({
      stored: { [THEME_PREFERENCE_KEY]: 'light' },
      slowReads: { [THEME_PREFERENCE_KEY]: 2000 },
    });
    press('tab-settings');
    press('theme-option-dark');
    await advance(2000);
    expect(isChecked('theme-option-dark')).toBe(true);
    expect(services.contexts.at(-1)).toMatchObject({ theme: 'dark' });
    expect(services.store.data[THEME_PREFERENCE_KEY]).toBe('dark');
  });

  it('takes a stored theme that arrives after the splash', async () => {
    const { services } = await renderReady({
      stored: { [THEME_PREFERENCE_KEY]: 'dark' },
      slowReads: { [THEME_PREFERENCE_KEY]: 2000 },
    });
    expect(services.contexts.at(-1)).toMatchObject({ theme: 'system' });
    await advance(2000);
    expect(services.contexts.at(-1)).toMatchObject({
      theme: 'dark',
      resolved_theme: 'dark',
    });
    expect(eventNames(services, ['sudoku_layout_viewed'])).toHaveLength(2);
    expect(eventNames(services, ['sudoku_opened'])).toHaveLength(1);
  });

  it('reports a failed theme write and keeps the choice', async () => {
    const { services } = await renderReady();
    press('tab-settings');
    services.store.failWrites = true;
    press('theme-option-light');
    await advance(0);
    expect(
      services.events.filter(e => e.event === 'sudoku_action_failed'),
    ).toEqual([
      {
        event: 'sudoku_action_failed',
        properties: { action: 'theme', error_code: 'storage' },
      },
    ]);
    expect(eventNames(services, ['sudoku_theme_changed'])).toEqual([]);
    expect(services.contexts.at(-1)).toMatchObject({ theme: 'light' });
  });

  it.each([
    [undefined, 'dark-content'],
    ['light' as const, 'dark-content'],
    ['dark' as const, 'light-content'],
  ])(
    'draws the first frame in the launch window theme %p, before the stored one is read',
    (launchTheme, barStyle) => {
      renderRoot({
        launchTheme,
        stored: { [THEME_PREFERENCE_KEY]: launchTheme ?? 'system' },
      });
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    },
  );

  it('lets the stored theme win over the launch window theme', async () => {
    await renderReady({
      launchTheme: 'dark',
      stored: { [THEME_PREFERENCE_KEY]: 'light' },
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'dark-content',
    );
  });

  it('hands the stored theme and every stored choice to the launch window', async () => {
    const { services } = await renderReady({
      stored: { [THEME_PREFERENCE_KEY]: 'light' },
    });
    expect(services.launchThemes).toEqual(['light']);
    press('tab-settings');
    press('theme-option-dark');
    await advance(0);
    expect(services.launchThemes).toEqual(['light', 'dark']);
    // A choice that could not be stored is not what the next start reads.
    services.store.failWrites = true;
    press('theme-option-system');
    await advance(0);
    expect(services.launchThemes).toEqual(['light', 'dark']);
  });
});

describe('the game on screen', () => {
  it('leaves the root screen undrawn through moves, selections and clock ticks', async () => {
    await renderReady({ stored: await storedSession({ game: runningGame() }) });
    press('tab-game');
    const rootDrawings = jest.mocked(useHardwareKeyboard);
    rootDrawings.mockClear();
    placeDigit(OPEN[0], answerAt(OPEN[0]));
    placeDigit(OPEN[1], (answerAt(OPEN[1]) % 9) + 1);
    press('tool-undo');
    await advance(3000);
    expect(
      within(screen.getByTestId('score-time')).getByText('0:03'),
    ).toBeTruthy();
    expect(rootDrawings).not.toHaveBeenCalled();
    // What it shows itself does draw it again.
    press('tab-home');
    expect(rootDrawings).toHaveBeenCalled();
  });

  it('times a new game by the services clock', async () => {
    const { services } = await renderReady();
    services.now.mockImplementation(() => Date.now() + 3_600_000);
    press('home-new-game');
    press('difficulty-start');
    await advance(3000);
    expect(
      within(screen.getByTestId('score-time')).getByText('0:03'),
    ).toBeTruthy();
  });

  it('applies presses that come before a redraw in turn', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    const cell0 = screen.getByTestId('sudoku-cell-0');
    const cell1 = screen.getByTestId('sudoku-cell-1');
    const first = screen.getByTestId(`digit-${answerAt(0)}`);
    const second = screen.getByTestId(`digit-${answerAt(1)}`);
    act(() => {
      fireEvent.press(cell0);
      fireEvent.press(first);
      fireEvent.press(cell1);
      fireEvent.press(second);
    });
    act(() => services.fireAppState('background'));
    await advance(0);
    expect(sessionWrites(services).at(-1)?.game?.values.slice(0, 2)).toEqual([
      answerAt(0),
      answerAt(1),
    ]);
  });

  // Cell 0 holds its digit and is selected; the press moves the selection first.
  it.each<[string, number, Record<number, number | null>]>([
    // Cell 1 is empty, so Erase there does nothing; cell 0 keeps its digit.
    ['tool-erase', 1, { 0: answerAt(0), 1: null }],
    // The hint goes to cell 10, not to cell 1, the first cell needing one.
    ['tool-hint', 10, { 1: null, 10: answerAt(10) }],
  ])(
    '%s right after a press on cell %i, in one update, acts on that cell',
    async (tool, cell, expected) => {
      const { services } = await renderReady({
        stored: await storedSession({
          game: enterDigit(runningGame(), 0, answerAt(0)),
        }),
      });
      press('tab-game');
      const target = screen.getByTestId(`sudoku-cell-${cell}`);
      const button = screen.getByTestId(tool);
      act(() => {
        fireEvent.press(target);
        fireEvent.press(button);
      });
      act(() => services.fireAppState('background'));
      await advance(0);
      const values = sessionWrites(services).at(-1)?.game?.values ?? [];
      expect(
        Object.fromEntries(
          Object.keys(expected).map(index => [index, values[Number(index)]]),
        ),
      ).toEqual(expected);
    },
  );

  it('explains a hint once its digit is drawn, marks its step and says it, until the next move', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    press('sudoku-cell-10');
    press('tool-hint');
    // The digit is there at once; its reason follows after the frame.
    expect(screen.getByTestId('sudoku-cell-10')).toHaveTextContent(
      String(answerAt(10)),
    );
    expect(screen.queryByTestId('hint-reason')).toBeNull();
    await advance(50);
    const reason = `Hidden single: ${answerAt(10)} has one place in box 1`;
    expect(screen.getByTestId('hint-reason')).toHaveTextContent(reason);
    // For the eye only: the screen reader hears the reason.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('hint-house-box-0', hidden)).toBeTruthy();
    expect(screen.getByTestId('hint-cell-10', hidden)).toBeTruthy();
    expect(screen.queryByTestId('hint-marks')).toBeNull();
    expect(services.announcements.at(-1)).toBe(
      `Hint: ${answerAt(10)} in row 2, column 2 ${reason}`,
    );
    // Selecting another cell is no move: the reason stays.
    press('sudoku-cell-0');
    expect(screen.getByTestId('hint-reason')).toBeTruthy();
    press(`digit-${answerAt(0)}`);
    await advance(50);
    expect(screen.queryByTestId('hint-reason')).toBeNull();
    expect(screen.queryByTestId('hint-marks', hidden)).toBeNull();
  });

  it('names on the completion panel the hardest technique the board needed', async () => {
    await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    for (const index of OPEN) placeDigit(index, answerAt(index));
    await advance(50);
    expect(screen.getByTestId('completion-grade')).toHaveTextContent(
      'This board needed: Hidden single.',
    );
  });

  it('turns a hard game custom with a stepper', async () => {
    const game = makeTestGame({
      open: OPEN,
      startedAt: T0,
      settings: { difficultyId: 'hard' },
    });
    await renderReady({ stored: await storedSession({ game }) });
    press('tab-game');
    // The game states its own givens; the target is the new games'.
    expect(subtitle()).toBe('Hard · 77 givens');
    press('tab-settings');
    press('stepper-custom-clues-plus');
    expect(screen.getByTestId('stepper-custom-clues-value')).toHaveTextContent(
      '31',
    );
    press('tab-game');
    expect(subtitle()).toBe('Custom · 77 givens');
  });
});

/** A theme option's or level card's radio state. */
function isChecked(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.checked === true;
}

function statusText(): string {
  return String(
    within(screen.getByTestId('status-strip')).getByText(/./).props.children,
  );
}

describe('game flow', () => {
  it('opens the difficulty screen from the Game tab without a game, sending only its view', async () => {
    const { services } = await renderReady();
    services.events.length = 0;
    press('tab-game');
    expect(screen.getByTestId('difficulty-screen')).toBeTruthy();
    expect(services.events).toEqual([
      { event: 'sudoku_screen_viewed', properties: { screen: 'difficulty' } },
    ]);
  });

  it('starts a game from a preset card and highlights that difficulty', async () => {
    const { services } = await renderReady();
    press('tab-settings');
    services.events.length = 0;
    press('preset-card-hard');
    expect(eventNames(services, LOAD_EVENTS)).toEqual([
      'sudoku_game_started',
      'sudoku_screen_viewed',
    ]);
    expect(services.events[0].properties).toEqual({ difficulty: 'hard' });
    expect(subtitle()).toBe('Hard · 30 givens');
    press('tool-level');
    expect(isChecked('level-card-hard')).toBe(true);
  });

  it('highlights no difficulty card after a restart with a custom game', async () => {
    const game = makeTestGame({
      open: OPEN,
      startedAt: T0,
      settings: { difficultyId: 'custom', customClues: 40 },
    });
    await renderReady({ stored: await storedSession({ game }) });
    press('home-menu-level');
    for (const id of ['training', 'normal', 'hard', 'nightmare']) {
      expect(isChecked(`level-card-${id}`)).toBe(false);
    }
  });

  it("keeps a solved game's time while it is shown again later, and after Undo goes on from there", async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame(), elapsedSeconds: 200 }),
    });
    const completionText = () =>
      String(
        within(screen.getByTestId('completion-panel')).getByText(/Time/).props
          .children,
      );
    const shownTime = () =>
      within(screen.getByTestId('score-time')).getByText(/:/).props.children;
    press('tab-game');
    await advance(50_000);
    for (const index of OPEN) placeDigit(index, answerAt(index));
    await advance(0);
    expect(statusText()).toBe('Puzzle solved. You can start a new game.');
    expect(completionText()).toMatch(/^Time 4:10,/);

    press('tab-stats');
    await advance(60_000);
    services.events.length = 0;
    press('tab-game');
    expect(eventNames(services, ['sudoku_game_resumed'])).toEqual([]);
    expect(completionText()).toMatch(/^Time 4:10,/);
    expect(shownTime()).toBe('4:10');
    expect(statsWrites(services).at(-1)?.totalPlaySeconds).toBe(250);

    // Undo reopens the game: its clock goes on from 4:10, not from 5:10.
    press('tool-undo');
    expect(statusText()).toMatch(/^4:10 · /);
    await advance(5000);
    expect(statusText()).toMatch(/^4:15 · /);
    placeDigit(OPEN[3], answerAt(OPEN[3]));
    await advance(0);
    expect(completionText()).toMatch(/^Time 4:15,/);
    expect(statsWrites(services)).toHaveLength(1);
  });

  it('locks the running game when the options lower the mistake limit to its mistakes', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame(2) }),
    });
    press('tab-settings');
    press('stepper-mistake-limit-minus');
    press('stepper-mistake-limit-minus');
    expect(sessionWrites(services)).toHaveLength(1);
    press('stepper-mistake-limit-minus');
    await advance(0);
    expect(statsWrites(services)).toEqual([
      expect.objectContaining({ failedGames: 1, currentStreak: 0 }),
    ]);
    expect(sessionWrites(services)).toHaveLength(2);
    expect(sessionWrites(services)[1].game).toBeNull();
    press('tab-game');
    expect(statusText()).toBe('Mistake limit reached. Start a new game.');
    expect(subtitle()).toBe('Custom · 77 givens');
  });

  it('writes a session without the game when the app leaves with a solved game', async () => {
    const { services } = await renderReady({
      stored: await storedSession({ game: runningGame() }),
    });
    press('tab-game');
    for (const index of OPEN) placeDigit(index, answerAt(index));
    act(() => services.fireAppState('background'));
    await advance(0);
    const writes = sessionWrites(services);
    expect(writes.at(-1)?.game).toBeNull();
    expect(writes.at(-1)?.settings).toMatchObject({ difficultyId: 'normal' });
  });
});

describe('locale and palette', () => {
  it.each([
    ['ru-RU', 'ru-RU'],
    ['en-GB', 'en-GB'],
    ['a failed detection', undefined],
  ])('texts follow %s', async (_, locale) => {
    const { services } = await renderReady({ locale });
    const growth = getGrowthMessagesForLocale(locale);
    expect(
      within(screen.getByTestId('tab-home')).getByText(growth.homeTab),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('tab-game')).getByText(
        getMessagesForLocale(locale).gameTab,
      ),
    ).toBeTruthy();
    press('tab-settings');
    expect(
      within(screen.getByTestId('theme-option-dark')).getByText(
        getSupplementalMessages(locale).themeDark,
      ),
    ).toBeTruthy();
    expect(services.contexts[0].locale).toBe(locale);
  });

  const directionOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).direction;

  it.each([
    ['ar-EG', 'rtl'],
    ['he-IL', 'rtl'],
    ['fa', 'rtl'],
    ['ur-PK', 'rtl'],
    ['yi', 'rtl'],
    ['en-US', 'ltr'],
    ['ru-RU', 'ltr'],
    // Falls back to English, so runs left to right as its texts do.
    ['ps-AF', 'ltr'],
    [undefined, 'ltr'],
  ] as const)(
    '%s lays every screen out %s, the board left to right',
    async (locale, direction) => {
      const { services } = renderRoot({ locale });
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(directionOf('app-root')).toBe(direction);
      await advance(450);
      expect(directionOf('app-root')).toBe(direction);
      press('home-new-game');
      press('difficulty-start');
      expect(directionOf('sudoku-board')).toBe('ltr');
      expect(services.keepLayoutDirection.mock.calls).toEqual([[direction]]);
    },
  );

  it('keeps the texts and the direction of the start through a language change, and takes both at the next start', async () => {
    const services = createFakeServices({ locale: 'ar-EG' });
    const getSystemLocale = jest.fn(() => 'ar-EG');
    const app = (
      <ServicesProvider value={{ ...services, getSystemLocale }}>
        <SudokuScreen />
      </ServicesProvider>
    );
    const { unmount } = render(app);
    await advance(450);
    const arabic = getGrowthMessagesForLocale('ar-EG').homeTab;
    expect(
      within(screen.getByTestId('tab-home')).getByText(arabic),
    ).toBeTruthy();

    getSystemLocale.mockReturnValue('en-US');
    press('tab-settings');
    press('tab-home');
    expect(
      within(screen.getByTestId('tab-home')).getByText(arabic),
    ).toBeTruthy();
    expect(directionOf('app-root')).toBe('rtl');
    unmount();

    // The phone starts the screen anew for a new language.
    render(app);
    expect(directionOf('app-root')).toBe('ltr');
    await advance(450);
    expect(
      within(screen.getByTestId('tab-home')).getByText(
        getGrowthMessagesForLocale('en-US').homeTab,
      ),
    ).toBeTruthy();
    expect(directionOf('app-root')).toBe('ltr');
    expect(services.keepLayoutDirection.mock.calls).toEqual([['rtl'], ['ltr']]);
  });

  // Edge to edge, the bar is transparent over the app's own background: only
  // its icons follow the theme, and a bar colour would be ignored with a warning.
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
  ])('the status bar with a %s theme', async (theme, barStyle) => {
    await renderReady({ stored: { [THEME_PREFERENCE_KEY]: theme } });
    const { props } = screen.UNSAFE_getByType(StatusBar);
    expect(props.barStyle).toBe(barStyle);
    expect(props).not.toHaveProperty('backgroundColor');
  });
});
