import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { getTabLabelSize } from './tabLabelSize';
import type { TopTabComponent, TopTabProps } from './TopTab';

/**
 * The browser has no adjustsFontSizeToFit: the tab measures its own width and
 * shrinks a long label to fit instead of cutting it off.
 */
function WebTopTab({
  label,
  active,
  onPress,
  testID,
}: TopTabProps): React.JSX.Element {
  const { styles } = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  const fontSize = getTabLabelSize(label, width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.modeButton, active && styles.modeButtonActive]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.modeButtonText,
          active && styles.modeButtonTextActive,
          fontSize !== undefined && { fontSize },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const TopTab = WebTopTab satisfies TopTabComponent;
