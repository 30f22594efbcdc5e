import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  label: string;
  value: string;
  /** Shares its row equally with the other compact tiles instead of standing two to a row. */
  compact?: boolean;
  testID?: string;
};

/** A figure in large type above its label. */
export function MetricTile({
  label,
  value,
  compact = false,
  testID,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View
      style={[styles.metricTile, compact && styles.metricTileCompact]}
      testID={testID}
    >
      <Text style={styles.metricValue} testID={testID && `${testID}-value`}>
        {value}
      </Text>
      <Text style={styles.metricLabel}>{label}</Text>
    </View>
  );
}
