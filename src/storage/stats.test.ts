import fc from 'fast-check';
import type { DifficultyId } from '../engine';

import { createMemoryStore } from './memoryStore';
import {
  DEFAULT_PLAYER_STATS,
  PLAYER_STATS_KEY,
  STATS_DIFFICULTY_IDS,
  getAchievementProgress,
  getBestTimeSeconds,
  getWinRate,
  loadPlayerStats,
  normalizeStats,
  recordGameCompleted,
  recordGameFailed,
  recordGameStarted,
  savePlayerStats,
} from './stats';
import type { CompletedGameResult } from './stats';
import { deepFreeze } from './testing/deepFreeze';
import type { PlayerStats } from './types';

type CountField = {
  [K in keyof PlayerStats]-?: PlayerStats[K] extends number ? K : never;
}[keyof PlayerStats];
/** Every count of the record, read off the defaults, so a new one is checked too. */
const COUNT_FIELDS = (
  Object.keys(DEFAULT_PLAYER_STATS) as (keyof PlayerStats)[]
).filter(
  (field): field is CountField =>
    typeof DEFAULT_PLAYER_STATS[field] === 'number',
);

function win(
  difficultyId: string,
  overrides: Partial<CompletedGameResult> = {},
): (stats: unknown) => PlayerStats {
  return stats =>
    recordGameCompleted(stats, {
      difficultyId,
      elapsedSeconds: 100,
      hintsUsed: 0,
      mistakes: 0,
      ...overrides,
    });
}

function apply(
  start: unknown,
  steps: readonly ((stats: unknown) => PlayerStats)[],
): PlayerStats {
  return steps.reduce<PlayerStats>(
    (stats, step) => step(stats),
    normalizeStats(start),
  );
}

