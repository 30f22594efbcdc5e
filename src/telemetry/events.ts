import {
  APP_PACKAGE,
  APP_STORE_REVIEW_URL,
  GOOGLE_PLAY_URL,
  POSTHOG_PROJECT_KEY_PREFIX,
  RUSTORE_URL,
} from '../config';
import { CUSTOM_DIFFICULTY_ID, DIFFICULTY_IDS } from '../engine';

/** The only events that may leave the device; the client's own are not among them. */
export const ANALYTICS_EVENTS = Object.freeze([
  'sudoku_opened',
  'sudoku_screen_viewed',
  'sudoku_layout_viewed',
  'sudoku_game_started',
  'sudoku_game_resumed',
  'sudoku_session_saved',
  'sudoku_theme_changed',
  'sudoku_action_failed',
  'sudoku_link_opened',
] as const);

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[number];

/** What posthog-react-native sends as `$lib`, from JS and from its Android side. */
export const POSTHOG_LIBRARY_IDS = Object.freeze([
  'posthog-react-native',
  'posthog-android',
] as const);

/**
 * Properties that may only carry one of a few known texts. Some values are
 * sent by no call site today (screen "about", most actions, outcome); they
 * stay so that older and newer builds report into the same schema.
 */
export const ALLOWED_PROPERTY_VALUES = Object.freeze({
  screen: ['home', 'game', 'difficulty', 'path', 'stats', 'settings', 'about'],
  action: ['save', 'load', 'theme', 'delete', 'reminder', 'link'],
  difficulty: [...DIFFICULTY_IDS, CUSTOM_DIFFICULTY_ID],
  theme: ['system', 'light', 'dark'],
  resolved_theme: ['light', 'dark'],
  form_factor: ['phone', 'tablet', 'foldable'],
  window_class: ['compact', 'medium', 'expanded'],
  orientation: ['portrait', 'landscape'],
  destination: ['privacy', 'google_play', 'rustore', 'app_store'],
  outcome: ['enabled', 'disabled'],
  error_code: ['storage', 'permission', 'link', 'unknown'],
  environment: ['production', 'development'],
  $os_name: ['Android', 'iOS', 'android', 'ios'],
  $lib: POSTHOG_LIBRARY_IDS,
} as const satisfies Readonly<Record<string, readonly string[]>>);

export type AllowListedProperty = keyof typeof ALLOWED_PROPERTY_VALUES;
/** The texts a property may carry: the app's own lists satisfy these, so they cannot drift. */
export type AllowedValue<P extends AllowListedProperty> =
  (typeof ALLOWED_PROPERTY_VALUES)[P][number];
export type LinkDestination =
  (typeof ALLOWED_PROPERTY_VALUES)['destination'][number];

/** Stamped on every event that passes, over anything of the same name. */
export const FIXED_EVENT_PROPERTIES = Object.freeze({
  app_package: APP_PACKAGE,
  $app_namespace: APP_PACKAGE,
  source: 'sudoku_mobile_v1',
  schema_version: 1,
  // The service must store neither the address nor a location, nor build a
  // person profile.
  $ip: '0.0.0.0',
  $geoip_disable: true,
  $process_person_profile: false,
  $is_identified: false,
} as const);

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** An event as the sending side and the client's before-send hook hand it over. */
export interface AnalyticsEventInput {
  readonly event: unknown;
  readonly properties?: unknown;
  readonly uuid?: string;
  readonly timestamp?: unknown;
}

export interface SanitizedAnalyticsEvent {
  readonly event: AnalyticsEventName;
  readonly uuid?: string;
  readonly timestamp?: unknown;
  readonly properties: Readonly<Record<string, unknown>>;
}

// Maps, not object lookups: a property named "constructor" or "__proto__"
// must not find Object.prototype's members.
const EVENT_NAMES: ReadonlySet<unknown> = new Set(ANALYTICS_EVENTS);
const ALLOWED_VALUES: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  Object.entries(ALLOWED_PROPERTY_VALUES).map(([name, values]) => [
    name,
    new Set<string>(values),
  ]),
);

