import type { GetPressedButtonProps } from './pressedState.types';

/**
 * The accessibility role and state of a button that stands pressed, such as
 * the active preset card: the phone's screen reader says "selected".
 */
export const getPressedButtonProps: GetPressedButtonProps = pressed => ({
  accessibilityRole: 'button',
  accessibilityState: { selected: pressed },
});
