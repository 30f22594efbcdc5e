import fc from 'fast-check';
import {
  DEFAULT_SETTINGS,
  applyHint,
  enterDigit,
  eraseCell,
  fillAllNotes,
  isGameLocked,
  undoLastMove,
} from '../../engine';
import type { SudokuGame } from '../../engine';
import {
  applyKeyboardAction,
  getKeyboardAction,
} from '../keyboard/keyboardActions';
import {
  answerAt,
  deepFreeze,
  DEFAULT_OPEN_CELLS,
  fillAllBut,
  makeTestGame,
  playingState,
  TEST_STARTED_AT,
} from '../testing/games';
import { getGameLine } from './derived';
import { getMessagesForLocale } from '../../i18n';
import {
  applyLoadedSession,
  applyNewGame,
  changeSettings,
  followGameClock,
  getFirstOpenCell,
  getPendingOutcome,
  getResumedDifficulty,
  getSelectedDifficultySettings,
  getSessionSnapshot,
  hasPendingLogic,
  hideSplash,
  isLocked,
  markOpenedReported,
  markOutcomeRecorded,
  openGame,
  pressDigit,
  pressTool,
  recomputeElapsed,
  selectCell,
  selectDifficulty,
  setScreen,
  setThemePreference,
  settlePendingLogic,
  tick,
  toggleNoteMode,
} from './handlers';
import type { GameTool } from './handlers';
import { INITIAL_ROOT_STATE } from './rootState';
import type { RootState, ScreenId } from './rootState';

const MESSAGES = getMessagesForLocale('en');
const SOLVED = fillAllBut(makeTestGame(), []);
const SOLVED_GAME: SudokuGame = { ...SOLVED, completed: true };
const LOCKED_GAME = makeTestGame({ mistakes: 5 });

/** Places the answer in each listed cell through the handlers, as the pad would. */
function solveCells(state: RootState, cells: readonly number[]): RootState {
  return cells.reduce(
    (current, index) => pressDigit(selectCell(current, index), answerAt(index)),
    state,
  );
}

describe('openGame and the resumed report', () => {
  it.each<[string, SudokuGame | null, ScreenId, ScreenId, string | null]>([
    ['no game', null, 'home', 'difficulty', null],
    ['a running game from home', makeTestGame(), 'home', 'game', 'normal'],
    [
      'a running game from the options',
      makeTestGame(),
      'settings',
      'game',
      'normal',
    ],
    ['a solved game', SOLVED_GAME, 'stats', 'game', null],
    ['a locked game', LOCKED_GAME, 'path', 'game', null],
    ['a running game on the game screen', makeTestGame(), 'game', 'game', null],
  ])('%s', (_, game, from, to, resumed) => {
    const state = deepFreeze(playingState(game, { screen: from }));
    expect(getResumedDifficulty(state)).toBe(resumed);
    expect(openGame(state).screen).toBe(to);
  });

  it("reports the game's own difficulty, not the settings' one", () => {
    const state = playingState(
      makeTestGame({ settings: { difficultyId: 'hard' } }),
      {
        screen: 'home',
        settings: DEFAULT_SETTINGS,
      },
    );
    expect(getResumedDifficulty(state)).toBe('hard');
  });

  it('changes nothing on the game screen', () => {
    const state = playingState(makeTestGame());
    expect(openGame(state)).toBe(state);
  });
});

