import type { ComponentType } from 'react';
import type {
  AnalyticsClientSetup,
  AnalyticsProperties,
  AppInfo,
} from '../../telemetry';
import type {
  TelemetryEnvironment,
  TelemetrySdk,
  createAppTelemetry as CreateAppTelemetry,
} from './telemetryWiring';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';
const POSTHOG = {
  host: 'https://eu.i.posthog.com',
  publicApiKey: 'phc_0123456789abcdefghijABCDEFGHIJ0123456789abcd',
};

// Each test gets its own copy of the run's analytics.
function loadWiring(): typeof CreateAppTelemetry {
  let loaded: typeof CreateAppTelemetry | undefined;
  jest.isolateModules(() => {
    loaded = require('./telemetryWiring').createAppTelemetry;
  });
  return loaded as typeof CreateAppTelemetry;
}

function App(): null {
  return null;
}

function createFakes(overrides: Partial<TelemetryEnvironment> = {}) {
  const captured: Array<[string, AnalyticsProperties]> = [];
  const setups: AnalyticsClientSetup[] = [];
  const wrapped: ComponentType<Record<string, unknown>> = () => null;
  const sdk = {
    createAnalyticsClient: jest.fn((setup: AnalyticsClientSetup) => {
      setups.push(setup);
      return {
        capture: (event: string, properties: AnalyticsProperties) => {
          captured.push([event, properties]);
        },
        flush: () => Promise.resolve(),
      };
    }),
    crashReporter: { init: jest.fn(), captureWithTags: jest.fn() },
    wrapRoot: jest.fn(() => wrapped),
    activateAppMetrica: jest.fn(),
  } satisfies TelemetrySdk;
  const releaseDiagnostic = jest.fn(() => Promise.resolve());
  const appInfo: AppInfo = {
    versionCode: 15,
    diagnosticRequested: true,
    releaseDiagnostic,
  };
  const environment: TelemetryEnvironment = {
    getAppInfo: () => appInfo,
    getPlatformFacts: () => ({ osVersion: 34, isAutomatedTest: false }),
    store: {
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.resolve(),
    },
    posthog: POSTHOG,
    sentryDsn: DSN,
    appMetricaApiKey: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
    ...overrides,
  };
  return { sdk, environment, captured, setups, wrapped, releaseDiagnostic };
}

describe('createAppTelemetry', () => {
  it('starts crash reporting once, wraps the root and reports the requested diagnostic', () => {
    const { sdk, environment, wrapped, releaseDiagnostic } = createFakes();
    const telemetry = loadWiring()(sdk, environment);
    telemetry.startCrashReporting();
    telemetry.startCrashReporting();
    expect(sdk.crashReporter.init).toHaveBeenCalledTimes(1);
    expect(sdk.crashReporter.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, dist: '15' }),
    );
    expect(telemetry.wrapRoot(App)).toBe(wrapped);
    telemetry.runDiagnosticCheck();
    expect(sdk.crashReporter.captureWithTags).toHaveBeenCalledTimes(1);
    expect(releaseDiagnostic).toHaveBeenCalledTimes(1);
  });

  it('without a DSN starts nothing, leaves App bare and still runs the native diagnostic', () => {
    const { sdk, environment, releaseDiagnostic } = createFakes({
      sentryDsn: undefined,
    });
    const telemetry = loadWiring()(sdk, environment);
    telemetry.startCrashReporting();
    expect(sdk.crashReporter.init).not.toHaveBeenCalled();
    expect(telemetry.wrapRoot(App)).toBe(App);
    telemetry.runDiagnosticCheck();
    expect(sdk.crashReporter.captureWithTags).not.toHaveBeenCalled();
    expect(releaseDiagnostic).toHaveBeenCalledTimes(1);
  });

  it('leaves App bare when the crash reporter fails to start or to wrap', () => {
    const failing = createFakes();
    failing.sdk.crashReporter.init.mockImplementation(() => {
      throw new Error('init');
    });
    const notStarted = loadWiring()(failing.sdk, failing.environment);
    notStarted.startCrashReporting();
    expect(notStarted.wrapRoot(App)).toBe(App);

    const unwrappable = createFakes();
    unwrappable.sdk.wrapRoot.mockImplementation(() => {
      throw new Error('wrap');
    });
    const started = loadWiring()(unwrappable.sdk, unwrappable.environment);
    started.startCrashReporting();
    expect(started.wrapRoot(App)).toBe(App);
  });

  it('activates AppMetrica once, and not at all without a key', () => {
    const withKey = createFakes();
    const telemetry = loadWiring()(withKey.sdk, withKey.environment);
    telemetry.initAppMetrica();
    telemetry.initAppMetrica();
    expect(withKey.sdk.activateAppMetrica).toHaveBeenCalledTimes(1);

    const withoutKey = createFakes({ appMetricaApiKey: undefined });
    loadWiring()(withoutKey.sdk, withoutKey.environment).initAppMetrica();
    expect(withoutKey.sdk.activateAppMetrica).not.toHaveBeenCalled();
  });

  it('installs analytics from the native module, the platform and the settings', () => {
    let track: ((event: string) => void) | undefined;
    let createAppTelemetry: typeof CreateAppTelemetry | undefined;
    jest.isolateModules(() => {
      createAppTelemetry = require('./telemetryWiring').createAppTelemetry;
      track = require('../../telemetry').trackAnalytics;
    });
    const { sdk, environment, captured, setups } = createFakes();
    createAppTelemetry?.(sdk, environment).startAnalytics();
    expect(sdk.createAnalyticsClient).not.toHaveBeenCalled();
    track?.('sudoku_opened');
    expect(setups[0]).toMatchObject({
      apiKey: POSTHOG.publicApiKey,
      host: POSTHOG.host,
    });
    expect(captured[0][1]).toMatchObject({
      app_build: 15,
      $os_version: '34',
      is_test: true,
    });
  });

  it('never creates an analytics client without analytics settings', () => {
    let track: ((event: string) => void) | undefined;
    let createAppTelemetry: typeof CreateAppTelemetry | undefined;
    jest.isolateModules(() => {
      createAppTelemetry = require('./telemetryWiring').createAppTelemetry;
      track = require('../../telemetry').trackAnalytics;
    });
    const { sdk, environment } = createFakes({ posthog: undefined });
    createAppTelemetry?.(sdk, environment).startAnalytics();
    track?.('sudoku_opened');
    expect(sdk.createAnalyticsClient).not.toHaveBeenCalled();
  });
});