function isCount(value: unknown): boolean {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/** Everything a screen relies on when it draws a loaded record, as named faults. */
function getStatsFaults(
  stats: PlayerStats,
  isValidCount: (value: unknown) => boolean = isCount,
): string[] {
  const faults: string[] = [];
  if (Object.getPrototypeOf(stats) !== Object.prototype)
    faults.push('prototype');
  for (const field of COUNT_FIELDS) {
    if (!isValidCount(stats[field])) faults.push(field);
  }
  if (stats.lastPlayedAt !== null && typeof stats.lastPlayedAt !== 'string') {
    faults.push('lastPlayedAt');
  }
  const ids = Object.keys(stats.byDifficulty).join();
  if (ids !== STATS_DIFFICULTY_IDS.join()) faults.push(`ids ${ids}`);
  for (const id of STATS_DIFFICULTY_IDS) {
    const entry = stats.byDifficulty[id];
    if (Object.getPrototypeOf(entry) !== Object.prototype) {
      faults.push(`${id} prototype`);
    }
    if (!isValidCount(entry.completed)) faults.push(`${id} completed`);
    if (!isValidCount(entry.started)) faults.push(`${id} started`);
    if (
      entry.bestTimeSeconds !== null &&
      !isValidCount(entry.bestTimeSeconds)
    ) {
      faults.push(`${id} bestTimeSeconds`);
    }
  }
  if (!Number.isFinite(getWinRate(stats))) faults.push('win rate');
  const best = getBestTimeSeconds(stats);
  if (best !== undefined && !isValidCount(best)) faults.push('best time');
  if (
    !getAchievementProgress(stats).every(
      row => isValidCount(row.progress) && typeof row.completed === 'boolean',
    )
  ) {
    faults.push('achievements');
  }
  return faults;
}

function expectCompleteStats(stats: PlayerStats): void {
  expect(getStatsFaults(stats)).toEqual([]);
}

// A loaded count may sit at the top of the safe integers, one past it after a
// record function; all that matters then is that it is still a number.
function isFiniteCount(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function isDeepFrozen(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) {
    return true;
  }
  return (
    Object.isFrozen(value) &&
    Object.values(value).every(member => isDeepFrozen(member))
  );
}

describe('DEFAULT_PLAYER_STATS', () => {
  it('is deep-frozen and holds all nine difficulty entries', () => {
    expect(isDeepFrozen(DEFAULT_PLAYER_STATS)).toBe(true);
    expectCompleteStats(DEFAULT_PLAYER_STATS);
  });

  it('spells out absent values as JSON null', () => {
    const stored = JSON.parse(JSON.stringify(DEFAULT_PLAYER_STATS));
    expect(stored.lastPlayedAt).toBeNull();
    expect(stored.byDifficulty.hard).toEqual({
      bestTimeSeconds: null,
      completed: 0,
      started: 0,
    });
  });

  it('gives win rate 0, no best time and eight unreached achievements', () => {
    expect(getWinRate(DEFAULT_PLAYER_STATS)).toBe(0);
    expect(getBestTimeSeconds(DEFAULT_PLAYER_STATS)).toBeUndefined();
    const rows = getAchievementProgress(DEFAULT_PLAYER_STATS);
    expect(rows.map(row => [row.progress, row.completed])).toEqual(
      Array.from({ length: 8 }, () => [0, false]),
    );
  });
});

describe('normalizeStats', () => {
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['a number', 5],
    ['a text', 'stats'],
    ['a list', [1, 2, 3]],
  ])('turns %s into the defaults', (_, input) => {
    expect(normalizeStats(input)).toEqual(DEFAULT_PLAYER_STATS);
  });

  it('fills missing difficulty entries and drops unknown ids', () => {
    const stats = normalizeStats({
      byDifficulty: { hard: { completed: 2 }, weekly: { completed: 9 } },
    });
    expect(stats.byDifficulty.hard).toEqual({
      bestTimeSeconds: null,
      completed: 2,
      started: 0,
    });
    expect(stats.byDifficulty.easy).toEqual(
      DEFAULT_PLAYER_STATS.byDifficulty.easy,
    );
    expect(Object.keys(stats.byDifficulty)).toEqual([...STATS_DIFFICULTY_IDS]);
  });

  it('fills a record without byDifficulty', () => {
    const stats = normalizeStats({ gamesStarted: 4 });
    expect(stats.gamesStarted).toBe(4);
    expect(stats.byDifficulty).toEqual(DEFAULT_PLAYER_STATS.byDifficulty);
  });

  it.each<[string, unknown]>([
    ['a number text', '5'],
    ['a negative count', -1],
    ['true', true],
    ['null', null],
    ['an object', { value: 3 }],
    ['a list', [3]],
    ['an infinite value', Infinity],
    ['a number beyond the safe integers', 1.7976931348623157e306],
    ['a fraction', 2.5],
    ['the smallest positive number', 5e-324],
    ['NaN', NaN],
  ])('reads a count stored as %s as its default', (_, value) => {
    const input: Record<string, unknown> = {
      byDifficulty: { hard: { completed: value, started: value } },
    };
    for (const field of COUNT_FIELDS) {
      input[field] = value;
    }
    const stats = normalizeStats(input);
    for (const field of COUNT_FIELDS) {
      expect(stats[field]).toBe(0);
    }
    expect(stats.byDifficulty.hard.completed).toBe(0);
    expect(stats.byDifficulty.hard.started).toBe(0);
    // The damaged count must not turn into "51" or NaN once a game starts.
    expect(recordGameStarted(input, 'hard', 0).gamesStarted).toBe(1);
  });

  it.each<[string, unknown, number | null]>([
    ['a whole number', 95, 95],
    ['zero', 0, 0],
    ['a number text', '95', null],
    ['a negative number', -3, null],
    ['a fraction', 95.5, null],
    ['false', false, null],
    ['an object', {}, null],
  ])('reads a best time stored as %s', (_, value, expected) => {
    const stats = normalizeStats({
      byDifficulty: { easy: { bestTimeSeconds: value } },
    });
    expect(stats.byDifficulty.easy.bestTimeSeconds).toBe(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['a time text', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
    ['a number', 1714557600000, null],
    ['an object', {}, null],
  ])('reads lastPlayedAt stored as %s', (_, value, expected) => {
    expect(normalizeStats({ lastPlayedAt: value }).lastPlayedAt).toBe(expected);
  });

  it('carries unknown fields along, top level and inside entries', () => {
    const stats = normalizeStats({
      gamesStarted: 2,
      dailyGoal: { target: 3 },
      byDifficulty: { custom: { started: 1, fastestClues: 22 } },
    });
    expect(stats).toMatchObject({ gamesStarted: 2, dailyGoal: { target: 3 } });
    expect(stats.byDifficulty.custom).toEqual({
      bestTimeSeconds: null,
      completed: 0,
      started: 1,
      fastestClues: 22,
    });
    const saved = JSON.parse(JSON.stringify(recordGameFailed(stats)));
    expect(saved.dailyGoal).toEqual({ target: 3 });
    expect(saved.byDifficulty.custom.fastestClues).toBe(22);
  });

  it('keeps prototype keys from stored JSON as plain data', () => {
    const text =
      '{"__proto__":{"gamesStarted":7,"polluted":true},"constructor":{"prototype":{"polluted":true}},' +
      '"byDifficulty":{"__proto__":{"completed":5},"constructor":{"completed":5},' +
      '"hard":{"__proto__":{"completed":9,"polluted":true},"completed":1}}}';
    const steps = [
      (stats: unknown) => recordGameStarted(stats, 'hard', 0),
      win('hard'),
      recordGameFailed,
    ];
    const stats = apply(JSON.parse(text), steps);

    expect(Object.getPrototypeOf(stats)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(stats.byDifficulty)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(stats.byDifficulty.hard)).toBe(
      Object.prototype,
    );
    expect(stats.gamesStarted).toBe(1);
    expect(stats.byDifficulty.hard.completed).toBe(2);
    expect(
      (stats as unknown as Record<string, unknown>).polluted,
    ).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(stats.byDifficulty)).toEqual([...STATS_DIFFICULTY_IDS]);

    // The unknown members still travel to the next save.
    const saved = JSON.parse(JSON.stringify(stats));
    expect(Object.getOwnPropertyDescriptor(saved, '__proto__')?.value).toEqual({
      gamesStarted: 7,
      polluted: true,
    });
    expect(
      Object.getOwnPropertyDescriptor(saved.byDifficulty.hard, '__proto__')
        ?.value,
    ).toEqual({ completed: 9, polluted: true });
  });

  it('does not treat inherited members as stored data', () => {
    const inherited = Object.create({ gamesStarted: 12 });
    expect(normalizeStats(inherited).gamesStarted).toBe(0);
  });
});

