import { deferTelemetrySdk } from './deferredTelemetrySdk';
import { APP_TELEMETRY_ENVIRONMENT } from './telemetryEnvironment';
import { createAppTelemetry } from './telemetryWiring';

// In the browser the SDKs are a chunk of their own, fetched once the splash
// has been drawn (loadTelemetry): until then the clients take every call and
// keep it, in order, for the SDKs.
const deferred = deferTelemetrySdk(() =>
  import('./telemetrySdk').then(module => module.telemetrySdk),
);

/** Fetches the SDKs and starts them with what they were asked so far. */
export const loadTelemetry = deferred.load;

export const {
  startCrashReporting,
  startAnalytics,
  wrapRoot,
  initAppMetrica,
  runDiagnosticCheck,
} = createAppTelemetry(deferred.sdk, APP_TELEMETRY_ENVIRONMENT);

export {
  flushAnalytics,
  getAnalyticsFormFactor,
  setAnalyticsContext,
  trackAnalytics,
} from '../../telemetry';
export { getAppInfo } from './appInfo';
