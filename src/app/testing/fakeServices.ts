// An in-memory stand-in for every service the root screen talks to (the
// games and states its tests play are in games.ts).
import type { LayoutDirection } from '../../i18n';
import { createMemoryStore } from '../../storage';
import type { MemoryStore } from '../../storage';
import type { AppServices } from '../root/services';
import type { ThemePreference } from '../theme/palettes';

export interface TrackedEvent {
  readonly event: string;
  readonly properties?: Readonly<Record<string, unknown>>;
}

export interface FakeServices extends AppServices {
  readonly store: MemoryStore;
  /** Every event in the order it was sent, the session store's own included. */
  readonly events: TrackedEvent[];
  /** Every analytics context that was set, oldest first. */
  readonly contexts: Readonly<Record<string, unknown>>[];
  /** Every text given to the screen reader, oldest first. */
  readonly announcements: string[];
  /** Every theme handed to the native side for the launch window, oldest first. */
  readonly launchThemes: ThemePreference[];
  /** Calls every app-state listener that is installed now. */
  fireAppState(state: string): void;
  /** How many app-state listeners are installed now. */
  listenerCount(): number;
  readonly now: jest.Mock<number, []>;
  readonly keepLayoutDirection: jest.Mock<void, [LayoutDirection]>;
}

export interface FakeServicesOptions {
  readonly stored?: Readonly<Record<string, string>>;
  readonly locale?: string | undefined;
  /** The theme the native side kept for the launch window. */
  readonly launchTheme?: ThemePreference;
}

/**
 * Services for the root screen in tests. The clock follows `Date.now`, which
 * Jest's modern fake timers move; `now.mockReturnValue` pins it instead.
 */
export function createFakeServices(
  options: FakeServicesOptions = {},
): FakeServices {
  const { stored = {} } = options;
  // An explicit undefined stands for a failed detection.
  const locale = 'locale' in options ? options.locale : 'en-US';
  const events: TrackedEvent[] = [];
  const contexts: Readonly<Record<string, unknown>>[] = [];
  const announcements: string[] = [];
  const launchThemes: ThemePreference[] = [];
  const listeners = new Set<(state: string) => void>();
  return {
    store: createMemoryStore(stored),
    events,
    contexts,
    announcements,
    launchThemes,
    now: jest.fn(() => Date.now()),
    // A fixed draw keeps clue adjustment repeatable; the seed grid still varies.
    random: () => 0.5,
    track: (event, properties) => {
      events.push(properties === undefined ? { event } : { event, properties });
    },
    setAnalyticsContext: fields => {
      contexts.push({ ...fields });
    },
    getAnalyticsFormFactor: isLarge => (isLarge ? 'tablet' : 'phone'),
    getSystemLocale: () => locale,
    keepLayoutDirection: jest.fn(),
    openUrl: async () => undefined,
    subscribeAppState: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    announce: text => {
      announcements.push(text);
    },
    versionCode: 9,
    launchTheme: options.launchTheme,
    rememberLaunchTheme: preference => {
      launchThemes.push(preference);
    },
    fireAppState: state => {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}

/** The names of the tracked events, optionally only those in `names`. */
export function eventNames(
  services: FakeServices,
  names?: readonly string[],
): string[] {
  return services.events
    .map(entry => entry.event)
    .filter(name => !names || names.includes(name));
}
