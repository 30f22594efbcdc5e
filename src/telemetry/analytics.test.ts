import fc from 'fast-check';

import type { KeyValueStore } from '../storage';
import {
  ANALYTICS_CLIENT_CONFIG,
  createAnalytics,
  createAnalyticsStorage,
  getBaseAnalyticsProperties,
} from './analytics';
import type {
  AnalyticsClient,
  AnalyticsClientSetup,
  AnalyticsInstallation,
} from './analytics';
import type { AppInfo } from './appInfo';
import { ANALYTICS_EVENTS, FIXED_EVENT_PROPERTIES } from './events';
import type { AnalyticsProperties } from './events';

const POSTHOG = Object.freeze({
  host: 'https://eu.i.posthog.com',
  publicApiKey: 'phc_0123456789abcdefghijABCDEFGHIJ0123456789abcd',
});

const UUID = '0190a6b2-3c4d-7e8f-9a0b-1c2d3e4f5a6b';

interface FakeClient extends AnalyticsClient {
  readonly captured: Array<[string, AnalyticsProperties]>;
  readonly flush: jest.Mock;
}

function createFakeClient(): FakeClient {
  const captured: Array<[string, AnalyticsProperties]> = [];
  return {
    captured,
    capture: (event, properties) => {
      captured.push([event, properties]);
    },
    flush: jest.fn(() => Promise.resolve()),
  };
}

function setUp(installation: AnalyticsInstallation = {}) {
  const client = createFakeClient();
  const setups: AnalyticsClientSetup[] = [];
  const createClient = jest.fn((setup: AnalyticsClientSetup) => {
    setups.push(setup);
    return client;
  });
  const analytics = createAnalytics({
    posthog: POSTHOG,
    createClient,
    osVersion: 34,
    ...installation,
  });
  return { analytics, client, createClient, setups };
}

describe('getBaseAnalyticsProperties', () => {
  it('gives the version, build, system, environment and test flag', () => {
    expect(
      getBaseAnalyticsProperties({
        appInfo: { versionCode: 15 },
        osVersion: 34,
        isAutomatedTest: false,
      }),
    ).toEqual({
      app_version: '1.2.4',
      $app_version: '1.2.4',
      app_build: 15,
      $app_build: 15,
      $os_name: 'Android',
      $os_version: '34',
      environment: 'production',
      is_test: false,
    });
  });

  it.each<[string, AppInfo | undefined, unknown]>([
    ['no native module', undefined, 6],
    ['a module without versionCode', {}, 6],
    ['versionCode null', { versionCode: null }, 6],
    ['versionCode 0', { versionCode: 0 }, 0],
    ['versionCode 15', { versionCode: 15 }, 15],
  ])('takes app_build from %s', (_, appInfo, build) => {
    const base = getBaseAnalyticsProperties({ appInfo });
    expect(base.app_build).toBe(build);
    expect(base.$app_build).toBe(build);
  });

  it('leaves out an OS version the platform does not report', () => {
    expect(getBaseAnalyticsProperties({})).not.toHaveProperty('$os_version');
    expect(getBaseAnalyticsProperties({ osVersion: '14.1' }).$os_version).toBe(
      '14.1',
    );
  });

  it.each<[string, AppInfo | undefined, boolean | undefined, boolean]>([
    ['no module', undefined, undefined, false],
    [
      'a plain device',
      { isEmulator: false, screenshotDemo: false },
      false,
      false,
    ],
    ['screenshotDemo true', { screenshotDemo: true }, false, true],
    ['screenshotDemo 1', { screenshotDemo: 1 }, false, true],
    ['screenshotDemo "yes"', { screenshotDemo: 'yes' }, false, true],
    ['screenshotDemo 0', { screenshotDemo: 0 }, false, false],
    ['screenshotDemo ""', { screenshotDemo: '' }, false, false],
    ['isEmulator true', { isEmulator: true }, false, true],
    ['isEmulator 1', { isEmulator: 1 }, false, true],
    ['isEmulator "true"', { isEmulator: 'true' }, false, false],
    ['isEmulator 2', { isEmulator: 2 }, false, false],
    ['diagnosticRequested true', { diagnosticRequested: true }, false, true],
    [
      'diagnosticRequested "true"',
      { diagnosticRequested: 'true' },
      false,
      false,
    ],
    ['diagnosticRequested 1', { diagnosticRequested: 1 }, false, false],
    ['automated testing', {}, true, true],
  ])(
    'marks %s as test traffic: %s %s → %s',
    (_, appInfo, automated, isTest) => {
      expect(
        getBaseAnalyticsProperties({ appInfo, isAutomatedTest: automated })
          .is_test,
      ).toBe(isTest);
    },
  );
});

