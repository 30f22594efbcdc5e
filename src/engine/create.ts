import { getSudoku } from '../generator';
import {
  EMPTY_NOTES,
  GRID_LENGTH_MESSAGE,
  GRID_SIZE,
  PUZZLE_AND_SOLUTION_LENGTH_MESSAGE,
  countClues,
  isSolved,
  readCellCharacter,
} from './grid';
import {
  CUSTOM_DIFFICULTY_ID,
  CUSTOM_GRID_PRESET_ID,
  getDifficultyPreset,
} from './presets';
import {
  CUSTOM_CLUES_MAX,
  CUSTOM_CLUES_MIN,
  DEFAULT_SETTINGS,
  bringIntoBounds,
  getTargetClues,
  sanitizeSettings,
} from './settings';
import { countDigitSolutions, hasSolutionWithout } from './solver';
import type {
  CellValue,
  RandomSource,
  SudokuGame,
  SudokuSettings,
} from './types';

const EMPTY_CELL = '-';

export function parsePuzzle(puzzle: string): CellValue[] {
  if (puzzle.length !== GRID_SIZE) {
    throw new Error(GRID_LENGTH_MESSAGE);
  }
  const values: CellValue[] = new Array(GRID_SIZE);
  for (let index = 0; index < GRID_SIZE; index += 1) {
    values[index] = readCellCharacter(puzzle, index);
  }
  return values;
}

/** The solution text is taken as it comes: the generator is its only source. */
export function createSudokuGameFromStrings(
  puzzle: string,
  solution: string,
  settings: Partial<SudokuSettings> = DEFAULT_SETTINGS,
  startedAt: number = Date.now(),
): SudokuGame {
  const sanitized = sanitizeSettings(settings);
  const values = parsePuzzle(puzzle);
  return {
    puzzle,
    solution,
    values,
    givens: values.map(value => value !== null),
    notes: new Array<readonly number[]>(GRID_SIZE).fill(EMPTY_NOTES),
    settings: sanitized,
    startedAt,
    mistakes: 0,
    hintsUsed: 0,
    completed: isSolved(values, solution),
    history: [],
  };
}

/** Fisher–Yates from the top, exactly one draw per position but the first. */
function shuffleInPlace(items: number[], random: RandomSource): void {
  for (let i = items.length - 1; i > 0; i -= 1) {
    let j = Math.floor(random() * (i + 1));
    // A faulty source outside [0, 1) must not write past the list.
    if (!(j >= 0)) {
      j = 0;
    } else if (j > i) {
      j = i;
    }
    const item = items[i];
    items[i] = items[j];
    items[j] = item;
  }
}

/**
 * Adds givens from the solution, or takes givens away while exactly one
 * solution remains, until the puzzle has `target` givens (brought into 22–55)
 * or three attempts per starting given are spent.
 */
export function adjustPuzzleToClueCount(
  puzzle: string,
  solution: string,
  target: number,
  random: RandomSource = Math.random,
): string {
  if (puzzle.length !== GRID_SIZE || solution.length !== GRID_SIZE) {
    throw new Error(PUZZLE_AND_SOLUTION_LENGTH_MESSAGE);
  }
  const goal = bringIntoBounds(target, CUSTOM_CLUES_MIN, CUSTOM_CLUES_MAX);
  const cells = puzzle.split('');
  let clues = countClues(puzzle);

  if (clues < goal) {
    const open: number[] = [];
    for (let index = 0; index < GRID_SIZE; index += 1) {
      if (readCellCharacter(puzzle, index) === null) {
        open.push(index);
      }
    }
    shuffleInPlace(open, random);
    while (clues < goal && open.length > 0) {
      const index = open.pop() as number;
      cells[index] = solution[index];
      clues += 1;
    }
    return cells.join('');
  }

  const givens: number[] = [];
  for (let index = 0; index < GRID_SIZE; index += 1) {
    if (readCellCharacter(puzzle, index) !== null) {
      givens.push(index);
    }
  }
  shuffleInPlace(givens, random);
  const budget = 3 * givens.length;
  if (clues <= goal || budget <= 0) {
    return cells.join('');
  }
  removeGivens(cells, givens, clues, goal, budget);
  return cells.join('');
}

/** At most one rectangle per pair of rows and column, each seen from both of its columns. */
const MAX_RECTANGLES = (36 * 9) / 2;

/**
 * The swappable rectangles of a solution, four corner cells each, then -1:
 * four cells on two rows, two columns and two boxes that hold x y / y x.
 * Swapping x and y there gives another valid grid, so while three corners
 * are open, a given at the fourth cannot go.
 */
