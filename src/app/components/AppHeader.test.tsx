import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/render';
import { DARK_PALETTE, LIGHT_PALETTE } from '../theme/palettes';
import { AppHeader } from './AppHeader';
import type { HeaderTab, HeaderTabId } from './AppHeader';

const IDS: readonly HeaderTabId[] = [
  'home',
  'game',
  'path',
  'stats',
  'settings',
];

const tabsWith = (active: HeaderTabId | null, label = (id: string) => id) =>
  IDS.map<HeaderTab>(id => ({ id, label: label(id), active: id === active }));

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

describe('AppHeader', () => {
  it('shows the title, the subtitle below it and the five tabs in order', () => {
    renderWithTheme(
      <AppHeader
        screen="game"
        title="Sudoku"
        subtitle="Medium · 34 givens"
        tabs={tabsWith('game')}
        onTabPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Sudoku')).toBeTruthy();
    // The subtitle names the screen: it is the heading focus goes to.
    expect(
      screen.getByRole('header', { name: 'Medium · 34 givens' }).props.testID,
    ).toBe('header-subtitle');
    expect(screen.getAllByRole('tab').map(tab => tab.props.testID)).toEqual([
      'tab-home',
      'tab-game',
      'tab-path',
      'tab-stats',
      'tab-settings',
    ]);
  });

  it('hands the pressed tab id to onTabPress', () => {
    const onTabPress = jest.fn();
    renderWithTheme(
      <AppHeader
        screen="game"
        title="Sudoku"
        subtitle=""
        tabs={tabsWith('home')}
        onTabPress={onTabPress}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'stats' }));
    fireEvent.press(screen.getByRole('tab', { name: 'home' }));
    expect(onTabPress.mock.calls).toEqual([['stats'], ['home']]);
  });

  it.each([
    ['light', false, LIGHT_PALETTE],
    ['dark', true, DARK_PALETTE],
  ])(
    'draws only the active tab on the accent fill with its label in onAccent (%s)',
    (_, isDarkMode, palette) => {
      renderWithTheme(
        <AppHeader
          screen="path"
          title="Sudoku"
          subtitle=""
          tabs={tabsWith('path')}
          onTabPress={jest.fn()}
        />,
        {
          isDarkMode,
        },
      );
      const active = screen.getByRole('tab', { selected: true });
      const idle = screen.getByTestId('tab-home');
      expect(active.props.testID).toBe('tab-path');
      expect(idle).not.toBeSelected();
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(flat(active).backgroundColor).toBe(palette.accent);
      expect(flat(idle).backgroundColor).toBeUndefined();
      expect(flat(within(active).getByText('path')).color).toBe(
        palette.onAccent,
      );
      expect(flat(within(idle).getByText('home'))).toMatchObject({
        color: palette.muted,
        fontSize: 11,
        fontWeight: '800',
      });
    },
  );

  it('reaches 48 high on each tab without a taller look', () => {
    renderWithTheme(
      <AppHeader
        screen="home"
        title="Sudoku"
        subtitle=""
        tabs={tabsWith('home')}
        onTabPress={jest.fn()}
      />,
    );
    for (const id of IDS) {
      const tab = screen.getByTestId(`tab-${id}`);
      const { top, bottom } = tab.props.hitSlop;
      expect(Number(flat(tab).minHeight) + top + bottom).toBeGreaterThanOrEqual(
        48,
      );
    }
  });

  it('marks no tab active on the difficulty screen', () => {
    renderWithTheme(
      <AppHeader
        screen="game"
        title="Sudoku"
        subtitle=""
        tabs={tabsWith(null)}
        onTabPress={jest.fn()}
      />,
    );
    for (const id of IDS)
      expect(screen.getByTestId(`tab-${id}`)).not.toBeSelected();
  });

  it('gives the tabs equal shares and shrinks a long label onto one line', () => {
    renderWithTheme(
      <AppHeader
        screen="game"
        title="Sudoku"
        subtitle=""
        tabs={tabsWith('home', id => `${id} Einstellungen und Statistiken`)}
        onTabPress={jest.fn()}
      />,
    );
    for (const id of IDS) {
      const tab = screen.getByTestId(`tab-${id}`);
      expect(flat(tab)).toMatchObject({ flex: 1, minWidth: 0 });
      const label = within(tab).getByText(
        `${id} Einstellungen und Statistiken`,
      );
      expect(label.props).toMatchObject({
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
      });
      expect(label.props.minimumFontScale).toBeGreaterThan(0);
    }
  });
});
