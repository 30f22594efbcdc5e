import { loadPlayerStats, savePlayerStats } from '../../storage';
import type { KeyValueStore, PlayerStats } from '../../storage';
import { setStats } from '../state/handlers';
import { SESSION_RETRY_MS } from '../state/rootState';
import type { RootStore } from '../state/store';

export type StatsTransform = (stats: PlayerStats) => PlayerStats;

export interface StatsKeeper {
  /** Reads the stored record into the root state; returns the cancel. */
  load(): () => void;
  /** Applies a change to the record and writes the record whole. */
  update(transform: StatsTransform): void;
}

/**
 * The player's statistics: read into the root state once, then every change
 * applied and written at once. Until a read of the store has succeeded,
 * changes are held and applied to what is finally read, and nothing is
 * written, so a store that fails to read can never get the defaults saved
 * over the real record. A failing read is retried like the session load.
 */
export function createStatsKeeper(
  keyValueStore: KeyValueStore,
  store: RootStore,
): StatsKeeper {
  // The changes made before the first successful read; null once read.
  let held: StatsTransform[] | null = [];

  const write = (next: PlayerStats) => {
    store.update(current => setStats(current, next));
    savePlayerStats(keyValueStore, next).catch(() => {
      // A failed save keeps the record in memory; the next change writes it all again.
    });
  };

  return {
    load() {
      if (held === null) return () => {};
      let alive = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        loadPlayerStats(keyValueStore).then(({ stats: read, readFailed }) => {
          if (!alive) return;
          if (readFailed) {
            retry = setTimeout(attempt, SESSION_RETRY_MS);
            return;
          }
          const pending = held ?? [];
          held = null;
          if (pending.length === 0) {
            store.update(current => setStats(current, read));
          } else {
            write(
              pending.reduce((record, transform) => transform(record), read),
            );
          }
        });
      };
      attempt();
      return () => {
        alive = false;
        clearTimeout(retry);
      };
    },
    update(transform) {
      if (held) {
        held.push(transform);
        return;
      }
      write(transform(store.getState().stats));
    },
  };
}
