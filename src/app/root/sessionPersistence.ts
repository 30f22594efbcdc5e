import { useCallback, useEffect, useMemo, useRef } from 'react';
import { isGameFinished } from '../../engine';
import { loadGameSession, saveGameSession } from '../../storage';
import type { SessionStorePorts } from '../../storage';
import type { AppServices } from './services';
import {
  applyLoadedSession,
  getReopenedGameStart,
  getSessionSnapshot,
} from '../state/handlers';
import { AUTOSAVE_STEP_SECONDS, SESSION_RETRY_MS } from '../state/rootState';
import type { RootState } from '../state/rootState';
import type { RootStore } from '../state/store';

function useSessionPorts(services: AppServices): SessionStorePorts {
  return useMemo(
    () => ({ store: services.store, track: services.track, now: services.now }),
    [services],
  );
}

/** Loads the stored session once, retried while the store fails to read. */
export function useSessionLoad(services: AppServices, store: RootStore): void {
  const ports = useSessionPorts(services);
  useEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadGameSession(ports).then(
        session => {
          if (alive) {
            store.update(current => applyLoadedSession(current, session));
          }
        },
        () => {
          if (alive) retry = setTimeout(attempt, SESSION_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [ports, store]);
}

/**
 * Saves the session, always with the latest state, at these moments only:
 * when it has been loaded and at each new 15-second step of play after,
 * when the game is finished (and at each later change of it while it stays
 * so), when a finished game opens again, and whenever the app leaves the
 * active state.
 */
export function useSessionSaving(
  services: AppServices,
  store: RootStore,
  state: RootState,
): void {
  const ports = useSessionPorts(services);
  const persistSession = useCallback(() => {
    const current = store.getState();
    // Never before the load: the defaults must not overwrite what is stored.
    if (!current.sessionLoaded) return;
    saveGameSession(ports, getSessionSnapshot(current)).catch(() => {
      // Reported to analytics by the store; the next save writes everything again.
    });
  }, [ports, store]);

  const { sessionLoaded, game, elapsedSeconds } = state;
  const autosaveStep = sessionLoaded
    ? Math.floor(elapsedSeconds / AUTOSAVE_STEP_SECONDS)
    : null;
  useEffect(() => {
    if (autosaveStep !== null) persistSession();
  }, [persistSession, autosaveStep]);

  const finishedGame =
    sessionLoaded && game && isGameFinished(game) ? game : null;
  useEffect(() => {
    if (finishedGame) persistSession();
  }, [persistSession, finishedGame]);

  // A finished game is stored as none; once it opens again it is written at
  // once, so a kill before the next step cannot lose it. Its start moves
  // when it reopens and stays put through its later moves, so this saves
  // once per reopening. A reopened game that comes back with the load is
  // written by the load's own save.
  const reopenedStart = sessionLoaded ? getReopenedGameStart(state) : null;
  const loadedBefore = useRef(false);
  useEffect(() => {
    const atLoad = !loadedBefore.current;
    loadedBefore.current = sessionLoaded;
    if (reopenedStart !== null && !atLoad) persistSession();
  }, [persistSession, reopenedStart, sessionLoaded]);

  useEffect(
    () =>
      services.subscribeAppState(next => {
        if (next !== 'active') persistSession();
      }),
    [services, persistSession],
  );
}
