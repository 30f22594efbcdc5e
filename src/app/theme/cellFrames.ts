import { StyleSheet } from 'react-native';
import { COLUMN_BY_INDEX, GRID_SIZE, ROW_BY_INDEX } from '../../engine';

export interface CellFrame {
  readonly borderTopWidth: number;
  readonly borderLeftWidth: number;
  readonly borderBottomWidth: number;
  readonly borderRightWidth: number;
}

const boxStart = (line: number) => line % 3 === 0;

/**
 * Each cell draws its own four edges: 1 + 0 between cells of a box, 1 + 2
 * between boxes, 2 round the outside. Built once so every cell keeps the same
 * record between renders (cells compare their inputs by identity).
 */
export const CELL_FRAME_WIDTHS: readonly CellFrame[] = Object.freeze(
  Array.from({ length: GRID_SIZE }, (_, index) => {
    const row = ROW_BY_INDEX[index];
    const column = COLUMN_BY_INDEX[index];
    return Object.freeze({
      borderTopWidth: boxStart(row) ? 2 : 0,
      borderLeftWidth: boxStart(column) ? 2 : 0,
      borderBottomWidth: row === 8 ? 2 : 1,
      borderRightWidth: column === 8 ? 2 : 1,
    });
  }),
);

// Registered as a style sheet, the same records: the browser build then
// turns them into shared classes once, instead of working out an inline
// style for a cell at each of its drawings.
StyleSheet.create(
  Object.fromEntries(CELL_FRAME_WIDTHS.map((frame, index) => [index, frame])),
);
