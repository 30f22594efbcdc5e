import type { PressTargetProps } from '../components/PressTarget';
import type { LightViewProps } from '../components/LightView';

/**
 * How the board and its cells describe themselves to the phone's screen
 * reader: each cell a button whose name says everything, its selection in
 * the player's language at the end (the browser build has its own twin).
 */
export function getCellProps(
  name: string,
  selected: boolean,
  selectedSuffix: string,
): PressTargetProps {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: selected ? `${name}${selectedSuffix}` : name,
  };
}

export function getBoardProps(label: string): LightViewProps {
  return { accessibilityLabel: label };
}

export const ROW_PROPS: LightViewProps = {};
