import React from 'react';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from '../theme/ThemeContext';

/** Renders a component inside the app's providers (light theme unless told otherwise). */
export function renderWithTheme(
  ui: React.ReactElement,
  {
    isDarkMode = false,
    ...options
  }: RenderOptions & { isDarkMode?: boolean } = {},
) {
  return render(
    <ThemeProvider isDarkMode={isDarkMode}>{ui}</ThemeProvider>,
    options,
  );
}
