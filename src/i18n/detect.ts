import { DEFAULT_LOCALE, getSupportedLocale } from './locale';

/** One entry of the device's preferred-locale list. */
export interface LocaleEntry {
  /** Full tag, e.g. "ru-RU". */
  readonly languageTag?: string | null;
  /** Bare language code, e.g. "ru". */
  readonly languageCode?: string | null;
}

/** The platform's own fallbacks, tried in this order when the list is empty. */
export interface PlatformLocaleTexts {
  /** The locale the platform reports among its constants. */
  readonly locale?: string | null;
  /** The first entry of the locale list the platform reports there. */
  readonly firstListedLocale?: string | null;
  /** The locale identifier of the platform's internationalisation manager. */
  readonly localeIdentifier?: string | null;
}

/**
 * Where detection reads the device's preferences. Each source is read only
 * when the ones before it gave nothing, and any of them may throw.
 */
export interface LocaleSources {
  /** The preferred-locale list, most preferred first. */
  readonly getPreferredLocales: () => readonly LocaleEntry[] | null | undefined;
  readonly getPlatformLocales?: () => PlatformLocaleTexts | null | undefined;
  /** Defaults to the runtime's default date-and-time formatting locale. */
  readonly getDefaultFormattingLocale?: () => string;
}

export type DebugLog = (message: string, error: unknown) => void;

export const debugLog: DebugLog = (message, error) => {
  console.debug(message, error);
};

function readDefaultFormattingLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

function candidateOf(entry: LocaleEntry): string | undefined {
  return entry.languageTag || entry.languageCode || undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The raw device tag to use (e.g. "en-US"), not a resolved code; no value when
 * a source failed. English acts as the fallback rather than as a preference:
 * the first entry that resolves to another supported locale wins.
 */
export function getSystemLocale(
  sources: LocaleSources,
  log: DebugLog = debugLog,
): string | undefined {
  try {
    const entries = sources.getPreferredLocales();
    if (Array.isArray(entries) && entries.length > 0) {
      for (const entry of entries) {
        const candidate = candidateOf(entry);
        if (getSupportedLocale(candidate) !== DEFAULT_LOCALE) {
          return candidate;
        }
      }
      return candidateOf(entries[0]);
    }

    const platform = sources.getPlatformLocales?.();
    const fallback = [
      platform?.locale,
      platform?.firstListedLocale,
      platform?.localeIdentifier,
    ].find(isPresent);
    if (typeof fallback === 'string') {
      return fallback;
    }

    return (
      sources.getDefaultFormattingLocale ?? readDefaultFormattingLocale
    )();
  } catch (error) {
    log('Locale detection error', error);
    return undefined;
  }
}
