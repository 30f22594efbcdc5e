import type React from 'react';
import type { Role, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * What the game screen's many fixed boxes and texts need: a style, children
 * and a test id or label. No layout events, responders or refs.
 */
export type LightViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** The board's grid and rows in the browser. */
  role?: Role;
  /** Phone only: the box is drawn into one texture while it stays the same. */
  renderToHardwareTextureAndroid?: boolean;
  shouldRasterizeIOS?: boolean;
};

export type LightTextProps = {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /**
   * Drawn for the eye only: the button around it names it already (in the
   * browser the text is drawn by the page's style sheet, out of the page's
   * text, so that the button's visible words are its label alone).
   */
  'aria-hidden'?: boolean;
};

/** What both builds' light boxes and texts are. */
export type LightViewComponent = React.ComponentType<LightViewProps>;
export type LightTextComponent = React.ComponentType<LightTextProps>;
