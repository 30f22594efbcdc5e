import {
  DEFAULT_SETTINGS,
  GRID_SIZE,
  HISTORY_LIMIT,
  SETTINGS_FLAG_FIELDS,
  isGameFinished,
  isSolved,
  sanitizeSettings,
} from '../engine';
import type {
  CellValue,
  Digit,
  MoveEntry,
  SudokuGame,
  SudokuSettings,
} from '../engine';
import type { KeyValueStore } from './keyValueStore';
import { clampInteger, readStoredNumber } from './numeric';
import type { GameSession } from './types';

export const SESSION_STORAGE_KEY = 'sudoku.game.session.v1';
export const SESSION_VERSION = 1;

export const MAX_ELAPSED_SECONDS = 86400;
export const MAX_STORED_COUNTER = 99;
const LAST_CELL_INDEX = GRID_SIZE - 1;
/**
 * Member of the stored game, present and true only when the game's win or
 * failure has been recorded. Older records lack it and load as not recorded.
 */
const OUTCOME_RECORDED = 'outcomeRecorded';

export interface SessionStorePorts {
  readonly store: KeyValueStore;
  /** The app's analytics entry point; it never throws. */
  readonly track: (event: string, properties?: Record<string, unknown>) => void;
  /** Wall clock in milliseconds. */
  readonly now: () => number;
}

export function createDefaultSession(): GameSession {
  return {
    elapsedSeconds: 0,
    game: null,
    noteMode: DEFAULT_SETTINGS.startInNoteMode,
    selectedIndex: 0,
    settings: DEFAULT_SETTINGS,
  };
}

export const DEFAULT_SESSION: GameSession = Object.freeze(
  createDefaultSession(),
);

type LooseRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the record's own members count: inherited ones were never stored. */
function member(record: LooseRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

function isDigit(value: unknown): value is Digit {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 1 &&
    value <= 9
  );
}

function isCellValue(value: unknown): value is CellValue {
  return value === null || isDigit(value);
}

const PUZZLE_PATTERN = /^[1-9-]{81}$/;
const SOLUTION_PATTERN = /^[1-9]{81}$/;

export function isValidPuzzle(value: unknown): value is string {
  return typeof value === 'string' && PUZZLE_PATTERN.test(value);
}

export function isValidSolution(value: unknown): value is string {
  return typeof value === 'string' && SOLUTION_PATTERN.test(value);
}

const SETTINGS_NUMBERS = ['customClues', 'mistakeLimit', 'hintLimit'] as const;

/**
 * Settings from a stored object. Only the twelve known members are read. A
 * flag that is not true or false, and a difficultyId that is not a text, are
 * left out and take their defaults. The three numbers take the numeric
 * reading of any stored number (null and false read 0, true 1, a number text
 * its number); only a member that gives no number is left out and takes its
 * default, so `sanitizeSettings` never sees a text or an object where it
 * bounds a number.
 */
export function readStoredSettings(stored: LooseRecord): SudokuSettings {
  const partial: { -readonly [K in keyof SudokuSettings]?: SudokuSettings[K] } =
    {};
  const difficultyId = member(stored, 'difficultyId');
  if (typeof difficultyId === 'string') {
    partial.difficultyId = difficultyId;
  }
  for (const flag of SETTINGS_FLAG_FIELDS) {
    const value = member(stored, flag);
    if (typeof value === 'boolean') {
      partial[flag] = value;
    }
  }
  for (const field of SETTINGS_NUMBERS) {
    const value = readStoredNumber(member(stored, field));
    if (value !== undefined) {
      partial[field] = value;
    }
  }
  return sanitizeSettings(partial);
}

function readSettingsOr(
  stored: unknown,
  fallback: SudokuSettings,
): SudokuSettings {
  return isRecord(stored)
    ? readStoredSettings(stored)
    : sanitizeSettings(fallback);
}

