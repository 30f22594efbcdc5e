// The words of an explained hint and of a finished board's grade, and the
// cells and houses the board marks for a hint.
import type {
  HintExplanation,
  House,
  LogicStep,
  PuzzleGrade,
  TechniqueId,
} from '../../engine';
import { fillPlaceholders, formatCount, formatLabelValue } from '../../i18n';
import type { GameMessages, LogicTexts } from '../../i18n';

/** "row 3", "column 7", "box 4": the index counted from 1. */
export function describeHouse(logic: LogicTexts, house: House): string {
  return fillPlaceholders(logic[house.kind], { number: house.index + 1 });
}

const isSingle = (technique: TechniqueId) =>
  technique === 'hiddenSingle' || technique === 'nakedSingle';

/**
 * A step that places a digit, by its technique and its reason: "Hidden
 * single: 5 has one place in box 4". The hint's steps that place a cell
 * are always singles.
 */
export function describePlacement(
  messages: GameMessages,
  step: LogicStep,
): string {
  const { logic } = messages;
  const digit = step.placed[0]?.digit ?? step.digits[0];
  const cell = step.placed[0]?.cell ?? step.cells[0];
  const reason =
    step.technique === 'hiddenSingle'
      ? fillPlaceholders(logic.hiddenSingle, {
          digit,
          house: describeHouse(logic, step.houses[0]),
        })
      : fillPlaceholders(logic.nakedSingle, {
          digit,
          row: Math.floor(cell / 9) + 1,
          column: (cell % 9) + 1,
        });
  return formatLabelValue(
    messages.phrases.labelValue,
    logic.techniques[step.technique],
    reason,
  );
}

/**
 * The steps before the last, briefly: the singles counted, then every other
 * technique in the order it first came, "×N" when it came more than once.
 */
function describeSteps(
  messages: GameMessages,
  steps: readonly LogicStep[],
): string {
  let singles = 0;
  const others = new Map<TechniqueId, number>();
  for (const { technique } of steps) {
    if (isSingle(technique)) singles += 1;
    else others.set(technique, (others.get(technique) ?? 0) + 1);
  }
  const parts: string[] = [];
  if (singles > 0) {
    parts.push(formatCount(messages.counts, 'singleSteps', singles));
  }
  for (const [technique, times] of others) {
    const name = messages.logic.techniques[technique];
    parts.push(times > 1 ? `${name} ×${times}` : name);
  }
  return parts.join(messages.phrases.listSeparator);
}

/** Why the hint's digit goes where it went, in one text for the eye and the ear. */
export function describeExplanation(
  messages: GameMessages,
  explanation: HintExplanation,
): string {
  switch (explanation.kind) {
    case 'step':
      return describePlacement(messages, explanation.step);
    case 'path': {
      const { steps } = explanation;
      const last = describePlacement(messages, steps[steps.length - 1]);
      if (steps.length === 1) return last;
      return fillPlaceholders(messages.logic.path, {
        before: describeSteps(messages, steps.slice(0, -1)),
        step: last,
      });
    }
    case 'unreached':
      return messages.logic.unreached;
  }
}

/** The completion panel's line: the hardest technique the board needed, if any. */
export function describeGrade(
  logic: LogicTexts,
  grade: PuzzleGrade,
): string | null {
  if (!grade.solved) return logic.boardBeyond;
  return grade.hardest === null
    ? null
    : fillPlaceholders(logic.boardNeeded, {
        technique: logic.techniques[grade.hardest],
      });
}

/** What the board marks for an explained hint: the houses and cells of the step that places it. */
export interface HintMarks {
  readonly houses: readonly House[];
  readonly cells: readonly number[];
}

export function getHintMarks(explanation: HintExplanation): HintMarks | null {
  switch (explanation.kind) {
    case 'step':
      return { houses: explanation.step.houses, cells: explanation.step.cells };
    case 'path': {
      const last = explanation.steps[explanation.steps.length - 1];
      return { houses: last.houses, cells: last.cells };
    }
    case 'unreached':
      return null;
  }
}
