/**
 * The app's own native module, as far as telemetry and the about block read
 * it. Native code (or, in the browser build, the host page) supplies it, so
 * the flags are kept as given and every reader checks them exactly: a text
 * "true" is not true.
 */
export interface AppInfo {
  /** The build code; normally a whole number above 0. */
  readonly versionCode?: unknown;
  readonly isFoldable?: unknown;
  readonly screenshotDemo?: unknown;
  readonly isEmulator?: unknown;
  readonly diagnosticRequested?: unknown;
  /** Asks the native side to send its own diagnostic report. */
  readonly releaseDiagnostic?: () => unknown;
}

const APP_INFO_FIELDS = [
  'versionCode',
  'isFoldable',
  'screenshotDemo',
  'isEmulator',
  'diagnosticRequested',
] as const;

/**
 * Copies the known fields out of whatever the platform exposes: the module
 * object itself, or the constants it reports separately (newer native
 * modules). Gives undefined when there is no module. Never throws.
 */
export function readAppInfoFrom(
  module: unknown,
  constants?: unknown,
): AppInfo | undefined {
  if (typeof module !== 'object' || module === null) return undefined;
  const info: Record<string, unknown> = {};
  const sources = [module, constants].filter(
    (source): source is Record<string, unknown> =>
      typeof source === 'object' && source !== null,
  );
  for (const field of APP_INFO_FIELDS) {
    for (const source of sources) {
      try {
        const value = source[field];
        if (value !== undefined) {
          info[field] = value;
          break;
        }
      } catch {
        // A throwing getter counts as an absent field.
      }
    }
  }
  try {
    const release = (module as Record<string, unknown>).releaseDiagnostic;
    if (typeof release === 'function') {
      info.releaseDiagnostic = () => release.call(module);
    }
  } catch {
    // No usable operation.
  }
  return Object.freeze(info) as AppInfo;
}
