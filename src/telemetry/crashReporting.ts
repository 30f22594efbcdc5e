import { APP_PACKAGE, APP_VERSION, getBuildCode } from '../config';
import type { AppInfo } from './appInfo';

/** What a report's message becomes: the text could name files or player data. */
export const SCRUBBED_MESSAGE = 'Sudoku diagnostic';
/** What every exception's message becomes. */
export const SCRUBBED_EXCEPTION_VALUE = 'Sudoku application error';

export const DIAGNOSTIC_ERROR_MESSAGE = 'sudoku_release_diagnostic';
/** Tags of the diagnostic report, on that report alone. */
export const DIAGNOSTIC_TAGS = Object.freeze({
  is_test: 'true',
  // The report comes from the JS layer, not from the native side's own one.
  diagnostic_source: 'react_native',
});

export interface CrashStackFrame {
  vars?: unknown;
}

export interface CrashStacktrace {
  frames?: CrashStackFrame[];
}

export interface CrashException {
  value?: string;
  stacktrace?: CrashStacktrace;
  /** How the error was caught; its `data` is free-form and never sent. */
  mechanism?: { type?: string; handled?: boolean; data?: unknown };
}

/** A parameterised message: the template, its parameters and the text made of both. */
export interface CrashLogEntry {
  message?: string;
  params?: unknown;
  formatted?: string;
}

export interface CrashThread {
  id?: number | string;
  name?: string;
  stacktrace?: CrashStacktrace;
}

/** The fields of a crash report that scrubbing touches; all others pass as they are. */
export interface CrashEvent {
  /** The device context's `id` is the native SDK's installation id. */
  contexts?: unknown;
  message?: string;
  logentry?: CrashLogEntry;
  user?: unknown;
  request?: unknown;
  extra?: unknown;
  breadcrumbs?: unknown;
  exception?: { values?: CrashException[] };
  threads?: { values?: CrashThread[] };
}

const STRIPPED_FIELDS = ['user', 'request', 'extra', 'breadcrumbs'] as const;
/** The texts of a parameterised message; its parameters and anything else in it are left behind. */
const LOG_ENTRY_TEXTS = ['message', 'formatted'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return isRecord(value) && typeof value.then === 'function';
}

function without<T>(record: T, name: string): T {
  const copy: Record<string, unknown> = {
    ...(record as Record<string, unknown>),
  };
  delete copy[name];
  return copy as T;
}

/** A message text: an empty one stays empty, any other becomes the fixed text. */
function scrubMessageText(text: unknown): unknown {
  return text == null || text === '' ? text : SCRUBBED_MESSAGE;
}

function scrubFrame<F>(frame: F): F {
  return isRecord(frame) && 'vars' in frame ? without(frame, 'vars') : frame;
}

/** A holder of a stack trace (an exception or a thread) with its frames' variables gone. */
function scrubStacktraceOf<H>(holder: H): H {
  if (!isRecord(holder)) return holder;
  const stacktrace = holder.stacktrace;
  if (!isRecord(stacktrace) || !Array.isArray(stacktrace.frames)) {
    return holder;
  }
  return {
    ...holder,
    stacktrace: { ...stacktrace, frames: stacktrace.frames.map(scrubFrame) },
  };
}

function scrubException<X>(exception: X): X {
  if (!isRecord(exception)) return exception;
  const scrubbed: Record<string, unknown> = {
    ...scrubStacktraceOf(exception),
    value: SCRUBBED_EXCEPTION_VALUE,
  };
  const mechanism = exception.mechanism;
  if (isRecord(mechanism) && 'data' in mechanism) {
    scrubbed.mechanism = without(mechanism, 'data');
  }
  return scrubbed as X;
}

function scrubLogEntry(logentry: Record<string, unknown>): CrashLogEntry {
  const scrubbed: Record<string, unknown> = {};
  for (const name of LOG_ENTRY_TEXTS) {
    if (name in logentry) scrubbed[name] = scrubMessageText(logentry[name]);
  }
  return scrubbed;
}

/** Each entry of a `{ values: [...] }` list through `scrub`; anything else as it is. */
function scrubValues<L>(list: L, scrub: <V>(value: V) => V): L {
  if (!isRecord(list) || !Array.isArray(list.values)) return list;
  return { ...list, values: list.values.map(scrub) };
}

/**
 * Strips a report of everything private before it leaves the device: the
 * user, the request, extra data, breadcrumbs and the device's installation
 * id (a stable id of the install) go; a message, the texts of
 * a parameterised message and every exception text are replaced, and the
 * message's parameters go; stack frames, the threads' included, lose their
 * variables, and the way an exception was caught loses its free-form data.
 * Gives a new report and never drops one.
 */
