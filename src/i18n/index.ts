export {
  ACHIEVEMENT_IDS,
  COUNT_PHRASE_KEYS,
  DIFFICULTY_IDS,
  GROWTH_MESSAGE_KEYS,
  MESSAGE_KEYS,
  SUPPLEMENTAL_MESSAGE_KEYS,
} from './keys';
export type {
  AchievementId,
  CountPhraseKey,
  DifficultyMessageId,
  GrowthMessageKey,
  MessageKey,
  SupplementalMessageKey,
} from './keys';
export type {
  CountPhrase,
  CountTexts,
  FractionForm,
  GameMessages,
  GrowthMessages,
  LocaleTexts,
  PluralCategory,
  SupplementalMessages,
  TitledText,
} from './types';
export {
  BASE_LOCALES,
  DEFAULT_LOCALE,
  availableLocales,
  getLanguageTag,
  getSupportedLocale,
  isSupportedLocale,
  localeAliases,
  normalizeLocale,
} from './locale';
export type { LocaleCode } from './locale';
export { debugLog, getSystemLocale } from './detect';
export type {
  DebugLog,
  LocaleEntry,
  LocaleSources,
  PlatformLocaleTexts,
} from './detect';
export {
  assembleGameCatalogues,
  assembleGrowthCatalogues,
  mapLocaleTable,
  toAchievementValues,
  toDifficultyValues,
  toGrowthValues,
  toMessageValues,
} from './assembly';
export type { LocaleValueTable, TitledPair } from './assembly';
export {
  achievementMessageValues,
  getAccessMessagesForLocale,
  difficultyMessageValues,
  getDifficultyMessages,
  getGrowthMessagesForLocale,
  getMessagesForLocale,
  growthMessageValues,
  growthMessagesByLocale,
  localeMessageValues,
  messagesByLocale,
} from './catalogues';
export type { AccessMessages } from './catalogues';
export { SUPPLEMENTAL_MESSAGES, getSupplementalMessages } from './supplemental';
export { fillPlaceholders } from './placeholders';
export type { PlaceholderValues } from './placeholders';
export { PLURAL_RULES, getPluralCategory } from './plural';
export type { PluralRule } from './plural';
export { formatCount, formatScore } from './counts';
