import fc from 'fast-check';

import { parsePuzzle } from './create';
import { isSolved } from './grid';
import {
  applyHint,
  enterDigit,
  eraseCell,
  fillAllNotes,
  getCandidatesForValues,
  getConflictIndexes,
  hasDuplicateConflict,
  toggleNote,
  undoLastMove,
} from './moves';
import { isGameLocked } from './queries';
import { createSettingsFromPreset } from './settings';
import {
  CLASSIC_PUZZLE,
  SOLVED_GRID,
  deepFreeze,
  newGame,
} from './testSupport';
import type { CellValue, SudokuGame, SudokuSettings } from './types';

// Cell 2 is the first open cell of the classic puzzle; its answer is 4 and its
// row holds 5, 3 and 7. Cells 3 (answer 6) and 11 (answer 2) are open peers of it;
// cell 78 is open and no peer.
const OPEN = 2;
const ANSWER = 4;
const WRONG = 1;
const GIVEN = 0;
const openCells = parsePuzzle(CLASSIC_PUZZLE).flatMap((value, i) =>
  value === null ? [i] : [],
);

/** Applies the steps in turn, freezing every record so that a change of an input throws. */
function play(
  game: SudokuGame,
  ...steps: ((game: SudokuGame) => SudokuGame)[]
): SudokuGame {
  return steps.reduce(
    (current, step) => deepFreeze(step(current)),
    deepFreeze(game),
  );
}

/** The game one right digit short of the end, with that cell still open. */
function almostSolved(settings: Partial<SudokuSettings> = {}): SudokuGame {
  return play(
    newGame(settings),
    ...openCells
      .filter(i => i !== OPEN)
      .map(i => (g: SudokuGame) => enterDigit(g, i, Number(SOLVED_GRID[i]))),
  );
}

const solvedValues = (): CellValue[] => SOLVED_GRID.split('').map(Number);

describe('refusals give back the very record', () => {
  const completed = play(almostSolved(), g => enterDigit(g, OPEN, ANSWER));
  const filled = play(newGame(), g => enterDigit(g, OPEN, WRONG));
  const noHints = newGame({ hintLimit: 0 });
  const hintsSpent = play(
    newGame({ hintLimit: 3 }),
    applyHint,
    applyHint,
    applyHint,
  );

  it.each<[string, SudokuGame, (game: SudokuGame) => SudokuGame]>([
    ['a digit on a given', newGame(), g => enterDigit(g, GIVEN, 5)],
    ['a note on a given', newGame(), g => enterDigit(g, GIVEN, 5, true)],
    ['a digit on a completed game', completed, g => enterDigit(g, OPEN, WRONG)],
    ['a note on a completed game', completed, g => enterDigit(g, 78, 1, true)],
    ['digit 0', newGame(), g => enterDigit(g, OPEN, 0)],
    ['digit 10', newGame(), g => enterDigit(g, OPEN, 10)],
    ['digit 1.5', newGame(), g => enterDigit(g, OPEN, 1.5)],
    ['digit NaN', newGame(), g => enterDigit(g, OPEN, NaN)],
    ['a cell off the board', newGame(), g => enterDigit(g, 81, 1)],
    ['toggleNote on a given', newGame(), g => toggleNote(g, GIVEN, 1)],
    ['toggleNote on a cell with a value', filled, g => toggleNote(g, OPEN, 2)],
    ['toggleNote with digit 0', newGame(), g => toggleNote(g, OPEN, 0)],
    ['erasing a given', newGame(), g => eraseCell(g, GIVEN)],
    ['erasing an empty cell without notes', newGame(), g => eraseCell(g, OPEN)],
    ['erasing on a completed game', completed, g => eraseCell(g, OPEN)],
    ['a hint on a completed game', completed, g => applyHint(g, OPEN)],
    ['a hint under hintLimit 0', noHints, g => applyHint(g, OPEN)],
    ['a fourth hint under hintLimit 3', hintsSpent, g => applyHint(g)],
    ['undo without history', newGame(), undoLastMove],
  ])('%s', (_, game, move) => {
    expect(move(game)).toBe(game);
  });

  it('refuses a hint when no cell needs one', () => {
    const game = deepFreeze({ ...newGame(), values: solvedValues() });
    expect(applyHint(game)).toBe(game);
  });
});

