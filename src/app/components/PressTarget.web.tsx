import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, ViewProps, ViewStyle } from 'react-native';
import type { PressTargetProps } from './PressTarget';

export type { PressTargetProps } from './PressTarget';

/**
 * The browser build's pressable for the board, the pad and the tools: the
 * element react-native-web's Pressable renders for them (the same button,
 * roles, states, label, value, tab order and classes), without its press
 * state machine, hover tracking and touch-responder registration, which these
 * buttons never use (no long press, no press-in or hover look) and which cost
 * a good part of every drawing and every touch.
 *
 * As with Pressable on a button, the browser's click makes the press (a tap,
 * a mouse click, or Enter or Space on the focused button), an Alt-click does
 * not, and the click and the activating key go no further up the page.
 */
type DomEvent = {
  readonly altKey?: boolean;
  readonly key?: string;
  stopPropagation(): void;
};

type WebViewProps = ViewProps & {
  'aria-disabled'?: boolean;
  disabled?: boolean;
  onClick?: (event: DomEvent) => void;
  onContextMenu?: (event: DomEvent) => void;
  onKeyDown?: (event: DomEvent) => void;
  tabIndex?: 0 | -1;
};

const WebView = View as unknown as React.ComponentType<WebViewProps>;

// Pressable's own two looks, so the button keeps the same classes.
const styles = StyleSheet.create({
  active: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
  disabled: {
    pointerEvents: 'box-none',
  },
});

const stop = (event: DomEvent) => event.stopPropagation();

const stopActivationKey = (event: DomEvent) => {
  if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
};

export function PressTarget({
  disabled,
  onPress,
  style,
  ...rest
}: PressTargetProps): React.JSX.Element {
  // Kept between drawings while the press handler stays the same, so a new
  // look of the button leaves its listeners alone.
  const onClick = useCallback(
    (event: DomEvent) => {
      event.stopPropagation();
      if (!disabled && onPress != null && event.altKey === false) {
        onPress(event as unknown as GestureResponderEvent);
      }
    },
    [disabled, onPress],
  );
  return (
    <WebView
      {...rest}
      aria-disabled={disabled ?? undefined}
      disabled={disabled ?? undefined}
      onClick={onClick}
      onContextMenu={disabled ? stop : undefined}
      onKeyDown={disabled ? undefined : stopActivationKey}
      style={[disabled ? styles.disabled : styles.active, style]}
      tabIndex={disabled ? -1 : 0}
    />
  );
}
