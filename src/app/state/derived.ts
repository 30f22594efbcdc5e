// Values the screens draw, derived from the root state and the catalogues.
import {
  BOX_BY_INDEX,
  formatElapsedTime,
  getPeers,
  getRemainingCounts,
  getTargetClues,
  isGameFinished,
  isGameLocked,
} from '../../engine';
import type { CellValue, SudokuGame, SudokuSettings } from '../../engine';
import { formatCount, formatScore, getDifficultyMessages } from '../../i18n';
import type { GameMessages, GrowthMessages } from '../../i18n';
import type { AllowedValue } from '../../telemetry';
import type { ThemePreference } from '../theme/palettes';
import type { ScreenId } from './rootState';
import { SCREEN_TABLE, getScreenText } from './screens';

const SEPARATOR = ' · ';
const NO_GAME_COUNTS: readonly number[] = Object.freeze([
  0, 0, 0, 0, 0, 0, 0, 0, 0,
]);

/** The localized title of a difficulty id; an id the catalogue does not know falls back to "normal". */
export function getLocalizedDifficultyTitle(
  messages: GameMessages,
  difficultyId: string,
): string {
  return (
    getDifficultyMessages(messages, difficultyId)?.title ??
    messages.difficulty.normal.title
  );
}

/**
 * Header subtitle of the game screen, e.g. "Medium · 34 givens". A game
 * states its own givens, which may differ from the target its difficulty
 * aims at; without a game the settings' target stands.
 */
export function getGameLine(
  messages: GameMessages,
  game: SudokuGame | null,
  settings: SudokuSettings,
): string {
  const source = game ? game.settings : settings;
  const count = game
    ? game.givens.filter(Boolean).length
    : getTargetClues(source);
  const givens = formatCount(messages.counts, 'givens', count);
  return `${getLocalizedDifficultyTitle(messages, source.difficultyId)}${SEPARATOR}${givens}`;
}

export function getHeaderSubtitle(
  screen: ScreenId,
  messages: GameMessages,
  growthMessages: GrowthMessages,
  game: SudokuGame | null,
  settings: SudokuSettings,
): string {
  const { subtitle } = SCREEN_TABLE[screen];
  return subtitle === 'gameLine'
    ? getGameLine(messages, game, settings)
    : getScreenText(subtitle, messages, growthMessages);
}

/** "2/5 mistakes", or "2 mistakes" without a limit. */
export function getMistakesPhrase(
  messages: GameMessages,
  game: SudokuGame,
  settings: SudokuSettings,
): string {
  const { counts } = messages;
  return settings.mistakeLimit === 0
    ? formatCount(counts, 'mistakes', game.mistakes)
    : formatScore(counts, 'mistakes', game.mistakes, settings.mistakeLimit);
}

/** The game panel's status line. */
export function getHeaderStatus(
  messages: GameMessages,
  game: SudokuGame,
  settings: SudokuSettings,
  elapsedSeconds: number,
): string {
  if (game.completed) return messages.solvedStatus;
  if (isGameLocked(game)) return messages.lockedStatus;
  const parts: string[] = [];
  if (settings.showTimer) parts.push(formatElapsedTime(elapsedSeconds));
  parts.push(getMistakesPhrase(messages, game, settings));
  parts.push(
    formatScore(messages.counts, 'hints', game.hintsUsed, settings.hintLimit),
  );
  return parts.join(SEPARATOR);
}

export function getRemainingCountsOf(
  game: SudokuGame | null,
): readonly number[] {
  return game ? getRemainingCounts(game.values) : NO_GAME_COUNTS;
}

/** The game when it can still be played: neither solved nor locked. */
export function getActiveGame(game: SudokuGame | null): SudokuGame | null {
  return game && !isGameFinished(game) ? game : null;
}

export interface Selection {
  readonly selectedPeers: ReadonlySet<number>;
  readonly selectedBox: number;
}

export function getSelection(selectedIndex: number): Selection {
  return {
    selectedPeers: new Set(getPeers(selectedIndex)),
    selectedBox: BOX_BY_INDEX[selectedIndex] ?? 0,
  };
}

export function getSelectedValue(
  game: SudokuGame | null,
  selectedIndex: number,
): CellValue {
  return game?.values[selectedIndex] ?? null;
}

/** "∞" stands for a mistake limit of 0. */
export function formatLimit(limit: number): string {
  return limit === 0 ? '∞' : String(limit);
}

/** "2/5", or "2/∞" when the game has no mistake limit. */
export function getMistakesScore(
  game: SudokuGame,
  settings: SudokuSettings,
): string {
  return `${game.mistakes}/${formatLimit(settings.mistakeLimit)}`;
}

/** "1/4": hints used over the limit, also at a limit of 0. */
export function getHintsScore(
  game: SudokuGame,
  settings: SudokuSettings,
): string {
  return `${game.hintsUsed}/${settings.hintLimit}`;
}

/** The window classes, narrowest first. */
export const WINDOW_CLASSES = [
  'compact',
  'medium',
  'expanded',
] as const satisfies readonly AllowedValue<'window_class'>[];
export type WindowClass = (typeof WINDOW_CLASSES)[number];

export function getWindowClass(width: number): WindowClass {
  if (width >= 840) return 'expanded';
  if (width >= 600) return 'medium';
  return 'compact';
}

export function getOrientation(
  width: number,
  height: number,
): 'landscape' | 'portrait' {
  return width > height ? 'landscape' : 'portrait';
}

export interface LayoutContextInput {
  readonly systemLocale: string | undefined;
  readonly themePreference: ThemePreference;
  readonly isDarkMode: boolean;
  readonly width: number;
  readonly height: number;
  readonly getFormFactor: (isLarge: boolean) => string;
}

/** The six context properties set before every layout view. */
export function getAnalyticsContextFields(input: LayoutContextInput) {
  const { width, height } = input;
  return {
    locale: input.systemLocale,
    theme: input.themePreference,
    resolved_theme: input.isDarkMode ? 'dark' : 'light',
    form_factor: input.getFormFactor(Math.min(width, height) >= 600),
    window_class: getWindowClass(width),
    orientation: getOrientation(width, height),
  };
}