const ID_PROPERTIES: ReadonlySet<string> = new Set([
  'distinct_id',
  '$device_id',
  '$session_id',
  '$window_id',
]);
const VERSION_PROPERTIES: ReadonlySet<string> = new Set([
  'app_version',
  '$app_version',
  '$lib_version',
]);
const BUILD_PROPERTIES: ReadonlySet<string> = new Set([
  'app_build',
  '$app_build',
]);
/** Checked one by one below. */
const SINGLE_RULE_PROPERTIES = Object.freeze([
  'token',
  'is_test',
  'locale',
  '$os_version',
  'duration_seconds',
] as const);

/**
 * Every property kept by a rule of its own rather than by a list of values:
 * with `ALLOWED_PROPERTY_VALUES` and `FIXED_EVENT_PROPERTIES`, every name an
 * event may carry (the data-safety document lists the same).
 */
export const RULE_CHECKED_PROPERTIES: readonly string[] = Object.freeze([
  ...ID_PROPERTIES,
  ...VERSION_PROPERTIES,
  ...BUILD_PROPERTIES,
  ...SINGLE_RULE_PROPERTIES,
]);

const DEVICE_ID_PATTERN =
  /^(?:\$device:)?[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const TOKEN_PATTERN = new RegExp(
  `^${POSTHOG_PROJECT_KEY_PREFIX.replace(/[$^\\.*+?()[\]{}|]/g, '\\$&')}[A-Za-z0-9_]+$`,
);
// Language, then up to two script or region subtags (zh-Hans-CN, es-419).
// Subtags stop at four characters: longer ones are variants such as POSIX,
// which say more about the device than the player's language needs.
const LOCALE_PATTERN = /^[a-z]{2,3}(?:[-_][A-Za-z0-9]{2,4}){0,2}$/;
const APP_VERSION_PATTERN = /^[0-9]+(?:\.[0-9]+){1,3}$/;
const OS_VERSION_PATTERN = /^[0-9]+(?:\.[0-9]+){0,3}$/;
const DECIMAL_PATTERN =
  /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:e[+-]?[0-9]+)?$/i;

const MAX_BUILD_EXCLUSIVE = 2147483648;
const MAX_DURATION_SECONDS = 86400;

/**
 * The text form of a plain value. Objects have none: their toString is
 * the caller's code and could say anything, so they are never compared.
 */
function getTextForm(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL_PATTERN.test(value)) {
    return Number(value);
  }
  return undefined;
}

/**
 * Rounds a non-negative number to three decimal places, halves up, as its
 * decimal text reads: 1.0005 gives 1.001 although the binary double behind
 * it lies a hair below the half. Works on the shortest digits that read back
 * as the number, so no multiplication can nudge a half either way.
 */
export function roundToThousandths(value: number): number {
  if (value === 0) return 0;
  const [mantissa, exponentText] = value.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // value = digits × 10^scale
  const scale = Number(exponentText) - (digits.length - 1);
  const dropped = -(scale + 3);
  if (dropped <= 0) return value;
  const kept = digits.slice(0, Math.max(0, digits.length - dropped));
  const firstDropped =
    dropped <= digits.length ? digits[digits.length - dropped] : '0';
  const thousandths = Number(kept || '0') + (firstDropped >= '5' ? 1 : 0);
  return thousandths / 1000;
}

// Marks a property that no rule keeps.
const DROP = Symbol('drop');

function isBuildNumber(value: number | undefined): value is number {
  return (
    value !== undefined &&
    Number.isInteger(value) &&
    value > 0 &&
    value < MAX_BUILD_EXCLUSIVE
  );
}

