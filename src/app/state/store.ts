import type { RootState } from './rootState';

export type RootChange = (current: RootState) => RootState;

/**
 * The one holder of the root state. Every change goes through `update`,
 * which applies it to the latest state (two presses before a redraw both
 * take effect in turn); the root screen and the game screen draw what it
 * holds.
 */
export interface RootStore {
  getState(): RootState;
  /**
   * Calls the listener after each change (once for all the changes that
   * listeners make during one round of calls); returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void;
  update(change: RootChange): void;
}

const MAX_ROUNDS = 50;

/**
 * `settle` completes each change before anyone sees it (the root screen
 * gives a new game record its shown time there).
 */
export function createRootStore(
  initial: RootState,
  settle: (previous: RootState, next: RootState) => RootState = (_, next) =>
    next,
): RootStore {
  let state = initial;
  const listeners = new Set<() => void>();
  // A change made by a listener is applied at once; the listeners hear of it
  // after the round in progress, so each round sees every change in turn.
  let notifying = false;
  let changedMeanwhile = false;
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update(change) {
      const previous = state;
      const next = settle(previous, change(previous));
      if (next === previous) return;
      state = next;
      if (notifying) {
        changedMeanwhile = true;
        return;
      }
      notifying = true;
      try {
        let rounds = 0;
        do {
          // Listeners that change the state at every call would never end.
          rounds += 1;
          if (rounds > MAX_ROUNDS) {
            throw new Error(
              'The root state changed in every round of its listeners.',
            );
          }
          changedMeanwhile = false;
          // A listener may unsubscribe itself or another while it runs.
          for (const listener of [...listeners]) {
            if (listeners.has(listener)) listener();
          }
        } while (changedMeanwhile);
      } finally {
        notifying = false;
      }
    },
  };
}
