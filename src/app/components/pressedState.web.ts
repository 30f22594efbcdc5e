import type { AccessibilityProps } from 'react-native';
import type { GetPressedButtonProps } from './pressedState.types';

/**
 * In the browser a button cannot be selected (the browser drops the state);
 * a pressed button says the same.
 */
function getPressedProps(pressed: boolean): AccessibilityProps {
  const props = { accessibilityRole: 'button', 'aria-pressed': pressed };
  return props as AccessibilityProps;
}

export const getPressedButtonProps =
  getPressedProps satisfies GetPressedButtonProps;
