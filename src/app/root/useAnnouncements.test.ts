import { renderHook } from '@testing-library/react-native';
import { getAccessMessagesForLocale, getMessagesForLocale } from '../../i18n';
import * as handlers from '../state/handlers';
import type { RootState } from '../state/rootState';
import { createRootStore } from '../state/store';
import {
  answerAt,
  createFakeServices,
  fillAllBut,
  makeTestGame,
  playingState,
} from '../testing/fakeServices';
import { getAnnouncement, useAnnouncements } from './useAnnouncements';

const MESSAGES = getMessagesForLocale('en');
const ACCESS = getAccessMessagesForLocale('en');

const wrongAt = (index: number) => (answerAt(index) % 9) + 1;

/** A state with cell `index` selected on a game with the default open cells. */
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
      'a hint, with its digit and cell',
      at(10),
      state => handlers.pressTool(state, 'hint'),
      `Hint: ${answerAt(10)} in row 2, column 2`,
    ],
    [
      'the digit that solves the game',
      playingState(fillAllBut(makeTestGame(), [80]), { selectedIndex: 80 }),
      state => handlers.pressDigit(state, answerAt(80)),
      MESSAGES.solvedStatus,
    ],
    [
      'nothing for a right digit',
      at(0),
      s => handlers.pressDigit(s, answerAt(0)),
      null,
    ],
    [
      'nothing for a move of the selection',
      at(0),
      s => handlers.selectCell(s, 1),
      null,
    ],
    [
      'nothing for a new game',
      at(0, { mistakes: 3 }),
      state =>
        handlers.applyNewGame(
          state,
          makeTestGame({ startedAt: 5, mistakes: 4, hintsUsed: 1 }),
        ),
      null,
    ],
  ])('tell %s', (_, before, change, expected) => {
    const after = change(before);
    expect(getAnnouncement(before, after, MESSAGES, ACCESS)).toBe(expected);
  });

  it('go to the screen reader as the store changes', () => {
    const services = createFakeServices();
    const store = createRootStore(at(0));
    renderHook(() => useAnnouncements(services, store, MESSAGES, ACCESS));
    store.update(state => handlers.pressDigit(state, answerAt(0)));
    store.update(state => handlers.selectCell(state, 1));
    store.update(state => handlers.pressDigit(state, wrongAt(1)));
    expect(services.announcements).toEqual(['Wrong number, 1/5 mistakes']);
  });
});
