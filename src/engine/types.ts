/** A digit 1–9 as a plain number; tables and moves only ever hold 1–9. */
export type Digit = number;

/** One cell of the board: a digit, or null for an empty cell (also the stored JSON form). */
export type CellValue = Digit | null;

export interface SudokuSettings {
  /** Not validated: a damaged stored record may hold any text here. */
  readonly difficultyId: string;
  readonly customClues: number;
  readonly mistakeLimit: number;
  readonly hintLimit: number;
  readonly autoCheck: boolean;
  readonly highlightPeers: boolean;
  readonly highlightSameNumbers: boolean;
  readonly highlightMistakes: boolean;
  readonly autoEraseNotes: boolean;
  readonly showRemaining: boolean;
  readonly showTimer: boolean;
  readonly startInNoteMode: boolean;
}

export interface MoveEntry {
  readonly index: number;
  readonly previousValue: CellValue;
  readonly nextValue: CellValue;
  readonly previousNotes: readonly Digit[];
  readonly nextNotes: readonly Digit[];
  readonly previousMistakes: number;
  readonly nextMistakes: number;
  readonly previousHintsUsed: number;
  readonly nextHintsUsed: number;
}

export interface SudokuGame {
  readonly puzzle: string;
  readonly solution: string;
  readonly values: readonly CellValue[];
  readonly givens: readonly boolean[];
  readonly notes: readonly (readonly Digit[])[];
  readonly settings: SudokuSettings;
  /** Milliseconds since the Unix epoch. */
  readonly startedAt: number;
  readonly mistakes: number;
  readonly hintsUsed: number;
  readonly completed: boolean;
  /** Oldest first, at most 500 entries. */
  readonly history: readonly MoveEntry[];
}

export type { RandomSource } from '../generator';
