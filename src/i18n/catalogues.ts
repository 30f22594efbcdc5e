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
  PhraseTexts,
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
    const { counts, phrases } = LOCALE_TEXTS[code];
    const texts: CountTexts = {
      locale: code,
      phrases: counts,
      scores: phrases.scores,
    };
    return [code, Object.freeze(texts)];
  }),
) as Record<LocaleCode, CountTexts>;

const phraseTextsByLocale = Object.fromEntries(
  BASE_LOCALES.map(code => [code, LOCALE_TEXTS[code].phrases]),
) as Record<LocaleCode, PhraseTexts>;

// Built at load: a broken table stops the app before the first screen.
export const messagesByLocale = assembleGameCatalogues(
  BASE_LOCALES,
  localeMessageValues,
  difficultyMessageValues,
  countTextsByLocale,
  phraseTextsByLocale,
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

/**
 * The screen-reader texts: cell states, announcements, stepper names, and
 * what joins the parts of a name.
 */
export type AccessMessages = LocaleTexts['access'] & {
  readonly listSeparator: string;
};

const accessMessagesByLocale = Object.fromEntries(
  BASE_LOCALES.map(code => {
    const { access, phrases } = LOCALE_TEXTS[code];
    const messages: AccessMessages = {
      ...access,
      listSeparator: phrases.listSeparator,
    };
    return [code, Object.freeze(messages)];
  }),
) as Record<LocaleCode, AccessMessages>;

/** Always a table: a missing or unsupported tag gives English. */
export function getAccessMessagesForLocale(
  tag?: string | null,
): AccessMessages {
  return accessMessagesByLocale[getSupportedLocale(tag)];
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
