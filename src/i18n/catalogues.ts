import {
  assembleGameCatalogues,
  assembleGrowthCatalogues,
  mapLocaleTable,
  toAchievementValues,
  toDifficultyValues,
  toGrowthValues,
  toMessageValues,
} from './assembly';
import { isPresetId } from '../engine';
import { BASE_LOCALES, getSupportedLocale, type LocaleCode } from './locale';
import { LOCALE_TEXTS } from './locales';
import type {
  CountTexts,
  GameMessages,
  GrowthMessages,
  LocaleTexts,
  TitledText,
} from './types';

export const localeMessageValues = mapLocaleTable(
  BASE_LOCALES,
  LOCALE_TEXTS,
  toMessageValues,
);

export const difficultyMessageValues = mapLocaleTable(
  BASE_LOCALES,
  LOCALE_TEXTS,
  toDifficultyValues,
);

export const growthMessageValues = mapLocaleTable(
  BASE_LOCALES,
  LOCALE_TEXTS,
  toGrowthValues,
);

export const achievementMessageValues = mapLocaleTable(
  BASE_LOCALES,
  LOCALE_TEXTS,
  toAchievementValues,
);

const countTextsByLocale = Object.fromEntries(
  BASE_LOCALES.map(code => {
    const { counts, fractionForm } = LOCALE_TEXTS[code];
    const texts: CountTexts = { locale: code, phrases: counts, fractionForm };
    return [code, Object.freeze(texts)];
  }),
) as Record<LocaleCode, CountTexts>;

// Built at load: a broken table stops the app before the first screen.
export const messagesByLocale = assembleGameCatalogues(
  BASE_LOCALES,
  localeMessageValues,
  difficultyMessageValues,
  countTextsByLocale,
);

export const growthMessagesByLocale = assembleGrowthCatalogues(
  BASE_LOCALES,
  growthMessageValues,
  achievementMessageValues,
);

/** Always a catalogue: a missing or unsupported tag gives English. */
export function getMessagesForLocale(tag?: string | null): GameMessages {
  return messagesByLocale[getSupportedLocale(tag)];
}

export function getGrowthMessagesForLocale(
  tag?: string | null,
): GrowthMessages {
  return growthMessagesByLocale[getSupportedLocale(tag)];
}

/** The screen-reader texts: cell states, announcements, stepper names. */
export type AccessMessages = LocaleTexts['access'];

/** Always a table: a missing or unsupported tag gives English. */
export function getAccessMessagesForLocale(
  tag?: string | null,
): AccessMessages {
  return LOCALE_TEXTS[getSupportedLocale(tag)].access;
}

/**
 * The title and description of a preset, or of "custom" (titled by the
 * catalogue, with no description); no value for any other id.
 */
export function getDifficultyMessages(
  messages: GameMessages,
  id: string,
): TitledText | undefined {
  if (id === 'custom') {
    return { title: messages.customDifficultyTitle, description: '' };
  }
  return isPresetId(id) ? messages.difficulty[id] : undefined;
}
