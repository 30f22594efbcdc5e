import type React from 'react';
import { unstable_createElement } from 'react-native-web';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The browser build's way to the elements react-native-web's View and Text
// render, for the few hot components that need none of their machinery.

/**
 * Class names handed through a style prop: react-native-web adds them to the
 * element's classes, before those of the styles after them.
 */
export type ClassStyle = { readonly $$css: true } & Readonly<
  Record<string, string | true>
>;

export type ElementProps = {
  style?: StyleProp<ViewStyle | TextStyle | ClassStyle>;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  role?: string;
  'aria-hidden'?: boolean;
  dataSet?: Readonly<Record<string, string>>;
  dir?: 'auto' | 'ltr' | 'rtl';
};

/** react-native-web's element factory: its props become DOM props and classes. */
export const createElement: (
  component: 'div',
  props: ElementProps,
) => React.ReactElement = unstable_createElement;

const classes = (...names: string[]): ClassStyle => ({
  $$css: true,
  ...Object.fromEntries(names.map(name => [name, name])),
});

/**
 * The base looks of the light elements, in the app's own classes: a box lays
 * out as a React Native view does (a column whose items keep their size,
 * solid borders of no width, its own stacking context), a text starts from
 * a React Native text's font, colour and wrapping, and a button shows the
 * pointer and takes a tap at once (no wait for a double tap). A disabled
 * button lets the pointer through to what lies under it. Being of no
 * specificity, every style the components set wins over them.
 */
const BASE_RULES = `
:where(.sudoku-box) {
  align-content: flex-start;
  align-items: stretch;
  background-color: transparent;
  border: 0 solid black;
  box-sizing: border-box;
  display: flex;
  flex-basis: auto;
  flex-direction: column;
  flex-shrink: 0;
  list-style: none;
  margin: 0;
  min-height: 0;
  min-width: 0;
  padding: 0;
  position: relative;
  text-decoration: none;
  z-index: 0;
}
:where(.sudoku-text) {
  background-color: transparent;
  border: 0 solid black;
  box-sizing: border-box;
  color: black;
  display: inline;
  flex-shrink: 0;
  font: 14px -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica,
    Arial, sans-serif;
  list-style: none;
  margin: 0;
  min-height: 0;
  min-width: 0;
  padding: 0;
  position: relative;
  text-align: start;
  text-decoration: none;
  white-space: pre-wrap;
  overflow-wrap: break-word;
}
:where(.sudoku-button) {
  cursor: pointer;
  touch-action: manipulation;
}
:where(.sudoku-button-off) {
  pointer-events: none !important;
}
:where(.sudoku-button-off) > * {
  pointer-events: auto;
}
`;

const sheet = document.createElement('style');
sheet.textContent = BASE_RULES;
document.head.appendChild(sheet);

export const base = {
  box: classes('sudoku-box'),
  text: classes('sudoku-text'),
  button: classes('sudoku-box', 'sudoku-button'),
  disabledButton: classes('sudoku-box', 'sudoku-button-off'),
};
