/**
 * Makes the generator's seed table, choosing every seed by the games it makes.
 *
 *   npx tsx tools/make-seeds.ts [--seed N] [--effort N] [--workers N] [--minutes N] [--out FILE]
 *   npx tsx tools/make-seeds.ts --check [--seed N]
 *
 * Each level's seeds grade as that level's step (the engine's gradePuzzle; a
 * hard seed may need more, see SEED_STEPS in seeds/survival.ts), are unique,
 * give no digit in all nine places, and are quick to thin for the games that
 * remove givens (Nightmare, low custom counts); among those, the search
 * (seeds/search.ts) keeps the one whose games, once the engine has added or
 * taken away givens for each difficulty of the level, most often still need
 * that step. --effort scales the search (candidates per seed, the climbs
 * with them, and the polish of hard and expert seeds), --workers is the
 * number of search processes (at most 12), and --minutes bounds the whole
 * run: a run cut short keeps the best seeds found so far and says so in the
 * table's header.
 * The same --seed and --effort, not cut short, always write the same table.
 *
 * --check grades the committed table, plays games from each of its seeds, and
 * runs the levels benchmark (tools/levels.ts); it fails when a seed breaks its
 * level's rule or a difficulty misses its target.
 */
import { fork } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { createRng } from './seeds/board';
import { givenCount } from './seeds/carve';
import { fromLetters } from './seeds/letters';
import { isSeedOfLevel } from './seeds/search';
import { measureSurvival, type Survival } from './seeds/survival';
import type { Job, JobResult } from './seeds/worker';
import { runLevels } from './levels';
import { gradePuzzle } from '../src/engine';
import type { DifficultyLevel, SeedPuzzle } from '../src/generator';
import { SEEDS } from '../src/generator/seeds';

/** Givens per seed, level by level; ten seeds each. */
const PROFILE: readonly (readonly [DifficultyLevel, readonly number[]])[] = [
  ['easy', [36, 36, 36, 38, 38, 38, 38, 38, 38, 39]],
  ['medium', [30, 30, 30, 30, 30, 30, 30, 30, 32, 32]],
  ['hard', [23, 23, 23, 25, 25, 25, 28, 28, 28, 28]],
  ['expert', [22, 22, 22, 22, 23, 23, 23, 23, 23, 23]],
];

const MAX_WORKERS = 12;
/**
 * Candidates per seed at --effort 1, and the first round's climb. Medium
 * seeds easily keep their step, so their search is the smallest.
 */
const STARTS_PER_EFFORT: Readonly<Record<DifficultyLevel, number>> = {
  easy: 1,
  medium: 8,
  hard: 32,
  expert: 32,
};
const FIRST_MOVES = 250;
/**
 * Rounds of the polish (seeds/search.ts) at --effort 1: only the levels whose
 * games lose their step most easily need it.
 */
const POLISH_ROUNDS_PER_EFFORT: Readonly<Record<DifficultyLevel, number>> = {
  easy: 0,
  medium: 0,
  hard: 25,
  expert: 25,
};
/** Games per target when a found seed is checked. */
const CHECK_GAMES = 400;

interface Options {
  readonly seed: number;
  readonly check: boolean;
  readonly out: string;
  readonly effort: number;
  readonly workers: number;
  readonly minutes: number;
}

function parseOptions(argv: readonly string[]): Options {
  let seed = 1;
  let check = false;
  let out = join(__dirname, '..', 'src', 'generator', 'seeds.ts');
  let effort = 1;
  let workers = Math.min(MAX_WORKERS, cpus().length);
  let minutes = 60;
  const whole = (name: string, text: string | undefined, least: number) => {
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value < least) {
      throw new Error(`${name} needs a whole number, at least ${least}`);
    }
    return value;
  };
  for (let k = 0; k < argv.length; k++) {
    const arg = argv[k];
    if (arg === '--seed') seed = whole(arg, argv[++k], 0);
    else if (arg === '--check') check = true;
    else if (arg === '--out') out = argv[++k];
    else if (arg === '--effort') effort = whole(arg, argv[++k], 1);
    else if (arg === '--workers') workers = whole(arg, argv[++k], 1);
    else if (arg === '--minutes') minutes = whole(arg, argv[++k], 1);
    else throw new Error(`Unknown option ${arg}`);
  }
  if (workers > MAX_WORKERS) {
    throw new Error(`--workers is at most ${MAX_WORKERS}`);
  }
  return { seed, check, out, effort, workers, minutes };
}

function describe(seed: SeedPuzzle): string {
  const grade = gradePuzzle(fromLetters(seed.puzzle, seed.solution).puzzle);
  const technique = !grade.solved ? 'needs more' : (grade.hardest ?? 'none');
  return `step ${grade.ladderStep} (${technique})`;
}

function describeSurvival(survival: Survival): string {
  return survival.byTarget
    .map(({ target, share }) => `${target}: ${(100 * share).toFixed(0)}%`)
    .join(', ');
}

/** Prints one line per seed; false when any seed breaks its level's rule. */
function printSeeds(
  seeds: readonly SeedPuzzle[],
  survivals: readonly Survival[],
): boolean {
  let ok = true;
  console.log(
    '| # | level | givens | grade | games that keep the step, by target |',
  );
  console.log('|---|---|---|---|---|');
  seeds.forEach((seed, k) => {
    const { puzzle } = fromLetters(seed.puzzle, seed.solution);
    const fits = isSeedOfLevel(puzzle, seed.difficulty);
    ok = ok && fits;
    console.log(
      `| ${k} | ${seed.difficulty} | ${givenCount(puzzle)} | ${describe(seed)}${fits ? '' : ' (DOES NOT FIT)'} | ${describeSurvival(survivals[k])} |`,
    );
  });
  return ok;
}

