import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { renderWithTheme } from '../testing/render';
import { CELL_FRAME_WIDTHS } from '../theme/cellFrames';
import { ThemeProvider } from '../theme/ThemeContext';
import { DARK_PALETTE, LIGHT_PALETTE } from '../theme/palettes';
import type { CellValue, Digit } from '../../engine';
import { getBoardTextStyles, getCellLook } from './cellLook';
import type { CellFlags } from './cellLook';
import { SudokuCell } from './SudokuCell';
import type { SudokuCellProps } from './SudokuCell';

const TEXT = getBoardTextStyles(332);
const noop = () => {};

/** A cell's content and flags, as the board works them out. */
type CellSetup = Partial<CellFlags> & {
  value?: CellValue;
  notes?: readonly Digit[];
  onSelect?: (index: number) => void;
};

function cellProps({
  value = null,
  notes = [],
  onSelect = noop,
  ...flags
}: CellSetup = {}): SudokuCellProps {
  const look = getCellLook({
    isPeer: false,
    isSame: false,
    isSelected: false,
    isWrong: false,
    hasConflict: false,
    given: false,
    ...flags,
  });
  return {
    index: 13,
    face: { value, notes, look, name: 'Row 2, column 5, 8' },
    selectedSuffix: ', selected',
    frameStyle: CELL_FRAME_WIDTHS[13],
    digitTextStyle: TEXT.digit,
    noteTextStyle: TEXT.note,
    onSelect,
  };
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('SudokuCell', () => {
  it('is drawn again in the new palette when the theme changes, its own inputs the same', () => {
    // The board hands a cell the same inputs through a theme change: the
    // theme reaches it through the context alone.
    const props = cellProps({ value: 5, given: true });
    const drawn = (isDarkMode: boolean) => (
      <ThemeProvider isDarkMode={isDarkMode}>
        <SudokuCell {...props} />
      </ThemeProvider>
    );
    const { rerender } = render(drawn(false));
    const background = () =>
      styleOf(screen.getByTestId('sudoku-cell-13')).backgroundColor;
    expect(background()).toBe(LIGHT_PALETTE.cellGivenBackground);
    rerender(drawn(true));
    expect(background()).toBe(DARK_PALETTE.cellGivenBackground);
    rerender(drawn(false));
    expect(background()).toBe(LIGHT_PALETTE.cellGivenBackground);
  });

  it('draws notes 2 and 9 in the top-middle and bottom-right slots', () => {
    renderWithTheme(<SudokuCell {...cellProps({ notes: [2, 9] })} />);
    const cell = screen.getByTestId('sudoku-cell-13');
    // Drawn for the eye: the cell's name says them.
    const hidden = { includeHiddenElements: true };
    const slots = within(cell)
      .getAllByText(/^\d?$/, hidden)
      .map(slot => slot.props.children);
    expect(slots).toEqual(['', 2, '', '', '', '', '', '', 9]);
    expect(within(cell).queryAllByText(/^\d$/)).toEqual([]);
    expect(styleOf(within(cell).getByText('2', hidden))).toMatchObject({
      color: LIGHT_PALETTE.mutedDark,
      fontSize: 332 / 43,
    });
  });

  it.each([
    ['light', false, LIGHT_PALETTE],
    ['dark', true, DARK_PALETTE],
  ])(
    'keeps the given background for a selected given in conflict, digit in the error colour (%s)',
    (_, isDarkMode, palette) => {
      renderWithTheme(
        <SudokuCell
          {...cellProps({
            value: 5,
            given: true,
            isSelected: true,
            hasConflict: true,
          })}
        />,
        { isDarkMode },
      );
      const cell = screen.getByTestId('sudoku-cell-13');
      expect(styleOf(cell).backgroundColor).toBe(palette.cellGivenBackground);
      expect(styleOf(within(cell).getByText('5'))).toMatchObject({
        color: palette.cellErrorText,
        fontSize: 332 / 18,
        fontWeight: '900',
      });
    },
  );

  it.each<[string, CellSetup, string, string]>([
    [
      "a player's digit",
      { value: 4 },
      LIGHT_PALETTE.cellBackground,
      LIGHT_PALETTE.accentDark,
    ],
    [
      'a given',
      { value: 4, given: true },
      LIGHT_PALETTE.cellGivenBackground,
      LIGHT_PALETTE.inkDark,
    ],
    [
      'a selected wrong digit',
      { value: 4, isSelected: true, isWrong: true },
      LIGHT_PALETTE.redSoft,
      LIGHT_PALETTE.cellErrorText,
    ],
    [
      'a peer holding the selected digit',
      { value: 4, isPeer: true, isSame: true },
      LIGHT_PALETTE.goldSoft,
      LIGHT_PALETTE.accentDark,
    ],
  ])('draws %s', (_, overrides, background, color) => {
    renderWithTheme(<SudokuCell {...cellProps(overrides)} />);
    const cell = screen.getByTestId('sudoku-cell-13');
    expect(styleOf(cell)).toMatchObject({
      backgroundColor: background,
      borderColor: LIGHT_PALETTE.boardLine,
      ...CELL_FRAME_WIDTHS[13],
    });
    expect(styleOf(within(cell).getByText('4')).color).toBe(color);
  });

  it('is a button named by its face, the selection at the end, and reports its index when pressed', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithTheme(
      <SudokuCell {...cellProps({ value: 8, onSelect })} />,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      'Row 2, column 5, 8',
    );
    rerender(
      <SudokuCell {...cellProps({ value: 8, isSelected: true, onSelect })} />,
    );
    const cell = screen.getByRole('button', {
      name: 'Row 2, column 5, 8, selected',
    });
    fireEvent.press(cell);
    expect(onSelect).toHaveBeenCalledWith(13);
  });

  // The marks beyond colour, drawn inside the frame lines.
  const MARKS = {
    ring: LIGHT_PALETTE.selectionRing,
    same: LIGHT_PALETTE.selectionRing,
    wrong: LIGHT_PALETTE.wrongMark,
    clash: LIGHT_PALETTE.wrongMark,
  };
  const marksOf = (cell: ReturnType<typeof screen.getByTestId>) =>
    cell
      .findAll(node => {
        const style = styleOf(node);
        return typeof node.type === 'string' && style.position === 'absolute';
      })
      .map(node => {
        const style = styleOf(node);
        if (style.borderWidth === 3) return ['ring', style.borderColor];
        if (style.borderTopColor) return ['wrong', style.borderTopColor];
        if (style.borderTopWidth) return ['clash', style.borderColor];
        return ['same', style.backgroundColor];
      });

  it.each<[string, CellSetup, (keyof typeof MARKS)[]]>([
    ['a plain digit', { value: 4 }, []],
    ['a selected empty cell', { isSelected: true }, ['ring']],
    ['a selected given', { value: 4, given: true, isSelected: true }, ['ring']],
    [
      'a given holding the selected digit',
      { value: 4, given: true, isSame: true },
      ['same'],
    ],
    ['a wrong digit', { value: 4, isWrong: true }, ['wrong']],
    [
      'a selected given in conflict',
      { value: 4, given: true, isSelected: true, hasConflict: true },
      ['ring', 'clash'],
    ],
    [
      'a wrong digit in conflict',
      { value: 4, isWrong: true, hasConflict: true },
      ['wrong'],
    ],
    [
      'a wrong copy of the selected digit',
      { value: 4, isSame: true, isWrong: true },
      ['same', 'wrong'],
    ],
  ])('marks %s', (_, overrides, marks) => {
    renderWithTheme(<SudokuCell {...cellProps(overrides)} />);
    expect(marksOf(screen.getByTestId('sudoku-cell-13'))).toEqual(
      marks.map(mark => [mark, MARKS[mark]]),
    );
  });
});
