import { formatElapsedTime, isGameLocked } from './queries';
import { DEFAULT_SETTINGS } from './settings';
import type { SudokuGame } from './types';

describe('isGameLocked', () => {
  it.each([
    [0, 99, false, false],
    [3, 2, false, false],
    [3, 3, false, true],
    [3, 4, false, true],
    [3, 3, true, false],
    [1, 1, false, true],
  ])(
    'limit %p with %p mistakes, completed %p: %p',
    (mistakeLimit, mistakes, completed, locked) => {
      const game = {
        settings: { ...DEFAULT_SETTINGS, mistakeLimit },
        mistakes,
        completed,
      } as SudokuGame;
      expect(isGameLocked(game)).toBe(locked);
    },
  );
});

describe('formatElapsedTime', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [61, '1:01'],
    [3600, '60:00'],
    [86400, '1440:00'],
    [61.9, '1:01'],
    // A clock set back after the game started must not show "-1:-5".
    [-65, '0:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatElapsedTime(seconds)).toBe(text);
  });
});
