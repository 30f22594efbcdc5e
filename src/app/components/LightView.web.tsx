import type React from 'react';
import type {
  LightTextComponent,
  LightTextProps,
  LightViewComponent,
  LightViewProps,
} from './LightView.types';
import { base, createElement } from './webElements.web';

export type { LightTextProps, LightViewProps } from './LightView.types';

/**
 * The browser build's view and text for the game screen's fixed boxes: the
 * same element and attributes react-native-web's View and Text render, and
 * their base looks in the app's own classes, without the layout-event,
 * responder, ref and locale machinery each of them sets up at every drawing,
 * which none of these boxes uses. A board has a few hundred of them, and a
 * move draws dozens again.
 *
 * Without the locale machinery a start or an end in their styles would
 * resolve left to right in every locale: they name none. Their rows mirror
 * with the page's direction, as the browser lays them out.
 */
function WebLightView({
  style,
  children,
  testID,
  accessibilityLabel,
  role,
}: LightViewProps): React.JSX.Element {
  return createElement('div', {
    style: [base.box, style],
    children,
    testID,
    accessibilityLabel,
    role,
  });
}

/** A text of its own (not inside another text), as Text draws one. */
function WebLightText({
  style,
  children,
  'aria-hidden': hidden,
}: LightTextProps): React.JSX.Element {
  // web/index.html draws a hidden text's words from its data-shown.
  const shown =
    hidden === true &&
    (typeof children === 'string' || typeof children === 'number');
  return createElement('div', {
    dir: 'auto',
    style: [base.text, style],
    children: shown ? undefined : children,
    'aria-hidden': hidden,
    dataSet: shown ? { shown: String(children) } : undefined,
  });
}

export const LightView = WebLightView satisfies LightViewComponent;
export const LightText = WebLightText satisfies LightTextComponent;
