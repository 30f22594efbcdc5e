import { useSyncExternalStore } from 'react';
import type { RootState } from './rootState';
import type { RootStore } from './store';

/** The store's state, drawn again after each change. */
export function useRootState(store: RootStore): RootState {
  return useSyncExternalStore(store.subscribe, store.getState);
}
