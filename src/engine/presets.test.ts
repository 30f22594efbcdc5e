import { getDifficultyPreset, getDifficultyTitle } from './presets';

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
