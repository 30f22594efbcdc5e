import { createContext, useContext } from 'react';
import type { LayoutDirection } from '../../i18n';
import type { KeyValueStore } from '../../storage';
import type { ThemePreference } from '../theme/palettes';

export type TrackFn = (
  event: string,
  properties?: Readonly<Record<string, unknown>>,
) => void;

/**
 * Everything the root screen needs from the platform and the outside
 * services. The app wires the real libraries (platform/services.ts); tests
 * pass fakes through ServicesProvider.
 */
export interface AppServices {
  readonly store: KeyValueStore;
  /** Wall clock in milliseconds. */
  readonly now: () => number;
  /** Uniform random source over [0, 1) for the clue adjustment. */
  readonly random: () => number;
  readonly track: TrackFn;
  readonly setAnalyticsContext: (
    fields: Readonly<Record<string, unknown>>,
  ) => void;
  readonly getAnalyticsFormFactor: (isLarge: boolean) => string;
  /** The device locale tag, or undefined when detection failed. */
  readonly getSystemLocale: () => string | undefined;
  /** Has the platform start its own layout in the locale's direction from the next start on. */
  readonly keepLayoutDirection: (direction: LayoutDirection) => void;
  /** Opens an address in the browser or store app; may reject. */
  readonly openUrl: (url: string) => Promise<unknown>;
  /** Calls the listener with each new app state ("active", "background", …); returns the unsubscribe. */
  readonly subscribeAppState: (listener: (state: string) => void) => () => void;
  /** Has the screen reader say the text (a live region in the browser). */
  readonly announce: (text: string) => void;
  /** The native module's versionCode, if the module gives one. */
  readonly versionCode: unknown;
  /**
   * The theme preference the native side kept from the last choice, which
   * the launch window was painted in; the first frame is drawn in it too,
   * until the stored preference is read. Undefined where none is kept.
   */
  readonly launchTheme: ThemePreference | undefined;
  /** Keeps the preference natively, for the launch window of the next start. */
  readonly rememberLaunchTheme: (preference: ThemePreference) => void;
}

const ServicesContext = createContext<AppServices | null>(null);

export const ServicesProvider = ServicesContext.Provider;

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('AppServices are not provided.');
  return services;
}
