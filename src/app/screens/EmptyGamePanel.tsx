import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GrowthMessages } from '../../i18n';
import { useTheme } from '../theme/ThemeContext';
import { getHeadingProps } from '../components/structure';

type Props = {
  growthMessages: GrowthMessages;
  /** Opens the difficulty screen. */
  onNewGame: () => void;
};

/** Stands in for the game panel while no game exists. */
export function EmptyGamePanel({
  growthMessages,
  onNewGame,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View style={styles.emptyPanel} testID="empty-game-panel">
      <Text {...getHeadingProps(3)} style={styles.emptyTitle}>
        {growthMessages.activeGameTitle}
      </Text>
      <Text style={styles.emptyText}>{growthMessages.noActiveGameText}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onNewGame}
        style={styles.startButton}
        testID="empty-new-game"
      >
        <Text style={styles.startButtonText}>
          {growthMessages.newGameButton}
        </Text>
      </Pressable>
    </View>
  );
}
