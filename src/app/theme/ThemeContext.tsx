import React, { createContext, useContext, useMemo } from 'react';
import { DARK_PALETTE, LIGHT_PALETTE } from './palettes';
import type { Palette } from './palettes';
import { createStyles } from './styles';
import type { StyleSet } from './styles';

export interface Theme {
  readonly palette: Palette;
  readonly styles: StyleSet;
  readonly isDarkMode: boolean;
}

// The light set is built at start-up; the dark one the first time it is
// asked for, and kept from then on.
const LIGHT_THEME: Theme = {
  palette: LIGHT_PALETTE,
  styles: createStyles(LIGHT_PALETTE),
  isDarkMode: false,
};
let darkTheme: Theme | undefined;

export function getTheme(isDarkMode: boolean): Theme {
  if (!isDarkMode) return LIGHT_THEME;
  darkTheme ??= {
    palette: DARK_PALETTE,
    styles: createStyles(DARK_PALETTE),
    isDarkMode: true,
  };
  return darkTheme;
}

const ThemeContext = createContext<Theme>(LIGHT_THEME);

export function ThemeProvider({
  isDarkMode,
  children,
}: {
  isDarkMode: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = useMemo(() => getTheme(isDarkMode), [isDarkMode]);
  return (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
