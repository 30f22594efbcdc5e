import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { getCellIndex, getConflictIndexes } from '../../engine';
import type { CellValue, SudokuGame, SudokuSettings } from '../../engine';
import type { AccessMessages } from '../../i18n';
import { LightView } from '../components/LightView';
import { CELL_FRAME_WIDTHS } from '../theme/cellFrames';
import { useTheme } from '../theme/ThemeContext';
import { useLatest } from '../components/useLatest';
import {
  NO_CONFLICTS,
  getBoardFaces,
  getBoardTextStyles,
  getCellWords,
} from './cellLook';
import type {
  BoardFaces,
  BoardTextStyles,
  CellFace,
  CellWords,
} from './cellLook';
import { ROW_PROPS, getBoardProps } from './cellSemantics';
import { HintMarksLayer } from './HintMarksLayer';
import type { HintMarks } from './hintText';
import { SudokuCell } from './SudokuCell';

export type SudokuBoardProps = {
  boardAccessibilityLabel: string;
  /** The screen-reader texts the cells' names are made of. */
  accessMessages: AccessMessages;
  /** Side of the square board itself, without its frame. */
  boardSize: number;
  game: SudokuGame;
  selectedBox: number;
  selectedIndex: number;
  selectedPeers: ReadonlySet<number>;
  selectedValue: CellValue;
  setSelectedIndex: (index: number) => void;
  settings: SudokuSettings;
  /** The houses and cells of the step behind the hint just taken, if any. */
  hintMarks: HintMarks | null;
};

const LINES = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

type BoardRowProps = {
  row: number;
  /** The row's nine cells, the same list while none of them changes its look. */
  faces: readonly CellFace[];
  selectedSuffix: string;
  textStyles: BoardTextStyles;
  onSelect: (index: number) => void;
};

/** Drawn again only when one of its cells changes its look (or the board's size, palette or texts change). */
const BoardRow = React.memo(function BoardRowView({
  row,
  faces,
  selectedSuffix,
  textStyles,
  onSelect,
}: BoardRowProps): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <LightView style={styles.boardRow} {...ROW_PROPS}>
      {LINES.map(column => {
        const index = getCellIndex(row, column);
        return (
          <SudokuCell
            key={index}
            index={index}
            face={faces[column]}
            selectedSuffix={selectedSuffix}
            frameStyle={CELL_FRAME_WIDTHS[index]}
            digitTextStyle={textStyles.digit}
            noteTextStyle={textStyles.note}
            onSelect={onSelect}
          />
        );
      })}
    </LightView>
  );
});

function SudokuBoardView({
  boardAccessibilityLabel,
  accessMessages,
  boardSize,
  game,
  selectedBox,
  selectedIndex,
  selectedPeers,
  selectedValue,
  setSelectedIndex,
  settings,
  hintMarks,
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
  const words = useMemo(() => getCellWords(accessMessages), [accessMessages]);

  // One function for every cell and every drawing, so a new handler from the
  // root never redraws the cells; it always reaches the latest handler.
  const select = useLatest(setSelectedIndex);
  const onSelect = useCallback(
    (index: number) => select.current(index),
    [select],
  );

  // Compared with the faces on screen: a drawing React throws away leaves
  // them as they were. Faces named in other words are no guide.
  const shown = useRef<{ faces: BoardFaces; words: CellWords } | null>(null);
  const faces = getBoardFaces(
    game,
    settings,
    { selectedIndex, selectedValue, selectedPeers, selectedBox },
    conflicts,
    words,
    shown.current?.words === words ? shown.current.faces : null,
  );
  useLayoutEffect(() => {
    shown.current = { faces, words };
  }, [faces, words]);

  return (
    <LightView
      renderToHardwareTextureAndroid
      shouldRasterizeIOS
      style={styles.boardFrame}
      testID="sudoku-board"
    >
      <LightView
        {...getBoardProps(boardAccessibilityLabel)}
        style={[styles.board, squareStyle]}
      >
        {LINES.map(row => (
          <BoardRow
            key={row}
            row={row}
            faces={faces[row]}
            selectedSuffix={words.selectedSuffix}
            textStyles={textStyles}
            onSelect={onSelect}
          />
        ))}
        {hintMarks ? (
          <HintMarksLayer marks={hintMarks} boardSize={boardSize} />
        ) : null}
      </LightView>
    </LightView>
  );
}

/** Drawn again only when one of its inputs changes (not at every clock tick of the panel). */
export const SudokuBoard = React.memo(SudokuBoardView);
