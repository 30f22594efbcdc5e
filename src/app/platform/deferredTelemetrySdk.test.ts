import { deferTelemetrySdk } from './deferredTelemetrySdk';
import type { TelemetrySdk } from './telemetryWiring';

/**
 * All parts of the fake share the caller's one array, so the order between analytics and crash
 * reporting shows as well.
 */
function fakeSdk(calls: string[]): TelemetrySdk {
  return {
    createAnalyticsClient: setup => {
      calls.push(`client ${setup.apiKey}`);
      return {
        capture: event => calls.push(`capture ${event}`),
        flush: () => {
          calls.push('flush');
          return Promise.resolve();
        },
      };
    },
    crashReporter: {
      init: options => calls.push(`init ${options.dsn}`),
      captureWithTags: error => calls.push(`report ${error.message}`),
    },
    wrapRoot: root => root,
    activateAppMetrica: () => calls.push('activate'),
  };
}

const setup = { apiKey: 'key' } as Parameters<
  TelemetrySdk['createAnalyticsClient']
>[0];
const options = { dsn: 'dsn' } as Parameters<
  TelemetrySdk['crashReporter']['init']
>[0];

describe('deferTelemetrySdk', () => {
  it('keeps every call until the SDKs load, then replays them in order', async () => {
    const calls: string[] = [];
    const { sdk, load } = deferTelemetrySdk(() =>
      Promise.resolve(fakeSdk(calls)),
    );
    sdk.crashReporter.init(options);
    const client = sdk.createAnalyticsClient(setup);
    client.capture('sudoku_layout_viewed', {});
    sdk.crashReporter.captureWithTags(new Error('diagnostic'), {});
    client.capture('sudoku_opened', {});
    expect(calls).toEqual([]);

    await load();
    // Asking for a client queues nothing by itself: the real one is made when the first capture is
    // replayed, so `client key` comes right before it.
    expect(calls).toEqual([
      'init dsn',
      'client key',
      'capture sudoku_layout_viewed',
      'report diagnostic',
      'capture sudoku_opened',
    ]);
    client.capture('sudoku_screen_viewed', {});
    await client.flush();
    // Skips the five replayed calls. No second `client key` follows, so the same real client is
    // still in use.
    expect(calls.slice(5)).toEqual(['capture sudoku_screen_viewed', 'flush']);
  });

  it('loads once, and a failed load leaves telemetry off without throwing', async () => {
    const fetchSdk = jest.fn(() => Promise.reject(new Error('offline')));
    const { sdk, load } = deferTelemetrySdk(fetchSdk);
    const client = sdk.createAnalyticsClient(setup);
    client.capture('sudoku_opened', {});
    await expect(client.flush()).resolves.toBeUndefined();
    await load();
    await load();
    // The second `load` gets the first one's promise, so even a failed fetch is not tried again.
    expect(fetchSdk).toHaveBeenCalledTimes(1);
    expect(() => client.capture('sudoku_opened', {})).not.toThrow();
  });

  it('keeps an SDK that throws away from the app', async () => {
    const broken: TelemetrySdk = {
      ...fakeSdk([]),
      createAnalyticsClient: () => {
        throw new Error('no client');
      },
      crashReporter: {
        init: () => {
          throw new Error('no reporter');
        },
        captureWithTags: () => {
          throw new Error('no report');
        },
      },
    };
    const { sdk, load } = deferTelemetrySdk(() => Promise.resolve(broken));
    // Once loaded, operations run inside the call itself, so an uncaught SDK error would reach the
    // caller here.
    await load();
    expect(() => sdk.crashReporter.init(options)).not.toThrow();
    expect(() =>
      sdk.crashReporter.captureWithTags(new Error('x'), {}),
    ).not.toThrow();
    expect(() =>
      sdk.createAnalyticsClient(setup).capture('e', {}),
    ).not.toThrow();
  });

  it('fails the second analytics activation at once, as where there is no native side', () => {
    const { sdk } = deferTelemetrySdk(() => Promise.resolve(fakeSdk([])));
    expect(() => sdk.activateAppMetrica({} as never)).toThrow();
  });
});