describe('enterDigit', () => {
  it('counts a wrong digit once per change of digit', () => {
    const once = play(newGame(), g => enterDigit(g, OPEN, WRONG));
    const again = play(once, g => enterDigit(g, OPEN, WRONG));
    const other = play(again, g => enterDigit(g, OPEN, 2));
    expect([once.mistakes, again.mistakes, other.mistakes]).toEqual([1, 1, 2]);
    // Placing the same digit again still makes an entry.
    expect(again.history).toHaveLength(2);
  });

  it('counts a right digit as no mistake and clears it from the peers\u2019 notes', () => {
    const game = play(
      newGame(),
      g => toggleNote(g, 3, ANSWER),
      g => toggleNote(g, 3, 2),
      g => toggleNote(g, 78, ANSWER),
      g => toggleNote(g, OPEN, 9),
      g => enterDigit(g, OPEN, ANSWER),
    );
    expect(game.mistakes).toBe(0);
    expect(game.values[OPEN]).toBe(ANSWER);
    expect(game.notes[3]).toEqual([2]);
    expect(game.notes[78]).toEqual([ANSWER]);
    expect(game.notes[OPEN]).toEqual([]);
    expect(game.history.at(-1)).toEqual({
      index: OPEN,
      previousValue: null,
      nextValue: ANSWER,
      previousNotes: [9],
      nextNotes: [],
      previousMistakes: 0,
      nextMistakes: 0,
      previousHintsUsed: 0,
      nextHintsUsed: 0,
    });
  });

  it.each([
    [
      'with autoCheck on, leaves the peers\u2019 notes alone',
      true,
      true,
      1,
      [WRONG],
    ],
    [
      'with autoCheck off, counts nothing and clears the peers',
      false,
      true,
      0,
      [],
    ],
    ['with autoEraseNotes off, clears no peer', false, false, 0, [WRONG]],
  ])(
    'a wrong digit %s',
    (_, autoCheck, autoEraseNotes, mistakes, peerNotes) => {
      const game = play(
        newGame({ autoCheck, autoEraseNotes }),
        g => toggleNote(g, 11, WRONG),
        g => toggleNote(g, OPEN, 6),
        g => enterDigit(g, OPEN, WRONG),
      );
      expect(game.mistakes).toBe(mistakes);
      expect(game.notes[11]).toEqual(peerNotes);
      expect(game.notes[OPEN]).toEqual([]);
    },
  );

  it('toggles a note in note mode', () => {
    const game = play(newGame(), g => enterDigit(g, OPEN, 3, true));
    expect(game.values[OPEN]).toBeNull();
    expect(game.notes[OPEN]).toEqual([3]);
  });

  it.each([
    ['nightmare', 1, true],
    ['master', 1, false],
    ['training', 12, false],
  ])('under %s, %p mistakes lock the game: %p', (preset, count, locked) => {
    const wrongs = Array.from(
      { length: count },
      (_, k) => (g: SudokuGame) => enterDigit(g, OPEN, k % 2 === 0 ? WRONG : 2),
    );
    const game = play(newGame(createSettingsFromPreset(preset)), ...wrongs);
    expect(game.mistakes).toBe(count);
    expect(isGameLocked(game)).toBe(locked);
  });
});

describe('toggleNote and eraseCell', () => {
  it('keeps notes ascending and toggles them off again', () => {
    const base = play(
      newGame(),
      g => toggleNote(g, OPEN, 9),
      g => toggleNote(g, OPEN, 2),
    );
    const added = play(base, g => toggleNote(g, OPEN, 7));
    expect(added.notes[OPEN]).toEqual([2, 7, 9]);
    expect(play(added, g => toggleNote(g, OPEN, 7)).notes[OPEN]).toEqual([
      2, 9,
    ]);
    expect(added.history.at(-1)).toMatchObject({
      previousValue: null,
      nextValue: null,
      previousNotes: [2, 9],
      nextNotes: [2, 7, 9],
    });
  });

  it('erases value and notes together and keeps the mistake', () => {
    const game = play(
      newGame(),
      g => enterDigit(g, OPEN, WRONG),
      g => eraseCell(g, OPEN),
    );
    expect(game.values[OPEN]).toBeNull();
    expect(game.mistakes).toBe(1);
    const notes = play(
      newGame(),
      g => toggleNote(g, OPEN, 1),
      g => eraseCell(g, OPEN),
    );
    expect(notes.notes[OPEN]).toEqual([]);
    expect(notes.history).toHaveLength(2);
  });
});

