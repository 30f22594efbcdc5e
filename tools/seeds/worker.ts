/**
 * A search process of the seed maker: takes one seed's job at a time from
 * its parent, searches, checks the result on real games and answers.
 */
import { createRng } from './board';
import { toLetters } from './letters';
import { searchSeed } from './search';
import { measureSurvival, type Survival } from './survival';
import type { DifficultyLevel, SeedPuzzle } from '../../src/generator';

export interface Job {
  readonly slot: number;
  readonly level: DifficultyLevel;
  readonly givens: number;
  /** Seeds this job's random source; the same job always finds the same seed. */
  readonly rngSeed: number;
  readonly starts: number;
  readonly firstMoves: number;
  readonly polishRounds: number;
  /** Games per target when the found seed is checked. */
  readonly checkGames: number;
  readonly deadline: number;
}

export interface JobResult {
  readonly slot: number;
  readonly seed: SeedPuzzle;
  readonly score: number;
  readonly survival: Survival;
  readonly grids: number;
  readonly swaps: number;
  readonly cut: boolean;
  readonly cpuMs: number;
}

export function runJob(job: Job): JobResult {
  const cpu = process.cpuUsage();
  const rng = createRng(job.rngSeed);
  const found = searchSeed(job.level, job.givens, rng, {
    starts: job.starts,
    firstMoves: job.firstMoves,
    polishRounds: job.polishRounds,
    deadline: job.deadline,
  });
  const seed: SeedPuzzle = {
    ...toLetters(found.puzzle, found.solution, rng),
    difficulty: job.level,
  };
  const survival = measureSurvival(seed, job.checkGames, rng);
  const used = process.cpuUsage(cpu);
  return {
    slot: job.slot,
    seed,
    score: found.score,
    survival,
    grids: found.grids,
    swaps: found.swaps,
    cut: found.cut,
    cpuMs: (used.user + used.system) / 1000,
  };
}

if (require.main === module) {
  process.on('message', (job: Job) => {
    process.send?.(runJob(job));
  });
}
