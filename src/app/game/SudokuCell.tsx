import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LightText, LightView } from '../components/LightView';
import { PressTarget } from '../components/PressTarget';
import { DIGITS } from '../../engine';
import type { Digit } from '../../engine';
import type { StyleSet } from '../theme/styles';
import { useTheme } from '../theme/ThemeContext';
import { getCellMarks } from './cellLook';
import type {
  CellBackground,
  CellDigitLook,
  CellFace,
  CellMarks as Marks,
} from './cellLook';
import { getCellProps } from './cellSemantics';

export type SudokuCellProps = {
  index: number;
  /** What the cell shows; the board hands over the same record while it looks the same. */
  face: CellFace;
  /** ", selected" in the player's language, for screen readers that hear it in the name. */
  selectedSuffix: string;
  /** The cell's entry of CELL_FRAME_WIDTHS: the same record on every drawing. */
  frameStyle: StyleProp<ViewStyle>;
  digitTextStyle: StyleProp<TextStyle>;
  noteTextStyle: StyleProp<TextStyle>;
  /** Called with the cell's index; the board passes one function to every cell. */
  onSelect: (index: number) => void;
};

// The browser's cell draws its selection ring itself (styles.cellRinged).
const RING_ON_CELL = Platform.OS === 'web';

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
    <LightText style={[styles.cellText, textStyle, look && styles[look]]}>
      {value}
    </LightText>
  );
});

type CellNotesProps = {
  notes: readonly Digit[];
  textStyle: StyleProp<TextStyle>;
};

const CellNotes = React.memo(function CellNotesView({
  notes,
  textStyle,
}: CellNotesProps): React.JSX.Element {
  const { styles } = useTheme();
  // For the eye only: the cell's name says its notes ("notes 2 9").
  return (
    <LightView style={styles.notesGrid}>
      {DIGITS.map(digit => (
        <LightText key={digit} aria-hidden style={[styles.noteText, textStyle]}>
          {notes.includes(digit) ? digit : ''}
        </LightText>
      ))}
    </LightView>
  );
});

/**
 * The marks drawn over the background, beyond its colour: the selection
 * ring inside the frame lines, the underline of a digit matching the
 * selected cell's, the corner triangle of a wrong digit and the open corner
 * of a digit that clashes with another (getCellMarks).
 */
function CellMarks({ marks }: { marks: Marks }): React.JSX.Element | null {
  const { styles } = useTheme();
  const ring = marks.ring && !RING_ON_CELL;
  if (!ring && !marks.underline && !marks.wrong && !marks.clash) {
    return null;
  }
  return (
    <>
      {marks.underline ? <LightView style={styles.cellSameMark} /> : null}
      {ring ? <LightView style={styles.cellSelectionRing} /> : null}
      {marks.wrong ? <LightView style={styles.cellWrongMark} /> : null}
      {marks.clash ? <LightView style={styles.cellClashMark} /> : null}
    </>
  );
}

export function SudokuCellView({
  index,
  face,
  selectedSuffix,
  frameStyle,
  digitTextStyle,
  noteTextStyle,
  onSelect,
}: SudokuCellProps): React.JSX.Element {
  const { styles } = useTheme();
  const { value, notes, look, name } = face;
  const background = BACKGROUND_ENTRY[look.background];
  const digitLook = DIGIT_ENTRY[look.digit];
  const onPress = useCallback(() => onSelect(index), [onSelect, index]);
  const marks = getCellMarks(look, value);
  return (
    <PressTarget
      {...getCellProps(name, look.selected, selectedSuffix)}
      onPress={onPress}
      style={[
        styles.cell,
        frameStyle,
        background && styles[background],
        marks.ring && RING_ON_CELL && styles.cellRinged,
      ]}
      testID={`sudoku-cell-${index}`}
    >
      {value !== null ? (
        <CellDigit value={value} look={digitLook} textStyle={digitTextStyle} />
      ) : notes.length > 0 ? (
        // An empty cell without notes holds nothing: most of a fresh board
        // is empty, and nine blank slots in each would be drawn, laid out
        // and kept for nothing.
        <CellNotes notes={notes} textStyle={noteTextStyle} />
      ) : null}
      <CellMarks marks={marks} />
    </PressTarget>
  );
}

/** Drawn again only when one of its inputs is new: the board keeps a face that looks the same. */
export const SudokuCell = React.memo(SudokuCellView);
