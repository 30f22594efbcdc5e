import { useCallback, useRef, useState } from 'react';
import {
  DEFAULT_PLAYER_STATS,
  loadPlayerStats,
  savePlayerStats,
} from '../storage';
import type { PlayerStats } from '../storage';
import type { KeyValueStore } from '../storage/keyValueStore';
import { SESSION_RETRY_MS } from './state/rootState';

export type StatsTransform = (stats: PlayerStats) => PlayerStats;

/**
 * The player's statistics: loaded once at start, then every change is applied
 * and written at once. Until a read of the store has succeeded, changes are
 * held and applied to what is finally read, and nothing is written, so a
 * store that fails to read can never get the defaults saved over the real
 * record. A failing read is retried like the session load.
 */
export function useStats(store: KeyValueStore) {
  const [stats, setStats] = useState<PlayerStats>(DEFAULT_PLAYER_STATS);
  const latest = useRef<PlayerStats>(DEFAULT_PLAYER_STATS);
  const loaded = useRef(false);
  const held = useRef<StatsTransform[]>([]);

  const write = useCallback(
    (next: PlayerStats) => {
      latest.current = next;
      setStats(next);
      savePlayerStats(store, next).catch(() => {
        // A failed save keeps the record in memory; the next change writes it all again.
      });
    },
    [store],
  );

  /** Starts the load (retried while the store fails to read); returns its cancel. */
  const load = useCallback(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadPlayerStats(store).then(({ stats: read, readFailed }) => {
        if (!alive) return;
        if (readFailed) {
          retry = setTimeout(attempt, SESSION_RETRY_MS);
          return;
        }
        loaded.current = true;
        const pending = held.current;
        held.current = [];
        if (pending.length === 0) {
          latest.current = read;
          setStats(read);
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
  }, [store, write]);

  const updateStats = useCallback(
    (transform: StatsTransform) => {
      if (!loaded.current) {
        held.current.push(transform);
        return;
      }
      write(transform(latest.current));
    },
    [write],
  );

  return { stats, updateStats, load };
}