describe('applyLoadedSession', () => {
  const base = deepFreeze({ ...INITIAL_ROOT_STATE });

  it('takes over a stored game with its selection, note mode and time', () => {
    const game = makeTestGame({
      settings: { difficultyId: 'custom', customClues: 40 },
    });
    const next = applyLoadedSession(base, {
      elapsedSeconds: 47,
      game,
      noteMode: true,
      selectedIndex: 40,
      settings: game.settings,
    });
    expect(next).toMatchObject({
      sessionLoaded: true,
      game,
      settings: game.settings,
      selectedDifficulty: 'custom',
      selectedIndex: 40,
      noteMode: true,
      elapsedSeconds: 47,
      splashVisible: true,
      screen: 'home',
    });
  });

  it('selects cell 0 when no game came back', () => {
    const next = applyLoadedSession(base, {
      elapsedSeconds: 0,
      game: null,
      noteMode: false,
      selectedIndex: 40,
      settings: { ...DEFAULT_SETTINGS, difficultyId: 'expert' },
    });
    expect(next.selectedIndex).toBe(0);
    expect(next.selectedDifficulty).toBe('expert');
    expect(next.game).toBeNull();
  });

  it.each<[string, boolean | undefined, number | null]>([
    ['a game marked as recorded counts as recorded', true, TEST_STARTED_AT],
    ['a game without the mark has no recorded outcome', undefined, null],
  ])('%s', (_, outcomeRecorded, recorded) => {
    const game = makeTestGame();
    const session = {
      elapsedSeconds: 0,
      game,
      noteMode: false,
      selectedIndex: 0,
      settings: game.settings,
      outcomeRecorded,
    };
    const next = applyLoadedSession(base, session);
    expect(next.recordedOutcomeStartedAt).toBe(recorded);
    // Saved again at once, the mark goes back with the game.
    expect(getSessionSnapshot(next).outcomeRecorded).toBe(recorded !== null);
    expect(getPendingOutcome(solveCells(next, DEFAULT_OPEN_CELLS), 0)).toEqual(
      recorded === null ? expect.objectContaining({ kind: 'completed' }) : null,
    );
  });
});

describe('starting a new game', () => {
  it('selects the first cell that is not a given', () => {
    const game = makeTestGame({ open: [5, 30, 70] });
    expect(getFirstOpenCell(game)).toBe(5);
    expect(
      applyNewGame(deepFreeze(playingState(null)), game).selectedIndex,
    ).toBe(5);
  });

  it('selects cell 0 when every cell is a given', () => {
    expect(getFirstOpenCell(makeTestGame({ open: [] }))).toBe(0);
  });

  it('replaces the old game and resets its figures', () => {
    const settings = {
      ...DEFAULT_SETTINGS,
      difficultyId: 'hard',
      startInNoteMode: true,
    };
    const game = makeTestGame({ settings, startedAt: TEST_STARTED_AT + 5000 });
    const before = deepFreeze(
      playingState(SOLVED_GAME, {
        screen: 'settings',
        elapsedSeconds: 312,
        recordedOutcomeStartedAt: TEST_STARTED_AT,
        noteMode: false,
        selectedDifficulty: 'easy',
      }),
    );
    const next = applyNewGame(before, game);
    expect(next).toMatchObject({
      game,
      settings: game.settings,
      noteMode: true,
      elapsedSeconds: 0,
      recordedOutcomeStartedAt: null,
      screen: 'game',
      selectedDifficulty: 'easy',
    });
    expect(getPendingOutcome(next, TEST_STARTED_AT + 9000)).toBeNull();
  });

  it("takes the highlighted preset's limits and keeps the switches", () => {
    const state = playingState(null, {
      settings: { ...DEFAULT_SETTINGS, showTimer: false, customClues: 44 },
      selectedDifficulty: 'expert',
    });
    expect(getSelectedDifficultySettings(state)).toEqual({
      ...DEFAULT_SETTINGS,
      difficultyId: 'expert',
      customClues: 27,
      mistakeLimit: 3,
      hintLimit: 2,
      showTimer: false,
    });
  });

  it('keeps the custom count for the custom card', () => {
    const state = playingState(null, {
      settings: { ...DEFAULT_SETTINGS, customClues: 44, mistakeLimit: 0 },
      selectedDifficulty: 'custom',
    });
    expect(getSelectedDifficultySettings(state)).toEqual({
      ...DEFAULT_SETTINGS,
      difficultyId: 'custom',
      customClues: 44,
      mistakeLimit: 0,
    });
  });
});

