import {
  assembleGameCatalogues,
  assembleGrowthCatalogues,
  toAchievementValues,
  toDifficultyValues,
  toGrowthValues,
  toMessageValues,
} from './assembly';
import { CUSTOM_DIFFICULTY_ID, isPresetId } from '../engine';
import { BASE_LOCALES, getSupportedLocale, type LocaleCode } from './locale';
import { lazyTable } from './lazyTable';
import { LOCALE_TEXTS } from './locales';
import type {
  CountTexts,
  GameMessages,
  GrowthMessages,
  LocaleTexts,
  TitledText,
} from './types';

// Every table holds all locales, and builds a locale's entry when it is first
// read: the app assembles (and checks) only the catalogue it shows.
const perLocale = <T>(build: (code: LocaleCode) => T) =>
  lazyTable(BASE_LOCALES, build);

export const localeMessageValues = perLocale(code =>
  toMessageValues(LOCALE_TEXTS[code]),
);

export const difficultyMessageValues = perLocale(code =>
  toDifficultyValues(LOCALE_TEXTS[code]),
);

export const growthMessageValues = perLocale(code =>
  toGrowthValues(LOCALE_TEXTS[code]),
);

export const achievementMessageValues = perLocale(code =>
  toAchievementValues(LOCALE_TEXTS[code]),
);

const countTextsByLocale = perLocale(code => {
  const { counts, phrases } = LOCALE_TEXTS[code];
  const texts: CountTexts = {
    locale: code,
    phrases: counts,
    scores: phrases.scores,
  };
  return Object.freeze(texts);
});

const phraseTextsByLocale = perLocale(code => LOCALE_TEXTS[code].phrases);

const logicTextsByLocale = perLocale(code => LOCALE_TEXTS[code].logic);

// Built at first use: a broken table stops the app before its first screen.
export const messagesByLocale = perLocale(
  code =>
    assembleGameCatalogues(
      [code],
      localeMessageValues,
      difficultyMessageValues,
      countTextsByLocale,
      phraseTextsByLocale,
      logicTextsByLocale,
    )[code],
);

export const growthMessagesByLocale = perLocale(
  code =>
    assembleGrowthCatalogues(
      [code],
      growthMessageValues,
      achievementMessageValues,
    )[code],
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

const accessMessagesByLocale = perLocale(code => {
  const { access, phrases } = LOCALE_TEXTS[code];
  const messages: AccessMessages = {
    ...access,
    listSeparator: phrases.listSeparator,
  };
  return Object.freeze(messages);
});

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
  if (id === CUSTOM_DIFFICULTY_ID) {
    return { title: messages.customDifficultyTitle, description: '' };
  }
  return isPresetId(id) ? messages.difficulty[id] : undefined;
}
