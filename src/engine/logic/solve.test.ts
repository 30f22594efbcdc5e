/* eslint-disable no-bitwise -- candidate sets are 9-bit masks */
import fc from 'fast-check';
import { createSudokuGame } from '../create';
import { createSettingsFromPreset, DEFAULT_SETTINGS } from '../settings';
import { DIFFICULTY_IDS } from '../presets';
import { createSeededRng } from '../random';
import type { SudokuGame, SudokuSettings } from '../types';
import {
  type LogicPosition,
  positionFromDigits,
  positionFromGame,
} from './position';
import {
  applyStep,
  explainHint,
  getNextStep,
  gradePuzzle,
  type LadderStep,
  needsLadderStep,
  solveLogically,
} from './solve';
import type { LogicStep } from './techniques';

const SETTINGS: readonly SudokuSettings[] = [
  ...DIFFICULTY_IDS.map(id => createSettingsFromPreset(id)),
  { ...DEFAULT_SETTINGS, difficultyId: 'custom', customClues: 22 },
];

/** A real game of the listed settings, every draw (the generator's too) from the seed. */
function gameFrom(seed: number, settingsIndex: number): SudokuGame {
  const platformRandom = Math.random;
  const random = createSeededRng(seed);
  Math.random = random;
  try {
    return createSudokuGame(SETTINGS[settingsIndex], random);
  } finally {
    Math.random = platformRandom;
  }
}

const digitsOfText = (text: string) =>
  text.split('').map(ch => (ch >= '1' && ch <= '9' ? Number(ch) : 0));

/** The givens with a share of the other cells filled from the solution, drawn by `seed`. */
function partway(game: SudokuGame, share: number, seed: number): number[] {
  const random = createSeededRng(seed);
  const solution = digitsOfText(game.solution);
  return digitsOfText(game.puzzle).map((d, i) =>
    d || random() >= share ? d : solution[i],
  );
}

const gameArbitrary = fc.record({
  seed: fc.integer({ min: 1, max: 2 ** 31 - 1 }),
  settingsIndex: fc.integer({ min: 0, max: SETTINGS.length - 1 }),
  // 0: the givens; 0.5: halfway.
  share: fc.constantFrom(0, 0.5, 0.2, 0.8),
});

/** Throws unless the step makes progress on the position and agrees with the solution. */
function checkSound(
  position: LogicPosition,
  step: LogicStep,
  solution: readonly number[],
): void {
  for (const { cell, digit } of step.placed) {
    if (position.values[cell] !== 0 || digit !== solution[cell]) {
      throw new Error(`${step.technique} placed ${digit} at ${cell}`);
    }
  }
  for (const { cell, digit } of step.removed) {
    if (!(position.candidates[cell] & (1 << (digit - 1)))) {
      throw new Error(
        `${step.technique} removed a missing ${digit} at ${cell}`,
      );
    }
    if (digit === solution[cell]) {
      throw new Error(`${step.technique} removed the answer at ${cell}`);
    }
  }
  if (step.placed.length + step.removed.length === 0) {
    throw new Error(`${step.technique} changed nothing`);
  }
}

