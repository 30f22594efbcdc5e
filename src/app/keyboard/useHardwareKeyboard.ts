import type { UseHardwareKeyboard } from './useHardwareKeyboard.types';

export type { KeyboardBindings } from './useHardwareKeyboard.types';

/** Phones play by touch; the browser build has its own twin with key handling. */
export const useHardwareKeyboard: UseHardwareKeyboard = () => {};
