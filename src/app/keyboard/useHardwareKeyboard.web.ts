import { useEffect, useRef } from 'react';
import { applyKeyboardAction, getKeyboardAction } from './keyboardActions';
import type { KeyboardBindings } from './useHardwareKeyboard';

export type { KeyboardBindings } from './useHardwareKeyboard';

/** Digits, arrows, Backspace/Delete and N play the game from a hardware keyboard. */
export function useHardwareKeyboard(
  enabled: boolean,
  bindings: KeyboardBindings,
): void {
  const latest = useRef(bindings);
  latest.current = bindings;

  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const action = getKeyboardAction(event.key, event.code);
      if (!action) return;
      event.preventDefault();
      latest.current.update(current => applyKeyboardAction(current, action));
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
