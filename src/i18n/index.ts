export { ACHIEVEMENT_IDS } from './keys';
export type { AchievementId, MessageKey, SupplementalMessageKey } from './keys';
export type {
  CountTexts,
  GameMessages,
  GrowthMessages,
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
export { formatCount, formatScore } from './counts';
export { getSupplementalMessages } from './supplemental';
export { fillPlaceholders } from './placeholders';
