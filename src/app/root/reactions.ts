import { isGameFinished } from '../../engine';
import type { AccessMessages, GameMessages } from '../../i18n';
import type { AllowedValue } from '../../telemetry';
import {
  getPendingOutcome,
  getReopenedGameStart,
  hasPendingLogic,
  isClockRunning,
} from '../state/handlers';
import type { GameOutcome } from '../state/handlers';
import { AUTOSAVE_STEP_SECONDS } from '../state/rootState';
import type { RootState } from '../state/rootState';
import { SCREEN_TABLE } from '../state/screens';
import { isDarkTheme } from '../theme/palettes';
import { getAnnouncement } from './announcements';

/** What the app does in answer to a change of the root state. */
export type Reaction =
  | { readonly kind: 'announce'; readonly text: string }
  | { readonly kind: 'settleLogic' }
  | { readonly kind: 'reportLayout' }
  | { readonly kind: 'reportOpened' }
  | { readonly kind: 'reportScreen'; readonly screen: AllowedValue<'screen'> }
  | { readonly kind: 'runClock' }
  | { readonly kind: 'stopClock' }
  | { readonly kind: 'saveSession' }
  | { readonly kind: 'recordOutcome'; readonly outcome: GameOutcome };

/** What the rules read besides the two states. */
export interface ReactionContext {
  readonly messages: GameMessages;
  readonly access: AccessMessages;
  /** Wall clock in milliseconds: a win is timed by it. */
  readonly now: number;
}

type Rule = (
  previous: RootState,
  next: RootState,
  context: ReactionContext,
) => Reaction | null;

const isDark = (state: RootState) =>
  isDarkTheme(state.themePreference, state.display.systemScheme);

function isLayoutChanged(previous: RootState, next: RootState): boolean {
  return (
    !previous.sessionLoaded ||
    previous.display.width !== next.display.width ||
    previous.display.height !== next.display.height ||
    previous.themePreference !== next.themePreference ||
    isDark(previous) !== isDark(next)
  );
}

function getAutosaveStep(state: RootState): number | null {
  return state.sessionLoaded
    ? Math.floor(state.elapsedSeconds / AUTOSAVE_STEP_SECONDS)
    : null;
}

function getFinishedGame(state: RootState) {
  const { game } = state;
  return state.sessionLoaded && game && isGameFinished(game) ? game : null;
}

/**
 * The session is saved, always with the latest state, at these moments only:
 * when it has been loaded and at each new 15-second step of play after, when
 * the game is finished (and at each later change of it while it stays so),
 * and when a finished game opens again. A finished game is stored as none,
 * so once it opens again it is written at once: a kill before the next step
 * cannot lose it. Its start moves when it reopens and stays put through its
 * later moves, so this saves once per reopening; a reopened game that comes
 * back with the load is written by the load's own save. (The app also saves
 * whenever it leaves the active state.)
 */
export function isSessionSaveDue(
  previous: RootState,
  next: RootState,
): boolean {
  const step = getAutosaveStep(next);
  if (step !== null && step !== getAutosaveStep(previous)) return true;
  const finished = getFinishedGame(next);
  if (finished && finished !== getFinishedGame(previous)) return true;
  const reopened = next.sessionLoaded ? getReopenedGameStart(next) : null;
  return (
    reopened !== null &&
    previous.sessionLoaded &&
    reopened !== getReopenedGameStart(previous)
  );
}

/**
 * The rules, in the order their reactions run. The screen reader hears a
 * move first; then the analytics views (once the session is loaded: the
 * layout at every change of what it describes, "opened" once per run right
 * after the first, and every screen shown); the clock; the save; and last
 * the outcome, each game's win or failure recorded once.
 */
const RULES: readonly Rule[] = [
  (previous, next, { messages, access }) => {
    const text = getAnnouncement(previous, next, messages, access);
    return text === null ? null : { kind: 'announce', text };
  },
  // A hint's reason and the board's grade are worked out after the frame
  // that draws the change asking for them.
  (_, next) => (hasPendingLogic(next) ? { kind: 'settleLogic' } : null),
  (previous, next) =>
    next.sessionLoaded && isLayoutChanged(previous, next)
      ? { kind: 'reportLayout' }
      : null,
  (previous, next) =>
    next.sessionLoaded &&
    isLayoutChanged(previous, next) &&
    !next.openedReported
      ? { kind: 'reportOpened' }
      : null,
  (previous, next) =>
    next.sessionLoaded &&
    (!previous.sessionLoaded || previous.screen !== next.screen)
      ? { kind: 'reportScreen', screen: SCREEN_TABLE[next.screen].analytics }
      : null,
  (previous, next) => {
    const running = isClockRunning(next);
    if (running === isClockRunning(previous)) return null;
    return { kind: running ? 'runClock' : 'stopClock' };
  },
  (previous, next) =>
    isSessionSaveDue(previous, next) ? { kind: 'saveSession' } : null,
  (_, next, { now }) => {
    const outcome = getPendingOutcome(next, now);
    return outcome ? { kind: 'recordOutcome', outcome } : null;
  },
];

/** The reactions to one change of the root state, in the order they run. */
export function getReactions(
  previous: RootState,
  next: RootState,
  context: ReactionContext,
): Reaction[] {
  const reactions: Reaction[] = [];
  for (const rule of RULES) {
    const reaction = rule(previous, next, context);
    if (reaction) reactions.push(reaction);
  }
  return reactions;
}
