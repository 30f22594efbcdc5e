/**
 * Makes the generator's seed table: `npx tsx tools/make-seeds.ts [--seed N] [--no-grade]`.
 * Writes src/generator/seeds.ts and prints a grading table.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRng, randomFullGrid, type Rng } from './seeds/board';
import { carve, givenCount } from './seeds/carve';
import { toLetters } from './seeds/letters';

type Level = 'easy' | 'medium' | 'hard' | 'expert';

/** Givens per seed, level by level; ten seeds each. */
const PROFILE: readonly (readonly [Level, readonly number[]])[] = [
  ['easy', [36, 36, 36, 38, 38, 38, 38, 38, 38, 39]],
  ['medium', [30, 30, 30, 30, 30, 30, 30, 30, 32, 32]],
  ['hard', [23, 23, 23, 25, 25, 25, 28, 28, 28, 28]],
  ['expert', [22, 22, 22, 22, 23, 23, 23, 23, 23, 23]],
];

interface Options {
  readonly seed: number;
  readonly grade: boolean;
  readonly out: string;
}

function parseOptions(argv: readonly string[]): Options {
  let seed = 1;
  let grade = true;
  let out = join(__dirname, '..', 'src', 'generator', 'seeds.ts');
  for (let k = 0; k < argv.length; k++) {
    const arg = argv[k];
    if (arg === '--seed') seed = Number(argv[++k]);
    else if (arg === '--no-grade') grade = false;
    else if (arg === '--out') out = argv[++k];
    else throw new Error(`Unknown option ${arg}`);
  }
  if (!Number.isInteger(seed)) throw new Error('--seed needs a whole number');
  return { seed, grade, out };
}

interface Made {
  readonly level: Level;
  readonly puzzle: number[];
  readonly solution: number[];
}

function makeOne(level: Level, target: number, rng: Rng): Made {
  for (;;) {
    const solution = randomFullGrid(rng);
    const puzzle = carve(solution, solution, target, rng, 400);
    if (puzzle && givenCount(puzzle) === target) {
      return { level, puzzle, solution };
    }
  }
}

function writeTable(made: readonly Made[], options: Options, rng: Rng): void {
  const rows = made.map(m => {
    const letters = toLetters(m.puzzle, m.solution, rng);
    return [
      '  {',
      `    puzzle: '${letters.puzzle}',`,
      `    solution: '${letters.solution}',`,
      `    difficulty: '${m.level}',`,
      '  },',
    ].join('\n');
  });
  const text = [
    `// Written by tools/make-seeds.ts --seed ${options.seed}${options.grade ? '' : ' --no-grade'}; run it again rather than edit by hand.`,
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
  const rng = createRng(options.seed);
  const made: Made[] = [];
  for (const [level, targets] of PROFILE) {
    for (const target of targets) {
      const started = Date.now();
      made.push(makeOne(level, target, rng));
      console.log(
        `${String(made.length - 1).padStart(2)} ${level.padEnd(6)} ${target} ${Date.now() - started} ms`,
      );
    }
  }
  writeTable(made, options, rng);
}

main();
