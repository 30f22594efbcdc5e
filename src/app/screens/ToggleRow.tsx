import React from 'react';
import { Switch, Text, View } from 'react-native';
import { FIXED_COLORS } from '../theme/palettes';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's own id. */
  testID: string;
};

// The switch keeps the light theme's colours in both themes.
const TRACK_COLORS = Object.freeze({
  false: FIXED_COLORS.switchTrackOff,
  true: FIXED_COLORS.switchTrackOn,
});

export function ToggleRow({
  label,
  value,
  onValueChange,
  testID,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View style={styles.toggleRow}>
      <Text style={styles.settingLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        ios_backgroundColor={FIXED_COLORS.switchTrackOff}
        onValueChange={onValueChange}
        testID={testID}
        thumbColor={FIXED_COLORS.switchThumb}
        trackColor={TRACK_COLORS}
        value={value}
      />
    </View>
  );
}
