import type { AccessMessages, GameMessages } from '../../i18n';
import { recordGameCompleted, recordGameFailed } from '../../storage';
import { getAnalyticsContextFields } from '../state/derived';
import {
  followGameClock,
  hasPendingLogic,
  hideSplash,
  isClockRunning,
  markOpenedReported,
  markOutcomeRecorded,
  settlePendingLogic,
  tick,
} from '../state/handlers';
import { GAME_TICK_MS, SPLASH_MIN_DURATION_MS } from '../state/rootState';
import type { RootState } from '../state/rootState';
import type { RootStore } from '../state/store';
import { isDarkTheme } from '../theme/palettes';
import { createGameFlow } from './gameFlow';
import type { GameFlow } from './gameFlow';
import { getReactions } from './reactions';
import type { Reaction } from './reactions';
import type { AppServices } from './services';
import { createSessionKeeper } from './sessionKeeper';
import { createStatsKeeper } from './statsKeeper';
import { createThemeKeeper } from './themeKeeper';

/** The texts and facts fixed for one run of the app. */
export interface RunFacts {
  readonly messages: GameMessages;
  readonly accessMessages: AccessMessages;
  /** The device locale tag the texts were chosen by. */
  readonly systemLocale: string | undefined;
}

export interface AppRuntime {
  /** Every press of the screens. */
  readonly flow: GameFlow;
  /**
   * Starts the run: the splash timer, the reads of the stored theme, session
   * and statistics, and the reactions to every later change of the store;
   * returns the stop, which cancels whatever is under way. Started again
   * after its stop, it goes on with the clock and the logic under way and
   * reads nothing it has read before.
   */
  start(): () => void;
}

/**
 * How the store completes each change: a new game record or screen gets
 * its shown time in the same update (see followGameClock).
 */
export function getClockSettle(
  services: AppServices,
): (previous: RootState, next: RootState) => RootState {
  return (previous, next) => followGameClock(previous, next, services.now());
}

/** What the root screen runs besides drawing: its inputs' handlers and its reactions. */
export function createAppRuntime(
  services: AppServices,
  store: RootStore,
  facts: RunFacts,
): AppRuntime {
  const stats = createStatsKeeper(services.store, store);
  const theme = createThemeKeeper(services, store);
  const session = createSessionKeeper(services, store);
  const flow = createGameFlow(services, store, stats.update, theme.change);

  const start = () => {
    let clock: ReturnType<typeof setInterval> | undefined;
    let logicFrame: ReturnType<typeof requestAnimationFrame> | null = null;
    let logicTimer: ReturnType<typeof setTimeout> | null = null;

    const perform = (reaction: Reaction) => {
      switch (reaction.kind) {
        case 'announce':
          services.announce(reaction.text);
          return;
        case 'settleLogic':
          if (logicFrame !== null || logicTimer !== null) return;
          // The frame's callback runs before it is painted; the timer after.
          logicFrame = requestAnimationFrame(() => {
            logicFrame = null;
            logicTimer = setTimeout(() => {
              logicTimer = null;
              store.update(settlePendingLogic);
            }, 0);
          });
          return;
        case 'reportLayout': {
          const state = store.getState();
          services.setAnalyticsContext(
            getAnalyticsContextFields({
              systemLocale: facts.systemLocale,
              themePreference: state.themePreference,
              isDarkMode: isDarkTheme(
                state.themePreference,
                state.display.systemScheme,
              ),
              width: state.display.width,
              height: state.display.height,
              getFormFactor: services.getAnalyticsFormFactor,
            }),
          );
          services.track('sudoku_layout_viewed');
          return;
        }
        case 'reportOpened':
          store.update(markOpenedReported);
          services.track('sudoku_opened');
          return;
        case 'reportScreen':
          services.track('sudoku_screen_viewed', { screen: reaction.screen });
          return;
        case 'runClock':
          clearInterval(clock);
          clock = setInterval(
            () => store.update(current => tick(current, services.now())),
            GAME_TICK_MS,
          );
          return;
        case 'stopClock':
          clearInterval(clock);
          return;
        case 'saveSession':
          session.save();
          return;
        case 'recordOutcome': {
          const { outcome } = reaction;
          stats.update(
            outcome.kind === 'failed'
              ? recordGameFailed
              : current => recordGameCompleted(current, outcome.result),
          );
          store.update(current =>
            markOutcomeRecorded(current, outcome.startedAt),
          );
          return;
        }
        default:
          reaction satisfies never;
      }
    };

    let previous = store.getState();
    const stopReacting = store.subscribe(() => {
      const next = store.getState();
      const reactions = getReactions(previous, next, {
        messages: facts.messages,
        access: facts.accessMessages,
        now: services.now(),
      });
      previous = next;
      for (const reaction of reactions) perform(reaction);
    });
    // A run started again (after a stop) goes on with what was under way.
    if (hasPendingLogic(previous)) perform({ kind: 'settleLogic' });
    if (isClockRunning(previous)) perform({ kind: 'runClock' });
    const splash = setTimeout(
      () => store.update(hideSplash),
      SPLASH_MIN_DURATION_MS,
    );
    const stops = [
      theme.load(),
      session.load(),
      stats.load(),
      services.subscribeAppState(next => {
        if (next !== 'active') session.save();
      }),
    ];
    return () => {
      stopReacting();
      clearTimeout(splash);
      clearInterval(clock);
      if (logicFrame !== null) cancelAnimationFrame(logicFrame);
      if (logicTimer !== null) clearTimeout(logicTimer);
      for (const stop of stops) stop();
    };
  };

  return { flow, start };
}
