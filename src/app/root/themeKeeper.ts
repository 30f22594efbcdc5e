import type { AppServices } from './services';
import { setThemePreference } from '../state/handlers';
import { THEME_PREFERENCE_KEY, isThemePreference } from '../state/rootState';
import type { RootStore } from '../state/store';
import type { ThemePreference } from '../theme/palettes';

export interface ThemeKeeper {
  /** Reads the stored preference into the root state; returns the cancel. */
  load(): () => void;
  /** The options panel's choice: shown at once, stored and reported. */
  change(preference: ThemePreference): void;
}

/**
 * The theme preference: read once (a failed read leaves "system"), and each
 * choice stored and reported. What is stored is also handed to the native
 * side, which paints the next launch window in it.
 */
export function createThemeKeeper(
  services: AppServices,
  store: RootStore,
): ThemeKeeper {
  // A choice made while the read was under way is newer than what it read.
  let chosen = false;
  let read = false;
  return {
    load() {
      if (read) return () => {};
      let alive = true;
      services.store.getItem(THEME_PREFERENCE_KEY).then(
        stored => {
          if (!alive || chosen) return;
          read = true;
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
    },
    change(preference) {
      chosen = true;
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
  };
}
