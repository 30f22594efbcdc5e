import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { enterDigit, getRemainingCounts } from '../../engine';
import type { SudokuGame, SudokuSettings } from '../../engine';
import { getMessagesForLocale } from '../../i18n';
import { getHeaderStatus } from '../state/derived';
import { renderWithTheme } from '../testing/render';
import { ThemeProvider } from '../theme/ThemeContext';
import { LIGHT_PALETTE } from '../theme/palettes';
import { GamePanel } from './GamePanel';
import type { GamePanelProps } from './GamePanel';
import {
  ACCESS,
  makeTestGame,
  MESSAGES,
  DEFAULT_OPEN_CELLS,
  TEST_SOLUTION,
  withValue,
} from '../testing/games';

type HandlerName = 'onDigitPress' | 'onToolPress' | 'setSelectedIndex';
type Handlers = Record<HandlerName, jest.Mock>;

function drawPanel(
  game: SudokuGame,
  overrides: Partial<GamePanelProps> = {},
): Handlers & { rerender: (next: Partial<GamePanelProps>) => void } {
  const handlers: Handlers = {
    onDigitPress: jest.fn(),
    onToolPress: jest.fn(),
    setSelectedIndex: jest.fn(),
  };
  const propsOf = (next: Partial<GamePanelProps>): GamePanelProps => {
    const shown = next.game ?? game;
    const settings: SudokuSettings = next.settings ?? shown.settings;
    const locked =
      settings.mistakeLimit > 0 &&
      shown.mistakes >= settings.mistakeLimit &&
      !shown.completed;
    const selectedIndex = next.selectedIndex ?? 0;
    return {
      game: shown,
      settings,
      elapsedSeconds: 187,
      headerStatus: getHeaderStatus(MESSAGES, shown, settings, 187),
      locked,
      messages: MESSAGES,
      accessMessages: ACCESS,
      noteMode: false,
      remainingCounts: getRemainingCounts(shown.values),
      selectedIndex,
      selectedValue: shown.values[selectedIndex],
      selectedPeers: new Set<number>(),
      selectedBox: 0,
      boardSize: 332,
      hintReason: null,
      hintMarks: null,
      gradeLine: null,
      ...handlers,
      ...next,
    };
  };
  const utils = renderWithTheme(<GamePanel {...propsOf(overrides)} />);
  return {
    ...handlers,
    rerender: next =>
      // Keeps the provider in place, so the panel updates rather than remounts.
      utils.rerender(
        <ThemeProvider isDarkMode={false}>
          <GamePanel {...propsOf({ ...overrides, ...next })} />
        </ThemeProvider>,
      ),
  };
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const digitButton = (digit: number) => screen.getByTestId(`digit-${digit}`);
const tileText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(text => text.props.children)
    .join(' | ');

/** Every open cell filled with its solution digit but the first. */
function nearlySolved(settings: Partial<SudokuSettings> = {}) {
  return DEFAULT_OPEN_CELLS.slice(1).reduce(
    (game, index) => enterDigit(game, index, Number(TEST_SOLUTION[index])),
    makeTestGame({ settings }),
  );
}
const solved = (settings: Partial<SudokuSettings> = {}) =>
  enterDigit(nearlySolved(settings), 0, 1);
/** Five wrong digits under a limit of 5. */
function lockedGame(): SudokuGame {
  return [2, 3, 4, 5, 6].reduce(
    (game, digit) => enterDigit(game, 0, digit),
    makeTestGame(),
  );
}

describe('GamePanel status and scores', () => {
  it.each([
    ['in play', makeTestGame(), LIGHT_PALETTE.surface, LIGHT_PALETTE.border],
    ['solved', solved(), LIGHT_PALETTE.greenSoft, LIGHT_PALETTE.green],
    ['locked', lockedGame(), LIGHT_PALETTE.redSoft, LIGHT_PALETTE.red],
  ])('draws the status strip of a game %s', (_, game, fill, line) => {
    drawPanel(game);
    expect(styleOf('status-strip')).toMatchObject({
      backgroundColor: fill,
      borderColor: line,
    });
    expect(
      within(screen.getByTestId('status-strip')).getByText(
        getHeaderStatus(MESSAGES, game, game.settings, 187),
      ),
    ).toBeTruthy();
  });

  it('shows time, mistakes and hints as value above label', () => {
    drawPanel({ ...makeTestGame(), mistakes: 2, hintsUsed: 1 });
    expect(tileText('score-time')).toBe('3:07 | Time');
    expect(tileText('score-mistakes')).toBe('2/5 | Mistakes');
    expect(tileText('score-hints')).toBe('1/4 | Hints');
  });

  it('shows "∞" for a mistake limit of 0', () => {
    drawPanel(makeTestGame({ settings: { mistakeLimit: 0 } }));
    expect(tileText('score-mistakes')).toBe('0/∞ | Mistakes');
  });

  it('shows the time tile with showTimer off', () => {
    drawPanel(makeTestGame({ settings: { showTimer: false } }));
    expect(tileText('score-time')).toBe('3:07 | Time');
    expect(
      within(screen.getByTestId('status-strip')).queryByText(/3:07/),
    ).toBeNull();
  });
});

describe('GamePanel completion panel', () => {
  it('appears only on a solved game, with the time, mistakes and hints filled in', () => {
    const { rerender } = drawPanel(nearlySolved());
    expect(screen.queryByTestId('completion-panel')).toBeNull();
    rerender({ game: { ...solved(), mistakes: 1, hintsUsed: 2 } });
    const panel = screen.getByTestId('completion-panel');
    expect(within(panel).getByText('Puzzle solved')).toBeTruthy();
    expect(
      within(panel).getByText('Time 3:07, mistakes 1, hints 2.'),
    ).toBeTruthy();
    expect(styleOf('completion-panel')).toMatchObject({
      backgroundColor: '#0f2d20',
      borderColor: LIGHT_PALETTE.green,
    });
  });
});

describe('GamePanel number pad', () => {
  it('shows the remaining count under each digit, never below 0', () => {
    const counts = [3, 0, -1, 9, 1, 2, 4, 5, 6];
    drawPanel(makeTestGame(), { remainingCounts: counts });
    counts.forEach((count, k) => {
      expect(
        within(digitButton(k + 1)).getByText(String(Math.max(0, count)), {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
    });
  });

  it.each<[string, Partial<SudokuSettings>, string]>([
    ['with its remaining count', {}, '4, 3 left'],
    [
      'by its digit alone with showRemaining off',
      { showRemaining: false },
      '4',
    ],
  ])('names a key %s', (_, settings, name) => {
    const counts = [2, 2, 2, 3, 2, 2, 2, 2, 2];
    drawPanel(makeTestGame({ settings }), { remainingCounts: counts });
    expect(digitButton(4).props.accessibilityLabel).toBe(name);
  });

  it('joins a key’s digit and count with the locale’s separator', () => {
    const arabic = getMessagesForLocale('ar');
    drawPanel(makeTestGame(), {
      messages: arabic,
      remainingCounts: [2, 2, 2, 3, 2, 2, 2, 2, 2],
    });
    expect(digitButton(4).props.accessibilityLabel).toBe('4، المتبقي 3');
  });

  it('hides the counts with showRemaining off', () => {
    drawPanel(makeTestGame({ settings: { showRemaining: false } }));
    expect(
      within(digitButton(4))
        .getAllByText(/\d/, { includeHiddenElements: true })
        .map(t => t.props.children),
    ).toEqual([4]);
  });

  // Cell 10 is the one open 5; 9 is open twice.
  it.each([
    ['nine copies', withValue(makeTestGame(), 10, 5)],
    ['ten copies', withValue(withValue(makeTestGame(), 10, 5), 0, 5)],
  ])('disables and dims a digit with %s', (_, game) => {
    const { onDigitPress } = drawPanel(game);
    expect(digitButton(5)).toBeDisabled();
    expect(styleOf('digit-5').opacity).toBe(0.38);
    expect(
      within(digitButton(5)).getByText('0', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(digitButton(5));
    expect(onDigitPress).not.toHaveBeenCalled();
    expect(digitButton(9)).toBeEnabled();
    expect(styleOf('digit-9').opacity).toBeUndefined();
  });

  it('disables a locked pad without dimming it', () => {
    const { onDigitPress } = drawPanel(lockedGame());
    for (let digit = 1; digit <= 9; digit += 1) {
      expect(digitButton(digit)).toBeDisabled();
    }
    expect(styleOf('digit-2').opacity).toBeUndefined();
    fireEvent.press(digitButton(2));
    expect(onDigitPress).not.toHaveBeenCalled();
  });

  it('disables and dims every digit of a solved game, and keeps Undo', () => {
    drawPanel(solved());
    for (let digit = 1; digit <= 9; digit += 1) {
      expect(digitButton(digit)).toBeDisabled();
      expect(styleOf(`digit-${digit}`).opacity).toBe(0.38);
    }
    expect(screen.getByTestId('tool-undo')).toBeEnabled();
  });

  it('hands a pressed digit to onDigitPress', () => {
    const { onDigitPress } = drawPanel(makeTestGame());
    fireEvent.press(digitButton(9));
    expect(onDigitPress).toHaveBeenCalledWith(9);
  });
});

describe('GamePanel tools', () => {
  it('labels Notes by note mode, names it the same in both, and hands its press on', () => {
    const { onToolPress, rerender } = drawPanel(makeTestGame());
    const notes = screen.getByTestId('tool-notes');
    // The label is drawn for the eye; the name stays, the state tells on or off.
    const hidden = { includeHiddenElements: true };
    expect(within(notes).getByText('Notes', hidden)).toBeTruthy();
    expect(notes).toHaveAccessibleName('Notes');
    fireEvent.press(notes);
    expect(onToolPress).toHaveBeenCalledWith('notes');
    expect(screen.getByTestId('tool-notes')).not.toBeSelected();
    rerender({ noteMode: true });
    expect(screen.getByTestId('tool-notes')).toBeSelected();
    expect(screen.getByTestId('tool-notes')).toHaveAccessibleName('Notes');
    expect(styleOf('tool-notes').backgroundColor).toBe(LIGHT_PALETTE.accent);
    expect(
      StyleSheet.flatten(
        within(screen.getByTestId('tool-notes')).getByText('Notes on', hidden)
          .props.style,
      ).color,
    ).toBe('#ffffff');
  });

  it('hands every tool to onToolPress, in drawing order', () => {
    const game = enterDigit(makeTestGame(), 2, 3);
    const { onToolPress } = drawPanel(game, { selectedIndex: 2 });
    const tools = [
      'notes',
      'erase',
      'hint',
      'undo',
      'auto-notes',
      'level',
      'new-game',
    ];
    for (const id of tools) fireEvent.press(screen.getByTestId(`tool-${id}`));
    expect(onToolPress.mock.calls).toEqual(tools.map(id => [id]));
  });

  it('keeps Erase, Notes, Level and New game pressable on a locked game, and the rest disabled', () => {
    const { onToolPress } = drawPanel(lockedGame());
    for (const id of ['tool-hint', 'tool-undo', 'tool-auto-notes']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      expect(styleOf(id).opacity).toBe(0.38);
      fireEvent.press(screen.getByTestId(id));
    }
    expect(onToolPress).not.toHaveBeenCalled();
    for (const id of ['erase', 'notes', 'level', 'new-game']) {
      expect(screen.getByTestId(`tool-${id}`)).toBeEnabled();
    }
  });

  it.each([
    ['a hint limit of 0', makeTestGame({ settings: { hintLimit: 0 } })],
    [
      'every hint used',
      { ...makeTestGame({ settings: { hintLimit: 2 } }), hintsUsed: 2 },
    ],
  ])('disables Hint with %s', (_, game) => {
    drawPanel(game);
    expect(screen.getByTestId('tool-hint')).toBeDisabled();
  });

  it('disables Undo without history', () => {
    drawPanel(makeTestGame());
    expect(screen.getByTestId('tool-undo')).toBeDisabled();
  });

  it('passes a cell press to setSelectedIndex', () => {
    const { setSelectedIndex } = drawPanel(lockedGame());
    fireEvent.press(screen.getByTestId('sudoku-cell-33'));
    expect(setSelectedIndex).toHaveBeenCalledWith(33);
  });
});
