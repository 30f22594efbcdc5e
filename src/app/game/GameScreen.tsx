import React, { useMemo } from 'react';
import { isGameLocked } from '../../engine';
import type { SudokuGame } from '../../engine';
import type { GameMessages, GrowthMessages } from '../../i18n';
import { EmptyGamePanel } from '../screens/EmptyGamePanel';
import {
  getHeaderStatus,
  getRemainingCountsOf,
  getSelectedValue,
  getSelection,
} from '../state/derived';
import type { RootState, ScreenId } from '../state/rootState';
import type { StateSource } from '../state/statePublisher';
import { useStateSource } from '../useStateSource';
import { GamePanel } from './GamePanel';

export type GameScreenProps = {
  /** The root state as the root screen publishes it. */
  source: StateSource<RootState>;
  messages: GameMessages;
  growthMessages: GrowthMessages;
  boardSize: number;
  isDarkMode: boolean;
  onDigitPress: (digit: number) => void;
  onNewGame: () => void;
  /** Opens the difficulty screen, from the panel shown while no game exists. */
  onChooseDifficulty: () => void;
  setGame: (update: (game: SudokuGame) => SudokuGame) => void;
  setNoteMode: (update: (noteMode: boolean) => boolean) => void;
  setScreenMode: (screen: ScreenId) => void;
  setSelectedIndex: (index: number) => void;
};

/**
 * The game screen's content. It reads the root state itself, so a move or
 * a clock tick draws the panel again and leaves the header, the scroll view
 * and the frame around it as they were.
 */
export function GameScreen({
  source,
  messages,
  growthMessages,
  boardSize,
  isDarkMode,
  onDigitPress,
  onNewGame,
  onChooseDifficulty,
  setGame,
  setNoteMode,
  setScreenMode,
  setSelectedIndex,
}: GameScreenProps): React.JSX.Element {
  const { game, settings, elapsedSeconds, noteMode, selectedIndex } =
    useStateSource(source);
  const remainingCounts = useMemo(() => getRemainingCountsOf(game), [game]);
  const selection = useMemo(() => getSelection(selectedIndex), [selectedIndex]);

  if (!game) {
    return (
      <EmptyGamePanel
        growthMessages={growthMessages}
        onNewGame={onChooseDifficulty}
      />
    );
  }
  return (
    <GamePanel
      game={game}
      settings={settings}
      elapsedSeconds={elapsedSeconds}
      headerStatus={getHeaderStatus(messages, game, settings, elapsedSeconds)}
      locked={isGameLocked(game)}
      messages={messages}
      noteMode={noteMode}
      remainingCounts={remainingCounts}
      selectedIndex={selectedIndex}
      selectedValue={getSelectedValue(game, selectedIndex)}
      selectedPeers={selection.selectedPeers}
      selectedBox={selection.selectedBox}
      boardSize={boardSize}
      isDarkMode={isDarkMode}
      onDigitPress={onDigitPress}
      onNewGame={onNewGame}
      setGame={setGame}
      setNoteMode={setNoteMode}
      setScreenMode={setScreenMode}
      setSelectedIndex={setSelectedIndex}
    />
  );
}
