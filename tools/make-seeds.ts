/**
 * Makes the generator's seed table and prints its grading table.
 *
 *   npx tsx tools/make-seeds.ts [--seed N] [--out FILE]   write a new table
 *   npx tsx tools/make-seeds.ts --check                    grade the committed table
 *
 * The same --seed always writes the same table. Each level's seeds must grade
 * as that level (see LEVEL_RULES) under the logical solver in seeds/grade.ts.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRng, randomFullGrid, type Rng } from './seeds/board';
import { carve, givenCount, isUnique } from './seeds/carve';
import { type Grade, gradePuzzle, TECHNIQUES } from './seeds/grade';
import { fromLetters, toLetters } from './seeds/letters';
import { SEEDS } from '../src/generator/seeds';

type Level = 'easy' | 'medium' | 'hard' | 'expert';

/** Givens per seed, level by level; ten seeds each. */
const PROFILE: readonly (readonly [Level, readonly number[]])[] = [
  ['easy', [36, 36, 36, 38, 38, 38, 38, 38, 38, 39]],
  ['medium', [30, 30, 30, 30, 30, 30, 30, 30, 32, 32]],
  ['hard', [23, 23, 23, 25, 25, 25, 28, 28, 28, 28]],
  ['expert', [22, 22, 22, 22, 23, 23, 23, 23, 23, 23]],
];

const SINGLES = TECHNIQUES.indexOf('singles');
const PAIRS = TECHNIQUES.indexOf('pairs');

/** What a level's seed must need from the ladder. */
const LEVEL_RULES: Readonly<Record<Level, (grade: Grade) => boolean>> = {
  easy: g => g.solved && g.hardest <= SINGLES,
  medium: g => g.solved && g.hardest > SINGLES && g.hardest <= PAIRS,
  hard: g => g.solved && g.hardest > PAIRS,
  expert: g => !g.solved,
};

interface Options {
  readonly seed: number;
  readonly check: boolean;
  readonly out: string;
}

function parseOptions(argv: readonly string[]): Options {
  let seed = 1;
  let check = false;
  let out = join(__dirname, '..', 'src', 'generator', 'seeds.ts');
  for (let k = 0; k < argv.length; k++) {
    const arg = argv[k];
    if (arg === '--seed') seed = Number(argv[++k]);
    else if (arg === '--check') check = true;
    else if (arg === '--out') out = argv[++k];
    else throw new Error(`Unknown option ${arg}`);
  }
  if (!Number.isSafeInteger(seed))
    throw new Error('--seed needs a whole number');
  return { seed, check, out };
}

interface Made {
  readonly level: Level;
  readonly puzzle: number[];
  readonly solution: number[];
}

/** Draws full grids until one carves to `target` givens and grades as `level`. */
function makeOne(
  level: Level,
  target: number,
  rng: Rng,
): Made & { tries: number } {
  for (let tries = 1; ; tries++) {
    const solution = randomFullGrid(rng);
    const puzzle = carve(solution, solution, target, rng, 400);
    if (
      puzzle &&
      givenCount(puzzle) === target &&
      LEVEL_RULES[level](gradePuzzle(puzzle, solution))
    ) {
      return { level, puzzle, solution, tries };
    }
  }
}

function describe(grade: Grade): string {
  if (!grade.solved) return 'needs more';
  return grade.hardest < 0 ? 'none' : TECHNIQUES[grade.hardest];
}

/** Grades a table and prints one line per row; false when any row breaks its rule. */
function printGrades(made: readonly Made[]): boolean {
  let ok = true;
  console.log('| # | level | givens | hardest technique needed |');
  console.log('|---|---|---|---|');
  made.forEach((m, k) => {
    const grade = gradePuzzle(m.puzzle, m.solution);
    const fits = LEVEL_RULES[m.level](grade) && isUnique(m.puzzle);
    ok = ok && fits;
    console.log(
      `| ${k} | ${m.level} | ${givenCount(m.puzzle)} | ${describe(grade)}${fits ? '' : ' (DOES NOT FIT)'} |`,
    );
  });
  return ok;
}

function writeTable(made: readonly Made[], options: Options, rng: Rng): void {
  const rows = made.map(m => {
    const letters = toLetters(m.puzzle, m.solution, rng);
    return [
      '  {',
      // Prettier's own layout for an 81-character text, so the file passes --check as written.
      '    puzzle:',
      `      '${letters.puzzle}',`,
      '    solution:',
      `      '${letters.solution}',`,
      `    difficulty: '${m.level}',`,
      '  },',
    ].join('\n');
  });
  const text = [
    `// Written by tools/make-seeds.ts --seed ${options.seed}; run it again rather than edit by hand.`,
    "import type { SeedPuzzle } from './types';",
    '',
    'export const SEEDS: readonly SeedPuzzle[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
  writeFileSync(options.out, text);
}

function main(): void {
  const options = parseOptions(process.argv.slice(2));
  if (options.check) {
    const made = SEEDS.map(seed => ({
      level: seed.difficulty,
      ...fromLetters(seed.puzzle, seed.solution),
    }));
    if (!printGrades(made)) process.exitCode = 1;
    return;
  }
  const rng = createRng(options.seed);
  const made: Made[] = [];
  for (const [level, targets] of PROFILE) {
    for (const target of targets) {
      const started = Date.now();
      const { tries, ...seed } = makeOne(level, target, rng);
      made.push(seed);
      console.error(
        `made ${made.length - 1}: ${level} ${target} givens, ${tries} grids, ${Date.now() - started} ms`,
      );
    }
  }
  writeTable(made, options, rng);
  printGrades(made);
}

main();
