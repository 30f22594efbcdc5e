import type { AllowedValue } from '../../telemetry';
export interface Palette {
  readonly background: string;
  readonly backgroundAlt: string;
  readonly surface: string;
  readonly surfaceRaised: string;
  readonly surfaceStrong: string;
  readonly cellBackground: string;
  readonly cellGivenBackground: string;
  readonly cellErrorText: string;
  readonly boardLine: string;
  readonly ink: string;
  readonly inkDark: string;
  readonly muted: string;
  readonly mutedDark: string;
  readonly border: string;
  readonly borderSoft: string;
  readonly accent: string;
  readonly accentDark: string;
  readonly accentSoft: string;
  readonly cyan: string;
  readonly cyanSoft: string;
  readonly gold: string;
  readonly goldSoft: string;
  readonly red: string;
  readonly redSoft: string;
  readonly green: string;
  readonly greenSoft: string;
  readonly violet: string;
  readonly violetSoft: string;
  readonly coral: string;
  /** Text on `accent` and `green` fills: buttons, the active tab, badges. */
  readonly onAccent: string;
  /** The second line of the enabled home Continue button, on `accent`. */
  readonly onAccentMuted: string;
  /**
   * The ring around the selected cell, at 3:1 or more against every cell
   * background it can sit on; draw it inset, so that the cell's own fill
   * parts it from the board lines.
   */
  readonly selectionRing: string;
  /** The mark beside a wrong digit, at 3:1 or more against every cell background. */
  readonly wrongMark: string;
}

export const LIGHT_PALETTE: Palette = Object.freeze({
  background: '#f5efe6',
  backgroundAlt: '#eee4d6',
  surface: '#fffaf2',
  surfaceRaised: '#fbf2e6',
  surfaceStrong: '#ffffff',
  cellBackground: '#fffdf7',
  cellGivenBackground: '#eadfce',
  cellErrorText: '#b91c1c',
  boardLine: '#202020',
  ink: '#171717',
  inkDark: '#171717',
  muted: '#6d655c',
  mutedDark: '#6d655c',
  border: '#d8cbb8',
  borderSoft: '#c8b99f',
  accent: '#0f766e',
  accentDark: '#0f766e',
  accentSoft: '#d6f3ee',
  cyan: '#2563eb',
  cyanSoft: '#dcebfe',
  gold: '#b7791f',
  goldSoft: '#fff3d1',
  red: '#dc2626',
  redSoft: '#fee2e2',
  green: '#15803d',
  greenSoft: '#dcfce7',
  violet: '#7c3aed',
  violetSoft: '#ede9fe',
  coral: '#be123c',
  onAccent: '#ffffff',
  onAccentMuted: '#d6f3ee',
  selectionRing: '#0f766e',
  wrongMark: '#b91c1c',
});

export const DARK_PALETTE: Palette = Object.freeze({
  background: '#111827',
  backgroundAlt: '#1f2937',
  surface: '#172033',
  surfaceRaised: '#202b3f',
  surfaceStrong: '#0f172a',
  cellBackground: '#0f172a',
  cellGivenBackground: '#202b3f',
  cellErrorText: '#f87171',
  boardLine: '#d6d3d1',
  ink: '#f8fafc',
  inkDark: '#e5e7eb',
  muted: '#cbd5e1',
  mutedDark: '#cbd5e1',
  border: '#334155',
  borderSoft: '#475569',
  accent: '#14b8a6',
  accentDark: '#5eead4',
  accentSoft: '#134e4a',
  cyan: '#60a5fa',
  cyanSoft: '#1e3a8a',
  gold: '#f59e0b',
  goldSoft: '#3f2c0b',
  red: '#f87171',
  redSoft: '#4c1d1d',
  green: '#22c55e',
  greenSoft: '#14351f',
  violet: '#a78bfa',
  violetSoft: '#312e81',
  coral: '#fb7185',
  // White on the bright dark-theme accent and green reads at 2.5:1 or less.
  onAccent: '#0f172a',
  onAccentMuted: '#042f2e',
  selectionRing: '#5eead4',
  wrongMark: '#f87171',
});

/** Colours that stay the same in both themes. */
export const FIXED_COLORS = Object.freeze({
  completionFill: '#0f2d20',
  // The completion panel sits on a dark fill in both themes, so its texts are
  // light in both: the palettes' own ink/greenSoft are unreadable on it in one
  // theme or the other.
  completionTitle: '#dcfce7',
  completionText: '#f8fafc',
  switchTrackOff: '#c7b9a7',
  switchTrackOn: '#0f766e',
  switchThumb: '#ffffff',
});

/** The player's theme choices, in the order the options list them. */
export const THEME_PREFERENCES = [
  'system',
  'light',
  'dark',
] as const satisfies readonly AllowedValue<'theme'>[];
export type ThemePreference = (typeof THEME_PREFERENCES)[number];

/** "system" follows the device, and a device that reports no scheme counts as light. */
export function getPalette(
  preference: ThemePreference,
  systemScheme: string | null | undefined,
): Palette {
  if (preference === 'dark') return DARK_PALETTE;
  if (preference === 'light') return LIGHT_PALETTE;
  return systemScheme === 'dark' ? DARK_PALETTE : LIGHT_PALETTE;
}

/** Whether the screens are drawn in the dark palette. */
export function isDarkTheme(
  preference: ThemePreference,
  systemScheme: string | null | undefined,
): boolean {
  return getPalette(preference, systemScheme) === DARK_PALETTE;
}