/** The value to send for one property, or DROP. */
function filterProperty(name: string, value: unknown): unknown {
  const allowed = ALLOWED_VALUES.get(name);
  if (allowed) {
    const text = getTextForm(value);
    return text !== undefined && allowed.has(text) ? text : DROP;
  }
  if (ID_PROPERTIES.has(name)) {
    return typeof value === 'string' && DEVICE_ID_PATTERN.test(value)
      ? value
      : DROP;
  }
  if (VERSION_PROPERTIES.has(name)) {
    return typeof value === 'string' && APP_VERSION_PATTERN.test(value)
      ? value
      : DROP;
  }
  if (BUILD_PROPERTIES.has(name)) {
    const build = readNumber(value);
    return isBuildNumber(build) ? build : DROP;
  }
  switch (name) {
    case 'token':
      return typeof value === 'string' && TOKEN_PATTERN.test(value)
        ? value
        : DROP;
    case 'is_test':
      return typeof value === 'boolean' ? value : DROP;
    case 'locale':
      return typeof value === 'string' && LOCALE_PATTERN.test(value)
        ? value
        : DROP;
    case '$os_version': {
      const text = getTextForm(value);
      return text !== undefined && OS_VERSION_PATTERN.test(text) ? text : DROP;
    }
    case 'duration_seconds':
      return typeof value === 'number' &&
        Number.isFinite(value) &&
        value >= 0 &&
        value <= MAX_DURATION_SECONDS
        ? roundToThousandths(value)
        : DROP;
    default:
      return DROP;
  }
}

/**
 * The allow-list filter: gives the event with only the properties that match
 * their rule, stamped with the fixed privacy properties, or null when the
 * event is not one of ours. Everything beyond name, id, time stamp and
 * properties is left behind.
 */
export function sanitizeAnalyticsEvent(
  input: AnalyticsEventInput,
): SanitizedAnalyticsEvent | null {
  const { event, properties, uuid, timestamp } = input;
  if (!EVENT_NAMES.has(event)) return null;
  const output: Record<string, unknown> = {};
  if (typeof properties === 'object' && properties !== null) {
    const source = properties as Record<string, unknown>;
    for (const name of Object.keys(source)) {
      const value = filterProperty(name, source[name]);
      if (value !== DROP) output[name] = value;
    }
  }
  Object.assign(output, FIXED_EVENT_PROPERTIES);
  return {
    event: event as AnalyticsEventName,
    uuid,
    timestamp,
    properties: output,
  };
}

/** An event as it goes over the wire: these five fields and nothing else. */
export interface OutgoingAnalyticsEvent {
  readonly event: AnalyticsEventName;
  readonly uuid: string;
  readonly timestamp: string | Date;
  /** The client's own random anonymous id. */
  readonly distinct_id: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

const EVENT_ID_PATTERN =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// An ISO 8601 date and time with its offset, as the client writes time stamps.
const TIMESTAMP_PATTERN =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,9})?(?:Z|[+-]\d{2}:?\d{2})$/;

function isTimestamp(value: unknown): value is string | Date {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return (
    typeof value === 'string' &&
    TIMESTAMP_PATTERN.test(value) &&
    !Number.isNaN(Date.parse(value))
  );
}

/**
 * The last check of an event as the client sends it. The client lays the
 * before-send result over its own message, adds fields of its own after the
 * hook, and sends events kept in its stored queue without the hook, so
 * whatever it hands over is rebuilt here from the filter: the event name,
 * its id, its time stamp, the sender's id under the filter's id rule and the
 * properties the filter keeps. Gives null, and the event is not sent, when
 * the name is not listed or the id, the event id or the time stamp is
 * missing or malformed. Everything else the message holds stays behind.
 */
export function sanitizeOutgoingAnalyticsEvent(
  message: unknown,
): OutgoingAnalyticsEvent | null {
  if (typeof message !== 'object' || message === null) return null;
  const { event, properties, uuid, timestamp, distinct_id } = message as Record<
    string,
    unknown
  >;
  const filtered = sanitizeAnalyticsEvent({ event, properties });
  if (
    !filtered ||
    filterProperty('distinct_id', distinct_id) === DROP ||
    typeof uuid !== 'string' ||
    !EVENT_ID_PATTERN.test(uuid) ||
    !isTimestamp(timestamp)
  ) {
    return null;
  }
  return {
    event: filtered.event,
    uuid,
    timestamp,
    distinct_id: distinct_id as string,
    properties: filtered.properties,
  };
}

/** Which of the about block's links an address is, for "sudoku_link_opened". */
export function getLinkDestination(url: string): LinkDestination {
  if (url === APP_STORE_REVIEW_URL) return 'app_store';
  if (url === GOOGLE_PLAY_URL) return 'google_play';
  if (url !== RUSTORE_URL) return 'privacy';
  return 'rustore';
}
