import React from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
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
  // The label's side of the row flips the switch too. The switch itself is
  // what a screen reader or keyboard reaches, named by the label, so the
  // label's area stays out of their way.
  return (
    <View style={styles.toggleRow}>
      <Pressable
        aria-hidden
        onPress={() => onValueChange(!value)}
        style={styles.toggleLabelArea}
        tabIndex={-1}
        testID={`${testID}-label`}
      >
        <Text style={styles.settingLabel}>{label}</Text>
      </Pressable>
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
