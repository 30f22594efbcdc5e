import React from 'react';
import { Text, View } from 'react-native';
import { DIFFICULTY_PRESETS } from '../../engine';
import { formatCount, formatLabelValue } from '../../i18n';
import type { GameMessages, GrowthMessages } from '../../i18n';
import { getBestTimeSeconds, getWinRate } from '../../storage';
import type { PlayerStats } from '../../storage';
import { MetricTile } from '../components/MetricTile';
import { useTheme } from '../theme/ThemeContext';
import { formatBestTime, getTotalMinutes } from './figures';
import { getHeadingProps } from '../components/structure';

type Props = {
  growthMessages: GrowthMessages;
  messages: GameMessages;
  stats: PlayerStats;
};

export function StatsScreen({
  growthMessages,
  messages,
  stats,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View style={styles.statsScreen} testID="stats-screen">
      <Text {...getHeadingProps(3)} style={styles.sectionTitle}>
        {growthMessages.statsTitle}
      </Text>
      <Text style={styles.sectionText}>{growthMessages.statsSubtitle}</Text>

      <View style={styles.quickStatsGrid}>
        <MetricTile
          label={growthMessages.winRateLabel}
          value={`${getWinRate(stats)}%`}
          testID="stats-win-rate"
        />
        <MetricTile
          label={growthMessages.totalTimeLabel}
          value={formatCount(
            messages.counts,
            'minutes',
            getTotalMinutes(stats.totalPlaySeconds),
          )}
          testID="stats-total-time"
        />
        <MetricTile
          label={growthMessages.totalMistakesLabel}
          value={String(stats.totalMistakes)}
          testID="stats-total-mistakes"
        />
        <MetricTile
          label={growthMessages.totalHintsLabel}
          value={String(stats.totalHints)}
          testID="stats-total-hints"
        />
        <MetricTile
          label={growthMessages.bestTimeLabel}
          value={formatBestTime(growthMessages, getBestTimeSeconds(stats))}
          testID="stats-best-time"
        />
        <MetricTile
          label={growthMessages.streakLabel}
          value={`${stats.currentStreak}/${stats.bestStreak}`}
          testID="stats-streak"
        />
      </View>

      <View style={styles.difficultyStatsGrid}>
        {DIFFICULTY_PRESETS.map(preset => {
          const entry = stats.byDifficulty[preset.id];
          return (
            <View
              key={preset.id}
              style={styles.difficultyStatCard}
              testID={`stats-card-${preset.id}`}
            >
              <Text style={styles.difficultyStatTitle}>
                {messages.difficulty[preset.id].title}
              </Text>
              <Text style={styles.difficultyStatText}>
                {formatLabelValue(
                  messages.phrases.labelValue,
                  growthMessages.solvedLabel,
                  entry?.completed ?? 0,
                )}
              </Text>
              <Text style={styles.difficultyStatText}>
                {formatLabelValue(
                  messages.phrases.labelValue,
                  growthMessages.bestTimeLabel,
                  formatBestTime(growthMessages, entry?.bestTimeSeconds),
                )}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
