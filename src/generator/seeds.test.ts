import { DIFFICULTY_LEVELS, type DifficultyLevel } from './levels';
import { SEEDS } from './seeds';
import { countGivens, countSolutions, isCompleteGrid } from './testSupport';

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
    },
  );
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
