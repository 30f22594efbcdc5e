// State decisions of the game panel's strip, pad and tools.
import { isActionAllowed } from '../../engine';
import type { SudokuGame } from '../../engine';
import { TOOLS, isToolEnabled } from '../state/handlers';
import type { ToolId } from '../state/handlers';

export type StatusLook = 'normal' | 'completed' | 'locked';

/** A game is never both solved and locked; solved is tested first all the same. */
export function getStatusLook(game: SudokuGame, locked: boolean): StatusLook {
  if (game.completed) return 'completed';
  return locked ? 'locked' : 'normal';
}

export interface DigitButtonState {
  readonly disabled: boolean;
  /** Only a used-up digit is dimmed: a locked pad is disabled but drawn as usual. */
  readonly dimmed: boolean;
  /** Never below 0, though a digit can stand more than nine times. */
  readonly shownRemaining: number;
}

/** Disabled when the game's rules refuse the digit; `remaining` as in the panel's counts. */
export function getDigitButtonState(
  game: SudokuGame,
  digit: number,
  remaining: number,
): DigitButtonState {
  return {
    disabled: !isActionAllowed(game, { kind: 'enterDigit', digit }),
    dimmed: !(remaining > 0),
    shownRemaining: Math.max(0, remaining),
  };
}

export type { ToolId };

export interface ToolState {
  readonly id: ToolId;
  readonly active: boolean;
  readonly disabled: boolean;
}

/** The seven tools in drawing order; a toggle is active while it is on. */
export function getToolStates(
  game: SudokuGame,
  noteMode: boolean,
): readonly ToolState[] {
  return TOOLS.map(tool => ({
    id: tool.id,
    active: tool.id === 'notes' && noteMode,
    disabled: !isToolEnabled(game, tool.id),
  }));
}
