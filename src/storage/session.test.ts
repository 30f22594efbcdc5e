import fc from 'fast-check';

import { DEFAULT_SETTINGS, isGameLocked, undoLastMove } from '../engine';
import type { MoveEntry, SudokuGame, SudokuSettings } from '../engine';
import { createMemoryStore } from './memoryStore';
import type { MemoryStore } from './memoryStore';
import {
  DEFAULT_SESSION,
  SESSION_STORAGE_KEY,
  createDefaultSession,
  loadGameSession,
  normalizeGame,
  normalizeHistory,
  normalizeMoveEntry,
  parseGameSession,
  saveGameSession,
} from './session';
import type { SessionStorePorts } from './session';
import { deepFreeze } from './testing/deepFreeze';
import type { GameSession } from './types';

const NOW = Date.UTC(2025, 2, 14, 12, 0, 0);

// A valid grid: each row is the one above shifted by three, and by one more
// at each band, so rows, columns and boxes all hold 1–9.
const SOLUTION = Array.from({ length: 81 }, (_, index) => {
  const row = Math.floor(index / 9);
  const column = index % 9;
  return String(((row * 3 + Math.floor(row / 3) + column) % 9) + 1);
}).join('');
// Every third cell left empty.
const PUZZLE = Array.from(SOLUTION, (char, index) =>
  index % 3 === 0 ? '-' : char,
).join('');
const PUZZLE_VALUES = Array.from(PUZZLE, char =>
  char === '-' ? null : Number(char),
);
const SOLVED_VALUES = Array.from(SOLUTION, Number);

const CUSTOM_SETTINGS: SudokuSettings = {
  ...DEFAULT_SETTINGS,
  difficultyId: 'hard',
  customClues: 30,
  mistakeLimit: 4,
  hintLimit: 3,
  highlightPeers: false,
  startInNoteMode: true,
};

function move(overrides: Partial<MoveEntry> = {}): MoveEntry {
  return {
    index: 0,
    previousValue: null,
    nextValue: 5,
    previousNotes: [],
    nextNotes: [],
    previousMistakes: 0,
    nextMistakes: 0,
    previousHintsUsed: 0,
    nextHintsUsed: 0,
    ...overrides,
  };
}

/** A game as the engine keeps it: one digit placed, a few notes, one move. */
function makeGame(overrides: Partial<SudokuGame> = {}): SudokuGame {
  const values = [...PUZZLE_VALUES];
  values[0] = SOLVED_VALUES[0];
  const notes = PUZZLE_VALUES.map(() => [] as number[]);
  notes[3] = [2, 7];
  return {
    puzzle: PUZZLE,
    solution: SOLUTION,
    values,
    givens: Array.from(PUZZLE, char => char !== '-'),
    notes,
    settings: CUSTOM_SETTINGS,
    startedAt: NOW - 300_000,
    mistakes: 1,
    hintsUsed: 2,
    completed: false,
    history: [move({ nextValue: SOLVED_VALUES[0] })],
    ...overrides,
  };
}

/** The JSON members of a stored session; `game` is written as the store holds it. */
function storedSession(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    elapsedSeconds: 300,
    game: makeGame(),
    noteMode: false,
    selectedIndex: 12,
    settings: CUSTOM_SETTINGS,
    version: 1,
    ...overrides,
  });
}

function storedGame(overrides: Record<string, unknown> = {}) {
  return { ...JSON.parse(JSON.stringify(makeGame())), ...overrides };
}

interface Harness {
  readonly ports: SessionStorePorts;
  readonly store: MemoryStore;
  readonly events: [string, Record<string, unknown> | undefined][];
  /** Advances the fake clock. */
  tick(ms: number): void;
}

function createHarness(data: Record<string, string> = {}): Harness {
  const store = createMemoryStore(data);
  const events: Harness['events'] = [];
  let time = NOW;
  return {
    store,
    events,
    tick: ms => {
      time += ms;
    },
    ports: {
      store,
      track: (event, properties) => {
        events.push([event, properties]);
      },
      now: () => time,
    },
  };
}

async function load(text: string | null): Promise<GameSession> {
  const data: Record<string, string> =
    text === null ? {} : { [SESSION_STORAGE_KEY]: text };
  return loadGameSession(createHarness(data).ports);
}

function savedRecord(store: MemoryStore) {
  return JSON.parse(store.data[SESSION_STORAGE_KEY]);
}

describe('the default session', () => {
  it('holds no game, the default settings, note mode off, cell 0 and 0 seconds', () => {
    expect(createDefaultSession()).toEqual({
      elapsedSeconds: 0,
      game: null,
      noteMode: false,
      selectedIndex: 0,
      settings: DEFAULT_SETTINGS,
    });
    expect(DEFAULT_SESSION).toEqual(createDefaultSession());
    expect(Object.isFrozen(DEFAULT_SESSION)).toBe(true);
  });
});

