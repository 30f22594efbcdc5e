import { APP_VERSION } from '../config';
import type { PostHogConfig } from '../config';
import type { KeyValueStore } from '../storage';
import type { AppInfo } from './appInfo';
import { sanitizeAnalyticsEvent } from './events';
import type {
  AnalyticsEventInput,
  AnalyticsProperties,
  SanitizedAnalyticsEvent,
} from './events';

/** `app_build` when the native module gives no versionCode (not APP_BUILD). */
export const ANALYTICS_FALLBACK_BUILD = 6;

export type AnalyticsFormFactor = 'phone' | 'tablet' | 'foldable';

/** What the base properties are computed from, read once at start-up. */
export interface BaseAnalyticsInputs {
  /** Undefined when the native module is missing. */
  readonly appInfo?: AppInfo;
  /** The OS version the platform reports (the API level on Android). */
  readonly osVersion?: string | number;
  /** Whether the platform says the app runs under automated testing. */
  readonly isAutomatedTest?: boolean;
}

/** Whether events of this run are marked as test traffic (they are still sent). */
export function isTestTraffic({
  appInfo,
  isAutomatedTest,
}: BaseAnalyticsInputs): boolean {
  return (
    Boolean(appInfo?.screenshotDemo) ||
    appInfo?.isEmulator === true ||
    appInfo?.isEmulator === 1 ||
    appInfo?.diagnosticRequested === true ||
    isAutomatedTest === true
  );
}

/** The properties merged under every event of the run. */
export function getBaseAnalyticsProperties(
  inputs: BaseAnalyticsInputs,
): AnalyticsProperties {
  const versionCode = inputs.appInfo?.versionCode;
  // 0 stays 0 here (and the filter drops it); only an absent code falls back.
  const build = versionCode ?? ANALYTICS_FALLBACK_BUILD;
  const properties: Record<string, unknown> = {
    app_version: APP_VERSION,
    $app_version: APP_VERSION,
    app_build: build,
    $app_build: build,
    $os_name: 'Android',
  };
  if (inputs.osVersion !== undefined && inputs.osVersion !== null) {
    properties.$os_version = String(inputs.osVersion);
  }
  properties.environment = 'production';
  properties.is_test = isTestTraffic(inputs);
  return Object.freeze(properties);
}

/** The product-analytics client's settings, in the client's terms by telemetrySdk. */
export const ANALYTICS_CLIENT_CONFIG = Object.freeze({
  enabled: true,
  personProfiles: 'never',
  geoipEnrichment: false,
  sessionReplay: false,
  appLifecycleEvents: false,
  pushNotificationEvents: false,
  defaultPersonProperties: false,
  rageClicks: false,
  exceptionAutocapture: false,
  exceptionSteps: false,
  preloadFeatureFlags: false,
  featureFlagsRequestTimeoutMs: 3000,
  flushAtQueued: 10,
  flushIntervalMs: 10000,
  maxEventsPerRequest: 50,
  maxQueuedEvents: 100,
  requestRetries: 2,
  requestRetryDelayMs: 1000,
  requestTimeoutMs: 5000,
} as const);

export type AnalyticsClientConfig = typeof ANALYTICS_CLIENT_CONFIG;

/** The client's persistence, over the key-value store. Neither operation rejects. */
export interface AnalyticsStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A read that fails gives no value; a write that fails is forgotten. */
export function createAnalyticsStorage(
  store: KeyValueStore | undefined,
): AnalyticsStorage {
  return {
    async getItem(key) {
      try {
        const value = await store?.getItem(key);
        return typeof value === 'string' ? value : null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await store?.setItem(key, value);
      } catch {
        // The client keeps its state in memory; losing a write costs nothing visible.
      }
    },
  };
}

/** The part of the product-analytics client that the app uses. */
export interface AnalyticsClient {
  capture(event: string, properties: AnalyticsProperties): void;
  flush(): unknown;
}

export interface AnalyticsClientSetup {
  readonly apiKey: string;
  readonly host: string;
  readonly config: AnalyticsClientConfig;
  readonly storage: AnalyticsStorage;
  /** The client runs every outgoing event through this; null drops it. Never throws. */
  readonly beforeSend: (
    event: AnalyticsEventInput,
  ) => SanitizedAnalyticsEvent | null;
}

export type AnalyticsClientFactory = (
  setup: AnalyticsClientSetup,
) => AnalyticsClient;

export interface AnalyticsInstallation extends BaseAnalyticsInputs {
  /** Undefined when the build has no analytics settings: no client is ever made. */
  readonly posthog?: PostHogConfig;
  readonly createClient?: AnalyticsClientFactory;
  readonly store?: KeyValueStore;
}

