import React, { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { LightText, LightView } from '../components/LightView';
import { PressTarget } from '../components/PressTarget';
import { DIGITS, formatElapsedTime } from '../../engine';
import type {
  CellValue,
  Digit,
  SudokuGame,
  SudokuSettings,
} from '../../engine';
import { fillPlaceholders, formatCount } from '../../i18n';
import type { AccessMessages, CountTexts, GameMessages } from '../../i18n';
import { useTheme } from '../theme/ThemeContext';
import { ActionButton } from './ActionButton';
import { getHintsScore, getMistakesScore } from '../state/derived';
import { TOOLS } from '../state/handlers';
import { getDigitButtonState, getStatusLook, getToolStates } from './panelLook';
import type { StatusLook, ToolId, ToolState } from './panelLook';
import { ScoreTile } from './ScoreTile';
import { SudokuBoard } from './SudokuBoard';
import type { HintMarks } from './hintText';
import { getHeadingProps } from '../components/structure';

export type GamePanelProps = {
  game: SudokuGame;
  settings: SudokuSettings;
  elapsedSeconds: number;
  /** The status line: time, mistakes and hints, or the solved or locked text. */
  headerStatus: string;
  /** The mistake limit has been reached. */
  locked: boolean;
  messages: GameMessages;
  accessMessages: AccessMessages;
  noteMode: boolean;
  /** Per digit 1–9 (index 0 is digit 1): 9 minus its copies on the board; may be negative. */
  remainingCounts: readonly number[];
  selectedIndex: number;
  selectedValue: CellValue;
  selectedPeers: ReadonlySet<number>;
  selectedBox: number;
  boardSize: number;
  /** The pad's press: the root places the digit, or a note, in the selected cell. */
  onDigitPress: (digit: number) => void;
  /** A tool's press; the root applies it to its latest state. */
  onToolPress: (tool: ToolId) => void;
  setSelectedIndex: (index: number) => void;
  /** Why the hint just taken placed its digit, until the next move; null otherwise. */
  hintReason: string | null;
  /** The houses and cells of that reason's step, marked on the board. */
  hintMarks: HintMarks | null;
  /** The completion panel's line naming the hardest technique the board needed. */
  gradeLine: string | null;
};

type ToolLabels = {
  readonly shown: Readonly<Record<ToolId, string>>;
  /**
   * What a screen reader calls the Notes toggle, whatever its state: its
   * pressed state says whether note mode is on, so "Notes on" would say it
   * twice.
   */
  readonly notesName: string;
};

function getToolLabels(messages: GameMessages, noteMode: boolean): ToolLabels {
  const shown = {} as Record<ToolId, string>;
  for (const tool of TOOLS) {
    shown[tool.id] =
      noteMode && 'activeLabel' in tool
        ? messages[tool.activeLabel]
        : messages[tool.label];
  }
  return { shown, notesName: messages.notesLabel };
}

// The strip, the tiles, the pad and the tools are drawn again only when what
// they show changes: a move or a clock tick redraws the one piece it touched.

type StatusStripProps = { text: string; look: StatusLook };

const StatusStrip = React.memo(function StatusStripView({
  text,
  look,
}: StatusStripProps): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <LightView
      style={[
        styles.statusStrip,
        look === 'completed' && styles.statusCompleted,
        look === 'locked' && styles.statusLocked,
      ]}
      testID="status-strip"
    >
      <LightText style={styles.statusText}>{text}</LightText>
    </LightView>
  );
});

/**
 * A hint's reason, laid over the status strip and the score row until the
 * next move: that band only repeats the time, mistakes and hints, and
 * covering it moves nothing on the screen and hides no cell, key or tool.
 */
const HintReason = React.memo(function HintReasonView({
  text,
}: {
  text: string;
}): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View style={styles.hintReason} testID="hint-reason">
      <Text style={styles.hintReasonText}>{text}</Text>
    </View>
  );
});

