import type { RootStore } from '../state/store';

export type KeyboardBindings = Pick<RootStore, 'update' | 'getState'>;

/** Both builds' keyboard hook: the browser twin satisfies it too. */
export type UseHardwareKeyboard = (
  enabled: boolean,
  bindings: KeyboardBindings,
) => void;

/** Phones play by touch; the browser build has its own twin with key handling. */
export const useHardwareKeyboard: UseHardwareKeyboard = () => {};
