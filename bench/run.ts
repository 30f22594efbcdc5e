// `npm run bench`: times solution counting, game creation and hint explanation
// in Node, then the same code bundled through Metro (Babel) and run in the
// Hermes VM.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { ROWS, runBench } from './measure';
import type { BenchResult } from './measure';

const ROOT = join(__dirname, '..');
const BUNDLE = join(ROOT, 'build', 'bench.hermes.js');
const HERMES = join(
  ROOT,
  'node_modules',
  'hermes-engine-cli',
  'linux64-bin',
  'hermes',
);

const TARGET_COUNT_MEDIAN_US = 10;
const TARGET_CREATE_P99_MS = { node: 1, hermes: 16 } as const;
const TARGET_EXPLAIN_P99_MS = { node: 2, hermes: 50 } as const;

function runNode(): BenchResult {
  return runBench({
    engine: 'node',
    now: () => performance.now(),
    clockResolutionMs: 0.001,
    draws: 5,
    countRepeats: 200,
    games: 1000,
    warmupGames: 200,
  });
}

function hermesVersion(): string {
  try {
    const text = execFileSync(HERMES, ['--version'], { encoding: 'utf8' });
    return /release version: (\S+)/.exec(text)?.[1] ?? 'unknown';
  } catch {
    return 'missing';
  }
}
const HERMES_VERSION = existsSync(HERMES) ? hermesVersion() : 'missing';

function runHermes(): BenchResult | null {
  if (!existsSync(HERMES)) {
    process.stdout.write(`Hermes VM not found at ${HERMES}; skipping.\n`);
    return null;
  }
  mkdirSync(join(ROOT, 'build'), { recursive: true });
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'bench/hermes-entry.js',
      '--bundle-output',
      BUNDLE,
      '--reset-cache',
    ],
    // Metro's progress output is noise here; a failure still throws with it.
    { cwd: ROOT, stdio: 'pipe' },
  );
  // -O compiles with the optimisations a release build gets from hermesc.
  const output = execFileSync(HERMES, ['-O', BUNDLE], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  const line = output
    .split('\n')
    .find(text => text.startsWith('BENCH_RESULT '));
  if (!line) {
    throw new Error(`No result from the Hermes run:\n${output}`);
  }
  return JSON.parse(line.slice('BENCH_RESULT '.length)) as BenchResult;
}

const fixed = (value: number, digits: number) => value.toFixed(digits);

function table(title: string, header: string[], rows: string[][]): string {
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map(row => row[i].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  return [
    title,
    line(header),
    `|${widths.map((w, i) => (i === 0 ? `-${'-'.repeat(w)}-` : `${'-'.repeat(w + 1)}:`)).join('|')}|`,
    ...rows.map(line),
    '',
    '',
  ].join('\n');
}

function report(results: BenchResult[]): void {
  const cpu = cpus()[0]?.model ?? 'unknown CPU';
  process.stdout.write(
    `Machine: ${cpus().length} logical CPUs, ${cpu}; Node ${process.version}; ` +
      `Hermes ${HERMES_VERSION} (-O)\n` +
      `Corpus: ${results[0].corpusSize} puzzles from adjustPuzzleToClueCount over the seed table, seeded\n\n`,
  );

  const engines = results.map(result => result.engine);
  const countCells = (name: string) =>
    results.flatMap(result => {
      const s =
        name === 'all' ? result.counting.all : result.counting.byRow[name];
      return [fixed(s.p50, 1), fixed(s.p90, 1), fixed(s.max, 1)];
    });
  process.stdout.write(
    table(
      `countSolutions(puzzle, 2), µs per call (target: median over all ≤ ${TARGET_COUNT_MEDIAN_US} µs in Node)`,
      [
        'corpus',
        ...engines.flatMap(engine => [`${engine} median`, 'p90', 'max']),
      ],
      [...ROWS.map(row => row.name), 'all'].map(name => [
        name,
        ...countCells(name),
      ]),
    ),
  );

  const limits = results.map(
    result =>
      TARGET_CREATE_P99_MS[
        result.engine as keyof typeof TARGET_CREATE_P99_MS
      ] ?? Infinity,
  );
  const failures: string[] = [];
  process.stdout.write(
    table(
      `createSudokuGame, ms per game, ${results.map(r => `${r.creation[ROWS[0].name].count} games each in ${r.engine}`).join(', ')}` +
        ` (target: p99 ≤ ${results.map((r, i) => `${limits[i]} ms in ${r.engine}`).join(', ')}; Hermes' clock ticks in whole ms)`,
      [
        'difficulty',
        ...engines.flatMap(engine => [`${engine} p50`, 'p99', 'max']),
      ],
      ROWS.map(row => [
        row.name,
        ...results.flatMap((result, i) => {
          const s = result.creation[row.name];
          if (s.p99 > limits[i]) {
            failures.push(`${row.name} p99 in ${result.engine}`);
          }
          const digits = result.clockResolutionMs >= 1 ? 0 : 3;
          return [
            fixed(s.p50, digits),
            fixed(s.p99, digits),
            fixed(s.max, digits),
          ];
        }),
      ]),
    ),
  );

  const explainLimits = results.map(
    result =>
      TARGET_EXPLAIN_P99_MS[
        result.engine as keyof typeof TARGET_EXPLAIN_P99_MS
      ] ?? Infinity,
  );
  process.stdout.write(
    table(
      `explainHint, ms per hint, ${results.map(r => `${r.explaining.all.count} hints in ${r.engine}`).join(', ')}, ` +
        'from each corpus puzzle’s givens and a position halfway to its solution' +
        ` (target: p99 ≤ ${results.map((r, i) => `${explainLimits[i]} ms in ${r.engine}`).join(', ')})`,
      ['corpus', ...engines.flatMap(engine => [`${engine} p50`, 'p99', 'max'])],
      [...ROWS.map(row => row.name), 'all'].map(name => [
        name,
        ...results.flatMap((result, i) => {
          const s = result.explaining[name];
          if (s.p99 > explainLimits[i]) {
            failures.push(`${name} explain p99 in ${result.engine}`);
          }
          const digits = result.clockResolutionMs >= 1 ? 0 : 3;
          return [
            fixed(s.p50, digits),
            fixed(s.p99, digits),
            fixed(s.max, digits),
          ];
        }),
      ]),
    ),
  );

  const node = results.find(result => result.engine === 'node');
  if (node && node.counting.all.p50 > TARGET_COUNT_MEDIAN_US) {
    failures.push('count median in node');
  }
  process.stdout.write(
    failures.length === 0
      ? 'All targets met.\n'
      : `Over target: ${failures.join(', ')}\n`,
  );
}

const results = [runNode()];
if (!process.argv.includes('--node-only')) {
  const hermes = runHermes();
  if (hermes) {
    results.push(hermes);
  }
}
report(results);