type ScoreRowProps = {
  messages: GameMessages;
  time: string;
  mistakes: string;
  hints: string;
};

const ScoreRow = React.memo(function ScoreRowView({
  messages,
  time,
  mistakes,
  hints,
}: ScoreRowProps): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <LightView style={styles.scoreRow}>
      <ScoreTile label={messages.timeLabel} value={time} testID="score-time" />
      <ScoreTile
        label={messages.mistakesLabel}
        value={mistakes}
        testID="score-mistakes"
      />
      <ScoreTile
        label={messages.hintsLabel}
        value={hints}
        testID="score-hints"
      />
    </LightView>
  );
});

type DigitKeyProps = {
  digit: Digit;
  disabled: boolean;
  dimmed: boolean;
  shownRemaining: number;
  showRemaining: boolean;
  counts: CountTexts;
  /** Joins the digit and its count in the key's name: ", ", Arabic "، ". */
  listSeparator: string;
  onDigitPress: (digit: number) => void;
};

// Half the gap between two keys on each side: the keys are narrower than a
// finger on a phone, and reach no further than their neighbours' reach.
const DIGIT_KEY_SLOP = { top: 0, bottom: 0, left: 2, right: 2 };

const DigitKey = React.memo(function DigitKeyView({
  digit,
  disabled,
  dimmed,
  shownRemaining,
  showRemaining,
  counts,
  listSeparator,
  onDigitPress,
}: DigitKeyProps): React.JSX.Element {
  const { styles } = useTheme();
  const onPress = useCallback(() => onDigitPress(digit), [onDigitPress, digit]);
  return (
    <PressTarget
      accessibilityRole="button"
      accessibilityLabel={
        showRemaining
          ? `${digit}${listSeparator}${formatCount(counts, 'digitsLeft', shownRemaining)}`
          : String(digit)
      }
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={DIGIT_KEY_SLOP}
      onPress={onPress}
      style={[styles.digitButton, dimmed && styles.buttonDisabled]}
      testID={`digit-${digit}`}
    >
      <LightText style={styles.digitText}>{digit}</LightText>
      {showRemaining ? (
        <LightText style={styles.digitMeta} aria-hidden>
          {shownRemaining}
        </LightText>
      ) : null}
    </PressTarget>
  );
});

type NumberPadProps = {
  game: SudokuGame;
  remainingCounts: readonly number[];
  showRemaining: boolean;
  counts: CountTexts;
  /** Joins the digit and its count in the key's name: ", ", Arabic "، ". */
  listSeparator: string;
  onDigitPress: (digit: number) => void;
};

const NumberPad = React.memo(function NumberPadView({
  game,
  remainingCounts,
  showRemaining,
  counts,
  listSeparator,
  onDigitPress,
}: NumberPadProps): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <LightView style={styles.keypad}>
      {DIGITS.map(digit => {
        const pad = getDigitButtonState(
          game,
          digit,
          remainingCounts[digit - 1],
        );
        return (
          <DigitKey
            key={digit}
            digit={digit}
            disabled={pad.disabled}
            dimmed={pad.dimmed}
            shownRemaining={pad.shownRemaining}
            showRemaining={showRemaining}
            counts={counts}
            listSeparator={listSeparator}
            onDigitPress={onDigitPress}
          />
        );
      })}
    </LightView>
  );
});

type ToolGridProps = {
  tools: readonly ToolState[];
  labels: ToolLabels;
  onToolPress: (tool: ToolId) => void;
};

type ToolProps = {
  id: ToolId;
  label: string;
  /** A name for screen readers other than the label (the Notes toggle's). */
  name?: string;
  active: boolean;
  disabled: boolean;
  onToolPress: (tool: ToolId) => void;
};

const Tool = React.memo(function ToolView({
  id,
  label,
  name,
  active,
  disabled,
  onToolPress,
}: ToolProps): React.JSX.Element {
  const onPress = useCallback(() => onToolPress(id), [onToolPress, id]);
  return (
    <ActionButton
      label={label}
      name={name}
      active={active}
      toggle={id === 'notes'}
      disabled={disabled}
      onPress={onPress}
      testID={`tool-${id}`}
    />
  );
});

