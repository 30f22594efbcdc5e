import React, { useMemo } from 'react';
import type { AccessMessages, GameMessages, GrowthMessages } from '../../i18n';
import { EmptyGamePanel } from '../screens/EmptyGamePanel';
import {
  getHeaderStatus,
  getRemainingCountsOf,
  getSelectedValue,
  getSelection,
} from '../state/derived';
import { isLocked } from '../state/handlers';
import type { RootStore } from '../state/store';
import { useRootState } from '../state/useRootState';
import { GamePanel } from './GamePanel';
import type { ToolId } from './panelLook';

export type GameScreenProps = {
  store: RootStore;
  messages: GameMessages;
  accessMessages: AccessMessages;
  growthMessages: GrowthMessages;
  boardSize: number;
  onDigitPress: (digit: number) => void;
  onToolPress: (tool: ToolId) => void;
  setSelectedIndex: (index: number) => void;
  /** Opens the difficulty screen, from the panel shown while no game exists. */
  onChooseDifficulty: () => void;
};

/**
 * The game screen's content. It reads the root state from the store itself,
 * so a move or a clock tick draws the panel again and leaves the header,
 * the scroll view and the frame around it as they were.
 */
export function GameScreen({
  store,
  messages,
  accessMessages,
  growthMessages,
  boardSize,
  onDigitPress,
  onToolPress,
  setSelectedIndex,
  onChooseDifficulty,
}: GameScreenProps): React.JSX.Element {
  const state = useRootState(store);
  const { game, settings, elapsedSeconds, noteMode, selectedIndex } = state;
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
      locked={isLocked(state)}
      messages={messages}
      accessMessages={accessMessages}
      noteMode={noteMode}
      remainingCounts={remainingCounts}
      selectedIndex={selectedIndex}
      selectedValue={getSelectedValue(game, selectedIndex)}
      selectedPeers={selection.selectedPeers}
      selectedBox={selection.selectedBox}
      boardSize={boardSize}
      onDigitPress={onDigitPress}
      onToolPress={onToolPress}
      setSelectedIndex={setSelectedIndex}
    />
  );
}
