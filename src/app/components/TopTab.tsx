import React from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from '../theme/ThemeContext';

export type TopTabProps = {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
};

/** What both builds' tabs are: the browser twin satisfies it too. */
export type TopTabComponent = (props: TopTabProps) => React.JSX.Element;

// Five tabs share a 360-wide phone's row in every language: a long label
// shrinks rather than wrapping or pushing its neighbours out.
const MIN_LABEL_SCALE = 0.6;

export const TopTab: TopTabComponent = function TopTabView({
  label,
  active,
  onPress,
  testID,
}) {
  const { styles } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.modeButton, active && styles.modeButtonActive]}
      testID={testID}
    >
      <Text
        adjustsFontSizeToFit
        minimumFontScale={MIN_LABEL_SCALE}
        numberOfLines={1}
        style={[styles.modeButtonText, active && styles.modeButtonTextActive]}
      >
        {label}
      </Text>
    </Pressable>
  );
};
