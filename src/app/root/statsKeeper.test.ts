import {
  DEFAULT_PLAYER_STATS,
  PLAYER_STATS_KEY,
  createMemoryStore,
  recordGameCompleted,
  recordGameFailed,
  recordGameStarted,
} from '../../storage';
import type { MemoryStore, PlayerStats } from '../../storage';
import { INITIAL_ROOT_STATE } from '../state/rootState';
import { createRootStore } from '../state/store';
import { createStatsKeeper } from './statsKeeper';

const STARTED_AT = Date.UTC(2025, 0, 2, 3, 4, 5, 6);

const STORED: PlayerStats = recordGameCompleted(
  recordGameStarted(DEFAULT_PLAYER_STATS, 'hard', STARTED_AT),
  { difficultyId: 'hard', elapsedSeconds: 300, hintsUsed: 0, mistakes: 1 },
);

function storeWith(record?: PlayerStats | string): MemoryStore {
  if (record === undefined) return createMemoryStore();
  return createMemoryStore({
    [PLAYER_STATS_KEY]:
      typeof record === 'string' ? record : JSON.stringify(record),
  });
}

function statsWrites(store: MemoryStore): PlayerStats[] {
  return store.writes
    .filter(write => write.key === PLAYER_STATS_KEY)
    .map(write => JSON.parse(write.value) as PlayerStats);
}

function startGame(stats: PlayerStats): PlayerStats {
  return recordGameStarted(stats, 'easy', STARTED_AT);
}

/** Lets the store's promises settle and moves the fake clock. */
async function advance(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** The keeper over a fresh root store, loading; `stats()` reads what the store holds. */
function loadStats(store: MemoryStore) {
  const root = createRootStore(INITIAL_ROOT_STATE);
  const keeper = createStatsKeeper(store, root);
  const cancel = keeper.load();
  return {
    updateStats: keeper.update,
    stats: () => root.getState().stats,
    cancel,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the statistics keeper', () => {
  it('shows the stored record and writes nothing at load', async () => {
    const store = storeWith(STORED);
    const player = loadStats(store);
    await advance();
    expect(player.stats()).toEqual(STORED);
    expect(store.writes).toHaveLength(0);
  });

  it('applies each later change to the current record and writes it whole', async () => {
    const store = storeWith(STORED);
    const player = loadStats(store);
    await advance();
    player.updateStats(startGame);
    player.updateStats(recordGameFailed);
    await advance();
    const expected = recordGameFailed(startGame(STORED));
    expect(player.stats()).toEqual(expected);
    expect(statsWrites(store)).toEqual([startGame(STORED), expected]);
  });

  it('holds a change made before the read ends and applies it to the stored record', async () => {
    const store = storeWith(STORED);
    const player = loadStats(store);
    player.updateStats(startGame);
    expect(store.writes).toHaveLength(0);
    await advance();
    expect(player.stats()).toEqual(startGame(STORED));
    expect(statsWrites(store)).toEqual([startGame(STORED)]);
  });

  it('retries a failing read every 5 s and writes nothing until one succeeds', async () => {
    const store = storeWith(STORED);
    store.failReads = true;
    const reads = jest.spyOn(store, 'getItem');
    const player = loadStats(store);
    await advance();
    expect(reads).toHaveBeenCalledTimes(1);

    player.updateStats(startGame);
    player.updateStats(stats =>
      recordGameCompleted(stats, {
        difficultyId: 'easy',
        elapsedSeconds: 90,
        hintsUsed: 1,
        mistakes: 0,
      }),
    );
    await advance(4999);
    expect(reads).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(reads).toHaveBeenCalledTimes(2);
    await advance(5000);
    expect(reads).toHaveBeenCalledTimes(3);
    expect(store.writes).toHaveLength(0);
    expect(player.stats()).toBe(DEFAULT_PLAYER_STATS);

    store.failReads = false;
    await advance(5000);
    const expected = recordGameCompleted(startGame(STORED), {
      difficultyId: 'easy',
      elapsedSeconds: 90,
      hintsUsed: 1,
      mistakes: 0,
    });
    expect(player.stats()).toEqual(expected);
    expect(statsWrites(store)).toEqual([expected]);
    expect(expected.gamesCompleted).toBe(2);

    await advance(20_000);
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('starts from the defaults when nothing is stored', async () => {
    const store = storeWith();
    const player = loadStats(store);
    player.updateStats(startGame);
    await advance();
    expect(statsWrites(store)).toEqual([startGame(DEFAULT_PLAYER_STATS)]);
    expect(player.stats().gamesStarted).toBe(1);
  });

  it('replaces damaged stored text with the defaults at the next change', async () => {
    const store = storeWith('{not json');
    const player = loadStats(store);
    await advance();
    expect(player.stats()).toBe(DEFAULT_PLAYER_STATS);
    expect(store.writes).toHaveLength(0);
    player.updateStats(startGame);
    await advance();
    expect(statsWrites(store)).toEqual([startGame(DEFAULT_PLAYER_STATS)]);
  });

  it('keeps a change whose save failed and writes it with the next one', async () => {
    const store = storeWith(STORED);
    const player = loadStats(store);
    await advance();
    store.failWrites = true;
    player.updateStats(startGame);
    await advance();
    expect(store.writes).toHaveLength(0);
    expect(player.stats()).toEqual(startGame(STORED));

    store.failWrites = false;
    player.updateStats(recordGameFailed);
    await advance();
    expect(statsWrites(store)).toEqual([recordGameFailed(startGame(STORED))]);
  });

  it('drops a late read and stops retrying once cancelled', async () => {
    const store = storeWith(STORED);
    store.failReads = true;
    const reads = jest.spyOn(store, 'getItem');
    const player = loadStats(store);
    await advance();
    player.updateStats(startGame);
    player.cancel();
    store.failReads = false;
    await advance(30_000);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(store.writes).toHaveLength(0);
    expect(player.stats()).toBe(DEFAULT_PLAYER_STATS);
  });

  it('drops a read that arrives after cancelling', async () => {
    const store = storeWith(STORED);
    const player = loadStats(store);
    player.cancel();
    await advance();
    expect(player.stats()).toBe(DEFAULT_PLAYER_STATS);
  });
});