describe('changeSettings', () => {
  it('hands the new settings to the running game at once', () => {
    const state = deepFreeze(playingState(makeTestGame({ mistakes: 2 })));
    const next = changeSettings(state, { mistakeLimit: 8, showTimer: false });
    expect(next.settings.mistakeLimit).toBe(8);
    expect(next.game?.settings).toBe(next.settings);
    expect(next.game).not.toBe(state.game);
    expect(next.game?.values).toBe(state.game?.values);
  });

  it('brings values into bounds', () => {
    const next = changeSettings(playingState(), {
      mistakeLimit: 40,
      hintLimit: -3,
      customClues: 10.5,
    });
    expect(next.settings).toMatchObject({
      mistakeLimit: 12,
      hintLimit: 0,
      customClues: 22,
    });
  });

  it('turns a hard game custom with a custom stepper, and a later win counts as custom', () => {
    const hard = makeTestGame({
      settings: { difficultyId: 'hard', customClues: 30 },
      open: [3, 50],
    });
    const state = deepFreeze(
      playingState(hard, { selectedDifficulty: 'hard' }),
    );
    const next = changeSettings(state, {
      difficultyId: 'custom',
      customClues: 41,
    });
    // The game keeps the givens it was made with.
    expect(getGameLine(MESSAGES, next.game, next.settings)).toBe(
      'Custom · 79 givens',
    );
    expect(next.selectedDifficulty).toBe('hard');
    const solved = solveCells(next, [3, 50]);
    expect(getPendingOutcome(solved, TEST_STARTED_AT + 90_000)).toEqual({
      kind: 'completed',
      startedAt: TEST_STARTED_AT,
      result: {
        difficultyId: 'custom',
        elapsedSeconds: 90,
        hintsUsed: 0,
        mistakes: 0,
      },
    });
  });

  it('works without a game', () => {
    const next = changeSettings(playingState(null), { hintLimit: 7 });
    expect(next.game).toBeNull();
    expect(next.settings.hintLimit).toBe(7);
  });
});

describe('the mistake limit and the recorded outcome', () => {
  const withTwoMistakes = deepFreeze(
    playingState(makeTestGame({ mistakes: 2, open: [0, 1] })),
  );

  it.each([
    ['a limit the mistakes reach', 2, true],
    ['a limit below the mistakes', 1, true],
    ['no limit', 0, false],
    ['a limit above the mistakes', 3, false],
  ])('lowering it to %s (%i) locks: %s', (_, mistakeLimit, locked) => {
    expect(isLocked(changeSettings(withTwoMistakes, { mistakeLimit }))).toBe(
      locked,
    );
  });

  it("records a locked game's failure once", () => {
    const locked = changeSettings(withTwoMistakes, { mistakeLimit: 2 });
    expect(getPendingOutcome(locked, TEST_STARTED_AT)).toEqual({
      kind: 'failed',
      startedAt: TEST_STARTED_AT,
    });
    const recorded = markOutcomeRecorded(locked, TEST_STARTED_AT);
    expect(getPendingOutcome(recorded, TEST_STARTED_AT)).toBeNull();
  });

  it.each([
    ['above the mistakes', 6],
    ['to no limit', 0],
  ])(
    'raising it %s unlocks, and a later win is not recorded again',
    (_, mistakeLimit) => {
      const locked = markOutcomeRecorded(
        changeSettings(withTwoMistakes, { mistakeLimit: 2 }),
        TEST_STARTED_AT,
      );
      const unlocked = changeSettings(locked, { mistakeLimit });
      expect(isLocked(unlocked)).toBe(false);
      const solved = solveCells(unlocked, [0, 1]);
      expect(solved.game?.completed).toBe(true);
      expect(getPendingOutcome(solved, TEST_STARTED_AT + 60_000)).toBeNull();
    },
  );
});

