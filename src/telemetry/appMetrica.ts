/**
 * The second analytics client's activation options; the app sends it no
 * events. Its crash reports, Java and native, are on unless switched off, and
 * would reach it with the full exception texts and stacks, past every
 * scrubbing rule of the crash reporter: they are off. So is the tracking of
 * app opens, which would send the address of any link the app is opened with.
 */
export interface AppMetricaConfig {
  readonly apiKey: string;
  readonly firstActivationAsUpdate: false;
  readonly locationTracking: false;
  readonly logs: false;
  readonly sessionTimeout: 120;
  readonly crashReporting: false;
  readonly nativeCrashReporting: false;
  readonly appOpenTrackingEnabled: false;
}

/** Activates the client; throws where its native module is not linked. */
export type AppMetricaActivator = (config: AppMetricaConfig) => void;

export function getAppMetricaConfig(apiKey: string): AppMetricaConfig {
  return {
    apiKey,
    firstActivationAsUpdate: false,
    locationTracking: false,
    logs: false,
    sessionTimeout: 120,
    crashReporting: false,
    nativeCrashReporting: false,
    appOpenTrackingEnabled: false,
  };
}

/**
 * Gives the activation for the run. It activates once: after a success
 * later calls do nothing, while a failed attempt leaves the next call free
 * to try again. Without a key nothing is ever activated.
 */
export function createAppMetricaInit(
  activate: AppMetricaActivator,
  apiKey: string | undefined,
): () => void {
  let activated = false;
  return () => {
    if (activated || !apiKey) return;
    try {
      activate(getAppMetricaConfig(apiKey));
      activated = true;
    } catch {
      // Not linked here (the browser, tests) or refused: try at the next call.
    }
  };
}
