import type { PressTargetProps } from '../components/PressTarget';
import type { LightViewProps } from '../components/LightView';
import type * as Shared from './cellSemantics';

/**
 * In the browser the board is a grid of rows of grid cells: a cell's name
 * says everything but its selection, which the grid cell's own selected
 * state carries. Only the selected cell is in the tab order, so the board is
 * one tab stop and the arrows move the focus with the selection.
 */
export function getCellProps(
  name: string,
  selected: boolean,
): PressTargetProps {
  // react-native-web renders any role it is given; the phone's list lacks this one.
  const props = {
    role: 'gridcell',
    'aria-label': name,
    'aria-selected': selected,
    focusable: selected,
  };
  return props as PressTargetProps;
}

export function getBoardProps(label: string): LightViewProps {
  return { role: 'grid', accessibilityLabel: label };
}

export const ROW_PROPS: LightViewProps = { role: 'row' };

getCellProps satisfies typeof Shared.getCellProps;
getBoardProps satisfies typeof Shared.getBoardProps;
