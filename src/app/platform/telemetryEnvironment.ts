// What the app's telemetry runs against in this build, on the phone and in
// the browser alike; only the way the SDKs are reached differs (telemetry.ts
// and its browser twin).
import { APPMETRICA_API_KEY, POSTHOG_CONFIG, SENTRY_DSN } from '../../config';
import { getAppInfo, getPlatformFacts } from './appInfo';
import { asyncStorageStore } from './keyValueStore';
import type { TelemetryEnvironment } from './telemetryWiring';

export const APP_TELEMETRY_ENVIRONMENT: TelemetryEnvironment = {
  getAppInfo,
  getPlatformFacts,
  store: asyncStorageStore,
  posthog: POSTHOG_CONFIG,
  sentryDsn: SENTRY_DSN,
  appMetricaApiKey: APPMETRICA_API_KEY,
};
