import { getRemainingCounts } from '../../engine';
import type { SudokuGame } from '../../engine';
import { getDigitButtonState, getStatusLook, getToolStates } from './panelLook';
import type { DigitButtonState, ToolId } from './panelLook';
import { makeTestGame, withValue } from '../testing/games';

describe('number pad button', () => {
  // The fixture leaves 1 open once, 9 twice, and 4, 6 and 7 not at all.
  const game = makeTestGame();
  const locked = { ...game, mistakes: game.settings.mistakeLimit };

  it.each<[string, SudokuGame, number, DigitButtonState]>([
    [
      'digit still open',
      game,
      9,
      { disabled: false, dimmed: false, shownRemaining: 2 },
    ],
    [
      'last copy open',
      game,
      1,
      { disabled: false, dimmed: false, shownRemaining: 1 },
    ],
    [
      'nine copies',
      game,
      4,
      { disabled: true, dimmed: true, shownRemaining: 0 },
    ],
    [
      'ten copies shows 0, not -1',
      withValue(game, 0, 4),
      4,
      { disabled: true, dimmed: true, shownRemaining: 0 },
    ],
    [
      'locked: disabled, not dimmed',
      locked,
      9,
      { disabled: true, dimmed: false, shownRemaining: 2 },
    ],
    [
      'locked and used up',
      locked,
      4,
      { disabled: true, dimmed: true, shownRemaining: 0 },
    ],
  ])('%s', (_, state, digit, expected) => {
    const remaining = getRemainingCounts(state.values)[digit - 1];
    expect(getDigitButtonState(state, digit, remaining)).toEqual(expected);
  });
});

describe('status strip look', () => {
  it.each([
    ['a game in play', false, false, 'normal'],
    ['a solved game', true, false, 'completed'],
    ['a locked game', false, true, 'locked'],
  ] as const)('%s', (_, completed, locked, expected) => {
    expect(getStatusLook({ ...makeTestGame(), completed }, locked)).toBe(
      expected,
    );
  });
});

describe('tool states', () => {
  const statesOf = (...args: Parameters<typeof getToolStates>) =>
    Object.fromEntries(
      getToolStates(...args).map(({ id, active, disabled }) => [
        id,
        `${active ? 'active' : '-'} ${disabled ? 'disabled' : 'enabled'}`,
      ]),
    ) as Record<ToolId, string>;

  const game = makeTestGame();
  const moved = { ...game, history: [{} as never] };

  it('lists the seven tools in drawing order', () => {
    expect(getToolStates(game, false).map(t => t.id)).toEqual([
      'notes',
      'erase',
      'hint',
      'undo',
      'auto-notes',
      'level',
      'new-game',
    ]);
  });

  it('shows Notes active in note mode and disables Undo without history', () => {
    expect(statesOf(game, true)).toEqual({
      notes: 'active enabled',
      erase: '- enabled',
      hint: '- enabled',
      undo: '- disabled',
      'auto-notes': '- enabled',
      level: '- enabled',
      'new-game': '- enabled',
    });
  });

  it('disables Hint, Undo and Auto notes when locked, but leaves Notes, Erase, Level and New game', () => {
    expect(
      statesOf({ ...moved, mistakes: game.settings.mistakeLimit }, false),
    ).toEqual({
      notes: '- enabled',
      erase: '- enabled',
      hint: '- disabled',
      undo: '- disabled',
      'auto-notes': '- disabled',
      level: '- enabled',
      'new-game': '- enabled',
    });
  });

  it.each([
    ['a hint limit of 0', 0, 0, true],
    ['hints used up', 3, 3, true],
    ['one hint left', 2, 3, false],
  ])('Hint with %s', (_, hintsUsed, hintLimit, disabled) => {
    const hint = getToolStates(
      { ...makeTestGame({ settings: { hintLimit } }), hintsUsed },
      false,
    )[2];
    expect(hint.disabled).toBe(disabled);
  });
});
