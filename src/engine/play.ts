// The rules of play over the moves: every input (pad, tools, keyboard) asks
// here whether an action is allowed and plays it here, so all of them refuse
// the same actions. The moves themselves refuse what is wrong for one cell
// (a given, a filled cell for a note); the rules refuse what is wrong for the
// whole game: a locked game takes no move, a digit on the board nine times is
// used up, a hint needs one left, an undo needs a move to take back.
import {
  applyHint,
  enterDigit,
  eraseCell,
  fillAllNotes,
  undoLastMove,
} from './moves';
import { isGameLocked } from './queries';
import type { SudokuGame } from './types';

/** A player's action, named after the move it plays. */
export type PlayAction =
  | { readonly kind: 'enterDigit'; readonly digit: number }
  | { readonly kind: 'eraseCell' }
  | { readonly kind: 'applyHint' }
  | { readonly kind: 'undoLastMove' }
  | { readonly kind: 'fillAllNotes' };

/** Where an action lands: the selected cell, and whether a digit goes in as a note. */
export interface PlaySelection {
  readonly selectedIndex: number;
  readonly noteMode: boolean;
}

function copiesOf(game: SudokuGame, digit: number): number {
  let copies = 0;
  for (let index = 0; index < game.values.length; index += 1) {
    if (game.values[index] === digit) copies += 1;
  }
  return copies;
}

/**
 * Whether the rules let the action be played now. It does not depend on the
 * selection: a move the selected cell refuses is still allowed, and does
 * nothing. Buttons read this for their disabled state.
 */
export function isActionAllowed(game: SudokuGame, action: PlayAction): boolean {
  if (isGameLocked(game)) return false;
  switch (action.kind) {
    case 'enterDigit':
      // Nine copies, right or wrong, use a digit up, as a note too.
      return copiesOf(game, action.digit) < 9;
    case 'applyHint':
      return game.hintsUsed < game.settings.hintLimit;
    case 'undoLastMove':
      return game.history.length > 0;
    case 'eraseCell':
    case 'fillAllNotes':
      return true;
  }
}

/** The game after the action on the selection, or the very same game when it is refused. */
export function play(
  game: SudokuGame,
  action: PlayAction,
  selection: PlaySelection,
): SudokuGame {
  if (!isActionAllowed(game, action)) return game;
  const { selectedIndex, noteMode } = selection;
  switch (action.kind) {
    case 'enterDigit':
      return enterDigit(game, selectedIndex, action.digit, noteMode);
    case 'eraseCell':
      return eraseCell(game, selectedIndex);
    case 'applyHint':
      return applyHint(game, selectedIndex);
    case 'undoLastMove':
      return undoLastMove(game);
    case 'fillAllNotes':
      return fillAllNotes(game);
  }
}
