import { NativeModules } from 'react-native';
import { isThemePreference } from '../state/rootState';
import type { ThemePreference } from '../theme/palettes';
import type { GetLaunchTheme, RememberLaunchTheme } from './launchTheme.types';

/**
 * The theme preference the app's native module kept for the launch window
 * (its `launchTheme` constant); undefined when there is none or no module.
 */
export function getLaunchTheme(): ThemePreference | undefined {
  try {
    const module = NativeModules.AppInfo as
      { getConstants?: () => unknown; launchTheme?: unknown } | undefined;
    const constants =
      typeof module?.getConstants === 'function'
        ? (module.getConstants() as { launchTheme?: unknown } | undefined)
        : undefined;
    const value = constants?.launchTheme ?? module?.launchTheme;
    return isThemePreference(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Hands the preference to the native side for the next launch; never throws. */
export function rememberLaunchTheme(preference: ThemePreference): void {
  try {
    const module = NativeModules.AppInfo as
      { setLaunchTheme?: (theme: string) => unknown } | undefined;
    module?.setLaunchTheme?.(preference);
  } catch {
    // The next launch window then follows the system.
  }
}

getLaunchTheme satisfies GetLaunchTheme;
rememberLaunchTheme satisfies RememberLaunchTheme;