describe('moves', () => {
  const running = deepFreeze(
    playingState(makeTestGame({ open: [0, 1, 2, 10] })),
  );
  const locked = deepFreeze(
    playingState(
      {
        ...makeTestGame({ open: [0, 1, 2, 10], mistakes: 5 }),
        notes: Array(81).fill([3]),
      },
      { selectedIndex: 1 },
    ),
  );

  it('places a digit in the selected cell', () => {
    const next = pressDigit(running, answerAt(0));
    expect(next.game?.values[0]).toBe(answerAt(0));
  });

  it('toggles a note in note mode', () => {
    const next = pressDigit(toggleNoteMode(running), 5);
    expect(next.game?.values[0]).toBeNull();
    expect(next.game?.notes[0]).toEqual([5]);
  });

  it('counts a wrong digit as a mistake', () => {
    const wrong = (answerAt(0) % 9) + 1;
    expect(pressDigit(running, wrong).game?.mistakes).toBe(1);
  });

  const tool = (id: GameTool) => (state: RootState) => pressTool(state, id);

  it.each<[string, (state: RootState) => RootState]>([
    ['a digit', state => pressDigit(state, answerAt(1))],
    ['erase', tool('erase')],
    ['a hint', tool('hint')],
    ['undo', tool('undo')],
    ['auto notes', tool('auto-notes')],
  ])('%s on a locked game changes nothing', (_, move) => {
    expect(move(locked)).toBe(locked);
  });

  // Cell 2 holds a 3 and cell 1 a 2, in that order, with cell 2 selected.
  const played = deepFreeze(
    playingState(enterDigit(enterDigit(makeTestGame(), 2, 3), 1, 2), {
      selectedIndex: 2,
    }),
  );

  it.each<[GameTool, (game: SudokuGame) => SudokuGame]>([
    ['erase', game => eraseCell(game, 2)],
    ['hint', game => applyHint(game, 2)],
    ['undo', undoLastMove],
    ['auto-notes', fillAllNotes],
  ])(
    'the %s tool plays on the selected cell of the latest game',
    (id, move) => {
      expect(pressTool(played, id).game).toEqual(move(played.game!));
    },
  );

  it.each<[GameTool, Partial<RootState>]>([
    ['notes', { noteMode: true }],
    ['level', { screen: 'difficulty' }],
  ])('the %s tool changes only %j', (id, change) => {
    expect(pressTool(played, id)).toEqual({ ...played, ...change });
    expect(pressTool(locked, id)).toMatchObject(change);
  });

  it('still lets a locked game change selection and note mode', () => {
    expect(selectCell(locked, 40).selectedIndex).toBe(40);
    expect(toggleNoteMode(locked).noteMode).toBe(true);
  });

  it.each<[string, (state: RootState) => RootState]>([
    ['a digit', state => pressDigit(state, 3)],
    ['erase', tool('erase')],
    ['a hint', tool('hint')],
    ['undo', tool('undo')],
    ['auto notes', tool('auto-notes')],
  ])('%s without a game changes nothing', (_, move) => {
    const empty = deepFreeze(playingState(null));
    expect(move(empty)).toBe(empty);
  });

  it('gives a hint with a given selected to the first open cell that is not right', () => {
    const game = makeTestGame({ open: [0, 1, 2, 10] });
    const withRightFirst = {
      ...game,
      values: game.values.map((v, i) => (i === 0 ? answerAt(0) : v)),
    };
    const state = deepFreeze(
      playingState(withRightFirst, { selectedIndex: 40 }),
    );
    const next = pressTool(state, 'hint');
    expect(next.game?.values[1]).toBe(answerAt(1));
    expect(next.game?.hintsUsed).toBe(1);
    expect(next.game?.values.filter(v => v === null)).toHaveLength(2);
  });

  it('two presses before a redraw both take effect in turn', () => {
    const next = pressDigit(
      selectCell(pressDigit(running, answerAt(0)), 1),
      answerAt(1),
    );
    expect(next.game?.values.slice(0, 2)).toEqual([answerAt(0), answerAt(1)]);
    expect(next.game?.history).toHaveLength(2);
  });

  it('undo on a solved game reopens it, and solving it again records nothing more', () => {
    const solved = solveCells(running, [0, 1, 2, 10]);
    expect(solved.game?.completed).toBe(true);
    const outcome = getPendingOutcome(solved, TEST_STARTED_AT + 250_000);
    expect(outcome?.kind).toBe('completed');
    const recorded = markOutcomeRecorded(solved, TEST_STARTED_AT);

    const reopened = pressTool(recorded, 'undo');
    expect(reopened.game?.completed).toBe(false);
    expect(reopened.game?.values[10]).toBeNull();
    expect(getPendingOutcome(reopened, TEST_STARTED_AT + 260_000)).toBeNull();

    const again = solveCells(reopened, [10]);
    expect(again.game?.completed).toBe(true);
    expect(getPendingOutcome(again, TEST_STARTED_AT + 270_000)).toBeNull();
  });
});

