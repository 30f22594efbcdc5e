import { useEffect } from 'react';
import { applyKeyboardAction, getKeyboardAction } from './keyboardActions';
import type {
  KeyboardBindings,
  UseHardwareKeyboard,
} from './useHardwareKeyboard.types';

export type { KeyboardBindings } from './useHardwareKeyboard.types';

/**
 * The board keeps only its selected cell in the tab order: while a cell has
 * the focus, the arrows take the focus along with the selection.
 */
function followSelection(selectedIndex: number): void {
  const focused = document.activeElement;
  if (focused?.getAttribute('role') !== 'gridcell') return;
  const cells = focused
    .closest('[role="grid"]')
    ?.querySelectorAll('[role="gridcell"]');
  const selected = cells?.[selectedIndex];
  if (selected instanceof HTMLElement && selected !== focused) {
    selected.focus({ preventScroll: true });
  }
}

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
      if (action.kind === 'move') {
        followSelection(bindings.getState().selectedIndex);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, bindings]);
}

export const useHardwareKeyboard =
  useDocumentKeys satisfies UseHardwareKeyboard;
