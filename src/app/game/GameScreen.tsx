import React, { useMemo } from 'react';
import { isGameLocked } from '../../engine';
import type { AccessMessages, GameMessages, GrowthMessages } from '../../i18n';
import { EmptyGamePanel } from '../screens/EmptyGamePanel';
import {
  getHeaderStatus,
  getRemainingCountsOf,
  getSelectedValue,
  getSelection,
} from '../state/derived';
import type { RootStore } from '../state/store';
import type { RootState } from '../state/rootState';
import { useRootSelector } from '../state/useRootState';
import { GamePanel } from './GamePanel';
import { describeExplanation, describeGrade, getHintMarks } from './hintText';
import type { ToolId } from './panelLook';

const selectGame = (state: RootState) => state.game;
const selectSettings = (state: RootState) => state.settings;
const selectElapsedSeconds = (state: RootState) => state.elapsedSeconds;
const selectNoteMode = (state: RootState) => state.noteMode;
const selectSelectedIndex = (state: RootState) => state.selectedIndex;
const selectExplanation = (state: RootState) =>
  state.hintNote?.explanation ?? null;
const selectBoardGrade = (state: RootState) => state.boardGrade;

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
  // Each part on its own, so a change of what the screen does not show (the
  // statistics, the tab, the recorded outcome) does not draw it again.
  const game = useRootSelector(store, selectGame);
  const settings = useRootSelector(store, selectSettings);
  const elapsedSeconds = useRootSelector(store, selectElapsedSeconds);
  const noteMode = useRootSelector(store, selectNoteMode);
  const selectedIndex = useRootSelector(store, selectSelectedIndex);
  const remainingCounts = useMemo(() => getRemainingCountsOf(game), [game]);
  const selection = useMemo(() => getSelection(selectedIndex), [selectedIndex]);
  const explanation = useRootSelector(store, selectExplanation);
  const hint = useMemo(
    () =>
      explanation
        ? {
            reason: describeExplanation(messages, explanation),
            marks: getHintMarks(explanation),
          }
        : null,
    [messages, explanation],
  );
  const boardGrade = useRootSelector(store, selectBoardGrade);
  const gradeLine = useMemo(
    () =>
      game?.completed && boardGrade?.puzzle === game.puzzle
        ? describeGrade(messages.logic, boardGrade.grade)
        : null,
    [messages, game, boardGrade],
  );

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
      hintReason={hint?.reason ?? null}
      hintMarks={hint?.marks ?? null}
      gradeLine={gradeLine}
    />
  );
}
