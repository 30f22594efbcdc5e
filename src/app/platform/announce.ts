import { AccessibilityInfo } from 'react-native';

/**
 * Both builds' way to have the screen reader say a text. An empty text
 * takes back what was said where it stays on the page (the browser's live
 * region); the phone's announcements do not stay, so there it says nothing.
 */
export type Announce = (text: string) => void;

/** On the phone, the screen reader's own announcement. */
export const announce: Announce = text => {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
};
