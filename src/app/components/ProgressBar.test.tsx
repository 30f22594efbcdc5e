import React from 'react';
import { StyleSheet } from 'react-native';
import fc from 'fast-check';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/render';
import { ProgressBar, getProgressPercent } from './ProgressBar';

describe('getProgressPercent', () => {
  it.each<[number, number, number]>([
    [0, 1, 0],
    [1, 1, 100],
    [2, 3, (2 / 3) * 100],
    [1, 8, 12.5],
    [2, 1, 100],
    [14, 10, 100],
    // Not a target an achievement has, but it must not draw "Infinity%" or "NaN%".
    [1, 0, 0],
    [0, 0, 0],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [1, Number.NaN, 0],
    [1, Number.POSITIVE_INFINITY, 0],
  ])('%p of %p fills %p percent', (progress, target, percent) => {
    expect(getProgressPercent(progress, target)).toBe(percent);
  });

  it('stays within the track for any numbers', () => {
    fc.assert(
      fc.property(fc.double(), fc.double(), (progress, target) => {
        const percent = getProgressPercent(progress, target);
        expect(percent).toBeGreaterThanOrEqual(0);
        expect(percent).toBeLessThanOrEqual(100);
      }),
    );
  });
});

describe('ProgressBar', () => {
  it('draws the unrounded share of the track, named and valued', () => {
    renderWithTheme(
      <ProgressBar
        accessibilityLabel="Steady start"
        progress={2}
        target={3}
        testID="bar"
      />,
    );
    expect(
      screen.getByRole('progressbar', { name: 'Steady start' }).props
        .accessibilityValue,
    ).toEqual({ min: 0, max: 100, now: 67 });
    const fill = StyleSheet.flatten(screen.getByTestId('bar-fill').props.style);
    expect(fill.width).toBe(`${(2 / 3) * 100}%`);
  });

  it('stops at a full track when progress passes the target', () => {
    renderWithTheme(
      <ProgressBar
        accessibilityLabel=""
        progress={2}
        target={1}
        testID="bar"
      />,
    );
    const fill = StyleSheet.flatten(screen.getByTestId('bar-fill').props.style);
    expect(fill.width).toBe('100%');
  });
});
