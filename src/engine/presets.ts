import type { DifficultyPreset } from './types';

/** In the order the screens list them. */
export const DIFFICULTY_PRESETS = Object.freeze([
  {
    id: 'training',
    title: 'Training',
    shortTitle: 'Train.',
    description: 'Many givens and generous hints.',
    generatorDifficulty: 'easy',
    targetClues: 50,
    mistakeLimit: 0,
    hintLimit: 8,
  },
  {
    id: 'beginner',
    title: 'Beginner',
    shortTitle: 'Beg.',
    description: 'A calm start with forgiving mistake checks.',
    generatorDifficulty: 'easy',
    targetClues: 44,
    mistakeLimit: 8,
    hintLimit: 6,
  },
  {
    id: 'easy',
    title: 'Easy',
    shortTitle: 'Easy',
    description: 'A quick game without strict limits.',
    generatorDifficulty: 'easy',
    targetClues: 39,
    mistakeLimit: 6,
    hintLimit: 5,
  },
  {
    id: 'normal',
    title: 'Medium',
    shortTitle: 'Med.',
    description: 'Classic difficulty for daily play.',
    generatorDifficulty: 'medium',
    targetClues: 34,
    mistakeLimit: 5,
    hintLimit: 4,
  },
  {
    id: 'hard',
    title: 'Hard',
    shortTitle: 'Hard',
    description: 'Fewer hints and tighter logic.',
    generatorDifficulty: 'hard',
    targetClues: 30,
    mistakeLimit: 4,
    hintLimit: 3,
  },
  {
    id: 'expert',
    title: 'Expert',
    shortTitle: 'Exp.',
    description: 'Subtle chains and limited assistance.',
    generatorDifficulty: 'expert',
    targetClues: 27,
    mistakeLimit: 3,
    hintLimit: 2,
  },
  {
    id: 'master',
    title: 'Master',
    shortTitle: 'Mast.',
    description: 'Minimal givens, almost no help.',
    generatorDifficulty: 'expert',
    targetClues: 24,
    mistakeLimit: 2,
    hintLimit: 1,
  },
  {
    id: 'nightmare',
    title: 'Nightmare',
    shortTitle: 'Night.',
    description: 'The strictest mode for a long game.',
    generatorDifficulty: 'expert',
    targetClues: 22,
    mistakeLimit: 1,
    hintLimit: 0,
  },
] as const satisfies readonly DifficultyPreset[]);

export const CUSTOM_DIFFICULTY_ID = 'custom';
export const CUSTOM_DIFFICULTY_TITLE = 'Custom';

/** Unknown ids, "custom" included, fall back to this preset. */
const FALLBACK_PRESET_ID = 'normal';
/** Custom games take their grids from this preset's generator level. */
export const CUSTOM_GRID_PRESET_ID = 'hard';

const PRESET_BY_ID: ReadonlyMap<string, DifficultyPreset> = new Map(
  DIFFICULTY_PRESETS.map(preset => [preset.id, preset]),
);

export function getDifficultyPreset(difficultyId: string): DifficultyPreset {
  // Settings come from storage unvalidated, so the id may be any text at all.
  return (
    PRESET_BY_ID.get(difficultyId) ??
    (PRESET_BY_ID.get(FALLBACK_PRESET_ID) as DifficultyPreset)
  );
}

export function getDifficultyTitle(difficultyId: string): string {
  return difficultyId === CUSTOM_DIFFICULTY_ID
    ? CUSTOM_DIFFICULTY_TITLE
    : getDifficultyPreset(difficultyId).title;
}
