import { useRef } from 'react';
import type React from 'react';
import type { Text } from 'react-native';

/**
 * A ref for the heading that takes the keyboard focus whenever `key` (the
 * screen) changes. On the phone a screen reader keeps its own focus where
 * the player left it, so nothing moves there.
 */
export function useFocusOnChange(_key: string): React.RefObject<Text | null> {
  return useRef<Text>(null);
}
