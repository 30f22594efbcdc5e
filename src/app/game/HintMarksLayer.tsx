import React from 'react';
import { View } from 'react-native';
import type { House } from '../../engine';
import { useTheme } from '../theme/ThemeContext';
import type { HintMarks } from './hintText';

// Inside a house's outer lines, and inside a cell's selection ring.
const HOUSE_INSET = 2;
const CELL_INSET = 5;

/** Where a house lies on a board of `side`, in cells: [left, top, width, height]. */
function houseBox(house: House): readonly [number, number, number, number] {
  switch (house.kind) {
    case 'row':
      return [0, house.index, 9, 1];
    case 'column':
      return [house.index, 0, 1, 9];
    case 'box':
      return [(house.index % 3) * 3, Math.floor(house.index / 3) * 3, 3, 3];
  }
}

function placed(
  side: number,
  [left, top, width, height]: readonly [number, number, number, number],
  inset: number,
) {
  const cell = side / 9;
  return {
    left: left * cell + inset,
    top: top * cell + inset,
    width: width * cell - 2 * inset,
    height: height * cell - 2 * inset,
  };
}

/**
 * The marks of a hint's step over the board (which keeps cell 0 at the top
 * left in every locale): drawn apart from the cells, so a hint redraws none.
 */
export const HintMarksLayer = React.memo(function HintMarksLayerView({
  marks,
  boardSize,
}: {
  marks: HintMarks;
  boardSize: number;
}): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.hintMarks}
      testID="hint-marks"
    >
      {marks.houses.map(house => (
        <View
          key={`${house.kind}-${house.index}`}
          style={[
            styles.hintHouse,
            placed(boardSize, houseBox(house), HOUSE_INSET),
          ]}
          testID={`hint-house-${house.kind}-${house.index}`}
        />
      ))}
      {marks.cells.map(cell => (
        <View
          key={cell}
          style={[
            styles.hintCell,
            placed(
              boardSize,
              [cell % 9, Math.floor(cell / 9), 1, 1],
              CELL_INSET,
            ),
          ]}
          testID={`hint-cell-${cell}`}
        />
      ))}
    </View>
  );
});
