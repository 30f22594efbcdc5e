import { CUSTOM_DIFFICULTY_ID, DIFFICULTY_IDS } from '../engine';
import type { DifficultyId } from '../engine';
import type { KeyValueStore } from './keyValueStore';
import type {
  AchievementProgress,
  DifficultyStats,
  PlayerStats,
} from './types';

export const PLAYER_STATS_KEY = 'sudoku.player.progress.v1';

/** The presets' ids and "custom": every difficulty the statistics keep. */
export const STATS_DIFFICULTY_IDS = [
  ...DIFFICULTY_IDS,
  CUSTOM_DIFFICULTY_ID,
] as const satisfies readonly DifficultyId[];

const STATS_ID_SET: ReadonlySet<string> = new Set(STATS_DIFFICULTY_IDS);

export function isStatsDifficultyId(id: unknown): id is DifficultyId {
  return typeof id === 'string' && STATS_ID_SET.has(id);
}

const DEFAULT_DIFFICULTY_STATS: DifficultyStats = Object.freeze({
  bestTimeSeconds: null,
  completed: 0,
  started: 0,
});

function createDefaultByDifficulty(): Record<DifficultyId, DifficultyStats> {
  const map = {} as Record<DifficultyId, DifficultyStats>;
  for (const id of STATS_DIFFICULTY_IDS) {
    map[id] = DEFAULT_DIFFICULTY_STATS;
  }
  return map;
}

/** Absent values are kept as null so that the stored JSON spells them out. */
export const DEFAULT_PLAYER_STATS: PlayerStats = Object.freeze({
  bestStreak: 0,
  byDifficulty: Object.freeze(createDefaultByDifficulty()),
  currentStreak: 0,
  failedGames: 0,
  gamesCompleted: 0,
  gamesStarted: 0,
  lastPlayedAt: null,
  noHintWins: 0,
  noMistakeWins: 0,
  totalHints: 0,
  totalMistakes: 0,
  totalPlaySeconds: 0,
});

type CountField =
  | 'bestStreak'
  | 'currentStreak'
  | 'failedGames'
  | 'gamesCompleted'
  | 'gamesStarted'
  | 'noHintWins'
  | 'noMistakeWins'
  | 'totalHints'
  | 'totalMistakes'
  | 'totalPlaySeconds';

const COUNT_FIELDS: readonly CountField[] = [
  'bestStreak',
  'currentStreak',
  'failedGames',
  'gamesCompleted',
  'gamesStarted',
  'noHintWins',
  'noMistakeWins',
  'totalHints',
  'totalMistakes',
  'totalPlaySeconds',
];

const DEFINED_TOP_LEVEL_FIELDS: ReadonlySet<string> = new Set(
  Object.keys(DEFAULT_PLAYER_STATS),
);
const DEFINED_DIFFICULTY_FIELDS: ReadonlySet<string> = new Set(
  Object.keys(DEFAULT_DIFFICULTY_STATS),
);

type LooseRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownMember(record: LooseRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/**
 * A usable stored count: a whole number from 0 up to the safe integers. A
 * fraction or a huge value cannot come from play, and would break the
 * screens' sums and rates (100 ÷ 5e-324 is Infinity), so it is damage too.
 */
function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/**
 * Copies the members a record does not define onto `target`. Stored JSON may
 * hold keys such as "__proto__"; defining them as own data properties keeps
 * them as plain data instead of letting them replace the target's prototype.
 */
function carryUnknownFields(
  target: object,
  source: LooseRecord,
  defined: ReadonlySet<string>,
): void {
  for (const key of Object.keys(source)) {
    if (!defined.has(key)) {
      Object.defineProperty(target, key, {
        value: source[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
}

function normalizeDifficultyStats(input: unknown): DifficultyStats {
  if (!isRecord(input)) {
    return { ...DEFAULT_DIFFICULTY_STATS };
  }
  const bestTime = ownMember(input, 'bestTimeSeconds');
  const completed = ownMember(input, 'completed');
  const started = ownMember(input, 'started');
  const entry: DifficultyStats = {
    bestTimeSeconds: isCount(bestTime) ? bestTime : null,
    completed: isCount(completed) ? completed : 0,
    started: isCount(started) ? started : 0,
  };
  carryUnknownFields(entry, input, DEFINED_DIFFICULTY_FIELDS);
  return entry;
}

/**
 * Completes any input into a full statistics record. Missing or damaged
 * counts read as their defaults, so a screen never shows NaN or a text where
 * a count belongs; members this build does not know travel along untouched,
 * so a newer build's data survives a round trip through an older one.
 */
export function normalizeStats(input: unknown): PlayerStats {
  const source: LooseRecord = isRecord(input) ? input : {};
  const storedByDifficulty = ownMember(source, 'byDifficulty');
  const byDifficultySource: LooseRecord = isRecord(storedByDifficulty)
    ? storedByDifficulty
    : {};

  const byDifficulty = {} as Record<DifficultyId, DifficultyStats>;
  for (const id of STATS_DIFFICULTY_IDS) {
    byDifficulty[id] = normalizeDifficultyStats(
      ownMember(byDifficultySource, id),
    );
  }

  const counts = {} as Record<CountField, number>;
  for (const field of COUNT_FIELDS) {
    const value = ownMember(source, field);
    counts[field] = isCount(value) ? value : DEFAULT_PLAYER_STATS[field];
  }

  const lastPlayedAt = ownMember(source, 'lastPlayedAt');
  const stats: PlayerStats = {
    bestStreak: counts.bestStreak,
    byDifficulty,
    currentStreak: counts.currentStreak,
    failedGames: counts.failedGames,
    gamesCompleted: counts.gamesCompleted,
    gamesStarted: counts.gamesStarted,
    lastPlayedAt: typeof lastPlayedAt === 'string' ? lastPlayedAt : null,
    noHintWins: counts.noHintWins,
    noMistakeWins: counts.noMistakeWins,
    totalHints: counts.totalHints,
    totalMistakes: counts.totalMistakes,
    totalPlaySeconds: counts.totalPlaySeconds,
  };
  carryUnknownFields(stats, source, DEFINED_TOP_LEVEL_FIELDS);
  return stats;
}

/**
 * A copy of `stats` with one difficulty entry replaced. Spreading defines own
 * properties, so carried-along keys such as "__proto__" stay plain data.
 */
function withDifficultyEntry(
  stats: PlayerStats,
  difficultyId: string,
  update: (entry: DifficultyStats) => DifficultyStats,
): PlayerStats['byDifficulty'] {
  // A restored game may carry any difficulty text in its settings; such a game
  // still counts in the totals but has no entry of its own to update.
  if (!isStatsDifficultyId(difficultyId)) {
    return stats.byDifficulty;
  }
  return {
    ...stats.byDifficulty,
    [difficultyId]: update(stats.byDifficulty[difficultyId]),
  };
}

/** Counts a new game. `now` is the wall clock in milliseconds. */
export function recordGameStarted(
  stats: unknown,
  difficultyId: string,
  now: number = Date.now(),
): PlayerStats {
  const current = normalizeStats(stats);
  return {
    ...current,
    byDifficulty: withDifficultyEntry(current, difficultyId, entry => ({
      ...entry,
      started: entry.started + 1,
    })),
    gamesStarted: current.gamesStarted + 1,
    lastPlayedAt: new Date(now).toISOString(),
  };
}

export interface CompletedGameResult {
  readonly difficultyId: string;
  /** Whole seconds. */
  readonly elapsedSeconds: number;
  readonly hintsUsed: number;
  readonly mistakes: number;
}

export function recordGameCompleted(
  stats: unknown,
  result: CompletedGameResult,
): PlayerStats {
  const current = normalizeStats(stats);
  const { difficultyId, elapsedSeconds, hintsUsed, mistakes } = result;
  const currentStreak = current.currentStreak + 1;
  return {
    ...current,
    bestStreak: Math.max(current.bestStreak, currentStreak),
    byDifficulty: withDifficultyEntry(current, difficultyId, entry => ({
      ...entry,
      bestTimeSeconds:
        typeof entry.bestTimeSeconds === 'number'
          ? Math.min(entry.bestTimeSeconds, elapsedSeconds)
          : elapsedSeconds,
      completed: entry.completed + 1,
    })),
    currentStreak,
    gamesCompleted: current.gamesCompleted + 1,
    noHintWins: current.noHintWins + (hintsUsed === 0 ? 1 : 0),
    noMistakeWins: current.noMistakeWins + (mistakes === 0 ? 1 : 0),
    totalHints: current.totalHints + hintsUsed,
    totalMistakes: current.totalMistakes + mistakes,
    totalPlaySeconds: current.totalPlaySeconds + elapsedSeconds,
  };
}

/** A game lost at its mistake limit: it ends the streak and nothing else. */
export function recordGameFailed(stats: unknown): PlayerStats {
  const current = normalizeStats(stats);
  return {
    ...current,
    currentStreak: 0,
    failedGames: current.failedGames + 1,
  };
}

/** The best time over all difficulties, "custom" included. */
export function getBestTimeSeconds(stats: PlayerStats): number | undefined {
  let best: number | undefined;
  for (const id of STATS_DIFFICULTY_IDS) {
    const time = stats.byDifficulty[id]?.bestTimeSeconds;
    if (isCount(time) && (best === undefined || time < best)) {
      best = time;
    }
  }
  return best;
}

/** Whole-number percentage, halves up; not capped at 100. */
export function getWinRate(stats: PlayerStats): number {
  if (!(stats.gamesStarted > 0)) {
    return 0;
  }
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5, not 12.4999…).
  return Math.round((stats.gamesCompleted * 100) / stats.gamesStarted);
}

function sumCompleted(
  stats: PlayerStats,
  ids: readonly DifficultyId[],
): number {
  return ids.reduce((sum, id) => sum + stats.byDifficulty[id].completed, 0);
}

// Custom games are left out of "hardSolved": their givens are the player's choice.
const HARD_IDS: readonly DifficultyId[] = [
  'hard',
  'expert',
  'master',
  'nightmare',
];

export function getAchievementProgress(
  stats: PlayerStats,
): AchievementProgress[] {
  const rows: readonly (readonly [string, number, number])[] = [
    ['firstWin', stats.gamesCompleted, 1],
    ['steadyStart', stats.gamesCompleted, 3],
    ['cleanGrid', stats.noMistakeWins, 1],
    ['withoutHints', stats.noHintWins, 1],
    // The best streak, so the badge stays earned after a later loss.
    ['dailyHabit', stats.bestStreak, 3],
    ['hardSolved', sumCompleted(stats, HARD_IDS), 1],
    ['tenWins', stats.gamesCompleted, 10],
    ['nightmareWin', stats.byDifficulty.nightmare.completed, 1],
  ];
  return rows.map(([id, progress, target]) => ({
    id,
    progress,
    target,
    completed: progress >= target,
  }));
}

export interface PlayerStatsLoad {
  readonly stats: PlayerStats;
  /**
   * True when the store itself failed. The stats are then only the defaults,
   * and saving them would overwrite the player's real record: read again
   * before writing.
   */
  readonly readFailed: boolean;
}

/** Never rejects: damaged or absent data gives the defaults. */
export async function loadPlayerStats(
  store: KeyValueStore,
): Promise<PlayerStatsLoad> {
  let text: string | null;
  try {
    text = await store.getItem(PLAYER_STATS_KEY);
  } catch {
    return { stats: DEFAULT_PLAYER_STATS, readFailed: true };
  }
  if (typeof text !== 'string' || text === '') {
    return { stats: DEFAULT_PLAYER_STATS, readFailed: false };
  }
  try {
    return { stats: normalizeStats(JSON.parse(text)), readFailed: false };
  } catch {
    return { stats: DEFAULT_PLAYER_STATS, readFailed: false };
  }
}

/** Writes the whole record, every field as held; rejects when the write fails. */
export async function savePlayerStats(
  store: KeyValueStore,
  stats: PlayerStats,
): Promise<void> {
  await store.setItem(PLAYER_STATS_KEY, JSON.stringify(stats));
}