describe('trackAnalytics', () => {
  it('sends a listed event with base, context and call properties, filtered and stamped', () => {
    const { analytics, client } = setUp({ appInfo: { versionCode: 15 } });
    analytics.setContext({ theme: 'light', locale: 'ru-RU', email: 'x@y.z' });
    analytics.track('sudoku_game_started', { difficulty: 'expert', note: 'x' });
    expect(client.captured).toEqual([
      [
        'sudoku_game_started',
        {
          app_version: '1.2.4',
          $app_version: '1.2.4',
          app_build: 15,
          $app_build: 15,
          $os_name: 'Android',
          $os_version: '34',
          environment: 'production',
          is_test: false,
          theme: 'light',
          locale: 'ru-RU',
          difficulty: 'expert',
          ...FIXED_EVENT_PROPERTIES,
        },
      ],
    ]);
  });

  it('lets a call property win over the context, and the context over the base', () => {
    const { analytics, client } = setUp();
    analytics.setContext({ theme: 'light', environment: 'development' });
    analytics.track('sudoku_theme_changed', { theme: 'dark' });
    expect(client.captured[0][1]).toMatchObject({
      theme: 'dark',
      environment: 'development',
    });
  });

  it('overlays context fields, keeping the ones not given', () => {
    const { analytics } = setUp();
    analytics.setContext({ theme: 'light', orientation: 'portrait' });
    analytics.setContext({ theme: 'dark' });
    expect(analytics.getContext()).toEqual({
      theme: 'dark',
      orientation: 'portrait',
    });
  });

  it('drops app_build 0 from a module that reports versionCode 0', () => {
    const { analytics, client } = setUp({ appInfo: { versionCode: 0 } });
    analytics.track('sudoku_opened');
    expect(client.captured[0][1]).not.toHaveProperty('app_build');
    expect(client.captured[0][1]).not.toHaveProperty('$app_build');
  });

  it('drops a locale that detection did not give', () => {
    const { analytics, client } = setUp();
    analytics.setContext({ locale: undefined, theme: 'system' });
    analytics.track('sudoku_layout_viewed');
    expect(client.captured[0][1]).not.toHaveProperty('locale');
    expect(client.captured[0][1]).toHaveProperty('theme', 'system');
  });

  it('does not let a prototype key in a call change what is merged', () => {
    const { analytics, client } = setUp();
    analytics.track(
      'sudoku_screen_viewed',
      JSON.parse('{"__proto__": {"screen": "home"}, "theme": "dark"}'),
    );
    expect(client.captured[0][1]).not.toHaveProperty('screen');
    expect(client.captured[0][1]).toHaveProperty('theme', 'dark');
  });
});

describe('the lazily created client', () => {
  it('is created by the first event that passes, once, with the configuration', () => {
    const { analytics, client, createClient, setups } = setUp();
    analytics.track('sudoku_opened');
    analytics.track('sudoku_screen_viewed', { screen: 'home' });
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(setups[0]).toMatchObject({
      apiKey: POSTHOG.publicApiKey,
      host: POSTHOG.host,
      config: ANALYTICS_CLIENT_CONFIG,
    });
    expect(client.captured.map(([event]) => event)).toEqual([
      'sudoku_opened',
      'sudoku_screen_viewed',
    ]);
  });

  it('is not created by a dropped event or by a flush', async () => {
    const { analytics, createClient } = setUp();
    analytics.track('sudoku_not_listed', { screen: 'home' });
    analytics.track('$screen');
    await analytics.flush();
    expect(createClient).not.toHaveBeenCalled();
  });

  it('is never created without analytics settings, while events are still filtered', async () => {
    const { analytics, createClient } = setUp({ posthog: undefined });
    expect(() => analytics.track('sudoku_opened')).not.toThrow();
    await expect(analytics.flush()).resolves.toBeUndefined();
    expect(createClient).not.toHaveBeenCalled();
  });

  it('disables sending for the run when creation fails', () => {
    const createClient = jest.fn(() => {
      throw new Error('no native module');
    });
    const analytics = createAnalytics({ posthog: POSTHOG, createClient });
    analytics.track('sudoku_opened');
    analytics.track('sudoku_opened');
    expect(createClient).toHaveBeenCalledTimes(1);
  });

  it('keeps sending after a capture that throws', () => {
    const capture = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('queue full');
      })
      .mockImplementation(() => undefined);
    const analytics = createAnalytics({
      posthog: POSTHOG,
      createClient: () => ({ capture, flush: () => undefined }),
    });
    expect(() => analytics.track('sudoku_opened')).not.toThrow();
    analytics.track('sudoku_opened');
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('asks the client to flush and always resolves', async () => {
    const { analytics, client } = setUp();
    analytics.track('sudoku_opened');
    await analytics.flush();
    expect(client.flush).toHaveBeenCalledTimes(1);
    client.flush.mockImplementationOnce(() =>
      Promise.reject(new Error('offline')),
    );
    await expect(analytics.flush()).resolves.toBeUndefined();
    client.flush.mockImplementationOnce(() => {
      throw new Error('torn down');
    });
    await expect(analytics.flush()).resolves.toBeUndefined();
  });
});

