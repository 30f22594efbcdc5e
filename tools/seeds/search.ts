/**
 * Chooses seeds by the games they make. A game adds random givens of the
 * solution to its seed (or, at the lowest targets, takes some away, which
 * only makes it harder). Whatever the rungs below the level's step find in
 * the seed they find in the game too, so a given added where they already
 * place the digit changes nothing: only additions among the cells they leave
 * open (the stall) can spare the game its step. The score below plays games
 * on that stall alone, far cheaper than playing them in full; the seed maker
 * checks its choice on real games in the end (survival.ts).
 */
import {
  createRng,
  type Grid,
  listSolutions,
  randomFullGrid,
  type Rng,
  shuffle,
  solvingWork,
} from './board';
import { carve, givenCount } from './carve';
import { LEVEL_STEP, levelTargets, SEED_STEPS } from './survival';
import {
  CUSTOM_CLUES_MIN,
  gradePuzzle,
  type LadderStep,
  type LogicPosition,
  positionFromDigits,
  solveLogically,
} from '../../src/engine';
// The logic solver's own in-place placement, for the many games a score plays.
import { copyPosition, placeDigit } from '../../src/engine/logic/position';
import type { DifficultyLevel } from '../../src/generator';
// The engine's own solution counter: many times faster than the tool's.
import { countDigitSolutions } from '../../src/engine/solver';

export interface Seed {
  readonly puzzle: number[];
  readonly solution: number[];
}

export interface Stall {
  /** Where the techniques below the level's step get stuck. */
  readonly state: LogicPosition;
  /** The cells that state leaves open. */
  readonly open: readonly number[];
  /** The highest ladder step those techniques belong to. */
  readonly maxStep: LadderStep;
}

/** Where the techniques below the level's step (2 or more) stall on the puzzle. */
export function findStall(puzzle: Grid, level: DifficultyLevel): Stall {
  const maxStep = (LEVEL_STEP[level] - 1) as LadderStep;
  const state = solveLogically(positionFromDigits(puzzle), maxStep).position;
  const open: number[] = [];
  for (let i = 0; i < 81; i++) if (!state.values[i]) open.push(i);
  return { state, open, maxStep };
}

/** How many cells the lower techniques leave open once the solution's digits stand at these cells; 0 when they finish. */
function openAfter(stall: Stall, solution: Grid, cells: readonly number[]) {
  const state = copyPosition(stall.state);
  for (const i of cells)
    if (!state.values[i]) placeDigit(state, i, solution[i]);
  const { position, solved } = solveLogically(state, stall.maxStep);
  if (solved) return 0;
  let open = 0;
  for (let i = 0; i < 81; i++) if (!position.values[i]) open++;
  return open;
}

/**
 * The random part of a batch of games, drawn once and shared by every puzzle
 * a climb compares: for each game, an order of the 81 cells. A game adds its
 * givens at the first empty cells of its order, as the engine's shuffle
 * would, so two puzzles that differ in a cell or two meet nearly the same
 * games, and the comparison between them is far sharper than the games' noise.
 */
export type Draws = readonly Int8Array[];

export function drawGames(games: number, rng: Rng): Draws {
  const cells = Array.from({ length: 81 }, (_, i) => i);
  return Array.from({ length: games }, () =>
    Int8Array.from(shuffle(cells, rng)),
  );
}

/**
 * The share of the draws' games from this puzzle that keep the level's step,
 * the lowest over the level's targets, plus a tie-break worth less than one
 * game: how many cells the lower rungs leave open on average, so that a
 * climb can tell puzzles apart while few games survive. Targets at or below
 * the puzzle's givens count as kept: removing givens only makes it harder.
 * Once the score is sure to fall below `atLeast` it stops and gives some
 * figure below `atLeast`.
 */
export function scoreSurvival(
  seed: Seed,
  level: DifficultyLevel,
  draws: Draws,
  atLeast = 0,
): number {
  if (LEVEL_STEP[level] === 1) return 1;
  const { puzzle, solution } = seed;
  const stall = findStall(puzzle, level);
  if (stall.open.length === 0) return 0;
  const givens = givenCount(puzzle);
  const isOpen = new Uint8Array(81);
  for (const i of stall.open) isOpen[i] = 1;
  // Most additions first: that target is the likeliest to be the lowest.
  const targets = levelTargets(level).sort((a, b) => b - a);
  const games = draws.length;
  let lowest = 1;
  for (const target of targets) {
    const adding = target - givens;
    if (adding <= 0) continue;
    let kept = 0;
    let open = 0;
    for (let g = 0; g < games; g++) {
      if ((kept + games - g + 1) / games < atLeast) return kept / games;
      const order = draws[g];
      const cells: number[] = [];
      for (let k = 0, added = 0; added < adding; k++) {
        const i = order[k];
        if (puzzle[i]) continue;
        added++;
        if (isOpen[i]) cells.push(i);
      }
      const left =
        cells.length === 0
          ? stall.open.length
          : openAfter(stall, solution, cells);
      if (left > 0) kept++;
      open += left;
    }
    lowest = Math.min(lowest, (kept + open / (81 * games)) / games);
    if (lowest < atLeast) return lowest;
  }
  return lowest;
}