/** One run's analytics: base properties, context and the lazily made client. */
export interface Analytics {
  readonly baseProperties: AnalyticsProperties;
  track(event: string, properties?: AnalyticsProperties): void;
  setContext(fields: AnalyticsProperties): void;
  getContext(): AnalyticsProperties;
  getFormFactor(isLarge: boolean): AnalyticsFormFactor;
  flush(): Promise<void>;
  beforeSend(event: AnalyticsEventInput): SanitizedAnalyticsEvent | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function createAnalytics(
  installation: AnalyticsInstallation,
  initialContext: AnalyticsProperties = {},
): Analytics {
  const baseProperties = getBaseAnalyticsProperties(installation);
  const isFoldable = installation.appInfo?.isFoldable === true;
  // Spread, not Object.assign: an own "__proto__" key stays a plain key
  // instead of replacing the prototype.
  let context: AnalyticsProperties = Object.freeze({ ...initialContext });
  let creationAttempted = false;
  let client: AnalyticsClient | undefined;

  function beforeSend(
    event: AnalyticsEventInput,
  ): SanitizedAnalyticsEvent | null {
    // The client sends an event unfiltered when its hook throws, so nothing
    // may escape from here.
    try {
      const own = isRecord(event) ? event.properties : undefined;
      return sanitizeAnalyticsEvent({
        event: event.event,
        uuid: event.uuid,
        timestamp: event.timestamp,
        properties: {
          ...baseProperties,
          ...context,
          ...(isRecord(own) ? own : {}),
        },
      });
    } catch {
      return null;
    }
  }

  function getClient(): AnalyticsClient | undefined {
    if (creationAttempted) return client;
    creationAttempted = true;
    const { posthog, createClient } = installation;
    if (!posthog || !createClient) return undefined;
    try {
      client =
        createClient({
          apiKey: posthog.publicApiKey,
          host: posthog.host,
          config: ANALYTICS_CLIENT_CONFIG,
          storage: createAnalyticsStorage(installation.store),
          beforeSend,
        }) ?? undefined;
    } catch {
      client = undefined;
    }
    return client;
  }

  return {
    baseProperties,
    track(event, properties = {}) {
      try {
        const filtered = sanitizeAnalyticsEvent({
          event,
          properties: { ...baseProperties, ...context, ...properties },
        });
        if (!filtered) return;
        getClient()?.capture(filtered.event, filtered.properties);
      } catch {
        // Analytics never reaches the player.
      }
    },
    setContext(fields) {
      try {
        if (isRecord(fields))
          context = Object.freeze({ ...context, ...fields });
      } catch {
        // Keep the previous context.
      }
    },
    getContext: () => context,
    getFormFactor(isLarge) {
      if (isFoldable) return 'foldable';
      return isLarge === true ? 'tablet' : 'phone';
    },
    async flush() {
      // Never creates the client: with nothing captured there is nothing to send.
      if (!client) return;
      try {
        await client.flush();
      } catch {
        // The queue stays with the client for its next attempt.
      }
    },
    beforeSend,
  };
}

// The run's analytics. Until the app installs its own, events are filtered
// and then dropped, and the base properties are those of a missing module.
let analytics = createAnalytics({});
let installed = false;

/** Fixed for the run by installAnalytics. */
export let BASE_ANALYTICS_PROPERTIES: AnalyticsProperties =
  analytics.baseProperties;

/**
 * Sets the run's base properties and client from the native module, the
 * platform and the deployment settings. Only the first call counts.
 */
export function installAnalytics(installation: AnalyticsInstallation): void {
  if (installed) return;
  installed = true;
  try {
    analytics = createAnalytics(installation, analytics.getContext());
    BASE_ANALYTICS_PROPERTIES = analytics.baseProperties;
  } catch {
    // Stay with the filtering-only analytics.
  }
}

/** Sends one usage event through the allow-list. Synchronous; never throws. */
export function trackAnalytics(
  event: string,
  properties?: AnalyticsProperties,
): void {
  analytics.track(event, properties);
}

/** Overlays fields on the context that every later event carries. */
export function setAnalyticsContext(fields: AnalyticsProperties): void {
  analytics.setContext(fields);
}

export function getAnalyticsContext(): AnalyticsProperties {
  return analytics.getContext();
}

/** "foldable" on a foldable device, else "tablet" for a large screen, else "phone". */
export function getAnalyticsFormFactor(isLarge: boolean): AnalyticsFormFactor {
  return analytics.getFormFactor(isLarge);
}

/** Asks the client to send its queue; always resolves. */
export function flushAnalytics(): Promise<void> {
  return analytics.flush();
}
