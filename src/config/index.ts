export type { PostHogConfig } from './buildConstants';
export {
  APPMETRICA_API_KEY,
  APP_BUILD,
  APP_PACKAGE,
  APP_STORE_REVIEW_URL,
  APP_VERSION,
  DEVELOPER_NAME,
  GOOGLE_PLAY_URL,
  POSTHOG_CONFIG,
  POSTHOG_PROJECT_KEY_PREFIX,
  PRIVACY_POLICY_URLS,
  RUSTORE_URL,
  SENTRY_DSN,
  getBuildCode,
} from './buildConstants';
