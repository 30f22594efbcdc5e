import type React from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/**
 * What the board's cells, the pad keys and the tools need of a pressable: a
 * button with its accessibility description that reports a press (nothing
 * about it: the browser's and the phone's events differ), and a reach beyond
 * its look (hitSlop) where it is small.
 */
export type PressTargetProps = Pick<
  PressableProps,
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'accessibilityValue'
  | 'role'
  | 'aria-label'
  | 'aria-selected'
  | 'disabled'
  | 'focusable'
  | 'hitSlop'
  | 'testID'
> & {
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What both builds' pressables are. */
export type PressTargetComponent = React.ComponentType<PressTargetProps>;
