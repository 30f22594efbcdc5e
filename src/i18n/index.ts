export { ACHIEVEMENT_IDS } from './keys';
export type { AchievementId, MessageKey, SupplementalMessageKey } from './keys';
export type {
  GameMessages,
  GrowthMessages,
  SupplementalMessages,
  TitledText,
} from './types';
export { getSupportedLocale } from './locale';
export { getSystemLocale } from './detect';
export type { LocaleSources } from './detect';
export {
  getDifficultyMessages,
  getGrowthMessagesForLocale,
  getMessagesForLocale,
} from './catalogues';
export { getSupplementalMessages } from './supplemental';
export { fillPlaceholders } from './placeholders';
