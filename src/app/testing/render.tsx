import React from 'react';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from '../theme/ThemeContext';

/**
 * Renders a component inside the app's providers (light theme unless told
 * otherwise). The providers go in as the wrapper, so `rerender` keeps them.
 */
export function renderWithTheme(
  ui: React.ReactElement,
  {
    isDarkMode = false,
    ...options
  }: RenderOptions & { isDarkMode?: boolean } = {},
) {
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <ThemeProvider isDarkMode={isDarkMode}>{children}</ThemeProvider>;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
