// Nothing private leaves the device: a build pointed at stand-in PostHog and
// Sentry services sends only the allow-listed events and scrubbed error
// reports, and the default build, with no service configured, talks to no
// one but its own origin.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import {
  buildWeb,
  byId,
  fillBoard,
  hideApp,
  readStored,
  setUpApp,
  showApp,
  startGameFromHome,
  waitForHome,
  waitUntil,
  withApp,
} from './harness.mjs';
import { startPostHogIngest, startSentryIngest } from './ingest.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const TELEMETRY_DIST = join(ROOT, 'build', 'web-telemetry');
const POSTHOG_KEY = `phc_${'e2eTestKey0123456789'.padEnd(44, 'x')}`;

const EVENT_NAMES = new Set([
  'sudoku_opened',
  'sudoku_screen_viewed',
  'sudoku_layout_viewed',
  'sudoku_game_started',
  'sudoku_game_resumed',
  'sudoku_session_saved',
  'sudoku_theme_changed',
  'sudoku_action_failed',
  'sudoku_link_opened',
]);

const oneOf = (...values) => {
  const allowed = new Set(values);
  return value => typeof value === 'string' && allowed.has(value);
};
const matches = pattern => value =>
  typeof value === 'string' && pattern.test(value);
const UUID =
  /^(\$device:)?[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const VERSION = /^\d+(\.\d+){1,3}$/;
const wholeBuild = value =>
  Number.isInteger(value) && value > 0 && value < 2147483648;

/** What may leave in an event's properties, property by property. */
const PROPERTY_RULES = {
  screen: oneOf(
    'home',
    'game',
    'difficulty',
    'path',
    'stats',
    'settings',
    'about',
  ),
  action: oneOf('save', 'load', 'theme', 'delete', 'reminder', 'link'),
  difficulty: oneOf(
    'training',
    'beginner',
    'easy',
    'normal',
    'hard',
    'expert',
    'master',
    'nightmare',
    'custom',
  ),
  theme: oneOf('system', 'light', 'dark'),
  resolved_theme: oneOf('light', 'dark'),
  form_factor: oneOf('phone', 'tablet', 'foldable'),
  window_class: oneOf('compact', 'medium', 'expanded'),
  orientation: oneOf('portrait', 'landscape'),
  destination: oneOf('privacy', 'google_play', 'rustore', 'app_store'),
  outcome: oneOf('enabled', 'disabled'),
  error_code: oneOf('storage', 'permission', 'link', 'unknown'),
  environment: oneOf('production', 'development'),
  $os_name: oneOf('Android', 'iOS', 'android', 'ios'),
  $lib: matches(/^posthog-[a-z-]+$/),
  distinct_id: matches(UUID),
  $device_id: matches(UUID),
  $session_id: matches(UUID),
  $window_id: matches(UUID),
  token: matches(/^phc_[A-Za-z0-9_]+$/),
  is_test: value => typeof value === 'boolean',
  locale: matches(/^[a-z]{2,3}([-_][A-Za-z0-9]{2,8}){0,2}$/),
  app_version: matches(VERSION),
  $app_version: matches(VERSION),
  $lib_version: matches(VERSION),
  $os_version: matches(/^\d+(\.\d+){0,3}$/),
  app_build: wholeBuild,
  $app_build: wholeBuild,
  duration_seconds: value =>
    typeof value === 'number' &&
    value >= 0 &&
    value <= 86400 &&
    Math.abs(value * 1000 - Math.round(value * 1000)) < 1e-6,
};

const fixedProperties = appPackage => ({
  app_package: appPackage,
  $app_namespace: appPackage,
  source: 'sudoku_mobile_v1',
  schema_version: 1,
  $ip: '0.0.0.0',
  $geoip_disable: true,
  $process_person_profile: false,
  $is_identified: false,
});

/** The fields an event may carry on the wire; `request` is the ingest's note. */
const EVENT_FIELDS = [
  'event',
  'properties',
  'timestamp',
  'uuid',
  'distinct_id',
];

/** Every way an event breaks the allow-list, as readable lines. */
function findLeaks(event, appPackage) {
  const leaks = [];
  if (!EVENT_NAMES.has(event.event)) leaks.push(`event name ${event.event}`);
  const extraTop = Object.keys(event).filter(
    key => key !== 'request' && !EVENT_FIELDS.includes(key),
  );
  if (extraTop.length) leaks.push(`top-level fields ${extraTop.join(', ')}`);
  if (!PROPERTY_RULES.distinct_id(event.distinct_id)) {
    leaks.push(`distinct_id ${JSON.stringify(event.distinct_id)}`);
  }
  if (!UUID.test(String(event.uuid)) || String(event.uuid).startsWith('$')) {
    leaks.push(`uuid ${JSON.stringify(event.uuid)}`);
  }
  const fixed = fixedProperties(appPackage);
  for (const [name, value] of Object.entries(event.properties ?? {})) {
    if (name in fixed) {
      if (!Object.is(value, fixed[name])) {
        leaks.push(`${name} = ${JSON.stringify(value)}`);
      }
      continue;
    }
    const rule = PROPERTY_RULES[name];
    if (!rule) leaks.push(`property ${name} = ${JSON.stringify(value)}`);
    else if (!rule(value)) leaks.push(`${name} = ${JSON.stringify(value)}`);
  }
  for (const name of Object.keys(fixed)) {
    if (!(name in (event.properties ?? {}))) leaks.push(`no ${name}`);
  }
  return leaks;
}

// Names that carry person data or a second identity wherever they appear.
const PERSON_KEYS = new Set([
  '$set',
  '$set_once',
  '$unset',
  '$anon_distinct_id',
  '$user_id',
  'person_properties',
  'group_properties',
  '$groups',
]);

/** The paths of every person key in a decoded request body. */
function findPersonData(value, path = '') {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [
    ...(PERSON_KEYS.has(key) ? [`${path}${key}`] : []),
    ...findPersonData(inner, `${path}${key}.`),
  ]);
}

