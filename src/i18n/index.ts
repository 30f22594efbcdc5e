export { ACHIEVEMENT_IDS } from './keys';
export type { AchievementId, MessageKey, SupplementalMessageKey } from './keys';
export type {
  CountPhrase,
  CountTexts,
  GameMessages,
  GrowthMessages,
  PhraseTexts,
  SupplementalMessages,
  TitledText,
} from './types';
export { getLanguageTag, getSupportedLocale } from './locale';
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
export { fillPlaceholders } from './placeholders';
