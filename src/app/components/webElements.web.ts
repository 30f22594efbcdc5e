import * as ReactNative from 'react-native';
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The browser build's way to the elements react-native-web's View and Text
// render, for the few hot components that need none of their machinery.

type CreateElement = (
  component: string,
  props: {
    style?: StyleProp<ViewStyle>;
    children?: React.ReactNode;
    testID?: string;
    accessibilityLabel?: string;
    role?: string;
    'aria-hidden'?: boolean;
    dataSet?: Readonly<Record<string, string>>;
    dir?: 'auto' | 'ltr' | 'rtl';
  },
) => React.JSX.Element;

/** react-native-web's element factory: its props become DOM props and classes. */
export const createElement = (
  ReactNative as unknown as { unstable_createElement: CreateElement }
).unstable_createElement;

// react-native-web's own base looks, declared exactly as it declares them
// (name, properties and their order), so they compile to the very classes
// its View and Text use; the browser tests check that they still do.
export const base = ReactNative.StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as ViewStyle,
});
