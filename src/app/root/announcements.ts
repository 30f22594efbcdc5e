import { COLUMN_BY_INDEX, ROW_BY_INDEX, isGameLocked } from '../../engine';
import type { MoveEntry, SudokuGame } from '../../engine';
import { fillPlaceholders } from '../../i18n';
import type { AccessMessages, GameMessages } from '../../i18n';
import { describeExplanation } from '../game/hintText';
import { getMistakesPhrase } from '../state/derived';
import { hasRecordedOutcome } from '../state/handlers';
import type { RootState } from '../state/rootState';

type AnnouncedState = Pick<
  RootState,
  'game' | 'screen' | 'settings' | 'recordedOutcomeStartedAt' | 'hintNote'
>;

/**
 * Whether `after` goes on from `before`. A game that opens again after its
 * outcome was recorded has its start moved with the mark, so it is still the
 * same game; a new one starts with no outcome recorded.
 */
function isSameGame(
  before: SudokuGame,
  after: SudokuGame,
  next: AnnouncedState,
): boolean {
  return (
    before.puzzle === after.puzzle &&
    (before.startedAt === after.startedAt || hasRecordedOutcome(next, after))
  );
}

const cellOf = (index: number) => ({
  row: ROW_BY_INDEX[index] + 1,
  column: COLUMN_BY_INDEX[index] + 1,
});

/** The one digit that is in `more` and not in `fewer`, when that is all that differs. */
function oneNoteApart(
  more: readonly number[],
  fewer: readonly number[],
): number | null {
  if (more.length !== fewer.length + 1) return null;
  const extra = more.filter(digit => !fewer.includes(digit));
  return extra.length === 1 ? extra[0] : null;
}

/** What a move of the player did, in a few words. */
function describeMove(
  entry: MoveEntry,
  after: SudokuGame,
  next: AnnouncedState,
  messages: GameMessages,
  access: AccessMessages,
): string {
  const cell = cellOf(entry.index);
  if (entry.nextHintsUsed > entry.previousHintsUsed) {
    return fillPlaceholders(access.hintAnnouncement, {
      digit: entry.nextValue ?? '',
      ...cell,
    });
  }
  if (entry.nextMistakes > entry.previousMistakes) {
    return fillPlaceholders(access.wrongDigitAnnouncement, {
      mistakes: getMistakesPhrase(messages, after, next.settings),
    });
  }
  if (entry.nextValue !== null) {
    return fillPlaceholders(access.digitAnnouncement, {
      digit: entry.nextValue,
      ...cell,
    });
  }
  if (entry.previousValue === null) {
    const added = oneNoteApart(entry.nextNotes, entry.previousNotes);
    if (added !== null) {
      return fillPlaceholders(access.noteAddedAnnouncement, { digit: added });
    }
    const removed = oneNoteApart(entry.previousNotes, entry.nextNotes);
    if (removed !== null) {
      return fillPlaceholders(access.noteRemovedAnnouncement, {
        digit: removed,
      });
    }
  }
  return fillPlaceholders(access.eraseAnnouncement, cell);
}

/**
 * A hint is heard once its reason is known, a frame after its digit is
 * drawn: "Hint: 5 in row 3, column 4", the reason, and the solve it brought.
 */
function describeExplainedHint(
  previous: AnnouncedState,
  next: AnnouncedState,
  messages: GameMessages,
  access: AccessMessages,
): string | null {
  const note = next.hintNote;
  const move = next.game?.history.at(-1);
  if (
    !note?.explanation ||
    previous.hintNote?.explanation !== null ||
    !next.game ||
    !move
  ) {
    return null;
  }
  const parts = [
    describeMove(move, next.game, next, messages, access),
    describeExplanation(messages, note.explanation),
  ];
  if (next.game.completed) parts.push(messages.solvedStatus);
  return parts.join(' ');
}

/**
 * What a change of the root state tells a screen reader: text to say; ''
 * when what was said no longer holds and is to be cleared (another screen, a
 * new game); null when it tells nothing. A move says what it did (a digit, a
 * wrong digit with the mistakes so far, a note, an erase, a hint with its
 * reason, an undo), followed by the solve or the lock it brought.
 */
export function getAnnouncement(
  previous: AnnouncedState,
  next: AnnouncedState,
  messages: GameMessages,
  access: AccessMessages,
): string | null {
  const before = previous.game;
  const after = next.game;
  if (previous.screen !== next.screen) return '';
  if (before === after) {
    return describeExplainedHint(previous, next, messages, access);
  }
  if (!before || !after || !isSameGame(before, after, next)) return '';
  // A hint waits for its reason.
  if (next.hintNote?.explanation === null) return null;
  const parts: string[] = [];
  const lastBefore = before.history.at(-1);
  const lastAfter = after.history.at(-1);
  if (after.history.length === before.history.length - 1 && lastBefore) {
    parts.push(
      fillPlaceholders(access.undoAnnouncement, cellOf(lastBefore.index)),
    );
  } else if (lastAfter && lastAfter !== lastBefore) {
    parts.push(describeMove(lastAfter, after, next, messages, access));
  }
  if (after.completed && !before.completed) parts.push(messages.solvedStatus);
  else if (isGameLocked(after) && !isGameLocked(before)) {
    parts.push(messages.lockedStatus);
  }
  return parts.length > 0 ? parts.join(' ') : null;
}
