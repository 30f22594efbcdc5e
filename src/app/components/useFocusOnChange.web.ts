import { useEffect, useRef } from 'react';
import type React from 'react';
import type { Text } from 'react-native';
import type { UseFocusOnChange } from './useFocusOnChange.types';

// Whether the last thing the player did was a key, rather than a press of a
// mouse, pen or finger. Chromium calls a focus that a script moves "visible"
// whenever a key was pressed at some time before, even when a tap made the
// change; the heading's ring follows this instead.
let keyLast = false;
let listening = false;

/** The attribute that hides a heading's focus ring (web/index.html). */
const POINTER_FOCUS = 'data-pointer-focus';

function followInput(): void {
  if (listening) return;
  listening = true;
  document.addEventListener(
    'keydown',
    () => {
      keyLast = true;
      // The player goes on from the keyboard: the ring shows again.
      document.activeElement?.removeAttribute(POINTER_FOCUS);
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      keyLast = false;
    },
    true,
  );
}

/**
 * In the browser the control that led to a new screen is gone with the old
 * one, and the focus would fall back to the page: it goes to the heading of
 * the new screen instead, as a place to read or tab on from. Not on the first
 * screen, where the page keeps its own start. Its focus ring shows only when
 * the keyboard made the change.
 */
function useHeadingFocus(key: string): React.RefObject<Text | null> {
  const ref = useRef<Text>(null);
  const focusedFor = useRef(key);
  useEffect(followInput, []);
  useEffect(() => {
    if (focusedFor.current === key) return;
    focusedFor.current = key;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // A heading takes the focus from a script only, never from Tab.
    node.setAttribute('tabindex', '-1');
    if (keyLast) node.removeAttribute(POINTER_FOCUS);
    else node.setAttribute(POINTER_FOCUS, '');
    node.focus({ preventScroll: true });
  }, [key]);
  return ref;
}

export const useFocusOnChange = useHeadingFocus satisfies UseFocusOnChange;