describe('loadGameSession', () => {
  it.each<[string, string | null]>([
    ['an empty store', null],
    ['an empty text', ''],
    ['a text that is no JSON', '{"version": 1,'],
    ['a JSON list', '[1]'],
    ['JSON null', 'null'],
    ['a JSON number', '1'],
    ['version 2', storedSession({ version: 2 })],
    ['version given as the text "1"', storedSession({ version: '1' })],
    ['no version', storedSession({ version: undefined })],
  ])('gives the default session for %s', async (_, text) => {
    await expect(load(text)).resolves.toEqual(createDefaultSession());
  });

  it('restores a stored game with its clock set back from the moment of loading', async () => {
    const session = await load(storedSession());
    const game = makeGame();
    expect(session).toEqual({
      elapsedSeconds: 300,
      game: { ...game, startedAt: NOW - 300_000 },
      noteMode: false,
      selectedIndex: 12,
      settings: CUSTOM_SETTINGS,
    });
  });

  it('rejects with the store error when the read fails', async () => {
    const harness = createHarness({ [SESSION_STORAGE_KEY]: storedSession() });
    harness.store.failReads = true;
    await expect(loadGameSession(harness.ports)).rejects.toThrow(
      'Memory store read failed.',
    );
    expect(harness.events).toEqual([]);
    harness.store.failReads = false;
    await expect(loadGameSession(harness.ports)).resolves.toMatchObject({
      elapsedSeconds: 300,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['80 values', { values: PUZZLE_VALUES.slice(1) }],
    ['a value stored as a text', { values: ['5', ...PUZZLE_VALUES.slice(1)] }],
    ['a value of 0', { values: [0, ...PUZZLE_VALUES.slice(1)] }],
    ['a value of 4.5', { values: [4.5, ...PUZZLE_VALUES.slice(1)] }],
    ['80 notes', { notes: Array.from({ length: 80 }, () => []) }],
    ['notes that are no list', { notes: {} }],
    ['a puzzle of 80 characters', { puzzle: PUZZLE.slice(1) }],
    ['a puzzle with a dot', { puzzle: `.${PUZZLE.slice(1)}` }],
    ['a puzzle with a line break', { puzzle: `${PUZZLE.slice(1)}\n` }],
    ['a solution with an empty cell', { solution: `-${SOLUTION.slice(1)}` }],
    ['a solution of 82 characters', { solution: `${SOLUTION}1` }],
    ['no solution', { solution: undefined }],
    ['a solved board', { values: SOLVED_VALUES }],
  ])(
    'drops a game with %s and keeps settings and note mode',
    async (_, gameOverrides) => {
      const session = await load(
        storedSession({ game: storedGame(gameOverrides), noteMode: true }),
      );
      expect(session).toEqual({
        elapsedSeconds: 0,
        game: null,
        noteMode: true,
        selectedIndex: 12,
        settings: CUSTOM_SETTINGS,
      });
    },
  );

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'game'],
  ])('gives no game when "game" is %s', async (_, game) => {
    const session = await load(storedSession({ game }));
    expect(session.game).toBeNull();
    expect(session.elapsedSeconds).toBe(0);
  });

  it.each<[unknown, number]>([
    [100000, 86400],
    [-5, 0],
    ['42', 42],
    ['abc', 0],
    [12.5, 13],
    [null, 0],
  ])('loads a stored elapsedSeconds of %p as %s', async (stored, expected) => {
    const session = await load(storedSession({ elapsedSeconds: stored }));
    expect(session.elapsedSeconds).toBe(expected);
    expect(session.game?.startedAt).toBe(NOW - expected * 1000);
  });

  it.each<[string, unknown, number]>([
    ['mistakes', 150, 99],
    ['mistakes', 3.5, 4],
    ['mistakes', -2, 0],
    ['mistakes', '2', 2],
    ['hintsUsed', 150, 99],
    ['hintsUsed', 'many', 0],
  ])('loads a stored %s of %p as %s', async (field, stored, expected) => {
    const session = await load(
      storedSession({
        game: storedGame({
          [field]: stored,
          settings: { ...CUSTOM_SETTINGS, mistakeLimit: 0 },
        }),
      }),
    );
    expect(session.game?.[field as 'mistakes' | 'hintsUsed']).toBe(expected);
  });

  it.each<[number, number, boolean]>([
    [3, 3, false],
    [3, 0, true],
    [2, 3, true],
    [5, 3, false],
  ])(
    'with %s mistakes under mistakeLimit %s restores the game: %s',
    async (mistakes, mistakeLimit, restored) => {
      const session = await load(
        storedSession({
          game: storedGame({
            mistakes,
            settings: { ...CUSTOM_SETTINGS, mistakeLimit },
          }),
        }),
      );
      expect(session.game !== null).toBe(restored);
    },
  );

  it('computes givens and the finished flag afresh and ignores the stored ones', async () => {
    const session = await load(
      storedSession({
        game: storedGame({
          givens: Array.from({ length: 81 }, () => false),
          completed: true,
          startedAt: 5,
        }),
      }),
    );
    expect(session.game).toMatchObject({
      givens: makeGame().givens,
      completed: false,
      startedAt: NOW - 300_000,
    });
  });

  it('keeps values that differ from the puzzle as stored', async () => {
    const values = [...PUZZLE_VALUES];
    values[1] = values[1] === 9 ? 1 : 9;
    const session = await load(storedSession({ game: storedGame({ values }) }));
    expect(session.game?.values).toEqual(values);
  });

  it('reads notes as sorted digits without repeats', async () => {
    const notes = Array.from({ length: 81 }, (): unknown => []);
    notes[3] = [3, 3, 1, 12, '2', 0, 4.5, null];
    notes[4] = 'not a list';
    notes[5] = null;
    const session = await load(storedSession({ game: storedGame({ notes }) }));
    expect(session.game?.notes.slice(3, 6)).toEqual([[1, 3], [], []]);
  });

  it('takes the top-level settings for a game without its own', async () => {
    const session = await load(
      storedSession({ game: storedGame({ settings: undefined }) }),
    );
    expect(session.game?.settings).toEqual(CUSTOM_SETTINGS);
    expect(session.settings).toEqual(CUSTOM_SETTINGS);
  });

  it("prefers the game's own settings for the session", async () => {
    const gameSettings = { ...CUSTOM_SETTINGS, difficultyId: 'expert' };
    const session = await load(
      storedSession({ game: storedGame({ settings: gameSettings }) }),
    );
    expect(session.settings).toEqual(gameSettings);
    expect(session.game?.settings).toEqual(gameSettings);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    ['false', true],
    [null, true],
    [undefined, true],
  ])(
    'reads a stored noteMode of %p as %s when startInNoteMode is on',
    async (noteMode, expected) => {
      const session = await load(storedSession({ noteMode }));
      expect(session.noteMode).toBe(expected);
    },
  );

  it.each<[unknown, number]>([
    [95, 80],
    [-1, 0],
    ['7', 7],
    [40.5, 41],
    ['x', 0],
  ])('loads a stored selectedIndex of %p as %s', async (stored, expected) => {
    const session = await load(storedSession({ selectedIndex: stored }));
    expect(session.selectedIndex).toBe(expected);
  });

  describe('settings with members of the wrong type', () => {
    it.each<[string, unknown, Partial<SudokuSettings>]>([
      ['a flag given as a text', { autoCheck: 'false' }, { autoCheck: true }],
      ['a flag given as 0', { showTimer: 0 }, { showTimer: true }],
      [
        'difficultyId as a number',
        { difficultyId: 7 },
        { difficultyId: 'normal' },
      ],
      [
        'difficultyId as an unknown text',
        { difficultyId: 'weekly' },
        { difficultyId: 'weekly' },
      ],
      [
        'a clue count as a number text',
        { customClues: ' 40 ' },
        { customClues: 40 },
      ],
      ['a clue count out of bounds', { customClues: 99 }, { customClues: 55 }],
      [
        'a limit as a text that is no number',
        { mistakeLimit: 'five' },
        { mistakeLimit: 5 },
      ],
      ['a limit as an object', { hintLimit: { n: 2 } }, { hintLimit: 4 }],
      ['a limit as true', { hintLimit: true }, { hintLimit: 1 }],
      ['a limit as false', { hintLimit: false }, { hintLimit: 0 }],
      ['a limit as null', { mistakeLimit: null }, { mistakeLimit: 0 }],
      ['a clue count as null', { customClues: null }, { customClues: 22 }],
      ['a limit as an empty text', { hintLimit: ' ' }, { hintLimit: 0 }],
      ['a limit as a list', { hintLimit: [2] }, { hintLimit: 4 }],
      ['a limit as an infinite text', { hintLimit: '1e999' }, { hintLimit: 4 }],
    ])('reads %s', async (_, settings, expected) => {
      const session = await load(storedSession({ game: null, settings }));
      expect(session.settings).toEqual({ ...DEFAULT_SETTINGS, ...expected });
    });

    it('drops members that are no settings field', async () => {
      const session = await load(
        storedSession({
          game: null,
          settings: JSON.parse(
            '{"__proto__":{"autoCheck":false},"theme":"dark"}',
          ),
        }),
      );
      expect(session.settings).toEqual(DEFAULT_SETTINGS);
      expect(Object.getPrototypeOf(session.settings)).toBe(Object.prototype);
    });

    it.each<[string, unknown]>([
      ['a list', [1, 2]],
      ['a text', 'settings'],
      ['missing', undefined],
    ])(
      'uses the default settings when "settings" is %s',
      async (_, settings) => {
        const session = await load(storedSession({ game: null, settings }));
        expect(session.settings).toEqual(DEFAULT_SETTINGS);
      },
    );
  });
});

