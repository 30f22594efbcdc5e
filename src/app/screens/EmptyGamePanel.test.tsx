import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/render';
import { EmptyGamePanel } from './EmptyGamePanel';
import { GROWTH } from '../testing/games';

describe('EmptyGamePanel', () => {
  it('says there is no board and offers a new game', () => {
    const onNewGame = jest.fn();
    renderWithTheme(
      <EmptyGamePanel growthMessages={GROWTH} onNewGame={onNewGame} />,
    );
    expect(screen.getByText('Current board')).toBeTruthy();
    expect(screen.getByText('No active board yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-new-game'));
    expect(onNewGame).toHaveBeenCalledTimes(1);
  });
});
