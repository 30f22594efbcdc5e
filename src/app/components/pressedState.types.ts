import type { AccessibilityProps } from 'react-native';

/** Both builds' accessibility role and state of a button that stands pressed. */
export type GetPressedButtonProps = (pressed: boolean) => AccessibilityProps;
