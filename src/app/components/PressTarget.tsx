import type React from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/**
 * What the board's cells, the pad keys and the tools need of a pressable: a
 * button with its accessibility description that reports a press, and a
 * reach beyond its look (hitSlop) where it is small.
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
  | 'onPress'
  | 'testID'
> & { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

/** What both builds' pressables are: the browser twin satisfies it too. */
export type PressTargetComponent = React.ComponentType<PressTargetProps>;

/** On the phone, the platform's own Pressable. */
export const PressTarget: PressTargetComponent = Pressable;
