// Look decisions of the board and its cells, kept apart from drawing so the
// precedence rules can be tested without rendering.
import {
  BOX_BY_INDEX,
  COLUMN_BY_INDEX,
  GRID_SIZE,
  ROW_BY_INDEX,
  getCellIndex,
  getSolutionDigit,
} from '../../engine';
import type {
  CellValue,
  Digit,
  SudokuGame,
  SudokuSettings,
} from '../../engine';
import { fillPlaceholders } from '../../i18n';
import type { AccessMessages } from '../../i18n';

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

/**
 * What a cell's flags show: its background, its digit's colour, the marks
 * drawn over them, and the states a screen reader names.
 */
export interface CellLook {
  readonly background: CellBackground;
  readonly digit: CellDigitLook;
  /** Ringed, whatever the background, and heard as selected. */
  readonly selected: boolean;
  /** Holds the selected cell's digit (givens included): underlined. */
  readonly same: boolean;
  /** Named wrong: a digit other than the solution's, while mistakes are shown. */
  readonly wrong: boolean;
  /** Named in conflict: the digit repeats in its row, column or box. */
  readonly conflict: boolean;
}

const BACKGROUNDS: readonly CellBackground[] = [
  'plain',
  'peer',
  'same',
  'selected',
  'mistake',
  'given',
];
const DIGIT_LOOKS: readonly CellDigitLook[] = ['player', 'given', 'mistake'];

const lookKey = (
  background: number,
  digit: number,
  selected: boolean,
  same: boolean,
  wrong: boolean,
  conflict: boolean,
) =>
  ((((background * 3 + digit) * 2 + Number(selected)) * 2 + Number(same)) * 2 +
    Number(wrong)) *
    2 +
  Number(conflict);

function makeLooks(): readonly CellLook[] {
  const looks: CellLook[] = [];
  BACKGROUNDS.forEach((background, b) =>
    DIGIT_LOOKS.forEach((digit, d) => {
      for (const selected of [false, true]) {
        for (const same of [false, true]) {
          for (const wrong of [false, true]) {
            for (const conflict of [false, true]) {
              looks[lookKey(b, d, selected, same, wrong, conflict)] =
                Object.freeze({
                  background,
                  digit,
                  selected,
                  same,
                  wrong,
                  conflict,
                });
            }
          }
        }
      }
    }),
  );
  return looks;
}

// Every look there is, made once: two cells that look alike share the
// record, so a look is compared by identity.
const LOOKS = makeLooks();

/**
 * Background, later rules winning: peer, same digit, selected, mistake,
 * given (a given keeps its background even when selected or in conflict;
 * the selection ring and the same-digit underline mark it instead).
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
  return LOOKS[
    lookKey(
      BACKGROUNDS.indexOf(background),
      DIGIT_LOOKS.indexOf(digit),
      flags.isSelected,
      flags.isSame && !flags.isSelected,
      flags.isWrong,
      flags.hasConflict,
    )
  ];
}

/** The marks a cell draws over its background, beyond the colours. */
export interface CellMarks {
  /** The selection ring. */
  readonly ring: boolean;
  /** The underline of a digit equal to the selected cell's. */
  readonly underline: boolean;
  /** The corner triangle of a digit other than the solution's: the player's error. */
  readonly wrong: boolean;
  /**
   * The open corner of a digit that repeats in its row, column or box and
   * is not known to be wrong: a correct digit or a given that a wrong digit
   * clashes with, or either copy of a repeat while the solution is not
   * checked. It tells the player where the clash is without calling the
   * digit an error.
   */
  readonly clash: boolean;
}

/** What a cell holding `value` draws over its background for `look`. */
export function getCellMarks(look: CellLook, value: CellValue): CellMarks {
  const filled = value !== null;
  return {
    ring: look.selected,
    underline: filled && look.same,
    wrong: filled && look.wrong,
    clash: filled && look.conflict && !look.wrong,
  };
}

/** The words a cell's accessible name is made of, in the player's language. */
export interface CellWords {
  /** "Row {row}, column {column}" filled for each index. */
  readonly positions: readonly string[];
  readonly empty: string;
  readonly given: string;
  readonly wrong: string;
  readonly conflict: string;
  /** "notes {digits}". */
  readonly notes: string;
  /** Joins the parts of a name: ", ", Arabic "، ". */
  readonly separator: string;
  /** What a selected cell's name ends with where the name says it: ", selected". */
  readonly selectedSuffix: string;
}

export function getCellWords(access: AccessMessages): CellWords {
  return {
    positions: getCellLabels(access.cellPosition),
    empty: access.cellEmpty,
    given: access.cellGiven,
    wrong: access.cellWrong,
    conflict: access.cellConflict,
    notes: access.cellNotes,
    separator: access.listSeparator,
    selectedSuffix: `${access.listSeparator}${access.cellSelected}`,
  };
}

/**
 * What a screen reader says for a cell, its selection aside: "Row 1,
 * column 3, 8, given", "Row 4, column 5, empty, notes 2 9", "Row 2,
 * column 7, 6, wrong".
 */
export function getCellName(
  words: CellWords,
  index: number,
  value: CellValue,
  notes: readonly Digit[],
  look: CellLook,
): string {
  const parts = [words.positions[index]];
  if (value !== null) parts.push(String(value));
  else {
    parts.push(words.empty);
    if (notes.length > 0) {
      parts.push(fillPlaceholders(words.notes, { digits: notes.join(' ') }));
    }
  }
  if (look.background === 'given') parts.push(words.given);
  if (look.wrong) parts.push(words.wrong);
  if (look.conflict) parts.push(words.conflict);
  return parts.join(words.separator);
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
  /** The accessible name (getCellName), made again only with a new face. */
  readonly name: string;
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
 * whose look it changed. The accessible name follows from the same inputs,
 * so it is made only for a new face. `previous` must have been made with
 * the same words.
 */
export function getBoardFaces(
  game: SudokuGame,
  settings: SudokuSettings,
  selection: BoardSelection,
  conflicts: ReadonlySet<number>,
  words: CellWords,
  previous: BoardFaces | null,
): BoardFaces {
  let changed = previous === null;
  const rows = Array.from({ length: 9 }, (_, row) => {
    const before = previous?.[row];
    let rowChanged = before === undefined;
    const faces = Array.from({ length: 9 }, (__, column) => {
      const index = getCellIndex(row, column);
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
      return {
        value,
        notes: sameNotes ? was.notes : notes,
        look,
        name: getCellName(words, index, value, notes, look),
      };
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

/** "Row {row}, column {column}" for each index, rows and columns counted from 1. */
export function getCellLabels(template: string): readonly string[] {
  return Array.from({ length: GRID_SIZE }, (_, index) =>
    fillPlaceholders(template, {
      row: ROW_BY_INDEX[index] + 1,
      column: COLUMN_BY_INDEX[index] + 1,
    }),
  );
}
