import { useEffect } from 'react';
import type { AppServices } from './services';
import { followGameClock, isClockRunning, tick } from '../state/handlers';
import { GAME_TICK_MS } from '../state/rootState';
import type { RootState } from '../state/rootState';
import type { RootStore } from '../state/store';

/**
 * How the store completes each change: a new game record or screen gets
 * its shown time in the same update (see followGameClock).
 */
export function getClockSettle(
  services: AppServices,
): (previous: RootState, next: RootState) => RootState {
  return (previous, next) => followGameClock(previous, next, services.now());
}

/** The 1-second tick, while a running game is on the game screen. */
export function useGameClock(
  services: AppServices,
  store: RootStore,
  state: RootState,
): void {
  const running = isClockRunning(state);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(
      () => store.update(current => tick(current, services.now())),
      GAME_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [services, store, running]);
}
