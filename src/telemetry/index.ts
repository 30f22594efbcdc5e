export type { AppInfo } from './appInfo';
export { readAppInfoFrom } from './appInfo';
export type {
  AllowedValue,
  AnalyticsProperties,
  OutgoingAnalyticsEvent,
} from './events';
export { getLinkDestination, sanitizeOutgoingAnalyticsEvent } from './events';
export type {
  AnalyticsClientFactory,
  AnalyticsClientSetup,
  BaseAnalyticsInputs,
} from './analytics';
export {
  ANALYTICS_CLIENT_CONFIG,
  createAnalyticsStorage,
  flushAnalytics,
  getAnalyticsFormFactor,
  installAnalytics,
  setAnalyticsContext,
  trackAnalytics,
} from './analytics';
export type {
  CrashReportingClient,
  CrashReportingOptions,
} from './crashReporting';
// The constants and the release name also appear in the Android project, which must agree.
export {
  DIAGNOSTIC_ERROR_MESSAGE,
  SCRUBBED_EXCEPTION_VALUE,
  SCRUBBED_MESSAGE,
  getCrashReleaseName,
  getCrashReportingOptions,
  initCrashReporting,
  reportReleaseDiagnostic,
} from './crashReporting';
export type { AppMetricaActivator } from './appMetrica';
export { createAppMetricaInit } from './appMetrica';
