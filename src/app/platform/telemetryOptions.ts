// Type imports only: these modules must load in unit tests without pulling
// in the SDKs themselves.
import type { PostHogOptions } from 'posthog-react-native';
import type { ReactNativeOptions } from '@sentry/react-native';
import type {
  AnalyticsClientSetup,
  CrashReportingOptions,
} from '../../telemetry';

type PostHogBeforeSend = Extract<
  NonNullable<PostHogOptions['before_send']>,
  (...args: never[]) => unknown
>;
type PostHogCaptureEvent = Parameters<PostHogBeforeSend>[0];

/** Our allow-list filter in the shape of the client's before_send hook. */
export function toPostHogBeforeSend(
  beforeSend: AnalyticsClientSetup['beforeSend'],
): PostHogBeforeSend {
  return (event: PostHogCaptureEvent) => {
    // The client lets an event through when its hook throws: never throw.
    try {
      const filtered = beforeSend(event);
      if (!filtered) return null;
      // Only these four fields go back, so $set and $set_once are left
      // behind. The client lays them over its own message, whose sender id
      // and options stay: telemetrySdk.ts checks each event again as it is sent.
      return {
        event: filtered.event,
        uuid: filtered.uuid,
        timestamp: filtered.timestamp as PostHogCaptureEvent['timestamp'],
        properties: filtered.properties as PostHogCaptureEvent['properties'],
      };
    } catch {
      return null;
    }
  };
}

/** Every setting of the analytics client configuration, in posthog-react-native's terms. */
export function getPostHogOptions({
  host,
  config,
  storage,
  beforeSend,
}: AnalyticsClientSetup): PostHogOptions {
  return {
    host,
    disabled: !config.enabled,
    personProfiles: config.personProfiles,
    disableGeoip: !config.geoipEnrichment,
    enableSessionReplay: config.sessionReplay,
    captureAppLifecycleEvents: config.appLifecycleEvents,
    capturePushNotificationSubscriptions: config.pushNotificationEvents,
    capturePushNotificationOpened: config.pushNotificationEvents,
    setDefaultPersonProperties: config.defaultPersonProperties,
    rageClickConfig: { enabled: config.rageClicks },
    errorTracking: {
      autocapture: {
        uncaughtExceptions: config.exceptionAutocapture,
        unhandledRejections: config.exceptionAutocapture,
        console: config.exceptionAutocapture,
        nativeCrashes: config.exceptionAutocapture,
        androidNdkCrashes: config.exceptionAutocapture,
      },
      exceptionSteps: { enabled: config.exceptionSteps },
    },
    preloadFeatureFlags: config.preloadFeatureFlags,
    featureFlagsRequestTimeoutMs: config.featureFlagsRequestTimeoutMs,
    flushAt: config.flushAtQueued,
    flushInterval: config.flushIntervalMs,
    maxBatchSize: config.maxEventsPerRequest,
    maxQueueSize: config.maxQueuedEvents,
    fetchRetryCount: config.requestRetries,
    fetchRetryDelay: config.requestRetryDelayMs,
    requestTimeout: config.requestTimeoutMs,
    persistence: 'file',
    customStorage: storage,
    before_send: toPostHogBeforeSend(beforeSend),
  };
}

/**
 * Our crash-reporting options as @sentry/react-native takes them. The native
 * client is already running: the Android app starts it before any JS, with
 * the same options and a native beforeSend that scrubs native reports. A
 * second start from here would replace those options and drop that scrubbing,
 * so the JS client only uses it.
 */
export function getSentryOptions(
  options: CrashReportingOptions,
): ReactNativeOptions {
  return { ...options, autoInitializeNativeSdk: false };
}
