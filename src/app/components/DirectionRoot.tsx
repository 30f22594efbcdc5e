import React from 'react';
import { View } from 'react-native';
import type { DirectionRootComponent } from './DirectionRoot.types';

export type { DirectionRootProps } from './DirectionRoot.types';

/**
 * The box every screen is drawn in, laid out in the locale's direction: its
 * rows, starts and ends, and the native views under it (switches, texts),
 * all follow this one setting from the first drawing on, whatever direction
 * the platform started the app in.
 */
export const DirectionRoot: DirectionRootComponent = function DirectionView({
  direction,
  style,
  testID,
  children,
}) {
  return (
    <View style={[style, { direction }]} testID={testID}>
      {children}
    </View>
  );
};
