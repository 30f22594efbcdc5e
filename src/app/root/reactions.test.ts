/*
 * Pins which reactions a change of the root state gives rise to, and in what order. Each row of
 * the first table takes a prepared state, changes it mostly through the real handlers, and hands
 * the state before and the state after to getReactions. The second table hands such pairs straight
 * to isSessionSaveDue. No store, timer or service runs here, so only the choice of reactions is
 * tested, not their carrying out.
 */
import * as handlers from '../state/handlers';
import { INITIAL_ROOT_STATE } from '../state/rootState';
import type { RootState } from '../state/rootState';
import {
  ACCESS,
  MESSAGES,
  TEST_STARTED_AT,
  answerAt,
  fillAllBut,
  makeTestGame,
  playingState,
} from '../testing/games';
import { getReactions, isSessionSaveDue } from './reactions';
import type { Reaction } from './reactions';

/**
 * 95,000 ms after the start of the test game, so a win timed by this clock lasts 95 seconds.
 */
const NOW = TEST_STARTED_AT + 95_000;
const CONTEXT = { messages: MESSAGES, access: ACCESS, now: NOW };
/**
 * Rows that change the display spread this one, so only the fields they name differ from the state
 * before.
 */
const DISPLAY = { width: 390, height: 844, systemScheme: 'light' };

/** A state whose board grade is worked out, so no logic waits. */
function settled(state: RootState): RootState {
  // The settleLogic rule looks at the new state alone: logic left waiting here would add that
  // reaction to rows that have nothing to do with it.
  return handlers.settlePendingLogic({ ...state, display: DISPLAY });
}

const playing = (overrides: Partial<RootState> = {}) =>
  settled(playingState(makeTestGame(), overrides));
/** One digit short of the solution, with the last open cell selected. */
const nearlySolved = () =>
  settled(
    playingState(fillAllBut(makeTestGame(), [80]), { selectedIndex: 80 }),
  );
/**
 * Needs a state with cell 80 selected, since the digit goes to the selection; nearlySolved gives
 * one.
 */
const win = (state: RootState) => handlers.pressDigit(state, answerAt(80));

/**
 * Drops the payloads, so the table compares kinds and order but not the announced text or the
 * outcome.
 */
const kinds = (reactions: readonly Reaction[]) => reactions.map(r => r.kind);

describe('getReactions', () => {
  // The save rows rest on steps of 15 seconds: 29 seconds lie in step 1 and 30 in step 2, so a
  // save is due. Before the load the step is null, so the load itself counts as a new step even at
  // 0 seconds.
  it.each<[string, RootState, (state: RootState) => RootState, string[]]>([
    [
      'the load: the views, "opened" right after the first, then the save',
      { ...INITIAL_ROOT_STATE, display: DISPLAY },
      state =>
        handlers.applyLoadedSession(state, {
          elapsedSeconds: 0,
          game: null,
          noteMode: false,
          selectedIndex: 0,
          settings: state.settings,
        }),
      ['reportLayout', 'reportOpened', 'reportScreen', 'saveSession'],
    ],
    [
      'a change before the load: nothing',
      { ...INITIAL_ROOT_STATE, display: DISPLAY },
      handlers.hideSplash,
      [],
    ],
    [
      'a digit: only what the screen reader hears',
      playing({ selectedIndex: 0 }),
      state => handlers.pressDigit(state, answerAt(0)),
      ['announce'],
    ],
    [
      'the winning digit: heard, the clock stopped, saved, then recorded',
      nearlySolved(),
      win,
      ['announce', 'stopClock', 'saveSession', 'recordOutcome'],
    ],
    [
      'a hint: its reason is worked out first, and heard with it later',
      playing({ selectedIndex: 0 }),
      state => handlers.pressTool(state, 'hint'),
      ['settleLogic'],
    ],
    [
      'another screen: what was said is cleared, the view sent, the clock stopped',
      playing(),
      state => handlers.setScreen(state, 'stats'),
      ['announce', 'reportScreen', 'stopClock'],
    ],
    [
      'the game screen again: the clock runs',
      playing({ screen: 'home' }),
      handlers.openGame,
      ['announce', 'reportScreen', 'runClock'],
    ],
    [
      'a rotation: the layout once more, never "opened" again',
      playing(),
      state =>
        handlers.setDisplay(state, { ...DISPLAY, width: 844, height: 390 }),
      ['reportLayout'],
    ],
    [
      'the system turning dark under the "system" theme: the layout',
      playing(),
      state => handlers.setDisplay(state, { ...DISPLAY, systemScheme: 'dark' }),
      ['reportLayout'],
    ],
    [
      'the system turning dark under the "light" theme: nothing',
      playing({ themePreference: 'light' }),
      state => handlers.setDisplay(state, { ...DISPLAY, systemScheme: 'dark' }),
      [],
    ],
    [
      'a new 15-second step of play: the save',
      playing({ elapsedSeconds: 29 }),
      state => ({ ...state, elapsedSeconds: 30 }),
      ['saveSession'],
    ],
  ])('%s', (_, before, change, expected) => {
    // Array equality covers order and length: a reaction too many fails a row just as a missing
    // one does.
    expect(kinds(getReactions(before, change(before), CONTEXT))).toEqual(
      expected,
    );
  });

  it('times the win it records by the clock it is given', () => {
    const before = nearlySolved();
    // With no recordOutcome among the reactions, record is undefined and the match below fails.
    const [record] = getReactions(before, win(before), CONTEXT).filter(
      reaction => reaction.kind === 'recordOutcome',
    );
    expect(record).toMatchObject({
      outcome: { kind: 'completed', result: { elapsedSeconds: 95 } },
    });
  });
});

describe('isSessionSaveDue', () => {
  // Three stages of one game, each built from the one before: won, its outcome marked as recorded,
  // then opened again by undoing the last digit.
  const won = win(nearlySolved());
  const recorded = handlers.markOutcomeRecorded(won, TEST_STARTED_AT);
  const reopened = handlers.pressTool(recorded, 'undo');

  // Finished games are compared by identity, so marking the outcome, which keeps the same game
  // object, asks for no second save. In the last row 60 seconds would be step 4, but without a
  // loaded session there is no step at all.
  it.each<[string, RootState, RootState, boolean]>([
    ['a finished game', nearlySolved(), won, true],
    ['the mark of its outcome', won, recorded, false],
    ['a finished game opening again', recorded, reopened, true],
    [
      'another change of the reopened game',
      reopened,
      handlers.selectCell(reopened, 0),
      false,
    ],
    [
      'a reopened game that comes back with the load',
      { ...reopened, sessionLoaded: false },
      reopened,
      true,
    ],
    [
      'anything before the load',
      INITIAL_ROOT_STATE,
      { ...INITIAL_ROOT_STATE, elapsedSeconds: 60 },
      false,
    ],
  ])('%s: %s', (_, before, after, expected) => {
    expect(isSessionSaveDue(before, after)).toBe(expected);
  });
});
