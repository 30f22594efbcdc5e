import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { getMessagesForLocale } from '../../i18n';
import { renderWithTheme } from '../testing/render';
import { DARK_PALETTE, LIGHT_PALETTE } from '../theme/palettes';
import { SplashScreen, getLogoCellLook } from './SplashScreen';
import type { LogoCellLook } from './SplashScreen';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('splash logo squares', () => {
  it.each<[number, LogoCellLook]>([
    [1, 'plain'],
    [2, 'accent'],
    [3, 'plain'],
    [4, 'accent'],
    [5, 'centre'],
    [6, 'accent'],
    [7, 'plain'],
    [8, 'accent'],
    [9, 'plain'],
  ])('digit %i is %s', (digit, look) => {
    expect(getLogoCellLook(digit)).toBe(look);
  });
});

describe('SplashScreen', () => {
  it.each([
    ['light', false, LIGHT_PALETTE],
    ['dark', true, DARK_PALETTE],
  ])(
    'draws the logo, the texts and a still 72 %% bar (%s)',
    (_, isDarkMode, palette) => {
      renderWithTheme(<SplashScreen messages={getMessagesForLocale('en')} />, {
        isDarkMode,
      });
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(screen.getByText('Sudoku')).toBeTruthy();
      expect(screen.getByText('classic puzzle')).toBeTruthy();
      expect(flat('splash-logo')).toMatchObject({
        width: 112,
        height: 112,
        borderWidth: 2,
        borderColor: palette.boardLine,
        backgroundColor: palette.surfaceStrong,
      });
      const colours = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
        digit => flat(`splash-logo-${digit}`).backgroundColor,
      );
      const { surfaceStrong: s, accent: a, gold: g } = palette;
      expect(colours).toEqual([s, a, s, a, g, a, s, a, s]);
      expect(flat('splash-loading')).toMatchObject({
        width: 190,
        height: 8,
        backgroundColor: palette.surfaceRaised,
      });
      expect(flat('splash-loading-fill')).toMatchObject({
        width: '72%',
        backgroundColor: palette.accent,
      });
    },
  );
});