describe('the before-send hook', () => {
  it('merges base and context under the event and filters the result', () => {
    const { analytics, setups } = setUp();
    analytics.track('sudoku_opened');
    analytics.setContext({ theme: 'light', orientation: 'portrait' });
    const timestamp = new Date(0);
    const sent = setups[0].beforeSend({
      event: 'sudoku_theme_changed',
      uuid: UUID,
      timestamp,
      properties: {
        theme: 'dark',
        distinct_id: UUID,
        $lib: 'posthog-react-native',
        $device_name: 'Pixel 9',
        $screen_width: 412,
      },
    });
    expect(sent?.event).toBe('sudoku_theme_changed');
    expect(sent?.uuid).toBe(UUID);
    expect(sent?.timestamp).toBe(timestamp);
    expect(sent?.properties).toMatchObject({
      theme: 'dark',
      orientation: 'portrait',
      distinct_id: UUID,
      $lib: 'posthog-react-native',
      environment: 'production',
      source: 'sudoku_mobile_v1',
    });
    expect(sent?.properties).not.toHaveProperty('$device_name');
    expect(sent?.properties).not.toHaveProperty('$screen_width');
  });

  it.each([
    ['$screen'],
    ['$exception'],
    ['Application Opened'],
    ['Application Backgrounded'],
    ['$feature_flag_called'],
    ['$set'],
  ])('drops the client’s own event %s', event => {
    const { analytics, setups } = setUp();
    analytics.track('sudoku_opened');
    expect(setups[0].beforeSend({ event, properties: {} })).toBeNull();
  });

  it('drops an event whose properties cannot be read instead of throwing', () => {
    const { analytics, setups } = setUp();
    analytics.track('sudoku_opened');
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('no');
        },
      },
    );
    expect(
      setups[0].beforeSend({ event: 'sudoku_opened', properties: hostile }),
    ).toBeNull();
    expect(
      setups[0].beforeSend(
        null as unknown as Parameters<AnalyticsClientSetup['beforeSend']>[0],
      ),
    ).toBeNull();
  });
});

describe('getAnalyticsFormFactor', () => {
  it.each<[AppInfo | undefined, boolean, string]>([
    [undefined, false, 'phone'],
    [undefined, true, 'tablet'],
    [{ isFoldable: true }, false, 'foldable'],
    [{ isFoldable: true }, true, 'foldable'],
    [{ isFoldable: 'true' }, true, 'tablet'],
    [{ isFoldable: 1 }, false, 'phone'],
    [{ isFoldable: false }, true, 'tablet'],
  ])('with %p and a large screen %p gives %s', (appInfo, isLarge, expected) => {
    expect(createAnalytics({ appInfo }).getFormFactor(isLarge)).toBe(expected);
  });
});

