import {
  ANALYTICS_CLIENT_CONFIG,
  createAnalyticsStorage,
  getCrashReportingOptions,
} from '../../telemetry';
import type { AnalyticsClientSetup } from '../../telemetry';
import {
  getPostHogOptions,
  getSentryOptions,
  toPostHogBeforeSend,
} from './telemetryOptions';

const UUID = '0190a6b2-3c4d-7e8f-9a0b-1c2d3e4f5a6b';

function setUp(
  beforeSend: AnalyticsClientSetup['beforeSend'] = () => null,
): AnalyticsClientSetup {
  return {
    apiKey: 'phc_key',
    host: 'https://eu.i.posthog.com',
    config: ANALYTICS_CLIENT_CONFIG,
    storage: createAnalyticsStorage(undefined),
    beforeSend,
  };
}

describe('getPostHogOptions', () => {
  it('maps every setting of the client configuration', () => {
    const setup = setUp();
    expect(getPostHogOptions(setup)).toEqual({
      host: 'https://eu.i.posthog.com',
      disabled: false,
      personProfiles: 'never',
      disableGeoip: true,
      enableSessionReplay: false,
      captureAppLifecycleEvents: false,
      capturePushNotificationSubscriptions: false,
      capturePushNotificationOpened: false,
      setDefaultPersonProperties: false,
      rageClickConfig: { enabled: false },
      errorTracking: {
        autocapture: {
          uncaughtExceptions: false,
          unhandledRejections: false,
          console: false,
          nativeCrashes: false,
          androidNdkCrashes: false,
        },
        exceptionSteps: { enabled: false },
      },
      preloadFeatureFlags: false,
      featureFlagsRequestTimeoutMs: 3000,
      flushAt: 10,
      flushInterval: 10000,
      maxBatchSize: 50,
      maxQueueSize: 100,
      fetchRetryCount: 2,
      fetchRetryDelay: 1000,
      requestTimeout: 5000,
      persistence: 'file',
      customStorage: setup.storage,
      before_send: expect.any(Function),
    });
  });
});

describe('toPostHogBeforeSend', () => {
  type Hook = ReturnType<typeof toPostHogBeforeSend>;
  type Event = Parameters<Hook>[0];

  it('hands back only name, id, time stamp and the filtered properties', () => {
    const timestamp = new Date(0);
    const hook = toPostHogBeforeSend(event => ({
      event: 'sudoku_opened',
      uuid: event.uuid,
      timestamp: event.timestamp,
      properties: { source: 'sudoku_mobile_v1' },
    }));
    const sent = hook({
      event: 'sudoku_opened',
      uuid: UUID,
      timestamp,
      properties: { $device_name: 'Pixel' },
      $set: { email: 'x@y.z' },
      $set_once: { first: 'x' },
      options: { process_person_profile: true },
    } as Event);
    expect(sent).toEqual({
      event: 'sudoku_opened',
      uuid: UUID,
      timestamp,
      properties: { source: 'sudoku_mobile_v1' },
    });
  });

  it('drops what the filter drops, and drops instead of throwing', () => {
    expect(toPostHogBeforeSend(() => null)({ event: '$screen' })).toBeNull();
    const throwing = toPostHogBeforeSend(() => {
      throw new Error('filter bug');
    });
    expect(throwing({ event: 'sudoku_opened' })).toBeNull();
  });
});

describe('getSentryOptions', () => {
  it('passes every crash-reporting option through, leaving the native client as the app started it', () => {
    const options = getCrashReportingOptions(
      'https://k@o1.ingest.sentry.io/1',
      15,
    );
    expect(getSentryOptions(options)).toEqual({
      ...options,
      autoInitializeNativeSdk: false,
    });
  });
});
