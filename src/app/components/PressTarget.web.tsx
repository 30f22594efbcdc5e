import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, ViewProps, ViewStyle } from 'react-native';
import type { PressTargetComponent, PressTargetProps } from './PressTarget';

export type { PressTargetProps } from './PressTarget';

/**
 * The browser build's pressable for the board, the pad and the tools:
 * react-native-web's View drawn as a button, with the press of its own in
 * one respect only. Pressable makes a tap's press from the click the
 * browser builds after the touch, behind emulated mouse events, hover
 * updates and a forced layout; this button makes it as the finger lifts.
 *
 * It takes the touch's end and cancels the browser's default, so no mouse
 * events, hover updates or click follow the tap. A touch that moved more
 * than a few pixels, or that the browser has taken for a scroll (its end
 * can then no longer be cancelled), is no press.
 *
 * As with Pressable on a button, the browser's click makes every other
 * press (a mouse click, Enter or Space on the focused button, or a screen
 * reader's activation), an Alt-click does not, and the click and the
 * activating key go no further up the page.
 */
type DomEvent = {
  readonly altKey?: boolean;
  readonly key?: string;
  readonly cancelable?: boolean;
  readonly currentTarget?: unknown;
  readonly touches?: ArrayLike<DomTouch>;
  readonly changedTouches?: ArrayLike<DomTouch>;
  preventDefault(): void;
  stopPropagation(): void;
};

type DomTouch = { readonly clientX: number; readonly clientY: number };

// How far a finger may drift (in CSS pixels) and still tap.
const TAP_SLOP = 10;

type TouchStart = {
  readonly target: unknown;
  readonly x: number;
  readonly y: number;
};

// One finger's touch at a time: where it came down and on which button.
let touch: TouchStart | null = null;

/** Whether the finger is still within the slop of where it came down. */
function isNear(start: TouchStart, point: DomTouch | undefined): boolean {
  return (
    point !== undefined &&
    Math.abs(point.clientX - start.x) <= TAP_SLOP &&
    Math.abs(point.clientY - start.y) <= TAP_SLOP
  );
}

function onTouchStart(event: DomEvent): void {
  const first = event.touches?.length === 1 ? event.touches[0] : undefined;
  touch =
    first === undefined
      ? null
      : { target: event.currentTarget, x: first.clientX, y: first.clientY };
}

function onTouchMove(event: DomEvent): void {
  if (touch !== null && !isNear(touch, event.changedTouches?.[0])) {
    touch = null;
  }
}

function onTouchCancel(): void {
  touch = null;
}

/** Whether this touch's end is a tap on the button it started on; ends the touch. */
function takeTap(event: DomEvent): boolean {
  const started = touch;
  touch = null;
  return (
    started !== null &&
    started.target === event.currentTarget &&
    event.cancelable === true &&
    event.touches?.length === 0 &&
    isNear(started, event.changedTouches?.[0])
  );
}

type WebViewProps = Omit<
  ViewProps,
  'onTouchCancel' | 'onTouchEnd' | 'onTouchMove' | 'onTouchStart'
> & {
  'aria-disabled'?: boolean;
  disabled?: boolean;
  onClick?: (event: DomEvent) => void;
  onContextMenu?: (event: DomEvent) => void;
  onKeyDown?: (event: DomEvent) => void;
  onTouchCancel?: (event: DomEvent) => void;
  onTouchEnd?: (event: DomEvent) => void;
  onTouchMove?: (event: DomEvent) => void;
  onTouchStart?: (event: DomEvent) => void;
  tabIndex?: 0 | -1;
};

// Pressable's own two looks, so the button keeps its cursor, its quick taps
// (no double-tap zoom) and its passing of touches when disabled.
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

const ButtonView = View as unknown as React.ComponentType<WebViewProps>;

function WebPressTarget({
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
  const onTouchEnd = useCallback(
    (event: DomEvent) => {
      if (!takeTap(event)) return;
      // No click follows: the tap is the press, here and now.
      event.preventDefault();
      event.stopPropagation();
      if (!disabled && onPress != null) {
        onPress(event as unknown as GestureResponderEvent);
      }
    },
    [disabled, onPress],
  );
  return (
    <ButtonView
      {...rest}
      aria-disabled={disabled ?? undefined}
      disabled={disabled ?? undefined}
      onClick={onClick}
      onContextMenu={disabled ? stop : undefined}
      onKeyDown={disabled ? undefined : stopActivationKey}
      onTouchCancel={onTouchCancel}
      onTouchEnd={onTouchEnd}
      onTouchMove={onTouchMove}
      onTouchStart={onTouchStart}
      style={[disabled ? styles.disabled : styles.active, style]}
      tabIndex={disabled ? -1 : 0}
    />
  );
}

export const PressTarget = WebPressTarget satisfies PressTargetComponent;
