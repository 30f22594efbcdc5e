// Texts and choices the home, path, statistics, difficulty and options
// screens draw, kept apart from the components so they can be tested as data.
import { formatElapsedTime, isPresetId } from '../../engine';
import type { DifficultyPreset } from '../../engine';
import { formatCount, formatLabelValue, getSupportedLocale } from '../../i18n';
import type {
  AchievementId,
  GameMessages,
  GrowthMessages,
  TitledText,
} from '../../i18n';
import type { AchievementProgress } from '../../storage';
import { APP_VERSION, PRIVACY_POLICY_URLS } from '../../config';
import { getLocalizedDifficultyTitle } from '../state/derived';

/** Played progress never shows past its target: after two nightmare wins it is still 1/1. */
export function getShownProgress(row: AchievementProgress): number {
  return Math.min(row.progress, row.target);
}

export function formatProgressRatio(row: AchievementProgress): string {
  return `${getShownProgress(row)}/${row.target}`;
}

/** "Progress: 2/3", in the locale's pattern for a label and its value. */
export function formatProgressLine(
  messages: GameMessages,
  growthMessages: GrowthMessages,
  row: AchievementProgress,
): string {
  return formatLabelValue(
    messages.phrases.labelValue,
    growthMessages.progressLabel,
    formatProgressRatio(row),
  );
}

/** The first achievement still open; once all are done, the last one. */
export function getNextGoal(
  rows: readonly AchievementProgress[],
): AchievementProgress | undefined {
  return rows.find(row => !row.completed) ?? rows[rows.length - 1];
}

const NO_TEXT: TitledText = Object.freeze({ title: '', description: '' });

/** An id the catalogue does not know draws as empty text rather than failing. */
export function getAchievementTexts(
  growthMessages: GrowthMessages,
  id: string,
): TitledText {
  return Object.prototype.hasOwnProperty.call(growthMessages.achievements, id)
    ? growthMessages.achievements[id as AchievementId]
    : NO_TEXT;
}

/** A stored best time is shown only when it is a usable number of seconds. */
export function formatBestTime(
  growthMessages: GrowthMessages,
  seconds: number | null | undefined,
): string {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
    ? formatElapsedTime(seconds)
    : growthMessages.noBestTimeLabel;
}

/** Whole minutes, halves up: 29 s is 0, 30 s is 1, 90 s is 2. */
export function getTotalMinutes(totalPlaySeconds: number): number {
  if (!Number.isFinite(totalPlaySeconds) || totalPlaySeconds <= 0) return 0;
  return Math.floor((totalPlaySeconds + 30) / 60);
}

/** "1 mistake", "0 hints"; no mistake limit reads "∞ mistakes", each locale's own phrase. */
export function getLevelChips(
  messages: GameMessages,
  preset: DifficultyPreset,
): readonly [mistakes: string, hints: string] {
  const { counts } = messages;
  return [
    preset.mistakeLimit === 0
      ? messages.phrases.unlimitedMistakes
      : formatCount(counts, 'mistakes', preset.mistakeLimit),
    formatCount(counts, 'hints', preset.hintLimit),
  ];
}

/**
 * The start dock's title: the highlighted preset, else the settings' own
 * difficulty ("Custom"); a damaged id that names neither reads as "normal".
 */
export function getDockTitle(
  messages: GameMessages,
  selectedDifficulty: string,
  settingsDifficultyId: string,
): string {
  return isPresetId(selectedDifficulty)
    ? messages.difficulty[selectedDifficulty].title
    : getLocalizedDifficultyTitle(messages, settingsDifficultyId);
}

/** Russian speakers get the Russian policy page; every other locale the English one. */
export function getPrivacyPolicyUrl(systemLocale: string | undefined): string {
  return getSupportedLocale(systemLocale) === 'ru'
    ? PRIVACY_POLICY_URLS.ru
    : PRIVACY_POLICY_URLS.en;
}

/**
 * A package name with a zero-width space after each dot, so that a narrow
 * tile breaks it there and nowhere else: "com.quillmere.sudoku".
 */
export function formatPackageName(name: string): string {
  return name.split('.').join('.\u200B');
}

/** "1.2.4 (9)". */
export function formatVersionLabel(buildCode: number): string {
  return `${APP_VERSION} (${buildCode})`;
}