const scratch = new Uint8Array(81);

/**
 * Whether some digit is given in all nine places: a game from such a seed
 * would open with that digit already finished and its key used up.
 */
export function hasFinishedDigit(puzzle: Grid): boolean {
  const times = new Array<number>(10).fill(0);
  for (const d of puzzle) if (d && ++times[d] === 9) return true;
  return false;
}

/**
 * A seed's ladder step, graded without the techniques of step 4: a puzzle
 * the others cannot finish is step 4 all the same, found sooner.
 */
export function seedStep(puzzle: Grid): LadderStep {
  return gradePuzzle(puzzle, 3).ladderStep;
}

/** A seed's own rule: unique, no digit finished, and its grade one its level allows. */
export function fitsLevel(puzzle: Grid, level: DifficultyLevel): boolean {
  return (
    !hasFinishedDigit(puzzle) &&
    SEED_STEPS[level].includes(seedStep(puzzle)) &&
    countDigitSolutions(Uint8Array.from(puzzle), scratch) === 1
  );
}

/**
 * The fewest givens a game takes a level's seed down to, where it removes
 * givens at all: Nightmare thins expert seeds, and custom games, which draw
 * from the hard level, may ask for the fewest givens there are.
 */
const THINNED_TO: Partial<Record<DifficultyLevel, number>> = {
  hard: CUSTOM_CLUES_MIN,
  expert: Math.min(...levelTargets('expert')),
};
/** Removal orders tried, and the most solver work allowed on average. */
const THINNING_ORDERS = 8;
const MAX_THINNING_WORK = 1500;

/**
 * The solver work of thinning a puzzle to `target` givens as the engine does
 * it: givens in random order, each lifted for good when one solution is left,
 * else queued again, three tries per starting given at most.
 */
export function thinningWork(puzzle: Grid, target: number, rng: Rng): number {
  const cells = puzzle.slice();
  const queue = shuffle(
    cells.flatMap((d, i) => (d ? [i] : [])),
    rng,
  );
  let clues = queue.length;
  let work = 0;
  for (let budget = 3 * queue.length; clues > target && budget > 0; budget--) {
    const i = queue.shift() as number;
    const digit = cells[i];
    cells[i] = 0;
    const { solutions, nodes } = solvingWork(cells, 2);
    work += nodes;
    if (solutions === 1) clues--;
    else {
      cells[i] = digit;
      queue.push(i);
    }
  }
  return work;
}

/**
 * The puzzle with its digits renamed in the order their givens first appear,
 * row by row (a digit with no given takes the name left over): the same for
 * every renaming of the same puzzle.
 */
export function canonicalDigits(puzzle: Grid): number[] {
  const name = new Array<number>(10).fill(0);
  let next = 1;
  for (const d of puzzle) if (d && !name[d]) name[d] = next++;
  for (let d = 1; d <= 9; d++) if (!name[d]) name[d] = next++;
  return puzzle.map(d => (d ? name[d] : 0));
}

/**
 * Whether the games that thin this seed stay quick to make: game creation
 * runs while the player waits, and some hard puzzles take the solver many
 * times longer to thin than others of the same level.
 */
export function isQuickToThin(puzzle: Grid, level: DifficultyLevel): boolean {
  const target = THINNED_TO[level];
  if (target === undefined) return true;
  // A fixed source and fixed digit names, so that the verdict is the
  // puzzle's own: the solver's work depends on which digit is called what,
  // and the seed table writes its seeds under new names.
  const named = canonicalDigits(puzzle);
  const rng = createRng(1);
  let work = 0;
  for (let k = 0; k < THINNING_ORDERS; k++) {
    work += thinningWork(named, target, rng);
  }
  return work / THINNING_ORDERS <= MAX_THINNING_WORK;
}

/** The whole rule for a level's seed: it fits the level and is quick to thin. */
export function isSeedOfLevel(puzzle: Grid, level: DifficultyLevel): boolean {
  return fitsLevel(puzzle, level) && isQuickToThin(puzzle, level);
}

