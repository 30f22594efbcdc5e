import type { PresetId, TechniqueId } from '../engine';
import type {
  AccessMessageKey,
  AchievementId,
  CountPhraseKey,
  GrowthMessageKey,
  MessageKey,
  ScorePhraseKey,
  SupplementalMessageKey,
} from './keys';
import type { LocaleCode } from './locale';

export interface TitledText {
  readonly title: string;
  readonly description: string;
}

/**
 * One locale's texts as written by its translator: keyed by name so that a
 * missing or misspelt key fails the type check. The assembly turns these
 * into the positional arrays and tests their lengths at start.
 */
export interface LocaleTexts {
  readonly messages: { readonly [K in MessageKey]: string };
  readonly difficulties: { readonly [K in PresetId]: TitledText };
  readonly growth: { readonly [K in GrowthMessageKey]: string };
  readonly achievements: { readonly [K in AchievementId]: TitledText };
  /** Words that stand with a number, in every plural form the language has. */
  readonly counts: { readonly [K in CountPhraseKey]: CountPhrase };
  /** Phrases that put numbers and labels together in the language's own shape. */
  readonly phrases: PhraseTexts;
  /** The about block and the theme options. */
  readonly supplemental: SupplementalMessages;
  readonly access: { readonly [K in AccessMessageKey]: string };
  /** What a hint says about its digit, and what a finished board needed. */
  readonly logic: LogicTexts;
}

/**
 * The texts that explain a hint and name a board's hardest technique. A
 * house is written "row {number}", "column {number}" or "box {number}" and
 * then stands in a sentence as `{house}`.
 */
export interface LogicTexts {
  /** The name of each technique: "Hidden single", "X-Wing". */
  readonly techniques: { readonly [K in TechniqueId]: string };
  readonly row: string;
  readonly column: string;
  readonly box: string;
  /** Why a hidden single goes where it goes: "{digit} has one place in {house}". */
  readonly hiddenSingle: string;
  /** Why a naked single goes where it goes, the cell by its row and column. */
  readonly nakedSingle: string;
  /** The steps before the one that places the cell, then that one: "First {before}. Then {step}". */
  readonly path: string;
  /** When no technique reaches the cell. */
  readonly unreached: string;
  /** The completion panel's line: "This board needed: {technique}." */
  readonly boardNeeded: string;
  /** The completion panel's line for a board the techniques cannot finish. */
  readonly boardBeyond: string;
}

/** The CLDR plural categories. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * One phrase per plural category, each with a single `{count}`. Only the
 * categories the language's rules produce are written; `other` always is.
 * A category that holds one number alone (the Arabic dual) may say it in
 * its word and leave `{count}` out: "خطآن". `=0`, written only where
 * readers expect it, is said for zero instead of its category's phrase:
 * "0 dicas" where the rules would give "0 dica".
 */
export type CountPhrase = { readonly other: string } & {
  readonly [C in Exclude<PluralCategory, 'other'>]?: string;
} & { readonly '=0'?: string };

/**
 * The phrases every locale writes beside its count phrases, each in the
 * word order and punctuation of its own language.
 */
export interface PhraseTexts {
  /** The mistake chip of a level without a mistake limit: "∞ mistakes", "ミス無制限". */
  readonly unlimitedMistakes: string;
  /** A score with its word, `{score}` standing for "2/5": "{score} mistakes", "ミス {score}". */
  readonly scores: { readonly [K in ScorePhraseKey]: string };
  /** A label and its value: "{label}: {value}", French with a no-break space before the colon. */
  readonly labelValue: string;
  /** Joins the parts of a screen reader's name: ", ", Arabic "، ", Japanese "、". */
  readonly listSeparator: string;
}

/** A locale's count and score phrases with whose rules choose among them. */
export interface CountTexts {
  /** Whose plural rules pick the phrase for a number. */
  readonly locale: LocaleCode;
  readonly phrases: { readonly [K in CountPhraseKey]: CountPhrase };
  readonly scores: PhraseTexts['scores'];
}

export type GameMessages = { readonly [K in MessageKey]: string } & {
  readonly difficulty: { readonly [K in PresetId]: TitledText };
  /** Words that stand with a number, beside the single words above. */
  readonly counts: CountTexts;
  readonly phrases: PhraseTexts;
  readonly logic: LogicTexts;
};

export type GrowthMessages = { readonly [K in GrowthMessageKey]: string } & {
  readonly achievements: { readonly [K in AchievementId]: TitledText };
};

export type SupplementalMessages = {
  readonly [K in SupplementalMessageKey]: string;
};
