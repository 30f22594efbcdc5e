import type { ComponentType } from 'react';
import type { PostHogConfig } from '../../config';
import type { KeyValueStore } from '../../storage';
import {
  createAppMetricaInit,
  initCrashReporting,
  installAnalytics,
  reportReleaseDiagnostic,
} from '../../telemetry';
import type {
  AnalyticsClientFactory,
  AppInfo,
  AppMetricaActivator,
  BaseAnalyticsInputs,
  CrashReportingClient,
} from '../../telemetry';

/** What the platform tells the analytics base properties. */
export type PlatformFacts = Pick<
  BaseAnalyticsInputs,
  'osVersion' | 'isAutomatedTest'
>;

type RootComponent = ComponentType<Record<string, unknown>>;

/** The three SDKs, as telemetrySdk.ts wraps them. */
export interface TelemetrySdk {
  readonly createAnalyticsClient: AnalyticsClientFactory;
  readonly crashReporter: CrashReportingClient;
  /** The crash reporter's own wrapper around the whole user interface. */
  readonly wrapRoot: (root: RootComponent) => RootComponent;
  readonly activateAppMetrica: AppMetricaActivator;
}

export interface TelemetryEnvironment {
  readonly getAppInfo: () => AppInfo | undefined;
  readonly getPlatformFacts: () => PlatformFacts;
  readonly store: KeyValueStore;
  readonly posthog: PostHogConfig | undefined;
  readonly sentryDsn: string | undefined;
  readonly appMetricaApiKey: string | undefined;
}

export interface AppTelemetry {
  /** At the very start of the user-interface module, before any component. */
  startCrashReporting(): void;
  /** Once at start-up: fixes the base properties and the analytics client. */
  startAnalytics(): void;
  /** The registered root: App inside the crash reporter's wrapper, when it runs. */
  wrapRoot<P extends Record<string, unknown>>(
    App: ComponentType<P>,
  ): ComponentType<P>;
  /** At App's first show. */
  initAppMetrica(): void;
  /** At App's first show, after initAppMetrica. */
  runDiagnosticCheck(): void;
}

/** Binds the telemetry core to the SDKs and the deployment settings. */
export function createAppTelemetry(
  sdk: TelemetrySdk,
  environment: TelemetryEnvironment,
): AppTelemetry {
  let crashReportingAttempted = false;
  let crashReporter: CrashReportingClient | undefined;
  const initAppMetrica = createAppMetricaInit(
    sdk.activateAppMetrica,
    environment.appMetricaApiKey,
  );

  return {
    startCrashReporting() {
      if (crashReportingAttempted) return;
      crashReportingAttempted = true;
      crashReporter = initCrashReporting(sdk.crashReporter, {
        dsn: environment.sentryDsn,
        appInfo: environment.getAppInfo(),
      });
    },
    startAnalytics() {
      const { osVersion, isAutomatedTest } = environment.getPlatformFacts();
      installAnalytics({
        appInfo: environment.getAppInfo(),
        osVersion,
        isAutomatedTest,
        posthog: environment.posthog,
        createClient: sdk.createAnalyticsClient,
        store: environment.store,
      });
    },
    wrapRoot<P extends Record<string, unknown>>(
      App: ComponentType<P>,
    ): ComponentType<P> {
      if (!crashReporter) return App;
      try {
        return sdk.wrapRoot(App as RootComponent) as ComponentType<P>;
      } catch {
        return App;
      }
    },
    initAppMetrica,
    runDiagnosticCheck() {
      reportReleaseDiagnostic(environment.getAppInfo(), crashReporter);
    },
  };
}