/** What the PostHog client of the page keeps about itself (its anonymous id among it). */
const readPostHogState = async page =>
  (await readStored(page, POSTHOG_STATE_KEY))?.content ?? {};
const POSTHOG_STATE_KEY = '.posthog-rn.json';

/** Stands in for the browser's new tab: the address is noted, nothing opens. */
const stubWindowOpen = () => {
  window.__opened = [];
  window.open = url => {
    window.__opened.push(String(url));
    return null;
  };
};

/**
 * A run that touches every event the player can cause: start-up, screens,
 * a new game, a save on leaving, resuming, a theme change and the three links.
 */
async function scriptedRun(page) {
  await waitForHome(page);
  await startGameFromHome(page);
  const { solution, open } = await fillBoard(page, { count: 1 });
  const [cell] = open;
  await hideApp(page);
  await waitUntil(
    async () =>
      (await readStored(page, 'sudoku.game.session.v1'))?.game?.values[cell] ===
      solution[cell],
    { message: 'the session saved on leaving' },
  );
  await showApp(page);
  await byId(page, 'tab-home').click();
  await byId(page, 'home-continue').click();
  await byId(page, 'sudoku-board').waitFor();
  await byId(page, 'tab-settings').click();
  await byId(page, 'theme-option-dark').click();
  for (const link of ['google-play', 'rustore', 'privacy']) {
    await byId(page, `about-link-${link}`).click();
  }
  return page.evaluate(() => window.__opened);
}

const EXPECTED_EVENTS = [
  ['sudoku_layout_viewed', {}],
  ['sudoku_opened', {}],
  ['sudoku_screen_viewed', { screen: 'home' }],
  ['sudoku_screen_viewed', { screen: 'difficulty' }],
  ['sudoku_game_started', { difficulty: 'normal' }],
  ['sudoku_screen_viewed', { screen: 'game' }],
  ['sudoku_session_saved', {}],
  ['sudoku_game_resumed', { difficulty: 'normal' }],
  ['sudoku_screen_viewed', { screen: 'settings' }],
  // The palette follows the choice at once; the event waits for the write.
  ['sudoku_layout_viewed', { resolved_theme: 'dark', theme: 'dark' }],
  ['sudoku_theme_changed', { theme: 'dark' }],
  ['sudoku_link_opened', { destination: 'google_play' }],
  ['sudoku_link_opened', { destination: 'rustore' }],
  ['sudoku_link_opened', { destination: 'privacy' }],
];

