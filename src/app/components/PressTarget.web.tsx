import React, { useCallback } from 'react';
import type { ViewProps } from 'react-native';
import { base, createElement } from './webElements.web';
import type { ElementProps } from './webElements.web';
import type {
  PressTargetComponent,
  PressTargetProps,
} from './PressTarget.types';

export type { PressTargetProps } from './PressTarget.types';

/**
 * The browser build's pressable for the board, the pad and the tools: the
 * element react-native-web's Pressable renders for them (the same button,
 * roles, states, label, value, tab order and looks), without its press
 * state machine, hover tracking, touch-responder registration and the
 * view's layout-event and ref machinery, which these buttons never use (no
 * long press, no press-in or hover look) and which cost a good part of every
 * drawing and every touch.
 *
 * As with Pressable on a button, the browser's click makes the press (a mouse
 * click, Enter or Space on the focused button, or a screen reader's
 * activation), an Alt-click does not, and the click and the activating key
 * go no further up the page.
 *
 * A tap makes its press as the finger lifts: the button takes the touch's end
 * and cancels the browser's default, so no emulated mouse events, hover
 * updates or click follow it. A touch that moved more than a few pixels, or
 * that the browser has taken for a scroll (its end can then no longer be
 * cancelled), is no press.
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

type WebViewProps = Omit<ViewProps, 'style'> & {
  style?: ElementProps['style'];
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

const stop = (event: DomEvent) => event.stopPropagation();

const stopActivationKey = (event: DomEvent) => {
  if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
};

function WebPressTarget({
  disabled,
  focusable,
  // A finger's reach beyond the look is the phone's; the browser's buttons
  // take the mouse and keyboard at their own size.
  hitSlop: _hitSlop,
  onPress,
  style,
  ...rest
}: PressTargetProps): React.JSX.Element {
  // Kept between drawings while the press handler stays the same, so a new
  // look of the button leaves its listeners alone.
  const onClick = useCallback(
    (event: DomEvent) => {
      event.stopPropagation();
      if (!disabled && onPress != null && event.altKey === false) onPress();
    },
    [disabled, onPress],
  );
  const onTouchEnd = useCallback(
    (event: DomEvent) => {
      if (!takeTap(event)) return;
      // No click follows: the tap is the press, here and now.
      event.preventDefault();
      event.stopPropagation();
      if (!disabled && onPress != null) onPress();
    },
    [disabled, onPress],
  );
  const props: WebViewProps = {
    ...rest,
    'aria-disabled': disabled ?? undefined,
    disabled: disabled ?? undefined,
    onClick,
    onContextMenu: disabled ? stop : undefined,
    onKeyDown: disabled ? undefined : stopActivationKey,
    onTouchCancel,
    onTouchEnd,
    onTouchMove,
    onTouchStart,
    style: [disabled ? base.disabledButton : base.button, style],
    // Out of the tab order when disabled, or when a group such as the board
    // keeps one member in it.
    tabIndex: disabled || focusable === false ? -1 : 0,
  };
  return createElement('div', props);
}

export const PressTarget = WebPressTarget satisfies PressTargetComponent;
