import { DEPLOYMENT_SETTINGS } from './deployment.generated';
import type { DeploymentSettings } from './deployment.generated';

/**
 * The app's identity and the addresses it opens or compares, fixed when the
 * bundle is built. The package, the addresses and the three services' keys
 * come from the build environment (tools/write-deployment-config.mjs); the
 * defaults below stand in for whatever the environment leaves out, and an
 * absent service setting leaves that service off.
 */

export const APP_VERSION = '1.2.4';
export const APP_BUILD = 9;
export const DEVELOPER_NAME = 'Quillmere';

export const DEFAULT_APP_PACKAGE = 'com.quillmere.sudoku';

/** Every PostHog project key starts with these four characters. */
export const POSTHOG_PROJECT_KEY_PREFIX = 'phc_';

export interface PostHogConfig {
  /** HTTPS origin of the service, without a path or a trailing slash. */
  readonly host: string;
  readonly publicApiKey: string;
}

export interface PrivacyPolicyUrls {
  readonly en: string;
  readonly ru: string;
}

export interface BuildSettings {
  readonly appPackage: string;
  readonly googlePlayUrl: string;
  readonly rustoreUrl: string;
  readonly appStoreReviewUrl: string;
  readonly privacyPolicyUrls: PrivacyPolicyUrls;
  readonly posthog: PostHogConfig | undefined;
  readonly sentryDsn: string | undefined;
  readonly appMetricaApiKey: string | undefined;
}

// Three lower-case words, the last ending in "sudoku"; store pages and
// release names are built from it.
const PACKAGE_PATTERN = /^[a-z][a-z0-9_]*\.[a-z][a-z0-9_]*\.[a-z0-9_]*sudoku$/;
// Reports and events must not travel unencrypted, and an address the about
// block opens must not be a script or an intent.
const HTTPS_URL_PATTERN = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/;
const HTTPS_ORIGIN_PATTERN = /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?\/?$/;
// Plain http only to this machine, so a developer or a test can point the
// clients at a local ingest server.
const LOOPBACK_ORIGIN_PATTERN =
  /^http:\/\/(?:127(?:\.\d{1,3}){3}|localhost)(?::\d{1,5})?\/?$/;
const LOOPBACK_DSN_PATTERN =
  /^http:\/\/[^\s@/]+@(?:127(?:\.\d{1,3}){3}|localhost)(?::\d{1,5})?\/\S*$/;
const POSTHOG_KEY_PATTERN = /^phc_[A-Za-z0-9_]+$/;

function given(value: string | undefined): string | undefined {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}

function matching(
  value: string | undefined,
  pattern: RegExp,
): string | undefined {
  const text = given(value);
  return text !== undefined && pattern.test(text) ? text : undefined;
}

export function getGooglePlayUrl(appPackage: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appPackage)}`;
}

export function getRustoreUrl(appPackage: string): string {
  return `https://www.rustore.ru/catalog/app/${encodeURIComponent(appPackage)}`;
}

// Never opened on Android: it only has to differ from the other addresses so
// that an opened link is classified right.
export function getAppStoreReviewUrl(appPackage: string): string {
  return `https://apps.apple.com/app/${encodeURIComponent(appPackage)}?action=write-review`;
}

export const DEFAULT_PRIVACY_POLICY_URLS: PrivacyPolicyUrls = Object.freeze({
  en: 'https://www.quillmere.com/sudoku/privacy-policy',
  ru: 'https://www.quillmere.com/ru/sudoku/privacy-policy',
});

/**
 * Applies the defaults to the deployment settings. A setting that is blank
 * or not of its kind counts as absent.
 */
export function resolveBuildSettings(
  settings: DeploymentSettings,
): BuildSettings {
  const appPackage =
    matching(settings.SUDOKU_APP_PACKAGE, PACKAGE_PATTERN) ??
    DEFAULT_APP_PACKAGE;
  const host =
    matching(settings.SUDOKU_POSTHOG_HOST, HTTPS_ORIGIN_PATTERN) ??
    matching(settings.SUDOKU_POSTHOG_HOST, LOOPBACK_ORIGIN_PATTERN);
  const publicApiKey = matching(
    settings.SUDOKU_POSTHOG_KEY,
    POSTHOG_KEY_PATTERN,
  );
  return Object.freeze({
    appPackage,
    googlePlayUrl:
      matching(settings.SUDOKU_GOOGLE_PLAY_URL, HTTPS_URL_PATTERN) ??
      getGooglePlayUrl(appPackage),
    rustoreUrl:
      matching(settings.SUDOKU_RUSTORE_URL, HTTPS_URL_PATTERN) ??
      getRustoreUrl(appPackage),
    appStoreReviewUrl:
      matching(settings.SUDOKU_APP_STORE_REVIEW_URL, HTTPS_URL_PATTERN) ??
      getAppStoreReviewUrl(appPackage),
    privacyPolicyUrls: Object.freeze({
      en:
        matching(settings.SUDOKU_PRIVACY_POLICY_URL_EN, HTTPS_URL_PATTERN) ??
        DEFAULT_PRIVACY_POLICY_URLS.en,
      ru:
        matching(settings.SUDOKU_PRIVACY_POLICY_URL_RU, HTTPS_URL_PATTERN) ??
        DEFAULT_PRIVACY_POLICY_URLS.ru,
    }),
    posthog:
      host !== undefined && publicApiKey !== undefined
        ? Object.freeze({ host: host.replace(/\/$/, ''), publicApiKey })
        : undefined,
    sentryDsn:
      matching(settings.SUDOKU_SENTRY_DSN, HTTPS_URL_PATTERN) ??
      matching(settings.SUDOKU_SENTRY_DSN, LOOPBACK_DSN_PATTERN),
    appMetricaApiKey: given(settings.SUDOKU_APPMETRICA_KEY),
  });
}

const BUILD_SETTINGS = resolveBuildSettings(DEPLOYMENT_SETTINGS);

export const APP_PACKAGE = BUILD_SETTINGS.appPackage;
export const GOOGLE_PLAY_URL = BUILD_SETTINGS.googlePlayUrl;
export const RUSTORE_URL = BUILD_SETTINGS.rustoreUrl;
export const APP_STORE_REVIEW_URL = BUILD_SETTINGS.appStoreReviewUrl;
export const PRIVACY_POLICY_URLS = BUILD_SETTINGS.privacyPolicyUrls;

/** Product analytics; undefined when the build was given no host or key. */
export const POSTHOG_CONFIG = BUILD_SETTINGS.posthog;
/** Crash reporting; undefined when the build was given no DSN. */
export const SENTRY_DSN = BUILD_SETTINGS.sentryDsn;
/** The second analytics client; undefined when the build was given no key. */
export const APPMETRICA_API_KEY = BUILD_SETTINGS.appMetricaApiKey;

/**
 * The build code that the about block and the crash reports show: the
 * native module's versionCode when it holds one, else APP_BUILD. Only a
 * whole number above 0 counts, so a damaged value never reaches a release
 * name.
 */
export function getBuildCode(versionCode: unknown): number {
  return typeof versionCode === 'number' &&
    Number.isSafeInteger(versionCode) &&
    versionCode > 0
    ? versionCode
    : APP_BUILD;
}