describe('normalizeHistory and normalizeMoveEntry', () => {
  const NO_GIVENS = Array.from({ length: 81 }, () => false);
  // Cells 0 and 80 are givens, every other cell is open.
  const EDGE_GIVENS = NO_GIVENS.map((_, i) => i === 0 || i === 80);

  it('keeps the last 500 of 600 valid entries, oldest first', () => {
    const stored = Array.from({ length: 600 }, (_, i) =>
      move({ index: i % 81 }),
    );
    const history = normalizeHistory(stored, NO_GIVENS);
    expect(history).toHaveLength(500);
    expect(history[0]).toEqual(stored[100]);
    expect(history[499]).toEqual(stored[599]);
  });

  it('drops damaged entries one by one and keeps the rest in order', () => {
    const withoutPrevious: Record<string, unknown> = { ...move() };
    delete withoutPrevious.previousValue;
    const history = normalizeHistory(
      [move({ index: 1 }), withoutPrevious, 'move', null, move({ index: 2 })],
      NO_GIVENS,
    );
    expect(history.map(entry => entry.index)).toEqual([1, 2]);
  });

  // The cell an entry names is its index as read: no number reads as 0 and
  // a number beyond the board as its nearest cell, so the given test is made
  // on the cell that undo would write.
  it.each<[unknown, boolean]>([
    [0, false],
    [80, false],
    [1, true],
    [79, true],
    ['1', true],
    [0.6, true],
    [0.4, false],
    ['abc', false],
    [null, false],
    [undefined, false],
    [[], false],
    [-3, false],
    [95, false],
    [79.4, true],
  ])(
    'with cells 0 and 80 given, an entry with index %p is kept: %s',
    (index, kept) => {
      const stored = { ...move(), index };
      expect(normalizeHistory([stored], EDGE_GIVENS)).toHaveLength(
        kept ? 1 : 0,
      );
    },
  );

  it('reads an index that is no number as cell 0 and keeps it while that cell is open', () => {
    const stored = [{ ...move(), index: 'abc' }];
    expect(normalizeHistory(stored, NO_GIVENS)).toEqual([move({ index: 0 })]);
  });

  it('keeps the other entries in order around those on a given', () => {
    const history = normalizeHistory(
      [
        move({ index: 5, nextValue: 1 }),
        move({ index: 0, nextNotes: [4, 4] }),
        move({ index: 6, nextValue: 2 }),
        move({ index: 80, nextMistakes: 99 }),
        move({ index: 5, previousValue: 1, nextValue: 3 }),
      ],
      EDGE_GIVENS,
    );
    expect(history.map(({ index, nextValue }) => [index, nextValue])).toEqual([
      [5, 1],
      [6, 2],
      [5, 3],
    ]);
  });

  it('drops the entries on a given before it keeps the newest 500', () => {
    const stored = [
      ...Array.from({ length: 550 }, () => move({ index: 7 })),
      ...Array.from({ length: 50 }, () => move({ index: 0 })),
    ];
    const history = normalizeHistory(stored, EDGE_GIVENS);
    expect(history).toHaveLength(500);
    expect(history.every(entry => entry.index === 7)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an object', {}],
    ['a text', 'history'],
    ['null', null],
  ])('gives an empty history for %s', (_, stored) => {
    expect(normalizeHistory(stored, NO_GIVENS)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['previousValue missing', { previousValue: undefined }],
    ['nextValue as a text', { nextValue: '5' }],
    ['nextValue of 10', { nextValue: 10 }],
    ['previousValue of 0', { previousValue: 0 }],
    ['previousValue as false', { previousValue: false }],
  ])('drops an entry with %s', (_, overrides) => {
    expect(normalizeMoveEntry({ ...move(), ...overrides })).toBeNull();
  });

  it.each<[unknown, number]>([
    [95, 80],
    ['7', 7],
    [undefined, 0],
    [-3, 0],
    [2.5, 3],
  ])('reads an index of %p as %s', (index, expected) => {
    expect(normalizeMoveEntry({ ...move(), index })?.index).toBe(expected);
  });

  it('keeps notes in stored order with repeats, digits only, and bounds the counters', () => {
    const entry = normalizeMoveEntry({
      ...move(),
      previousNotes: [5, 3, 5, 0, '4', 10],
      nextNotes: 'none',
      previousMistakes: 150,
      nextMistakes: '3',
      previousHintsUsed: -1,
      nextHintsUsed: null,
    });
    expect(entry).toMatchObject({
      previousNotes: [5, 3, 5],
      nextNotes: [],
      previousMistakes: 99,
      nextMistakes: 3,
      previousHintsUsed: 0,
      nextHintsUsed: 0,
    });
  });

  it('leaves out members that are no move field', () => {
    expect(normalizeMoveEntry({ ...move(), extra: 1 })).toEqual(move());
  });
});

describe('normalizeGame', () => {
  it('drops history that would undo a given, so undo never empties one', () => {
    // Cell 1 is a given (its digit is in the puzzle); cells 0 and 3 are open.
    const history = [
      move({ index: 0, nextValue: SOLVED_VALUES[0] }),
      move({ index: 3, previousNotes: [2], nextNotes: [2, 7] }),
      move({
        index: 1,
        previousValue: null,
        nextValue: SOLVED_VALUES[1],
        previousNotes: [4, 4],
        previousMistakes: 99,
        nextMistakes: 1,
      }),
    ];
    const game = normalizeGame(
      storedGame({ history }),
      DEFAULT_SETTINGS,
      10,
      NOW,
    ) as SudokuGame;
    expect(game.history.map(entry => entry.index)).toEqual([0, 3]);
    let undone = game;
    while (undone.history.length > 0) {
      undone = undoLastMove(undone);
      expect(isGameLocked(undone)).toBe(false);
    }
    const givenIndexes = game.givens.flatMap((given, i) => (given ? [i] : []));
    expect(givenIndexes.map(i => undone.values[i])).toEqual(
      givenIndexes.map(i => PUZZLE_VALUES[i]),
    );
    expect(givenIndexes.every(i => undone.notes[i].length === 0)).toBe(true);
  });

  it('does not change a frozen stored game', () => {
    const stored = deepFreeze(storedGame({ notes: Array(81).fill([2, 1, 2]) }));
    const copy = JSON.parse(JSON.stringify(stored));
    const game = normalizeGame(stored, DEFAULT_SETTINGS, 10, NOW);
    expect(game?.notes[0]).toEqual([1, 2]);
    expect(stored).toEqual(copy);
  });

  it('does not share arrays with the stored object', () => {
    const stored = storedGame();
    const game = normalizeGame(stored, DEFAULT_SETTINGS, 10, NOW);
    expect(game?.values).not.toBe(stored.values);
    expect(game?.notes).not.toBe(stored.notes);
  });
});

describe('saveGameSession', () => {
  function session(overrides: Partial<GameSession> = {}): GameSession {
    return deepFreeze({
      elapsedSeconds: 300,
      game: makeGame(),
      noteMode: true,
      selectedIndex: 12,
      settings: CUSTOM_SETTINGS,
      ...overrides,
    });
  }

  it('writes the whole record under the session key and reports the time the write took', async () => {
    const harness = createHarness();
    const setItem = harness.store.setItem;
    harness.store.setItem = async (key, value) => {
      harness.tick(1234);
      await setItem(key, value);
    };
    await saveGameSession(harness.ports, session());
    expect(savedRecord(harness.store)).toEqual({
      elapsedSeconds: 300,
      game: JSON.parse(JSON.stringify(makeGame())),
      noteMode: true,
      selectedIndex: 12,
      settings: CUSTOM_SETTINGS,
      version: 1,
    });
    expect(harness.events).toEqual([
      ['sudoku_session_saved', { duration_seconds: 1.234 }],
    ]);
  });

  it.each<[string, Partial<GameSession>]>([
    ['no game', { game: null }],
    [
      'a completed game',
      { game: makeGame({ values: SOLVED_VALUES, completed: true }) },
    ],
    ['a locked game', { game: makeGame({ mistakes: 4 }) }],
  ])('stores "game" null for %s and reports nothing', async (_, overrides) => {
    const harness = createHarness();
    await saveGameSession(harness.ports, session(overrides));
    expect(savedRecord(harness.store).game).toBeNull();
    expect(harness.events).toEqual([]);
  });

  it('stores the last 500 of 520 history entries', async () => {
    const history = Array.from({ length: 520 }, (_, i) =>
      move({ index: i % 81 }),
    );
    const harness = createHarness();
    await saveGameSession(
      harness.ports,
      session({ game: makeGame({ history }) }),
    );
    const stored = savedRecord(harness.store).game.history;
    expect(stored).toHaveLength(500);
    expect(stored[0]).toEqual(history[20]);
  });

  it('bounds the counters and sanitizes both settings', async () => {
    const harness = createHarness();
    const wild = { ...CUSTOM_SETTINGS, customClues: 70, hintLimit: -3 };
    await saveGameSession(
      harness.ports,
      session({
        elapsedSeconds: 90000.7,
        selectedIndex: -4,
        settings: wild,
        game: makeGame({ settings: wild }),
      }),
    );
    const stored = savedRecord(harness.store);
    expect(stored).toMatchObject({ elapsedSeconds: 86400, selectedIndex: 0 });
    expect(stored.settings).toMatchObject({ customClues: 55, hintLimit: 0 });
    expect(stored.game.settings).toMatchObject({
      customClues: 55,
      hintLimit: 0,
    });
  });

  it('reports a failed write and rejects with the same failure', async () => {
    const harness = createHarness({ [SESSION_STORAGE_KEY]: 'before' });
    harness.store.failWrites = true;
    await expect(saveGameSession(harness.ports, session())).rejects.toThrow(
      'Memory store write failed.',
    );
    expect(harness.events).toEqual([
      ['sudoku_action_failed', { action: 'save', error_code: 'storage' }],
    ]);
    expect(harness.store.data[SESSION_STORAGE_KEY]).toBe('before');
  });

  it('reports a session that cannot be written as JSON and rejects', async () => {
    const harness = createHarness();
    const history = [{ ...move(), index: BigInt(3) as unknown as number }];
    const attempt = saveGameSession(
      harness.ports,
      session({ game: makeGame({ history }) }),
    );
    await expect(attempt).rejects.toThrow(TypeError);
    expect(harness.events).toEqual([
      ['sudoku_action_failed', { action: 'save', error_code: 'storage' }],
    ]);
    expect(harness.store.writes).toEqual([]);
  });
});

describe('save and load', () => {
  it('gives the session back, the clock rebuilt from the elapsed seconds', async () => {
    const harness = createHarness();
    const saved = deepFreeze({
      elapsedSeconds: 300,
      game: makeGame({ startedAt: 1 }),
      noteMode: true,
      selectedIndex: 40,
      settings: CUSTOM_SETTINGS,
    });
    await saveGameSession(harness.ports, saved);
    harness.tick(60_000);
    const loaded = await loadGameSession(harness.ports);
    expect(loaded).toEqual({
      ...saved,
      game: { ...saved.game, startedAt: NOW + 60_000 - 300_000 },
    });
  });

  it('writes startedAt as the loaded time minus the elapsed seconds at the next save', async () => {
    const harness = createHarness({ [SESSION_STORAGE_KEY]: storedSession() });
    harness.tick(3_600_000);
    const loaded = await loadGameSession(harness.ports);
    await saveGameSession(harness.ports, loaded);
    expect(savedRecord(harness.store).game.startedAt).toBe(
      NOW + 3_600_000 - 300_000,
    );
  });

  it('keeps settings through a save without a game', async () => {
    const harness = createHarness();
    await saveGameSession(harness.ports, {
      ...createDefaultSession(),
      settings: CUSTOM_SETTINGS,
      noteMode: false,
      selectedIndex: 5,
      elapsedSeconds: 77,
    });
    await expect(loadGameSession(harness.ports)).resolves.toEqual({
      elapsedSeconds: 0,
      game: null,
      noteMode: false,
      selectedIndex: 5,
      settings: CUSTOM_SETTINGS,
    });
  });
});

describe('the mark of a recorded outcome', () => {
  it('goes with the stored game and comes back with it', async () => {
    const harness = createHarness();
    const saved = deepFreeze({
      elapsedSeconds: 300,
      game: makeGame(),
      noteMode: false,
      selectedIndex: 4,
      settings: CUSTOM_SETTINGS,
      outcomeRecorded: true,
    });
    await saveGameSession(harness.ports, saved);
    expect(savedRecord(harness.store).game.outcomeRecorded).toBe(true);
    expect(savedRecord(harness.store)).not.toHaveProperty('outcomeRecorded');
    await expect(loadGameSession(harness.ports)).resolves.toEqual({
      ...saved,
      game: { ...saved.game, startedAt: NOW - 300_000 },
    });
  });

  it.each<[string, Partial<GameSession>]>([
    ['a game whose outcome is not recorded', { outcomeRecorded: false }],
    ['a session that says nothing of it', {}],
  ])('is left out for %s, which stores as before', async (_, overrides) => {
    const harness = createHarness();
    await saveGameSession(harness.ports, {
      elapsedSeconds: 300,
      game: makeGame(),
      noteMode: false,
      selectedIndex: 4,
      settings: CUSTOM_SETTINGS,
      ...overrides,
    });
    expect(savedRecord(harness.store).game).toEqual(
      JSON.parse(JSON.stringify(makeGame())),
    );
  });

  it.each<[string, string, boolean]>([
    ['an older record without it', storedSession(), false],
    [
      'a mark that is not true',
      storedSession({ game: storedGame({ outcomeRecorded: 'true' }) }),
      false,
    ],
    [
      'a mark at the top level, where it is not written',
      storedSession({ outcomeRecorded: true }),
      false,
    ],
    [
      'a mark on the stored game',
      storedSession({ game: storedGame({ outcomeRecorded: true }) }),
      true,
    ],
    [
      'a mark on a game that cannot be restored',
      storedSession({
        game: storedGame({ outcomeRecorded: true, values: [] }),
      }),
      false,
    ],
  ])('loads %s as recorded: %s', async (_, text, recorded) => {
    const session = await load(text);
    expect(session.outcomeRecorded === true).toBe(recorded);
    if (!recorded) expect(session).not.toHaveProperty('outcomeRecorded');
  });
});

describe('reading any stored text', () => {
  const anything = fc.oneof(fc.jsonValue(), fc.double(), fc.string());
  const digitOrJunk = fc.oneof(
    { weight: 20, arbitrary: fc.constantFrom(null, 1, 2, 3, 4, 5, 6, 7, 8, 9) },
    { weight: 1, arbitrary: anything },
  );
  const counter = fc.oneof(fc.integer({ min: -20, max: 200 }), anything);
  const settingsShaped = fc.record(
    {
      difficultyId: fc.oneof(
        fc.constantFrom('normal', 'custom', 'hard'),
        anything,
      ),
      customClues: counter,
      mistakeLimit: fc.oneof(fc.constant(0), counter),
      hintLimit: counter,
      autoCheck: fc.oneof(fc.boolean(), anything),
      startInNoteMode: fc.oneof(fc.boolean(), anything),
      showTimer: fc.oneof(fc.boolean(), anything),
    },
    { requiredKeys: [] },
  );
  const moveShaped = fc.record(
    {
      index: counter,
      previousValue: digitOrJunk,
      nextValue: digitOrJunk,
      previousNotes: fc.oneof(fc.array(digitOrJunk), anything),
      nextNotes: fc.oneof(fc.array(digitOrJunk), anything),
      previousMistakes: counter,
      nextMistakes: counter,
      previousHintsUsed: counter,
      nextHintsUsed: counter,
    },
    { requiredKeys: [] },
  );
  const cells = <T>(item: fc.Arbitrary<T>) =>
    fc.oneof(
      {
        weight: 8,
        arbitrary: fc.array(item, { minLength: 81, maxLength: 81 }),
      },
      {
        weight: 1,
        arbitrary: fc.array(item, { minLength: 79, maxLength: 83 }),
      },
      { weight: 1, arbitrary: anything },
    );
  const cleanValues = fc.array(
    fc.constantFrom<unknown>(null, 1, 2, 3, 4, 5, 6, 7, 8, 9),
    {
      minLength: 81,
      maxLength: 81,
    },
  );
  const gameShaped = fc.record(
    {
      puzzle: fc.oneof(
        { weight: 8, arbitrary: fc.constant(PUZZLE) },
        { weight: 1, arbitrary: fc.constant(SOLUTION) },
        { weight: 1, arbitrary: anything },
      ),
      solution: fc.oneof(
        { weight: 8, arbitrary: fc.constant(SOLUTION) },
        { weight: 1, arbitrary: anything },
      ),
      values: fc.oneof(
        { weight: 1, arbitrary: fc.constant(SOLVED_VALUES) },
        { weight: 6, arbitrary: cleanValues },
        {
          weight: 2,
          arbitrary: fc
            .tuple(cleanValues, fc.nat({ max: 80 }), anything)
            .map(([values, at, junk]) =>
              values.map((v, i) => (i === at ? junk : v)),
            ),
        },
        { weight: 1, arbitrary: cells(digitOrJunk) },
      ),
      givens: anything,
      notes: cells(
        fc.oneof(fc.array(digitOrJunk, { maxLength: 12 }), anything),
      ),
      settings: fc.oneof(settingsShaped, anything),
      startedAt: anything,
      mistakes: fc.oneof(
        { weight: 3, arbitrary: fc.nat({ max: 4 }) },
        { weight: 1, arbitrary: counter },
      ),
      hintsUsed: counter,
      completed: anything,
      history: fc.oneof(
        {
          weight: 4,
          arbitrary: fc.array(fc.oneof(moveShaped, anything), {
            maxLength: 30,
          }),
        },
        {
          weight: 1,
          // Long histories repeat a few entries: generating 500 distinct
          // ones per run would only slow the property down.
          arbitrary: fc
            .tuple(
              fc.array(moveShaped, { minLength: 1, maxLength: 5 }),
              fc.integer({ min: 495, max: 520 }),
            )
            .map(([entries, length]) =>
              Array.from({ length }, (_, i) => entries[i % entries.length]),
            ),
        },
        { weight: 1, arbitrary: anything },
      ),
    },
    { requiredKeys: ['puzzle', 'solution', 'values', 'notes'] },
  );
  const sessionShaped = fc.record(
    {
      elapsedSeconds: fc.oneof(
        fc.integer({ min: -100, max: 100_000 }),
        anything,
      ),
      game: fc.oneof(
        { weight: 4, arbitrary: gameShaped },
        { weight: 1, arbitrary: anything },
      ),
      noteMode: fc.oneof(fc.boolean(), anything),
      selectedIndex: counter,
      settings: fc.oneof(settingsShaped, anything),
      version: fc.oneof(
        { weight: 6, arbitrary: fc.constant(1) },
        { weight: 1, arbitrary: anything },
      ),
    },
    { requiredKeys: ['game', 'version'] },
  );
  const storedText = fc.oneof(
    {
      weight: 1,
      arbitrary: fc.jsonValue().map(value => JSON.stringify(value)),
    },
    { weight: 1, arbitrary: fc.string() },
    { weight: 4, arbitrary: sessionShaped.map(value => JSON.stringify(value)) },
  );

  function isWhole(value: unknown, low: number, high: number): boolean {
    return (
      Number.isInteger(value) &&
      (value as number) >= low &&
      (value as number) <= high
    );
  }

  const isDigitList = (list: readonly unknown[]) =>
    list.every(note => isWhole(note, 1, 9));
  const isCell = (value: unknown) => value === null || isWhole(value, 1, 9);
  const isCounter = (value: unknown) => isWhole(value, 0, 99);

  function getSettingsFaults(settings: SudokuSettings): string[] {
    const faults: string[] = [];
    const keys = Object.keys(settings).sort().join();
    if (keys !== Object.keys(DEFAULT_SETTINGS).sort().join()) {
      faults.push(`settings members ${keys}`);
    }
    if (typeof settings.difficultyId !== 'string') faults.push('difficultyId');
    if (!isWhole(settings.customClues, 22, 55)) faults.push('customClues');
    if (!isWhole(settings.mistakeLimit, 0, 12)) faults.push('mistakeLimit');
    if (!isWhole(settings.hintLimit, 0, 12)) faults.push('hintLimit');
    for (const [key, value] of Object.entries(settings)) {
      const expected = typeof DEFAULT_SETTINGS[key as keyof SudokuSettings];
      if (expected === 'boolean' && typeof value !== 'boolean') {
        faults.push(`flag ${key}`);
      }
    }
    return faults;
  }

  // One list of named faults per session: a failing run says what broke, and
  // the property stays fast enough to run many times.
  function getSessionFaults(session: GameSession, now: number): string[] {
    const faults = getSettingsFaults(session.settings);
    if (!isWhole(session.elapsedSeconds, 0, 86400)) faults.push('elapsed');
    if (!isWhole(session.selectedIndex, 0, 80)) faults.push('selectedIndex');
    if (typeof session.noteMode !== 'boolean') faults.push('noteMode');
    const { game } = session;
    if (!game) {
      if (session.elapsedSeconds !== 0) faults.push('elapsed without game');
      return faults;
    }
    if (game.completed) faults.push('completed');
    if (isGameLocked(game)) faults.push('locked');
    if (game.settings !== session.settings) faults.push('game settings');
    if (game.startedAt !== now - session.elapsedSeconds * 1000) {
      faults.push('startedAt');
    }
    if (game.values.length !== 81 || !game.values.every(isCell)) {
      faults.push('values');
    }
    const givens = Array.from(game.puzzle, char => char !== '-');
    if (
      game.givens.length !== 81 ||
      game.givens.some((given, i) => given !== givens[i])
    ) {
      faults.push('givens');
    }
    if (
      game.notes.length !== 81 ||
      !game.notes.every(
        notes =>
          isDigitList(notes) &&
          notes.every((note, i) => i === 0 || notes[i - 1] < note),
      )
    ) {
      faults.push('notes');
    }
    if (!isCounter(game.mistakes)) faults.push('mistakes');
    if (!isCounter(game.hintsUsed)) faults.push('hintsUsed');
    if (game.history.length > 500) faults.push('history length');
    const badEntry = game.history.findIndex(
      entry =>
        !isWhole(entry.index, 0, 80) ||
        !isCell(entry.previousValue) ||
        !isCell(entry.nextValue) ||
        !isDigitList(entry.previousNotes) ||
        !isDigitList(entry.nextNotes) ||
        ![
          entry.previousMistakes,
          entry.nextMistakes,
          entry.previousHintsUsed,
          entry.nextHintsUsed,
        ].every(isCounter),
    );
    if (badEntry >= 0) faults.push(`history entry ${badEntry}`);
    const onGiven = game.history.findIndex(entry => givens[entry.index]);
    if (onGiven >= 0) faults.push(`history entry ${onGiven} on a given`);
    return faults;
  }

  function expectValidSession(session: GameSession, now: number): void {
    expect(getSessionFaults(session, now)).toEqual([]);
  }

  it('always loads a valid session whose game, if any, can be played on', async () => {
    let restored = 0;
    await fc.assert(
      fc.asyncProperty(storedText, async text => {
        const session = await load(text);
        expectValidSession(session, NOW);
        if (session.game) {
          restored += 1;
        }
      }),
      { numRuns: 1000 },
    );
    // The generators must reach the restoring paths, not only the defaults.
    expect(restored).toBeGreaterThan(50);
  });

  it('saves every loaded session so that it loads back the same', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async text => {
        const harness = createHarness({ [SESSION_STORAGE_KEY]: text });
        const loaded = await loadGameSession(harness.ports);
        await saveGameSession(harness.ports, loaded);
        expect(await loadGameSession(harness.ports)).toEqual(loaded);
      }),
      { numRuns: 300 },
    );
  });

  it('parses without throwing for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), text => {
        expectValidSession(parseGameSession(text, NOW), NOW);
      }),
      { numRuns: 1000 },
    );
  });
});