/** Whether `events`, in their order, contain every expected one in order. */
function containsInOrder(events, expected) {
  let at = 0;
  for (const event of events) {
    if (at === expected.length) break;
    const [name, properties] = expected[at];
    if (
      event.event === name &&
      Object.entries(properties).every(
        ([key, value]) => event.properties?.[key] === value,
      )
    ) {
      at += 1;
    }
  }
  return at === expected.length;
}

const byTimestamp = (a, b) =>
  String(a.timestamp).localeCompare(String(b.timestamp));

describe('a build with both services configured', () => {
  let posthog;
  let sentry;
  let firstRunIds = new Set();
  let seenIds = new Set();
  let appPackage;

  const app = setUpApp(
    async () => {
      posthog = await startPostHogIngest();
      sentry = await startSentryIngest();
      await buildWeb(TELEMETRY_DIST, {
        SUDOKU_POSTHOG_HOST: posthog.url,
        SUDOKU_POSTHOG_KEY: POSTHOG_KEY,
        SUDOKU_SENTRY_DSN: sentry.dsn(),
      });
      return TELEMETRY_DIST;
    },
    { timeout: 180000 },
  );
  after(async () => {
    await posthog?.close();
    await sentry?.close();
  });

  /** A run of the app with the window.open stand-in and the init scripts. */
  const run = (init, body, options = {}) =>
    withApp(
      app,
      {
        home: false,
        init: [stubWindowOpen, ...init],
        contextOptions: { ignoreHTTPSErrors: true },
        ...options,
      },
      body,
    );

  test('a scripted run sends the expected events and nothing off the list', async () => {
    await run([], async page => {
      const foreign = [];
      page.on('request', request => {
        const origin = new URL(request.url()).origin;
        if (
          ![
            app.server.url.replace(/\/$/, ''),
            posthog.url,
            sentry.url,
          ].includes(origin)
        ) {
          if (!/^(data|blob):/.test(request.url())) foreign.push(request.url());
        }
      });
      const opened = await scriptedRun(page);
      assert.equal(opened.length, 3);
      assert.match(
        opened[0],
        /^https:\/\/play\.google\.com\/.*[?&]id=[a-z0-9_.]+sudoku/,
      );
      assert.match(opened[1], /rustore/);
      assert.match(opened[2], /privacy/);

      const events = await waitUntil(
        () => {
          const all = posthog.events().sort(byTimestamp);
          return containsInOrder(all, EXPECTED_EVENTS) ? all : null;
        },
        { timeout: 40000, interval: 500, message: 'the scripted events' },
      ).catch(error => {
        const names = posthog
          .events()
          .sort(byTimestamp)
          .map(e => e.event);
        throw new Error(`${error.message}\nreceived: ${names.join(', ')}`);
      });

      appPackage = events[0].properties?.app_package;
      assert.match(
        String(appPackage),
        /^[a-z][a-z0-9_]*\.[a-z][a-z0-9_]*\.[a-z0-9_]*sudoku$/,
      );
      const leaks = events.flatMap(event =>
        findLeaks(event, appPackage).map(leak => `${event.event}: ${leak}`),
      );
      assert.deepEqual(leaks, []);

      for (const event of events) {
        const { properties } = event;
        if (event.event === 'sudoku_layout_viewed') {
          assert.equal(properties.locale, 'en-US');
          assert.equal(properties.form_factor, 'phone');
          assert.equal(properties.window_class, 'compact');
          assert.equal(properties.orientation, 'portrait');
        }
        if (event.event === 'sudoku_session_saved') {
          assert.equal(typeof properties.duration_seconds, 'number');
        }
        assert.equal(properties.app_version, '1.2.4');
        assert.equal(typeof properties.is_test, 'boolean');
      }
      assert.equal(
        events.filter(event => event.event === 'sudoku_opened').length,
        1,
        '"opened" once per run',
      );
      const withEvents = posthog
        .batches()
        .filter(({ body }) => Array.isArray(body?.batch) && body.batch.length);
      assert.ok(withEvents.every(({ request }) => request.path === '/batch/'));
      const otherPaths = posthog.requests
        .filter(request => request.method !== 'OPTIONS')
        .map(request => request.path)
        .filter(
          path => !/^\/(batch|flags)\/?$|^\/array\/[^/]+\/config/.test(path),
        );
      assert.deepEqual(otherPaths, [], 'PostHog is asked nothing else');
      for (const { body } of posthog.batches()) {
        assert.deepEqual(Object.keys(body ?? {}).sort(), [
          'api_key',
          'batch',
          'sent_at',
        ]);
        assert.equal(body.api_key, POSTHOG_KEY);
      }
      const personData = posthog.requests.flatMap(request =>
        findPersonData(parseJsonOrNull(request.text)),
      );
      assert.deepEqual(personData, [], 'no person data in any request');
      // The only id is the client's own random anonymous one, the same all run.
      const { anonymous_id: anonymousId, distinct_id: distinctId } =
        await readPostHogState(page);
      assert.match(String(anonymousId), UUID);
      assert.equal(distinctId, undefined, 'the client was never identified');
      assert.deepEqual(
        [...new Set(events.map(event => event.distinct_id))],
        [anonymousId],
      );
      assert.deepEqual(foreign, [], 'no other host is contacted');
      assert.deepEqual(sentry.events(), [], 'no error report without an error');
      firstRunIds = new Set(events.map(event => event.distinct_id));
    });
  });

  test('the diagnostic report and an uncaught error reach Sentry scrubbed', async () => {
    const secret = 'Cannot read /home/alice/notes.txt for alice@example.com';
    await run(
      [
        () => {
          window.__releaseDiagnosticCalls = 0;
          globalThis.__APP_INFO__ = {
            diagnosticRequested: true,
            releaseDiagnostic: () => {
              window.__releaseDiagnosticCalls += 1;
              return Promise.resolve();
            },
          };
        },
      ],
      async (page, { errors }) => {
        await waitForHome(page);
        const diagnostic = await waitUntil(
          () => sentry.events().find(event => event.tags?.diagnostic_source),
          { timeout: 15000, message: 'the diagnostic report' },
        );
        assert.equal(
          await page.evaluate(() => window.__releaseDiagnosticCalls),
          1,
          'the native side is asked for its own report once',
        );
        await page.evaluate(message => {
          setTimeout(() => {
            throw new Error(message);
          });
        }, secret);
        const crash = await waitUntil(
          () =>
            sentry
              .events()
              .find(
                event =>
                  event !== diagnostic &&
                  !event.tags?.diagnostic_source &&
                  event.exception,
              ),
          { timeout: 15000, message: 'the uncaught error report' },
        );
        // The browser tells the test about the page error on its own channel,
        // which can come in after the report has reached the ingest.
        await waitUntil(() => errors.length > 0, {
          timeout: 5000,
          message: 'the page error',
        });
        assert.equal(
          errors.length,
          1,
          'the thrown error is the only page error',
        );

        assert.equal(diagnostic.tags.is_test, 'true');
        assert.equal(typeof diagnostic.tags.diagnostic_source, 'string');
        assert.ok(diagnostic.tags.diagnostic_source.length > 0);
        assert.equal(
          crash.tags?.is_test,
          undefined,
          'the tags stay with the diagnostic',
        );

        const pkg = appPackage ?? 'com.quillmere.sudoku';
        for (const [name, report] of [
          ['diagnostic', diagnostic],
          ['crash', crash],
        ]) {
          assert.equal(report.release, `${pkg}@1.2.4+9`, `${name} release`);
          assert.equal(report.dist, '9', `${name} dist`);
          const values = report.exception?.values ?? [];
          assert.ok(values.length > 0, `${name} carries its exception`);
          for (const value of values) {
            assert.equal(
              value.value,
              'Sudoku application error',
              `${name} value`,
            );
            for (const frame of value.stacktrace?.frames ?? []) {
              assert.equal('vars' in frame, false, `${name} frame vars`);
            }
          }
          for (const field of ['user', 'request', 'extra']) {
            assert.equal(field in report, false, `${name} has no ${field}`);
          }
          assert.ok(
            !('breadcrumbs' in report) ||
              (Array.isArray(report.breadcrumbs) &&
                report.breadcrumbs.length === 0),
            `${name} has no breadcrumbs`,
          );
          assert.ok(
            report.message === undefined ||
              report.message === 'Sudoku diagnostic',
            `${name} message ${JSON.stringify(report.message)}`,
          );
        }
        const sessions = sentry
          .envelopes()
          .flatMap(({ items }) => items)
          .filter(item => item.header?.type === 'session')
          .map(item => item.payload);
        for (const update of sessions) {
          assert.equal('did' in update, false, 'a session names no user');
          assert.equal(update.attrs?.ip_address, undefined);
        }
        const everything = sentry.requests
          .map(request => request.text)
          .join('\n');
        assert.equal(
          everything.includes('alice'),
          false,
          'no message text leaves',
        );
        assert.equal(everything.includes('sudoku_release_diagnostic'), false);

        // The same flag marks the run's analytics as test traffic.
        const marked = await waitUntil(
          () => {
            const own = posthog
              .events()
              .filter(event => !firstRunIds.has(event.distinct_id));
            return own.length > 0 ? own : null;
          },
          { timeout: 25000, interval: 500, message: "the run's analytics" },
        );
        assert.ok(marked.every(event => event.properties.is_test === true));
        seenIds = new Set(posthog.events().map(event => event.distinct_id));
      },
      { pageErrors: 'allowed' },
    );
  });

  test('failed writes are reported as allow-listed events', async () => {
    // Every earlier run's analytics, even when an earlier test stopped short.
    for (const event of posthog.events()) seenIds.add(event.distinct_id);
    await run([failingWrites], async page => {
      await waitForHome(page);
      await byId(page, 'tab-settings').click();
      await byId(page, 'theme-option-dark').click();
      await byId(page, 'settings-new-game').click();
      await byId(page, 'sudoku-board').waitFor();
      await hideApp(page);
      const failures = await waitUntil(
        () => {
          const own = posthog
            .events()
            .filter(event => !seenIds.has(event.distinct_id))
            .filter(event => event.event === 'sudoku_action_failed');
          return own.length >= 3 ? own : null;
        },
        { timeout: 30000, interval: 500, message: 'the failure events' },
      );
      const reported = failures.map(
        ({ properties }) => `${properties.action}/${properties.error_code}`,
      );
      // The save at start-up and the one on leaving both fail.
      assert.deepEqual([...new Set(reported)].sort(), [
        'save/storage',
        'theme/storage',
      ]);
      const leaks = failures.flatMap(event => findLeaks(event, appPackage));
      assert.deepEqual(leaks, []);
      assert.equal(
        posthog
          .events()
          .filter(event => !seenIds.has(event.distinct_id))
          .some(event => event.event === 'sudoku_theme_changed'),
        false,
        'no "theme changed" for a theme that was not stored',
      );
    });
  });

  test('events an earlier run left queued leave only as the allow-list permits', async () => {
    await run(
      [[seedPostHogQueue, { key: POSTHOG_STATE_KEY, queue: SEEDED_QUEUE }]],
      async page => {
        await waitForHome(page);
        // Leaving the app makes the client send its queue.
        await hideApp(page);
        const seeded = await waitUntil(
          () => posthog.events().find(event => event.uuid === SEEDED.kept),
          { timeout: 20000, interval: 250, message: 'the queued event' },
        );
        const { request, ...sent } = seeded;
        assert.deepEqual(sent, {
          distinct_id: SEEDED.id,
          event: 'sudoku_opened',
          properties: {
            screen: 'home',
            ...fixedProperties(appPackage ?? 'com.quillmere.sudoku'),
          },
          timestamp: '2025-01-02T03:04:05.678Z',
          uuid: SEEDED.kept,
        });
        const uuids = posthog.events().map(event => event.uuid);
        for (const uuid of SEEDED.dropped) {
          assert.equal(uuids.includes(uuid), false, `${uuid} is not sent`);
        }
        const everything = posthog.requests.map(({ text }) => text).join('\n');
        for (const text of [
          'example.com',
          'Phone of',
          'seeded-lib',
          '6.6.6-ann',
        ]) {
          assert.equal(everything.includes(text), false, `no "${text}" leaves`);
        }
        assert.deepEqual(findPersonData(parseJsonOrNull(request.text)), []);
      },
    );
  });
});

