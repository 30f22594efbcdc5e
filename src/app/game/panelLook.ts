// State decisions of the game panel's strip, pad and tools.
import type { SudokuGame, SudokuSettings } from '../../engine';
import { formatLimit } from '../state/derived';
import type { GameTool } from '../state/handlers';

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

export function getDigitButtonState(
  remaining: number,
  locked: boolean,
): DigitButtonState {
  const usedUp = !(remaining > 0);
  return {
    disabled: usedUp || locked,
    dimmed: usedUp,
    shownRemaining: Math.max(0, remaining),
  };
}

export type ToolId = GameTool | 'new-game';

export interface ToolState {
  readonly id: ToolId;
  readonly active: boolean;
  readonly disabled: boolean;
}

/** The seven tools in drawing order. Erase stays enabled when locked but does nothing. */
export function getToolStates(
  game: SudokuGame,
  settings: SudokuSettings,
  locked: boolean,
  noteMode: boolean,
): readonly ToolState[] {
  return [
    { id: 'notes', active: noteMode, disabled: false },
    { id: 'erase', active: false, disabled: false },
    {
      id: 'hint',
      active: false,
      disabled: game.hintsUsed >= settings.hintLimit || locked,
    },
    {
      id: 'undo',
      active: false,
      disabled: game.history.length === 0 || locked,
    },
    { id: 'auto-notes', active: false, disabled: locked },
    { id: 'level', active: false, disabled: false },
    { id: 'new-game', active: false, disabled: false },
  ];
}

export function getMistakesScore(
  game: SudokuGame,
  settings: SudokuSettings,
): string {
  return `${game.mistakes}/${formatLimit(settings.mistakeLimit)}`;
}

export function getHintsScore(
  game: SudokuGame,
  settings: SudokuSettings,
): string {
  return `${game.hintsUsed}/${settings.hintLimit}`;
}
