/* eslint-disable no-bitwise -- candidate sets are 9-bit masks; bit d-1 stands for digit d */
import * as tables from './position';
import {
  copyPosition,
  houseNumber,
  type LogicPosition,
  placeDigit,
  positionFromDigits,
} from './position';
import * as techniques from './techniques';
import type { LogicStep, Technique, TechniqueId } from './techniques';

/**
 * The ladder the levels are told apart by: 1 singles; 2 locked candidates and
 * pairs; 3 triples, X-Wing and Swordfish; 4 anything beyond.
 */
export type LadderStep = 1 | 2 | 3 | 4;

/** Every technique, in the order the solver tries them: simplest first, by ladder step. */
export const TECHNIQUES: readonly TechniqueId[] = [
  'hiddenSingle',
  'nakedSingle',
  'pointing',
  'claiming',
  'nakedPair',
  'hiddenPair',
  'nakedTriple',
  'hiddenTriple',
  'xWing',
  'swordfish',
  'nakedQuad',
  'hiddenQuad',
  'xyWing',
  'xyzWing',
  'xChain',
];

export const LADDER_STEP_OF: Readonly<Record<TechniqueId, LadderStep>> = {
  hiddenSingle: 1,
  nakedSingle: 1,
  pointing: 2,
  claiming: 2,
  nakedPair: 2,
  hiddenPair: 2,
  nakedTriple: 3,
  hiddenTriple: 3,
  xWing: 3,
  swordfish: 3,
  nakedQuad: 4,
  hiddenQuad: 4,
  xyWing: 4,
  xyzWing: 4,
  xChain: 4,
};

// Local bindings of the tables, read in loops (see techniques.ts).
const HOUSE_CELLS = tables.HOUSE_CELLS;
const HOUSES_OF = tables.HOUSES_OF;
const PEERS = tables.PEERS;

const FINDER: Readonly<Record<TechniqueId, Technique>> = {
  hiddenSingle: techniques.hiddenSingle,
  nakedSingle: techniques.nakedSingle,
  pointing: techniques.pointing,
  claiming: techniques.claiming,
  nakedPair: techniques.nakedPair,
  hiddenPair: techniques.hiddenPair,
  nakedTriple: techniques.nakedTriple,
  hiddenTriple: techniques.hiddenTriple,
  xWing: techniques.xWing,
  swordfish: techniques.swordfish,
  nakedQuad: techniques.nakedQuad,
  hiddenQuad: techniques.hiddenQuad,
  xyWing: techniques.xyWing,
  xyzWing: techniques.xyzWing,
  xChain: techniques.xChain,
};
const FINDERS: readonly Technique[] = TECHNIQUES.map(id => FINDER[id]);
const STEP_OF: readonly number[] = TECHNIQUES.map(id => LADDER_STEP_OF[id]);

/**
 * The first step the simplest technique that applies finds, using only the
 * techniques up to `maxStep`; null when none applies (or the board is full).
 */
export function getNextStep(
  position: LogicPosition,
  maxStep: LadderStep = 4,
): LogicStep | null {
  for (let k = 0; k < FINDERS.length && STEP_OF[k] <= maxStep; k++) {
    const step = FINDERS[k](position);
    if (step) return step;
  }
  return null;
}

function applyInPlace(position: LogicPosition, step: LogicStep): void {
  for (const { cell, digit } of step.placed) placeDigit(position, cell, digit);
  for (const { cell, digit } of step.removed) {
    position.candidates[cell] &= ~(1 << (digit - 1));
  }
}

/** The position after the step. */
export function applyStep(
  position: LogicPosition,
  step: LogicStep,
): LogicPosition {
  const next = copyPosition(position);
  applyInPlace(next, step);
  return next;
}

function isFull(position: LogicPosition): boolean {
  return position.values.every(d => d !== 0);
}

export interface LogicSolution {
  /** Where the solver stopped: the board full, or no technique applied. */
  readonly position: LogicPosition;
  readonly steps: readonly LogicStep[];
  readonly solved: boolean;
}

/** Takes steps, simplest technique first each time, up to `maxStep`, until the board is full or none applies. */
export function solveLogically(
  position: LogicPosition,
  maxStep: LadderStep = 4,
): LogicSolution {
  const work = copyPosition(position);
  const steps: LogicStep[] = [];
  for (;;) {
    if (isFull(work)) return { position: work, steps, solved: true };
    const step = getNextStep(work, maxStep);
    if (!step) return { position: work, steps, solved: false };
    steps.push(step);
    applyInPlace(work, step);
  }
}

export interface PuzzleGrade {
  /** False when the solver stalls: the puzzle needs more than its techniques. */
  readonly solved: boolean;
  /** The hardest technique the solver needed (so far, when it stalled); null when none was. */
  readonly hardest: TechniqueId | null;
  /** The ladder step of the hardest technique; 4 when the solver stalls. */
  readonly ladderStep: LadderStep;
}

/**
 * How hard a puzzle is: what the solver needs from its givens (81 digits, 0
 * or "-" for empty), with the techniques up to `maxStep` (below 4, a puzzle
 * they cannot finish is step 4 all the same, found sooner).
 */
export function gradePuzzle(
  givens: string | readonly number[],
  maxStep: LadderStep = 4,
): PuzzleGrade {
  const { steps, solved } = solveLogically(positionFromDigits(givens), maxStep);
  let hardest = -1;
  for (const step of steps) {
    hardest = Math.max(hardest, TECHNIQUES.indexOf(step.technique));
  }
  const technique = hardest < 0 ? null : TECHNIQUES[hardest];
  return {
    solved,
    hardest: technique,
    ladderStep: !solved ? 4 : technique ? LADDER_STEP_OF[technique] : 1,
  };
}

