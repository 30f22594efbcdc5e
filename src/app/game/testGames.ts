// Small hand-made games for the panel's tests. The grid follows a shifting
// pattern, which is a valid solution: no generator is needed to draw one.
import { DEFAULT_SETTINGS, createSudokuGameFromStrings } from '../../engine';
import type { SudokuGame, SudokuSettings } from '../../engine';
import { getAccessMessagesForLocale, getMessagesForLocale } from '../../i18n';
import { getSelection } from '../state/derived';

export const SOLUTION = Array.from({ length: 81 }, (_, index) => {
  const row = Math.floor(index / 9);
  const column = index % 9;
  return ((row * 3 + Math.floor(row / 3) + column) % 9) + 1;
}).join('');

/** Cells left open in PUZZLE, with their solution digits: 1, 2, 3, 5, 9, 9, 8. */
export const OPEN_CELLS = [0, 1, 2, 10, 20, 40, 80] as const;

export const PUZZLE = Array.from(SOLUTION, (digit, index) =>
  (OPEN_CELLS as readonly number[]).includes(index) ? '-' : digit,
).join('');

export const MESSAGES = getMessagesForLocale('en');
export const ACCESS = getAccessMessagesForLocale('en');

export function makeGame(
  settings: Partial<SudokuSettings> = {},
  puzzle: string = PUZZLE,
): SudokuGame {
  return createSudokuGameFromStrings(
    puzzle,
    SOLUTION,
    { ...DEFAULT_SETTINGS, ...settings },
    1_000_000,
  );
}

/** The value at an index replaced, as a move would, without touching counters. */
export function withValue(
  game: SudokuGame,
  index: number,
  value: number | null,
): SudokuGame {
  const values = game.values.slice();
  values[index] = value;
  return { ...game, values };
}

const selections = new Map<number, ReturnType<typeof getSelection>>();

/** The root's selection figures, one record per index so that unchanged selections keep their identity. */
export function selectionOf(selectedIndex: number) {
  let selection = selections.get(selectedIndex);
  if (!selection) {
    selection = getSelection(selectedIndex);
    selections.set(selectedIndex, selection);
  }
  return selection;
}
