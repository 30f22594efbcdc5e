import React from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenId } from '../state/rootState';
import { useTheme } from '../theme/ThemeContext';
import { AppHeader } from './AppHeader';
import { MAIN_PROPS, getTabPanelProps } from './structure';
import type { HeaderTab, HeaderTabId } from './AppHeader';

type ScreenFrameProps = {
  screen: ScreenId;
  shellStyle: StyleProp<ViewStyle>;
  title: string;
  subtitle: string;
  tabs: readonly HeaderTab[];
  onTabPress: (id: HeaderTabId) => void;
  children: React.ReactNode;
};

/**
 * The status bar, the header and the scrolling content area of the ready
 * app. Drawn again only when one of them changes: the game screen's content
 * stays the same element through moves and clock ticks.
 */
export const ScreenFrame = React.memo(function ScreenFrameView({
  screen,
  shellStyle,
  title,
  subtitle,
  tabs,
  onTabPress,
  children,
}: ScreenFrameProps): React.JSX.Element {
  const { styles, isDarkMode } = useTheme();
  const openTab = tabs.find(tab => tab.active)?.id ?? null;
  return (
    <>
      <StatusBar barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={styles.safeArea}>
        <View style={shellStyle}>
          <AppHeader
            screen={screen}
            title={title}
            subtitle={subtitle}
            tabs={tabs}
            onTabPress={onTabPress}
          />
          <View {...MAIN_PROPS} style={styles.content}>
            {/* A new scroll view for each screen: every screen opens at its top. */}
            <ScrollView
              key={screen}
              {...getTabPanelProps(openTab)}
              // A screen with nothing to focus in it still scrolls from the keyboard.
              focusable
              contentContainerStyle={styles.contentContainer}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          </View>
        </View>
      </SafeAreaView>
    </>
  );
});
