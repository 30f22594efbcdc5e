export const MESSAGE_KEYS = [
  'appTitle',
  'splashSubtitle',
  'selectDifficultySubtitle',
  'difficultyTab',
  'gameTab',
  'settingsTab',
  'selectedModeLabel',
  'startButton',
  'timeLabel',
  'mistakesLabel',
  'hintsLabel',
  'mistakesWord',
  'hintsWord',
  'openCellsSuffix',
  'notesLabel',
  'notesOnLabel',
  'eraseLabel',
  'hintLabel',
  'undoLabel',
  'autoNotesLabel',
  'levelLabel',
  'newGameLabel',
  'solvedStatus',
  'lockedStatus',
  'gameModesTitle',
  'customModeTitle',
  'openCellsLabel',
  'mistakeLimitLabel',
  'noLimitLabel',
  'helpDisplayTitle',
  'autoCheckLabel',
  'highlightPeersLabel',
  'highlightSameNumbersLabel',
  'highlightConflictsLabel',
  'autoEraseNotesLabel',
  'showRemainingLabel',
  'showTimerLabel',
  'startInNoteModeLabel',
  'newGameWithSettingsLabel',
  'completedTitle',
  'completedText',
  'boardAccessibilityLabel',
  'cellAccessibilityLabel',
  'customDifficultyTitle',
] as const;

export type MessageKey = (typeof MESSAGE_KEYS)[number];

export const GROWTH_MESSAGE_KEYS = [
  'homeTab',
  'pathTab',
  'statsTab',
  'homeSubtitle',
  'homeEyebrow',
  'homeTitle',
  'homeText',
  'continueButton',
  'newGameButton',
  'pathButton',
  'statsButton',
  'settingsButton',
  'todayFocusLabel',
  'startedLabel',
  'solvedLabel',
  'streakLabel',
  'bestTimeLabel',
  'pathTitle',
  'pathSubtitle',
  'nextGoalLabel',
  'completedGoalLabel',
  'progressLabel',
  'statsTitle',
  'statsSubtitle',
  'winRateLabel',
  'totalTimeLabel',
  'totalMistakesLabel',
  'totalHintsLabel',
  'noBestTimeLabel',
  'minutesSuffix',
  'activeGameTitle',
  'activeGameText',
  'noActiveGameText',
  'achievementUnlockedLabel',
] as const;

export type GrowthMessageKey = (typeof GROWTH_MESSAGE_KEYS)[number];

export const ACHIEVEMENT_IDS = [
  'firstWin',
  'steadyStart',
  'cleanGrid',
  'withoutHints',
  'dailyHabit',
  'hardSolved',
  'tenWins',
  'nightmareWin',
] as const;

export type AchievementId = (typeof ACHIEVEMENT_IDS)[number];

export const SUPPLEMENTAL_MESSAGE_KEYS = [
  'aboutAppTitle',
  'appVersion',
  'developer',
  'packageName',
  'privacyPolicy',
  'rateRequest',
  'rateGooglePlay',
  'rateRuStore',
  'themeDark',
  'themeHint',
  'themeLight',
  'themeMode',
  'themeSystem',
] as const;

export type SupplementalMessageKey = (typeof SUPPLEMENTAL_MESSAGE_KEYS)[number];

/** Phrases that stand with a number, one text per plural category. */
export const COUNT_PHRASE_KEYS = [
  'mistakes',
  'hints',
  'givens',
  'minutes',
  'digitsLeft',
] as const;

export type CountPhraseKey = (typeof COUNT_PHRASE_KEYS)[number];

/** Phrases that stand with a score "x/N". */
export const SCORE_PHRASE_KEYS = ['mistakes', 'hints'] as const;

export type ScorePhraseKey = (typeof SCORE_PHRASE_KEYS)[number];

/** Texts read out by screen readers: cell names, announcements, controls. */
export const ACCESS_MESSAGE_KEYS = [
  'cellPosition',
  'cellEmpty',
  'cellGiven',
  'cellWrong',
  'cellConflict',
  'cellNotes',
  'cellSelected',
  'wrongDigitAnnouncement',
  'hintAnnouncement',
  'digitAnnouncement',
  'noteAddedAnnouncement',
  'noteRemovedAnnouncement',
  'eraseAnnouncement',
  'undoAnnouncement',
  'fewerGivensLabel',
  'moreGivensLabel',
  'lowerMistakeLimitLabel',
  'higherMistakeLimitLabel',
  'lowerHintLimitLabel',
  'higherHintLimitLabel',
] as const;

export type AccessMessageKey = (typeof ACCESS_MESSAGE_KEYS)[number];
