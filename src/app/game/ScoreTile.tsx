import React from 'react';
import { Text } from 'react-native';
import { LightView } from '../components/LightView';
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
    <LightView style={styles.scoreTile} testID={testID}>
      <Text style={styles.scoreValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.scoreLabel}>{label}</Text>
    </LightView>
  );
}

/** Drawn again only when its figure or label changes. */
export const ScoreTile = React.memo(ScoreTileView);