/** Draws full grids until one carves to `givens` givens and fits the level; `grids` counts the draws. */
export function drawCandidate(
  level: DifficultyLevel,
  givens: number,
  rng: Rng,
): Seed & { grids: number } {
  for (let grids = 1; ; grids++) {
    const solution = randomFullGrid(rng);
    const puzzle = carve(solution, solution, givens, rng, 400);
    if (puzzle && givenCount(puzzle) === givens && fitsLevel(puzzle, level)) {
      return { puzzle, solution, grids };
    }
  }
}

/** Solutions listed after a lift; past these, a clue's uniqueness is checked by the solver. */
const LISTED_SOLUTIONS = 64;
/** Clues tried when the list is incomplete. */
const CLUE_TRIES = 6;

/**
 * Swaps one given for a clue elsewhere, of any digit, the solution free to
 * change: lift a random given, list solutions of what is left, and put a
 * clue where exactly one of them has that digit, which leaves that one the
 * puzzle's only solution (checked by the solver when the list is not
 * complete). Null when no clue is found.
 */
export function swapClue(seed: Seed, rng: Rng): Seed | null {
  const givens: number[] = [];
  seed.puzzle.forEach((d, i) => {
    if (d) givens.push(i);
  });
  const from = givens[Math.floor(rng() * givens.length)];
  const lifted = seed.puzzle.slice();
  lifted[from] = 0;
  const solutions = listSolutions(lifted, LISTED_SOLUTIONS + 1);
  const complete = solutions.length <= LISTED_SOLUTIONS;
  // count[i * 10 + d]: how many listed solutions hold d at cell i; which[...]: the last of them.
  const count = new Uint16Array(810);
  const which = new Int32Array(810);
  solutions.forEach((grid, k) => {
    for (let i = 0; i < 81; i++) {
      if (lifted[i]) continue;
      count[i * 10 + grid[i]]++;
      which[i * 10 + grid[i]] = k;
    }
  });
  const clues: number[] = [];
  for (let key = 0; key < 810; key++) {
    if (count[key] === 1 && key !== from * 10 + seed.puzzle[from]) {
      clues.push(key);
    }
  }
  const tries = complete ? 1 : CLUE_TRIES;
  for (let k = 0; k < tries && clues.length > 0; k++) {
    const pick = Math.floor(rng() * clues.length);
    const key = clues[pick];
    clues[pick] = clues[clues.length - 1];
    clues.pop();
    const puzzle = lifted.slice();
    puzzle[Math.floor(key / 10)] = key % 10;
    if (
      complete ||
      countDigitSolutions(Uint8Array.from(puzzle), scratch) === 1
    ) {
      return { puzzle, solution: solutions[which[key]] };
    }
  }
  return null;
}

/** How long a climb may run: a move count and, as a guard, a wall-clock deadline. */
export interface Budget {
  readonly moves: number;
  readonly deadline: number;
}

export interface Climbed extends Seed {
  readonly score: number;
  /** Swaps tried. */
  readonly tried: number;
}

/** Games per score in a climb, and how many moves one set of draws lasts. */
const CLIMB_GAMES = 200;
const REFRESH = 500;

/**
 * Hill-climbs a seed: swap a clue, and keep the swap when the puzzle still
 * fits its level and its score on the shared draws does not fall. Sideways
 * swaps are kept too, so the climb can cross plateaus. Every REFRESH moves
 * the draws are new, so the climb cannot learn one set of games by heart,
 * and the seed is checked to be quick to thin (a dear check, so not at every
 * move): if it is not, the climb goes back to the last seed that was.
 */
export function climb(
  start: Seed,
  level: DifficultyLevel,
  rng: Rng,
  budget: Budget,
): Climbed {
  let draws = drawGames(CLIMB_GAMES, rng);
  let seed = start;
  let score = scoreSurvival(seed, level, draws);
  let tried = 0;
  // The last seed seen to be quick to thin; the start always is.
  let checkpoint = start;
  const settle = () => {
    if (seed !== checkpoint) {
      if (isQuickToThin(seed.puzzle, level)) checkpoint = seed;
      else seed = checkpoint;
    }
  };
  for (let move = 1; move <= budget.moves; move++) {
    if (move % 64 === 0 && Date.now() > budget.deadline) break;
    if (move % REFRESH === 0) {
      settle();
      draws = drawGames(CLIMB_GAMES, rng);
      score = scoreSurvival(seed, level, draws);
    }
    tried++;
    const next = swapClue(seed, rng);
    if (!next || !fitsLevel(next.puzzle, level)) continue;
    const nextScore = scoreSurvival(next, level, draws, score);
    if (nextScore >= score) {
      seed = next;
      score = nextScore;
    }
  }
  settle();
  return { ...seed, score: scoreSurvival(seed, level, draws), tried };
}

