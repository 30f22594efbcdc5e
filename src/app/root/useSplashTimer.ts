import { useEffect } from 'react';
import { hideSplash } from '../state/handlers';
import { SPLASH_MIN_DURATION_MS } from '../state/rootState';
import type { RootStore } from '../state/store';

/** The splash stays at least SPLASH_MIN_DURATION_MS, however fast the session loads. */
export function useSplashTimer(store: RootStore): void {
  useEffect(() => {
    const timer = setTimeout(
      () => store.update(hideSplash),
      SPLASH_MIN_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [store]);
}
