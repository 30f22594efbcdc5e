/*
 * Limits the keyboard hook to two store members, for changing and reading state.
 */
import type { RootStore } from '../state/store';

export type KeyboardBindings = Pick<RootStore, 'update' | 'getState'>;

/** Both builds' keyboard hook. */
export type UseHardwareKeyboard = (
  enabled: boolean,
  bindings: KeyboardBindings,
) => void;