describe('a hint’s reason and the board’s grade', () => {
  const hinted = () =>
    pressTool(playingState(makeTestGame(), { selectedIndex: 10 }), 'hint');

  it('keeps a hint to be explained from the board before it, then explains it', () => {
    const before = playingState(makeTestGame(), { selectedIndex: 10 });
    const state = pressTool(before, 'hint');
    expect(state.hintNote).toEqual({
      cell: 10,
      before: before.game,
      explanation: null,
    });
    expect(hasPendingLogic(state)).toBe(true);
    const settled = settlePendingLogic(state);
    expect(settled.hintNote?.explanation).toMatchObject({
      kind: 'step',
      step: { technique: 'hiddenSingle', placed: [{ cell: 10 }] },
    });
    expect(settled.boardGrade).toEqual({
      puzzle: state.game?.puzzle,
      grade: { solved: true, hardest: 'hiddenSingle', ladderStep: 1 },
    });
    expect(hasPendingLogic(settled)).toBe(false);
    // Worked out once: nothing waits, so nothing changes.
    expect(settlePendingLogic(settled)).toBe(settled);
  });

  it.each<[string, (state: RootState) => RootState]>([
    ['a digit', state => pressDigit(selectCell(state, 0), answerAt(0))],
    ['an undo', state => pressTool(state, 'undo')],
    ['auto notes', state => pressTool(state, 'auto-notes')],
    ['an erase of the hinted digit', state => pressTool(state, 'erase')],
    ['another hint', state => pressTool(selectCell(state, 0), 'hint')],
    [
      'a new game',
      state => applyNewGame(state, makeTestGame({ startedAt: 9 })),
    ],
  ])('clears the reason at %s', (_, change) => {
    const next = change(settlePendingLogic(hinted()));
    expect(next.hintNote?.explanation ?? null).toBeNull();
  });

  it.each<[string, (state: RootState) => RootState]>([
    ['a move of the selection', state => selectCell(state, 0)],
    ['note mode', toggleNoteMode],
    ['another screen', state => setScreen(state, 'stats')],
    ['an erase of a given', state => pressTool(selectCell(state, 3), 'erase')],
  ])('keeps the reason through %s', (_, change) => {
    const explained = settlePendingLogic(hinted());
    expect(change(explained).hintNote).toBe(explained.hintNote);
  });
});

