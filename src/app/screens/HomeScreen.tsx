import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { formatElapsedTime } from '../../engine';
import type { SudokuGame } from '../../engine';
import type { GameMessages, GrowthMessages } from '../../i18n';
import { getAchievementProgress, getBestTimeSeconds } from '../../storage';
import type { PlayerStats } from '../../storage';
import { HomeMenuButton } from '../components/HomeMenuButton';
import { MetricTile } from '../components/MetricTile';
import { ProgressBar } from '../components/ProgressBar';
import { getHintsScore, getMistakesScore } from '../state/derived';
import { useTheme } from '../theme/ThemeContext';
import {
  formatBestTime,
  formatProgressLine,
  getAchievementTexts,
  getNextGoal,
} from './figures';
import { getHeadingProps } from '../components/structure';

export type HomeScreenProps = {
  /** The current game when it can still be played: neither solved nor locked. */
  activeGame: SudokuGame | null;
  hasActiveGame: boolean;
  currentDifficultyTitle: string;
  /** The shown play time in whole seconds; it stands still while home is shown. */
  elapsedSeconds: number;
  growthMessages: GrowthMessages;
  messages: GameMessages;
  stats: PlayerStats;
  onContinue: () => void;
  /** Opens the difficulty screen (New game and the Level menu button). */
  onNewGame: () => void;
  onOpenPath: () => void;
  onOpenStats: () => void;
  onOpenSettings: () => void;
};

export function HomeScreen({
  activeGame,
  hasActiveGame,
  currentDifficultyTitle,
  elapsedSeconds,
  growthMessages,
  messages,
  stats,
  onContinue,
  onNewGame,
  onOpenPath,
  onOpenStats,
  onOpenSettings,
}: HomeScreenProps): React.JSX.Element {
  const { styles } = useTheme();
  const goal = getNextGoal(getAchievementProgress(stats));
  const goalTexts = goal && getAchievementTexts(growthMessages, goal.id);
  const continueDisabled = !hasActiveGame;

  return (
    <View style={styles.homeScreen} testID="home-screen">
      <View style={styles.homeHero}>
        <View style={styles.homeHeroCopy}>
          <Text style={styles.heroEyebrow}>{growthMessages.homeEyebrow}</Text>
          <Text {...getHeadingProps(3)} style={styles.homeHeroTitle}>
            {growthMessages.homeTitle}
          </Text>
          <Text style={styles.homeHeroText}>{growthMessages.homeText}</Text>
        </View>
      </View>

      <View style={styles.homeActionRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: continueDisabled }}
          disabled={continueDisabled}
          onPress={onContinue}
          style={[
            styles.homePrimaryButton,
            continueDisabled && styles.homePrimaryButtonDisabled,
          ]}
          testID="home-continue"
        >
          <Text
            style={[
              styles.homePrimaryButtonText,
              continueDisabled && styles.homePrimaryButtonTextDisabled,
            ]}
          >
            {growthMessages.continueButton}
          </Text>
          <Text
            style={[
              styles.homePrimaryButtonMeta,
              continueDisabled && styles.homePrimaryButtonMetaDisabled,
            ]}
            testID="home-continue-meta"
          >
            {hasActiveGame
              ? currentDifficultyTitle
              : growthMessages.noActiveGameText}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onNewGame}
          style={styles.homeSecondaryButton}
          testID="home-new-game"
        >
          <Text style={styles.homeSecondaryButtonText}>
            {growthMessages.newGameButton}
          </Text>
        </Pressable>
      </View>

      {activeGame && (
        <View style={styles.activeGamePanel} testID="home-active-game">
          <View style={styles.activeGameHeader}>
            <View style={styles.activeGameHeading}>
              <Text style={styles.panelEyebrow}>
                {growthMessages.activeGameTitle}
              </Text>
              <Text style={styles.activeGameTitle}>
                {currentDifficultyTitle}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={onContinue}
              style={styles.activeGameButton}
              testID="home-active-continue"
            >
              <Text style={styles.activeGameButtonText}>
                {growthMessages.continueButton}
              </Text>
            </Pressable>
          </View>
          <Text style={styles.activeGameText}>
            {growthMessages.activeGameText}
          </Text>
          <View style={styles.activeGameStats}>
            <MetricTile
              compact
              label={messages.timeLabel}
              value={formatElapsedTime(elapsedSeconds)}
              testID="home-active-time"
            />
            <MetricTile
              compact
              label={messages.mistakesLabel}
              value={getMistakesScore(activeGame, activeGame.settings)}
              testID="home-active-mistakes"
            />
            <MetricTile
              compact
              label={messages.hintsLabel}
              value={getHintsScore(activeGame, activeGame.settings)}
              testID="home-active-hints"
            />
          </View>
        </View>
      )}

      <View style={styles.quickStatsGrid}>
        <MetricTile
          label={growthMessages.startedLabel}
          value={String(stats.gamesStarted)}
          testID="home-stat-started"
        />
        <MetricTile
          label={growthMessages.solvedLabel}
          value={String(stats.gamesCompleted)}
          testID="home-stat-solved"
        />
        <MetricTile
          label={growthMessages.streakLabel}
          value={String(stats.currentStreak)}
          testID="home-stat-streak"
        />
        <MetricTile
          label={growthMessages.bestTimeLabel}
          value={formatBestTime(growthMessages, getBestTimeSeconds(stats))}
          testID="home-stat-best-time"
        />
      </View>

      {goal && goalTexts && (
        <View style={styles.goalPanel} testID={`home-goal-${goal.id}`}>
          <Text style={styles.panelEyebrow}>
            {growthMessages.nextGoalLabel}
          </Text>
          <Text style={styles.goalTitle}>{goalTexts.title}</Text>
          <Text style={styles.goalText}>{goalTexts.description}</Text>
          <ProgressBar
            accessibilityLabel={goalTexts.title}
            progress={goal.progress}
            target={goal.target}
            testID="home-goal-progress"
          />
          <Text style={styles.progressText} testID="home-goal-line">
            {formatProgressLine(messages, growthMessages, goal)}
          </Text>
        </View>
      )}

      <View style={styles.homeMenuGrid}>
        <HomeMenuButton
          label={growthMessages.pathButton}
          onPress={onOpenPath}
          testID="home-menu-path"
        />
        <HomeMenuButton
          label={growthMessages.statsButton}
          onPress={onOpenStats}
          testID="home-menu-stats"
        />
        <HomeMenuButton
          label={growthMessages.settingsButton}
          onPress={onOpenSettings}
          testID="home-menu-settings"
        />
        <HomeMenuButton
          label={messages.difficultyTab}
          onPress={onNewGame}
          testID="home-menu-level"
        />
      </View>
    </View>
  );
}
