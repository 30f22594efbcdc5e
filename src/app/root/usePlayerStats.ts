import { useCallback, useEffect, useRef } from 'react';
import { loadPlayerStats, savePlayerStats } from '../../storage';
import type { KeyValueStore, PlayerStats } from '../../storage';
import { setStats } from '../state/handlers';
import { SESSION_RETRY_MS } from '../state/rootState';
import type { RootStore } from '../state/store';

export type StatsTransform = (stats: PlayerStats) => PlayerStats;

/**
 * Loads the player's statistics into the root state once, then applies and
 * writes every change at once; gives `updateStats`. Until a read of the
 * store has succeeded, changes are held and applied to what is finally
 * read, and nothing is written, so a store that fails to read can never get
 * the defaults saved over the real record. A failing read is retried like
 * the session load.
 */
export function usePlayerStats(
  keyValueStore: KeyValueStore,
  store: RootStore,
): (transform: StatsTransform) => void {
  // The changes made before the first successful read; null once read.
  const held = useRef<StatsTransform[] | null>([]);

  const write = useCallback(
    (next: PlayerStats) => {
      store.update(current => setStats(current, next));
      savePlayerStats(keyValueStore, next).catch(() => {
        // A failed save keeps the record in memory; the next change writes it all again.
      });
    },
    [keyValueStore, store],
  );

  useEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadPlayerStats(keyValueStore).then(({ stats: read, readFailed }) => {
        if (!alive) return;
        if (readFailed) {
          retry = setTimeout(attempt, SESSION_RETRY_MS);
          return;
        }
        const pending = held.current ?? [];
        held.current = null;
        if (pending.length === 0) {
          store.update(current => setStats(current, read));
        } else {
          write(pending.reduce((record, transform) => transform(record), read));
        }
      });
    };
    attempt();
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [keyValueStore, store, write]);

  return useCallback(
    (transform: StatsTransform) => {
      if (held.current) {
        held.current.push(transform);
        return;
      }
      write(transform(store.getState().stats));
    },
    [store, write],
  );
}
