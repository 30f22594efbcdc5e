// The root screen's state changes as plain functions over its state. The
// flow wires them to presses and the runtime to its reactions; everything
// here is pure.
import {
  GRID_SIZE,
  createSettingsFromPreset,
  explainHint,
  gradePuzzle,
  isActionAllowed,
  isGameFinished,
  isGameLocked,
  play,
  positionFromGame,
  sanitizeSettings,
} from '../../engine';
import type { PlayAction, SudokuGame, SudokuSettings } from '../../engine';
import type { MessageKey } from '../../i18n';
import type { GameSession, PlayerStats } from '../../storage';
import type { ThemePreference } from '../theme/palettes';
import type { DisplayFacts, RootState, ScreenId } from './rootState';

export function isLocked(state: RootState): boolean {
  return state.game !== null && isGameLocked(state.game);
}

export function applyLoadedSession(
  state: RootState,
  session: GameSession,
): RootState {
  return {
    ...state,
    settings: session.settings,
    selectedDifficulty: session.settings.difficultyId,
    game: session.game,
    selectedIndex: session.game ? clampCellIndex(session.selectedIndex) : 0,
    noteMode: session.noteMode,
    elapsedSeconds: session.elapsedSeconds,
    // A game reopened after its win or failure was recorded keeps that mark
    // across a restart, so its outcome still counts once.
    recordedOutcomeStartedAt:
      session.game && session.outcomeRecorded === true
        ? session.game.startedAt
        : null,
    hintNote: null,
    sessionLoaded: true,
  };
}

export function hideSplash(state: RootState): RootState {
  return state.splashVisible ? { ...state, splashVisible: false } : state;
}

export function setThemePreference(
  state: RootState,
  themePreference: ThemePreference,
): RootState {
  return state.themePreference === themePreference
    ? state
    : { ...state, themePreference };
}

export function setDisplay(state: RootState, display: DisplayFacts): RootState {
  const { width, height, systemScheme } = state.display;
  return width === display.width &&
    height === display.height &&
    systemScheme === display.systemScheme
    ? state
    : { ...state, display };
}

export function setScreen(state: RootState, screen: ScreenId): RootState {
  return state.screen === screen ? state : { ...state, screen };
}

/** The difficulty to report as resumed when the Game tab or Continue is pressed, if any. */
export function getResumedDifficulty(state: RootState): string | null {
  const { game } = state;
  if (!game || isGameFinished(game) || state.screen === 'game') return null;
  return game.settings.difficultyId;
}

/** Game tab and both Continue buttons: any game, finished or not, else the difficulty screen. */
export function openGame(state: RootState): RootState {
  return setScreen(state, state.game ? 'game' : 'difficulty');
}

/** Settings for the difficulty screen's Start. */
export function getSelectedDifficultySettings(
  state: RootState,
): SudokuSettings {
  return createSettingsFromPreset(state.selectedDifficulty, state.settings);
}

export function getFirstOpenCell(game: SudokuGame): number {
  const index = game.givens.findIndex(given => !given);
  return index < 0 ? 0 : index;
}

/** Puts a freshly created game in place; the caller has already reported it. */
export function applyNewGame(state: RootState, game: SudokuGame): RootState {
  return {
    ...state,
    settings: game.settings,
    game,
    selectedIndex: getFirstOpenCell(game),
    noteMode: game.settings.startInNoteMode,
    elapsedSeconds: 0,
    recordedOutcomeStartedAt: null,
    hintNote: null,
    screen: 'game',
  };
}

/** The running game always carries the current settings record. */
export function withSettings(
  state: RootState,
  settings: SudokuSettings,
): RootState {
  return {
    ...state,
    settings,
    game: state.game ? { ...state.game, settings } : null,
  };
}

export function changeSettings(
  state: RootState,
  changes: Partial<SudokuSettings>,
): RootState {
  return withSettings(
    state,
    sanitizeSettings({ ...state.settings, ...changes }),
  );
}

export function selectDifficulty(state: RootState, id: string): RootState {
  return state.selectedDifficulty === id
    ? state
    : { ...state, selectedDifficulty: id };
}

export function selectCell(state: RootState, index: number): RootState {
  const selectedIndex = clampCellIndex(index);
  return state.selectedIndex === selectedIndex
    ? state
    : { ...state, selectedIndex };
}

export function toggleNoteMode(state: RootState): RootState {
  return { ...state, noteMode: !state.noteMode };
}

/**
 * Plays an action on the selection through the engine's rules; without a
 * game nothing happens. A hint that placed its digit leaves a note to be
 * explained after the press is drawn; any other change of the game takes
 * the last hint's note away.
 */
