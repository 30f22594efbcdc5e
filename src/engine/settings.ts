import {
  CUSTOM_DIFFICULTY_ID,
  DEFAULT_DIFFICULTY_ID,
  getDifficultyPreset,
} from './presets';
import type { SudokuSettings } from './types';

export const CUSTOM_CLUES_MIN = 22;
export const CUSTOM_CLUES_MAX = 55;
export const LIMIT_MIN = 0;
export const LIMIT_MAX = 12;

export const DEFAULT_SETTINGS: SudokuSettings = Object.freeze({
  difficultyId: DEFAULT_DIFFICULTY_ID,
  customClues: 30,
  mistakeLimit: 5,
  hintLimit: 4,
  autoCheck: true,
  highlightPeers: true,
  highlightSameNumbers: true,
  highlightMistakes: true,
  autoEraseNotes: true,
  showRemaining: true,
  showTimer: true,
  startInNoteMode: false,
});

/**
 * The nearest whole number with halves going up (2.5 → 3, −2.5 → −2), clamped
 * to [min, max]. NaN gives min, so the result is always a number in bounds.
 */
export function bringIntoBounds(
  value: number,
  min: number,
  max: number,
): number {
  if (Number.isNaN(value)) {
    return min;
  }
  // Math.round rounds halves towards +∞, which is exactly "a half going up",
  // and unlike Math.floor(x + 0.5) it keeps 0.49999999999999994 at 0.
  // `+ 0` folds a -0 into 0.
  return Math.min(max, Math.max(min, Math.round(value))) + 0;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The eight on/off settings, in the order the options panel lists them. */
export const SETTINGS_FLAG_FIELDS = [
  'autoCheck',
  'highlightPeers',
  'highlightSameNumbers',
  'highlightMistakes',
  'autoEraseNotes',
  'showRemaining',
  'showTimer',
  'startInNoteMode',
] as const satisfies readonly (keyof SudokuSettings)[];

/**
 * A bounded number field: a damaged record may hold a text or NaN there, which
 * would otherwise spread through every later sum, so anything that is not a
 * number reads as the field's default.
 */
function readBounded(
  value: unknown,
  fallback: number,
  min: number,
  max: number,
): number {
  return typeof value === 'number' && !Number.isNaN(value)
    ? bringIntoBounds(value, min, max)
    : fallback;
}

/**
 * A complete settings record from any partial one. Only the twelve known fields
 * are read, and a field present with the value undefined counts as absent, so
 * the result always holds all twelve with a value.
 */
export function sanitizeSettings(
  partial: Partial<SudokuSettings> = {},
): SudokuSettings {
  const result: Writable<SudokuSettings> = { ...DEFAULT_SETTINGS };
  if (partial.difficultyId !== undefined) {
    result.difficultyId = partial.difficultyId;
  }
  for (const flag of SETTINGS_FLAG_FIELDS) {
    const value = partial[flag];
    if (value !== undefined) {
      result[flag] = value;
    }
  }
  result.customClues = readBounded(
    partial.customClues,
    DEFAULT_SETTINGS.customClues,
    CUSTOM_CLUES_MIN,
    CUSTOM_CLUES_MAX,
  );
  result.mistakeLimit = readBounded(
    partial.mistakeLimit,
    DEFAULT_SETTINGS.mistakeLimit,
    LIMIT_MIN,
    LIMIT_MAX,
  );
  result.hintLimit = readBounded(
    partial.hintLimit,
    DEFAULT_SETTINGS.hintLimit,
    LIMIT_MIN,
    LIMIT_MAX,
  );
  return result;
}

export function createSettingsFromPreset(
  difficultyId: string,
  base: Partial<SudokuSettings> = DEFAULT_SETTINGS,
): SudokuSettings {
  if (difficultyId === CUSTOM_DIFFICULTY_ID) {
    return sanitizeSettings({ ...base, difficultyId: CUSTOM_DIFFICULTY_ID });
  }
  const preset = getDifficultyPreset(difficultyId);
  return sanitizeSettings({
    ...base,
    difficultyId: preset.id,
    customClues: preset.targetClues,
    mistakeLimit: preset.mistakeLimit,
    hintLimit: preset.hintLimit,
  });
}

export function getTargetClues(settings: SudokuSettings): number {
  if (settings.difficultyId === CUSTOM_DIFFICULTY_ID) {
    return bringIntoBounds(
      settings.customClues,
      CUSTOM_CLUES_MIN,
      CUSTOM_CLUES_MAX,
    );
  }
  return getDifficultyPreset(settings.difficultyId).targetClues;
}
