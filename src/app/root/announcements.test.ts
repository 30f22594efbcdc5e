import { getAccessMessagesForLocale, getMessagesForLocale } from '../../i18n';
import * as handlers from '../state/handlers';
import type { RootState } from '../state/rootState';
import {
  answerAt,
  fillAllBut,
  makeTestGame,
  playingState,
} from '../testing/games';
import { getAnnouncement } from './announcements';

const MESSAGES = getMessagesForLocale('en');
const ACCESS = getAccessMessagesForLocale('en');

const wrongAt = (index: number) => (answerAt(index) % 9) + 1;

/**
 * A state with cell `index` selected on a game with the default open cells,
 * where 4, 6 and 7 are used up; cell 10's answer is 5.
 */
function at(index: number, options: Parameters<typeof makeTestGame>[0] = {}) {
  const game = makeTestGame(options);
  return playingState(game, { settings: game.settings, selectedIndex: index });
}

describe('announcements', () => {
  it.each<[string, RootState, (state: RootState) => RootState, string | null]>([
    [
      'a wrong digit, with the mistakes so far',
      at(0),
      state => handlers.pressDigit(state, wrongAt(0)),
      'Wrong number, 1/5 mistakes',
    ],
    [
      'a wrong digit without a mistake limit',
      at(0, { settings: { mistakeLimit: 0 }, mistakes: 2 }),
      state => handlers.pressDigit(state, wrongAt(0)),
      'Wrong number, 3 mistakes',
    ],
    [
      'the wrong digit that locks the game',
      at(0, { mistakes: 4 }),
      state => handlers.pressDigit(state, wrongAt(0)),
      `Wrong number, 5/5 mistakes ${MESSAGES.lockedStatus}`,
    ],
    [
      'nothing for a hint until its reason is known',
      at(10),
      state => handlers.pressTool(state, 'hint'),
      null,
    ],
    [
      'a hint with its digit, its cell and its reason',
      handlers.pressTool(at(10), 'hint'),
      handlers.settlePendingLogic,
      `Hint: ${answerAt(10)} in row 2, column 2 Hidden single: ${answerAt(10)} has one place in box 1`,
    ],
    [
      'the hint that solves the game, after its reason',
      handlers.pressTool(
        playingState(fillAllBut(makeTestGame(), [80]), { selectedIndex: 80 }),
        'hint',
      ),
      handlers.settlePendingLogic,
      `Hint: ${answerAt(80)} in row 9, column 9 Hidden single: ${answerAt(80)} has one place in box 9 ${MESSAGES.solvedStatus}`,
    ],
    [
      'nothing when only the board is graded',
      at(10),
      handlers.settlePendingLogic,
      null,
    ],
    [
      'the digit that solves the game',
      playingState(fillAllBut(makeTestGame(), [80]), { selectedIndex: 80 }),
      state => handlers.pressDigit(state, answerAt(80)),
      `${answerAt(80)} in row 9, column 9 ${MESSAGES.solvedStatus}`,
    ],
    [
      'a right digit, with its cell',
      at(10),
      s => handlers.pressDigit(s, answerAt(10)),
      `${answerAt(10)} in row 2, column 2`,
    ],
    [
      'a note put in',
      { ...at(10), noteMode: true },
      s => handlers.pressDigit(s, 9),
      'Note 9 added',
    ],
    [
      'a note taken out',
      { ...at(10), noteMode: true },
      s => handlers.pressDigit(handlers.pressDigit(s, 9), 9),
      'Note 9 removed',
    ],
    [
      'an erase, with its cell',
      at(10),
      s => handlers.pressTool(handlers.pressDigit(s, 9), 'erase'),
      'Erased: row 2, column 2',
    ],
    [
      'an erase of several notes',
      { ...at(10), noteMode: true },
      s =>
        handlers.pressTool(
          handlers.pressDigit(handlers.pressDigit(s, 1), 9),
          'erase',
        ),
      'Erased: row 2, column 2',
    ],
    [
      'an undo, with the cell it took back',
      handlers.pressDigit(at(0), wrongAt(0)),
      s => handlers.pressTool(s, 'undo'),
      'Undone: row 1, column 1',
    ],
    [
      'nothing for a move of the selection',
      at(0),
      s => handlers.selectCell(s, 1),
      null,
    ],
    [
      'nothing for a press that changes nothing',
      at(0),
      s => handlers.pressDigit(handlers.selectCell(s, 3), 5),
      null,
    ],
    [
      'a clear for a new game',
      at(0, { mistakes: 3 }),
      state =>
        handlers.applyNewGame(
          state,
          makeTestGame({ startedAt: 5, mistakes: 4, hintsUsed: 1 }),
        ),
      '',
    ],
    [
      'a clear for another screen',
      at(0),
      s => handlers.setScreen(s, 'stats'),
      '',
    ],
  ])('tell %s', (_, before, change, expected) => {
    const after = change(before);
    expect(getAnnouncement(before, after, MESSAGES, ACCESS)).toBe(expected);
  });
});
