import type { DifficultyLevel } from '../generator';
import type { CUSTOM_DIFFICULTY_ID, DIFFICULTY_IDS } from './presets';

/** A digit 1–9 as a plain number; tables and moves only ever hold 1–9. */
export type Digit = number;

/** One cell of the board: a digit, or null for an empty cell (also the stored JSON form). */
export type CellValue = Digit | null;

/** The eight preset ids (DIFFICULTY_IDS); "custom" is a difficulty id but not a preset. */
export type PresetId = (typeof DIFFICULTY_IDS)[number];

/** A preset id or "custom". Settings carry it without validation, so any text may turn up. */
export type DifficultyId = PresetId | typeof CUSTOM_DIFFICULTY_ID;

export interface DifficultyPreset {
  readonly id: PresetId;
  /** One of the generator's four seed levels. */
  readonly generatorDifficulty: DifficultyLevel;
  readonly targetClues: number;
  /** 0 means no limit. */
  readonly mistakeLimit: number;
  /** 0 means no hints at all. */
  readonly hintLimit: number;
}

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
