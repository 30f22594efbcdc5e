import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LayoutDirection } from '../../i18n';

export type DirectionRootProps = {
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/**
 * The box every screen is drawn in, laid out in the locale's direction: its
 * rows, starts and ends, and the native views under it (switches, texts),
 * all follow this one setting from the first drawing on, whatever direction
 * the platform started the app in.
 */
export function DirectionRoot({
  direction,
  style,
  testID,
  children,
}: DirectionRootProps): React.JSX.Element {
  return (
    <View style={[style, { direction }]} testID={testID}>
      {children}
    </View>
  );
}
