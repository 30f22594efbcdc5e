import appIdentity from '../../app.json';
import {
  DEPLOYMENT_SETTING_RULES,
  DEPLOYMENT_VARIABLES,
  checkDeploymentSettings,
  getAndroidIdentity,
} from './deploymentRules';
import type { DeploymentVariable } from './deploymentRules';

const KEY_BODY = 'e2eTestKey0123456789'.padEnd(44, 'x');
const HEX32 = '0123456789abcdef0123456789abcdef';

// One well-formed value per variable, and values each breaking its rule.
const CASES: Record<
  DeploymentVariable,
  { readonly good: readonly string[]; readonly bad: readonly string[] }
> = {
  SUDOKU_POSTHOG_HOST: {
    good: [
      'https://eu.i.posthog.com',
      'https://h.example:8443/',
      'http://127.0.0.1:4318',
    ],
    bad: [
      'http://eu.i.posthog.com',
      'https://eu.i.posthog.com/i',
      'http://192.168.1.2:80',
      'eu.i.posthog.com',
    ],
  },
  SUDOKU_POSTHOG_KEY: {
    good: [`phc_${KEY_BODY}`],
    bad: [
      'secret',
      `phx_${KEY_BODY}`,
      `phc_${KEY_BODY}x`,
      `phc_${KEY_BODY.slice(1)}_`,
    ],
  },
  SUDOKU_SENTRY_DSN: {
    good: [
      `https://${HEX32}@o1.ingest.sentry.io/42`,
      `http://${HEX32}@localhost:9000/1`,
    ],
    bad: [
      `http://${HEX32}@o1.ingest.sentry.io/42`,
      `https://${HEX32.toUpperCase()}@o1.ingest.sentry.io/42`,
      `https://${HEX32}@o1.ingest.sentry.io/`,
      'https://k@h/1',
    ],
  },
  SUDOKU_APPMETRICA_KEY: {
    good: [
      '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
      '0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D',
    ],
    bad: [
      '0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d',
      '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5g',
    ],
  },
  SUDOKU_APP_PACKAGE: {
    good: ['com.quillmere.sudoku', 'org.example.my_sudoku'],
    bad: [
      'com.Example.sudoku',
      'com.quillmere',
      'com.quillmere.chess',
      'a.b.c.sudoku',
      'com..sudoku',
      '1com.x.sudoku',
    ],
  },
  SUDOKU_VERSION_CODE: {
    good: ['1', '15', '2100000000'],
    bad: ['0', '-3', '1.5', '015', '2100000001', 'nine'],
  },
  SUDOKU_GOOGLE_PLAY_URL: {
    good: ['https://play.example/sudoku?id=1'],
    bad: [
      // eslint-disable-next-line no-script-url -- the address under test
      'javascript:alert(1)',
      'intent://scan#Intent;end',
      'http://example.org/x',
    ],
  },
  SUDOKU_RUSTORE_URL: {
    good: ['https://rustore.example/sudoku'],
    bad: ['https://rustore.example/su doku'],
  },
  SUDOKU_APP_STORE_REVIEW_URL: {
    good: ['https://apps.example/review'],
    bad: ['ftp://apps.example/review'],
  },
  SUDOKU_PRIVACY_POLICY_URL_EN: {
    good: ['https://example.org/privacy'],
    bad: ['https://example.org/pri vacy'],
  },
  SUDOKU_PRIVACY_POLICY_URL_RU: {
    good: ['https://пример.рф/политика'],
    bad: ['https://пример.рф/\u2028политика'],
  },
};

const badCases = DEPLOYMENT_VARIABLES.flatMap(name =>
  CASES[name].bad.map(value => [name, value] as const),
);
const goodCases = DEPLOYMENT_VARIABLES.flatMap(name =>
  CASES[name].good.map(value => [name, value] as const),
);

describe('checkDeploymentSettings', () => {
  it.each(badCases)(
    'refuses %s=%p in one line naming the variable and its rule, not the value',
    (name, value) => {
      const { settings, problems } = checkDeploymentSettings({ [name]: value });
      expect(settings).toEqual({});
      // A fixed text per variable: the value cannot show in it.
      expect(problems).toEqual([
        `${name} must be ${DEPLOYMENT_SETTING_RULES[name].rule}.`,
      ]);
      expect(problems[0]).not.toMatch(/\n/);
    },
  );

  it.each(goodCases)('takes %s=%p as given', (name, value) => {
    expect(checkDeploymentSettings({ [name]: ` ${value}\n` })).toEqual({
      settings: { [name]: value },
      problems: [],
    });
  });

  it.each<[string, unknown]>([
    ['unset', undefined],
    ['empty', ''],
    ['blank', ' \t\n'],
  ])('counts a %s setting as absent, so its fallback applies', (_, value) => {
    const environment = Object.fromEntries(
      DEPLOYMENT_VARIABLES.map(name => [name, value]),
    );
    expect(checkDeploymentSettings(environment)).toEqual({
      settings: {},
      problems: [],
    });
  });

  it('reports every malformed setting, and keeps the good ones apart', () => {
    const { settings, problems } = checkDeploymentSettings({
      SUDOKU_APP_PACKAGE: 'com.Example.sudoku',
      SUDOKU_POSTHOG_HOST: 'https://eu.i.posthog.com/i',
      SUDOKU_VERSION_CODE: '15',
      PATH: '/usr/bin',
    });
    expect(settings).toEqual({ SUDOKU_VERSION_CODE: '15' });
    expect(problems.map(line => line.split(' ')[0])).toEqual([
      'SUDOKU_POSTHOG_HOST',
      'SUDOKU_APP_PACKAGE',
    ]);
  });
});

describe('getAndroidIdentity', () => {
  it('takes the package and version code from app.json by default', () => {
    expect(getAndroidIdentity({}, appIdentity)).toEqual({
      applicationId: 'com.quillmere.sudoku',
      versionName: '1.2.4',
      versionCode: 9,
    });
  });

  it('takes the package and version code the build was given', () => {
    expect(
      getAndroidIdentity(
        { SUDOKU_APP_PACKAGE: 'org.example.sudoku', SUDOKU_VERSION_CODE: '15' },
        appIdentity,
      ),
    ).toEqual({
      applicationId: 'org.example.sudoku',
      versionName: '1.2.4',
      versionCode: 15,
    });
  });

  it('holds a default package that its own rule accepts', () => {
    expect(
      checkDeploymentSettings({ SUDOKU_APP_PACKAGE: appIdentity.package })
        .problems,
    ).toEqual([]);
  });
});