describe('recordGameStarted', () => {
  it('counts the start for the game and its difficulty and stamps the time', () => {
    const input = deepFreeze(
      normalizeStats({ currentStreak: 2, bestStreak: 3 }),
    );
    const stats = recordGameStarted(input, 'expert', Date.UTC(2024, 4, 1, 8));
    expect(stats).toEqual({
      ...input,
      byDifficulty: {
        ...input.byDifficulty,
        expert: { bestTimeSeconds: null, completed: 0, started: 1 },
      },
      gamesStarted: 1,
      lastPlayedAt: '2024-05-01T08:00:00.000Z',
    });
    expect(input.gamesStarted).toBe(0);
  });

  it('completes a partial or older record first', () => {
    const stats = recordGameStarted({ gamesStarted: 3 }, 'custom', 0);
    expect(stats.gamesStarted).toBe(4);
    expect(stats.byDifficulty.custom.started).toBe(1);
    expectCompleteStats(stats);
  });

  it.each(['weekly', 'constructor', '__proto__', 'toString'])(
    'counts a game of unknown difficulty %s without inventing an entry',
    id => {
      const stats = recordGameStarted(DEFAULT_PLAYER_STATS, id, 0);
      expect(stats.gamesStarted).toBe(1);
      expect(stats.byDifficulty).toEqual(DEFAULT_PLAYER_STATS.byDifficulty);
      expectCompleteStats(stats);
    },
  );
});

