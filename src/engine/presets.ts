import type { DifficultyLevel } from '../generator';

/**
 * The eight preset ids, in the order the screens list them: the one list of
 * them. With "custom" they are the difficulty ids, which also key the
 * localized titles, the statistics and the analytics `difficulty` property.
 */
export const DIFFICULTY_IDS = [
  'training',
  'beginner',
  'easy',
  'normal',
  'hard',
  'expert',
  'master',
  'nightmare',
] as const;

export const CUSTOM_DIFFICULTY_ID = 'custom';

/** The difficulty of the default settings, and the preset unknown ids fall back to. */
export const DEFAULT_DIFFICULTY_ID =
  'normal' satisfies (typeof DIFFICULTY_IDS)[number];

/** The eight preset ids (DIFFICULTY_IDS); "custom" is a difficulty id but not a preset. */
export type PresetId = (typeof DIFFICULTY_IDS)[number];

/** A preset id or "custom". Settings carry it without validation, so any text may turn up. */
export type DifficultyId = PresetId | typeof CUSTOM_DIFFICULTY_ID;

export interface DifficultyPreset {
  readonly id: PresetId;
  /** One of the generator's four seed levels. */
  readonly generatorDifficulty: DifficultyLevel;
  readonly targetClues: number;
  /** 0 means no limit. */
  readonly mistakeLimit: number;
  /** 0 means no hints at all. */
  readonly hintLimit: number;
}

const PRESET_RULES: Readonly<Record<PresetId, Omit<DifficultyPreset, 'id'>>> = {
  training: {
    generatorDifficulty: 'easy',
    targetClues: 50,
    mistakeLimit: 0,
    hintLimit: 8,
  },
  beginner: {
    generatorDifficulty: 'easy',
    targetClues: 44,
    mistakeLimit: 8,
    hintLimit: 6,
  },
  easy: {
    generatorDifficulty: 'easy',
    targetClues: 39,
    mistakeLimit: 6,
    hintLimit: 5,
  },
  normal: {
    generatorDifficulty: 'medium',
    targetClues: 34,
    mistakeLimit: 5,
    hintLimit: 4,
  },
  hard: {
    generatorDifficulty: 'hard',
    targetClues: 30,
    mistakeLimit: 4,
    hintLimit: 3,
  },
  expert: {
    generatorDifficulty: 'expert',
    targetClues: 27,
    mistakeLimit: 3,
    hintLimit: 2,
  },
  master: {
    generatorDifficulty: 'expert',
    targetClues: 24,
    mistakeLimit: 2,
    hintLimit: 1,
  },
  nightmare: {
    generatorDifficulty: 'expert',
    targetClues: 22,
    mistakeLimit: 1,
    hintLimit: 0,
  },
};

/** In the order the screens list them. */
export const DIFFICULTY_PRESETS: readonly DifficultyPreset[] = Object.freeze(
  DIFFICULTY_IDS.map(id => Object.freeze({ id, ...PRESET_RULES[id] })),
);

/** Custom games take their grids from this preset's generator level. */
export const CUSTOM_GRID_PRESET_ID = 'hard';

const PRESET_BY_ID: ReadonlyMap<string, DifficultyPreset> = new Map(
  DIFFICULTY_PRESETS.map(preset => [preset.id, preset]),
);

export function getDifficultyPreset(difficultyId: string): DifficultyPreset {
  // Settings come from storage unvalidated, so the id may be any text at all.
  return (
    PRESET_BY_ID.get(difficultyId) ??
    (PRESET_BY_ID.get(DEFAULT_DIFFICULTY_ID) as DifficultyPreset)
  );
}

export function isPresetId(id: unknown): id is PresetId {
  return typeof id === 'string' && PRESET_BY_ID.has(id);
}
