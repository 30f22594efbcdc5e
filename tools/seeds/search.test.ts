import fc from 'fast-check';
import {
  countSolutions,
  createRng,
  randomFullGrid,
  solvingWork,
} from './board';
import { carve } from './carve';
import { givenCount } from './carve';
import {
  canonicalDigits,
  drawCandidate,
  drawGames,
  fitsLevel,
  hasFinishedDigit,
  isQuickToThin,
  polish,
  scoreSurvival,
  swapClue,
  thinningWork,
} from './search';
import { LEVEL_STEP, levelTargets } from './survival';
import { needsLadderStep } from '../../src/engine';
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

describe('fitsLevel', () => {
  it('refuses a seed that gives some digit in all nine places', () => {
    const seed = drawCandidate('easy', 36, createRng(7));
    expect(fitsLevel(seed.puzzle, 'easy')).toBe(true);
    // More of the solution's digits keep it unique and solvable by singles.
    const digit = seed.solution[0];
    const finished = seed.puzzle.map((d, i) =>
      seed.solution[i] === digit ? digit : d,
    );
    expect(hasFinishedDigit(finished)).toBe(true);
    expect(fitsLevel(finished, 'easy')).toBe(false);
    // One of the added copies taken away again: eight of nine is not finished.
    const eight = finished.slice();
    eight[finished.findIndex((d, i) => d === digit && !seed.puzzle[i])] = 0;
    expect(hasFinishedDigit(eight)).toBe(false);
    expect(fitsLevel(eight, 'easy')).toBe(true);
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
        return needsLadderStep(game, LEVEL_STEP[level]);
      }).length;
      const score = scoreSurvival(seed, level, draws);
      // The lowest target has the most additions; below one game's worth is the tie-break.
      expect(Math.floor(score * draws.length + 1e-9)).toBe(kept);
    },
  );
});

describe('solvingWork', () => {
  it('counts solutions as the plain search does, up to the limit', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2 ** 31 }),
        fc.integer({ min: 0, max: 6 }),
        (seed, lifted) => {
          const rng = createRng(seed);
          const solution = randomFullGrid(rng);
          const puzzle = carve(solution, solution, 26, rng, 50) ?? solution;
          // Lifting givens of a unique puzzle lets in further solutions.
          for (let k = 0, i = 0; k < lifted && i < 81; i++) {
            if (puzzle[i]) {
              puzzle[i] = 0;
              k++;
            }
          }
          const { solutions, nodes } = solvingWork(puzzle, 2);
          expect(solutions).toBe(countSolutions(puzzle, 2));
          expect(nodes).toBeGreaterThan(0);
        },
      ),
      { numRuns: 30 },
    );
  });
});

describe('canonicalDigits', () => {
  it('names the digits alike under every renaming, so the thinning verdict is the puzzle’s own', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2 ** 31 }),
        fc.shuffledSubarray([1, 2, 3, 4, 5, 6, 7, 8, 9], { minLength: 9 }),
        (seed, names) => {
          const { puzzle } = drawCandidate('hard', 28, createRng(seed));
          const renamed = puzzle.map(d => (d ? names[d - 1] : 0));
          expect(canonicalDigits(renamed)).toEqual(canonicalDigits(puzzle));
          expect(isQuickToThin(renamed, 'hard')).toBe(
            isQuickToThin(puzzle, 'hard'),
          );
        },
      ),
      { numRuns: 10 },
    );
  });
});

describe('thinningWork', () => {
  it('is nothing for a puzzle already at the target, and some for one above it', () => {
    const rng = createRng(5);
    const seed = drawCandidate('expert', 23, rng);
    expect(thinningWork(seed.puzzle, 23, rng)).toBe(0);
    expect(thinningWork(seed.puzzle, 22, rng)).toBeGreaterThan(0);
  });
});

describe('polish', () => {
  it('gives a seed that still fits its level, scoring no lower than its start, the same for the same draws', () => {
    const run = () => {
      const rng = createRng(11);
      const start = drawCandidate('hard', 28, rng);
      return { start, polished: polish(start, 'hard', rng, 1, Infinity) };
    };
    const { start, polished } = run();
    expect(run().polished).toEqual(polished);
    expect(givenCount(polished.puzzle)).toBe(28);
    expect(fitsLevel(polished.puzzle, 'hard')).toBe(true);
    expect(isQuickToThin(polished.puzzle, 'hard')).toBe(true);
    polished.puzzle.forEach((d, i) => {
      if (d) expect(polished.solution[i]).toBe(d);
    });
    // Judged on the polish's own games: the first draws after the start's.
    const rng = createRng(11);
    drawCandidate('hard', 28, rng);
    const judge = drawGames(600, rng);
    expect(scoreSurvival(polished, 'hard', judge)).toBe(polished.score);
    expect(polished.score).toBeGreaterThanOrEqual(
      scoreSurvival(start, 'hard', judge),
    );
  });
});
