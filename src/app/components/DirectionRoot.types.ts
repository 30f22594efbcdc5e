import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LayoutDirection } from '../../i18n';

export type DirectionRootProps = {
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/** What both builds' root boxes are. */
export type DirectionRootComponent = (
  props: DirectionRootProps,
) => React.JSX.Element;
