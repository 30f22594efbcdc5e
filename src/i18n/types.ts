import type { PresetId } from '../engine';
import type {
  AchievementId,
  GrowthMessageKey,
  MessageKey,
  SupplementalMessageKey,
} from './keys';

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
}

export type GameMessages = { readonly [K in MessageKey]: string } & {
  readonly difficulty: { readonly [K in PresetId]: TitledText };
};

export type GrowthMessages = { readonly [K in GrowthMessageKey]: string } & {
  readonly achievements: { readonly [K in AchievementId]: TitledText };
};

export type SupplementalMessages = {
  readonly [K in SupplementalMessageKey]: string;
};
