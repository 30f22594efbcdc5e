import {
  EMPTY_NOTES,
  GRID_SIZE,
  PEERS_BY_INDEX,
  getSolutionDigit,
  isCellIndex,
  isDigit,
  isSolved,
} from './grid';
import type { CellValue, Digit, MoveEntry, SudokuGame } from './types';

export const HISTORY_LIMIT = 500;

function appendMove(
  history: readonly MoveEntry[],
  entry: MoveEntry,
): MoveEntry[] {
  const kept =
    history.length >= HISTORY_LIMIT
      ? history.slice(history.length - (HISTORY_LIMIT - 1))
      : history.slice();
  kept.push(entry);
  return kept;
}

/** The notes with `digit` struck from every peer of `index` that holds it; other lists are shared. */
function clearFromPeers(
  notes: (readonly Digit[])[],
  index: number,
  digit: Digit,
): void {
  const peers = PEERS_BY_INDEX[index];
  for (let k = 0; k < peers.length; k += 1) {
    const peer = peers[k];
    const peerNotes = notes[peer];
    if (peerNotes.includes(digit)) {
      notes[peer] = peerNotes.filter(note => note !== digit);
    }
  }
}

function isGiven(game: SudokuGame, index: number): boolean {
  return game.givens[index] === true;
}

/**
 * Places a digit, or toggles it as a note in note mode. A wrong digit counts a
 * mistake with `autoCheck` on, unless the cell already held that very digit.
 */
export function enterDigit(
  game: SudokuGame,
  index: number,
  digit: number,
  noteMode = false,
): SudokuGame {
  if (
    !isCellIndex(index) ||
    isGiven(game, index) ||
    game.completed ||
    !isDigit(digit)
  ) {
    return game;
  }
  if (noteMode) {
    return toggleNote(game, index, digit);
  }
  const previousValue = game.values[index];
  const wrong =
    game.settings.autoCheck && digit !== getSolutionDigit(game.solution, index);
  const mistakes =
    wrong && previousValue !== digit ? game.mistakes + 1 : game.mistakes;

  const values = game.values.slice();
  values[index] = digit;
  const notes = game.notes.slice();
  if (game.settings.autoEraseNotes && !wrong) {
    clearFromPeers(notes, index, digit);
  }
  notes[index] = EMPTY_NOTES;

  return {
    ...game,
    values,
    notes,
    mistakes,
    completed: isSolved(values, game.solution),
    history: appendMove(game.history, {
      index,
      previousValue,
      nextValue: digit,
      previousNotes: game.notes[index],
      nextNotes: EMPTY_NOTES,
      previousMistakes: game.mistakes,
      nextMistakes: mistakes,
      previousHintsUsed: game.hintsUsed,
      nextHintsUsed: game.hintsUsed,
    }),
  };
}

export function toggleNote(
  game: SudokuGame,
  index: number,
  digit: number,
): SudokuGame {
  if (
    !isCellIndex(index) ||
    isGiven(game, index) ||
    game.values[index] !== null ||
    !isDigit(digit)
  ) {
    return game;
  }
  const previousNotes = game.notes[index];
  const nextNotes = previousNotes.includes(digit)
    ? previousNotes.filter(note => note !== digit)
    : [...previousNotes, digit].sort((a, b) => a - b);
  const notes = game.notes.slice();
  notes[index] = nextNotes;
  return {
    ...game,
    notes,
    history: appendMove(game.history, {
      index,
      previousValue: null,
      nextValue: null,
      previousNotes,
      nextNotes,
      previousMistakes: game.mistakes,
      nextMistakes: game.mistakes,
      previousHintsUsed: game.hintsUsed,
      nextHintsUsed: game.hintsUsed,
    }),
  };
}

/** Empties the value and the notes together; erasing a wrong digit keeps its mistake. */
export function eraseCell(game: SudokuGame, index: number): SudokuGame {
  if (!isCellIndex(index) || isGiven(game, index) || game.completed) {
    return game;
  }
  const previousValue = game.values[index];
  const previousNotes = game.notes[index];
  if (previousValue === null && previousNotes.length === 0) {
    return game;
  }
  const values = game.values.slice();
  values[index] = null;
  const notes = game.notes.slice();
  notes[index] = EMPTY_NOTES;
  return {
    ...game,
    values,
    notes,
    completed: false,
    history: appendMove(game.history, {
      index,
      previousValue,
      nextValue: null,
      previousNotes,
      nextNotes: EMPTY_NOTES,
      previousMistakes: game.mistakes,
      nextMistakes: game.mistakes,
      previousHintsUsed: game.hintsUsed,
      nextHintsUsed: game.hintsUsed,
    }),
  };
}

/**
 * Whether a hint can go to the cell. A cell whose solution character is not a
 * digit (a damaged stored solution) has no answer to give, so it is passed over
 * rather than filled with a non-digit.
 */
