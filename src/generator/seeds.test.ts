import { DIFFICULTY_LEVELS, type DifficultyLevel } from './levels';
import { SEEDS } from './seeds';
import { countGivens, countSolutions, isCompleteGrid } from './testSupport';
// The seed maker's grader and game player: test and tool code only, never in the app.
import { createRng } from '../../tools/seeds/board';
import { fromLetters } from '../../tools/seeds/letters';
import { isQuickToThin, seedStep } from '../../tools/seeds/search';
import { measureSurvival, SEED_STEPS } from '../../tools/seeds/survival';

const LETTERS = 'abcdefghi';

const GIVENS_BY_LEVEL: Readonly<Record<DifficultyLevel, readonly number[]>> = {
  easy: [36, 36, 36, 38, 38, 38, 38, 38, 38, 39],
  medium: [30, 30, 30, 30, 30, 30, 30, 30, 32, 32],
  hard: [23, 23, 23, 25, 25, 25, 28, 28, 28, 28],
  expert: [22, 22, 22, 22, 23, 23, 23, 23, 23, 23],
};

describe('SEEDS', () => {
  it('holds ten rows of each level, grouped in level order', () => {
    expect(SEEDS.map(seed => seed.difficulty)).toEqual(
      DIFFICULTY_LEVELS.flatMap(level => new Array(10).fill(level)),
    );
  });

  it.each(DIFFICULTY_LEVELS)(
    'gives the %s rows their numbers of givens',
    level => {
      const givens = SEEDS.filter(seed => seed.difficulty === level)
        .map(seed => countGivens(seed.puzzle))
        .sort((a, b) => a - b);
      expect(givens).toEqual(GIVENS_BY_LEVEL[level]);
    },
  );

  describe.each(SEEDS.map((seed, index) => [index, seed] as const))(
    'row %i',
    (_index, seed) => {
      it('is written in letters and "-" only', () => {
        expect(seed.puzzle).toMatch(/^[a-i-]{81}$/);
        expect(seed.solution).toMatch(/^[a-i]{81}$/);
      });

      it('has a complete solution that agrees with every given', () => {
        expect(isCompleteGrid(seed.solution, LETTERS)).toBe(true);
        const disagreements = seed.puzzle
          .split('')
          .filter((ch, i) => ch !== '-' && ch !== seed.solution[i]);
        expect(disagreements).toEqual([]);
      });

      it('has exactly one solution', () => {
        expect(countSolutions(seed.puzzle, LETTERS)).toBe(1);
      });

      it('gives no digit in all nine places', () => {
        const finished = [...LETTERS].filter(
          letter => seed.puzzle.split(letter).length - 1 === 9,
        );
        expect(finished).toEqual([]);
      });
    },
  );
});

/**
 * The seeds were chosen by how often their games keep the level's step
 * (tools/make-seeds.ts). A small seeded sample per level guards that choice
 * against floors a few samples' spread below the table's own figures (about
 * 70% for medium, 75% hard, 80% and 99% expert at 27 and 24 givens), so that
 * a new table or a change to how games are made that spoils them fails here.
 */
describe('games made from the seeds', () => {
  const GAMES_PER_SEED = 20;
  // Per level and preset target: the least mean share of games that keep the step.
  const FLOORS: Readonly<
    Record<DifficultyLevel, Readonly<Record<number, number>>>
  > = {
    easy: { 50: 1, 44: 1, 39: 1 },
    medium: { 34: 0.5 },
    hard: { 30: 0.65 },
    expert: { 27: 0.7, 24: 0.95, 22: 1 },
  };

  it.each(DIFFICULTY_LEVELS)(
    '%s seeds grade as their level allows and are quick to thin',
    level => {
      const seeds = SEEDS.filter(seed => seed.difficulty === level).map(seed =>
        fromLetters(seed.puzzle, seed.solution),
      );
      const offGrade = seeds
        .map(({ puzzle }) => seedStep(puzzle))
        .filter(step => !SEED_STEPS[level].includes(step));
      expect(offGrade).toEqual([]);
      expect(seeds.map(({ puzzle }) => isQuickToThin(puzzle, level))).toEqual(
        new Array(10).fill(true),
      );
    },
  );

  it.each(DIFFICULTY_LEVELS)('%s games mostly keep the step', level => {
    const rng = createRng(1);
    const survivals = SEEDS.filter(seed => seed.difficulty === level).map(
      seed => measureSurvival(seed, GAMES_PER_SEED, rng),
    );
    const means = Object.fromEntries(
      survivals[0].byTarget.map(({ target }, t) => [
        target,
        survivals.reduce((sum, s) => sum + s.byTarget[t].share, 0) /
          survivals.length,
      ]),
    );
    const below = Object.entries(FLOORS[level])
      .filter(([target, floor]) => !(means[target] >= floor))
      .map(
        ([target, floor]) => `${target} givens: ${means[target]} < ${floor}`,
      );
    expect(below).toEqual([]);
  });
});

describe('the test checks themselves', () => {
  const solution = SEEDS[0].solution;

  it('reject a grid with a repeated letter', () => {
    const swapped = solution[1] + solution[0] + solution.slice(2);
    expect(isCompleteGrid(swapped, LETTERS)).toBe(false);
  });

  it('stop counting at the limit and count one for a full grid', () => {
    expect(countSolutions('-'.repeat(81), LETTERS)).toBe(2);
    expect(countSolutions(solution, LETTERS)).toBe(1);
  });
});
