import React, { useCallback, useMemo } from 'react';
import { getConflictIndexes } from '../../engine';
import type { CellValue, SudokuGame, SudokuSettings } from '../../engine';
import { LightView } from '../components/LightView';
import { CELL_FRAME_WIDTHS } from '../theme/cellFrames';
import { useTheme } from '../theme/ThemeContext';
import { useLatest } from '../useLatest';
import {
  NO_CONFLICTS,
  NO_NOTES,
  areNotesEqual,
  getBoardTextStyles,
  getCellFlagBits,
  getCellFlags,
  getCellLabels,
  getCellLookKey,
} from './cellLook';
import type { BoardSelection, BoardTextStyles } from './cellLook';
import { SudokuCell } from './SudokuCell';
import type { SudokuCellProps } from './SudokuCell';

export type SudokuBoardProps = {
  boardAccessibilityLabel: string;
  /** The catalogue's "Cell {row}, {column}" template. */
  cellAccessibilityLabel: string;
  /** Side of the square board itself, without its frame. */
  boardSize: number;
  isDarkMode: boolean;
  game: SudokuGame;
  selectedBox: number;
  selectedIndex: number;
  selectedPeers: ReadonlySet<number>;
  selectedValue: CellValue;
  setSelectedIndex: (index: number) => void;
  settings: SudokuSettings;
};

const LINES = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** What every cell of one drawing of the board is drawn from. */
type BoardInputs = {
  readonly game: SudokuGame;
  readonly settings: SudokuSettings;
  readonly selection: BoardSelection;
  readonly conflicts: ReadonlySet<number>;
  readonly cellLabels: readonly string[];
  readonly textStyles: BoardTextStyles;
  readonly isDarkMode: boolean;
  readonly onSelect: (index: number) => void;
};

function getCellProps(index: number, inputs: BoardInputs): SudokuCellProps {
  const { game, settings, selection, conflicts, textStyles } = inputs;
  const flags = getCellFlags(index, game, settings, selection, conflicts);
  return {
    index,
    value: game.values[index] ?? null,
    notes: game.notes[index] ?? NO_NOTES,
    given: flags.given,
    isPeer: flags.isPeer,
    isSame: flags.isSame,
    isSelected: flags.isSelected,
    isWrong: flags.isWrong,
    hasConflict: flags.hasConflict,
    accessibilityLabel: inputs.cellLabels[index],
    frameStyle: CELL_FRAME_WIDTHS[index],
    digitTextStyle: textStyles.digit,
    noteTextStyle: textStyles.note,
    isDarkMode: inputs.isDarkMode,
    onSelect: inputs.onSelect,
  };
}

/**
 * Whether every cell of the row would look the same in both drawings: the
 * cells' own test (areCellPropsEqual), on flag bits, without building their
 * inputs. A new cell input must be compared in both.
 */
function isRowAlike(row: number, a: BoardInputs, b: BoardInputs): boolean {
  if (a === b) return true;
  if (
    a.cellLabels !== b.cellLabels ||
    a.textStyles !== b.textStyles ||
    a.isDarkMode !== b.isDarkMode ||
    a.onSelect !== b.onSelect
  ) {
    return false;
  }
  for (let index = row * 9; index < row * 9 + 9; index += 1) {
    if (
      (a.game.values[index] ?? null) !== (b.game.values[index] ?? null) ||
      !areNotesEqual(
        a.game.notes[index] ?? NO_NOTES,
        b.game.notes[index] ?? NO_NOTES,
      ) ||
      getCellLookKey(
        getCellFlagBits(index, a.game, a.settings, a.selection, a.conflicts),
      ) !==
        getCellLookKey(
          getCellFlagBits(index, b.game, b.settings, b.selection, b.conflicts),
        )
    ) {
      return false;
    }
  }
  return true;
}

type BoardRowProps = {
  row: number;
  inputs: BoardInputs;
};

/**
 * A row is drawn again only when the look of one of its cells changes; each
 * of its cells then still decides for itself.
 */
const BoardRow = React.memo(
  function BoardRowView({ row, inputs }: BoardRowProps): React.JSX.Element {
    const { styles } = useTheme();
    return (
      <LightView style={styles.boardRow}>
        {LINES.map(column => {
          const index = row * 9 + column;
          return <SudokuCell key={index} {...getCellProps(index, inputs)} />;
        })}
      </LightView>
    );
  },
  (previous, next) =>
    previous.row === next.row &&
    isRowAlike(next.row, previous.inputs, next.inputs),
);

function SudokuBoardView({
  boardAccessibilityLabel,
  cellAccessibilityLabel,
  boardSize,
  isDarkMode,
  game,
  selectedBox,
  selectedIndex,
  selectedPeers,
  selectedValue,
  setSelectedIndex,
  settings,
}: SudokuBoardProps): React.JSX.Element {
  const { styles } = useTheme();

  const { values } = game;
  const { highlightMistakes } = settings;
  const conflicts = useMemo(
    () => (highlightMistakes ? getConflictIndexes(values) : NO_CONFLICTS),
    [values, highlightMistakes],
  );
  const textStyles = useMemo(() => getBoardTextStyles(boardSize), [boardSize]);
  const squareStyle = useMemo(
    () => ({ width: boardSize, height: boardSize }),
    [boardSize],
  );
  const cellLabels = useMemo(
    () => getCellLabels(cellAccessibilityLabel),
    [cellAccessibilityLabel],
  );

  // One function for every cell and every drawing, so a new handler from the
  // root never redraws the cells; it always reaches the latest handler.
  const select = useLatest(setSelectedIndex);
  const onSelect = useCallback(
    (index: number) => select.current(index),
    [select],
  );

  const inputs: BoardInputs = {
    game,
    settings,
    selection: { selectedIndex, selectedValue, selectedPeers, selectedBox },
    conflicts,
    cellLabels,
    textStyles,
    isDarkMode,
    onSelect,
  };

  return (
    <LightView
      renderToHardwareTextureAndroid
      shouldRasterizeIOS
      style={styles.boardFrame}
      testID="sudoku-board"
    >
      <LightView
        accessibilityLabel={boardAccessibilityLabel}
        style={[styles.board, squareStyle]}
      >
        {LINES.map(row => (
          <BoardRow key={row} row={row} inputs={inputs} />
        ))}
      </LightView>
    </LightView>
  );
}

/** Drawn again only when one of its inputs changes (not at every clock tick of the panel). */
export const SudokuBoard = React.memo(SudokuBoardView);
