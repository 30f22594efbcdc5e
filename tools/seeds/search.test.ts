import fc from 'fast-check';
import { countSolutions, createRng } from './board';
import { givenCount } from './carve';
import { needsStep } from './grade';
import {
  drawCandidate,
  drawGames,
  fitsLevel,
  scoreSurvival,
  swapClue,
} from './search';
import { LEVEL_STEP, levelTargets } from './survival';
import type { DifficultyLevel } from '../../src/generator';

const LEVELS: readonly (readonly [DifficultyLevel, number])[] = [
  ['medium', 30],
  ['hard', 28],
  ['expert', 23],
];

describe('swapClue', () => {
  it('keeps the count of givens and leaves one solution, which it gives', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 31 }), seed => {
        const rng = createRng(seed);
        const start = drawCandidate('expert', 23, rng);
        const swapped = swapClue(start, rng);
        if (!swapped) return;
        expect(givenCount(swapped.puzzle)).toBe(23);
        expect(countSolutions(swapped.puzzle, 2)).toBe(1);
        swapped.puzzle.forEach((d, i) => {
          if (d) expect(swapped.solution[i]).toBe(d);
        });
        expect(swapped.puzzle).not.toEqual(start.puzzle);
      }),
      { numRuns: 20 },
    );
  });
});

describe('scoreSurvival', () => {
  // The score skips additions where the lower rungs already place the digit;
  // counting the same games by grading each one in full must agree.
  it.each(LEVELS)(
    'counts the %s games that keep the step as full grading does',
    (level, givens) => {
      const rng = createRng(givens);
      const seed = drawCandidate(level, givens, rng);
      expect(fitsLevel(seed.puzzle, level)).toBe(true);
      const draws = drawGames(40, rng);
      const target = Math.max(...levelTargets(level));
      const kept = draws.filter(order => {
        const game = seed.puzzle.slice();
        let added = 0;
        for (const i of order) {
          if (added === target - givens) break;
          if (game[i]) continue;
          game[i] = seed.solution[i];
          added++;
        }
        return needsStep(game, LEVEL_STEP[level]);
      }).length;
      const score = scoreSurvival(seed, level, draws);
      // The lowest target has the most additions; below one game's worth is the tie-break.
      expect(Math.floor(score * draws.length + 1e-9)).toBe(kept);
    },
  );
});
