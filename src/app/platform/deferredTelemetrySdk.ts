import type { TelemetrySdk } from './telemetryWiring';

type AnalyticsClient = ReturnType<TelemetrySdk['createAnalyticsClient']>;

export interface DeferredTelemetrySdk {
  /** Stands in for the SDKs until they are loaded. */
  readonly sdk: TelemetrySdk;
  /**
   * Loads the SDKs once, then replays what was asked of them in the order it
   * was asked. A failed load leaves telemetry off for the run.
   */
  load(): Promise<void>;
}

/**
 * The three SDKs behind a stand-in that takes every call at once and hands
 * it on when `load` has fetched them, for a build that fetches them after
 * its first paint. The crash reporter's root wrapper is not applied: the
 * root is registered before the reporter exists. The second analytics
 * client needs the native side, so it fails at once, as its SDK does
 * where there is none.
 */
export function deferTelemetrySdk(
  fetchSdk: () => Promise<TelemetrySdk>,
): DeferredTelemetrySdk {
  let real: TelemetrySdk | undefined;
  let loading: Promise<void> | undefined;
  let pending: ((sdk: TelemetrySdk) => void)[] = [];

  const run = (operation: (sdk: TelemetrySdk) => void): void => {
    if (real) {
      operation(real);
    } else {
      pending.push(operation);
    }
  };

  const sdk: TelemetrySdk = {
    createAnalyticsClient(setup) {
      let client: AnalyticsClient | undefined;
      const withClient = (act: (created: AnalyticsClient) => unknown) =>
        run(loaded => {
          try {
            client ??= loaded.createAnalyticsClient(setup);
            act(client);
          } catch {
            // Analytics never reaches the player.
          }
        });
      return {
        capture: (event, properties) =>
          withClient(created => created.capture(event, properties)),
        // Before the load nothing has been sent to flush: what is kept goes
        // out with the client's own schedule once it exists.
        flush: () =>
          real
            ? new Promise<void>(done =>
                withClient(async created => {
                  try {
                    await created.flush();
                  } finally {
                    done();
                  }
                }),
              )
            : Promise.resolve(),
      };
    },
    crashReporter: {
      init: options =>
        run(loaded => {
          try {
            loaded.crashReporter.init(options);
          } catch {
            // Crash reporting stays off.
          }
        }),
      captureWithTags: (error, tags) =>
        run(loaded => {
          try {
            loaded.crashReporter.captureWithTags(error, tags);
          } catch {
            // A report that cannot be made is dropped.
          }
        }),
    },
    wrapRoot: root => root,
    activateAppMetrica: () => {
      throw new Error('The second analytics client needs the native side.');
    },
  };

  return {
    sdk,
    load() {
      loading ??= fetchSdk().then(
        loaded => {
          real = loaded;
          const queued = pending;
          pending = [];
          for (const operation of queued) operation(loaded);
        },
        () => {
          pending = [];
        },
      );
      return loading;
    },
  };
}
