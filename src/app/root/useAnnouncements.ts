import { useEffect } from 'react';
import { isGameLocked } from '../../engine';
import { fillPlaceholders } from '../../i18n';
import type { AccessMessages, GameMessages } from '../../i18n';
import type { AppServices } from '../services';
import { getMistakesPhrase } from '../state/derived';
import type { RootState } from '../state/rootState';
import type { RootStore } from '../state/store';

/**
 * What a change of the game tells a screen reader: a wrong digit with the
 * mistakes so far, a hint with its digit and cell, the lock, the solve; null
 * when it tells nothing. A new or loaded game is no news.
 */
export function getAnnouncement(
  previous: Pick<RootState, 'game'>,
  next: Pick<RootState, 'game' | 'settings'>,
  messages: GameMessages,
  access: AccessMessages,
): string | null {
  const before = previous.game;
  const after = next.game;
  if (!before || !after || before === after) return null;
  if (before.startedAt !== after.startedAt) return null;
  const parts: string[] = [];
  if (after.mistakes > before.mistakes) {
    parts.push(
      fillPlaceholders(access.wrongDigitAnnouncement, {
        mistakes: getMistakesPhrase(messages, after, next.settings),
      }),
    );
  }
  if (after.hintsUsed > before.hintsUsed) {
    const index = after.values.findIndex(
      (value, at) => value !== null && value !== before.values[at],
    );
    if (index >= 0) {
      parts.push(
        fillPlaceholders(access.hintAnnouncement, {
          digit: after.values[index] ?? '',
          row: Math.floor(index / 9) + 1,
          column: (index % 9) + 1,
        }),
      );
    }
  }
  if (after.completed && !before.completed) parts.push(messages.solvedStatus);
  else if (isGameLocked(after) && !isGameLocked(before)) {
    parts.push(messages.lockedStatus);
  }
  return parts.length > 0 ? parts.join(' ') : null;
}

/** Each change of the store that tells something goes to the screen reader. */
export function useAnnouncements(
  services: AppServices,
  store: RootStore,
  messages: GameMessages,
  access: AccessMessages,
): void {
  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const next = store.getState();
      const text = getAnnouncement(previous, next, messages, access);
      previous = next;
      if (text !== null) services.announce(text);
    });
  }, [services, store, messages, access]);
}
