import fc from 'fast-check';

import { APP_PACKAGE } from '../config';
import type { AppInfo } from './appInfo';
import {
  DIAGNOSTIC_TAGS,
  dropBreadcrumb,
  getCrashReportingOptions,
  initCrashReporting,
  reportReleaseDiagnostic,
  scrubCrashEvent,
} from './crashReporting';
import type { CrashEvent, CrashReportingClient } from './crashReporting';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('release and distribution', () => {
  it.each<[string, AppInfo | undefined, string]>([
    ['no native module', undefined, '9'],
    ['a module without versionCode', {}, '9'],
    ['versionCode 0', { versionCode: 0 }, '9'],
    ['versionCode 15', { versionCode: 15 }, '15'],
    ['versionCode "15"', { versionCode: '15' }, '9'],
    ['versionCode -2', { versionCode: -2 }, '9'],
    ['versionCode 1.5', { versionCode: 1.5 }, '9'],
  ])('with %s end in +%s', (_, appInfo, build) => {
    const options = getCrashReportingOptions(
      'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42',
      appInfo?.versionCode,
    );
    expect(options.release).toBe(`${APP_PACKAGE}@1.2.4+${build}`);
    expect(options.dist).toBe(build);
  });

  it('never sends personal data, screenshots, traces or breadcrumbs', () => {
    const dsn =
      'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';
    const options = getCrashReportingOptions(dsn, 15);
    expect(options).toMatchObject({
      dsn,
      debug: false,
      sendDefaultPii: false,
      tracesSampleRate: 0,
      enableAutoPerformanceTracing: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      maxBreadcrumbs: 0,
    });
    // No option beyond these can switch on a feature that sends more.
    const known = new Set([
      'dsn',
      'autoInitializeNativeSdk',
      'release',
      'dist',
      'debug',
      'enableAutoSessionTracking',
      'sendDefaultPii',
      'tracesSampleRate',
      'enableAutoPerformanceTracing',
      'attachScreenshot',
      'attachViewHierarchy',
      'maxBreadcrumbs',
      'beforeBreadcrumb',
      'beforeSend',
    ]);
    expect(Object.keys(options).filter(key => !known.has(key))).toEqual([]);
    expect(options.beforeBreadcrumb()).toBeNull();
    const sent = options.beforeSend?.({
      event_id: 'abc',
      user: { id: 'player', email: 'ann@example.com' },
      message: 'Cannot read /home/ann/notes.txt',
    });
    expect(sent).not.toHaveProperty('user');
    expect(JSON.stringify(sent)).not.toMatch(/ann/);
  });

  it('drops every breadcrumb', () => {
    expect(dropBreadcrumb()).toBeNull();
  });
});

