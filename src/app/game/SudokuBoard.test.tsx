import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { enterDigit, getConflictIndexes, toggleNote } from '../../engine';
import type { SudokuGame, SudokuSettings } from '../../engine';
import { renderWithTheme } from '../testing/render';
import { ThemeProvider } from '../theme/ThemeContext';
import { LIGHT_PALETTE } from '../theme/palettes';
import { getCellFlags, getCellLook } from './cellLook';
import { GamePanel } from './GamePanel';
import { SudokuBoard } from './SudokuBoard';
import type { SudokuBoardProps } from './SudokuBoard';
import { ACCESS, makeTestGame, MESSAGES, selectionOf } from '../testing/games';

// Count the drawings of every cell, memoised as the cell itself is.
jest.mock('./SudokuCell', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('./SudokuCell')>('./SudokuCell');
  const renders: number[] = [];
  return {
    ...actual,
    mockRenders: renders,
    SudokuCell: ReactActual.memo(
      (props: import('./SudokuCell').SudokuCellProps) => {
        renders.push(props.index);
        return actual.SudokuCellView(props);
      },
    ),
  };
});
jest.mock('../../engine', () => {
  const actual =
    jest.requireActual<typeof import('../../engine')>('../../engine');
  return { ...actual, getConflictIndexes: jest.fn(actual.getConflictIndexes) };
});

const renders: number[] = jest.requireMock('./SudokuCell').mockRenders;
const conflictCalls = getConflictIndexes as jest.MockedFunction<
  typeof getConflictIndexes
>;

type View = {
  game: SudokuGame;
  selectedIndex: number;
  boardSize?: number;
  isDarkMode?: boolean;
  setSelectedIndex?: (index: number) => void;
  hintMarks?: SudokuBoardProps['hintMarks'];
};

const defaultSelect = jest.fn();

function boardProps({
  game,
  selectedIndex,
  boardSize = 332,
  setSelectedIndex = defaultSelect,
  hintMarks = null,
}: View): SudokuBoardProps {
  return {
    boardAccessibilityLabel: MESSAGES.boardAccessibilityLabel,
    accessMessages: ACCESS,
    boardSize,
    game,
    selectedIndex,
    selectedValue: game.values[selectedIndex],
    ...selectionOf(selectedIndex),
    setSelectedIndex,
    settings: game.settings,
    hintMarks,
  };
}

function drawBoard(view: View) {
  const board = (next: View) => (
    <ThemeProvider isDarkMode={next.isDarkMode ?? false}>
      <SudokuBoard {...boardProps(next)} />
    </ThemeProvider>
  );
  const utils = render(board(view));
  /** Draws the board again with new inputs; gives the indexes of the cells drawn. */
  const redraw = (next: View): number[] => {
    renders.length = 0;
    utils.rerender(board(next));
    return [...renders].sort((a, b) => a - b);
  };
  return { ...utils, redraw };
}

/** The cells whose look (content, background, digit colour, selection) differs between two views. */
function changedCells(before: View, after: View): number[] {
  const lookOf = (view: View, index: number) => {
    const { game } = view;
    const conflicts = game.settings.highlightMistakes
      ? getConflictIndexes(game.values)
      : new Set<number>();
    const look = getCellLook(
      getCellFlags(index, game, game.settings, boardProps(view), conflicts),
    );
    return JSON.stringify([
      game.values[index],
      game.notes[index],
      look,
      view.boardSize ?? 332,
      view.isDarkMode ?? false,
    ]);
  };
  return Array.from({ length: 81 }, (_, index) => index).filter(
    index => lookOf(before, index) !== lookOf(after, index),
  );
}

beforeEach(() => {
  renders.length = 0;
  conflictCalls.mockClear();
});

