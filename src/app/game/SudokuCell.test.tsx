import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/render';
import { CELL_FRAME_WIDTHS } from '../theme/cellFrames';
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
  isDarkMode?: boolean;
  onSelect?: (index: number) => void;
};

function cellProps({
  value = null,
  notes = [],
  isDarkMode = false,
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
    face: { value, notes, look },
    accessibilityLabel: 'Cell 2, 5',
    frameStyle: CELL_FRAME_WIDTHS[13],
    digitTextStyle: TEXT.digit,
    noteTextStyle: TEXT.note,
    isDarkMode,
    onSelect,
  };
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('SudokuCell', () => {
  it('draws notes 2 and 9 in the top-middle and bottom-right slots and reads them out', () => {
    renderWithTheme(<SudokuCell {...cellProps({ notes: [2, 9] })} />);
    const cell = screen.getByTestId('sudoku-cell-13');
    const slots = within(cell)
      .getAllByText(/^\d?$/)
      .map(slot => slot.props.children);
    expect(slots).toEqual(['', 2, '', '', '', '', '', '', 9]);
    expect(cell.props.accessibilityValue).toEqual({ text: '2, 9' });
    expect(styleOf(within(cell).getByText('2'))).toMatchObject({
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
            isDarkMode,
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

  it('is a button with its label, value and selected state, and reports its index when pressed', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <SudokuCell {...cellProps({ value: 8, isSelected: true, onSelect })} />,
    );
    const cell = screen.getByRole('button', { name: 'Cell 2, 5' });
    expect(cell.props.accessibilityValue).toEqual({ text: '8' });
    expect(cell).toBeSelected();
    fireEvent.press(cell);
    expect(onSelect).toHaveBeenCalledWith(13);
  });

  it('reads an empty cell without notes as an empty text', () => {
    renderWithTheme(<SudokuCell {...cellProps()} />);
    expect(
      screen.getByTestId('sudoku-cell-13').props.accessibilityValue,
    ).toEqual({ text: '' });
  });
});
