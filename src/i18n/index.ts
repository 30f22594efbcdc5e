export { ACHIEVEMENT_IDS } from './keys';
export type {
  AchievementId,
  GrowthMessageKey,
  MessageKey,
  SupplementalMessageKey,
} from './keys';
export type {
  CountTexts,
  GameMessages,
  GrowthMessages,
  LogicTexts,
  PhraseTexts,
  SupplementalMessages,
  TitledText,
} from './types';
export {
  RIGHT_TO_LEFT_LOCALES,
  getLanguageTag,
  getLayoutDirection,
  getSupportedLocale,
} from './locale';
export type { LayoutDirection } from './locale';
export { getSystemLocale } from './detect';
export type { LocaleSources } from './detect';
export {
  getAccessMessagesForLocale,
  getDifficultyMessages,
  getGrowthMessagesForLocale,
  getMessagesForLocale,
} from './catalogues';
export type { AccessMessages } from './catalogues';
export { formatCount, formatLabelValue, formatScore } from './counts';
export { getSupplementalMessages } from './supplemental';
export { loadLocaleTexts } from './locales';
export { fillPlaceholders } from './placeholders';
