import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { DIFFICULTY_PRESETS } from '../../engine';
import type { DifficultyPreset, SudokuSettings } from '../../engine';
import type { GameMessages } from '../../i18n';
import { useTheme } from '../theme/ThemeContext';
import { getDockTitle, getLevelChips } from './figures';
import {
  getRovingGroupProps,
  getRovingItemProps,
} from '../components/structure';

type Props = {
  /** The highlighted difficulty: a preset id, or "custom" for no card. */
  selectedDifficulty: string;
  messages: GameMessages;
  settings: SudokuSettings;
  /** Only moves the highlight; it never starts a game. */
  onSelect: (id: string) => void;
  onStart: () => void;
};

type LevelCardProps = {
  preset: DifficultyPreset;
  messages: GameMessages;
  selected: boolean;
  /** The card Tab reaches: the selected one, or the first when none is. */
  tabStop: boolean;
  onSelect: (id: string) => void;
};

function LevelCard({
  preset,
  messages,
  selected,
  tabStop,
  onSelect,
}: LevelCardProps): React.JSX.Element {
  const { styles } = useTheme();
  const { title, description } = messages.difficulty[preset.id];
  const [mistakeChip, hintChip] = getLevelChips(messages, preset);
  return (
    <Pressable
      {...getRovingItemProps(tabStop)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onSelect(preset.id)}
      style={[styles.levelCard, selected && styles.levelCardActive]}
      testID={`level-card-${preset.id}`}
    >
      <View style={styles.levelCardHeader}>
        <Text style={[styles.levelTitle, selected && styles.levelTitleActive]}>
          {title}
        </Text>
        <Text style={[styles.levelBadge, selected && styles.levelBadgeActive]}>
          {preset.targetClues}
        </Text>
      </View>
      <Text style={styles.levelDescription}>{description}</Text>
      <View style={styles.levelStats}>
        <Text style={styles.levelStat}>{mistakeChip}</Text>
        <Text style={styles.levelStat}>{hintChip}</Text>
      </View>
    </Pressable>
  );
}

export function DifficultyStartScreen({
  selectedDifficulty,
  messages,
  settings,
  onSelect,
  onStart,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  const tabStop = Math.max(
    0,
    DIFFICULTY_PRESETS.findIndex(preset => preset.id === selectedDifficulty),
  );
  return (
    <View style={styles.startScreen} testID="difficulty-screen">
      <View style={styles.startDock}>
        <View style={styles.startDockCopy}>
          <Text style={styles.startDockLabel}>
            {messages.selectedModeLabel}
          </Text>
          <Text style={styles.startDockTitle} testID="difficulty-dock-title">
            {getDockTitle(messages, selectedDifficulty, settings.difficultyId)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onStart}
          style={styles.playButton}
          testID="difficulty-start"
        >
          <Text style={styles.playButtonText}>{messages.startButton}</Text>
        </Pressable>
      </View>

      <View
        {...getRovingGroupProps('radio', index =>
          onSelect(DIFFICULTY_PRESETS[index].id),
        )}
        accessibilityLabel={messages.selectDifficultySubtitle}
        accessibilityRole="radiogroup"
        style={styles.difficultyGrid}
      >
        {DIFFICULTY_PRESETS.map((preset, index) => (
          <LevelCard
            key={preset.id}
            preset={preset}
            messages={messages}
            selected={preset.id === selectedDifficulty}
            tabStop={index === tabStop}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}