describe('recordGameCompleted', () => {
  it.each<[string, number | null, number, number]>([
    ['a faster win', 120, 100, 100],
    ['a slower win', 120, 130, 120],
    ['the first win', null, 130, 130],
  ])('keeps the best time after %s', (_, previous, elapsed, expected) => {
    const input = deepFreeze(
      normalizeStats({ byDifficulty: { hard: { bestTimeSeconds: previous } } }),
    );
    const stats = win('hard', { elapsedSeconds: elapsed })(input);
    expect(stats.byDifficulty.hard.bestTimeSeconds).toBe(expected);
    expect(input.byDifficulty.hard.bestTimeSeconds).toBe(previous);
  });

  it('counts the win and its totals, leaving starts, failures and the date alone', () => {
    const input = deepFreeze(
      normalizeStats({
        byDifficulty: { easy: { started: 2 } },
        failedGames: 1,
        lastPlayedAt: '2024-05-01T08:00:00.000Z',
      }),
    );
    const stats = win('easy', {
      elapsedSeconds: 300,
      hintsUsed: 0,
      mistakes: 2,
    })(input);
    expect(stats).toEqual({
      ...input,
      bestStreak: 1,
      byDifficulty: {
        ...input.byDifficulty,
        easy: { bestTimeSeconds: 300, completed: 1, started: 2 },
      },
      currentStreak: 1,
      gamesCompleted: 1,
      noHintWins: 1,
      noMistakeWins: 0,
      totalHints: 0,
      totalMistakes: 2,
      totalPlaySeconds: 300,
    });
  });

  it.each<[number, number, number, number]>([
    [0, 0, 1, 1],
    [0, 2, 1, 0],
    [1, 0, 0, 1],
    [3, 4, 0, 0],
  ])(
    'with %s hints and %s mistakes adds %s no-hint and %s no-mistake wins',
    (hintsUsed, mistakes, noHintWins, noMistakeWins) => {
      const stats = win('normal', { hintsUsed, mistakes })(
        DEFAULT_PLAYER_STATS,
      );
      expect(stats).toMatchObject({
        noHintWins,
        noMistakeWins,
        totalHints: hintsUsed,
        totalMistakes: mistakes,
      });
    },
  );

  it('counts a win of unknown difficulty in the totals only', () => {
    const stats = win('weekly', { elapsedSeconds: 50 })(DEFAULT_PLAYER_STATS);
    expect(stats.gamesCompleted).toBe(1);
    expect(stats.totalPlaySeconds).toBe(50);
    expect(stats.byDifficulty).toEqual(DEFAULT_PLAYER_STATS.byDifficulty);
  });
});

describe('streaks', () => {
  const fail = recordGameFailed;
  it.each<
    [string, ((stats: unknown) => PlayerStats)[], number, number, boolean]
  >([
    [
      'win, win, fail, win',
      [win('easy'), win('easy'), fail, win('easy')],
      1,
      2,
      false,
    ],
    [
      'three wins then a failure',
      [win('easy'), win('hard'), win('custom'), fail],
      0,
      3,
      true,
    ],
    ['a failure first', [fail, win('easy')], 1, 1, false],
  ])('%s', (_, steps, currentStreak, bestStreak, dailyHabit) => {
    const stats = apply(DEFAULT_PLAYER_STATS, steps);
    expect(stats.currentStreak).toBe(currentStreak);
    expect(stats.bestStreak).toBe(bestStreak);
    const habit = getAchievementProgress(stats).find(
      row => row.id === 'dailyHabit',
    );
    expect(habit?.completed).toBe(dailyHabit);
  });

  it('a failure ends the streak and changes nothing else', () => {
    const input = deepFreeze(
      apply({ currentStreak: 4, bestStreak: 4, failedGames: 2 }, [
        stats => recordGameStarted(stats, 'hard', 0),
        win('hard', { mistakes: 1, hintsUsed: 1 }),
      ]),
    );
    const stats = recordGameFailed(input);
    expect(stats).toEqual({
      ...input,
      currentStreak: 0,
      failedGames: 3,
    });
    expect(stats.bestStreak).toBe(5);
  });
});