function findSwappableRectangles(solution: Uint8Array): Int8Array {
  const corners = new Int8Array(MAX_RECTANGLES * 4 + 1);
  // columnOf[row * 10 + digit]: where the digit stands in that row.
  const columnOf = new Int8Array(90);
  for (let index = 0; index < GRID_SIZE; index += 1) {
    columnOf[Math.floor(index / 9) * 10 + solution[index]] = index % 9;
  }
  let end = 0;
  for (let top = 0; top < 9; top += 1) {
    for (let bottom = top + 1; bottom < 9; bottom += 1) {
      const sameBand = Math.floor(top / 3) === Math.floor(bottom / 3);
      for (let left = 0; left < 9; left += 1) {
        const right = columnOf[top * 10 + solution[bottom * 9 + left]];
        const sameStack = Math.floor(left / 3) === Math.floor(right / 3);
        if (
          right > left &&
          sameBand !== sameStack &&
          solution[bottom * 9 + right] === solution[top * 9 + left]
        ) {
          corners[end] = top * 9 + left;
          corners[end + 1] = top * 9 + right;
          corners[end + 2] = bottom * 9 + left;
          corners[end + 3] = bottom * 9 + right;
          end += 4;
        }
      }
    }
  }
  corners[end] = -1;
  return corners;
}

/** Whether a swappable rectangle through `index` is open at all four corners; `index` is the lifted given. */
function isPinnedByRectangle(
  corners: Int8Array,
  digits: Uint8Array,
  index: number,
): boolean {
  for (let k = 0; corners[k] >= 0; k += 4) {
    const a = corners[k];
    const b = corners[k + 1];
    const c = corners[k + 2];
    const d = corners[k + 3];
    if (
      (a === index || b === index || c === index || d === index) &&
      digits[a] + digits[b] + digits[c] + digits[d] === 0
    ) {
      return true;
    }
  }
  return false;
}

/**
 * The removal loop: take the first given of the queue; keep it out when the
 * puzzle stays unique, else put it back and queue it at the end.
 *
 * Once the puzzle is unique every later removal only adds solutions, so a
 * given that failed once fails for ever and is requeued without a count, and
 * "unique without the given at c" is asked as "no solution puts another digit
 * at c", a one-solution search, which a swappable rectangle of the solution
 * often answers without searching. Until then (a puzzle that starts with no
 * or several solutions) every attempt is counted. The queue, the budget and
 * the result are the same as counting every attempt.
 */
function removeGivens(
  cells: string[],
  queue: number[],
  startClues: number,
  goal: number,
  startBudget: number,
): void {
  const digits = new Uint8Array(GRID_SIZE);
  for (let index = 0; index < GRID_SIZE; index += 1) {
    digits[index] = readCellCharacter(cells[index], 0) ?? 0;
  }
  const solution = new Uint8Array(GRID_SIZE);
  let unique = countDigitSolutions(digits, solution) === 1;
  let rectangles: Int8Array | null = null;
  const failed = new Uint8Array(GRID_SIZE);
  let clues = startClues;
  let budget = startBudget;
  let head = 0;
  for (;;) {
    const index = queue[head];
    head += 1;
    const digit = digits[index];
    digits[index] = 0;
    let removed: boolean;
    if (unique) {
      rectangles ??= findSwappableRectangles(solution);
      removed =
        failed[index] === 0 &&
        !isPinnedByRectangle(rectangles, digits, index) &&
        !hasSolutionWithout(digits, index, solution[index], solution);
      if (!removed) {
        failed[index] = 1;
      }
    } else {
      removed = countDigitSolutions(digits, solution) === 1;
      unique = removed;
    }
    if (removed) {
      cells[index] = EMPTY_CELL;
      clues -= 1;
    } else {
      digits[index] = digit;
      queue.push(index);
    }
    if (clues <= goal) {
      return;
    }
    budget -= 1;
    if (budget <= 0 || head >= queue.length) {
      return;
    }
  }
}

/** The preset whose generator level supplies the grid of a new game. */
function getGridPreset(settings: SudokuSettings) {
  return getDifficultyPreset(
    settings.difficultyId === CUSTOM_DIFFICULTY_ID
      ? CUSTOM_GRID_PRESET_ID
      : settings.difficultyId,
  );
}

/**
 * A new game at the settings' difficulty. Only the clue adjustment draws from
 * `random`; the generator always uses the platform's source.
 */
export function createSudokuGame(
  settings: Partial<SudokuSettings> = DEFAULT_SETTINGS,
  random: RandomSource = Math.random,
): SudokuGame {
  const sanitized = sanitizeSettings(settings);
  const drawn = getSudoku(getGridPreset(sanitized).generatorDifficulty);
  const puzzle = adjustPuzzleToClueCount(
    drawn.puzzle,
    drawn.solution,
    getTargetClues(sanitized),
    random,
  );
  return createSudokuGameFromStrings(puzzle, drawn.solution, sanitized);
}
