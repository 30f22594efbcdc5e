import fc from 'fast-check';
import { getRemainingCounts } from '../../engine';
import type { SudokuGame } from '../../engine';
import { getDigitButtonState, getToolStates } from '../game/panelLook';
import { pressDigit, pressTool, selectCell } from '../state/handlers';
import type { GameTool } from '../state/handlers';
import {
  answerAt,
  deepFreeze,
  makeTestGame,
  playingState,
} from '../testing/games';
import type { RootState } from '../state/rootState';
import { applyKeyboardAction, getKeyboardAction } from './keyboardActions';
import type { KeyboardAction } from './keyboardActions';

describe('getKeyboardAction', () => {
  it.each<[string, string, string | undefined, KeyboardAction | null]>([
    ['a top-row digit', '7', 'Digit7', { kind: 'digit', digit: 7 }],
    ['a digit without a code', '1', undefined, { kind: 'digit', digit: 1 }],
    ['a keypad digit', '4', 'Numpad4', { kind: 'digit', digit: 4 }],
    [
      'a keypad digit with Num Lock off',
      'ArrowLeft',
      'Numpad4',
      { kind: 'digit', digit: 4 },
    ],
    ['0 is no digit', '0', 'Digit0', null],
    ['keypad 0 is no digit', '0', 'Numpad0', null],
    ['up', 'ArrowUp', 'ArrowUp', { kind: 'move', rows: -1, columns: 0 }],
    ['down', 'ArrowDown', 'ArrowDown', { kind: 'move', rows: 1, columns: 0 }],
    ['left', 'ArrowLeft', 'ArrowLeft', { kind: 'move', rows: 0, columns: -1 }],
    [
      'right',
      'ArrowRight',
      'ArrowRight',
      { kind: 'move', rows: 0, columns: 1 },
    ],
    ['Backspace', 'Backspace', 'Backspace', { kind: 'erase' }],
    ['Delete', 'Delete', 'Delete', { kind: 'erase' }],
    ['n', 'n', 'KeyN', { kind: 'notes' }],
    ['N', 'N', 'KeyN', { kind: 'notes' }],
    ['another letter', 'x', 'KeyX', null],
    ['Enter', 'Enter', 'Enter', null],
    ['two digits at once', '12', '', null],
    ['Tab', 'Tab', 'Tab', null],
  ])('%s', (_, key, code, expected) => {
    expect(getKeyboardAction(key, code)).toEqual(expected);
  });
});

describe('applyKeyboardAction', () => {
  const running = deepFreeze(playingState(makeTestGame()));

  it('places a digit through the same path as the pad', () => {
    const next = applyKeyboardAction(running, {
      kind: 'digit',
      digit: answerAt(0),
    });
    expect(next.game?.values[0]).toBe(answerAt(0));
    expect(next.game?.history).toHaveLength(1);
  });

  it('toggles a note in note mode', () => {
    const next = applyKeyboardAction(
      { ...running, noteMode: true },
      { kind: 'digit', digit: 3 },
    );
    expect(next.game?.notes[0]).toEqual([3]);
  });

  // The fixture leaves 1, 2, 3, 5, 9 and 8 open once each: every other digit is used up.
  function withTenFours(game: SudokuGame): SudokuGame {
    const values = game.values.slice();
    values[0] = 4;
    return { ...game, values };
  }

  it.each<[string, RootState, number]>([
    ['a used-up digit', running, 4],
    ['a digit placed ten times', playingState(withTenFours(makeTestGame())), 4],
    [
      'a digit on a locked game',
      playingState(makeTestGame({ mistakes: 5 })),
      1,
    ],
    ['a digit without a game', playingState(null), 1],
  ])('%s does nothing', (_, state, digit) => {
    const frozen = deepFreeze(state);
    expect(applyKeyboardAction(frozen, { kind: 'digit', digit })).toBe(frozen);
  });

  it('a used-up digit does nothing in note mode either', () => {
    const state = deepFreeze({ ...running, noteMode: true });
    expect(applyKeyboardAction(state, { kind: 'digit', digit: 6 })).toBe(state);
  });

  it('erase on a locked game does nothing', () => {
    const game = makeTestGame({ mistakes: 5 });
    const values = game.values.slice();
    values[0] = 7;
    const locked = deepFreeze(playingState({ ...game, values }));
    expect(applyKeyboardAction(locked, { kind: 'erase' })).toBe(locked);
  });

  it('erases the selected cell of a running game', () => {
    const placed = applyKeyboardAction(running, { kind: 'digit', digit: 9 });
    const erased = applyKeyboardAction(placed, { kind: 'erase' });
    expect(erased.game?.values[0]).toBeNull();
    expect(erased.game?.mistakes).toBe(1);
  });

  it('switches note mode, locked or not', () => {
    const locked = deepFreeze(playingState(makeTestGame({ mistakes: 5 })));
    expect(applyKeyboardAction(locked, { kind: 'notes' }).noteMode).toBe(true);
    expect(applyKeyboardAction(running, { kind: 'notes' }).noteMode).toBe(true);
  });

  it.each<[number, number, number, number]>([
    [40, -1, 0, 31],
    [40, 1, 0, 49],
    [40, 0, -1, 39],
    [40, 0, 1, 41],
    [0, -1, 0, 0],
    [0, 0, -1, 0],
    [4, -1, 0, 4],
    [8, 0, 1, 8],
    [9, 0, -1, 9],
    [17, 0, 1, 17],
    [76, 1, 0, 76],
    [80, 1, 0, 80],
    [80, 0, 1, 80],
  ])(
    'from cell %i, %i rows and %i columns reach cell %i',
    (from, rows, columns, to) => {
      const state = deepFreeze(
        playingState(makeTestGame(), { selectedIndex: from }),
      );
      const next = applyKeyboardAction(state, { kind: 'move', rows, columns });
      expect(next.selectedIndex).toBe(to);
      if (from === to) expect(next).toBe(state);
    },
  );

  it('moves the selection on a locked game', () => {
    const locked = deepFreeze(playingState(makeTestGame({ mistakes: 5 })));
    expect(
      applyKeyboardAction(locked, { kind: 'move', rows: 1, columns: 0 })
        .selectedIndex,
    ).toBe(9);
  });
});

