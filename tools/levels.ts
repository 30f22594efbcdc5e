// How hard the games of each difficulty play: the table of `npm run
// bench:levels` (bench/levels.ts), which the seed maker's --check also
// prints. Creates games through createSudokuGame, grades each by the engine's
// logic solver and gives, per difficulty, the share of games at each step,
// against the difficulty's target. Options: --games N (per row, default
// 1000), --seed N (default 1). The platform's random source is seeded for the
// run, so the same options give the same table.
import {
  DEFAULT_SETTINGS,
  DIFFICULTY_PRESETS,
  createSeededRng,
  createSettingsFromPreset,
  createSudokuGame,
  gradePuzzle,
} from '../src/engine';
import type { SudokuSettings } from '../src/engine';
import type { DifficultyLevel } from '../src/generator';
import { LEVEL_STEP } from './seeds/survival';

/** The least share of a level's games that must need its step (easy: that singles solve). */
const LEVEL_SHARE: Readonly<Record<DifficultyLevel, number>> = {
  easy: 1,
  medium: 0.5,
  hard: 0.7,
  expert: 0.95,
};

export interface LevelTarget {
  /** 1: solvable by singles; 2–4: needs this step or a harder one. */
  readonly step: number;
  readonly share: number;
}

interface Row {
  readonly name: string;
  readonly settings: SudokuSettings;
  readonly target?: LevelTarget;
}

const ROWS: readonly Row[] = [
  ...DIFFICULTY_PRESETS.map(preset => ({
    name: preset.id,
    settings: createSettingsFromPreset(preset.id),
    target: {
      step: LEVEL_STEP[preset.generatorDifficulty],
      share: LEVEL_SHARE[preset.generatorDifficulty],
    },
  })),
  // Custom games draw from the "hard" level at any count; no target.
  ...[22, 30, 40].map(customClues => ({
    name: `custom ${customClues}`,
    settings: { ...DEFAULT_SETTINGS, difficultyId: 'custom', customClues },
  })),
];

export interface LevelRow {
  readonly name: string;
  readonly games: number;
  /** Share of games whose hardest step was 1, 2, 3 and 4. */
  readonly shares: readonly number[];
  readonly target?: LevelTarget;
  /** The share the target is about: singles only for step 1, else the step or harder. */
  readonly achieved?: number;
  readonly met?: boolean;
}

export function measureLevels(games: number, seed: number): LevelRow[] {
  const platformRandom = Math.random;
  const random = createSeededRng(seed);
  // The generator draws from the platform's source; seeding it makes the run repeatable.
  Math.random = random;
  try {
    return ROWS.map(row => {
      const counts = [0, 0, 0, 0];
      for (let k = 0; k < games; k++) {
        const game = createSudokuGame(row.settings, random);
        counts[gradePuzzle(game.puzzle).ladderStep - 1]++;
      }
      const shares = counts.map(n => n / games);
      if (!row.target) return { name: row.name, games, shares };
      const { step, share } = row.target;
      const achieved =
        step === 1 ? shares[0] : shares.slice(step - 1).reduce((a, b) => a + b);
      return {
        name: row.name,
        games,
        shares,
        target: row.target,
        achieved,
        met: achieved >= share,
      };
    });
  } finally {
    Math.random = platformRandom;
  }
}

const percent = (share: number) => `${(100 * share).toFixed(1)}%`;

function describeTarget(target: LevelTarget): string {
  return target.step === 1
    ? `${percent(target.share)} singles only`
    : `≥ ${percent(target.share)} need step ${target.step}${target.step < 4 ? '+' : ''}`;
}

export function formatLevels(rows: readonly LevelRow[]): string {
  const header = [
    'difficulty',
    'step 1',
    'step 2',
    'step 3',
    'step 4',
    'target',
    'result',
  ];
  const lines = rows.map(row => [
    row.name,
    ...row.shares.map(percent),
    row.target ? describeTarget(row.target) : '',
    row.target
      ? `${percent(row.achieved as number)} ${row.met ? 'met' : 'MISSED'}`
      : '',
  ]);
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...lines.map(line => line[i].length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, i) => (i === 0 || i >= 5 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  return [
    format(header),
    `|${widths.map((w, i) => (i === 0 || i >= 5 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`,
    ...lines.map(format),
  ].join('\n');
}

function option(argv: readonly string[], name: string, fallback: number) {
  const k = argv.indexOf(name);
  const value = k < 0 ? fallback : Number(argv[k + 1]);
  if (!Number.isSafeInteger(value) || value < 1) {
    throw new Error(`${name} needs a whole number above 0`);
  }
  return value;
}

/** Prints the table; false when a target is missed. */
export function runLevels(argv: readonly string[]): boolean {
  const games = option(argv, '--games', 1000);
  const seed = option(argv, '--seed', 1);
  const rows = measureLevels(games, seed);
  process.stdout.write(
    `${games} games per row from createSudokuGame, seed ${seed}; step 1 singles, ` +
      '2 locked candidates and pairs, 3 triples, X-Wing and Swordfish, 4 more than that\n\n' +
      `${formatLevels(rows)}\n`,
  );
  return rows.every(row => row.met !== false);
}