/** Game notes: digits only, each once, ascending. */
function normalizeNotes(stored: unknown): Digit[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  return [...new Set(stored.filter(isDigit))].sort((a, b) => a - b);
}

/** Move notes keep their stored order and repeats: undo restores them as they were. */
function readMoveNotes(stored: unknown): Digit[] {
  return Array.isArray(stored) ? stored.filter(isDigit) : [];
}

function readCounter(value: unknown): number {
  return clampInteger(value, 0, MAX_STORED_COUNTER);
}

export function normalizeMoveEntry(stored: unknown): MoveEntry | null {
  if (!isRecord(stored)) {
    return null;
  }
  const previousValue = member(stored, 'previousValue');
  const nextValue = member(stored, 'nextValue');
  if (!isCellValue(previousValue) || !isCellValue(nextValue)) {
    return null;
  }
  return {
    index: clampInteger(member(stored, 'index'), 0, LAST_CELL_INDEX),
    previousValue,
    nextValue,
    previousNotes: readMoveNotes(member(stored, 'previousNotes')),
    nextNotes: readMoveNotes(member(stored, 'nextNotes')),
    previousMistakes: readCounter(member(stored, 'previousMistakes')),
    nextMistakes: readCounter(member(stored, 'nextMistakes')),
    previousHintsUsed: readCounter(member(stored, 'previousHintsUsed')),
    nextHintsUsed: readCounter(member(stored, 'nextHintsUsed')),
  };
}

/**
 * The stored history of a game with these givens. Damaged entries are
 * dropped one by one, and so is every entry whose cell, as read, is a given:
 * taking it back would overwrite a given's digit or notes, or set the
 * counters from a move that was never made. Of the rest the newest 500 stay.
 */
export function normalizeHistory(
  stored: unknown,
  givens: readonly boolean[],
): MoveEntry[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  const entries: MoveEntry[] = [];
  for (const item of stored) {
    const entry = normalizeMoveEntry(item);
    if (entry && !givens[entry.index]) {
      entries.push(entry);
    }
  }
  return entries.slice(-HISTORY_LIMIT);
}

function readValues(stored: unknown): CellValue[] | null {
  if (
    !Array.isArray(stored) ||
    stored.length !== GRID_SIZE ||
    !stored.every(isCellValue)
  ) {
    return null;
  }
  return [...stored];
}

function readNotes(stored: unknown): Digit[][] | null {
  if (!Array.isArray(stored) || stored.length !== GRID_SIZE) {
    return null;
  }
  return Array.from(stored, normalizeNotes);
}

/**
 * Rebuilds a stored game, or gives null when it cannot be played on: a
 * malformed grid, or a game that is already won or locked. The givens and
 * the finished flag are computed afresh, history entries on a given are
 * dropped, and the clock is set back from `now` by the stored seconds so
 * that time spent with the app closed does not count. Nothing else is
 * checked: values that differ from the puzzle, for one, are kept.
 */
export function normalizeGame(
  stored: unknown,
  fallbackSettings: SudokuSettings,
  elapsedSeconds: number,
  now: number = Date.now(),
): SudokuGame | null {
  if (!isRecord(stored)) {
    return null;
  }
  const puzzle = member(stored, 'puzzle');
  const solution = member(stored, 'solution');
  if (!isValidPuzzle(puzzle) || !isValidSolution(solution)) {
    return null;
  }
  const values = readValues(member(stored, 'values'));
  const notes = readNotes(member(stored, 'notes'));
  if (!values || !notes) {
    return null;
  }
  const givens = Array.from(puzzle, char => char !== '-');
  const game: SudokuGame = {
    puzzle,
    solution,
    values,
    givens,
    notes,
    settings: readSettingsOr(member(stored, 'settings'), fallbackSettings),
    startedAt: now - elapsedSeconds * 1000,
    mistakes: readCounter(member(stored, 'mistakes')),
    hintsUsed: readCounter(member(stored, 'hintsUsed')),
    completed: isSolved(values, solution),
    history: normalizeHistory(member(stored, 'history'), givens),
  };
  if (isGameFinished(game)) {
    return null;
  }
  return game;
}

