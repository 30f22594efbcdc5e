import { DIFFICULTY_LEVELS } from '../generator';
import {
  CUSTOM_DIFFICULTY_ID,
  DIFFICULTY_IDS,
  DIFFICULTY_PRESETS,
  getDifficultyPreset,
} from './presets';
import { DEFAULT_SETTINGS } from './settings';

describe('getDifficultyPreset', () => {
  it.each(DIFFICULTY_IDS)('"%s" gives its own preset', id => {
    expect(getDifficultyPreset(id).id).toBe(id);
  });

  it.each([CUSTOM_DIFFICULTY_ID, 'legend', '', 'constructor', '__proto__'])(
    '"%s" gives the preset of the default settings',
    difficultyId => {
      expect(getDifficultyPreset(difficultyId).id).toBe(
        DEFAULT_SETTINGS.difficultyId,
      );
    },
  );
});

describe('the presets, easiest first', () => {
  const pairs = DIFFICULTY_PRESETS.slice(1).map(
    (harder, index) =>
      [
        DIFFICULTY_PRESETS[index].id,
        harder.id,
        DIFFICULTY_PRESETS[index],
        harder,
      ] as const,
  );
  // A mistake limit of 0 means none.
  const allowedMistakes = (limit: number) => (limit === 0 ? Infinity : limit);

  it.each(pairs)('%s is easier than %s', (_, __, easier, harder) => {
    expect(harder.targetClues).toBeLessThan(easier.targetClues);
    expect(allowedMistakes(harder.mistakeLimit)).toBeLessThanOrEqual(
      allowedMistakes(easier.mistakeLimit),
    );
    expect(harder.hintLimit).toBeLessThanOrEqual(easier.hintLimit);
    expect(
      DIFFICULTY_LEVELS.indexOf(harder.generatorDifficulty),
    ).toBeGreaterThanOrEqual(
      DIFFICULTY_LEVELS.indexOf(easier.generatorDifficulty),
    );
  });
});
