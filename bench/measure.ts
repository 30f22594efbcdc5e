// The measurements themselves, shared by the Node run and the Hermes bundle, so
// both engines time exactly the same work. Only plain ES2015+ and no console:
// Hermes' command-line VM has neither `performance` nor `console`.
import {
  DEFAULT_SETTINGS,
  DIFFICULTY_PRESETS,
  adjustPuzzleToClueCount,
  countSolutions,
  createSeededRng,
  createSettingsFromPreset,
  createSudokuGame,
  explainHint,
  getDifficultyPreset,
  getTargetClues,
  positionFromDigits,
} from '../src/engine';
import type { SudokuSettings } from '../src/engine';
import { SEEDS } from '../src/generator';

export interface Row {
  readonly name: string;
  readonly settings: SudokuSettings;
}

/** The eight presets and custom games at both ends of their range. */
export const ROWS: readonly Row[] = [
  ...DIFFICULTY_PRESETS.map(preset => ({
    name: preset.id,
    settings: createSettingsFromPreset(preset.id),
  })),
  ...[22, 55].map(customClues => ({
    name: `custom ${customClues}`,
    settings: { ...DEFAULT_SETTINGS, difficultyId: 'custom', customClues },
  })),
];

export interface Stats {
  readonly count: number;
  readonly p50: number;
  readonly p90: number;
  readonly p99: number;
  readonly max: number;
}

export function summarize(samples: readonly number[]): Stats {
  const sorted = samples.slice().sort((a, b) => a - b);
  const rank = (q: number) =>
    sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)];
  return {
    count: sorted.length,
    p50: rank(0.5),
    p90: rank(0.9),
    p99: rank(0.99),
    max: sorted[sorted.length - 1],
  };
}

/** A seed's letters read a → 1 … i → 9: one fixed labelling, so the corpus never changes. */
function seedDigits(text: string): string {
  let digits = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    digits += code >= 97 && code <= 105 ? String.fromCharCode(code - 48) : '-';
  }
  return digits;
}

export interface CorpusPuzzle {
  readonly row: string;
  readonly puzzle: string;
  readonly solution: string;
}

/**
 * The puzzles games actually start from: every seed of each row's level,
 * adjusted to the row's target with seeded sources 1 … `draws`.
 */
export function buildCorpus(draws: number): CorpusPuzzle[] {
  const corpus: CorpusPuzzle[] = [];
  for (const row of ROWS) {
    const level = getDifficultyPreset(
      row.settings.difficultyId === 'custom'
        ? 'hard'
        : row.settings.difficultyId,
    ).generatorDifficulty;
    const target = getTargetClues(row.settings);
    for (const seed of SEEDS) {
      if (seed.difficulty !== level) {
        continue;
      }
      for (let draw = 1; draw <= draws; draw += 1) {
        const solution = seedDigits(seed.solution);
        const puzzle = adjustPuzzleToClueCount(
          seedDigits(seed.puzzle),
          solution,
          target,
          createSeededRng(draw * 7919 + corpus.length),
        );
        corpus.push({ row: row.name, puzzle, solution });
      }
    }
  }
  return corpus;
}

export type Clock = () => number;

/**
 * Microseconds per `countSolutions(puzzle, 2)`, one sample per puzzle: the
 * mean of `repeats` calls, so a coarse clock still gives a usable figure.
 */
export function measureCounting(
  corpus: readonly CorpusPuzzle[],
  now: Clock,
  repeats: number,
): { all: Stats; byRow: Record<string, Stats> } {
  const byRow: Record<string, number[]> = {};
  const all: number[] = [];
  let sink = 0;
  for (const { row, puzzle } of corpus) {
    const start = now();
    for (let k = 0; k < repeats; k += 1) {
      sink += countSolutions(puzzle, 2);
    }
    const micros = ((now() - start) * 1000) / repeats;
    (byRow[row] = byRow[row] || []).push(micros);
    all.push(micros);
  }
  if (sink !== corpus.length * repeats) {
    throw new Error('A corpus puzzle has lost its unique solution.');
  }
  const rows: Record<string, Stats> = {};
  for (const name of Object.keys(byRow)) {
    rows[name] = summarize(byRow[name]);
  }
  return { all: summarize(all), byRow: rows };
}

