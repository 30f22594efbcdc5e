import {
  DIFFICULTY_LEVELS,
  INVALID_DIFFICULTY_MESSAGE,
  validateDifficulty,
} from './levels';

describe('validateDifficulty', () => {
  it.each(DIFFICULTY_LEVELS)('accepts %s', level => {
    expect(validateDifficulty(level)).toBe(true);
  });

  // Preset ids, case and spacing variants, and names that live on every object.
  it.each([
    'normal',
    'custom',
    'nightmare',
    '',
    'Easy',
    ' easy',
    'easy ',
    'toString',
    'length',
  ])('rejects %p', text => {
    expect(validateDifficulty(text)).toBe(false);
  });
});

it('names the four levels in order in the invalid-difficulty message', () => {
  expect(DIFFICULTY_LEVELS).toEqual(['easy', 'medium', 'hard', 'expert']);
  expect(INVALID_DIFFICULTY_MESSAGE).toBe(
    'Invalid difficulty, expected one of: easy, medium, hard, expert',
  );
});
