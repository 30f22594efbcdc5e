import { readAppInfoFrom } from '../../telemetry';
import type { AppInfo } from '../../telemetry';
import type { PlatformFacts, TelemetryEnvironment } from './telemetryWiring';

let appInfo: { readonly value: AppInfo | undefined } | undefined;

/**
 * In the browser the host page may stand in for the native module by
 * setting `globalThis.__APP_INFO__` before the bundle runs; without it the
 * module counts as missing.
 */
export function getAppInfo(): AppInfo | undefined {
  if (!appInfo) {
    let value: AppInfo | undefined;
    try {
      value = readAppInfoFrom(
        (globalThis as { __APP_INFO__?: unknown }).__APP_INFO__,
      );
    } catch {
      value = undefined;
    }
    appInfo = { value };
  }
  return appInfo.value;
}

/**
 * A browser reports no OS version worth sending; a browser driven by test
 * automation says so through navigator.webdriver.
 */
export function getPlatformFacts(): PlatformFacts {
  try {
    return {
      isAutomatedTest:
        typeof navigator !== 'undefined' && navigator.webdriver === true,
    };
  } catch {
    return { isAutomatedTest: false };
  }
}

getAppInfo satisfies TelemetryEnvironment['getAppInfo'];
getPlatformFacts satisfies TelemetryEnvironment['getPlatformFacts'];
