import { useSyncExternalStore } from 'react';
import type { RootState } from './rootState';
import type { RootStore } from './store';

/** The store's state, drawn again after each change. */
export function useRootState(store: RootStore): RootState {
  return useSyncExternalStore(store.subscribe, store.getState);
}

/**
 * One value read from the store, drawn again only when that value changes
 * (by identity): the selector must give a part of the state or a value
 * computed from it that keeps its identity while it is the same.
 */
export function useRootSelector<T>(
  store: RootStore,
  selector: (state: RootState) => T,
): T {
  return useSyncExternalStore(store.subscribe, () =>
    selector(store.getState()),
  );
}
