import {
  COLUMN_BY_INDEX,
  GRID_SIZE,
  ROW_BY_INDEX,
  getCellIndex,
} from '../../engine';
import * as handlers from '../state/handlers';

const LAST_LINE = ROW_BY_INDEX[GRID_SIZE - 1];
import type { RootState } from '../state/rootState';

/** The tools a key presses. */
type KeyedTool = Extract<
  (typeof handlers.TOOLS)[number],
  { keys: readonly [string, ...string[]] }
>['id'];

export type KeyboardAction =
  | { readonly kind: 'digit'; readonly digit: number }
  | { readonly kind: 'move'; readonly rows: number; readonly columns: number }
  | { readonly kind: KeyedTool };

const TOOL_BY_KEY: ReadonlyMap<string, KeyedTool> = new Map(
  handlers.TOOLS.flatMap(tool =>
    tool.keys.map(key => [key, tool.id as KeyedTool] as const),
  ),
);

/** Maps a hardware key (KeyboardEvent.key / .code) to what the pad and tools would do. */
export function getKeyboardAction(
  key: string,
  code = '',
): KeyboardAction | null {
  const numpad = /^Numpad([1-9])$/.exec(code);
  if (numpad) return { kind: 'digit', digit: Number(numpad[1]) };
  if (/^[1-9]$/.test(key)) return { kind: 'digit', digit: Number(key) };
  const tool = TOOL_BY_KEY.get(key);
  if (tool) return { kind: tool };
  switch (key) {
    case 'ArrowUp':
      return { kind: 'move', rows: -1, columns: 0 };
    case 'ArrowDown':
      return { kind: 'move', rows: 1, columns: 0 };
    case 'ArrowLeft':
      return { kind: 'move', rows: 0, columns: -1 };
    case 'ArrowRight':
      return { kind: 'move', rows: 0, columns: 1 };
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
      const row = clamp(ROW_BY_INDEX[state.selectedIndex] + action.rows);
      const column = clamp(
        COLUMN_BY_INDEX[state.selectedIndex] + action.columns,
      );
      return handlers.selectCell(state, getCellIndex(row, column));
    }
    default:
      return handlers.pressTool(state, action.kind);
  }
}

function clamp(line: number): number {
  return Math.min(LAST_LINE, Math.max(0, line));
}
