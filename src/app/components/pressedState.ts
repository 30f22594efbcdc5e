import type { AccessibilityProps } from 'react-native';

/**
 * The accessibility role and state of a button that stands pressed, such as
 * the active preset card: the phone's screen reader says "selected".
 */
export function getPressedButtonProps(pressed: boolean): AccessibilityProps {
  return {
    accessibilityRole: 'button',
    accessibilityState: { selected: pressed },
  };
}