type Input =
  | { readonly kind: 'digit'; readonly digit: number }
  | { readonly kind: 'tool'; readonly tool: GameTool }
  | { readonly kind: 'select'; readonly index: number };

const inputArbitrary: fc.Arbitrary<Input> = fc.oneof(
  fc
    .integer({ min: 1, max: 9 })
    .map(digit => ({ kind: 'digit', digit }) as const),
  fc
    .constantFrom<GameTool>('notes', 'erase', 'hint', 'undo', 'auto-notes')
    .map(tool => ({ kind: 'tool', tool }) as const),
  fc
    .integer({ min: 0, max: 80 })
    .map(index => ({ kind: 'select', index }) as const),
);

/** The input through the pad, the tool grid and cell presses. */
function byButtons(state: RootState, input: Input): RootState {
  switch (input.kind) {
    case 'digit':
      return pressDigit(state, input.digit);
    case 'tool':
      return pressTool(state, input.tool);
    case 'select':
      return selectCell(state, input.index);
  }
}

/** The same input by keys where a key exists; the rest has no key and goes through the tools. */
function byKeys(state: RootState, input: Input): RootState {
  const key = (action: KeyboardAction) => applyKeyboardAction(state, action);
  switch (input.kind) {
    case 'digit':
      return key({ kind: 'digit', digit: input.digit });
    case 'select': {
      // Arrow keys, one step at a time, from the selected cell to the target.
      let current = state;
      const rows =
        Math.floor(input.index / 9) - Math.floor(state.selectedIndex / 9);
      const columns = (input.index % 9) - (state.selectedIndex % 9);
      for (let k = 0; k < Math.abs(rows); k += 1) {
        current = applyKeyboardAction(current, {
          kind: 'move',
          rows: Math.sign(rows),
          columns: 0,
        });
      }
      for (let k = 0; k < Math.abs(columns); k += 1) {
        current = applyKeyboardAction(current, {
          kind: 'move',
          rows: 0,
          columns: Math.sign(columns),
        });
      }
      return current;
    }
    case 'tool':
      return input.tool === 'erase' || input.tool === 'notes'
        ? key({ kind: input.tool })
        : pressTool(state, input.tool);
  }
}

/** Whether the button for the input is drawn disabled. */
function isDisabled(state: RootState, input: Input): boolean {
  const { game } = state;
  if (!game || input.kind === 'select') return false;
  if (input.kind === 'digit') {
    const remaining = getRemainingCounts(game.values)[input.digit - 1];
    return getDigitButtonState(game, input.digit, remaining).disabled;
  }
  return getToolStates(game, state.noteMode).find(t => t.id === input.tool)!
    .disabled;
}

describe('the pad, the tools and the keyboard', () => {
  it('give the same state for any inputs, and a disabled button or its key changes nothing', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3 }),
        fc.integer({ min: 0, max: 3 }),
        fc.array(inputArbitrary, { maxLength: 60 }),
        (mistakeLimit, hintLimit, inputs) => {
          let buttons = deepFreeze(
            playingState(
              makeTestGame({
                open: [0, 1, 2, 10, 20, 30, 40, 50, 60, 70, 80],
                settings: { mistakeLimit, hintLimit },
              }),
            ),
          );
          let keys = buttons;
          for (const input of inputs) {
            const nextButtons = deepFreeze(byButtons(buttons, input));
            const nextKeys = deepFreeze(byKeys(keys, input));
            expect(nextKeys).toEqual(nextButtons);
            if (isDisabled(buttons, input)) {
              expect(nextButtons).toBe(buttons);
              expect(nextKeys).toBe(keys);
            }
            buttons = nextButtons;
            keys = nextKeys;
          }
        },
      ),
    );
  });
});
