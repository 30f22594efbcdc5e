/* eslint-disable no-bitwise -- a cell's highlight flags travel as one bit set */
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

// The flags of getCellFlagBits, one bit each.
const CELL_GIVEN = 1;
const CELL_PEER = 2;
const CELL_SAME = 4;
const CELL_SELECTED = 8;
const CELL_WRONG = 16;
const CELL_CONFLICT = 32;

export type CellBackground =
  'plain' | 'peer' | 'same' | 'selected' | 'mistake' | 'given';

/**
 * Later rules win: peer, same digit, selected, mistake, given. A given keeps
 * its background even when selected or in conflict.
 */
export function getCellBackground(flags: CellFlags): CellBackground {
  return getBackgroundOfBits(toCellFlagBits(flags));
}

export type CellDigitLook = 'player' | 'given' | 'mistake';

/** The mistake colour overrides the given colour, so a duplicated given shows the clash. */
export function getCellDigitLook(flags: CellFlags): CellDigitLook {
  return getDigitLookOfBits(toCellFlagBits(flags));
}

function getBackgroundOfBits(bits: number): CellBackground {
  if (bits & CELL_GIVEN) return 'given';
  if (bits & (CELL_WRONG | CELL_CONFLICT)) return 'mistake';
  if (bits & CELL_SELECTED) return 'selected';
  if (bits & CELL_SAME) return 'same';
  if (bits & CELL_PEER) return 'peer';
  return 'plain';
}

function getDigitLookOfBits(bits: number): CellDigitLook {
  if (bits & (CELL_WRONG | CELL_CONFLICT)) return 'mistake';
  return bits & CELL_GIVEN ? 'given' : 'player';
}

const BACKGROUND_RANK: Readonly<Record<CellBackground, number>> = {
  plain: 0,
  peer: 1,
  same: 2,
  selected: 3,
  mistake: 4,
  given: 5,
};

const DIGIT_LOOK_RANK: Readonly<Record<CellDigitLook, number>> = {
  player: 0,
  given: 1,
  mistake: 2,
};

/**
 * What a cell's flags (as bits) show, as one number: its background, its
 * digit's colour and whether it is selected (screen readers hear that).
 * Flags hidden under a stronger look, such as a given becoming a peer, leave
 * it as it was, so such a cell need not be drawn again.
 */
export function getCellLookKey(bits: number): number {
  return (
    BACKGROUND_RANK[getBackgroundOfBits(bits)] * 6 +
    DIGIT_LOOK_RANK[getDigitLookOfBits(bits)] * 2 +
    (bits & CELL_SELECTED ? 1 : 0)
  );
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

/**
 * The highlight flags of one cell as bits, so that the board can tell which
 * cells a change reaches without building anything; `conflicts` is empty
 * when mistakes are not highlighted.
 */
export function getCellFlagBits(
  index: number,
  game: SudokuGame,
  settings: SudokuSettings,
  selection: BoardSelection,
  conflicts: ReadonlySet<number>,
): number {
  const value = game.values[index] ?? null;
  let bits = 0;
  if (game.givens[index] === true) bits |= CELL_GIVEN;
  if (
    settings.highlightPeers &&
    (selection.selectedPeers.has(index) ||
      BOX_BY_INDEX[index] === selection.selectedBox)
  ) {
    bits |= CELL_PEER;
  }
  if (
    settings.highlightSameNumbers &&
    value !== null &&
    value === selection.selectedValue
  ) {
    bits |= CELL_SAME;
  }
  if (index === selection.selectedIndex) bits |= CELL_SELECTED;
  if (
    settings.highlightMistakes &&
    settings.autoCheck &&
    value !== null &&
    value !== getSolutionDigit(game.solution, index)
  ) {
    bits |= CELL_WRONG;
  }
  if (conflicts.has(index)) bits |= CELL_CONFLICT;
  return bits;
}

/** The flags as bits, as getCellFlagBits gives them. */
export function toCellFlagBits(flags: CellFlags): number {
  return (
    (flags.given ? CELL_GIVEN : 0) |
    (flags.isPeer ? CELL_PEER : 0) |
    (flags.isSame ? CELL_SAME : 0) |
    (flags.isSelected ? CELL_SELECTED : 0) |
    (flags.isWrong ? CELL_WRONG : 0) |
    (flags.hasConflict ? CELL_CONFLICT : 0)
  );
}

/** The highlight flags of one cell; `conflicts` is empty when mistakes are not highlighted. */
export function getCellFlags(
  index: number,
  game: SudokuGame,
  settings: SudokuSettings,
  selection: BoardSelection,
  conflicts: ReadonlySet<number>,
): CellFlags {
  const bits = getCellFlagBits(index, game, settings, selection, conflicts);
  return {
    isPeer: (bits & CELL_PEER) !== 0,
    isSame: (bits & CELL_SAME) !== 0,
    isSelected: (bits & CELL_SELECTED) !== 0,
    isWrong: (bits & CELL_WRONG) !== 0,
    hasConflict: (bits & CELL_CONFLICT) !== 0,
    given: (bits & CELL_GIVEN) !== 0,
  };
}

/** Two ascending note lists with the same digits. */
export function areNotesEqual(
  a: readonly Digit[],
  b: readonly Digit[],
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let k = 0; k < a.length; k += 1) {
    if (a[k] !== b[k]) return false;
  }
  return true;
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