function playAction(state: RootState, action: PlayAction): RootState {
  const { game } = state;
  if (!game) return state;
  const next = play(game, action, state);
  if (next === game) return state;
  const hinted = action.kind === 'applyHint' ? next.history.at(-1) : undefined;
  return {
    ...state,
    game: next,
    hintNote: hinted
      ? { cell: hinted.index, before: game, explanation: null }
      : null,
  };
}

/** Whether a hint or the current board waits for work that follows its drawing. */
export function hasPendingLogic(state: RootState): boolean {
  const { game, hintNote, boardGrade } = state;
  return (
    (hintNote !== null && hintNote.explanation === null) ||
    (game !== null && boardGrade?.puzzle !== game.puzzle)
  );
}

/**
 * Works out what waits: the reason of the hint just taken, from the board
 * before it (the givens and the player's right digits), and the grade of
 * the current board from its givens, once per game.
 */
export function settlePendingLogic(state: RootState): RootState {
  let next = state;
  const { hintNote, game } = state;
  if (hintNote && hintNote.explanation === null) {
    const explanation = explainHint(
      positionFromGame(hintNote.before),
      hintNote.cell,
    );
    next = { ...next, hintNote: { ...hintNote, explanation } };
  }
  if (game && state.boardGrade?.puzzle !== game.puzzle) {
    next = {
      ...next,
      boardGrade: { puzzle: game.puzzle, grade: gradePuzzle(game.puzzle) },
    };
  }
  return next;
}

/** A number-pad press: the digit, or a note in note mode, in the selected cell. */
export function pressDigit(state: RootState, digit: number): RootState {
  return playAction(state, { kind: 'enterDigit', digit });
}

interface ToolFacts {
  readonly id: string;
  /** Its label; `activeLabel` while it is on (a toggle). */
  readonly label: MessageKey;
  readonly activeLabel?: MessageKey;
  /** Hardware keys (KeyboardEvent.key) that press it. */
  readonly keys: readonly string[];
  /** The action it plays on the selection: it is enabled while the engine allows it. */
  readonly action?: PlayAction;
  /** Enabled even where its action would do nothing. */
  readonly alwaysEnabled?: boolean;
  /** What it changes other than playing an action; always enabled. */
  readonly change?: (state: RootState) => RootState;
}

/**
 * The tools under the board, in drawing order: each tool's label, keys,
 * enabled rule and change. New game has no change here: the root screen
 * starts a game, which also reports and records.
 */
export const TOOLS = [
  {
    id: 'notes',
    label: 'notesLabel',
    activeLabel: 'notesOnLabel',
    keys: ['n', 'N'],
    change: toggleNoteMode,
  },
  {
    id: 'erase',
    label: 'eraseLabel',
    keys: ['Backspace', 'Delete'],
    action: { kind: 'eraseCell' },
    alwaysEnabled: true,
  },
  { id: 'hint', label: 'hintLabel', keys: [], action: { kind: 'applyHint' } },
  {
    id: 'undo',
    label: 'undoLabel',
    keys: [],
    action: { kind: 'undoLastMove' },
  },
  {
    id: 'auto-notes',
    label: 'autoNotesLabel',
    keys: [],
    action: { kind: 'fillAllNotes' },
  },
  {
    id: 'level',
    label: 'levelLabel',
    keys: [],
    change: state => setScreen(state, 'difficulty'),
  },
  { id: 'new-game', label: 'newGameLabel', keys: [] },
] as const satisfies readonly ToolFacts[];

type Tool = (typeof TOOLS)[number];
export type ToolId = Tool['id'];
/** The tools that change the root state alone. */
export type GameTool = Extract<
  Tool,
  { change: unknown } | { action: unknown }
>['id'];

const TOOL_BY_ID: ReadonlyMap<ToolId, ToolFacts> = new Map(
  TOOLS.map(tool => [tool.id, tool]),
);

/** Whether the tool can be pressed in this game. */
export function isToolEnabled(game: SudokuGame, id: ToolId): boolean {
  const tool = TOOL_BY_ID.get(id);
  return (
    !tool?.action ||
    tool.alwaysEnabled === true ||
    isActionAllowed(game, tool.action)
  );
}

/** A tool press on the selection as it stands; the pad, the tools and the keyboard share these handlers. */
export function pressTool(state: RootState, id: GameTool): RootState {
  const tool = TOOL_BY_ID.get(id);
  if (tool?.action) return playAction(state, tool.action);
  return tool?.change ? tool.change(state) : state;
}

export function getGameSeconds(game: SudokuGame, now: number): number {
  return Math.max(0, Math.floor((now - game.startedAt) / 1000));
}

/** Wall-clock time since the game's start; without a game the shown time stays. */
export function recomputeElapsed(state: RootState, now: number): RootState {
  if (!state.game) return state;
  const elapsedSeconds = getGameSeconds(state.game, now);
  return elapsedSeconds === state.elapsedSeconds
    ? state
    : { ...state, elapsedSeconds };
}