describe('applyHint', () => {
  it.each([
    ['no index', undefined, OPEN],
    ['a given', GIVEN, OPEN],
    ['a cell that already holds its answer', 3, OPEN],
    ['an open cell', 78, 78],
  ])('with %s fills %p', (_, index, target) => {
    const start = play(newGame(), g => enterDigit(g, 3, 6));
    const game = play(start, g => applyHint(g, index));
    expect(game.values[target]).toBe(Number(SOLVED_GRID[target]));
    expect(game.hintsUsed).toBe(1);
    expect(game.history.at(-1)).toMatchObject({
      index: target,
      previousHintsUsed: 0,
      nextHintsUsed: 1,
    });
  });

  it('replaces a wrong digit, keeps the mistakes and clears the answer from the peers', () => {
    const game = play(
      newGame(),
      g => toggleNote(g, 11, ANSWER),
      g => enterDigit(g, OPEN, WRONG),
      g => applyHint(g, OPEN),
    );
    expect(game.values[OPEN]).toBe(ANSWER);
    expect(game.mistakes).toBe(1);
    expect(game.notes[11]).toEqual([]);
  });

  it('passes over cells whose solution character is no digit', () => {
    const damaged = deepFreeze({
      ...newGame(),
      solution: `${SOLVED_GRID.slice(0, 2)}-${SOLVED_GRID.slice(3)}`,
    });
    expect(play(damaged, applyHint).values[3]).toBe(6);
  });

  it('completes the game with the last cell', () => {
    expect(play(almostSolved(), applyHint).completed).toBe(true);
  });
});

describe('fillAllNotes', () => {
  it('overwrites every note with the candidates, wrong digits counted, and makes no entry', () => {
    const before = play(
      newGame(),
      g => toggleNote(g, 78, 1),
      g => enterDigit(g, OPEN, WRONG),
    );
    const game = play(before, fillAllNotes);
    expect(game.history).toBe(before.history);
    expect(game.notes[OPEN]).toEqual([]);
    expect(game.notes[GIVEN]).toEqual([]);
    // Row 0 holds 5 3 1 7, column 3 adds 8 and 4, box 1 adds 9; row 8, column 6
    // and box 8 hold 2 5 7 8 9.
    expect(game.notes[3]).toEqual([2, 6]);
    expect(game.notes[78]).toEqual([1, 3, 4, 6]);
    expect(game.values).toBe(before.values);
  });

  it('is skipped by undo, which takes back the move before it', () => {
    const game = play(
      newGame(),
      g => enterDigit(g, OPEN, WRONG),
      fillAllNotes,
      undoLastMove,
    );
    expect(game.values[OPEN]).toBeNull();
    expect(game.mistakes).toBe(0);
    expect(game.notes[3]).toEqual([2, 6]);
  });
});

describe('undoLastMove', () => {
  it.each<[string, (g: SudokuGame) => SudokuGame]>([
    ['a hint', g => applyHint(g, OPEN)],
    ['a wrong digit', g => enterDigit(g, OPEN, WRONG)],
    [
      'an erase',
      g => eraseCell(enterDigit(toggleNote(g, OPEN, 3), OPEN, WRONG), OPEN),
    ],
    ['a note', g => toggleNote(g, OPEN, 3)],
  ])('takes back %s', (_, move) => {
    const before = play(newGame(), g => toggleNote(g, OPEN, 8));
    const moved = play(before, move);
    const undone = play(moved, undoLastMove);
    expect(undone.history).toEqual(moved.history.slice(0, -1));
    expect(undone.values[OPEN]).toBe(moved.history.at(-1)?.previousValue);
    expect(undone.notes[OPEN]).toEqual(moved.history.at(-1)?.previousNotes);
    expect(undone.mistakes).toBe(moved.history.at(-1)?.previousMistakes);
    expect(undone.hintsUsed).toBe(moved.history.at(-1)?.previousHintsUsed);
  });

  it.each([
    ['an empty cell', null],
    ['a wrong digit', WRONG],
  ])('reopens a won game and gives the last cell back %s', (_, previous) => {
    const start =
      previous === null
        ? almostSolved()
        : play(almostSolved(), g => enterDigit(g, OPEN, previous));
    const won = play(start, g => enterDigit(g, OPEN, ANSWER));
    expect(won.completed).toBe(true);
    expect(enterDigit(won, OPEN, WRONG)).toBe(won);
    const reopened = play(won, undoLastMove);
    expect(reopened.completed).toBe(false);
    expect(reopened.values[OPEN]).toBe(previous);
  });

  it('drops an entry that names no cell instead of writing past the board', () => {
    const game = play(newGame(), g => toggleNote(g, OPEN, 1));
    const damaged = deepFreeze({
      ...game,
      history: [{ ...game.history[0], index: 99 }],
    });
    const undone = undoLastMove(damaged);
    expect(undone.history).toEqual([]);
    expect(undone.values).toHaveLength(81);
  });
});

