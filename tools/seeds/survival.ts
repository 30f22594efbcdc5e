/**
 * How a seed plays once the game has made it a puzzle: disguised by the
 * generator's own moves, then brought to a preset's number of givens by the
 * engine's own adjustment, exactly as `createSudokuGame` does with that seed.
 */
import {
  DIFFICULTY_PRESETS,
  adjustPuzzleToClueCount,
  type LadderStep,
  needsLadderStep,
} from '../../src/engine';
import {
  BASE_LAYOUT,
  type DifficultyLevel,
  getLayout,
  getSequence,
  getTokenMap,
  type SeedPuzzle,
} from '../../src/generator';
import type { Grid, Rng } from './board';

type Step = LadderStep;

/** The step a level's games are meant to need: easy games only singles, the others at least this. */
export const LEVEL_STEP: Readonly<Record<DifficultyLevel, Step>> = {
  easy: 1,
  medium: 2,
  hard: 3,
  expert: 4,
};

/**
 * The grades a level's seed may have. A hard seed may need more than step 3:
 * its games keep step 3 or more far more often, and Hard asks no more. A
 * medium seed stays at step 2 so that Normal stays below Hard.
 */
export const SEED_STEPS: Readonly<Record<DifficultyLevel, readonly Step[]>> = {
  easy: [1],
  medium: [2],
  hard: [3, 4],
  expert: [4],
};

/** The givens targets of the presets that draw from a level. */
export function levelTargets(level: DifficultyLevel): number[] {
  return DIFFICULTY_PRESETS.filter(
    preset => preset.generatorDifficulty === level,
  ).map(preset => preset.targetClues);
}

export function digitsToGrid(text: string): number[] {
  return text
    .split('')
    .map(ch => (ch >= '1' && ch <= '9' ? ch.charCodeAt(0) - 48 : 0));
}

/** Whether a game's puzzle plays as its level: an easy one falls to singles, the others need the level's step. */
export function playsAsLevel(puzzle: Grid, level: DifficultyLevel): boolean {
  const step = LEVEL_STEP[level];
  return step === 1
    ? !needsLadderStep(puzzle, 2)
    : needsLadderStep(puzzle, step);
}

/** One game's puzzle made from the seed, with every draw taken from `rng`. */
export function playSeed(seed: SeedPuzzle, target: number, rng: Rng): string {
  const layout = getLayout(BASE_LAYOUT, rng);
  const tokenMap = getTokenMap(rng);
  return adjustPuzzleToClueCount(
    getSequence(layout, seed.puzzle, tokenMap),
    getSequence(layout, seed.solution, tokenMap),
    target,
    rng,
  );
}

export interface Survival {
  /** Per target of the level's presets, the share of games that still play as the level. */
  readonly byTarget: readonly { target: number; share: number }[];
  /** The lowest of those shares: each preset has to meet the level on its own. */
  readonly share: number;
}

/** Plays `games` games per target from the seed and counts those that keep the level's step. */
export function measureSurvival(
  seed: SeedPuzzle,
  games: number,
  rng: Rng,
): Survival {
  const byTarget = levelTargets(seed.difficulty).map(target => {
    let kept = 0;
    for (let k = 0; k < games; k++) {
      const puzzle = digitsToGrid(playSeed(seed, target, rng));
      if (playsAsLevel(puzzle, seed.difficulty)) kept++;
    }
    return { target, share: kept / games };
  });
  return { byTarget, share: Math.min(...byTarget.map(t => t.share)) };
}
