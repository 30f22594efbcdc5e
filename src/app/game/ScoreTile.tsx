import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  label: string;
  value: string;
  testID?: string;
};

/** A figure above its label. */
function ScoreTileView({ label, value, testID }: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View style={styles.scoreTile} testID={testID}>
      <Text style={styles.scoreValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.scoreLabel}>{label}</Text>
    </View>
  );
}

/** Drawn again only when its figure or label changes. */
export const ScoreTile = React.memo(ScoreTileView);