/**
 * Whether the techniques below `step` leave the puzzle unsolved, so that it
 * needs that step or a harder one.
 */
export function needsLadderStep(
  givens: string | readonly number[],
  step: LadderStep,
): boolean {
  return (
    step > 1 &&
    !solveLogically(positionFromDigits(givens), (step - 1) as LadderStep).solved
  );
}

export type HintExplanation =
  /** One step from the position places the cell. */
  | { readonly kind: 'step'; readonly step: LogicStep }
  /** The steps that lead to it, in order; the last places the cell. */
  | { readonly kind: 'path'; readonly steps: readonly LogicStep[] }
  /** No technique of the solver gets that far (or the cell is already filled). */
  | { readonly kind: 'unreached' };

/** A single that places this cell now: its digit's one place in the box, row or column, else its one digit. */
function singleAt(position: LogicPosition, cell: number): LogicStep | null {
  for (const kind of [2, 0, 1]) {
    const house = HOUSES_OF[cell * 3 + kind];
    const step = techniques.hiddenSingleIn(position, house, cell);
    if (step) return step;
  }
  return techniques.nakedSingleAt(position, cell);
}

// What a step depends on and what it changes, as (cell, digit) flags at
// cell * 9 + digit - 1, so a path can keep only the steps the last one needs.

function markHouse(marks: Uint8Array, house: number, mask: number): void {
  for (let k = house * 9; k < house * 9 + 9; k++) {
    const at = HOUSE_CELLS[k] * 9;
    for (let d = 0; d < 9; d++) if (mask & (1 << d)) marks[at + d] = 1;
  }
}

function maskOf(digits: readonly number[]): number {
  return digits.reduce((m, d) => m | (1 << (d - 1)), 0);
}

/** Flags the candidates whose presence or absence the step's finding rests on. */
function markReads(step: LogicStep, marks: Uint8Array): void {
  const houses = step.houses.map(houseNumber);
  const digits = maskOf(step.digits);
  switch (step.technique) {
    case 'nakedSingle':
    case 'nakedPair':
    case 'nakedTriple':
    case 'nakedQuad':
    case 'xyWing':
    case 'xyzWing':
      for (const cell of step.cells) marks.fill(1, cell * 9, cell * 9 + 9);
      return;
    case 'hiddenSingle':
    case 'pointing':
    case 'claiming':
    case 'hiddenPair':
    case 'hiddenTriple':
    case 'hiddenQuad':
      // The house the digits are confined to (the first listed).
      markHouse(marks, houses[0], digits);
      return;
    case 'xWing':
    case 'swordfish':
      // The base lines, the first half of the houses.
      for (const house of houses.slice(0, houses.length / 2)) {
        markHouse(marks, house, digits);
      }
      return;
    case 'xChain':
      for (const house of houses) markHouse(marks, house, digits);
      return;
  }
}

/** The candidates the step takes away from the position (a placement takes all of its cell's and its digit from every peer). */
function changesOf(position: LogicPosition, step: LogicStep): number[] {
  const changes: number[] = [];
  for (const { cell, digit } of step.placed) {
    for (let d = 0; d < 9; d++) {
      if (position.candidates[cell] & (1 << d)) changes.push(cell * 9 + d);
    }
    for (let k = cell * 20; k < cell * 20 + 20; k++) {
      if (position.candidates[PEERS[k]] & (1 << (digit - 1))) {
        changes.push(PEERS[k] * 9 + digit - 1);
      }
    }
  }
  for (const { cell, digit } of step.removed)
    changes.push(cell * 9 + digit - 1);
  return changes;
}

/**
 * The steps of a path that `last` needs, then `last`: walking back, a step
 * stays when it takes away a candidate that a step kept after it rests on.
 * Each kept step then finds the same pattern from the same candidates
 * without the others.
 */
function neededSteps(
  path: readonly LogicStep[],
  changes: readonly (readonly number[])[],
  last: LogicStep,
): LogicStep[] {
  const marks = new Uint8Array(81 * 9);
  const kept = [last];
  markReads(last, marks);
  for (let k = path.length - 1; k >= 0; k--) {
    if (changes[k].some(at => marks[at])) {
      kept.push(path[k]);
      markReads(path[k], marks);
    }
  }
  return kept.reverse();
}

/**
 * Why a hint's digit goes at `cell`, from the position before the hint: the
 * single that places it now, else the solver's steps from here until a
 * single places it, cut down to those that lead to that single;
 * "unreached" when the solver stalls first.
 */
export function explainHint(
  position: LogicPosition,
  cell: number,
): HintExplanation {
  if (!(cell >= 0 && cell < 81) || position.values[cell]) {
    return { kind: 'unreached' };
  }
  const work = copyPosition(position);
  const path: LogicStep[] = [];
  const changes: number[][] = [];
  for (;;) {
    const single = singleAt(work, cell);
    if (single) {
      return path.length === 0
        ? { kind: 'step', step: single }
        : { kind: 'path', steps: neededSteps(path, changes, single) };
    }
    const step = getNextStep(work);
    if (!step) return { kind: 'unreached' };
    path.push(step);
    changes.push(changesOf(work, step));
    applyInPlace(work, step);
  }
}
