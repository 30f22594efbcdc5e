// Look decisions of the board and its cells, kept apart from drawing so the
// precedence rules can be tested without rendering.
import { BOX_BY_INDEX, GRID_SIZE, getSolutionDigit } from '../../engine';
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

export type CellDigitLook = 'player' | 'given' | 'mistake';

/** What a cell's flags show: its background, its digit's colour and whether screen readers hear it selected. */
export interface CellLook {
  readonly background: CellBackground;
  readonly digit: CellDigitLook;
  readonly selected: boolean;
}

type LookTable = Readonly<
  Record<CellBackground, Readonly<Record<CellDigitLook, readonly CellLook[]>>>
>;

function makeLooks(): LookTable {
  const table = {} as Record<CellBackground, Record<CellDigitLook, CellLook[]>>;
  for (const background of [
    'plain',
    'peer',
    'same',
    'selected',
    'mistake',
    'given',
  ] as const) {
    table[background] = {} as Record<CellDigitLook, CellLook[]>;
    for (const digit of ['player', 'given', 'mistake'] as const) {
      table[background][digit] = [false, true].map(selected =>
        Object.freeze({ background, digit, selected }),
      );
    }
  }
  return table;
}

// Every look there is, made once: two cells that look alike share the
// record, so a look is compared by identity.
const LOOKS = makeLooks();

/**
 * Background, later rules winning: peer, same digit, selected, mistake,
 * given (a given keeps its background even when selected or in conflict).
 * The mistake colour of a digit overrides the given colour, so a duplicated
 * given shows the clash. Flags hidden under a stronger look, such as a given
 * becoming a peer, give the same record.
 */
export function getCellLook(flags: CellFlags): CellLook {
  const mistake = flags.isWrong || flags.hasConflict;
  const background: CellBackground = flags.given
    ? 'given'
    : mistake
      ? 'mistake'
      : flags.isSelected
        ? 'selected'
        : flags.isSame
          ? 'same'
          : flags.isPeer
            ? 'peer'
            : 'plain';
  const digit: CellDigitLook = mistake
    ? 'mistake'
    : flags.given
      ? 'given'
      : 'player';
  return LOOKS[background][digit][flags.isSelected ? 1 : 0];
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

/** What one cell shows. */
export interface CellFace {
  readonly value: CellValue;
  /** Ascending digits; drawn only while the cell is empty. */
  readonly notes: readonly Digit[];
  readonly look: CellLook;
}

/** The 81 cells as one drawing shows them, row by row. */
export type BoardFaces = readonly (readonly CellFace[])[];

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

/**
 * The board's one redraw rule. A cell that looks as it did in `previous`
 * (the same value, the same notes, the same look) keeps its record, and a
 * row of such cells keeps its list, so that a row and a cell are drawn again
 * only when one of their inputs is a new record: a move draws only the cells
 * whose look it changed.
 */
export function getBoardFaces(
  game: SudokuGame,
  settings: SudokuSettings,
  selection: BoardSelection,
  conflicts: ReadonlySet<number>,
  previous: BoardFaces | null,
): BoardFaces {
  let changed = previous === null;
  const rows = Array.from({ length: 9 }, (_, row) => {
    const before = previous?.[row];
    let rowChanged = before === undefined;
    const faces = Array.from({ length: 9 }, (__, column) => {
      const index = row * 9 + column;
      const value = game.values[index] ?? null;
      const notes = game.notes[index] ?? NO_NOTES;
      const look = getCellLook(
        getCellFlags(index, game, settings, selection, conflicts),
      );
      const was = before?.[column];
      const sameNotes = was !== undefined && areNotesEqual(was.notes, notes);
      if (sameNotes && was.value === value && was.look === look) return was;
      rowChanged = true;
      // Equal notes keep their list, so the notes are not drawn again.
      return { value, notes: sameNotes ? was.notes : notes, look };
    });
    if (!rowChanged && before) return before;
    changed = true;
    return faces;
  });
  return !changed && previous ? previous : rows;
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
  return Array.from({ length: GRID_SIZE }, (_, index) =>
    fillPlaceholders(template, {
      row: Math.floor(index / 9) + 1,
      column: (index % 9) + 1,
    }),
  );
}
