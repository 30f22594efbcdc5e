import React from 'react';
import { Pressable, Text } from 'react-native';
import { getTouchSlop } from '../theme/layout';
import { useTheme } from '../theme/ThemeContext';
import { getRovingItemProps, getTabProps } from './structure';
import { TAB_LABEL_FLOOR, TAB_LABEL_SIZE } from './tabLabelSize';
import type { TopTabComponent } from './TopTab.types';

export type { TopTabProps } from './TopTab.types';

// A label that does not fit its tab shrinks to the floor at most, rather
// than wrapping or pushing its neighbours out.
const MIN_LABEL_SCALE = TAB_LABEL_FLOOR / TAB_LABEL_SIZE;

export const TopTab: TopTabComponent = function TopTabView({
  id,
  label,
  active,
  tabStop,
  onPress,
  testID,
}) {
  const { styles } = useTheme();
  return (
    <Pressable
      {...getTabProps(id)}
      {...getRovingItemProps(tabStop)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      hitSlop={getTouchSlop(styles.modeButton)}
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
