import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { getRovingItemProps, getTabProps } from './structure';
import { TAB_LABEL_FLOOR } from './tabLabelSize';
import type { TopTabComponent, TopTabProps } from './TopTab.types';

export type { TopTabProps } from './TopTab.types';

/**
 * Whether a one-line text is wider than its element. The ellipsis shows at
 * a fraction of a pixel, which scrollWidth, rounded, does not see.
 */
function overflows(node: HTMLElement): boolean {
  const range = document.createRange();
  range.selectNodeContents(node);
  return (
    range.getBoundingClientRect().width >
    node.getBoundingClientRect().width + 0.01
  );
}

/**
 * The browser has no adjustsFontSizeToFit: the label is drawn at its own
 * size, and only when that overflows its tab does it take the floor size.
 */
function WebTopTab({
  id,
  label,
  active,
  tabStop,
  onPress,
  testID,
}: TopTabProps): React.JSX.Element {
  const { styles } = useTheme();
  const text = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  // The label and width it was shrunk for; any change draws it at its own
  // size again and measures it there, so the choice cannot flip back and forth.
  const fitKey = `${width}:${label}`;
  const [shrunkFor, setShrunkFor] = useState<string | null>(null);
  const shrunk = shrunkFor === fitKey;
  useLayoutEffect(() => {
    const node = text.current as unknown as HTMLElement | null;
    if (shrunk || !node || width === 0) return;
    if (overflows(node)) setShrunkFor(fitKey);
  }, [fitKey, shrunk, width]);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      {...getTabProps(id)}
      {...getRovingItemProps(tabStop)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.modeButton, active && styles.modeButtonActive]}
      testID={testID}
    >
      <Text
        ref={text}
        numberOfLines={1}
        style={[
          styles.modeButtonText,
          active && styles.modeButtonTextActive,
          shrunk && { fontSize: TAB_LABEL_FLOOR },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const TopTab = WebTopTab satisfies TopTabComponent;
