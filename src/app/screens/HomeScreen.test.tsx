import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { getGrowthMessagesForLocale, getMessagesForLocale } from '../../i18n';
import { DEFAULT_PLAYER_STATS } from '../../storage';
import { renderWithTheme } from '../testing/render';
import { DARK_PALETTE, LIGHT_PALETTE } from '../theme/palettes';
import { HomeScreen } from './HomeScreen';
import type { HomeScreenProps } from './HomeScreen';
import {
  ALL_EARNED_STATS,
  GROWTH,
  LONG_LOCALES,
  makeTestGame,
  MESSAGES,
  withWins,
} from '../testing/games';

type Handler =
  'onContinue' | 'onNewGame' | 'onOpenPath' | 'onOpenStats' | 'onOpenSettings';

function drawHome(
  overrides: Partial<HomeScreenProps> = {},
  isDarkMode = false,
): Record<Handler, jest.Mock> {
  const handlers = {
    onContinue: jest.fn(),
    onNewGame: jest.fn(),
    onOpenPath: jest.fn(),
    onOpenStats: jest.fn(),
    onOpenSettings: jest.fn(),
  };
  const activeGame = overrides.activeGame ?? null;
  renderWithTheme(
    <HomeScreen
      activeGame={activeGame}
      hasActiveGame={activeGame !== null}
      currentDifficultyTitle="Medium"
      elapsedSeconds={187}
      growthMessages={GROWTH}
      messages={MESSAGES}
      stats={DEFAULT_PLAYER_STATS}
      {...handlers}
      {...overrides}
    />,
    { isDarkMode },
  );
  return handlers;
}

const textOf = (testID: string) =>
  screen.getByTestId(testID).props.children as string;
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HomeScreen figures', () => {
  it('shows a first run as zeros, no best time and the first goal', () => {
    drawHome();
    expect(
      [
        'home-stat-started',
        'home-stat-solved',
        'home-stat-streak',
        'home-stat-best-time',
      ].map(id => textOf(`${id}-value`)),
    ).toEqual(['0', '0', '0', 'No result yet']);
    expect(screen.getByTestId('home-goal-firstWin')).toBeTruthy();
    expect(screen.getByText('First solve')).toBeTruthy();
    expect(textOf('home-goal-line')).toBe('Progress: 0/1');
    expect(styleOf('home-goal-progress-fill').width).toBe('0%');
  });

  it('after two wins aims at the third with the bar two thirds full', () => {
    drawHome({ stats: withWins([{}, {}]) });
    expect(screen.getByTestId('home-goal-steadyStart')).toBeTruthy();
    expect(textOf('home-goal-line')).toBe('Progress: 2/3');
    expect(styleOf('home-goal-progress-fill').width).toBe(`${(2 / 3) * 100}%`);
    expect(textOf('home-stat-solved-value')).toBe('2');
    expect(textOf('home-stat-best-time-value')).toBe('4:05');
  });

  it('with everything earned keeps the last goal, capped at its target', () => {
    drawHome({ stats: ALL_EARNED_STATS });
    expect(ALL_EARNED_STATS.byDifficulty.nightmare.completed).toBe(2);
    expect(screen.getByTestId('home-goal-nightmareWin')).toBeTruthy();
    expect(textOf('home-goal-line')).toBe('Progress: 1/1');
    expect(styleOf('home-goal-progress-fill').width).toBe('100%');
  });

  it('shows a best time set only by a custom game', () => {
    drawHome({
      stats: withWins([{ difficultyId: 'custom', elapsedSeconds: 7 }]),
    });
    expect(textOf('home-stat-best-time-value')).toBe('0:07');
  });
});

