import { AccessibilityInfo } from 'react-native';

/** Both builds' way to have the screen reader say a text. */
export type Announce = (text: string) => void;

/** On the phone, the screen reader's own announcement. */
export const announce: Announce = text =>
  AccessibilityInfo.announceForAccessibility(text);