describe('SudokuBoard drawing', () => {
  it('marks a hint’s houses and cells over the board, and draws no cell again for them', () => {
    const game = makeTestGame();
    const { redraw } = drawBoard({ game, selectedIndex: 40 });
    const hintMarks = {
      houses: [
        { kind: 'box', index: 4 },
        { kind: 'row', index: 4 },
      ] as const,
      cells: [40, 41],
    };
    expect(redraw({ game, selectedIndex: 40, hintMarks })).toEqual([]);
    const hidden = { includeHiddenElements: true };
    const box = screen.getByTestId('hint-house-box-4', hidden);
    // Inside the box's lines: a third of the board, less the inset.
    const { left, top, width } = StyleSheet.flatten(box.props.style);
    expect([left, top, width]).toEqual([
      expect.closeTo(332 / 3 + 2),
      expect.closeTo(332 / 3 + 2),
      expect.closeTo(332 / 3 - 4),
    ]);
    expect(screen.getByTestId('hint-house-row-4', hidden)).toBeTruthy();
    expect(screen.getByTestId('hint-cell-41', hidden)).toBeTruthy();
    expect(redraw({ game, selectedIndex: 40 })).toEqual([]);
    expect(screen.queryByTestId('hint-marks', hidden)).toBeNull();
  });

  it('frames a board of boardSize, labelled, with 81 cells in reading order', () => {
    renderWithTheme(
      <SudokuBoard
        {...boardProps({ game: makeTestGame(), selectedIndex: 0 })}
      />,
    );
    const frame = screen.getByTestId('sudoku-board');
    expect(frame.props.renderToHardwareTextureAndroid).toBe(true);
    expect(frame.props.shouldRasterizeIOS).toBe(true);
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      padding: 7,
      borderWidth: 1,
      backgroundColor: LIGHT_PALETTE.surface,
      borderColor: LIGHT_PALETTE.border,
    });
    const board = screen.getByLabelText('Sudoku board');
    expect(StyleSheet.flatten(board.props.style)).toMatchObject({
      width: 332,
      height: 332,
    });
    expect(screen.getAllByRole('button')).toHaveLength(81);
    expect(screen.getByTestId('sudoku-cell-80').props.accessibilityLabel).toBe(
      'Row 9, column 9, empty',
    );
    expect(screen.getByTestId('sudoku-cell-0').props.accessibilityLabel).toBe(
      'Row 1, column 1, empty, selected',
    );
    expect(screen.getByTestId('sudoku-cell-4').props.accessibilityLabel).toBe(
      'Row 1, column 5, 5, given',
    );
  });

  it('selects a pressed cell through the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const game = makeTestGame();
    const { redraw } = drawBoard({
      game,
      selectedIndex: 0,
      setSelectedIndex: first,
    });
    redraw({ game, selectedIndex: 0, setSelectedIndex: second });
    fireEvent.press(screen.getByTestId('sudoku-cell-42'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(42);
  });

  it('marks duplicates but not a lone wrong digit with autoCheck off', () => {
    // 5 in cell 0 repeats the given 5 of cell 4.
    const game = enterDigit(
      makeTestGame({ settings: { autoCheck: false } }),
      0,
      5,
    );
    renderWithTheme(
      <SudokuBoard {...boardProps({ game, selectedIndex: 40 })} />,
    );
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`sudoku-cell-${index}`).props.style)
        .backgroundColor;
    expect(background(0)).toBe(LIGHT_PALETTE.redSoft);
    expect(background(4)).toBe(LIGHT_PALETTE.cellGivenBackground);
  });
});

