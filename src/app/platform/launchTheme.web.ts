import type { ThemePreference } from '../theme/palettes';
import type { GetLaunchTheme, RememberLaunchTheme } from './launchTheme.types';

/** A browser page has no launch window of its own to paint. */
export function getLaunchTheme(): ThemePreference | undefined {
  return undefined;
}

export function rememberLaunchTheme(_preference: ThemePreference): void {}

getLaunchTheme satisfies GetLaunchTheme;
rememberLaunchTheme satisfies RememberLaunchTheme;
