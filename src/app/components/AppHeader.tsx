import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import {
  BANNER_PROPS,
  SCREEN_HEADING_ID,
  getHeadingProps,
  getRovingGroupProps,
} from './structure';
import { TopTab } from './TopTab';
import { useFocusOnChange } from './useFocusOnChange';
import type { TabId } from '../state/screens';

export type HeaderTabId = TabId;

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
  const tabStop = Math.max(
    0,
    tabs.findIndex(tab => tab.active),
  );
  return (
    <View {...BANNER_PROPS} style={styles.header}>
      <View style={styles.titleBlock}>
        <Text style={styles.appTitle} {...getHeadingProps(1)}>
          {title}
        </Text>
        {/* The screen's own heading, which names the panel below. */}
        <Text
          {...getHeadingProps(2)}
          nativeID={SCREEN_HEADING_ID}
          ref={headingRef}
          style={styles.subtitle}
          testID="header-subtitle"
        >
          {subtitle}
        </Text>
      </View>
      <View
        {...getRovingGroupProps('tab')}
        accessibilityRole="tablist"
        style={styles.headerActions}
      >
        {tabs.map((tab, index) => (
          <TopTab
            key={tab.id}
            id={tab.id}
            label={tab.label}
            active={tab.active}
            tabStop={index === tabStop}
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