/** The mean survival of each level's seeds: what its difficulties' games get, the seed being drawn evenly. */
function printLevelMeans(
  seeds: readonly SeedPuzzle[],
  survivals: readonly Survival[],
): void {
  for (const [level] of PROFILE) {
    const rows = survivals.filter((_, k) => seeds[k].difficulty === level);
    const targets = rows[0].byTarget.map(({ target }, t) => {
      const mean = rows.reduce((sum, r) => sum + r.byTarget[t].share, 0);
      return `${target}: ${((100 * mean) / rows.length).toFixed(1)}%`;
    });
    console.log(`${level}: ${targets.join(', ')}`);
  }
}

function writeTable(
  seeds: readonly SeedPuzzle[],
  options: Options,
  cut: boolean,
): void {
  const rows = seeds.map(seed =>
    [
      '  {',
      // Prettier's own layout for an 81-character text, so the file passes --check as written.
      '    puzzle:',
      `      '${seed.puzzle}',`,
      '    solution:',
      `      '${seed.solution}',`,
      `    difficulty: '${seed.difficulty}',`,
      '  },',
    ].join('\n'),
  );
  const command = `tools/make-seeds.ts --seed ${options.seed} --effort ${options.effort}`;
  const text = [
    cut
      ? `// Written by ${command}, cut short by --minutes ${options.minutes}, so another run may differ.`
      : `// Written by ${command}; run it again rather than edit by hand.`,
    "import type { SeedPuzzle } from './types';",
    '',
    'export const SEEDS: readonly SeedPuzzle[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
  writeFileSync(options.out, text);
}

/** Runs the jobs on `workers` child processes, the dearest first; results in slot order. */
function runJobs(jobs: readonly Job[], workers: number): Promise<JobResult[]> {
  const queue = jobs
    .slice()
    .sort((a, b) => b.givens - a.givens)
    .sort((a, b) => levelCost(b.level) - levelCost(a.level));
  const results: JobResult[] = [];
  return new Promise((resolve, reject) => {
    let running = 0;
    const start = () => {
      const child = fork(join(__dirname, 'seeds', 'worker.ts'));
      running++;
      const next = () => {
        const job = queue.shift();
        if (job) child.send(job);
        else child.disconnect();
      };
      child.on('message', (result: JobResult) => {
        results[result.slot] = result;
        const s = result.survival;
        console.error(
          `seed ${result.slot}: ${jobs[result.slot].level} ${jobs[result.slot].givens} givens, ` +
            `${describeSurvival(s)}, ${result.grids} grids, ${result.swaps} swaps, ` +
            `${(result.cpuMs / 1000).toFixed(0)} s CPU${result.cut ? ', cut short' : ''}`,
        );
        next();
      });
      child.on('error', reject);
      child.on('exit', code => {
        running--;
        if (code !== 0)
          reject(new Error(`A search process ended with ${code}`));
        else if (running === 0) resolve(results);
      });
      next();
    };
    for (let k = 0; k < Math.min(workers, jobs.length); k++) start();
  });
}

/** Rough order of a level's search cost, for scheduling only. */
function levelCost(level: DifficultyLevel): number {
  return { easy: 0, medium: 1, hard: 2, expert: 3 }[level];
}

function checkTable(options: Options): void {
  const rng = createRng(options.seed);
  const survivals = SEEDS.map(seed => measureSurvival(seed, 200, rng));
  const seedsOk = printSeeds(SEEDS, survivals);
  console.log('\nMean over each level’s seeds, 200 games per seed and target:');
  printLevelMeans(SEEDS, survivals);
  console.log('');
  const levelsOk = runLevels(['--seed', String(Math.max(1, options.seed))]);
  if (!seedsOk || !levelsOk) process.exitCode = 1;
}

async function make(options: Options): Promise<void> {
  const started = Date.now();
  const deadline = started + options.minutes * 60_000;
  const jobs: Job[] = [];
  for (const [level, givens] of PROFILE) {
    for (const count of givens) {
      const slot = jobs.length;
      jobs.push({
        slot,
        level,
        givens: count,
        // Distinct, well-spread seeds per slot, fixed by --seed alone.
        rngSeed: Math.floor(createRng(options.seed * 64 + slot)() * 2 ** 32),
        starts: STARTS_PER_EFFORT[level] * options.effort,
        firstMoves: FIRST_MOVES,
        polishRounds: POLISH_ROUNDS_PER_EFFORT[level] * options.effort,
        checkGames: CHECK_GAMES,
        deadline,
      });
    }
  }
  const results = await runJobs(jobs, options.workers);
  const seeds = results.map(result => result.seed);
  const cut = results.some(result => result.cut);
  writeTable(seeds, options, cut);
  printSeeds(
    seeds,
    results.map(result => result.survival),
  );
  console.log(
    `\nMean over each level’s seeds, ${CHECK_GAMES} games per seed and target:`,
  );
  printLevelMeans(
    seeds,
    results.map(result => result.survival),
  );
  const cpuMs = results.reduce((sum, r) => sum + r.cpuMs, 0);
  const grids = results.reduce((sum, r) => sum + r.grids, 0);
  const swaps = results.reduce((sum, r) => sum + r.swaps, 0);
  console.log(
    `\nSearch: ${((Date.now() - started) / 60_000).toFixed(1)} min on ${options.workers} processes, ` +
      `${(cpuMs / 60_000).toFixed(1)} CPU min; ${grids} full grids drawn for candidates, ` +
      `${swaps} clue swaps tried${cut ? '; cut short by --minutes' : ''}.`,
  );
}

const options = parseOptions(process.argv.slice(2));
if (options.check) checkTable(options);
else
  make(options).catch(error => {
    console.error(error);
    process.exitCode = 1;
  });
