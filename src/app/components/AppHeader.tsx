import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { TopTab } from './TopTab';
import { useFocusOnChange } from './useFocusOnChange';

export type HeaderTabId = 'home' | 'game' | 'path' | 'stats' | 'settings';

export interface HeaderTab {
  readonly id: HeaderTabId;
  readonly label: string;
  readonly active: boolean;
}

type Props = {
  /** The screen shown: when it changes, the subtitle (its heading) takes the focus. */
  screen: string;
  title: string;
  subtitle: string;
  /** In the order they are drawn, left to right. */
  tabs: readonly HeaderTab[];
  onTabPress: (id: HeaderTabId) => void;
};

function AppHeaderView({
  screen,
  title,
  subtitle,
  tabs,
  onTabPress,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  const headingRef = useFocusOnChange(screen);
  return (
    <View style={styles.header}>
      <View style={styles.titleBlock}>
        <Text style={styles.appTitle} accessibilityRole="header">
          {title}
        </Text>
        <Text
          accessibilityRole="header"
          ref={headingRef}
          style={styles.subtitle}
          testID="header-subtitle"
        >
          {subtitle}
        </Text>
      </View>
      <View accessibilityRole="tablist" style={styles.headerActions}>
        {tabs.map(tab => (
          <TopTab
            key={tab.id}
            label={tab.label}
            active={tab.active}
            onPress={() => onTabPress(tab.id)}
            testID={`tab-${tab.id}`}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when its texts, tabs or handler change. */
export const AppHeader = React.memo(AppHeaderView);
