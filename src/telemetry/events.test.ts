import fc from 'fast-check';

import {
  APP_PACKAGE,
  APP_STORE_REVIEW_URL,
  GOOGLE_PLAY_URL,
  PRIVACY_POLICY_URLS,
  RUSTORE_URL,
} from '../config';
import {
  ALLOWED_PROPERTY_VALUES,
  ANALYTICS_EVENTS,
  FIXED_EVENT_PROPERTIES,
  RULE_CHECKED_PROPERTIES,
  getLinkDestination,
  roundToThousandths,
  sanitizeAnalyticsEvent,
  sanitizeOutgoingAnalyticsEvent,
} from './events';

const UUID = '0190a6b2-3c4d-7e8f-9a0b-1c2d3e4f5a6b';

// What every passing event is stamped with, whatever the caller gave.
const STAMP = FIXED_EVENT_PROPERTIES;

function filterOne(name: string, value: unknown) {
  return sanitizeAnalyticsEvent({
    event: 'sudoku_opened',
    properties: { [name]: value },
  })?.properties;
}

describe('the stamp on every event', () => {
  it('marks an event as anonymous and from this app, over what the caller sent', () => {
    const { properties } = sanitizeAnalyticsEvent({
      event: 'sudoku_opened',
      properties: {
        $ip: '203.0.113.7',
        $geoip_disable: false,
        $process_person_profile: true,
        $is_identified: true,
        app_package: 'com.other.app',
      },
    })!;
    expect(properties).toMatchObject({
      $ip: '0.0.0.0',
      $geoip_disable: true,
      $process_person_profile: false,
      $is_identified: false,
      app_package: APP_PACKAGE,
      $app_namespace: APP_PACKAGE,
    });
  });

  it('is all a listed event without properties carries', () => {
    expect(sanitizeAnalyticsEvent({ event: 'sudoku_opened' })).toEqual({
      event: 'sudoku_opened',
      uuid: undefined,
      timestamp: undefined,
      properties: STAMP,
    });
  });
});

describe('sanitizeAnalyticsEvent: what passes', () => {
  it.each<[string, unknown, unknown]>([
    ['screen', 'home', 'home'],
    ['screen', 'about', 'about'],
    ['action', 'reminder', 'reminder'],
    ['difficulty', 'custom', 'custom'],
    ['difficulty', 'nightmare', 'nightmare'],
    ['theme', 'system', 'system'],
    ['resolved_theme', 'dark', 'dark'],
    ['form_factor', 'foldable', 'foldable'],
    ['window_class', 'expanded', 'expanded'],
    ['orientation', 'landscape', 'landscape'],
    ['destination', 'rustore', 'rustore'],
    ['outcome', 'disabled', 'disabled'],
    ['error_code', 'storage', 'storage'],
    ['environment', 'development', 'development'],
    ['$os_name', 'android', 'android'],
    ['$lib', 'posthog-react-native', 'posthog-react-native'],
    ['distinct_id', UUID, UUID],
    ['distinct_id', UUID.toUpperCase(), UUID.toUpperCase()],
    ['distinct_id', `$device:${UUID}`, `$device:${UUID}`],
    ['distinct_id', `$DEVICE:${UUID}`, `$DEVICE:${UUID}`],
    ['$device_id', UUID, UUID],
    ['$session_id', UUID, UUID],
    ['$window_id', UUID, UUID],
    ['token', 'phc_abcDEF123_xyz', 'phc_abcDEF123_xyz'],
    ['is_test', true, true],
    ['is_test', false, false],
    ['locale', 'ru-RU', 'ru-RU'],
    ['locale', 'zh-Hans-CN', 'zh-Hans-CN'],
    ['locale', 'fil_PH', 'fil_PH'],
    ['locale', 'jv-Java', 'jv-Java'],
    ['locale', 'en', 'en'],
    ['locale', 'es-419', 'es-419'],
    ['app_version', '1.2.4', '1.2.4'],
    ['app_version', '1.2', '1.2'],
    ['$app_version', '10.20.30.40', '10.20.30.40'],
    ['$lib_version', '4.85.1', '4.85.1'],
    ['$os_version', 34, '34'],
    ['$os_version', '14', '14'],
    ['$os_version', '14.1.2.3', '14.1.2.3'],
    ['app_build', 2147483647, 2147483647],
    ['app_build', 1, 1],
    ['app_build', '12', 12],
    ['$app_build', '9', 9],
    ['$app_build', 12.0, 12],
    ['duration_seconds', 1.23456, 1.235],
    ['duration_seconds', 0.0004, 0],
    ['duration_seconds', 0.0005, 0.001],
    ['duration_seconds', 1.0005, 1.001],
    ['duration_seconds', 1.2345, 1.235],
    ['duration_seconds', 2.675, 2.675],
    ['duration_seconds', 0, 0],
    ['duration_seconds', 86400, 86400],
    ['duration_seconds', 86399.9996, 86400],
  ])('%s %p passes as %p', (name, value, expected) => {
    const properties = filterOne(name, value);
    expect(properties).toHaveProperty([name], expected);
    expect(properties?.[name]).toBe(expected);
  });
});

