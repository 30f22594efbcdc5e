import {
  DIFFICULTY_PRESETS,
  getDifficultyPreset,
  getDifficultyTitle,
} from './presets';
import type { PresetId } from './types';

type TableId = (typeof DIFFICULTY_PRESETS)[number]['id'];

describe('DIFFICULTY_PRESETS', () => {
  it('holds exactly the preset ids of the record types', () => {
    // A compile error here means the table and `PresetId` have drifted apart.
    const sameIds: [TableId] extends [PresetId]
      ? [PresetId] extends [TableId]
        ? true
        : never
      : never = true;
    expect(sameIds).toBe(true);
  });

  it('lists the eight presets in screen order with their levels, givens and limits', () => {
    expect(
      DIFFICULTY_PRESETS.map(p => [
        p.id,
        p.title,
        p.generatorDifficulty,
        p.targetClues,
        p.mistakeLimit,
        p.hintLimit,
      ]),
    ).toEqual([
      ['training', 'Training', 'easy', 50, 0, 8],
      ['beginner', 'Beginner', 'easy', 44, 8, 6],
      ['easy', 'Easy', 'easy', 39, 6, 5],
      ['normal', 'Medium', 'medium', 34, 5, 4],
      ['hard', 'Hard', 'hard', 30, 4, 3],
      ['expert', 'Expert', 'expert', 27, 3, 2],
      ['master', 'Master', 'expert', 24, 2, 1],
      ['nightmare', 'Nightmare', 'expert', 22, 1, 0],
    ]);
  });
});

describe('getDifficultyPreset and getDifficultyTitle', () => {
  it.each([
    ['hard', 'hard', 'Hard'],
    ['normal', 'normal', 'Medium'],
    ['custom', 'normal', 'Custom'],
    ['legend', 'normal', 'Medium'],
    ['', 'normal', 'Medium'],
    ['constructor', 'normal', 'Medium'],
  ])(
    '"%s" gives the %s preset and the title %s',
    (difficultyId, presetId, title) => {
      expect(getDifficultyPreset(difficultyId).id).toBe(presetId);
      expect(getDifficultyTitle(difficultyId)).toBe(title);
    },
  );
});
