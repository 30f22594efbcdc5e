import React, { useCallback, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LightText, LightView } from '../components/LightView';
import { PressTarget } from '../components/PressTarget';
import { DIGITS } from '../../engine';
import type { CellValue, Digit } from '../../engine';
import type { StyleSet } from '../theme/styles';
import { useTheme } from '../theme/ThemeContext';
import {
  areNotesEqual,
  getCellAccessibilityValue,
  getCellBackground,
  getCellDigitLook,
  getCellLookKey,
  toCellFlagBits,
} from './cellLook';
import type { CellBackground, CellDigitLook } from './cellLook';

export type SudokuCellProps = {
  index: number;
  value: CellValue;
  /** Ascending digits; drawn only while the cell is empty. */
  notes: readonly Digit[];
  given: boolean;
  isPeer: boolean;
  isSame: boolean;
  isSelected: boolean;
  isWrong: boolean;
  hasConflict: boolean;
  accessibilityLabel: string;
  /** The cell's entry of CELL_FRAME_WIDTHS: the same record on every drawing. */
  frameStyle: StyleProp<ViewStyle>;
  digitTextStyle: StyleProp<TextStyle>;
  noteTextStyle: StyleProp<TextStyle>;
  // Not drawn from directly, but a palette change must redraw every cell.
  isDarkMode: boolean;
  /** Called with the cell's index; the board passes one function to every cell. */
  onSelect: (index: number) => void;
};

type BackgroundEntry = Extract<
  keyof StyleSet,
  'cellPeer' | 'cellSame' | 'cellSelected' | 'cellMistake' | 'cellGiven'
>;
type DigitEntry = Extract<keyof StyleSet, 'cellTextGiven' | 'cellTextMistake'>;

const BACKGROUND_ENTRY: Readonly<
  Record<CellBackground, BackgroundEntry | null>
> = {
  plain: null,
  peer: 'cellPeer',
  same: 'cellSame',
  selected: 'cellSelected',
  mistake: 'cellMistake',
  given: 'cellGiven',
};

const DIGIT_ENTRY: Readonly<Record<CellDigitLook, DigitEntry | null>> = {
  player: null,
  given: 'cellTextGiven',
  mistake: 'cellTextMistake',
};

// The highlight flags: compared by the look they give, not one by one.
const FLAG_KEYS: ReadonlySet<string> = new Set<keyof SudokuCellProps>([
  'given',
  'isPeer',
  'isSame',
  'isSelected',
  'isWrong',
  'hasConflict',
]);

/**
 * Notes by content, the flags by the look they give, everything else by
 * identity: a move redraws only the cells whose look it changed.
 */
export function areCellPropsEqual(
  previous: Readonly<SudokuCellProps>,
  next: Readonly<SudokuCellProps>,
): boolean {
  // Runs for every cell of a row drawn again: no lists built.
  let count = 0;
  for (const key in next) {
    count += 1;
    if (FLAG_KEYS.has(key)) continue;
    const name = key as keyof SudokuCellProps;
    const same =
      name === 'notes'
        ? areNotesEqual(previous.notes, next.notes)
        : Object.is(previous[name], next[name]);
    if (!same) return false;
  }
  for (const key in previous) {
    if (!(key in next)) return false;
    count -= 1;
  }
  return (
    count === 0 &&
    getCellLookKey(toCellFlagBits(previous)) ===
      getCellLookKey(toCellFlagBits(next))
  );
}

type CellDigitProps = {
  value: Digit;
  look: DigitEntry | null;
  textStyle: StyleProp<TextStyle>;
};

// The content of a cell is drawn again only when it changes: a new highlight
// repaints the cell's background and leaves its digit or notes alone.
const CellDigit = React.memo(function CellDigitView({
  value,
  look,
  textStyle,
}: CellDigitProps): React.JSX.Element {
  const { styles } = useTheme();
  return (
    // The digit sits directly in the cell: nothing between them to colour.
    <LightText style={[styles.cellText, textStyle, look && styles[look]]}>
      {value}
    </LightText>
  );
});

type CellNotesProps = {
  notes: readonly Digit[];
  textStyle: StyleProp<TextStyle>;
};

const CellNotes = React.memo(
  function CellNotesView({
    notes,
    textStyle,
  }: CellNotesProps): React.JSX.Element {
    const { styles } = useTheme();
    return (
      <LightView style={styles.notesGrid}>
        {DIGITS.map(digit => (
          <LightText key={digit} style={[styles.noteText, textStyle]}>
            {notes.includes(digit) ? digit : ''}
          </LightText>
        ))}
      </LightView>
    );
  },
  (previous, next) =>
    previous.textStyle === next.textStyle &&
    areNotesEqual(previous.notes, next.notes),
);

export function SudokuCellView(props: SudokuCellProps): React.JSX.Element {
  const { styles } = useTheme();
  const {
    index,
    value,
    notes,
    isSelected,
    accessibilityLabel,
    frameStyle,
    digitTextStyle,
    noteTextStyle,
    onSelect,
  } = props;
  const background = BACKGROUND_ENTRY[getCellBackground(props)];
  const digitLook = DIGIT_ENTRY[getCellDigitLook(props)];
  const accessibleValue = getCellAccessibilityValue(value, notes);
  const onPress = useCallback(() => onSelect(index), [onSelect, index]);

  // An empty cell without notes holds nothing: most of a fresh board is
  // empty, and nine blank slots in each would be drawn, laid out and kept
  // for nothing.
  const content = useMemo(
    () =>
      value !== null ? (
        <CellDigit value={value} look={digitLook} textStyle={digitTextStyle} />
      ) : notes.length > 0 ? (
        <CellNotes notes={notes} textStyle={noteTextStyle} />
      ) : null,
    [value, digitLook, digitTextStyle, notes, noteTextStyle],
  );

  // A flag can change under a stronger look (a given that becomes a peer):
  // the cell is drawn again, but hands back the same button, which React then
  // leaves as it is.
  return useMemo(
    () => (
      <PressTarget
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: accessibleValue }}
        accessibilityState={{ selected: isSelected }}
        onPress={onPress}
        style={[styles.cell, frameStyle, background && styles[background]]}
        testID={`sudoku-cell-${index}`}
      >
        {content}
      </PressTarget>
    ),
    [
      accessibilityLabel,
      accessibleValue,
      isSelected,
      onPress,
      styles,
      frameStyle,
      background,
      index,
      content,
    ],
  );
}

export const SudokuCell = React.memo(SudokuCellView, areCellPropsEqual);
