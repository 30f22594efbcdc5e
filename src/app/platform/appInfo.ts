/*
 * Reads what the phone's native side tells telemetry about the app and its platform, answering
 * with a fallback when a read throws. The module's answer is kept for the rest of the run, while
 * the platform facts are read again on each call.
 */
import { NativeModules, Platform } from 'react-native';
import { readAppInfoFrom } from '../../telemetry';
import type { AppInfo } from '../../telemetry';
import type { PlatformFacts, TelemetryEnvironment } from './telemetryWiring';

/**
 * The wrapper object tells "not read yet" from "read, and found undefined", so a missing module is
 * not looked up again.
 */
let appInfo: { readonly value: AppInfo | undefined } | undefined;

/** The app's native module, read once; undefined when it is not linked. */
export function getAppInfo(): AppInfo | undefined {
  if (!appInfo) {
    let value: AppInfo | undefined;
    try {
      const module: unknown = NativeModules.AppInfo;
      const getConstants =
        typeof module === 'object' && module !== null
          ? (module as { getConstants?: unknown }).getConstants
          : undefined;
      value = readAppInfoFrom(
        module,
        typeof getConstants === 'function'
          ? getConstants.call(module)
          : undefined,
      );
    } catch {
      value = undefined;
    }
    appInfo = { value };
  }
  return appInfo.value;
}

/** The API level, and whether the app runs under instrumentation tests. */
export function getPlatformFacts(): PlatformFacts {
  try {
    return {
      osVersion: Platform.Version,
      isAutomatedTest: Platform.isTesting === true,
    };
  } catch {
    return { isAutomatedTest: false };
  }
}

getAppInfo satisfies TelemetryEnvironment['getAppInfo'];
getPlatformFacts satisfies TelemetryEnvironment['getPlatformFacts'];