const SEEDED = {
  id: '0190a6b2-3c4d-7e8f-9a0b-1c2d3e4f5a6b',
  kept: '0190a6b2-0000-7000-8000-00000000000a',
  dropped: [
    '0190a6b2-0000-7000-8000-00000000000b',
    '0190a6b2-0000-7000-8000-00000000000c',
  ],
};

/**
 * What an older build, or damaged storage, could have left in the client's
 * queue, which the client sends without its before-send hook: one listed
 * event with fields and properties beyond the allow-list, one off the list,
 * one whose sender is named by an address, one whose event id is no id.
 */
const SEEDED_QUEUE = [
  {
    distinct_id: SEEDED.id,
    event: 'sudoku_opened',
    uuid: SEEDED.kept,
    timestamp: '2025-01-02T03:04:05.678Z',
    type: 'capture',
    library: 'seeded-lib',
    library_version: '6.6.6-ann',
    options: { process_person_profile: true },
    $set: { email: 'ann@example.com' },
    properties: {
      screen: 'home',
      email: 'ann@example.com',
      $set: { name: 'Ann' },
      $set_once: { first_seen: 'ann' },
      $device_name: 'Phone of ann',
      $process_person_profile: true,
    },
  },
  {
    distinct_id: SEEDED.id,
    event: '$identify',
    uuid: SEEDED.dropped[0],
    timestamp: '2025-01-02T03:04:05.678Z',
    properties: { $set: { email: 'ann@example.com' } },
  },
  {
    distinct_id: 'ann@example.com',
    event: 'sudoku_screen_viewed',
    uuid: SEEDED.dropped[1],
    timestamp: '2025-01-02T03:04:05.678Z',
    properties: { screen: 'home' },
  },
  {
    distinct_id: SEEDED.id,
    event: 'sudoku_game_started',
    uuid: 'ann@example.com',
    timestamp: '2025-01-02T03:04:05.678Z',
    properties: { difficulty: 'easy' },
  },
].map(message => ({ message }));