/** Hint cells asked about per position. */
const HINT_CELLS = 2;

/**
 * Milliseconds per `explainHint`, one sample per hint: for every corpus
 * puzzle, from its givens and from a position halfway to the solution (half
 * its empty cells filled with the solution's digits, drawn by a seeded
 * source), at HINT_CELLS empty cells drawn the same way.
 */
export function measureExplaining(
  corpus: readonly CorpusPuzzle[],
  now: Clock,
): Record<string, Stats> {
  const random = createSeededRng(4099);
  const pick = (cells: number[]) => {
    const k = Math.floor(random() * cells.length);
    const cell = cells[k];
    cells[k] = cells[cells.length - 1];
    cells.pop();
    return cell;
  };
  const byRow: Record<string, number[]> = {};
  for (const { row, puzzle, solution } of corpus) {
    const digits: number[] = [];
    const empty: number[] = [];
    for (let i = 0; i < 81; i += 1) {
      digits.push(puzzle.charCodeAt(i) - 48 || 0);
      if (!(digits[i] >= 1 && digits[i] <= 9)) {
        digits[i] = 0;
        empty.push(i);
      }
    }
    const halfway = digits.slice();
    const unfilled = empty.slice();
    for (let k = Math.floor(empty.length / 2); k > 0; k -= 1) {
      const cell = pick(unfilled);
      halfway[cell] = solution.charCodeAt(cell) - 48;
    }
    const samples = (byRow[row] = byRow[row] || []);
    for (const [grid, open] of [
      [digits, empty.slice()],
      [halfway, unfilled],
    ]) {
      const position = positionFromDigits(grid);
      for (let k = 0; k < HINT_CELLS; k += 1) {
        const start = now();
        explainHint(position, pick(open));
        samples.push(now() - start);
      }
    }
  }
  const result: Record<string, Stats> = {};
  for (const name of Object.keys(byRow)) {
    result[name] = summarize(byRow[name]);
  }
  result.all = summarize(Object.values(byRow).flat());
  return result;
}

/** Milliseconds per `createSudokuGame`, one sample per game. */
export function measureCreation(
  now: Clock,
  games: number,
): Record<string, Stats> {
  const result: Record<string, Stats> = {};
  for (const row of ROWS) {
    const samples: number[] = [];
    for (let k = 0; k < games; k += 1) {
      const start = now();
      createSudokuGame(row.settings);
      samples.push(now() - start);
    }
    result[row.name] = summarize(samples);
  }
  return result;
}

export interface BenchResult {
  readonly engine: string;
  readonly clockResolutionMs: number;
  readonly corpusSize: number;
  readonly counting: ReturnType<typeof measureCounting>;
  readonly creation: Record<string, Stats>;
  readonly explaining: Record<string, Stats>;
}

export interface BenchOptions {
  readonly engine: string;
  readonly now: Clock;
  readonly clockResolutionMs: number;
  readonly draws: number;
  readonly countRepeats: number;
  readonly games: number;
  readonly warmupGames: number;
}

export function runBench(options: BenchOptions): BenchResult {
  const corpus = buildCorpus(options.draws);
  // Node's JIT gets a warm-up; Hermes has none to warm, but the same short run
  // keeps the two alike.
  for (const row of ROWS) {
    for (let k = 0; k < options.warmupGames; k += 1) {
      createSudokuGame(row.settings);
    }
  }
  measureCounting(corpus.slice(0, 50), options.now, 2);
  measureExplaining(
    corpus.filter((_, k) => k % 10 === 0),
    options.now,
  );
  return {
    engine: options.engine,
    clockResolutionMs: options.clockResolutionMs,
    corpusSize: corpus.length,
    counting: measureCounting(corpus, options.now, options.countRepeats),
    creation: measureCreation(options.now, options.games),
    explaining: measureExplaining(corpus, options.now),
  };
}
