import React from 'react';
import { Text, View } from 'react-native';
import { DIGITS } from '../../engine';
import type { GameMessages } from '../../i18n';
import { useTheme } from '../theme/ThemeContext';
import { MAIN_PROPS, getHeadingProps } from '../components/structure';

type Props = { messages: GameMessages };

export type LogoCellLook = 'plain' | 'accent' | 'centre';

/** The logo's squares stand for 1–9: edge middles accented, the centre gold. */
export function getLogoCellLook(digit: number): LogoCellLook {
  if (digit === 5) return 'centre';
  return digit % 2 === 0 ? 'accent' : 'plain';
}

export function SplashScreen({ messages }: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View {...MAIN_PROPS} style={styles.splashPanel} testID="splash">
      <View style={styles.logoBoard} testID="splash-logo">
        {DIGITS.map(digit => {
          const look = getLogoCellLook(digit);
          return (
            <View
              key={digit}
              testID={`splash-logo-${digit}`}
              style={[
                styles.logoCell,
                look === 'accent' && styles.logoCellAlt,
                look === 'centre' && styles.logoCellHot,
              ]}
            />
          );
        })}
      </View>
      <Text style={styles.splashTitle} {...getHeadingProps(1)}>
        {messages.appTitle}
      </Text>
      <Text style={styles.splashSubtitle}>{messages.splashSubtitle}</Text>
      <View style={styles.loadingTrack} testID="splash-loading">
        <View style={styles.loadingFill} testID="splash-loading-fill" />
      </View>
    </View>
  );
}
