import type { ThemePreference } from '../theme/palettes';

/** Both builds' theme of the launch window, as kept for the next launch. */
export type GetLaunchTheme = () => ThemePreference | undefined;
export type RememberLaunchTheme = (preference: ThemePreference) => void;