describe('history', () => {
  it('keeps the last 500 entries', () => {
    const toggles = Array.from(
      { length: 501 },
      (_, k) => (g: SudokuGame) => toggleNote(g, OPEN, (k % 9) + 1),
    );
    const game = play(newGame(), ...toggles);
    expect(game.history).toHaveLength(500);
    expect(game.history[0].nextNotes).toEqual([1, 2]);
  });
});

describe('board queries', () => {
  const board = (cells: Record<number, number>): CellValue[] =>
    Array.from({ length: 81 }, (_, i) => cells[i] ?? null);

  it('finds exactly the cells whose digit repeats in a unit', () => {
    expect(
      [...getConflictIndexes(board({ 0: 5, 8: 5, 40: 1 }))].sort(
        (a, b) => a - b,
      ),
    ).toEqual([0, 8]);
    expect(
      [...getConflictIndexes(board({ 0: 5, 72: 5, 10: 5, 40: 5 }))].sort(
        (a, b) => a - b,
      ),
    ).toEqual([0, 10, 72]);
    expect(getConflictIndexes(solvedValues()).size).toBe(0);
  });

  it('leaves out a wrong digit that repeats nothing', () => {
    const values = parsePuzzle(CLASSIC_PUZZLE);
    values[OPEN] = 2;
    expect(getConflictIndexes(values).size).toBe(0);
  });

  it.each([
    ['the cell\u2019s own digit', { 0: 5, 8: 5 }, 0, undefined, true],
    ['a digit a peer holds', { 8: 5 }, 0, 5, true],
    ['a digit no peer holds', { 80: 5 }, 0, 5, false],
    ['an empty cell', { 8: 5 }, 0, undefined, false],
    ['an explicit empty digit', { 0: 5, 8: 5 }, 0, null, false],
  ])('hasDuplicateConflict with %s', (_, cells, index, digit, expected) => {
    expect(
      hasDuplicateConflict(board(cells), index, digit as CellValue | undefined),
    ).toBe(expected);
  });

  it('gives the digits no peer holds, and none for a filled cell', () => {
    expect(
      getCandidatesForValues(board({ 1: 1, 9: 2, 10: 3, 80: 4 }), 0),
    ).toEqual([4, 5, 6, 7, 8, 9]);
    expect(getCandidatesForValues(board({ 0: 1 }), 0)).toEqual([]);
  });
});

describe('a whole game', () => {
  it('plays to completion with notes, mistakes and a hint, then undoes back to the start', () => {
    const start = newGame();
    const [first, second, ...rest] = openCells;
    const game = play(
      start,
      fillAllNotes,
      g => enterDigit(g, first, Number(SOLVED_GRID[first]) === 1 ? 2 : 1),
      g => eraseCell(g, first),
      g => applyHint(g, second),
      g => toggleNote(g, first, 9),
      ...[first, ...rest].map(
        i => (g: SudokuGame) => enterDigit(g, i, Number(SOLVED_GRID[i])),
      ),
    );
    expect(game.completed).toBe(true);
    expect(isSolved(game.values, SOLVED_GRID)).toBe(true);
    expect(game).toMatchObject({ mistakes: 1, hintsUsed: 1 });
    expect(game.notes.every(notes => notes.length === 0)).toBe(true);

    const undone = play(game, ...game.history.map(() => undoLastMove));
    expect(undone.values).toEqual(start.values);
    expect(undone).toMatchObject({
      mistakes: 0,
      hintsUsed: 0,
      completed: false,
      history: [],
    });
  });
});

