import { getDifficultyPreset } from './presets';

describe('getDifficultyPreset', () => {
  it.each([
    ['hard', 'hard'],
    ['normal', 'normal'],
    ['custom', 'normal'],
    ['legend', 'normal'],
    ['', 'normal'],
    ['constructor', 'normal'],
  ])('"%s" gives the %s preset', (difficultyId, presetId) => {
    expect(getDifficultyPreset(difficultyId).id).toBe(presetId);
  });
});
