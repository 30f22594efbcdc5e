// What each deployment setting must look like. One table serves the script
// that copies the settings into the build (tools/write-deployment-config.ts),
// the build constants and, through that script, the Android Gradle build:
// a setting that is given but malformed stops the build with one line that
// names the variable and the rule it breaks, never the value. A setting that
// is unset or blank is absent, and each reader applies its own fallback.
//
// This module imports nothing, so that a Node script can load it before the
// generated settings module exists.

/** Every PostHog project key starts with these four characters. */
export const POSTHOG_PROJECT_KEY_PREFIX = 'phc_';

/** Google Play's largest version code. */
const MAX_VERSION_CODE = 2100000000;

// Reports and events must not travel unencrypted; plain http only to this
// machine, so that a developer or a test can point the clients at a local
// ingest server.
const LOOPBACK_HOST = String.raw`(?:127(?:\.\d{1,3}){3}|localhost)(?::\d{1,5})?`;
const HTTPS_ORIGIN = /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?\/?$/;
const LOOPBACK_ORIGIN = new RegExp(String.raw`^http://${LOOPBACK_HOST}/?$`);
// The DSN's user part is the project's public key; its path the project number.
const SENTRY_DSN = /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(?::\d{1,5})?\/\d+$/;
const LOOPBACK_SENTRY_DSN = new RegExp(
  String.raw`^http://[0-9a-f]{32}@${LOOPBACK_HOST}/\d+$`,
);
// An address the about block opens must not be a script or an intent.
const HTTPS_URL = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/;

interface SettingRule {
  /** Completes "<variable> must be …". */
  readonly rule: string;
  readonly accepts: (value: string) => boolean;
}

const matches =
  (...patterns: readonly RegExp[]) =>
  (value: string) =>
    patterns.some(pattern => pattern.test(value));

const HTTPS_ADDRESS: SettingRule = {
  rule: 'an https:// address without spaces',
  accepts: matches(HTTPS_URL),
};

export const DEPLOYMENT_SETTING_RULES = {
  SUDOKU_POSTHOG_HOST: {
    rule: 'an https:// origin without a path (http:// only to 127.0.0.1 or localhost)',
    accepts: matches(HTTPS_ORIGIN, LOOPBACK_ORIGIN),
  },
  SUDOKU_POSTHOG_KEY: {
    rule: `the project key: "${POSTHOG_PROJECT_KEY_PREFIX}" and 44 letters or digits`,
    accepts: matches(
      new RegExp(`^${POSTHOG_PROJECT_KEY_PREFIX}[A-Za-z0-9]{44}$`),
    ),
  },
  SUDOKU_SENTRY_DSN: {
    rule: 'a DSN: https://, 32 lower-case hex digits, "@", the host and "/" with the project number (http:// only to 127.0.0.1 or localhost)',
    accepts: matches(SENTRY_DSN, LOOPBACK_SENTRY_DSN),
  },
  SUDOKU_APPMETRICA_KEY: {
    rule: 'a UUID: 8-4-4-4-12 hexadecimal digits',
    accepts: matches(
      /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/,
    ),
  },
  SUDOKU_APP_PACKAGE: {
    rule: 'three dot-separated lower-case words, the last ending in "sudoku"',
    accepts: matches(/^[a-z][a-z0-9_]*\.[a-z][a-z0-9_]*\.[a-z0-9_]*sudoku$/),
  },
  SUDOKU_VERSION_CODE: {
    rule: `a whole number from 1 to ${MAX_VERSION_CODE}`,
    accepts: value =>
      /^[1-9]\d{0,9}$/.test(value) && Number(value) <= MAX_VERSION_CODE,
  },
  SUDOKU_GOOGLE_PLAY_URL: HTTPS_ADDRESS,
  SUDOKU_RUSTORE_URL: HTTPS_ADDRESS,
  SUDOKU_APP_STORE_REVIEW_URL: HTTPS_ADDRESS,
  SUDOKU_PRIVACY_POLICY_URL_EN: HTTPS_ADDRESS,
  SUDOKU_PRIVACY_POLICY_URL_RU: HTTPS_ADDRESS,
} as const satisfies Record<string, SettingRule>;

export type DeploymentVariable = keyof typeof DEPLOYMENT_SETTING_RULES;

export const DEPLOYMENT_VARIABLES = Object.keys(
  DEPLOYMENT_SETTING_RULES,
) as readonly DeploymentVariable[];

export type CheckedDeploymentSettings = Partial<
  Record<DeploymentVariable, string>
>;

export interface DeploymentCheck {
  /** The given settings, trimmed; absent and malformed ones are left out. */
  readonly settings: CheckedDeploymentSettings;
  /** One line per malformed setting, naming it and its rule, never its value. */
  readonly problems: readonly string[];
}

/**
 * Reads the deployment settings out of an environment (or any record of
 * texts). Unset and blank settings are absent; any other value must follow
 * its rule.
 */
export function checkDeploymentSettings(environment: object): DeploymentCheck {
  const settings: CheckedDeploymentSettings = {};
  const problems: string[] = [];
  for (const name of DEPLOYMENT_VARIABLES) {
    const raw: unknown = (environment as Record<string, unknown>)[name];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value === '') continue;
    const { rule, accepts } = DEPLOYMENT_SETTING_RULES[name];
    if (accepts(value)) settings[name] = value;
    else problems.push(`${name} must be ${rule}.`);
  }
  return { settings, problems };
}

/** The app's identity as app.json holds it: the defaults of every build. */
export interface AppIdentity {
  readonly package: string;
  readonly version: string;
  readonly versionCode: number;
}

/** What the Android build needs: the application id and the version. */
export interface AndroidIdentity {
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: number;
}

export function getAndroidIdentity(
  settings: CheckedDeploymentSettings,
  app: AppIdentity,
): AndroidIdentity {
  return {
    applicationId: settings.SUDOKU_APP_PACKAGE ?? app.package,
    versionName: app.version,
    versionCode:
      settings.SUDOKU_VERSION_CODE !== undefined
        ? Number(settings.SUDOKU_VERSION_CODE)
        : app.versionCode,
  };
}
