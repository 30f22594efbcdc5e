import { useCallback, useEffect, useRef } from 'react';
import type { AppServices } from './services';
import { setThemePreference } from '../state/handlers';
import { THEME_PREFERENCE_KEY, isThemePreference } from '../state/rootState';
import type { RootStore } from '../state/store';
import type { ThemePreference } from '../theme/palettes';

/**
 * Reads the stored theme preference once (a failed read leaves "system")
 * and gives the options panel's `changeTheme`, which stores and reports
 * each choice. What is stored is also handed to the native side, which
 * paints the next launch window in it.
 */
export function useThemePreference(
  services: AppServices,
  store: RootStore,
): (preference: ThemePreference) => void {
  // A choice made while the read was under way is newer than what it read.
  const chosen = useRef(false);

  useEffect(() => {
    let alive = true;
    services.store.getItem(THEME_PREFERENCE_KEY).then(
      stored => {
        if (!alive || chosen.current) return;
        const preference = isThemePreference(stored) ? stored : 'system';
        store.update(current => setThemePreference(current, preference));
        // The launch window of the next start follows what is stored.
        services.rememberLaunchTheme(preference);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [services, store]);

  return useCallback(
    (preference: ThemePreference) => {
      chosen.current = true;
      store.update(current => setThemePreference(current, preference));
      services.store.setItem(THEME_PREFERENCE_KEY, preference).then(
        () => {
          services.rememberLaunchTheme(preference);
          services.track('sudoku_theme_changed', { theme: preference });
        },
        () =>
          services.track('sudoku_action_failed', {
            action: 'theme',
            error_code: 'storage',
          }),
      );
    },
    [services, store],
  );
}
