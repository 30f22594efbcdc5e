import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DEFAULT_SETTINGS, DIFFICULTY_PRESETS } from '../../engine';
import type { PresetId, SudokuSettings } from '../../engine';
import { getMessagesForLocale } from '../../i18n';
import type { GameMessages } from '../../i18n';
import { renderWithTheme } from '../testing/render';
import { LIGHT_PALETTE } from '../theme/palettes';
import { DifficultyStartScreen } from './DifficultyStartScreen';
import { LONG_LOCALES, MESSAGES } from '../testing/games';

function drawScreen(
  selectedDifficulty: string,
  settings: Partial<SudokuSettings> = {},
  messages: GameMessages = MESSAGES,
) {
  const onSelect = jest.fn();
  const onStart = jest.fn();
  renderWithTheme(
    <DifficultyStartScreen
      selectedDifficulty={selectedDifficulty}
      messages={messages}
      settings={{ ...DEFAULT_SETTINGS, ...settings }}
      onSelect={onSelect}
      onStart={onStart}
    />,
  );
  return { onSelect, onStart };
}

const card = (id: string) => screen.getByTestId(`level-card-${id}`);
// The cards are radios of one group: the checked ones are the highlighted.
const highlighted = () => {
  const group = screen.getByLabelText('Choose a difficulty level');
  expect(group.props.accessibilityRole).toBe('radiogroup');
  expect(within(group).getAllByRole('radio')).toHaveLength(8);
  return within(group)
    .queryAllByRole('radio', { checked: true })
    .map(radio => String(radio.props.testID).replace('level-card-', ''));
};
const dockTitle = () =>
  screen.getByTestId('difficulty-dock-title').props.children as string;

describe('DifficultyStartScreen highlight and dock', () => {
  it('highlights "normal" on a first run and names it Medium', () => {
    drawScreen('normal');
    expect(highlighted()).toEqual(['normal']);
    expect(dockTitle()).toBe('Medium');
    expect(StyleSheet.flatten(card('normal').props.style)).toMatchObject({
      backgroundColor: LIGHT_PALETTE.accentSoft,
      borderColor: LIGHT_PALETTE.accent,
    });
    expect(StyleSheet.flatten(card('hard').props.style)).toMatchObject({
      backgroundColor: LIGHT_PALETTE.surface,
      borderColor: LIGHT_PALETTE.border,
    });
  });

  it.each(DIFFICULTY_PRESETS.map(preset => preset.id))(
    'highlights exactly %s when it is selected',
    id => {
      drawScreen(id, { difficultyId: 'custom' });
      expect(highlighted()).toEqual([id]);
      expect(dockTitle()).toBe(MESSAGES.difficulty[id].title);
    },
  );

  it('highlights no card for custom settings and names them Custom', () => {
    drawScreen('custom', { difficultyId: 'custom', customClues: 40 });
    expect(highlighted()).toEqual([]);
    expect(dockTitle()).toBe('Custom');
  });

  it('falls back to the Medium title when no id names a difficulty', () => {
    drawScreen('garbage', { difficultyId: 'garbage' });
    expect(highlighted()).toEqual([]);
    expect(dockTitle()).toBe('Medium');
  });

  it('draws the selected title and badge in their selected look', () => {
    drawScreen('hard');
    const title = within(card('hard')).getByText('Hard');
    const badge = within(card('hard')).getByText('30');
    expect(StyleSheet.flatten(title.props.style).color).toBe(
      LIGHT_PALETTE.accentDark,
    );
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      color: LIGHT_PALETTE.onAccent,
      backgroundColor: LIGHT_PALETTE.accent,
    });
  });
});

describe('DifficultyStartScreen cards', () => {
  it.each<[PresetId, string, string, string]>([
    ['training', '50', '∞ mistakes', '8 hints'],
    ['normal', '34', '5 mistakes', '4 hints'],
    ['nightmare', '22', '1 mistake', '0 hints'],
  ])('the %s card shows %s givens, %s and %s', (id, clues, mistakes, hints) => {
    drawScreen('normal');
    const inCard = within(card(id));
    for (const text of [clues, mistakes, hints]) {
      expect(inCard.getByText(text)).toBeTruthy();
    }
    expect(inCard.getByText(MESSAGES.difficulty[id].description)).toBeTruthy();
  });

  it('shows the presets’ own limits, not the current settings', () => {
    drawScreen('custom', {
      difficultyId: 'custom',
      mistakeLimit: 12,
      hintLimit: 12,
    });
    expect(within(card('hard')).getByText('4 mistakes')).toBeTruthy();
    expect(within(card('hard')).getByText('3 hints')).toBeTruthy();
  });

  it('stands the eight cards in table order', () => {
    drawScreen('normal');
    expect(
      screen
        .getAllByTestId(/^level-card-/)
        .map(node => node.props.testID as string),
    ).toEqual(DIFFICULTY_PRESETS.map(preset => `level-card-${preset.id}`));
  });
});

describe('DifficultyStartScreen presses', () => {
  it('moves the highlight through onSelect and never starts a game', () => {
    const { onSelect, onStart } = drawScreen('normal');
    fireEvent.press(card('expert'));
    fireEvent.press(card('normal'));
    expect(onSelect.mock.calls).toEqual([['expert'], ['normal']]);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('starts from the dock, also for custom settings', () => {
    const { onSelect, onStart } = drawScreen('custom', {
      difficultyId: 'custom',
    });
    const start = screen.getByTestId('difficulty-start');
    expect(start).toBeEnabled();
    fireEvent.press(start);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe.each(LONG_LOCALES)('DifficultyStartScreen in %s', locale => {
  it('draws its titles and chips', () => {
    const messages = getMessagesForLocale(locale);
    drawScreen('nightmare', {}, messages);
    expect(dockTitle()).toBe(messages.difficulty.nightmare.title);
    expect(
      within(card('nightmare')).getByText(
        messages.counts.phrases.hints.other.replace('{count}', '0'),
      ),
    ).toBeTruthy();
  });
});
