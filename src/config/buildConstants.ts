import appIdentity from '../../app.json';
import { DEPLOYMENT_SETTINGS } from './deployment.generated';
import type { DeploymentSettings } from './deployment.generated';
import {
  POSTHOG_PROJECT_KEY_PREFIX,
  checkDeploymentSettings,
} from './deploymentRules';

/**
 * The app's identity and the addresses it opens or compares, fixed when the
 * bundle is built. The version and the default package come from app.json,
 * which the Android build reads too; the package, the addresses and the
 * three services' keys come from the build environment
 * (tools/write-deployment-config.ts), which refuses a malformed one. The
 * defaults below stand in for whatever the environment leaves out, and an
 * absent service setting leaves that service off.
 */

export const APP_VERSION: string = appIdentity.version;
export const APP_BUILD: number = appIdentity.versionCode;
export const DEVELOPER_NAME = 'Quillmere';

export const DEFAULT_APP_PACKAGE: string = appIdentity.package;

export { POSTHOG_PROJECT_KEY_PREFIX };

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
 * counts as absent; a malformed one throws with the line the build prints
 * for it (the build never lets one through to here).
 */
export function resolveBuildSettings(
  deployment: DeploymentSettings,
): BuildSettings {
  const { settings, problems } = checkDeploymentSettings(deployment);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const appPackage = settings.SUDOKU_APP_PACKAGE ?? DEFAULT_APP_PACKAGE;
  const host = settings.SUDOKU_POSTHOG_HOST;
  const publicApiKey = settings.SUDOKU_POSTHOG_KEY;
  return Object.freeze({
    appPackage,
    googlePlayUrl:
      settings.SUDOKU_GOOGLE_PLAY_URL ?? getGooglePlayUrl(appPackage),
    rustoreUrl: settings.SUDOKU_RUSTORE_URL ?? getRustoreUrl(appPackage),
    appStoreReviewUrl:
      settings.SUDOKU_APP_STORE_REVIEW_URL ?? getAppStoreReviewUrl(appPackage),
    privacyPolicyUrls: Object.freeze({
      en:
        settings.SUDOKU_PRIVACY_POLICY_URL_EN ?? DEFAULT_PRIVACY_POLICY_URLS.en,
      ru:
        settings.SUDOKU_PRIVACY_POLICY_URL_RU ?? DEFAULT_PRIVACY_POLICY_URLS.ru,
    }),
    posthog:
      host !== undefined && publicApiKey !== undefined
        ? Object.freeze({ host: host.replace(/\/$/, ''), publicApiKey })
        : undefined,
    sentryDsn: settings.SUDOKU_SENTRY_DSN,
    appMetricaApiKey: settings.SUDOKU_APPMETRICA_KEY,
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
