import type { RootState } from '../state/rootState';

export interface KeyboardBindings {
  readonly update: (change: (current: RootState) => RootState) => void;
}

/** Phones play by touch; the browser build has its own twin with key handling. */
export function useHardwareKeyboard(
  _enabled: boolean,
  _bindings: KeyboardBindings,
): void {}
