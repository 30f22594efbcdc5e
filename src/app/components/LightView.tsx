import { Text, View } from 'react-native';
import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * What the board's many fixed boxes and texts need: a style and children.
 * No layout events, responders or refs.
 */
export type LightViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export type LightTextProps = {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/** On the phone, the platform's own view. */
export const LightView: React.ComponentType<LightViewProps> = View;

/** On the phone, the platform's own text. */
export const LightText: React.ComponentType<LightTextProps> = Text;
