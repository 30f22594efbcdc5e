import * as handlers from '../state/handlers';
import type { RootState } from '../state/rootState';

export type KeyboardAction =
  | { readonly kind: 'digit'; readonly digit: number }
  | { readonly kind: 'move'; readonly rows: number; readonly columns: number }
  | { readonly kind: 'erase' }
  | { readonly kind: 'notes' };

/** Maps a hardware key (KeyboardEvent.key / .code) to what the pad and tools would do. */
export function getKeyboardAction(
  key: string,
  code = '',
): KeyboardAction | null {
  const numpad = /^Numpad([1-9])$/.exec(code);
  if (numpad) return { kind: 'digit', digit: Number(numpad[1]) };
  if (/^[1-9]$/.test(key)) return { kind: 'digit', digit: Number(key) };
  switch (key) {
    case 'ArrowUp':
      return { kind: 'move', rows: -1, columns: 0 };
    case 'ArrowDown':
      return { kind: 'move', rows: 1, columns: 0 };
    case 'ArrowLeft':
      return { kind: 'move', rows: 0, columns: -1 };
    case 'ArrowRight':
      return { kind: 'move', rows: 0, columns: 1 };
    case 'Backspace':
    case 'Delete':
      return { kind: 'erase' };
    case 'n':
    case 'N':
      return { kind: 'notes' };
    default:
      return null;
  }
}

/**
 * Applies a key through the same handlers as the pad and the tools, so the
 * game's rules refuse the same keys as the buttons they stand for.
 */
export function applyKeyboardAction(
  state: RootState,
  action: KeyboardAction,
): RootState {
  switch (action.kind) {
    case 'digit':
      return handlers.pressDigit(state, action.digit);
    case 'move': {
      const row = clamp(Math.floor(state.selectedIndex / 9) + action.rows);
      const column = clamp((state.selectedIndex % 9) + action.columns);
      return handlers.selectCell(state, row * 9 + column);
    }
    case 'erase':
    case 'notes':
      return handlers.pressTool(state, action.kind);
  }
}

function clamp(line: number): number {
  return Math.min(8, Math.max(0, line));
}
