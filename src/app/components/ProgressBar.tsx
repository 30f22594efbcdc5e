import React from 'react';
import { View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  progress: number;
  /** Above 0 for every achievement; anything else draws an empty bar. */
  target: number;
  /** What the bar measures, for a screen reader: the goal's title. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * The filled share of the track, 0–100 and not rounded. A target of 0 or a
 * value that is not a number would otherwise give an "Infinity%" or "NaN%" width.
 */
export function getProgressPercent(progress: number, target: number): number {
  if (!(target > 0) || !Number.isFinite(target)) return 0;
  const percent = (progress / target) * 100;
  if (!(percent > 0)) return 0;
  return Math.min(100, percent);
}

export function ProgressBar({
  progress,
  target,
  accessibilityLabel,
  testID,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  const percent = getProgressPercent(progress, target);
  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={styles.progressTrack}
      testID={testID}
    >
      <View
        style={[styles.progressFill, { width: `${percent}%` }]}
        testID={testID && `${testID}-fill`}
      />
    </View>
  );
}