function needsHint(game: SudokuGame, index: number): boolean {
  const answer = getSolutionDigit(game.solution, index);
  return (
    !isGiven(game, index) && isDigit(answer) && game.values[index] !== answer
  );
}

function findHintTarget(
  game: SudokuGame,
  index: number | null | undefined,
): number {
  if (
    index !== null &&
    index !== undefined &&
    isCellIndex(index) &&
    needsHint(game, index)
  ) {
    return index;
  }
  for (let cell = 0; cell < GRID_SIZE; cell += 1) {
    if (needsHint(game, cell)) {
      return cell;
    }
  }
  return -1;
}

/** Fills the selected cell, or the first cell that needs it, with its solution digit. */
export function applyHint(game: SudokuGame, index?: number | null): SudokuGame {
  if (game.completed || game.hintsUsed >= game.settings.hintLimit) {
    return game;
  }
  const target = findHintTarget(game, index);
  if (target < 0) {
    return game;
  }
  const digit = getSolutionDigit(game.solution, target);
  const values = game.values.slice();
  values[target] = digit;
  const notes = game.notes.slice();
  notes[target] = EMPTY_NOTES;
  if (game.settings.autoEraseNotes) {
    clearFromPeers(notes, target, digit);
  }
  const hintsUsed = game.hintsUsed + 1;
  return {
    ...game,
    values,
    notes,
    hintsUsed,
    completed: isSolved(values, game.solution),
    history: appendMove(game.history, {
      index: target,
      previousValue: game.values[target],
      nextValue: digit,
      previousNotes: game.notes[target],
      nextNotes: EMPTY_NOTES,
      previousMistakes: game.mistakes,
      nextMistakes: game.mistakes,
      previousHintsUsed: game.hintsUsed,
      nextHintsUsed: hintsUsed,
    }),
  };
}

/** Overwrites every note with the cell's candidates; no history entry, so undo skips it. */
export function fillAllNotes(game: SudokuGame): SudokuGame {
  const notes = new Array<readonly Digit[]>(GRID_SIZE);
  for (let index = 0; index < GRID_SIZE; index += 1) {
    notes[index] =
      game.values[index] === null && !isGiven(game, index)
        ? getCandidatesForValues(game.values, index)
        : EMPTY_NOTES;
  }
  return { ...game, notes };
}

/** Takes back the last move, winning moves included; notes struck from peers stay struck. */
export function undoLastMove(game: SudokuGame): SudokuGame {
  const { history } = game;
  if (history.length === 0) {
    return game;
  }
  const entry = history[history.length - 1];
  const rest = history.slice(0, -1);
  if (!isCellIndex(entry.index)) {
    // An entry that names no cell cannot be taken back; dropping it keeps undo usable.
    return { ...game, history: rest };
  }
  const values = game.values.slice();
  values[entry.index] = entry.previousValue;
  const notes = game.notes.slice();
  notes[entry.index] = entry.previousNotes;
  return {
    ...game,
    values,
    notes,
    mistakes: entry.previousMistakes,
    hintsUsed: entry.previousHintsUsed,
    completed: false,
    history: rest,
  };
}

/** Cells whose digit repeats in their row, column or box, right digits included. */
export function getConflictIndexes(
  values: readonly CellValue[],
): ReadonlySet<number> {
  const conflicts = new Set<number>();
  for (let index = 0; index < GRID_SIZE; index += 1) {
    const value = values[index];
    if (
      value !== null &&
      value !== undefined &&
      hasDuplicateConflict(values, index, value)
    ) {
      conflicts.add(index);
    }
  }
  return conflicts;
}

export function hasDuplicateConflict(
  values: readonly CellValue[],
  index: number,
  digit: CellValue = isCellIndex(index) ? values[index] : null,
): boolean {
  if (digit === null || digit === undefined || !isCellIndex(index)) {
    return false;
  }
  // Indexed, not for-of: this runs for every filled cell at each drawing of
  // the board, and unoptimised code makes an iterator and a result per peer.
  const peers = PEERS_BY_INDEX[index];
  for (let k = 0; k < peers.length; k += 1) {
    if (values[peers[k]] === digit) {
      return true;
    }
  }
  return false;
}

/** The digits no peer holds, right or wrong; empty for a filled cell. */
export function getCandidatesForValues(
  values: readonly CellValue[],
  index: number,
): Digit[] {
  if (!isCellIndex(index) || values[index] !== null) {
    return [];
  }
  const seen = [
    false,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
  ];
  for (const peer of PEERS_BY_INDEX[index]) {
    const value = values[peer];
    if (isDigit(value)) {
      seen[value] = true;
    }
  }
  const candidates: Digit[] = [];
  for (let digit = 1; digit <= 9; digit += 1) {
    if (!seen[digit]) {
      candidates.push(digit);
    }
  }
  return candidates;
}
