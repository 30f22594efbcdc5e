import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { DIFFICULTY_PRESETS } from '../../engine';
import { getGrowthMessagesForLocale, getMessagesForLocale } from '../../i18n';
import { DEFAULT_PLAYER_STATS } from '../../storage';
import type { PlayerStats } from '../../storage';
import { renderWithTheme } from '../testing/render';
import { StatsScreen } from './StatsScreen';
import { LONG_LOCALES, MESSAGES, withWins } from '../testing/games';

function drawStats(
  stats: PlayerStats = DEFAULT_PLAYER_STATS,
  locale: string = 'en',
) {
  renderWithTheme(
    <StatsScreen
      growthMessages={getGrowthMessagesForLocale(locale)}
      messages={getMessagesForLocale(locale)}
      stats={stats}
    />,
  );
}

const TILES = [
  'stats-win-rate',
  'stats-total-time',
  'stats-total-mistakes',
  'stats-total-hints',
  'stats-best-time',
  'stats-streak',
];
const tileValues = () =>
  TILES.map(id => screen.getByTestId(`${id}-value`).props.children as string);

function cardLines(id: string): string[] {
  const card = screen.getByTestId(`stats-card-${id}`);
  return within(card)
    .getAllByText(/./)
    .map(text => text.props.children as string);
}

describe('StatsScreen', () => {
  it('shows a first run as zeros and no results', () => {
    drawStats();
    expect(tileValues()).toEqual([
      '0%',
      '0 min',
      '0',
      '0',
      'No result yet',
      '0/0',
    ]);
    for (const preset of DIFFICULTY_PRESETS) {
      expect(cardLines(preset.id)).toEqual([
        MESSAGES.difficulty[preset.id].title,
        'Solved: 0',
        'Best time: No result yet',
      ]);
    }
  });

  it.each<[number, string]>([
    [29, '0 min'],
    [30, '1 min'],
    [89, '1 min'],
    [90, '2 min'],
  ])('writes %i seconds of play as %s', (seconds, text) => {
    drawStats({ ...DEFAULT_PLAYER_STATS, totalPlaySeconds: seconds });
    expect(screen.getByTestId('stats-total-time-value').props.children).toBe(
      text,
    );
  });

  it('shows the lifetime figures after play', () => {
    const stats = {
      ...withWins([
        {
          difficultyId: 'hard',
          elapsedSeconds: 245,
          mistakes: 2,
          hintsUsed: 1,
        },
        {
          difficultyId: 'hard',
          elapsedSeconds: 300,
          mistakes: 1,
          hintsUsed: 0,
        },
      ]),
      gamesStarted: 3,
      currentStreak: 1,
    };
    drawStats(stats);
    expect(tileValues()).toEqual(['67%', '9 min', '3', '1', '4:05', '1/2']);
    expect(cardLines('hard')).toEqual(['Hard', 'Solved: 2', 'Best time: 4:05']);
  });

  it('shows a custom best time in the tile but on no card', () => {
    drawStats(withWins([{ difficultyId: 'custom', elapsedSeconds: 61 }]));
    expect(screen.getByTestId('stats-best-time-value').props.children).toBe(
      '1:01',
    );
    expect(screen.queryByTestId('stats-card-custom')).toBeNull();
    for (const preset of DIFFICULTY_PRESETS) {
      expect(cardLines(preset.id)[2]).toBe('Best time: No result yet');
    }
  });

  it('stands the eight cards in table order', () => {
    drawStats();
    expect(
      screen
        .getAllByTestId(/^stats-card-/)
        .map(card => card.props.testID as string),
    ).toEqual(DIFFICULTY_PRESETS.map(preset => `stats-card-${preset.id}`));
  });
});

describe.each(LONG_LOCALES)('StatsScreen in %s', locale => {
  it('draws its labels', () => {
    drawStats(DEFAULT_PLAYER_STATS, locale);
    const growth = getGrowthMessagesForLocale(locale);
    expect(screen.getByText(growth.totalMistakesLabel)).toBeTruthy();
    expect(
      screen.getAllByText(`${growth.bestTimeLabel}: ${growth.noBestTimeLabel}`),
    ).toHaveLength(DIFFICULTY_PRESETS.length);
  });
});
