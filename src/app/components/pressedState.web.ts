import type { AccessibilityProps } from 'react-native';

/**
 * In the browser a button cannot be selected (the browser drops the state);
 * a pressed button says the same.
 */
export function getPressedButtonProps(pressed: boolean): AccessibilityProps {
  const props = { accessibilityRole: 'button', 'aria-pressed': pressed };
  return props as AccessibilityProps;
}
