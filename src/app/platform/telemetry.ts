import { APP_TELEMETRY_ENVIRONMENT } from './telemetryEnvironment';
import { telemetrySdk } from './telemetrySdk';
import { createAppTelemetry } from './telemetryWiring';

/**
 * The app's telemetry, bound to the real SDKs and this build's settings.
 * The root module calls startCrashReporting() first, then startAnalytics(),
 * and registers wrapRoot(App); App calls initAppMetrica() and then
 * runDiagnosticCheck() at its first show, and flushAnalytics() when it goes.
 */
export const {
  startCrashReporting,
  startAnalytics,
  wrapRoot,
  initAppMetrica,
  runDiagnosticCheck,
} = createAppTelemetry(telemetrySdk, APP_TELEMETRY_ENVIRONMENT);

export {
  flushAnalytics,
  getAnalyticsFormFactor,
  setAnalyticsContext,
  trackAnalytics,
} from '../../telemetry';
export { getAppInfo } from './appInfo';