describe('scrubCrashEvent', () => {
  it('strips a report of an error naming a file path', () => {
    const event = deepFreeze({
      event_id: 'abc',
      level: 'error',
      release: `${APP_PACKAGE}@1.2.4+9`,
      tags: { is_test: 'true', diagnostic_source: 'react_native' },
      contexts: {
        device: {
          id: '5c0c2f7e-8d1a-4b6e-9f3a-2d7c1e0b9a44',
          model: 'Pixel 6',
        },
        os: { name: 'Android', version: '14' },
      },
      user: { id: '42', ip_address: '203.0.113.7' },
      request: { url: 'file:///data/user/0/app' },
      extra: { board: '123456789' },
      breadcrumbs: [{ message: 'pressed cell 40' }],
      logentry: {
        message: 'Cannot open %s',
        params: ['/data/user/0/com.x/files/save.json'],
        formatted: 'Cannot open /data/user/0/com.x/files/save.json',
      },
      threads: {
        values: [
          {
            id: 1,
            name: 'main',
            crashed: true,
            stacktrace: {
              frames: [{ function: 'save', vars: { path: '/data/user/0' } }],
            },
          },
        ],
      },
      exception: {
        values: [
          {
            type: 'Error',
            value: "ENOENT: no such file '/data/user/0/com.x/files/save.json'",
            mechanism: {
              type: 'onerror',
              handled: false,
              data: { handler: 'save', path: '/data/user/0' },
            },
            stacktrace: {
              frames: [
                {
                  filename: 'app:///index.android.bundle',
                  lineno: 10,
                  vars: { path: '/data/user/0' },
                },
                { filename: 'app:///index.android.bundle', lineno: 20 },
              ],
            },
          },
        ],
      },
    });
    expect(scrubCrashEvent(event)).toEqual({
      event_id: 'abc',
      level: 'error',
      release: `${APP_PACKAGE}@1.2.4+9`,
      tags: { is_test: 'true', diagnostic_source: 'react_native' },
      contexts: {
        device: { model: 'Pixel 6' },
        os: { name: 'Android', version: '14' },
      },
      logentry: {
        message: 'Sudoku diagnostic',
        formatted: 'Sudoku diagnostic',
      },
      threads: {
        values: [
          {
            id: 1,
            name: 'main',
            crashed: true,
            stacktrace: { frames: [{ function: 'save' }] },
          },
        ],
      },
      exception: {
        values: [
          {
            type: 'Error',
            value: 'Sudoku application error',
            mechanism: { type: 'onerror', handled: false },
            stacktrace: {
              frames: [
                { filename: 'app:///index.android.bundle', lineno: 10 },
                { filename: 'app:///index.android.bundle', lineno: 20 },
              ],
            },
          },
        ],
      },
    });
  });

  it.each<[string, CrashEvent, CrashEvent]>([
    ['an empty message stays empty', { message: '' }, { message: '' }],
    [
      'any message is replaced',
      { message: 'Saved /sdcard/x' },
      { message: 'Sudoku diagnostic' },
    ],
    ['no message stays without one', {}, {}],
    [
      'an exception without a message gets the fixed one',
      { exception: { values: [{}] } },
      { exception: { values: [{ value: 'Sudoku application error' }] } },
    ],
    [
      'an exception list without values is left as it is',
      { exception: {} },
      { exception: {} },
    ],
    [
      'a stack trace without frames is left as it is',
      { exception: { values: [{ value: 'x', stacktrace: {} }] } },
      {
        exception: {
          values: [{ value: 'Sudoku application error', stacktrace: {} }],
        },
      },
    ],
    [
      'a parameterised message keeps its texts replaced and loses its parameters',
      {
        logentry: { message: 'Saved %s for %s', params: ['/sdcard/x', 'ann'] },
      },
      { logentry: { message: 'Sudoku diagnostic' } },
    ],
    [
      'an empty parameterised message stays empty and loses its parameters',
      { logentry: { message: '', formatted: '', params: ['ann'] } },
      { logentry: { message: '', formatted: '' } },
    ],
    [
      'a parameterised message loses members that are neither of its texts',
      {
        logentry: { formatted: 'Saved ann', note: 'ann' },
      } as unknown as CrashEvent,
      { logentry: { formatted: 'Sudoku diagnostic' } },
    ],
    [
      'a parameterised message that is no object is removed',
      { logentry: 'Saved /sdcard/x' } as unknown as CrashEvent,
      {},
    ],
    [
      'a thread without a stack trace passes as it is',
      { threads: { values: [{ id: 7, name: 'main' }] } },
      { threads: { values: [{ id: 7, name: 'main' }] } },
    ],
    [
      'a thread list without values is left as it is',
      { threads: {} },
      { threads: {} },
    ],
    [
      "a mechanism's data goes; its type and handled flag pass",
      {
        exception: {
          values: [
            {
              mechanism: {
                type: 'instrument',
                handled: true,
                data: { function: 'setTimeout', handler: 'saveFor_ann' },
              },
            },
          ],
        },
      },
      {
        exception: {
          values: [
            {
              value: 'Sudoku application error',
              mechanism: { type: 'instrument', handled: true },
            },
          ],
        },
      },
    ],
  ])('%s', (_, event, expected) => {
    expect(scrubCrashEvent(event)).toEqual(expected);
  });

  const frame = fc.record(
    {
      filename: fc.string(),
      lineno: fc.nat(),
      vars: fc.dictionary(fc.string(), fc.jsonValue()),
      in_app: fc.boolean(),
    },
    { requiredKeys: [] },
  );
  const stacktrace = fc.record(
    {
      frames: fc.array(frame, { maxLength: 4 }),
      registers: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  const exceptionValue = fc.record(
    {
      type: fc.string(),
      value: fc.string(),
      module: fc.string(),
      stacktrace,
      mechanism: fc.record(
        { type: fc.string(), handled: fc.boolean(), data: fc.jsonValue() },
        { requiredKeys: [] },
      ),
    },
    { requiredKeys: [] },
  );
  const thread = fc.record(
    { id: fc.nat(), name: fc.string(), crashed: fc.boolean(), stacktrace },
    { requiredKeys: [] },
  );
  const logentry = fc.record(
    {
      message: fc.oneof(fc.constant(''), fc.string()),
      params: fc.array(fc.jsonValue(), { maxLength: 3 }),
      formatted: fc.oneof(fc.constant(''), fc.string()),
    },
    { requiredKeys: [] },
  );
  const crashEvent = fc.record(
    {
      event_id: fc.string(),
      message: fc.oneof(fc.constant(''), fc.string()),
      level: fc.constantFrom('fatal', 'error', 'warning'),
      tags: fc.dictionary(fc.string(), fc.string()),
      contexts: fc.oneof(
        fc.jsonValue(),
        fc.record(
          {
            device: fc.oneof(
              fc.jsonValue(),
              fc.record(
                { id: fc.jsonValue(), model: fc.string() },
                { requiredKeys: [] },
              ),
            ),
            os: fc.jsonValue(),
          },
          { requiredKeys: [] },
        ),
      ),
      user: fc.jsonValue(),
      request: fc.jsonValue(),
      extra: fc.jsonValue(),
      breadcrumbs: fc.array(fc.jsonValue(), { maxLength: 3 }),
      logentry,
      exception: fc.record(
        { values: fc.array(exceptionValue, { maxLength: 3 }) },
        { requiredKeys: [] },
      ),
      threads: fc.record(
        { values: fc.array(thread, { maxLength: 3 }) },
        { requiredKeys: [] },
      ),
    },
    { requiredKeys: [] },
  );

  const without = (record: object, ...names: string[]) =>
    Object.fromEntries(
      Object.entries(record).filter(([name]) => !names.includes(name)),
    );

  type Holder = { stacktrace?: { frames?: object[] } };
  /** A holder of a stack trace as scrubbed: the same but for its frames' variables. */
  function expectFramesScrubbed(scrubbed: Holder, original: Holder) {
    if (original.stacktrace?.frames === undefined) {
      expect(scrubbed.stacktrace).toEqual(original.stacktrace);
      return;
    }
    expect(without(scrubbed.stacktrace ?? {}, 'frames')).toEqual(
      without(original.stacktrace, 'frames'),
    );
    expect(scrubbed.stacktrace?.frames).toEqual(
      original.stacktrace.frames.map(f => without(f, 'vars')),
    );
  }

  const scrubbedText = (text: string) =>
    text === '' ? '' : 'Sudoku diagnostic';

  it('removes or replaces exactly what is private and leaves the rest', () => {
    fc.assert(
      fc.property(crashEvent, event => {
        const input = deepFreeze(structuredClone(event));
        const output = scrubCrashEvent(input) as Record<string, unknown>;
        expect(input).toEqual(event);

        for (const name of ['user', 'request', 'extra', 'breadcrumbs']) {
          expect(output).not.toHaveProperty(name);
        }
        const touched = [
          'contexts',
          'message',
          'logentry',
          'exception',
          'threads',
        ];
        const { contexts } = event as { contexts?: unknown };
        const device = (contexts as { device?: unknown } | null)?.device;
        if (typeof device === 'object' && device !== null && 'id' in device) {
          expect(output.contexts).toEqual({
            ...(contexts as object),
            device: without(device, 'id'),
          });
        } else {
          expect(output.contexts).toEqual(contexts);
        }
        if (!('contexts' in event)) {
          expect(output).not.toHaveProperty('contexts');
        }
        expect(without(output, ...touched)).toEqual(
          without(event, ...touched, 'user', 'request', 'extra', 'breadcrumbs'),
        );
        if (event.message === undefined) {
          expect(output).not.toHaveProperty('message');
        } else {
          expect(output.message).toBe(scrubbedText(event.message));
        }
        if (event.logentry === undefined) {
          expect(output).not.toHaveProperty('logentry');
        } else {
          const { message, formatted } = event.logentry;
          expect(output.logentry).toEqual({
            ...(message === undefined
              ? {}
              : { message: scrubbedText(message) }),
            ...(formatted === undefined
              ? {}
              : { formatted: scrubbedText(formatted) }),
          });
        }
        if (event.threads?.values === undefined) {
          expect(output.threads).toEqual(event.threads);
        } else {
          const threads = (output.threads as { values: Holder[] }).values;
          expect(threads).toHaveLength(event.threads.values.length);
          event.threads.values.forEach((original, index) => {
            expect(without(threads[index], 'stacktrace')).toEqual(
              without(original, 'stacktrace'),
            );
            expectFramesScrubbed(threads[index], original);
          });
        }
        if (event.exception?.values === undefined) {
          expect(output.exception).toEqual(event.exception);
          return;
        }
        const values = (output.exception as { values: object[] }).values;
        expect(values).toHaveLength(event.exception.values.length);
        event.exception.values.forEach((original, index) => {
          const scrubbed = values[index] as Record<string, unknown> & Holder;
          expect(scrubbed.value).toBe('Sudoku application error');
          expect(without(scrubbed, 'value', 'stacktrace', 'mechanism')).toEqual(
            without(original, 'value', 'stacktrace', 'mechanism'),
          );
          expect(scrubbed.mechanism).toEqual(
            original.mechanism && without(original.mechanism, 'data'),
          );
          expectFramesScrubbed(scrubbed, original);
        });
      }),
      { numRuns: 1000 },
    );
  });
});

function createFakeReporter() {
  const calls: string[] = [];
  const reporter: CrashReportingClient & {
    init: jest.Mock;
    captureWithTags: jest.Mock;
  } = {
    init: jest.fn(() => calls.push('init')),
    captureWithTags: jest.fn(() => calls.push('capture')),
  };
  return { reporter, calls };
}

describe('initCrashReporting', () => {
  const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';

  it('does not start the client without a DSN', () => {
    const { reporter } = createFakeReporter();
    expect(initCrashReporting(reporter, { dsn: undefined })).toBeUndefined();
    expect(initCrashReporting(reporter, { dsn: '' })).toBeUndefined();
    expect(reporter.init).not.toHaveBeenCalled();
  });

  it('starts the client with the options of this build', () => {
    const { reporter } = createFakeReporter();
    expect(
      initCrashReporting(reporter, { dsn, appInfo: { versionCode: 15 } }),
    ).toBe(reporter);
    expect(reporter.init).toHaveBeenCalledWith(
      getCrashReportingOptions(dsn, 15),
    );
  });

  it('counts a client that fails to start as off', () => {
    const { reporter } = createFakeReporter();
    reporter.init.mockImplementation(() => {
      throw new Error('native SDK missing');
    });
    expect(initCrashReporting(reporter, { dsn })).toBeUndefined();
  });
});

describe('reportReleaseDiagnostic', () => {
  function diagnosticModule(
    diagnosticRequested: unknown,
    calls: string[],
    result: () => unknown = () => Promise.resolve(),
  ): AppInfo {
    return {
      diagnosticRequested,
      releaseDiagnostic: () => {
        calls.push('release');
        return result();
      },
    };
  }

  it('captures the tagged diagnostic error and then asks the native side for its own', () => {
    const { reporter, calls } = createFakeReporter();
    reporter.captureWithTags.mockImplementation((error: Error) => {
      calls.push(`capture ${error.message}`);
    });
    reportReleaseDiagnostic(diagnosticModule(true, calls), reporter);
    expect(calls).toEqual(['capture sudoku_release_diagnostic', 'release']);
    expect(reporter.captureWithTags).toHaveBeenCalledWith(expect.any(Error), {
      is_test: 'true',
      diagnostic_source: 'react_native',
    });
    expect(DIAGNOSTIC_TAGS).toEqual({
      is_test: 'true',
      diagnostic_source: 'react_native',
    });
  });

  it.each<[unknown]>([['true'], [1], [false], [undefined], [null]])(
    'raises nothing when diagnosticRequested is %p',
    requested => {
      const { reporter, calls } = createFakeReporter();
      reportReleaseDiagnostic(diagnosticModule(requested, calls), reporter);
      expect(calls).toEqual([]);
    },
  );

  it('raises nothing without a native module', () => {
    const { reporter, calls } = createFakeReporter();
    reportReleaseDiagnostic(undefined, reporter);
    expect(calls).toEqual([]);
  });

  it('still calls the native diagnostic when crash reporting is off', () => {
    const calls: string[] = [];
    reportReleaseDiagnostic(diagnosticModule(true, calls), undefined);
    expect(calls).toEqual(['release']);
  });

  it('does not wait for the native diagnostic and ignores its failure', async () => {
    const { reporter, calls } = createFakeReporter();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(
        reportReleaseDiagnostic(
          diagnosticModule(true, calls, () => Promise.reject(new Error('x'))),
          reporter,
        ),
      ).toBeUndefined();
      reportReleaseDiagnostic(
        diagnosticModule(true, calls, () => new Promise(() => undefined)),
        reporter,
      );
      expect(() =>
        reportReleaseDiagnostic(
          diagnosticModule(true, calls, () => {
            throw new Error('sync');
          }),
          reporter,
        ),
      ).not.toThrow();
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('calls the native diagnostic even when the capture throws', () => {
    const { reporter, calls } = createFakeReporter();
    reporter.captureWithTags.mockImplementation(() => {
      throw new Error('client closed');
    });
    reportReleaseDiagnostic(diagnosticModule(true, calls), reporter);
    expect(calls).toEqual(['release']);
  });

  it('copes with a module that offers no releaseDiagnostic', () => {
    const { reporter } = createFakeReporter();
    expect(() =>
      reportReleaseDiagnostic({ diagnosticRequested: true }, reporter),
    ).not.toThrow();
    expect(reporter.captureWithTags).toHaveBeenCalledTimes(1);
  });

  it('has its error reach the service with the fixed text and its tags', () => {
    const scrubbed = scrubCrashEvent({
      tags: { ...DIAGNOSTIC_TAGS },
      exception: { values: [{ value: 'sudoku_release_diagnostic' }] },
    });
    expect(scrubbed).toEqual({
      tags: { is_test: 'true', diagnostic_source: 'react_native' },
      exception: { values: [{ value: 'Sudoku application error' }] },
    });
  });
});
