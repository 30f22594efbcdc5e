import type { PresetId } from '../engine';
import type {
  AccessMessageKey,
  AchievementId,
  CountPhraseKey,
  GrowthMessageKey,
  MessageKey,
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
  /** Which form a count phrase takes in a score such as "2/5 mistakes". */
  readonly fractionForm: FractionForm;
  /** The about block and the theme options. */
  readonly supplemental: SupplementalMessages;
  readonly access: { readonly [K in AccessMessageKey]: string };
}

/** The CLDR plural categories. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * One phrase per plural category, each with a single `{count}`. Only the
 * categories the language's rules produce are written; `other` always is.
 */
export type CountPhrase = { readonly other: string } & {
  readonly [C in Exclude<PluralCategory, 'other'>]?: string;
};

/**
 * The form a phrase takes after "x/N": that of the count x, that of the
 * limit N, or one fixed category (e.g. a genitive plural read as "x of N").
 */
export type FractionForm = 'count' | 'limit' | PluralCategory;

/** A locale's count phrases with what chooses among them. */
export interface CountTexts {
  /** Whose plural rules pick the phrase for a number. */
  readonly locale: LocaleCode;
  readonly phrases: { readonly [K in CountPhraseKey]: CountPhrase };
  readonly fractionForm: FractionForm;
}

export type GameMessages = { readonly [K in MessageKey]: string } & {
  readonly difficulty: { readonly [K in PresetId]: TitledText };
  /** Words that stand with a number, beside the single words above. */
  readonly counts: CountTexts;
};

export type GrowthMessages = { readonly [K in GrowthMessageKey]: string } & {
  readonly achievements: { readonly [K in AchievementId]: TitledText };
};

export type SupplementalMessages = {
  readonly [K in SupplementalMessageKey]: string;
};