describe('selection', () => {
  it.each([
    [40, 40],
    [-1, 0],
    [81, 80],
    [3.7, 3],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('cell %p selects %i', (index, expected) => {
    expect(selectCell(deepFreeze(playingState()), index).selectedIndex).toBe(
      expected,
    );
  });

  it('keeps the state when the same cell is pressed again', () => {
    const state = playingState(makeTestGame(), { selectedIndex: 10 });
    expect(selectCell(state, 10)).toBe(state);
  });

  it('selects in every game state', () => {
    expect(selectCell(playingState(SOLVED_GAME), 7).selectedIndex).toBe(7);
  });
});

describe('the game clock', () => {
  const game = makeTestGame();

  it.each<[string, RootState, number, number]>([
    ['on the game screen', playingState(game), 187_900, 187],
    ['just started', playingState(game), 999, 0],
    ['a clock set before the start', playingState(game), -5000, 0],
  ])('recomputes from the start time %s', (_, state, sinceStart, expected) => {
    expect(
      recomputeElapsed(state, TEST_STARTED_AT + sinceStart).elapsedSeconds,
    ).toBe(expected);
  });

  describe('a finished game', () => {
    const NOW = TEST_STARTED_AT + 61_000;
    const shown = {
      elapsedSeconds: 12,
      recordedOutcomeStartedAt: TEST_STARTED_AT,
    };
    const solved = deepFreeze({
      ...solveCells(playingState(makeTestGame({ open: [0, 1] })), [0, 1]),
      ...shown,
    });
    const locked = deepFreeze(playingState(LOCKED_GAME, shown));
    const nearlySolved = deepFreeze(
      playingState(fillAllBut(makeTestGame(), [80]), {
        elapsedSeconds: 12,
        selectedIndex: 80,
      }),
    );

    it.each<[string, RootState, (state: RootState) => RootState, number]>([
      [
        'takes the time of the move that solves it',
        nearlySolved,
        state => pressDigit(state, answerAt(80)),
        61,
      ],
      [
        'keeps it on a new screen',
        solved,
        state => setScreen(state, 'stats'),
        12,
      ],
      ['keeps it when locked', locked, state => setScreen(state, 'home'), 12],
      [
        'keeps it through a settings change that leaves it locked',
        locked,
        state => changeSettings(state, { showTimer: false }),
        12,
      ],
    ])('%s', (_, before, change, expected) => {
      expect(followGameClock(before, change(before), NOW).elapsedSeconds).toBe(
        expected,
      );
    });

    it.each<[string, RootState, (state: RootState) => RootState]>([
      ['Undo of the winning move', solved, state => pressTool(state, 'undo')],
      [
        'a mistake limit raised over its mistakes',
        locked,
        state => changeSettings(state, { mistakeLimit: 8 }),
      ],
    ])(
      'that opens again by %s goes on from its time, the time it sat finished left out',
      (_, before, reopen) => {
        const next = followGameClock(before, reopen(before), NOW);
        expect(next.elapsedSeconds).toBe(12);
        expect(next.game?.startedAt).toBe(NOW - 12_000);
        expect(next.recordedOutcomeStartedAt).toBe(NOW - 12_000);
        expect(getPendingOutcome(next, NOW)).toBeNull();
        expect(recomputeElapsed(next, NOW + 5000).elapsedSeconds).toBe(17);
      },
    );
  });

  it.each<[string, Partial<RootState>, number]>([
    ['a new game record', { game: { ...game, mistakes: 1 } }, 61],
    ['a new screen', { screen: 'stats' }, 61],
    ['another change', { noteMode: true }, 12],
  ])('follows %s at once', (_, change, expected) => {
    const before = deepFreeze(playingState(game, { elapsedSeconds: 12 }));
    expect(
      followGameClock(
        before,
        { ...before, ...change },
        TEST_STARTED_AT + 61_000,
      ).elapsedSeconds,
    ).toBe(expected);
  });

  it('leaves the shown time without a game', () => {
    const state = playingState(null, { elapsedSeconds: 12 });
    expect(recomputeElapsed(state, TEST_STARTED_AT + 99_000)).toBe(state);
  });

  it.each<[string, RootState, number]>([
    ['a running game on the game screen', playingState(game), 30],
    [
      'away from the game screen',
      playingState(game, { screen: 'home', elapsedSeconds: 4 }),
      4,
    ],
    ['a solved game', playingState(SOLVED_GAME, { elapsedSeconds: 4 }), 4],
    ['a locked game', playingState(LOCKED_GAME, { elapsedSeconds: 4 }), 4],
    ['no game', playingState(null, { elapsedSeconds: 4 }), 4],
  ])('ticks %s', (_, state, expected) => {
    expect(
      tick(deepFreeze(state), TEST_STARTED_AT + 30_500).elapsedSeconds,
    ).toBe(expected);
  });

  it('returning after a minute away shows a minute more', () => {
    const away = tick(
      playingState(game, { screen: 'stats', elapsedSeconds: 20 }),
      TEST_STARTED_AT + 80_000,
    );
    expect(away.elapsedSeconds).toBe(20);
    const back = recomputeElapsed(
      setScreen(away, 'game'),
      TEST_STARTED_AT + 80_000,
    );
    expect(back.elapsedSeconds).toBe(80);
  });
});

describe('getPendingOutcome', () => {
  it.each<
    [
      string,
      SudokuGame | null,
      number | null,
      number,
      ReturnType<typeof getPendingOutcome>,
    ]
  >([
    ['no game', null, null, 0, null],
    ['a running game', makeTestGame(), null, 0, null],
    [
      'a locked game',
      LOCKED_GAME,
      null,
      0,
      { kind: 'failed', startedAt: TEST_STARTED_AT },
    ],
    ['a locked game already recorded', LOCKED_GAME, TEST_STARTED_AT, 0, null],
    [
      'a game solved within the first second counts 1 second',
      { ...SOLVED_GAME, hintsUsed: 2, mistakes: 1 },
      null,
      400,
      {
        kind: 'completed',
        startedAt: TEST_STARTED_AT,
        result: {
          difficultyId: 'normal',
          elapsedSeconds: 1,
          hintsUsed: 2,
          mistakes: 1,
        },
      },
    ],
    [
      'a game solved in 4:10',
      SOLVED_GAME,
      null,
      250_999,
      {
        kind: 'completed',
        startedAt: TEST_STARTED_AT,
        result: {
          difficultyId: 'normal',
          elapsedSeconds: 250,
          hintsUsed: 0,
          mistakes: 0,
        },
      },
    ],
    [
      'a solved game already recorded',
      SOLVED_GAME,
      TEST_STARTED_AT,
      250_000,
      null,
    ],
    [
      'a solved game when another game was recorded',
      SOLVED_GAME,
      TEST_STARTED_AT - 1,
      10_000,
      {
        kind: 'completed',
        startedAt: TEST_STARTED_AT,
        result: {
          difficultyId: 'normal',
          elapsedSeconds: 10,
          hintsUsed: 0,
          mistakes: 0,
        },
      },
    ],
  ])('%s', (_, game, recorded, sinceStart, expected) => {
    const state = deepFreeze(
      playingState(game, { recordedOutcomeStartedAt: recorded }),
    );
    expect(getPendingOutcome(state, TEST_STARTED_AT + sinceStart)).toEqual(
      expected,
    );
  });
});

describe('getSessionSnapshot', () => {
  it.each<[string, SudokuGame | null, boolean]>([
    ['a running game is kept', makeTestGame(), true],
    ['a solved game is left out', SOLVED_GAME, false],
    ['a locked game is left out', LOCKED_GAME, false],
    ['no game', null, false],
  ])('%s', (_, game, kept) => {
    const state = deepFreeze(
      playingState(game, {
        elapsedSeconds: 33,
        noteMode: true,
        selectedIndex: 12,
      }),
    );
    expect(getSessionSnapshot(state)).toEqual({
      elapsedSeconds: 33,
      game: kept ? game : null,
      outcomeRecorded: false,
      noteMode: true,
      selectedIndex: 12,
      settings: state.settings,
    });
  });
});

describe('state that stays the same keeps its identity', () => {
  const state = deepFreeze(
    playingState(makeTestGame(), {
      themePreference: 'dark',
      selectedDifficulty: 'hard',
    }),
  );

  it.each<[string, (current: RootState) => RootState]>([
    ['hiding a hidden splash', hideSplash],
    ['the same theme', current => setThemePreference(current, 'dark')],
    ['the same screen', current => setScreen(current, 'game')],
    ['the same difficulty card', current => selectDifficulty(current, 'hard')],
    ['reporting "opened" twice', markOpenedReported],
  ])('%s', (_, change) => {
    expect(change(state)).toBe(state);
  });

  it('a difficulty card changes the highlight only', () => {
    const next = selectDifficulty(state, 'easy');
    expect(next).toEqual({ ...state, selectedDifficulty: 'easy' });
  });
});

type Step = (state: RootState) => RootState;

const stepArbitrary: fc.Arbitrary<Step> = fc.oneof(
  fc
    .integer({ min: -3, max: 84 })
    .map(index => (s: RootState) => selectCell(s, index)),
  fc
    .integer({ min: 0, max: 10 })
    .map(digit => (s: RootState) => pressDigit(s, digit)),
  fc
    .constantFrom<GameTool>('notes', 'erase', 'hint', 'undo', 'auto-notes')
    .map(id => (s: RootState) => pressTool(s, id)),
  fc.constant(openGame),
  fc
    .constantFrom(
      ...['1', '9', '0', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'],
      ...['Backspace', 'Delete', 'n', 'N', 'x', 'Enter'],
    )
    .map(key => (s: RootState) => {
      const action = getKeyboardAction(key);
      return action ? applyKeyboardAction(s, action) : s;
    }),
  fc
    .constantFrom<ScreenId>('home', 'game', 'stats')
    .map(screen => (s: RootState) => setScreen(s, screen)),
  fc
    .record({
      mistakeLimit: fc.integer({ min: -2, max: 14 }),
      hintLimit: fc.integer({ min: 0, max: 12 }),
      difficultyId: fc.constantFrom('normal', 'hard', 'custom'),
      autoCheck: fc.boolean(),
    })
    .map(changes => (s: RootState) => changeSettings(s, changes)),
);

describe('any sequence of presses', () => {
  it('leaves its inputs alone, keeps a valid selection and the game on the current settings', () => {
    fc.assert(
      fc.property(fc.array(stepArbitrary, { maxLength: 40 }), steps => {
        let state = deepFreeze(
          playingState(makeTestGame({ open: [0, 1, 2, 10, 40] })),
        );
        for (const step of steps) {
          const before = JSON.stringify(state);
          const next = step(state);
          expect(JSON.stringify(state)).toBe(before);
          expect(Number.isInteger(next.selectedIndex)).toBe(true);
          expect(next.selectedIndex).toBeGreaterThanOrEqual(0);
          expect(next.selectedIndex).toBeLessThanOrEqual(80);
          expect(next.game?.settings).toEqual(next.settings);
          if (
            state.game &&
            isGameLocked(state.game) &&
            next.settings === state.settings
          ) {
            // Only a settings change can move a locked board.
            expect(next.game?.values).toBe(state.game.values);
          }
          state = deepFreeze(next);
        }
      }),
    );
  });
});
