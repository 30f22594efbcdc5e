import type { DifficultyLevel } from './levels';

/** A uniform random source over [0, 1); `Math.random` in the app. */
export type RandomSource = () => number;

/** The nine symbols a seed is written in; which digit each becomes is drawn per puzzle. */
export type SeedLetter = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i';

export interface SeedPuzzle {
  /** 81 characters, cell 0 first: a letter is a given, "-" an empty cell. */
  readonly puzzle: string;
  /** 81 letters forming a complete grid that agrees with every given. */
  readonly solution: string;
  readonly difficulty: DifficultyLevel;
}

/** 9×9 indexes into an 81-character seed text; transforms move indexes, never characters. */
export type Layout = readonly (readonly number[])[];

/** A 9×9 grid of characters, row by row. */
export type Board = readonly (readonly string[])[];

/** Each seed letter's digit character "1"–"9", all nine different. */
export type TokenMap = Readonly<Record<SeedLetter, string>>;

export interface GeneratedSudoku {
  /** 81 characters: "1"–"9" for a given, "-" for an empty cell. */
  readonly puzzle: string;
  /** 81 digit characters. */
  readonly solution: string;
  readonly difficulty: DifficultyLevel;
}