describe('SudokuBoard redraws', () => {
  const game = makeTestGame();

  it('draws all 81 cells once at first', () => {
    drawBoard({ game, selectedIndex: 0 });
    expect(renders).toHaveLength(81);
  });

  it.each<[string, View, View, number]>([
    [
      'the same inputs',
      { game, selectedIndex: 0 },
      { game, selectedIndex: 0 },
      0,
    ],
    [
      'a new select handler',
      { game, selectedIndex: 0 },
      { game, selectedIndex: 0, setSelectedIndex: jest.fn() },
      0,
    ],
    // The two cells that change selection; the givens among the peers that
    // come and go keep their given look, the other open cells stay peers.
    [
      'a selection move along the row',
      { game, selectedIndex: 0 },
      { game, selectedIndex: 1 },
      2,
    ],
    // The open cells of the old region (0, 1, 2, 10, 20) and the newly
    // selected 80; 40 is in neither region, and givens keep their look.
    [
      'a selection jump to another box',
      { game, selectedIndex: 0 },
      { game, selectedIndex: 80 },
      6,
    ],
    // Cell 0 and the eight given 1s that now match it, underlined.
    [
      'placing a right digit',
      { game, selectedIndex: 0 },
      { game: enterDigit(game, 0, 1), selectedIndex: 0 },
      9,
    ],
    // Cell 0 and the eight given 5s, underlined; two of them (cell 4 in its
    // row, cell 36 in its column) clash with it and turn to the mistake colour.
    [
      'placing a wrong digit',
      { game, selectedIndex: 0 },
      { game: enterDigit(game, 0, 5), selectedIndex: 0 },
      9,
    ],
    [
      'a note',
      { game, selectedIndex: 0 },
      { game: toggleNote(game, 0, 3), selectedIndex: 0 },
      1,
    ],
    [
      'the palette',
      { game, selectedIndex: 0 },
      { game, selectedIndex: 0, isDarkMode: true },
      81,
    ],
    [
      'the board size',
      { game, selectedIndex: 0 },
      { game, selectedIndex: 0, boardSize: 430 },
      81,
    ],
  ])(
    'after %s, redraws exactly the cells whose look changed',
    (_, before, after, count) => {
      const { redraw } = drawBoard(before);
      const drawn = redraw(after);
      expect(drawn).toEqual(changedCells(before, after));
      expect(drawn).toHaveLength(count);
    },
  );

  it('redraws a peer whose note the placed digit cleared', () => {
    const noted = toggleNote(game, 1, 1);
    const before = { game: noted, selectedIndex: 0 };
    const after = { game: enterDigit(noted, 0, 1), selectedIndex: 0 };
    const { redraw } = drawBoard(before);
    expect(redraw(after)).toEqual([...changedCells(before, after)]);
    // The placed 1, the peer that lost its note, and the given 1s underlined.
    expect(changedCells(before, after)).toEqual([
      0, 1, 15, 21, 35, 41, 47, 61, 67, 73,
    ]);
  });

  it('finds conflicts again only when the values or highlightMistakes change', () => {
    const { redraw } = drawBoard({ game, selectedIndex: 0 });
    expect(conflictCalls).toHaveBeenCalledTimes(1);
    redraw({ game, selectedIndex: 5 });
    redraw({ game: toggleNote(game, 0, 2), selectedIndex: 5 });
    expect(conflictCalls).toHaveBeenCalledTimes(1);
    redraw({ game: enterDigit(game, 0, 2), selectedIndex: 5 });
    expect(conflictCalls).toHaveBeenCalledTimes(2);
    const off = {
      ...game,
      settings: { ...game.settings, highlightMistakes: false },
    };
    redraw({ game: off, selectedIndex: 5 });
    expect(conflictCalls).toHaveBeenCalledTimes(2);
  });

  it('redraws only the cells whose look changed, over any run of moves and settings', () => {
    const open = [0, 1, 2, 10, 20, 40, 80];
    const highlights = [
      'highlightPeers',
      'highlightSameNumbers',
      'highlightMistakes',
      'autoCheck',
    ] as const satisfies readonly (keyof SudokuSettings)[];
    const step = fc.oneof(
      fc.record({
        kind: fc.constant('select' as const),
        index: fc.integer({ min: 0, max: 80 }),
      }),
      fc.record({
        kind: fc.constant('digit' as const),
        digit: fc.integer({ min: 1, max: 9 }),
      }),
      fc.record({
        kind: fc.constant('note' as const),
        digit: fc.integer({ min: 1, max: 9 }),
      }),
      fc.record({
        kind: fc.constant('setting' as const),
        name: fc.constantFrom(...highlights),
      }),
      fc.record({
        kind: fc.constant('size' as const),
        boardSize: fc.constantFrom(332, 362, 430),
      }),
      fc.record({ kind: fc.constant('dark' as const) }),
    );
    type Move = typeof step extends fc.Arbitrary<infer M> ? M : never;
    const played = (view: View, move: Move): View => {
      switch (move.kind) {
        case 'select':
          return { ...view, selectedIndex: move.index };
        case 'digit':
          return {
            ...view,
            game: enterDigit(view.game, view.selectedIndex, move.digit),
          };
        case 'note':
          return {
            ...view,
            game: toggleNote(view.game, view.selectedIndex, move.digit),
          };
        case 'setting': {
          const { settings } = view.game;
          const changed = { ...settings, [move.name]: !settings[move.name] };
          return { ...view, game: { ...view.game, settings: changed } };
        }
        case 'size':
          return { ...view, boardSize: move.boardSize };
        case 'dark':
          return { ...view, isDarkMode: !view.isDarkMode };
      }
    };
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 8 }), steps => {
        let view: View = { game, selectedIndex: open[0] };
        const { redraw, unmount } = drawBoard(view);
        for (const move of steps) {
          const before = view;
          view = played(view, move);
          expect(redraw(view)).toEqual(changedCells(before, view));
        }
        unmount();
      }),
      { numRuns: 15 },
    );
  });
});

describe('GamePanel around the board', () => {
  it('redraws no cell at a clock tick', () => {
    const game = makeTestGame();
    const panel = (elapsedSeconds: number) => (
      <ThemeProvider isDarkMode={false}>
        <GamePanel
          {...boardProps({ game, selectedIndex: 0 })}
          elapsedSeconds={elapsedSeconds}
          headerStatus={`${elapsedSeconds}`}
          locked={false}
          messages={MESSAGES}
          noteMode={false}
          remainingCounts={[1, 1, 1, 1, 1, 1, 1, 1, 1]}
          onDigitPress={jest.fn()}
          onToolPress={jest.fn()}
          hintReason={null}
          gradeLine={null}
        />
      </ThemeProvider>
    );
    const { rerender } = render(panel(10));
    renders.length = 0;
    rerender(panel(11));
    expect(screen.getByText('0:11')).toBeTruthy();
    expect(renders).toEqual([]);
  });
});