describe('createAnalyticsStorage', () => {
  function store(overrides: Partial<KeyValueStore>): KeyValueStore {
    return {
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.resolve(),
      ...overrides,
    };
  }

  it('passes reads and writes through', async () => {
    const setItem = jest.fn(() => Promise.resolve());
    const adapter = createAnalyticsStorage(
      store({ getItem: () => Promise.resolve('{"a":1}'), setItem }),
    );
    await expect(adapter.getItem('k')).resolves.toBe('{"a":1}');
    await adapter.setItem('k', 'v');
    expect(setItem).toHaveBeenCalledWith('k', 'v');
  });

  it.each<[string, KeyValueStore['getItem']]>([
    ['rejects', () => Promise.reject(new Error('disk'))],
    [
      'throws',
      () => {
        throw new Error('disk');
      },
    ],
    ['gives a non-text', () => Promise.resolve(42 as unknown as string)],
  ])('gives no value when the read %s', async (_, getItem) => {
    await expect(
      createAnalyticsStorage(store({ getItem })).getItem('k'),
    ).resolves.toBeNull();
  });

  it('ignores a failed write', async () => {
    const adapter = createAnalyticsStorage(
      store({ setItem: () => Promise.reject(new Error('full')) }),
    );
    await expect(adapter.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(
      createAnalyticsStorage(undefined).setItem('k', 'v'),
    ).resolves.toBeUndefined();
  });
});

describe('trackAnalytics for any input', () => {
  const propertyBag = fc
    .array(
      fc.tuple(
        fc.oneof(
          fc.constantFrom(
            'screen',
            'theme',
            '__proto__',
            'constructor',
            'toString',
          ),
          fc.string({ maxLength: 10 }),
        ),
        fc.anything({ maxDepth: 2 }),
      ),
      { maxLength: 8 },
    )
    .map(entries => Object.fromEntries(entries));

  const failing = fc.constantFrom('none', 'capture', 'create', 'result');

  it('never throws, even with a client that does, and captures only filtered events', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.constantFrom('sudoku_opened', 'sudoku_link_opened'),
          fc.string(),
        ),
        propertyBag,
        propertyBag,
        failing,
        async (event, context, properties, failure) => {
          const captured: Array<[string, AnalyticsProperties]> = [];
          const analytics = createAnalytics({
            posthog: POSTHOG,
            createClient: () => {
              if (failure === 'create') throw new Error('create');
              if (failure === 'result') return undefined as never;
              return {
                capture: (name, sent) => {
                  if (failure === 'capture') throw new Error('capture');
                  captured.push([name, sent]);
                },
                flush: () => Promise.reject(new Error('flush')),
              };
            },
          });
          expect(() => {
            analytics.setContext(context);
            analytics.track(event, properties);
          }).not.toThrow();
          if (!(ANALYTICS_EVENTS as readonly string[]).includes(event)) {
            expect(captured).toHaveLength(0);
          }
          for (const [name, sent] of captured) {
            expect(name).toBe(event);
            expect(sent).toMatchObject({ source: 'sudoku_mobile_v1' });
            expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
          }
          await expect(analytics.flush()).resolves.toBeUndefined();
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('the run’s analytics', () => {
  function loadFresh(): typeof import('./analytics') {
    let loaded: typeof import('./analytics') | undefined;
    jest.isolateModules(() => {
      loaded = require('./analytics');
    });
    return loaded as typeof import('./analytics');
  }

  it('filters and drops events before it is installed', async () => {
    const run = loadFresh();
    expect(() => run.trackAnalytics('sudoku_opened')).not.toThrow();
    await expect(run.flushAnalytics()).resolves.toBeUndefined();
    expect(run.BASE_ANALYTICS_PROPERTIES).toMatchObject({ app_build: 6 });
    expect(run.getAnalyticsFormFactor(true)).toBe('tablet');
  });

  it('takes its base properties and client from the first installation only', () => {
    const run = loadFresh();
    run.setAnalyticsContext({ theme: 'dark' });
    const first = createFakeClient();
    const second = createFakeClient();
    run.installAnalytics({
      appInfo: { versionCode: 15, isFoldable: true },
      posthog: POSTHOG,
      createClient: () => first,
    });
    run.installAnalytics({
      appInfo: { versionCode: 99 },
      posthog: POSTHOG,
      createClient: () => second,
    });
    run.trackAnalytics('sudoku_opened');
    expect(run.BASE_ANALYTICS_PROPERTIES).toMatchObject({ app_build: 15 });
    expect(run.getAnalyticsFormFactor(false)).toBe('foldable');
    expect(first.captured).toHaveLength(1);
    expect(first.captured[0][1]).toMatchObject({
      app_build: 15,
      theme: 'dark',
    });
    expect(second.captured).toHaveLength(0);
  });
});
