import React from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
};

export function HomeMenuButton({
  label,
  onPress,
  testID,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.homeMenuButton}
      testID={testID}
    >
      <Text style={styles.homeMenuButtonText}>{label}</Text>
    </Pressable>
  );
}
