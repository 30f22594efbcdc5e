import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { ACHIEVEMENT_IDS, getGrowthMessagesForLocale } from '../../i18n';
import { DEFAULT_PLAYER_STATS } from '../../storage';
import type { PlayerStats } from '../../storage';
import { renderWithTheme } from '../testing/render';
import { LIGHT_PALETTE } from '../theme/palettes';
import { AchievementPathScreen, PathNode } from './AchievementPathScreen';
import {
  ALL_EARNED_STATS,
  GROWTH,
  LONG_LOCALES,
  withWins,
} from '../testing/games';

function drawPath(stats: PlayerStats = DEFAULT_PLAYER_STATS, growth = GROWTH) {
  renderWithTheme(
    <AchievementPathScreen growthMessages={growth} stats={stats} />,
  );
}

const badgeOf = (id: string) =>
  screen.getByTestId(`path-badge-${id}`).props.children as string;
const flat = StyleSheet.flatten;

describe('AchievementPathScreen', () => {
  it('lists the eight achievements in order, numbered from 1, none complete at first', () => {
    drawPath();
    expect(ACHIEVEMENT_IDS.map(badgeOf)).toEqual([
      '0/1',
      '0/3',
      '0/1',
      '0/1',
      '0/3',
      '0/1',
      '0/10',
      '0/1',
    ]);
    ACHIEVEMENT_IDS.forEach((id, position) => {
      const node = screen.getByTestId(`path-node-${id}`);
      expect(within(node).getByText(String(position + 1))).toBeTruthy();
      expect(
        within(node).getByText(GROWTH.achievements[id].title),
      ).toBeTruthy();
      expect(flat(node.props.style).backgroundColor).toBe(
        LIGHT_PALETTE.surface,
      );
    });
    expect(screen.getByText(GROWTH.pathTitle)).toBeTruthy();
  });

  it('marks what two wins earned and counts the rest up to their targets', () => {
    drawPath(withWins([{}, { mistakes: 0 }]));
    expect(ACHIEVEMENT_IDS.map(badgeOf)).toEqual([
      'Complete',
      '2/3',
      'Complete',
      '0/1',
      '2/3',
      '0/1',
      '2/10',
      '0/1',
    ]);
  });

  it('never writes progress beyond a target', () => {
    drawPath(ALL_EARNED_STATS);
    expect(ACHIEVEMENT_IDS.map(badgeOf)).toEqual(
      ACHIEVEMENT_IDS.map(() => 'Complete'),
    );
  });
});

describe('PathNode', () => {
  function drawNode(progress: number, target: number) {
    renderWithTheme(
      <PathNode
        achievement={{
          id: 'dailyHabit',
          progress,
          target,
          completed: progress >= target,
        }}
        position={4}
        growthMessages={GROWTH}
      />,
    );
  }

  it('draws a completed row in green with white number and badge', () => {
    drawNode(5, 3);
    const node = screen.getByTestId('path-node-dailyHabit');
    expect(flat(node.props.style)).toMatchObject({
      backgroundColor: LIGHT_PALETTE.greenSoft,
      borderColor: LIGHT_PALETTE.green,
    });
    const number = within(node).getByText('5');
    expect(flat(number.props.style).color).toBe(LIGHT_PALETTE.onAccent);
    expect(
      flat(screen.getByTestId('path-index-dailyHabit').props.style)
        .backgroundColor,
    ).toBe(LIGHT_PALETTE.green);
    const badge = screen.getByTestId('path-badge-dailyHabit');
    expect(badge.props.children).toBe('Complete');
    expect(flat(badge.props.style)).toMatchObject({
      color: LIGHT_PALETTE.onAccent,
      backgroundColor: LIGHT_PALETTE.green,
    });
    expect(
      flat(screen.getByTestId('path-progress-dailyHabit-fill').props.style)
        .width,
    ).toBe('100%');
  });

  it('draws an open row plainly with its capped ratio and partial bar', () => {
    drawNode(1, 3);
    const badge = screen.getByTestId('path-badge-dailyHabit');
    expect(badge.props.children).toBe('1/3');
    expect(flat(badge.props.style)).toMatchObject({
      color: LIGHT_PALETTE.accentDark,
      backgroundColor: LIGHT_PALETTE.surfaceRaised,
    });
    expect(
      flat(screen.getByTestId('path-progress-dailyHabit-fill').props.style)
        .width,
    ).toBe(`${(1 / 3) * 100}%`);
  });
});

describe.each(LONG_LOCALES)('AchievementPathScreen in %s', locale => {
  it('draws its achievement texts', () => {
    const growth = getGrowthMessagesForLocale(locale);
    drawPath(ALL_EARNED_STATS, growth);
    expect(screen.getAllByText(growth.completedGoalLabel)).toHaveLength(
      ACHIEVEMENT_IDS.length,
    );
    expect(
      screen.getByText(growth.achievements.hardSolved.description),
    ).toBeTruthy();
  });
});
