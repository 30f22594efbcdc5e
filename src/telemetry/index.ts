export type { AppInfo } from './appInfo';
export { readAppInfoFrom } from './appInfo';
export type {
  AllowListedProperty,
  AnalyticsEventInput,
  AnalyticsEventName,
  AnalyticsProperties,
  LinkDestination,
  OutgoingAnalyticsEvent,
  SanitizedAnalyticsEvent,
} from './events';
export {
  ALLOWED_PROPERTY_VALUES,
  ANALYTICS_EVENTS,
  FIXED_EVENT_PROPERTIES,
  POSTHOG_LIBRARY_IDS,
  getLinkDestination,
  roundToThousandths,
  sanitizeAnalyticsEvent,
  sanitizeOutgoingAnalyticsEvent,
} from './events';
export type {
  Analytics,
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsClientFactory,
  AnalyticsClientSetup,
  AnalyticsFormFactor,
  AnalyticsInstallation,
  AnalyticsStorage,
  BaseAnalyticsInputs,
} from './analytics';
export {
  ANALYTICS_CLIENT_CONFIG,
  ANALYTICS_FALLBACK_BUILD,
  BASE_ANALYTICS_PROPERTIES,
  createAnalytics,
  createAnalyticsStorage,
  flushAnalytics,
  getAnalyticsContext,
  getAnalyticsFormFactor,
  getBaseAnalyticsProperties,
  installAnalytics,
  isTestTraffic,
  setAnalyticsContext,
  trackAnalytics,
} from './analytics';
export type {
  CrashEvent,
  CrashException,
  CrashLogEntry,
  CrashReportingClient,
  CrashReportingOptions,
  CrashReportingSettings,
  CrashStackFrame,
  CrashStacktrace,
  CrashThread,
} from './crashReporting';
export {
  DIAGNOSTIC_ERROR_MESSAGE,
  DIAGNOSTIC_TAGS,
  SCRUBBED_EXCEPTION_VALUE,
  SCRUBBED_MESSAGE,
  dropBreadcrumb,
  getCrashReleaseName,
  getCrashReportingOptions,
  initCrashReporting,
  reportReleaseDiagnostic,
  scrubCrashEvent,
} from './crashReporting';
export type { AppMetricaActivator, AppMetricaConfig } from './appMetrica';
export { createAppMetricaInit, getAppMetricaConfig } from './appMetrica';