/**
 * The clock of a finished game that opens again (Undo of the winning move, or
 * a mistake limit raised over its mistakes) goes on from the time it stood
 * at: its start moves forward by the time it sat finished. The recorded
 * outcome moves with it, so the game still counts once.
 */
function resumeClock(
  state: RootState,
  game: SudokuGame,
  now: number,
): RootState {
  const startedAt = now - state.elapsedSeconds * 1000;
  return {
    ...state,
    game: { ...game, startedAt },
    recordedOutcomeStartedAt:
      state.recordedOutcomeStartedAt === game.startedAt
        ? startedAt
        : state.recordedOutcomeStartedAt,
  };
}

/**
 * Completes every change of the root state: a new game record or a new
 * screen gets its shown time in the same update, so a move is drawn once,
 * time included. A finished game's time stays as it was at the outcome;
 * when the game opens again, its clock goes on from there.
 */
export function followGameClock(
  previous: RootState,
  next: RootState,
  now: number,
): RootState {
  const { game } = next;
  if (!game || (game === previous.game && next.screen === previous.screen)) {
    return next;
  }
  const before = previous.game;
  const sameGame =
    before !== null &&
    before.startedAt === game.startedAt &&
    before.puzzle === game.puzzle;
  if (sameGame && isGameFinished(before)) {
    return isGameFinished(game) ? next : resumeClock(next, game, now);
  }
  return recomputeElapsed(next, now);
}

/** Whether the 1-second tick has a clock to advance: a running game on the game screen. */
export function isClockRunning(state: RootState): boolean {
  const { game } = state;
  return game !== null && !isGameFinished(game) && state.screen === 'game';
}

/** The 1-second tick only advances the clock of a running game on the game screen. */
export function tick(state: RootState, now: number): RootState {
  return isClockRunning(state) ? recomputeElapsed(state, now) : state;
}

export type GameOutcome =
  | { readonly kind: 'failed'; readonly startedAt: number }
  | {
      readonly kind: 'completed';
      readonly startedAt: number;
      readonly result: {
        readonly difficultyId: string;
        readonly elapsedSeconds: number;
        readonly hintsUsed: number;
        readonly mistakes: number;
      };
    };

/** Whether this game's win or failure is already in the statistics. */
export function hasRecordedOutcome(
  state: Pick<RootState, 'recordedOutcomeStartedAt'>,
  game: SudokuGame,
): boolean {
  return state.recordedOutcomeStartedAt === game.startedAt;
}

/**
 * A game opened again after its outcome was recorded (Undo of the winning
 * move, a mistake limit raised above its mistakes): its `startedAt`, else
 * null. A new game has no recorded outcome, so it is never one.
 */
export function getReopenedGameStart(state: RootState): number | null {
  const { game } = state;
  return game && !isGameFinished(game) && hasRecordedOutcome(state, game)
    ? game.startedAt
    : null;
}

/** The win or failure still to be recorded for the current game, if any. */
export function getPendingOutcome(
  state: Pick<RootState, 'game' | 'recordedOutcomeStartedAt'>,
  now: number,
): GameOutcome | null {
  const { game } = state;
  if (!game || hasRecordedOutcome(state, game)) return null;
  if (isGameLocked(game)) return { kind: 'failed', startedAt: game.startedAt };
  if (!game.completed) return null;
  return {
    kind: 'completed',
    startedAt: game.startedAt,
    result: {
      difficultyId: game.settings.difficultyId,
      elapsedSeconds: Math.max(1, getGameSeconds(game, now)),
      hintsUsed: game.hintsUsed,
      mistakes: game.mistakes,
    },
  };
}

export function markOutcomeRecorded(
  state: RootState,
  startedAt: number,
): RootState {
  return { ...state, recordedOutcomeStartedAt: startedAt };
}

export function setStats(state: RootState, stats: PlayerStats): RootState {
  return state.stats === stats ? state : { ...state, stats };
}

export function markOpenedReported(state: RootState): RootState {
  return state.openedReported ? state : { ...state, openedReported: true };
}

/** The snapshot handed to the session store: a finished game is never kept. */
export function getSessionSnapshot(state: RootState): GameSession {
  const { game } = state;
  const keep = game && !isGameFinished(game) ? game : null;
  return {
    elapsedSeconds: state.elapsedSeconds,
    game: keep,
    outcomeRecorded: keep !== null && hasRecordedOutcome(state, keep),
    noteMode: state.noteMode,
    selectedIndex: state.selectedIndex,
    settings: state.settings,
  };
}

function clampCellIndex(index: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(GRID_SIZE - 1, Math.max(0, Math.trunc(index)));
}
