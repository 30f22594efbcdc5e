import { useEffect } from 'react';
import { applyKeyboardAction, getKeyboardAction } from './keyboardActions';
import type {
  KeyboardBindings,
  UseHardwareKeyboard,
} from './useHardwareKeyboard';

export type { KeyboardBindings } from './useHardwareKeyboard';

/** Digits, arrows, Backspace/Delete and N play the game from a hardware keyboard. */
function useDocumentKeys(enabled: boolean, bindings: KeyboardBindings): void {
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const action = getKeyboardAction(event.key, event.code);
      if (!action) return;
      event.preventDefault();
      bindings.update(current => applyKeyboardAction(current, action));
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, bindings]);
}

export const useHardwareKeyboard =
  useDocumentKeys satisfies UseHardwareKeyboard;
