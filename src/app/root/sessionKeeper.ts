import { loadGameSession, saveGameSession } from '../../storage';
import type { SessionStorePorts } from '../../storage';
import type { AppServices } from './services';
import { applyLoadedSession, getSessionSnapshot } from '../state/handlers';
import { SESSION_RETRY_MS } from '../state/rootState';
import type { RootStore } from '../state/store';

export interface SessionKeeper {
  /** Loads the stored session once, retried while the store fails to read; returns the cancel. */
  load(): () => void;
  /** Writes the session as the store holds it now (never before the load). */
  save(): void;
}

export function createSessionKeeper(
  services: AppServices,
  store: RootStore,
): SessionKeeper {
  const ports: SessionStorePorts = {
    store: services.store,
    track: services.track,
    now: services.now,
  };
  return {
    load() {
      // Once read, it is never read over the state again.
      if (store.getState().sessionLoaded) return () => {};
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
    },
    save() {
      const current = store.getState();
      // Never before the load: the defaults must not overwrite what is stored.
      if (!current.sessionLoaded) return;
      saveGameSession(ports, getSessionSnapshot(current)).catch(() => {
        // Reported to analytics by the store; the next save writes everything again.
      });
    },
  };
}