export function scrubCrashEvent<E extends CrashEvent>(event: E): E {
  const scrubbed = { ...event } as Record<string, unknown>;
  for (const field of STRIPPED_FIELDS) delete scrubbed[field];
  const contexts: unknown = event.contexts;
  if (
    isRecord(contexts) &&
    isRecord(contexts.device) &&
    'id' in contexts.device
  ) {
    scrubbed.contexts = {
      ...contexts,
      device: without(contexts.device, 'id'),
    };
  }
  if ('message' in event) {
    scrubbed.message = scrubMessageText(event.message);
  }
  if ('logentry' in event) {
    const logentry: unknown = event.logentry;
    if (isRecord(logentry)) scrubbed.logentry = scrubLogEntry(logentry);
    else delete scrubbed.logentry;
  }
  if ('exception' in event) {
    scrubbed.exception = scrubValues(event.exception, scrubException);
  }
  if ('threads' in event) {
    scrubbed.threads = scrubValues(event.threads, scrubStacktraceOf);
  }
  return scrubbed as E;
}

/** Breadcrumbs can carry screen texts and addresses: none is ever recorded. */
export function dropBreadcrumb(): null {
  return null;
}

export function getCrashReleaseName(buildCode: number): string {
  return `${APP_PACKAGE}@${APP_VERSION}+${buildCode}`;
}

/** The crash-reporting client's options, under the client's own names. */
export interface CrashReportingOptions {
  readonly dsn: string;
  readonly autoInitializeNativeSdk: true;
  readonly release: string;
  readonly dist: string;
  readonly debug: false;
  readonly enableAutoSessionTracking: true;
  readonly sendDefaultPii: false;
  readonly tracesSampleRate: 0;
  readonly enableAutoPerformanceTracing: false;
  readonly attachScreenshot: false;
  readonly attachViewHierarchy: false;
  readonly maxBreadcrumbs: 0;
  readonly beforeBreadcrumb: typeof dropBreadcrumb;
  readonly beforeSend: typeof scrubCrashEvent;
}

export function getCrashReportingOptions(
  dsn: string,
  versionCode: unknown,
): CrashReportingOptions {
  const buildCode = getBuildCode(versionCode);
  return {
    dsn,
    autoInitializeNativeSdk: true,
    release: getCrashReleaseName(buildCode),
    dist: String(buildCode),
    debug: false,
    enableAutoSessionTracking: true,
    sendDefaultPii: false,
    tracesSampleRate: 0,
    // With a zero sample rate nothing would be sent; without the integration
    // nothing is even measured.
    enableAutoPerformanceTracing: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    // The native Android SDK records breadcrumbs that beforeBreadcrumb never
    // sees; a zero limit keeps those out too.
    maxBreadcrumbs: 0,
    beforeBreadcrumb: dropBreadcrumb,
    beforeSend: scrubCrashEvent,
  };
}

/** The part of the crash-reporting client that the app uses. */
export interface CrashReportingClient {
  init(options: CrashReportingOptions): void;
  /** Captures one error with tags that apply to this report alone. */
  captureWithTags(error: Error, tags: Readonly<Record<string, string>>): void;
}

export interface CrashReportingSettings {
  /** Undefined when the build has no DSN: the client is not started. */
  readonly dsn?: string;
  readonly appInfo?: AppInfo;
}

/**
 * Starts the client. Gives it back when reports can be sent, undefined when
 * there is no DSN or the client failed to start.
 */
export function initCrashReporting(
  client: CrashReportingClient,
  { dsn, appInfo }: CrashReportingSettings,
): CrashReportingClient | undefined {
  if (!dsn) return undefined;
  try {
    client.init(getCrashReportingOptions(dsn, appInfo?.versionCode));
    return client;
  } catch {
    return undefined;
  }
}

/**
 * The diagnostic check at the first show: when the native side asks for it
 * (exactly true), one tagged report is captured and then the native side's
 * own diagnostic is started. Neither is awaited; failures are ignored.
 */
export function reportReleaseDiagnostic(
  appInfo: AppInfo | undefined,
  reporter: CrashReportingClient | undefined,
): void {
  if (appInfo?.diagnosticRequested !== true) return;
  try {
    reporter?.captureWithTags(
      new Error(DIAGNOSTIC_ERROR_MESSAGE),
      DIAGNOSTIC_TAGS,
    );
  } catch {
    // The native diagnostic still runs.
  }
  try {
    const pending: unknown = appInfo.releaseDiagnostic?.();
    if (isPromiseLike(pending)) pending.then(undefined, () => undefined);
  } catch {
    // Nothing reaches the player.
  }
}