describe('getWinRate', () => {
  it.each<[number, number, number]>([
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    [0, 0, 0],
    [3, 0, 0],
    [5, 4, 125],
  ])('%s won of %s started gives %s', (gamesCompleted, gamesStarted, rate) => {
    expect(getWinRate(normalizeStats({ gamesCompleted, gamesStarted }))).toBe(
      rate,
    );
  });

  it('rounds exact halves up for every count', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 100_000 }),
        fc.integer({ min: 1, max: 100_000 }),
        (gamesCompleted, gamesStarted) => {
          // Whole-number arithmetic: round(100c / s) with halves up.
          const expected = Math.floor(
            (200 * gamesCompleted + gamesStarted) / (2 * gamesStarted),
          );
          expect(
            getWinRate(normalizeStats({ gamesCompleted, gamesStarted })),
          ).toBe(expected);
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('getBestTimeSeconds', () => {
  it.each<
    [string, Partial<Record<DifficultyId, number | null>>, number | undefined]
  >([
    ['no best times', {}, undefined],
    ['one difficulty', { hard: 300 }, 300],
    [
      'the smallest across difficulties',
      { easy: 200, hard: 150, master: 400 },
      150,
    ],
    ['custom included', { easy: 200, custom: 90 }, 90],
  ])('finds %s', (_, times, expected) => {
    const byDifficulty: Record<string, unknown> = {};
    for (const [id, time] of Object.entries(times)) {
      byDifficulty[id] = { bestTimeSeconds: time };
    }
    expect(getBestTimeSeconds(normalizeStats({ byDifficulty }))).toBe(expected);
  });
});

describe('getAchievementProgress', () => {
  it('lists the eight achievements in order with uncapped progress', () => {
    const stats = normalizeStats({
      gamesCompleted: 12,
      noMistakeWins: 2,
      noHintWins: 0,
      bestStreak: 4,
      byDifficulty: {
        hard: { completed: 1 },
        master: { completed: 2 },
        nightmare: { completed: 1 },
        custom: { completed: 8 },
      },
    });
    expect(getAchievementProgress(stats)).toEqual([
      { id: 'firstWin', progress: 12, target: 1, completed: true },
      { id: 'steadyStart', progress: 12, target: 3, completed: true },
      { id: 'cleanGrid', progress: 2, target: 1, completed: true },
      { id: 'withoutHints', progress: 0, target: 1, completed: false },
      { id: 'dailyHabit', progress: 4, target: 3, completed: true },
      { id: 'hardSolved', progress: 4, target: 1, completed: true },
      { id: 'tenWins', progress: 12, target: 10, completed: true },
      { id: 'nightmareWin', progress: 1, target: 1, completed: true },
    ]);
  });

  it('counts a custom win everywhere but in hardSolved', () => {
    const stats = win('custom', {
      elapsedSeconds: 45,
      hintsUsed: 1,
      mistakes: 1,
    })(DEFAULT_PLAYER_STATS);
    const byId = Object.fromEntries(
      getAchievementProgress(stats).map(row => [row.id, row.completed]),
    );
    expect(byId.firstWin).toBe(true);
    expect(byId.hardSolved).toBe(false);
    expect(getBestTimeSeconds(stats)).toBe(45);
  });
});

describe('loadPlayerStats and savePlayerStats', () => {
  it.each<[string, Record<string, string>]>([
    ['an empty store', {}],
    ['an empty text', { [PLAYER_STATS_KEY]: '' }],
    ['a text that is no JSON', { [PLAYER_STATS_KEY]: '{"gamesStarted": 3' }],
    ['a JSON list', { [PLAYER_STATS_KEY]: '[1,2]' }],
  ])('gives the defaults for %s, as a successful read', async (_, data) => {
    await expect(loadPlayerStats(createMemoryStore(data))).resolves.toEqual({
      stats: DEFAULT_PLAYER_STATS,
      readFailed: false,
    });
  });

  it('gives the defaults and flags the failure when the store cannot read', async () => {
    const store = createMemoryStore({
      [PLAYER_STATS_KEY]: JSON.stringify({ gamesStarted: 40 }),
    });
    store.failReads = true;
    await expect(loadPlayerStats(store)).resolves.toEqual({
      stats: DEFAULT_PLAYER_STATS,
      readFailed: true,
    });
    store.failReads = false;
    const retry = await loadPlayerStats(store);
    expect(retry).toMatchObject({
      readFailed: false,
      stats: { gamesStarted: 40 },
    });
  });

  it('gives the defaults when the store throws instead of rejecting', async () => {
    const store = {
      getItem: () => {
        throw new Error('native module missing');
      },
      setItem: async () => {},
    };
    await expect(loadPlayerStats(store)).resolves.toMatchObject({
      readFailed: true,
    });
  });

  it('reads back what it saved', async () => {
    const store = createMemoryStore();
    const stats = apply({ futureField: [1, 2] }, [
      s => recordGameStarted(s, 'nightmare', Date.UTC(2025, 0, 2)),
      win('nightmare', { elapsedSeconds: 900, mistakes: 1 }),
      s => recordGameStarted(s, 'easy', Date.UTC(2025, 0, 3)),
      recordGameFailed,
    ]);
    await savePlayerStats(store, stats);
    expect(store.writes.map(write => write.key)).toEqual([PLAYER_STATS_KEY]);
    const loaded = await loadPlayerStats(store);
    expect(loaded).toEqual({ stats, readFailed: false });
    expect(JSON.parse(store.data[PLAYER_STATS_KEY]).byDifficulty.easy).toEqual({
      bestTimeSeconds: null,
      completed: 0,
      started: 1,
    });
  });

  it('rejects with the store error when the write fails', async () => {
    const store = createMemoryStore();
    store.failWrites = true;
    await expect(savePlayerStats(store, DEFAULT_PLAYER_STATS)).rejects.toThrow(
      'Memory store write failed.',
    );
    expect(store.data).toEqual({});
  });

  // Doubles reach the huge and fractional counts that JSON numbers allow.
  const member = fc.oneof(fc.jsonValue(), fc.double(), fc.nat());
  const statsShaped = fc.record(
    {
      ...Object.fromEntries(COUNT_FIELDS.map(field => [field, member])),
      lastPlayedAt: member,
      byDifficulty: fc.oneof(
        member,
        fc.dictionary(
          fc.oneof(
            fc.constantFrom(
              ...STATS_DIFFICULTY_IDS,
              '__proto__',
              'constructor',
            ),
            fc.string(),
          ),
          fc.oneof(
            member,
            fc.record(
              {
                bestTimeSeconds: member,
                completed: member,
                started: member,
              },
              { requiredKeys: [] },
            ),
          ),
        ),
      ),
    },
    { requiredKeys: [] },
  );

  it('always loads a complete record, whatever text is stored', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue().map(value => JSON.stringify(value)),
          statsShaped.map(value => JSON.stringify(value)),
          fc.string(),
        ),
        async text => {
          const { stats, readFailed } = await loadPlayerStats(
            createMemoryStore({ [PLAYER_STATS_KEY]: text }),
          );
          expect(readFailed).toBe(false);
          expectCompleteStats(stats);
          const after = recordGameCompleted(
            recordGameStarted(stats, 'hard', 0),
            {
              difficultyId: 'hard',
              elapsedSeconds: 10,
              hintsUsed: 1,
              mistakes: 1,
            },
          );
          expect(getStatsFaults(after, isFiniteCount)).toEqual([]);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
