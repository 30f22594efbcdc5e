import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import type {
  DirectionRootComponent,
  DirectionRootProps,
} from './DirectionRoot.types';

export type { DirectionRootProps } from './DirectionRoot.types';

// react-native-web's View takes the page's dir attribute.
const DirView = View as unknown as React.ComponentType<
  ViewProps & { dir: DirectionRootProps['direction'] }
>;

/**
 * The box every screen is drawn in, with the locale's dir: the browser lays
 * rows out in that direction, and react-native-web resolves the starts and
 * ends (margins, text alignment, a switch's "on" side) of everything below
 * it the same way.
 */
function WebDirectionRoot({
  direction,
  style,
  testID,
  children,
}: DirectionRootProps): React.JSX.Element {
  return (
    <DirView dir={direction} style={style} testID={testID}>
      {children}
    </DirView>
  );
}

export const DirectionRoot = WebDirectionRoot satisfies DirectionRootComponent;
