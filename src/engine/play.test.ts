/*
 * Tests the rules of play on fixed games and then on random action sequences. Fixed cases pin down
 * which actions locked, running and used-up games allow, and compare each action sent through play
 * with the same move called directly. The random run carries each resulting game into the next
 * step. A refusal must return the very same object, hence toBe there and toEqual for played moves.
 */
import fc from 'fast-check';

import {
  applyHint,
  enterDigit,
  eraseCell,
  fillAllNotes,
  undoLastMove,
} from './moves';
import { isActionAllowed, play } from './play';
import type { PlayAction, PlaySelection } from './play';
import { deepFreeze, newGame } from './testSupport';
import type { SudokuGame } from './types';

// Cell 2 is the classic puzzle's first open cell; its answer is 4.
const OPEN = 2;
const ANSWER = 4;
const AT_OPEN: PlaySelection = { selectedIndex: OPEN, noteMode: false };

/** 8 written into open cells until it stands nine times. */
function withEightUsedUp(game: SudokuGame): SudokuGame {
  // The eights may clash in a row, column or box, since the rule counts copies whether right or
  // wrong. OPEN is skipped so that the cell itself could still take a digit or a note.
  const values = game.values.slice();
  let missing = 9 - values.filter(value => value === 8).length;
  for (let index = 0; missing > 0; index += 1) {
    if (values[index] === null && index !== OPEN) {
      values[index] = 8;
      missing -= 1;
    }
  }
  return deepFreeze({ ...game, values });
}

/**
 * The digit action has to stay first: the raised limit test picks it as ACTIONS[0].
 */
const ACTIONS: readonly PlayAction[] = [
  { kind: 'enterDigit', digit: ANSWER },
  { kind: 'eraseCell' },
  { kind: 'applyHint' },
  { kind: 'undoLastMove' },
  { kind: 'fillAllNotes' },
];

describe('isActionAllowed', () => {
  // A wrong digit still leaves a history entry, without which undo would be refused in the running
  // game too.
  const played = deepFreeze(enterDigit(newGame(), OPEN, 9));
  const locked = deepFreeze({ ...played, mistakes: 5 });

  it.each(ACTIONS)('a locked game refuses $kind', action => {
    expect(isActionAllowed(locked, action)).toBe(false);
    expect(play(locked, action, AT_OPEN)).toBe(locked);
  });

  it.each(ACTIONS)(
    'a running game with a move and hints left allows $kind',
    action => {
      expect(isActionAllowed(played, action)).toBe(true);
    },
  );

  it.each([false, true])(
    'a digit on the board nine times is refused, note mode %p',
    noteMode => {
      const game = withEightUsedUp(newGame());
      const action: PlayAction = { kind: 'enterDigit', digit: 8 };
      expect(isActionAllowed(game, action)).toBe(false);
      expect(play(game, action, { selectedIndex: OPEN, noteMode })).toBe(game);
      expect(isActionAllowed(game, { kind: 'enterDigit', digit: ANSWER })).toBe(
        true,
      );
    },
  );

  it.each([
    ['no hints at all', 0, 0, false],
    ['hints used up', 3, 3, false],
    ['one hint left', 2, 3, true],
  ])('a hint with %s', (_, hintsUsed, hintLimit, allowed) => {
    const game = deepFreeze({ ...newGame({ hintLimit }), hintsUsed });
    expect(isActionAllowed(game, { kind: 'applyHint' })).toBe(allowed);
  });

  it('undo needs a move to take back', () => {
    expect(isActionAllowed(newGame(), { kind: 'undoLastMove' })).toBe(false);
  });

  it('a raised mistake limit lifts the lock', () => {
    const raised = {
      ...locked,
      settings: { ...locked.settings, mistakeLimit: 6 },
    };
    // With 5 mistakes against a limit of 6, mistakes >= limit no longer holds, and there is no
    // stored lock to reset.
    expect(isActionAllowed(raised, ACTIONS[0])).toBe(true);
  });
});

describe('play', () => {
  // The move at cell 3 gives erase and undo something to take back, while OPEN stays empty for the
  // digit, note and hint rows.
  const played = deepFreeze(enterDigit(newGame(), 3, 6));

  it.each<[PlayAction, PlaySelection, (game: SudokuGame) => SudokuGame]>([
    [
      { kind: 'enterDigit', digit: ANSWER },
      AT_OPEN,
      g => enterDigit(g, OPEN, ANSWER),
    ],
    [
      { kind: 'enterDigit', digit: ANSWER },
      { selectedIndex: OPEN, noteMode: true },
      g => enterDigit(g, OPEN, ANSWER, true),
    ],
    [
      { kind: 'eraseCell' },
      { selectedIndex: 3, noteMode: false },
      g => eraseCell(g, 3),
    ],
    [{ kind: 'applyHint' }, AT_OPEN, g => applyHint(g, OPEN)],
    [{ kind: 'undoLastMove' }, AT_OPEN, undoLastMove],
    [{ kind: 'fillAllNotes' }, AT_OPEN, fillAllNotes],
  ])('plays %j on %j as the move itself', (action, selection, move) => {
    expect(play(played, action, selection)).toEqual(move(played));
  });
});

/**
 * 0 and 10 are not digits: the rules find no copies and let them through unless the game is
 * locked, then enterDigit hands the game back unchanged.
 */
const actionArbitrary: fc.Arbitrary<PlayAction> = fc.oneof(
  fc
    .integer({ min: 0, max: 10 })
    .map(digit => ({ kind: 'enterDigit', digit }) as const),
  fc.constantFrom<PlayAction>(
    { kind: 'eraseCell' },
    { kind: 'applyHint' },
    { kind: 'undoLastMove' },
    { kind: 'fillAllNotes' },
  ),
);

const selectionArbitrary: fc.Arbitrary<PlaySelection> = fc.record({
  selectedIndex: fc.integer({ min: 0, max: 80 }),
  noteMode: fc.boolean(),
});

describe('any sequence of actions', () => {
  it('gives the very same game for a refused action, and a locked game never moves', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3 }),
        fc.integer({ min: 0, max: 3 }),
        fc.array(fc.tuple(actionArbitrary, selectionArbitrary), {
          maxLength: 60,
        }),
        (mistakeLimit, hintLimit, steps) => {
          // Limits this low let locks and spent hints turn up within 60 steps; 0 turns the mistake
          // lock off but refuses every hint.
          let game = newGame({ mistakeLimit, hintLimit });
          for (const [action, selection] of steps) {
            const allowed = isActionAllowed(game, action);
            const next = deepFreeze(play(game, action, selection));
            // This holds one way only: an allowed action may also return the same game, such as a
            // digit aimed at a given.
            if (!allowed) expect(next).toBe(game);
            // The lock condition is written out again instead of calling isGameLocked, so an error
            // there cannot hide itself.
            const limit = game.settings.mistakeLimit;
            if (limit > 0 && game.mistakes >= limit && !game.completed) {
              expect(allowed).toBe(false);
            }
            game = next;
          }
        },
      ),
    );
  });
});
