// Look decisions of the board and its cells, kept apart from drawing so the
// precedence rules can be tested without rendering.
import { BOX_BY_INDEX, getSolutionDigit } from '../../engine';
import type {
  CellValue,
  Digit,
  SudokuGame,
  SudokuSettings,
} from '../../engine';
import { fillPlaceholders } from '../../i18n';

export interface CellFlags {
  readonly isPeer: boolean;
  readonly isSame: boolean;
  readonly isSelected: boolean;
  readonly isWrong: boolean;
  readonly hasConflict: boolean;
  readonly given: boolean;
}

export type CellBackground =
  'plain' | 'peer' | 'same' | 'selected' | 'mistake' | 'given';

/**
 * Later rules win: peer, same digit, selected, mistake, given. A given keeps
 * its background even when selected or in conflict.
 */
export function getCellBackground(flags: CellFlags): CellBackground {
  if (flags.given) return 'given';
  if (flags.isWrong || flags.hasConflict) return 'mistake';
  if (flags.isSelected) return 'selected';
  if (flags.isSame) return 'same';
  if (flags.isPeer) return 'peer';
  return 'plain';
}

export type CellDigitLook = 'player' | 'given' | 'mistake';

/** The mistake colour overrides the given colour, so a duplicated given shows the clash. */
export function getCellDigitLook(flags: CellFlags): CellDigitLook {
  if (flags.isWrong || flags.hasConflict) return 'mistake';
  return flags.given ? 'given' : 'player';
}

/** What a screen reader says for the cell's content: its digit, else its notes. */
export function getCellAccessibilityValue(
  value: CellValue,
  notes: readonly Digit[],
): string {
  return value !== null ? String(value) : notes.join(', ');
}

export interface BoardSelection {
  readonly selectedIndex: number;
  readonly selectedValue: CellValue;
  readonly selectedPeers: ReadonlySet<number>;
  readonly selectedBox: number;
}

export const NO_CONFLICTS: ReadonlySet<number> = new Set<number>();
export const NO_NOTES: readonly Digit[] = Object.freeze([]);

/** The highlight flags of one cell; `conflicts` is empty when mistakes are not highlighted. */
export function getCellFlags(
  index: number,
  game: SudokuGame,
  settings: SudokuSettings,
  selection: BoardSelection,
  conflicts: ReadonlySet<number>,
): CellFlags {
  const value = game.values[index] ?? null;
  return {
    isPeer:
      settings.highlightPeers &&
      (selection.selectedPeers.has(index) ||
        BOX_BY_INDEX[index] === selection.selectedBox),
    isSame:
      settings.highlightSameNumbers &&
      value !== null &&
      selection.selectedValue !== null &&
      value === selection.selectedValue,
    isSelected: index === selection.selectedIndex,
    isWrong:
      settings.highlightMistakes &&
      settings.autoCheck &&
      value !== null &&
      value !== getSolutionDigit(game.solution, index),
    hasConflict: conflicts.has(index),
    given: game.givens[index] === true,
  };
}

export interface BoardTextStyles {
  readonly digit: { readonly fontSize: number };
  readonly note: { readonly fontSize: number };
}

/** Digit and note sizes scale with the board; every other text size is fixed. */
export function getBoardTextStyles(boardSize: number): BoardTextStyles {
  return {
    digit: { fontSize: boardSize / 18 },
    note: { fontSize: boardSize / 43 },
  };
}

/** "Cell {row}, {column}" for each index, rows and columns counted from 1. */
export function getCellLabels(template: string): readonly string[] {
  return Array.from({ length: 81 }, (_, index) =>
    fillPlaceholders(template, {
      row: Math.floor(index / 9) + 1,
      column: (index % 9) + 1,
    }),
  );
}