/**
 * The session held by a stored text, read at `now`. Never throws: a text
 * that cannot be read as a session gives the default session, and a game
 * that cannot be restored gives the session without it.
 */
export function parseGameSession(
  text: string | null | undefined,
  now: number,
): GameSession {
  if (typeof text !== 'string' || text === '') {
    return createDefaultSession();
  }
  try {
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored) || member(stored, 'version') !== SESSION_VERSION) {
      return createDefaultSession();
    }
    const storedSettings = member(stored, 'settings');
    const settings = isRecord(storedSettings)
      ? readStoredSettings(storedSettings)
      : sanitizeSettings(DEFAULT_SETTINGS);
    const elapsed = clampInteger(
      member(stored, 'elapsedSeconds'),
      0,
      MAX_ELAPSED_SECONDS,
    );
    const storedGame = member(stored, 'game');
    const game = normalizeGame(storedGame, settings, elapsed, now);
    const sessionSettings = game ? game.settings : settings;
    const noteMode = member(stored, 'noteMode');
    const outcomeRecorded =
      game !== null &&
      isRecord(storedGame) &&
      member(storedGame, OUTCOME_RECORDED) === true;
    return {
      ...(outcomeRecorded ? { outcomeRecorded } : {}),
      elapsedSeconds: game ? elapsed : 0,
      game,
      noteMode:
        typeof noteMode === 'boolean'
          ? noteMode
          : sessionSettings.startInNoteMode,
      selectedIndex: clampInteger(
        member(stored, 'selectedIndex'),
        0,
        LAST_CELL_INDEX,
      ),
      settings: sessionSettings,
    };
  } catch {
    return createDefaultSession();
  }
}

/**
 * Reads the stored session. Rejects only when the store cannot be read, so
 * the caller can try again; damaged data gives the default session.
 */
export async function loadGameSession(
  ports: SessionStorePorts,
): Promise<GameSession> {
  const text = await ports.store.getItem(SESSION_STORAGE_KEY);
  return parseGameSession(text, ports.now());
}

/**
 * A finished or locked game is never stored, so a restart never brings one
 * back. A game whose outcome is already recorded carries the mark with it;
 * a game without it is written as it always was.
 */
function getGameToStore(session: GameSession): object | null {
  const { game } = session;
  if (!game || isGameFinished(game)) {
    return null;
  }
  return {
    ...game,
    settings: sanitizeSettings(game.settings),
    history: game.history.slice(-HISTORY_LIMIT),
    ...(session.outcomeRecorded === true ? { [OUTCOME_RECORDED]: true } : {}),
  };
}

/**
 * Writes the whole session. A failure is reported as "sudoku_action_failed"
 * and passed on; a save that stored a game reports its duration.
 */
export async function saveGameSession(
  ports: SessionStorePorts,
  session: GameSession,
): Promise<void> {
  const startedAt = ports.now();
  let storedGame = false;
  try {
    const game = getGameToStore(session);
    storedGame = game !== null;
    const text = JSON.stringify({
      elapsedSeconds: clampInteger(
        session.elapsedSeconds,
        0,
        MAX_ELAPSED_SECONDS,
      ),
      game,
      noteMode: session.noteMode === true,
      selectedIndex: clampInteger(session.selectedIndex, 0, LAST_CELL_INDEX),
      settings: sanitizeSettings(session.settings),
      version: SESSION_VERSION,
    });
    await ports.store.setItem(SESSION_STORAGE_KEY, text);
  } catch (error) {
    ports.track('sudoku_action_failed', {
      action: 'save',
      error_code: 'storage',
    });
    throw error;
  }
  if (storedGame) {
    ports.track('sudoku_session_saved', {
      duration_seconds: (ports.now() - startedAt) / 1000,
    });
  }
}