/** Fitting swaps per kick, moves of the climb after it, and games the polish judges by. */
const KICK_SWAPS = 3;
const KICK_MOVES = 1500;
const JUDGE_GAMES = 600;

export interface Polished extends Seed {
  readonly score: number;
  readonly swaps: number;
}

/**
 * The last stage of a seed's search. A climb ends where no single swap
 * helps, so each round kicks the best seed so far a few fitting swaps away,
 * climbs from there, and keeps the result when it scores higher on one fixed
 * set of games (and is quick to thin). Rounds that find nothing better cost
 * only their time.
 */
export function polish(
  start: Seed,
  level: DifficultyLevel,
  rng: Rng,
  rounds: number,
  deadline: number,
): Polished {
  const judge = drawGames(JUDGE_GAMES, rng);
  let best = start;
  let score = scoreSurvival(best, level, judge);
  let swaps = 0;
  for (let round = 0; round < rounds && Date.now() <= deadline; round++) {
    let kicked = best;
    for (let k = 0, tries = 0; k < KICK_SWAPS && tries < 100; tries++) {
      swaps++;
      const next = swapClue(kicked, rng);
      if (next && fitsLevel(next.puzzle, level)) {
        kicked = next;
        k++;
      }
    }
    const climbed = climb(kicked, level, rng, { moves: KICK_MOVES, deadline });
    swaps += climbed.tried;
    const next = scoreSurvival(climbed, level, judge, score);
    if (next > score && isQuickToThin(climbed.puzzle, level)) {
      best = { puzzle: climbed.puzzle, solution: climbed.solution };
      score = next;
    }
  }
  return { ...best, score, swaps };
}

export interface SearchPlan {
  readonly starts: number;
  readonly firstMoves: number;
  /** Rounds of the polish after the climbs. */
  readonly polishRounds: number;
  readonly deadline: number;
}

export interface Found extends Seed {
  readonly score: number;
  /** Full grids drawn for candidates, and clue swaps tried. */
  readonly grids: number;
  readonly swaps: number;
  /** True when the deadline cut the search short. */
  readonly cut: boolean;
}

/** Games per score when the rounds' candidates are ranked. */
const RANK_GAMES = 400;

/**
 * The search for one seed: `starts` random candidates, then rounds of
 * climbing. After each round the climbed candidates are scored on fresh
 * draws and the best quarter goes on to a round of climbs four times as
 * long, until at most four are left; the best of those, polished, is the seed.
 */
export function searchSeed(
  level: DifficultyLevel,
  givens: number,
  rng: Rng,
  plan: SearchPlan,
): Found {
  let grids = 0;
  let swaps = 0;
  const draw = () => {
    const candidate = drawCandidate(level, givens, rng);
    grids += candidate.grids;
    return { puzzle: candidate.puzzle, solution: candidate.solution };
  };
  if (LEVEL_STEP[level] === 1) {
    return { ...draw(), score: 1, grids, swaps, cut: false };
  }
  let pool: Seed[] = Array.from({ length: plan.starts }, draw);
  let moves = plan.firstMoves;
  let cut = false;
  for (;;) {
    pool = pool.map(seed => {
      const climbed = climb(seed, level, rng, {
        moves,
        deadline: plan.deadline,
      });
      swaps += climbed.tried;
      return climbed;
    });
    cut = Date.now() > plan.deadline;
    const draws = drawGames(RANK_GAMES, rng);
    const ranked = pool
      .map(seed => ({ seed, score: scoreSurvival(seed, level, draws) }))
      .sort((a, b) => b.score - a.score);
    if (pool.length <= 4 || cut) {
      // No polish, no draws: a level without one keeps its seeds.
      const best =
        plan.polishRounds > 0
          ? polish(ranked[0].seed, level, rng, plan.polishRounds, plan.deadline)
          : { ...ranked[0].seed, score: ranked[0].score, swaps: 0 };
      swaps += best.swaps;
      return {
        puzzle: best.puzzle,
        solution: best.solution,
        score: best.score,
        grids,
        swaps,
        cut: Date.now() > plan.deadline,
      };
    }
    pool = ranked.slice(0, Math.ceil(pool.length / 4)).map(entry => entry.seed);
    moves *= 4;
  }
}
