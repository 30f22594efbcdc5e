import { useEffect } from 'react';
import type { AppServices } from './services';
import { getAnalyticsContextFields } from '../state/derived';
import { markOpenedReported } from '../state/handlers';
import type { RootState } from '../state/rootState';
import type { RootStore } from '../state/store';
import { SCREEN_TABLE } from '../state/screens';
import type { ThemePreference } from '../theme/palettes';

export interface LayoutFacts {
  readonly systemLocale: string | undefined;
  readonly themePreference: ThemePreference;
  readonly isDarkMode: boolean;
  readonly width: number;
  readonly height: number;
}

/**
 * Once the session is loaded: the analytics context and a layout view at
 * every change of what it describes, "opened" once per run right after the
 * first one; then a view of every screen shown.
 */
export function useAnalyticsViews(
  services: AppServices,
  store: RootStore,
  { sessionLoaded, screen }: Pick<RootState, 'sessionLoaded' | 'screen'>,
  layout: LayoutFacts,
): void {
  const { systemLocale, themePreference, isDarkMode, width, height } = layout;
  useEffect(() => {
    if (!sessionLoaded) return;
    services.setAnalyticsContext(
      getAnalyticsContextFields({
        systemLocale,
        themePreference,
        isDarkMode,
        width,
        height,
        getFormFactor: services.getAnalyticsFormFactor,
      }),
    );
    services.track('sudoku_layout_viewed');
    if (!store.getState().openedReported) {
      store.update(markOpenedReported);
      services.track('sudoku_opened');
    }
  }, [
    services,
    store,
    sessionLoaded,
    systemLocale,
    themePreference,
    isDarkMode,
    width,
    height,
  ]);

  useEffect(() => {
    if (sessionLoaded) {
      services.track('sudoku_screen_viewed', {
        screen: SCREEN_TABLE[screen].analytics,
      });
    }
  }, [services, screen, sessionLoaded]);
}