function areToolsEqual(
  previous: readonly ToolState[],
  next: readonly ToolState[],
): boolean {
  return (
    previous.length === next.length &&
    next.every(
      (tool, k) =>
        tool.id === previous[k].id &&
        tool.active === previous[k].active &&
        tool.disabled === previous[k].disabled,
    )
  );
}

/** The tool states are built afresh at every drawing: compared by content. */
const ToolGrid = React.memo(
  function ToolGridView({
    tools,
    labels,
    onToolPress,
  }: ToolGridProps): React.JSX.Element {
    const { styles } = useTheme();
    return (
      <LightView style={styles.toolsGrid}>
        {tools.map(tool => (
          <Tool
            key={tool.id}
            id={tool.id}
            label={labels.shown[tool.id]}
            name={tool.id === 'notes' ? labels.notesName : undefined}
            active={tool.active}
            disabled={tool.disabled}
            onToolPress={onToolPress}
          />
        ))}
      </LightView>
    );
  },
  (previous, next) =>
    previous.labels === next.labels &&
    previous.onToolPress === next.onToolPress &&
    areToolsEqual(previous.tools, next.tools),
);

export function GamePanel({
  game,
  settings,
  elapsedSeconds,
  headerStatus,
  locked,
  messages,
  accessMessages,
  noteMode,
  remainingCounts,
  selectedIndex,
  selectedValue,
  selectedPeers,
  selectedBox,
  boardSize,
  onDigitPress,
  onToolPress,
  setSelectedIndex,
  hintReason,
  hintMarks,
  gradeLine,
}: GamePanelProps): React.JSX.Element {
  const { styles } = useTheme();
  const statusLook = getStatusLook(game, locked);
  const time = formatElapsedTime(elapsedSeconds);
  const labels = useMemo(
    () => getToolLabels(messages, noteMode),
    [messages, noteMode],
  );

  return (
    <LightView testID="game-panel">
      <LightView style={styles.statusBand}>
        <StatusStrip text={headerStatus} look={statusLook} />

        <ScoreRow
          messages={messages}
          time={time}
          mistakes={getMistakesScore(game, settings)}
          hints={getHintsScore(game, settings)}
        />
        {hintReason !== null ? <HintReason text={hintReason} /> : null}
      </LightView>

      <SudokuBoard
        boardAccessibilityLabel={messages.boardAccessibilityLabel}
        accessMessages={accessMessages}
        boardSize={boardSize}
        game={game}
        selectedBox={selectedBox}
        selectedIndex={selectedIndex}
        selectedPeers={selectedPeers}
        selectedValue={selectedValue}
        setSelectedIndex={setSelectedIndex}
        settings={settings}
        hintMarks={hintMarks}
      />

      {game.completed ? (
        <View style={styles.completionPanel} testID="completion-panel">
          <Text style={styles.completionTitle} {...getHeadingProps(3)}>
            {messages.completedTitle}
          </Text>
          <Text style={styles.completionText}>
            {fillPlaceholders(messages.completedText, {
              time,
              mistakes: game.mistakes,
              hints: game.hintsUsed,
            })}
          </Text>
          {gradeLine !== null ? (
            <Text style={styles.completionText} testID="completion-grade">
              {gradeLine}
            </Text>
          ) : null}
        </View>
      ) : null}

      <NumberPad
        game={game}
        remainingCounts={remainingCounts}
        showRemaining={settings.showRemaining}
        counts={messages.counts}
        listSeparator={messages.phrases.listSeparator}
        onDigitPress={onDigitPress}
      />

      <ToolGrid
        tools={getToolStates(game, noteMode)}
        labels={labels}
        onToolPress={onToolPress}
      />
    </LightView>
  );
}
