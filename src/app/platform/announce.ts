import { AccessibilityInfo } from 'react-native';
import type { Announce } from './announce.types';

/** On the phone, the screen reader's own announcement. */
export const announce: Announce = text => {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
};
