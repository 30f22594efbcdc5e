import React from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  DIGITS,
  applyHint,
  eraseCell,
  fillAllNotes,
  formatElapsedTime,
  isGameLocked,
  undoLastMove,
} from '../../engine';
import type { CellValue, SudokuGame, SudokuSettings } from '../../engine';
import { fillPlaceholders } from '../../i18n';
import type { GameMessages } from '../../i18n';
import type { ScreenId } from '../state/rootState';
import { useTheme } from '../theme/ThemeContext';
import { ActionButton } from './ActionButton';
import {
  getDigitButtonState,
  getHintsScore,
  getMistakesScore,
  getStatusLook,
  getToolStates,
} from './panelLook';
import type { ToolId } from './panelLook';
import { ScoreTile } from './ScoreTile';
import { SudokuBoard } from './SudokuBoard';

export type GamePanelProps = {
  game: SudokuGame;
  settings: SudokuSettings;
  elapsedSeconds: number;
  /** The status line: time, mistakes and hints, or the solved or locked text. */
  headerStatus: string;
  /** The mistake limit has been reached. */
  locked: boolean;
  messages: GameMessages;
  noteMode: boolean;
  /** Per digit 1–9 (index 0 is digit 1): 9 minus its copies on the board; may be negative. */
  remainingCounts: readonly number[];
  selectedIndex: number;
  selectedValue: CellValue;
  selectedPeers: ReadonlySet<number>;
  selectedBox: number;
  boardSize: number;
  isDarkMode: boolean;
  onDigitPress: (digit: number) => void;
  onNewGame: () => void;
  /** The root applies the update to its latest game record. */
  setGame: (update: (game: SudokuGame) => SudokuGame) => void;
  setNoteMode: (update: (noteMode: boolean) => boolean) => void;
  setScreenMode: (screen: ScreenId) => void;
  setSelectedIndex: (index: number) => void;
};

type ToolLabels = Readonly<Record<ToolId, string>>;

function getToolLabels(messages: GameMessages, noteMode: boolean): ToolLabels {
  return {
    notes: noteMode ? messages.notesOnLabel : messages.notesLabel,
    erase: messages.eraseLabel,
    hint: messages.hintLabel,
    undo: messages.undoLabel,
    'auto-notes': messages.autoNotesLabel,
    level: messages.levelLabel,
    'new-game': messages.newGameLabel,
  };
}

/**
 * Wraps a game operation so that it skips a game that became locked after
 * this drawing (two presses before a redraw: a wrong digit, then Undo).
 */
function unlessLocked(
  operation: (game: SudokuGame) => SudokuGame,
): (game: SudokuGame) => SudokuGame {
  return game => (isGameLocked(game) ? game : operation(game));
}

export function GamePanel({
  game,
  settings,
  elapsedSeconds,
  headerStatus,
  locked,
  messages,
  noteMode,
  remainingCounts,
  selectedIndex,
  selectedValue,
  selectedPeers,
  selectedBox,
  boardSize,
  isDarkMode,
  onDigitPress,
  onNewGame,
  setGame,
  setNoteMode,
  setScreenMode,
  setSelectedIndex,
}: GamePanelProps): React.JSX.Element {
  const { styles } = useTheme();
  const statusLook = getStatusLook(game, locked);
  const time = formatElapsedTime(elapsedSeconds);
  const labels = getToolLabels(messages, noteMode);

  const toolActions: Readonly<Record<ToolId, () => void>> = {
    notes: () => setNoteMode(current => !current),
    erase: () => {
      if (!locked) {
        setGame(unlessLocked(current => eraseCell(current, selectedIndex)));
      }
    },
    hint: () =>
      setGame(unlessLocked(current => applyHint(current, selectedIndex))),
    undo: () => setGame(unlessLocked(undoLastMove)),
    'auto-notes': () => setGame(unlessLocked(fillAllNotes)),
    level: () => setScreenMode('difficulty'),
    'new-game': onNewGame,
  };

  return (
    <View testID="game-panel">
      <View
        style={[
          styles.statusStrip,
          statusLook === 'completed' && styles.statusCompleted,
          statusLook === 'locked' && styles.statusLocked,
        ]}
        testID="status-strip"
      >
        <Text style={styles.statusText}>{headerStatus}</Text>
      </View>

      <View style={styles.scoreRow}>
        <ScoreTile
          label={messages.timeLabel}
          value={time}
          testID="score-time"
        />
        <ScoreTile
          label={messages.mistakesLabel}
          value={getMistakesScore(game, settings)}
          testID="score-mistakes"
        />
        <ScoreTile
          label={messages.hintsLabel}
          value={getHintsScore(game, settings)}
          testID="score-hints"
        />
      </View>

      <SudokuBoard
        boardAccessibilityLabel={messages.boardAccessibilityLabel}
        cellAccessibilityLabel={messages.cellAccessibilityLabel}
        boardSize={boardSize}
        isDarkMode={isDarkMode}
        game={game}
        selectedBox={selectedBox}
        selectedIndex={selectedIndex}
        selectedPeers={selectedPeers}
        selectedValue={selectedValue}
        setSelectedIndex={setSelectedIndex}
        settings={settings}
      />

      {game.completed ? (
        <View style={styles.completionPanel} testID="completion-panel">
          <Text style={styles.completionTitle} accessibilityRole="header">
            {messages.completedTitle}
          </Text>
          <Text style={styles.completionText}>
            {fillPlaceholders(messages.completedText, {
              time,
              mistakes: game.mistakes,
              hints: game.hintsUsed,
            })}
          </Text>
        </View>
      ) : null}

      <View style={styles.keypad}>
        {DIGITS.map(digit => {
          const pad = getDigitButtonState(remainingCounts[digit - 1], locked);
          return (
            <Pressable
              key={digit}
              accessibilityRole="button"
              accessibilityLabel={String(digit)}
              accessibilityState={{ disabled: pad.disabled }}
              disabled={pad.disabled}
              onPress={() => onDigitPress(digit)}
              style={[styles.digitButton, pad.dimmed && styles.buttonDisabled]}
              testID={`digit-${digit}`}
            >
              <Text style={styles.digitText}>{digit}</Text>
              {settings.showRemaining ? (
                <Text style={styles.digitMeta}>{pad.shownRemaining}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>

      <View style={styles.toolsGrid}>
        {getToolStates(game, settings, locked, noteMode).map(tool => (
          <ActionButton
            key={tool.id}
            label={labels[tool.id]}
            active={tool.active}
            disabled={tool.disabled}
            onPress={toolActions[tool.id]}
            testID={`tool-${tool.id}`}
          />
        ))}
      </View>
    </View>
  );
}
