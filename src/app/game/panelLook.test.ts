import {
  getDigitButtonState,
  getHintsScore,
  getMistakesScore,
  getStatusLook,
  getToolStates,
} from './panelLook';
import type { DigitButtonState, ToolId } from './panelLook';
import { makeGame } from './testGames';

describe('number pad button', () => {
  it.each<[string, number, boolean, DigitButtonState]>([
    [
      'digit still open',
      3,
      false,
      { disabled: false, dimmed: false, shownRemaining: 3 },
    ],
    [
      'last copy open',
      1,
      false,
      { disabled: false, dimmed: false, shownRemaining: 1 },
    ],
    [
      'nine copies',
      0,
      false,
      { disabled: true, dimmed: true, shownRemaining: 0 },
    ],
    [
      'ten copies shows 0, not -1',
      -1,
      false,
      { disabled: true, dimmed: true, shownRemaining: 0 },
    ],
    [
      'locked: disabled, not dimmed',
      4,
      true,
      { disabled: true, dimmed: false, shownRemaining: 4 },
    ],
    [
      'locked and used up',
      0,
      true,
      { disabled: true, dimmed: true, shownRemaining: 0 },
    ],
  ])('%s', (_, remaining, locked, expected) => {
    expect(getDigitButtonState(remaining, locked)).toEqual(expected);
  });
});

describe('status strip look', () => {
  it.each([
    ['a game in play', false, false, 'normal'],
    ['a solved game', true, false, 'completed'],
    ['a locked game', false, true, 'locked'],
  ] as const)('%s', (_, completed, locked, expected) => {
    expect(getStatusLook({ ...makeGame(), completed }, locked)).toBe(expected);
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

  const game = makeGame();
  const moved = { ...game, history: [{} as never] };

  it('lists the seven tools in drawing order', () => {
    expect(
      getToolStates(game, game.settings, false, false).map(t => t.id),
    ).toEqual([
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
    expect(statesOf(game, game.settings, false, true)).toEqual({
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
    expect(statesOf(moved, game.settings, true, false)).toEqual({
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
    const settings = { ...game.settings, hintLimit };
    const hint = getToolStates(
      { ...game, hintsUsed },
      settings,
      false,
      false,
    )[2];
    expect(hint.disabled).toBe(disabled);
  });
});

describe('score texts', () => {
  it.each([
    [2, 5, '2/5'],
    [3, 0, '3/∞'],
  ])(
    '%i mistakes under limit %i read "%s"',
    (mistakes, mistakeLimit, expected) => {
      const game = { ...makeGame(), mistakes };
      expect(getMistakesScore(game, { ...game.settings, mistakeLimit })).toBe(
        expected,
      );
    },
  );

  it('reads hints as used/limit, also at a limit of 0', () => {
    const game = { ...makeGame(), hintsUsed: 1 };
    expect(getHintsScore(game, game.settings)).toBe('1/4');
    expect(getHintsScore(game, { ...game.settings, hintLimit: 0 })).toBe('1/0');
  });
});