describe('HomeScreen without an active game', () => {
  // A solved or locked game is not handed over as active.
  it('disables Continue, says so, and leaves out the current-board panel', () => {
    const { onContinue } = drawHome();
    const button = screen.getByTestId('home-continue');
    expect(button).toBeDisabled();
    expect(textOf('home-continue-meta')).toBe('No active board yet.');
    fireEvent.press(button);
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-active-game')).toBeNull();
    expect(screen.queryByTestId('home-active-continue')).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['light', false, LIGHT_PALETTE.surfaceRaised],
    ['dark', true, DARK_PALETTE.surfaceRaised],
  ])('draws the disabled look in the %s theme', (_, isDarkMode, fill) => {
    drawHome({}, isDarkMode);
    expect(styleOf('home-continue').backgroundColor).toBe(fill);
    expect(
      StyleSheet.flatten(screen.getByText('Continue').props.style).color,
    ).toBe(isDarkMode ? DARK_PALETTE.muted : LIGHT_PALETTE.muted);
  });
});

describe('HomeScreen with an active game', () => {
  it('names the difficulty and shows time, mistakes and hints of the game', () => {
    const game = makeTestGame({
      settings: { difficultyId: 'normal', mistakeLimit: 5, hintLimit: 4 },
      mistakes: 2,
      hintsUsed: 1,
    });
    const { onContinue } = drawHome({ activeGame: game });
    expect(screen.getByTestId('home-continue')).toBeEnabled();
    expect(textOf('home-continue-meta')).toBe('Medium');
    expect(
      ['home-active-time', 'home-active-mistakes', 'home-active-hints'].map(
        id => textOf(`${id}-value`),
      ),
    ).toEqual(['3:07', '2/5', '1/4']);
    fireEvent.press(screen.getByTestId('home-continue'));
    fireEvent.press(screen.getByTestId('home-active-continue'));
    expect(onContinue).toHaveBeenCalledTimes(2);
  });

  it('writes a mistake limit of 0 as ∞', () => {
    drawHome({
      activeGame: makeTestGame({
        settings: { difficultyId: 'training', mistakeLimit: 0 },
        mistakes: 2,
      }),
    });
    expect(textOf('home-active-mistakes-value')).toBe('2/∞');
  });

  it('shows the three board figures on equal compact tiles', () => {
    drawHome({ activeGame: makeTestGame() });
    const tile = styleOf('home-active-time');
    expect(tile.flexGrow).toBe(1);
    expect(tile.flexBasis).toBe(0);
    expect(styleOf('home-stat-started').flexBasis).toBe('48%');
  });
});

describe('HomeScreen buttons', () => {
  it.each<[string, Handler]>([
    ['home-new-game', 'onNewGame'],
    ['home-menu-path', 'onOpenPath'],
    ['home-menu-stats', 'onOpenStats'],
    ['home-menu-settings', 'onOpenSettings'],
    ['home-menu-level', 'onNewGame'],
  ])('%s calls %s', (testID, handler) => {
    const handlers = drawHome();
    fireEvent.press(screen.getByTestId(testID));
    for (const [name, mock] of Object.entries(handlers)) {
      expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it('labels the menu in its order, the last one from the game texts', () => {
    drawHome();
    expect(
      ['path', 'stats', 'settings', 'level'].map(
        id => screen.getByTestId(`home-menu-${id}`).props.accessibilityRole,
      ),
    ).toEqual(['button', 'button', 'button', 'button']);
    expect(screen.getByText('Achievement path')).toBeTruthy();
    expect(screen.getByText('Statistics')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByText('Level')).toBeTruthy();
  });

  it('sets the eyebrows in capitals', () => {
    drawHome({ activeGame: makeTestGame() });
    for (const text of ['Daily board', 'Current board', 'Next goal']) {
      expect(
        StyleSheet.flatten(screen.getByText(text).props.style).textTransform,
      ).toBe('uppercase');
    }
  });
});

describe.each(LONG_LOCALES)('HomeScreen in %s', locale => {
  it('draws every text of its catalogue', () => {
    const growth = getGrowthMessagesForLocale(locale);
    drawHome({
      growthMessages: growth,
      messages: getMessagesForLocale(locale),
      activeGame: makeTestGame(),
      stats: ALL_EARNED_STATS,
    });
    expect(screen.getByText(growth.homeTitle)).toBeTruthy();
    expect(
      screen.getByText(growth.achievements.nightmareWin.title),
    ).toBeTruthy();
    expect(textOf('home-goal-line')).toBe(`${growth.progressLabel}: 1/1`);
  });
});
