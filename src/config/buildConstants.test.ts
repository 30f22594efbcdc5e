import {
  APP_BUILD,
  APP_PACKAGE,
  APP_STORE_REVIEW_URL,
  APP_VERSION,
  DEFAULT_APP_PACKAGE,
  GOOGLE_PLAY_URL,
  PRIVACY_POLICY_URLS,
  RUSTORE_URL,
  getBuildCode,
  resolveBuildSettings,
} from './buildConstants';
import type { DeploymentSettings } from './deployment.generated';
import packageJson from '../../package.json';

const POSTHOG_KEY = 'phc_0123456789abcdefghijABCDEFGHIJ0123456789abcd';
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';

describe('the identity of the app', () => {
  it('takes one version from app.json, the same as the npm package', () => {
    // Gradle reads app.json too, so the store and the app name one version.
    expect(APP_VERSION).toBe(packageJson.version);
    expect(APP_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
    expect(Number.isInteger(APP_BUILD) && APP_BUILD >= 1).toBe(true);
  });

  it('has a package of three lower-case words ending in sudoku', () => {
    expect(APP_PACKAGE).toMatch(/^[a-z0-9_]+\.[a-z0-9_]+\.[a-z0-9_]*sudoku$/);
  });

  it('forms the store addresses from the package', () => {
    const defaults = resolveBuildSettings({});
    expect(defaults.googlePlayUrl).toBe(
      `https://play.google.com/store/apps/details?id=${DEFAULT_APP_PACKAGE}`,
    );
    expect(defaults.rustoreUrl).toBe(
      `https://www.rustore.ru/catalog/app/${DEFAULT_APP_PACKAGE}`,
    );
  });

  it('has a distinct, non-empty address for every link', () => {
    const addresses = [
      GOOGLE_PLAY_URL,
      RUSTORE_URL,
      APP_STORE_REVIEW_URL,
      PRIVACY_POLICY_URLS.en,
      PRIVACY_POLICY_URLS.ru,
    ];
    expect(addresses.every(url => url.startsWith('https://'))).toBe(true);
    expect(new Set(addresses).size).toBe(addresses.length);
    const defaults = resolveBuildSettings({});
    expect(
      new Set([
        defaults.googlePlayUrl,
        defaults.rustoreUrl,
        defaults.appStoreReviewUrl,
        defaults.privacyPolicyUrls.en,
        defaults.privacyPolicyUrls.ru,
      ]).size,
    ).toBe(5);
  });
});

describe('getBuildCode', () => {
  it.each<[unknown, number]>([
    [undefined, 9],
    [null, 9],
    [0, 9],
    [15, 15],
    [1, 1],
    ['15', 9],
    [-3, 9],
    [1.5, 9],
    [NaN, 9],
    [Infinity, 9],
  ])('reads versionCode %p as %s', (versionCode, expected) => {
    expect(getBuildCode(versionCode)).toBe(expected);
  });
});

describe('resolveBuildSettings', () => {
  it('leaves every service off and every address at its default without settings', () => {
    expect(resolveBuildSettings({})).toMatchObject({
      appPackage: DEFAULT_APP_PACKAGE,
      posthog: undefined,
      sentryDsn: undefined,
      appMetricaApiKey: undefined,
    });
  });

  it('takes every setting that is given', () => {
    expect(
      resolveBuildSettings({
        SUDOKU_POSTHOG_HOST: 'https://eu.i.posthog.com',
        SUDOKU_POSTHOG_KEY: POSTHOG_KEY,
        SUDOKU_SENTRY_DSN: DSN,
        SUDOKU_APPMETRICA_KEY: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
        SUDOKU_APP_PACKAGE: 'org.example.sudoku',
        SUDOKU_GOOGLE_PLAY_URL: 'https://play.example/sudoku',
        SUDOKU_RUSTORE_URL: 'https://rustore.example/sudoku',
        SUDOKU_APP_STORE_REVIEW_URL: 'https://apps.example/review',
        SUDOKU_PRIVACY_POLICY_URL_EN: 'https://example.org/privacy',
        SUDOKU_PRIVACY_POLICY_URL_RU: 'https://example.org/ru/privacy',
      }),
    ).toEqual({
      appPackage: 'org.example.sudoku',
      googlePlayUrl: 'https://play.example/sudoku',
      rustoreUrl: 'https://rustore.example/sudoku',
      appStoreReviewUrl: 'https://apps.example/review',
      privacyPolicyUrls: {
        en: 'https://example.org/privacy',
        ru: 'https://example.org/ru/privacy',
      },
      posthog: { host: 'https://eu.i.posthog.com', publicApiKey: POSTHOG_KEY },
      sentryDsn: DSN,
      appMetricaApiKey: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
    });
  });

  it('forms the store addresses from a given package', () => {
    const settings = resolveBuildSettings({
      SUDOKU_APP_PACKAGE: 'org.example.mysudoku',
    });
    expect(settings.googlePlayUrl).toBe(
      'https://play.google.com/store/apps/details?id=org.example.mysudoku',
    );
    expect(settings.rustoreUrl).toBe(
      'https://www.rustore.ru/catalog/app/org.example.mysudoku',
    );
  });

  it.each<[string, DeploymentSettings]>([
    [
      'a host without a key',
      { SUDOKU_POSTHOG_HOST: 'https://eu.i.posthog.com' },
    ],
    ['a key without a host', { SUDOKU_POSTHOG_KEY: POSTHOG_KEY }],
    [
      'a blank key',
      {
        SUDOKU_POSTHOG_HOST: 'https://eu.i.posthog.com',
        SUDOKU_POSTHOG_KEY: ' ',
      },
    ],
  ])('leaves analytics off with %s', (_, settings) => {
    expect(resolveBuildSettings(settings).posthog).toBeUndefined();
  });

  it.each<[string, string]>([
    ['http://127.0.0.1:4318', 'http://127.0.0.1:4318'],
    ['http://localhost:8000/', 'http://localhost:8000'],
  ])('accepts the local ingest host %p for development', (host, expected) => {
    expect(
      resolveBuildSettings({
        SUDOKU_POSTHOG_HOST: host,
        SUDOKU_POSTHOG_KEY: POSTHOG_KEY,
      }).posthog?.host,
    ).toBe(expected);
  });

  it('takes a plain-HTTP DSN on this machine', () => {
    const dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/1';
    expect(resolveBuildSettings({ SUDOKU_SENTRY_DSN: dsn }).sentryDsn).toBe(
      dsn,
    );
  });

  it('drops the trailing slash of a host', () => {
    expect(
      resolveBuildSettings({
        SUDOKU_POSTHOG_HOST: ' https://eu.i.posthog.com/ ',
        SUDOKU_POSTHOG_KEY: POSTHOG_KEY,
      }).posthog?.host,
    ).toBe('https://eu.i.posthog.com');
  });

  it.each<[string]>([['   '], ['']])(
    'leaves crash reporting off with the blank DSN %p',
    dsn => {
      expect(
        resolveBuildSettings({ SUDOKU_SENTRY_DSN: dsn }).sentryDsn,
      ).toBeUndefined();
    },
  );

  it.each<[string, DeploymentSettings, string]>([
    [
      'a package in capitals',
      { SUDOKU_APP_PACKAGE: 'Com.Quillmere.Sudoku' },
      'SUDOKU_APP_PACKAGE must be three dot-separated lower-case words',
    ],
    [
      'a host with a path',
      { SUDOKU_POSTHOG_HOST: 'https://eu.i.posthog.com/i' },
      'SUDOKU_POSTHOG_HOST must be an https:// origin without a path',
    ],
    [
      'a plain-HTTP DSN to another machine',
      {
        SUDOKU_SENTRY_DSN:
          'http://0123456789abcdef0123456789abcdef@192.168.1.2:9000/1',
      },
      'SUDOKU_SENTRY_DSN must be a DSN',
    ],
  ])('refuses %s instead of replacing it', (_, settings, line) => {
    expect(() => resolveBuildSettings(settings)).toThrow(line);
  });
});
