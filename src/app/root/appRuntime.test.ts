import type { SudokuGame } from '../../engine';
import {
  PLAYER_STATS_KEY,
  SESSION_STORAGE_KEY,
  createMemoryStore,
  saveGameSession,
} from '../../storage';
import { INITIAL_ROOT_STATE } from '../state/rootState';
import { createRootStore } from '../state/store';
import {
  ACCESS,
  MESSAGES,
  TEST_STARTED_AT,
  answerAt,
  fillAllBut,
  makeTestGame,
} from '../testing/games';
import { createFakeServices } from '../testing/fakeServices';
import type { FakeServices } from '../testing/fakeServices';
import { createAppRuntime, getClockSettle } from './appRuntime';

const wrongAt = (index: number) => (answerAt(index) % 9) + 1;

/** The stored texts of a session holding the game, as the session store writes them. */
async function storedSession(
  game: SudokuGame,
  selectedIndex: number,
): Promise<Record<string, string>> {
  const store = createMemoryStore();
  await saveGameSession(
    { store, track: () => {}, now: () => TEST_STARTED_AT },
    {
      elapsedSeconds: 0,
      game,
      noteMode: false,
      selectedIndex,
      settings: game.settings,
    },
  );
  return store.data;
}

/**
 * A run over a stored game, started and past the splash, with one log of
 * what it said, wrote and sent, in the order it did so.
 */
async function startRun(game: SudokuGame, selectedIndex = 0) {
  const fake = createFakeServices({
    stored: await storedSession(game, selectedIndex),
  });
  const log: string[] = [];
  const services: FakeServices = {
    ...fake,
    announce: text => {
      fake.announce(text);
      log.push(`say ${text}`);
    },
    track: (event, properties) => {
      fake.track(event, properties);
      log.push(`send ${event}`);
    },
    store: Object.assign(Object.create(fake.store) as typeof fake.store, {
      setItem: (key: string, value: string) => {
        log.push(`write ${key}`);
        return fake.store.setItem(key, value);
      },
    }),
  };
  const store = createRootStore(
    {
      ...INITIAL_ROOT_STATE,
      display: { width: 390, height: 844, systemScheme: 'light' },
    },
    getClockSettle(services),
  );
  const runtime = createAppRuntime(services, store, {
    messages: MESSAGES,
    accessMessages: ACCESS,
    systemLocale: 'en-US',
  });
  const stop = runtime.start();
  await jest.advanceTimersByTimeAsync(450);
  runtime.flow.openGame();
  log.length = 0;
  fake.announcements.length = 0;
  return { services: fake, store, runtime, flow: runtime.flow, log, stop };
}

beforeEach(() => {
  jest.useFakeTimers({ now: TEST_STARTED_AT });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the reactions of a run', () => {
  it('say a move, then write the session, then the statistics: the winning digit', async () => {
    const run = await startRun(fillAllBut(makeTestGame(), [80]), 80);
    run.flow.pressDigit(answerAt(80));
    expect(run.log).toEqual([
      `say ${answerAt(80)} in row 9, column 9 ${MESSAGES.solvedStatus}`,
      `write ${SESSION_STORAGE_KEY}`,
      `write ${PLAYER_STATS_KEY}`,
    ]);
    // Recorded once: the mark the record set reacts to nothing more.
    run.flow.selectCell(0);
    expect(run.log).toHaveLength(3);
    run.stop();
  });

  it('go to the screen reader as the store changes', async () => {
    const run = await startRun(makeTestGame());
    run.flow.pressDigit(answerAt(0));
    run.flow.selectCell(1);
    run.flow.pressDigit(wrongAt(1));
    run.flow.pressTool('undo');
    run.flow.setScreen('home');
    expect(run.services.announcements).toEqual([
      `${answerAt(0)} in row 1, column 1`,
      'Wrong number, 1/5 mistakes',
      // The mistakes told above no longer hold once the digit is taken back.
      'Undone: row 1, column 2',
      '',
    ]);
    run.stop();
  });

  it('tell the Undo that reopens a solved game, which is still the same game', async () => {
    const run = await startRun(fillAllBut(makeTestGame(), [80]), 80);
    run.flow.pressDigit(answerAt(80));
    // Undone a minute later: the clock goes on from the win, so the start moves.
    await jest.advanceTimersByTimeAsync(60_000);
    run.flow.pressTool('undo');
    expect(run.store.getState().game?.startedAt).not.toBe(TEST_STARTED_AT);
    expect(run.services.announcements).toEqual([
      `${answerAt(80)} in row 9, column 9 ${MESSAGES.solvedStatus}`,
      'Undone: row 9, column 9',
    ]);
    run.stop();
  });

  it("work out a hint's reason after the frame that draws its digit, and say both", async () => {
    const run = await startRun(makeTestGame());
    run.flow.pressTool('hint');
    expect(run.services.announcements).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);
    expect(run.store.getState().hintNote?.explanation).not.toBeNull();
    expect(run.services.announcements).toHaveLength(1);
    expect(run.services.announcements[0]).toMatch(/^Hint: /);
    run.stop();
  });

  it('all end with the stop: no tick, no save, nothing said or sent', async () => {
    const run = await startRun(makeTestGame());
    await jest.advanceTimersByTimeAsync(2000);
    const elapsed = run.store.getState().elapsedSeconds;
    expect(elapsed).toBeGreaterThan(0);
    run.stop();
    expect(run.services.listenerCount()).toBe(0);
    run.flow.pressDigit(answerAt(0));
    run.services.fireAppState('background');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(run.store.getState().elapsedSeconds).toBe(elapsed);
    expect(run.log).toEqual([]);
  });

  it('go on with the clock when the run starts again, reading nothing twice', async () => {
    const run = await startRun(makeTestGame());
    run.flow.pressDigit(answerAt(0));
    run.stop();
    const reads = jest.spyOn(run.services.store, 'getItem');
    const stopAgain = run.runtime.start();
    await jest.advanceTimersByTimeAsync(3000);
    expect(reads).not.toHaveBeenCalled();
    expect(run.store.getState().game?.values[0]).toBe(answerAt(0));
    expect(run.store.getState().elapsedSeconds).toBeGreaterThanOrEqual(3);
    stopAgain();
  });

  it("go on with a hint's reason when the run starts again", async () => {
    const run = await startRun(makeTestGame());
    run.flow.pressTool('hint');
    // Off the game screen nothing changes by itself: no tick brings it about.
    run.flow.setScreen('home');
    run.stop();
    const stopAgain = run.runtime.start();
    await jest.advanceTimersByTimeAsync(50);
    expect(run.store.getState().hintNote?.explanation).not.toBeNull();
    stopAgain();
  });
});