describe('the logic solver on real games', () => {
  it('takes only sound steps, from the givens and from positions partway through', () => {
    fc.assert(
      fc.property(gameArbitrary, ({ seed, settingsIndex, share }) => {
        const game = gameFrom(seed, settingsIndex);
        const solution = digitsOfText(game.solution);
        const start = positionFromDigits(partway(game, share, seed));
        const { steps, solved, position: end } = solveLogically(start);
        let position = start;
        for (const step of steps) {
          checkSound(position, step, solution);
          position = applyStep(position, step);
        }
        expect(Array.from(position.values)).toEqual(Array.from(end.values));
        if (solved) expect(Array.from(end.values)).toEqual(solution);
        else expect(getNextStep(end)).toBeNull();
      }),
      { numRuns: 120 },
    );
  });

  it('explains a hint by steps that, taken alone in order, place the solution’s digit', () => {
    fc.assert(
      fc.property(
        gameArbitrary,
        fc.nat(80),
        ({ seed, settingsIndex, share }, pick) => {
          const game = gameFrom(seed, settingsIndex);
          const solution = digitsOfText(game.solution);
          // The hinted cell is one of the puzzle's open cells, kept empty: a
          // share of the others filled may leave no empty cell otherwise.
          const open = digitsOfText(game.puzzle).flatMap((digit, i) =>
            digit ? [] : [i],
          );
          const cell = open[pick % open.length];
          const digits = partway(game, share, seed);
          digits[cell] = 0;
          const start = positionFromDigits(digits);
          const explanation = explainHint(start, cell);
          if (explanation.kind === 'unreached') {
            // The solver stalls before the cell is placed.
            expect(solveLogically(start).position.values[cell]).toBe(0);
            return;
          }
          const steps =
            explanation.kind === 'step'
              ? [explanation.step]
              : explanation.steps;
          expect(steps.length > 1).toBe(explanation.kind === 'path');
          let position = start;
          for (const step of steps) {
            checkSound(position, step, solution);
            position = applyStep(position, step);
          }
          const last = steps[steps.length - 1];
          expect(last.placed).toEqual([{ cell, digit: solution[cell] }]);
          expect(last.technique).toMatch(/^(hidden|naked)Single$/);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('grades a game by the techniques it needs, as needsLadderStep and a grade below step 4 agree', () => {
    fc.assert(
      fc.property(gameArbitrary, ({ seed, settingsIndex }) => {
        const { puzzle } = gameFrom(seed, settingsIndex);
        const grade = gradePuzzle(puzzle);
        expect(
          ([2, 3, 4] as LadderStep[]).map(step =>
            needsLadderStep(puzzle, step),
          ),
        ).toEqual([
          grade.ladderStep >= 2,
          grade.ladderStep >= 3,
          grade.ladderStep >= 4,
        ]);
        // Without the techniques of step 4 the step comes out the same.
        expect(gradePuzzle(puzzle, 3).ladderStep).toBe(grade.ladderStep);
      }),
      { numRuns: 60 },
    );
  });
});

describe('positionFromGame', () => {
  it('keeps the givens and the right digits, and treats a wrong digit and notes as nothing', () => {
    const game = gameFrom(7, 0);
    const solution = digitsOfText(game.solution);
    const empty = game.values.flatMap((v, i) => (v === null ? [i] : []));
    const [right, wrong, noted] = empty;
    const values = game.values.slice();
    values[right] = solution[right];
    values[wrong] = (solution[wrong] % 9) + 1;
    const notes = game.notes.slice();
    notes[noted] = [solution[noted]];
    const position = positionFromGame({ ...game, values, notes });
    const expected = digitsOfText(game.puzzle);
    expected[right] = solution[right];
    expect(position).toEqual(positionFromDigits(expected));
  });
});

describe('explainHint', () => {
  const solved = digitsOfText(gameFrom(3, 0).solution);

  it('names the single that places the cell now: the digit’s one place in its box', () => {
    const grid = solved.slice();
    grid[40] = 0;
    expect(explainHint(positionFromDigits(grid), 40)).toEqual({
      kind: 'step',
      step: {
        technique: 'hiddenSingle',
        digits: [solved[40]],
        placed: [{ cell: 40, digit: solved[40] }],
        removed: [],
        houses: [{ kind: 'box', index: 4 }],
        cells: [40],
      },
    });
  });

  it('keeps of the solver’s path only the steps the cell needs', () => {
    let dropped = 0;
    for (const seed of [1, 2, 3, 4]) {
      const game = gameFrom(seed, 3);
      const start = positionFromDigits(partway(game, 0.3, seed));
      const solverSteps = solveLogically(start).steps;
      for (let cell = 0; cell < 81; cell++) {
        const explanation = explainHint(start, cell);
        if (explanation.kind !== 'path') continue;
        // All but the last are the solver's own steps, in its order.
        const before = explanation.steps.slice(0, -1);
        const same = (a: LogicStep, b: LogicStep) =>
          JSON.stringify(a) === JSON.stringify(b);
        let at = 0;
        for (const step of before) {
          while (at < solverSteps.length && !same(solverSteps[at], step)) at++;
          expect(solverSteps[at]).toEqual(step);
        }
        const taken = solverSteps.findIndex(step =>
          step.placed.some(p => p.cell === cell),
        );
        if (before.length < (taken < 0 ? solverSteps.length : taken)) {
          dropped++;
        }
      }
    }
    expect(dropped).toBeGreaterThan(0);
  });

  it.each([
    ['an empty board, where no technique applies', new Array(81).fill(0), 0],
    ['a filled cell', solved, 5],
  ])('says "unreached" for %s', (_name, grid, cell) => {
    expect(explainHint(positionFromDigits(grid), cell)).toEqual({
      kind: 'unreached',
    });
  });
});

describe('gradePuzzle', () => {
  const solved = digitsOfText(gameFrom(5, 0).solution);

  it.each([
    [
      'a full grid needs nothing',
      solved,
      { solved: true, hardest: null, ladderStep: 1 },
    ],
    [
      'one hole needs a single',
      solved.map((d, i) => (i === 40 ? 0 : d)),
      { solved: true, hardest: 'hiddenSingle', ladderStep: 1 },
    ],
    [
      'an empty board stalls at once',
      new Array(81).fill(0),
      { solved: false, hardest: null, ladderStep: 4 },
    ],
  ])('%s', (_name, grid, expected) => {
    expect(gradePuzzle(grid)).toEqual(expected);
  });

  it('reads a puzzle text as the game stores it', () => {
    const game = gameFrom(11, 3);
    expect(gradePuzzle(game.puzzle)).toEqual(
      gradePuzzle(digitsOfText(game.puzzle)),
    );
  });
});