describe('invariants over random play', () => {
  type Step =
    | { kind: 'digit'; index: number; digit: number; noteMode: boolean }
    | { kind: 'note'; index: number; digit: number }
    | { kind: 'erase'; index: number }
    | { kind: 'hint'; index: number | undefined }
    | { kind: 'fill' }
    | { kind: 'undo' };

  const index = fc.integer({ min: 0, max: 80 });
  // Half the time the right digit, so that boards fill up.
  const digitFor = fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 9 }));
  const step: fc.Arbitrary<Step> = fc.oneof(
    {
      weight: 6,
      arbitrary: fc.record({
        kind: fc.constant('digit' as const),
        index,
        digit: digitFor,
        noteMode: fc.boolean(),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('note' as const),
        index,
        digit: fc.integer({ min: 1, max: 9 }),
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({ kind: fc.constant('erase' as const), index }),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('hint' as const),
        index: fc.option(index, { nil: undefined }),
      }),
    },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('fill' as const) }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('undo' as const) }) },
  );
  const settings = fc.record({
    autoCheck: fc.boolean(),
    autoEraseNotes: fc.boolean(),
    hintLimit: fc.integer({ min: 0, max: 12 }),
  });

  function apply(game: SudokuGame, move: Step): SudokuGame {
    switch (move.kind) {
      case 'digit':
        // Digit 0 stands for "the right one".
        return enterDigit(
          game,
          move.index,
          move.digit || Number(SOLVED_GRID[move.index]),
          move.noteMode,
        );
      case 'note':
        return toggleNote(game, move.index, move.digit);
      case 'erase':
        return eraseCell(game, move.index);
      case 'hint':
        return applyHint(game, move.index);
      case 'fill':
        return fillAllNotes(game);
      case 'undo':
        return undoLastMove(game);
    }
  }

  const givens = parsePuzzle(CLASSIC_PUZZLE);

  it('keeps givens, notes, completion and history sound, and undo exact', () => {
    fc.assert(
      fc.property(
        settings,
        fc.array(step, { maxLength: 120 }),
        (rules, steps) => {
          let game = newGame(rules);
          // Every record that made an entry, so that undo can be checked against it.
          const before: SudokuGame[] = [];
          for (const move of steps) {
            const next = deepFreeze(apply(game, move));
            if (next.history.length > game.history.length) {
              before.push(game);
            }
            if (move.kind === 'undo' && game.history.length > 0) {
              const previous = before.pop() as SudokuGame;
              const entry = game.history.at(-1)!;
              expect(next.values).toEqual(previous.values);
              expect(next.notes[entry.index]).toEqual(
                previous.notes[entry.index],
              );
              expect([next.mistakes, next.hintsUsed]).toEqual([
                previous.mistakes,
                previous.hintsUsed,
              ]);
              expect(next.history).toEqual(previous.history);
              expect(next.completed).toBe(false);
            }
            for (let i = 0; i < 81; i += 1) {
              if (givens[i] !== null) {
                expect(next.values[i]).toBe(givens[i]);
                expect(next.notes[i]).toEqual([]);
              }
              if (next.values[i] !== null) {
                expect(next.notes[i]).toEqual([]);
              }
            }
            expect(next.completed).toBe(isSolved(next.values, SOLVED_GRID));
            expect(next.hintsUsed).toBeLessThanOrEqual(
              Math.max(rules.hintLimit, 0),
            );
            if (!rules.autoCheck) {
              expect(next.mistakes).toBe(0);
            }
            game = next;
          }
        },
      ),
      { numRuns: 200 },
    );
  });

  it('never lets the history grow past 500', () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 520, maxLength: 700 }), steps => {
        let game = newGame();
        for (const move of steps) {
          game = apply(game, move);
          expect(game.history.length).toBeLessThanOrEqual(500);
        }
      }),
      { numRuns: 10 },
    );
  });
});
