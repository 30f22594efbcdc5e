import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { getConflictIndexes } from '../../engine';
import type { CellValue, SudokuGame, SudokuSettings } from '../../engine';
import { LightView } from '../components/LightView';
import { CELL_FRAME_WIDTHS } from '../theme/cellFrames';
import { useTheme } from '../theme/ThemeContext';
import { useLatest } from '../useLatest';
import {
  NO_CONFLICTS,
  NO_NOTES,
  getBoardTextStyles,
  getCellFlags,
  getCellLabels,
} from './cellLook';
import { SudokuCell, areCellPropsEqual } from './SudokuCell';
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

type BoardRowProps = {
  /** The inputs of the row's nine cells, left to right. */
  cells: readonly SudokuCellProps[];
};

/**
 * A row is drawn again only when one of its cells' inputs changes, by the
 * cells' own test; each of its cells then still decides for itself.
 */
const BoardRow = React.memo(
  function BoardRowView({ cells }: BoardRowProps): React.JSX.Element {
    const { styles } = useTheme();
    return (
      <LightView style={styles.boardRow}>
        {cells.map(cell => (
          <SudokuCell key={cell.index} {...cell} />
        ))}
      </LightView>
    );
  },
  (previous, next) =>
    previous.cells.every((cell, k) => areCellPropsEqual(cell, next.cells[k])),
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

  const selection = {
    selectedIndex,
    selectedValue,
    selectedPeers,
    selectedBox,
  };

  return (
    <View
      renderToHardwareTextureAndroid
      shouldRasterizeIOS
      style={styles.boardFrame}
      testID="sudoku-board"
    >
      <View
        accessibilityLabel={boardAccessibilityLabel}
        style={[styles.board, squareStyle]}
      >
        {LINES.map(row => (
          <BoardRow
            key={row}
            cells={LINES.map(column => {
              const index = row * 9 + column;
              const flags = getCellFlags(
                index,
                game,
                settings,
                selection,
                conflicts,
              );
              return {
                index,
                value: values[index] ?? null,
                notes: game.notes[index] ?? NO_NOTES,
                given: flags.given,
                isPeer: flags.isPeer,
                isSame: flags.isSame,
                isSelected: flags.isSelected,
                isWrong: flags.isWrong,
                hasConflict: flags.hasConflict,
                accessibilityLabel: cellLabels[index],
                frameStyle: CELL_FRAME_WIDTHS[index],
                digitTextStyle: textStyles.digit,
                noteTextStyle: textStyles.note,
                isDarkMode,
                onSelect,
              };
            })}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when one of its inputs changes (not at every clock tick of the panel). */
export const SudokuBoard = React.memo(SudokuBoardView);