/** Puts a queue in the PostHog client's storage before the app starts. */
function seedPostHogQueue({ key, queue }) {
  window.localStorage.setItem(
    key,
    JSON.stringify({ version: 'v1', content: { queue } }),
  );
}

function parseJsonOrNull(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Every write of the app's own keys throws, as with a full store. */
const failingWrites = () => {
  const setItem = window.Storage.prototype.setItem;
  window.Storage.prototype.setItem = function (key, value) {
    if (this === window.localStorage && /^(sudoku\.|@sudoku_)/.test(key)) {
      throw new Error('The storage is full.');
    }
    return setItem.call(this, key, value);
  };
};

describe('the default build, with no service configured', () => {
  const app = setUpApp();

  test('talks to no host but its own', async () => {
    const requests = [];
    await withApp(
      app,
      {
        home: false,
        pageErrors: 'allowed',
        init: [
          stubWindowOpen,
          () => {
            globalThis.__APP_INFO__ = { diagnosticRequested: true };
          },
        ],
        beforeGoto: async p => {
          p.on('request', request => requests.push(request.url()));
          await p.clock.install();
        },
      },
      async page => {
        await scriptedRun(page);
        // A microtask, not a timer: the page's timers run on the test's clock.
        await page.evaluate(() => {
          queueMicrotask(() => {
            throw new Error('an uncaught error with nowhere to go');
          });
        });
        // Longer than the analytics client's 10-second send interval.
        await page.clock.runFor(12000);
        const own = new URL(app.server.url).origin;
        const elsewhere = requests.filter(
          url => !/^(data|blob):/.test(url) && new URL(url).origin !== own,
        );
        assert.deepEqual(elsewhere, []);
        assert.ok(requests.length > 0, 'the page loads from its own origin');
      },
    );
  });
});
