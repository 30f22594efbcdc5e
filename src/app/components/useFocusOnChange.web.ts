import { useEffect, useRef } from 'react';
import type React from 'react';
import type { Text } from 'react-native';
import type { UseFocusOnChange } from './useFocusOnChange.types';

/**
 * In the browser the control that led to a new screen is gone with the old
 * one, and the focus would fall back to the page: it goes to the heading of
 * the new screen instead, as a place to read or tab on from. Not on the first
 * screen, where the page keeps its own start.
 */
function useHeadingFocus(key: string): React.RefObject<Text | null> {
  const ref = useRef<Text>(null);
  const focusedFor = useRef(key);
  useEffect(() => {
    if (focusedFor.current === key) return;
    focusedFor.current = key;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // A heading takes the focus from a script only, never from Tab.
    node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
  }, [key]);
  return ref;
}

export const useFocusOnChange = useHeadingFocus satisfies UseFocusOnChange;
