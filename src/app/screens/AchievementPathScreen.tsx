import React from 'react';
import { Text, View } from 'react-native';
import type { GrowthMessages } from '../../i18n';
import { getAchievementProgress } from '../../storage';
import type { AchievementProgress, PlayerStats } from '../../storage';
import { ProgressBar } from '../components/ProgressBar';
import { useTheme } from '../theme/ThemeContext';
import { formatProgressRatio, getAchievementTexts } from './figures';
import { getHeadingProps } from '../components/structure';

type PathNodeProps = {
  achievement: AchievementProgress;
  /** Place in the path from 0; the row shows it from 1. */
  position: number;
  growthMessages: GrowthMessages;
};

export function PathNode({
  achievement,
  position,
  growthMessages,
}: PathNodeProps): React.JSX.Element {
  const { styles } = useTheme();
  const { title, description } = getAchievementTexts(
    growthMessages,
    achievement.id,
  );
  const complete = achievement.completed;
  return (
    <View
      style={[styles.pathNode, complete && styles.pathNodeComplete]}
      testID={`path-node-${achievement.id}`}
    >
      <View
        style={[styles.pathIndex, complete && styles.pathIndexComplete]}
        testID={`path-index-${achievement.id}`}
      >
        <Text
          style={[
            styles.pathIndexText,
            complete && styles.pathIndexTextComplete,
          ]}
        >
          {position + 1}
        </Text>
      </View>
      <View style={styles.pathContent}>
        <View style={styles.pathHeader}>
          <Text style={styles.pathTitle}>{title}</Text>
          <Text
            style={[styles.pathBadge, complete && styles.pathBadgeComplete]}
            testID={`path-badge-${achievement.id}`}
          >
            {complete
              ? growthMessages.completedGoalLabel
              : formatProgressRatio(achievement)}
          </Text>
        </View>
        <Text style={styles.pathText}>{description}</Text>
        <ProgressBar
          accessibilityLabel={title}
          progress={achievement.progress}
          target={achievement.target}
          testID={`path-progress-${achievement.id}`}
        />
      </View>
    </View>
  );
}

type Props = {
  growthMessages: GrowthMessages;
  stats: PlayerStats;
};

export function AchievementPathScreen({
  growthMessages,
  stats,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View style={styles.pathScreen} testID="path-screen">
      <Text {...getHeadingProps(3)} style={styles.sectionTitle}>
        {growthMessages.pathTitle}
      </Text>
      <Text style={styles.sectionText}>{growthMessages.pathSubtitle}</Text>
      {getAchievementProgress(stats).map((achievement, position) => (
        <PathNode
          key={achievement.id}
          achievement={achievement}
          position={position}
          growthMessages={growthMessages}
        />
      ))}
    </View>
  );
}
