import { useRef } from 'react';
import type { Text } from 'react-native';
import type { UseFocusOnChange } from './useFocusOnChange.types';

/**
 * A ref for the heading that takes the keyboard focus whenever `key` (the
 * screen) changes. On the phone a screen reader keeps its own focus where
 * the player left it, so nothing moves there.
 */
export const useFocusOnChange: UseFocusOnChange = _key => useRef<Text>(null);
