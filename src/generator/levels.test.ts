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

it('names exactly the levels it accepts in the invalid-difficulty message, in order', () => {
  const named = INVALID_DIFFICULTY_MESSAGE.replace(/^[^:]*: /, '').split(', ');
  expect(named).toEqual([...DIFFICULTY_LEVELS]);
  expect(named.every(level => validateDifficulty(level))).toBe(true);
});