describe('sanitizeAnalyticsEvent: what is dropped', () => {
  it.each<[string, unknown]>([
    ['screen', 'profile'],
    ['screen', 'Home'],
    ['screen', ''],
    ['screen', ['home']],
    ['screen', { toString: () => 'home' }],
    ['action', 'save '],
    ['difficulty', 'impossible'],
    ['theme', 'blue'],
    ['$os_name', 'Linux'],
    ['$lib', 'posthog-js'],
    ['distinct_id', 'player@example.com'],
    ['distinct_id', `${UUID}0`],
    ['distinct_id', UUID.replace(/-/g, '')],
    ['distinct_id', `device:${UUID}`],
    ['distinct_id', `${UUID}\n`],
    ['distinct_id', 12345],
    ['$session_id', 'g190a6b2-3c4d-7e8f-9a0b-1c2d3e4f5a6b'],
    ['token', 'phx_abc'],
    ['token', 'phc_'],
    ['token', 'phc_abc-def'],
    ['token', 'PHC_abc'],
    ['is_test', 'true'],
    ['is_test', 1],
    ['locale', 'EN'],
    ['locale', 'en-US-POSIX'],
    ['locale', 'e'],
    ['locale', 'engl'],
    ['locale', 'en-'],
    ['locale', 'en-U'],
    ['locale', 'en-abcdefghi'],
    ['locale', 'sl-rozaj'],
    ['locale', 'en-US-x-private'],
    ['locale', 42],
    ['locale', undefined],
    ['locale', null],
    ['app_version', 1],
    ['app_version', '1'],
    ['app_version', '1.2.4-beta'],
    ['app_version', '1.2.3.4.5'],
    ['app_version', ' 1.2.4'],
    ['$os_version', '14.1.2.3.4'],
    ['$os_version', -1],
    ['$os_version', '14a'],
    ['$os_version', 1e21],
    ['$os_version', true],
    ['$os_version', NaN],
    ['app_build', 2147483648],
    ['app_build', 0],
    ['app_build', 1.5],
    ['app_build', -3],
    ['app_build', 'abc'],
    ['app_build', '0x10'],
    ['app_build', ''],
    ['app_build', true],
    ['app_build', [12]],
    ['duration_seconds', 86400.5],
    ['duration_seconds', -1],
    ['duration_seconds', -0.0001],
    ['duration_seconds', '1.5'],
    ['duration_seconds', Infinity],
    ['duration_seconds', NaN],
    ['email', 'player@example.com'],
    ['Screen', 'home'],
    ['screen ', 'home'],
    ['$set', { name: 'x' }],
    ['$current_url', 'https://example.com'],
    ['toString', 'home'],
    ['constructor', 'home'],
    ['hasOwnProperty', true],
  ])('%s %p is dropped', (name, value) => {
    expect(filterOne(name, value)).toEqual(STAMP);
  });

  it.each<[unknown]>([
    ['$screen'],
    ['$exception'],
    ['Application Opened'],
    ['SUDOKU_OPENED'],
    ['sudoku_opened '],
    ['sudoku_unknown'],
    ['constructor'],
    ['__proto__'],
    [''],
    [undefined],
    [42],
  ])('drops the event %p', event => {
    expect(
      sanitizeAnalyticsEvent({ event, properties: { screen: 'home' } }),
    ).toBeNull();
  });

  it('keeps the other properties when one value is not allowed', () => {
    expect(
      sanitizeAnalyticsEvent({
        event: 'sudoku_screen_viewed',
        properties: { screen: 'profile', theme: 'dark', locale: 'ru-RU' },
      })?.properties,
    ).toEqual({ theme: 'dark', locale: 'ru-RU', ...STAMP });
  });

  it('replaces input properties that carry a fixed name', () => {
    const properties = sanitizeAnalyticsEvent({
      event: 'sudoku_opened',
      properties: {
        source: 'web',
        $ip: '203.0.113.7',
        $geoip_disable: false,
        $process_person_profile: true,
        app_package: 'com.other.app',
      },
    })?.properties;
    expect(properties).toEqual(STAMP);
  });

  it('keeps the event id and time stamp and leaves every other field behind', () => {
    const timestamp = new Date(0);
    expect(
      sanitizeAnalyticsEvent({
        event: 'sudoku_game_started',
        uuid: UUID,
        timestamp,
        properties: { difficulty: 'easy' },
        $set: { email: 'player@example.com' },
      } as Parameters<typeof sanitizeAnalyticsEvent>[0]),
    ).toEqual({
      event: 'sudoku_game_started',
      uuid: UUID,
      timestamp,
      properties: { difficulty: 'easy', ...STAMP },
    });
  });

  it('keeps the input order and adds the fixed properties last', () => {
    const properties = sanitizeAnalyticsEvent({
      event: 'sudoku_layout_viewed',
      properties: { theme: 'dark', email: 'x', locale: 'en', screen: 'home' },
    })?.properties;
    expect(Object.keys(properties ?? {})).toEqual([
      'theme',
      'locale',
      'screen',
      ...Object.keys(STAMP),
    ]);
  });

  it('neither follows nor copies prototype keys', () => {
    const properties = JSON.parse(
      '{"__proto__": {"screen": "home", "polluted": true}, "constructor": {"prototype": {"polluted": true}}, "theme": "dark"}',
    );
    const output = sanitizeAnalyticsEvent({
      event: 'sudoku_opened',
      properties,
    })?.properties;
    expect(output).toEqual({ theme: 'dark', ...STAMP });
    expect(Object.getPrototypeOf(output)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(output, '__proto__')).toBe(
      false,
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('does not change its input', () => {
    const input = Object.freeze({
      event: 'sudoku_session_saved',
      properties: Object.freeze({ duration_seconds: 1.23456, source: 'x' }),
    });
    sanitizeAnalyticsEvent(input);
    expect(input.properties).toEqual({
      duration_seconds: 1.23456,
      source: 'x',
    });
  });
});

// An oracle written apart from the filter: what may be sent under each name.
const OUTPUT_RULES: Record<string, (value: unknown) => boolean> = {
  ...Object.fromEntries(
    Object.entries(ALLOWED_PROPERTY_VALUES).map(([name, values]) => [
      name,
      (value: unknown) => (values as readonly unknown[]).includes(value),
    ]),
  ),
  ...Object.fromEntries(
    ['distinct_id', '$device_id', '$session_id', '$window_id'].map(name => [
      name,
      (value: unknown) =>
        typeof value === 'string' &&
        /^(\$device:)?[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i.test(value),
    ]),
  ),
  token: value => typeof value === 'string' && /^phc_\w+$/.test(value),
  is_test: value => value === true || value === false,
  locale: value =>
    typeof value === 'string' &&
    /^[a-z]{2,3}([-_][a-zA-Z\d]{2,4}){0,2}$/.test(value),
  ...Object.fromEntries(
    ['app_version', '$app_version', '$lib_version'].map(name => [
      name,
      (value: unknown) =>
        typeof value === 'string' && /^\d+(\.\d+){1,3}$/.test(value),
    ]),
  ),
  $os_version: value =>
    typeof value === 'string' && /^\d+(\.\d+){0,3}$/.test(value),
  ...Object.fromEntries(
    ['app_build', '$app_build'].map(name => [
      name,
      (value: unknown) =>
        Number.isInteger(value) &&
        (value as number) > 0 &&
        (value as number) <= 2147483647,
    ]),
  ),
  duration_seconds: value =>
    typeof value === 'number' &&
    value >= 0 &&
    value <= 86400 &&
    Math.abs(value * 1000 - Math.round(value * 1000)) < 1e-6,
};

const ruleNames = Object.keys(OUTPUT_RULES);
const fixedNames = Object.keys(STAMP);

const propertyName = fc.oneof(
  fc.constantFrom(...ruleNames, ...fixedNames),
  fc.constantFrom(
    '__proto__',
    'constructor',
    'prototype',
    'toString',
    'valueOf',
    'hasOwnProperty',
    'Screen',
    'screen ',
    ' locale',
    '$screen',
    'app_builds',
    'distinctId',
    '$set',
    'email',
  ),
  fc.string({ maxLength: 12 }),
);

const propertyValue = fc.oneof(
  fc.anything({ maxDepth: 3 }),
  fc.constantFrom(
    ...Object.values(ALLOWED_PROPERTY_VALUES).flat(),
    'HOME',
    'true',
    'false',
    '12',
    '1.2.4',
    '14.1.2.3.4',
    '2147483648',
    UUID,
    `$device:${UUID}`,
    'phc_test_key',
    'ru-RU',
    'en-US-POSIX',
  ),
  fc
    .tuple(fc.boolean(), fc.uuid())
    .map(([prefixed, id]) => (prefixed ? `$device:${id}` : id)),
  fc.string({ minLength: 200, maxLength: 2000 }),
  fc.integer().map(String),
  fc.double().map(String),
  fc.double(),
  fc.integer({ min: -10, max: 2147483650 }),
  fc.double({ min: -1, max: 90000 }),
  fc.boolean(),
);

// Built with Object.fromEntries so that "__proto__" becomes an own key, as
// JSON.parse makes it.
const propertyBag = fc
  .array(fc.tuple(propertyName, propertyValue), { maxLength: 12 })
  .map(entries => Object.fromEntries(entries));

const eventName = fc.oneof(
  fc.constantFrom(...ANALYTICS_EVENTS),
  fc.constantFrom('$screen', '$exception', 'Application Opened', '__proto__'),
  fc.string({ maxLength: 24 }),
);

describe('the names an event may carry', () => {
  it('are the value-listed, the rule-checked and the fixed ones', () => {
    expect(
      [
        ...Object.keys(ALLOWED_PROPERTY_VALUES),
        ...RULE_CHECKED_PROPERTIES,
      ].sort(),
    ).toEqual([...ruleNames].sort());
    expect(Object.keys(FIXED_EVENT_PROPERTIES).sort()).toEqual(
      [...fixedNames].sort(),
    );
  });
});

describe('sanitizeAnalyticsEvent for any input', () => {
  it('sends only allowed names with allowed values, always with the eight fixed properties', () => {
    fc.assert(
      fc.property(eventName, propertyBag, (event, properties) => {
        const result = sanitizeAnalyticsEvent({ event, properties });
        const listed = (ANALYTICS_EVENTS as readonly string[]).includes(event);
        if (!listed) {
          expect(result).toBeNull();
          return;
        }
        expect(result?.event).toBe(event);
        const output = result?.properties ?? {};
        expect(Object.getPrototypeOf(output)).toBe(Object.prototype);
        for (const [name, value] of Object.entries(output)) {
          if (fixedNames.includes(name)) continue;
          expect(Object.keys(properties)).toContain(name);
          expect(OUTPUT_RULES[name]?.(value)).toBe(true);
        }
        expect(output).toMatchObject(STAMP);
        expect(
          Object.keys(output).every(
            name => ruleNames.includes(name) || fixedNames.includes(name),
          ),
        ).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('sanitizeOutgoingAnalyticsEvent', () => {
  const EVENT_ID = '01a2ae0d-b14c-7de6-8077-ebab808484ed';
  const TIME = '2025-01-02T03:04:05.678Z';
  /** A message as the client hands it to its transport. */
  const message = (overrides: Record<string, unknown> = {}) => ({
    distinct_id: UUID,
    event: 'sudoku_game_started',
    uuid: EVENT_ID,
    timestamp: TIME,
    properties: { difficulty: 'easy' },
    ...overrides,
  });
  const SENT = {
    distinct_id: UUID,
    event: 'sudoku_game_started',
    uuid: EVENT_ID,
    timestamp: TIME,
    properties: { difficulty: 'easy', ...STAMP },
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a plain message', {}, {}],
    [
      'a message with the fields the client adds around the hook',
      {
        type: 'capture',
        library: 'posthog-react-native',
        library_version: '4.85.1',
        options: { process_person_profile: true },
        $set: { email: 'ann@example.com' },
        api_key: 'phc_other',
      },
      {},
    ],
    [
      'properties beyond the allow-list',
      {
        properties: {
          difficulty: 'easy',
          email: 'ann@example.com',
          $set: { name: 'Ann' },
          $set_once: { first: 'x' },
          $lib: 'another-lib',
          $process_person_profile: true,
        },
      },
      {},
    ],
    [
      'an id with the device prefix, in capitals',
      { distinct_id: `$DEVICE:${UUID.toUpperCase()}` },
      { distinct_id: `$DEVICE:${UUID.toUpperCase()}` },
    ],
    [
      'a time stamp as a date',
      { timestamp: new Date(TIME) },
      { timestamp: new Date(TIME) },
    ],
    [
      'a time stamp with an offset and microseconds',
      { timestamp: '2025-01-02T06:04:05.678901+03:00' },
      { timestamp: '2025-01-02T06:04:05.678901+03:00' },
    ],
  ])('sends %s as the five fields the filter keeps', (_, input, changes) => {
    expect(sanitizeOutgoingAnalyticsEvent(message(input))).toEqual({
      ...SENT,
      ...changes,
    });
  });

  it.each<[string, unknown]>([
    ['an event off the list', message({ event: '$identify' })],
    ['no sender id', message({ distinct_id: undefined })],
    [
      'a sender named by an address',
      message({ distinct_id: 'ann@example.com' }),
    ],
    ['a sender id as a number', message({ distinct_id: 42 })],
    ['a sender id with a suffix', message({ distinct_id: `${UUID}-ann` })],
    ['no event id', message({ uuid: undefined })],
    ['an event id that is no id', message({ uuid: 'ann@example.com' })],
    [
      'an event id with the device prefix',
      message({ uuid: `$device:${UUID}` }),
    ],
    ['no time stamp', message({ timestamp: undefined })],
    ['a time stamp in words', message({ timestamp: 'yesterday, by ann' })],
    ['a time stamp as a number', message({ timestamp: 1735787045678 })],
    ['an impossible date', message({ timestamp: '2025-13-45T03:04:05Z' })],
    ['an invalid date object', message({ timestamp: new Date(NaN) })],
    ['no message', null],
    ['a text', 'sudoku_opened'],
  ])('drops a message with %s', (_, input) => {
    expect(sanitizeOutgoingAnalyticsEvent(input)).toBeNull();
  });

  it('sends what the before-send filter gave unchanged, for any properties', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...ANALYTICS_EVENTS),
        propertyBag,
        (event, properties) => {
          const filtered = sanitizeAnalyticsEvent({
            event,
            properties,
            uuid: EVENT_ID,
            timestamp: TIME,
          });
          expect(
            sanitizeOutgoingAnalyticsEvent({ ...filtered, distinct_id: UUID }),
          ).toEqual({ ...filtered, distinct_id: UUID });
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('roundToThousandths', () => {
  const pad = (n: number) => String(n).padStart(3, '0');

  const decimalText = (thousandths: number, digits: string) =>
    `${Math.floor(thousandths / 1000)}.${pad(thousandths % 1000)}${digits}`;

  it('rounds an exact decimal half up, for any thousandth', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 86399999 }), thousandths => {
        const value = Number(decimalText(thousandths, '5'));
        expect(roundToThousandths(value)).toBe((thousandths + 1) / 1000);
      }),
      { numRuns: 5000 },
    );
  });

  it('rounds any longer decimal by its fourth digit', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 86399999 }),
        fc.integer({ min: 0, max: 9 }),
        fc.stringMatching(/^[0-9]{0,6}$/),
        (thousandths, digit, tail) => {
          const value = Number(decimalText(thousandths, `${digit}${tail}`));
          const expected = (thousandths + (digit >= 5 ? 1 : 0)) / 1000;
          expect(roundToThousandths(value)).toBe(expected);
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('moves any number in range by at most half a thousandth onto a thousandth', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 86400, noNaN: true }), value => {
        const rounded = roundToThousandths(value);
        expect(Math.abs(rounded - value)).toBeLessThanOrEqual(0.0005 + 1e-9);
        expect(Number.isInteger(Math.round(rounded * 1000))).toBe(true);
        expect(rounded).toBe(Math.round(rounded * 1000) / 1000);
      }),
      { numRuns: 5000 },
    );
  });

  it.each<[number, number]>([
    [5e-7, 0],
    [0.0049999, 0.005],
    [1.005, 1.005],
    [1.0049, 1.005],
    [1.00049, 1],
    [123.4565, 123.457],
    [64.8055, 64.806],
    [128.6135, 128.614],
    [-0, 0],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundToThousandths(value)).toBe(expected);
  });
});

describe('getLinkDestination', () => {
  it.each<[string, string, string]>([
    ['the App Store review page', APP_STORE_REVIEW_URL, 'app_store'],
    ['the Google Play page', GOOGLE_PLAY_URL, 'google_play'],
    ['the RuStore page', RUSTORE_URL, 'rustore'],
    ['the English privacy policy', PRIVACY_POLICY_URLS.en, 'privacy'],
    ['the Russian privacy policy', PRIVACY_POLICY_URLS.ru, 'privacy'],
    ['any other address', 'https://example.com/', 'privacy'],
  ])('classifies %s', (_, url, destination) => {
    expect(getLinkDestination(url)).toBe(destination);
  });
});
