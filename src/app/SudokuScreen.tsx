import React, { useEffect, useMemo, useState } from 'react';
import { StatusBar, useColorScheme, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getBuildCode } from '../config';
import {
  getAccessMessagesForLocale,
  getGrowthMessagesForLocale,
  getLayoutDirection,
  getMessagesForLocale,
  getSupplementalMessages,
} from '../i18n';
import type { HeaderTabId } from './components/AppHeader';
import { DirectionRoot } from './components/DirectionRoot';
import { ScreenFrame } from './components/ScreenFrame';
import { GameScreen } from './game/GameScreen';
import { useHardwareKeyboard } from './keyboard/useHardwareKeyboard';
import { SCREENS } from './root/screens';
import { useAnalyticsViews } from './root/useAnalyticsViews';
import { useAnnouncements } from './root/useAnnouncements';
import { getClockSettle, useGameClock } from './root/useGameClock';
import { useGameFlow } from './root/useGameFlow';
import { useLogicNotes } from './root/useLogicNotes';
import { useOutcomeRecording } from './root/useOutcomeRecording';
import { usePlayerStats } from './root/usePlayerStats';
import { useSessionLoad, useSessionSaving } from './root/sessionPersistence';
import { useSplashTimer } from './root/useSplashTimer';
import { useThemePreference } from './root/useThemePreference';
import { SplashScreen } from './screens/SplashScreen';
import { useServices } from './root/services';
import { getHeaderSubtitle } from './state/derived';
import { SCREEN_TABLE, TAB_IDS, getScreenText } from './state/screens';
import { INITIAL_ROOT_STATE } from './state/rootState';
import { createRootStore } from './state/store';
import { useRootState } from './state/useRootState';
import { ThemeProvider, getTheme } from './theme/ThemeContext';
import { getWindowFigures } from './theme/layout';
import { DARK_PALETTE, getPalette } from './theme/palettes';

/** The one screen object: it owns every piece of application state. */
export function SudokuScreen(): React.JSX.Element {
  const services = useServices();
  const [store] = useState(() =>
    createRootStore(
      // The theme the launch window was painted in, until the stored one is read.
      {
        ...INITIAL_ROOT_STATE,
        themePreference:
          services.launchTheme ?? INITIAL_ROOT_STATE.themePreference,
      },
      getClockSettle(services),
    ),
  );
  const state = useRootState(store);
  const { game, screen, sessionLoaded } = state;

  const [systemLocale] = useState(() => services.getSystemLocale());
  const messages = useMemo(
    () => getMessagesForLocale(systemLocale),
    [systemLocale],
  );
  const growthMessages = useMemo(
    () => getGrowthMessagesForLocale(systemLocale),
    [systemLocale],
  );
  const accessMessages = useMemo(
    () => getAccessMessagesForLocale(systemLocale),
    [systemLocale],
  );
  const supplementalMessages = useMemo(
    () => getSupplementalMessages(systemLocale),
    [systemLocale],
  );
  // The screens' direction comes from the same locale as their texts, for
  // the whole run: a screen is never drawn in another language's direction.
  const direction = getLayoutDirection(systemLocale);
  const { keepLayoutDirection } = services;
  useEffect(
    () => keepLayoutDirection(direction),
    [keepLayoutDirection, direction],
  );

  const { width, height } = useWindowDimensions();
  const { isWide, contentMaxWidth, boardSize } = useMemo(
    () => getWindowFigures(width, height),
    [width, height],
  );
  const colorScheme = useColorScheme();
  const { themePreference } = state;
  const isDarkMode = getPalette(themePreference, colorScheme) === DARK_PALETTE;
  const { styles } = getTheme(isDarkMode);

  // The reactions to a change. The game takes new settings within the change
  // itself (changeSettings), and a new game record its shown time (the
  // store's settle, above). The announcements listen to the store, so they
  // run inside the update, before the drawing; the rest are effects, run
  // after the drawing in the order of the calls below (all of them at the
  // first show).
  useAnalyticsViews(services, store, state, {
    systemLocale,
    themePreference,
    isDarkMode,
    width,
    height,
  });
  useSplashTimer(store);
  const changeTheme = useThemePreference(services, store);
  useSessionLoad(services, store);
  const updateStats = usePlayerStats(services.store, store);
  useGameClock(services, store, state);
  useSessionSaving(services, store, state);
  useOutcomeRecording(services, store, state, updateStats);
  useAnnouncements(services, store, messages, accessMessages);
  useLogicNotes(store);

  const flow = useGameFlow(services, store, updateStats);
  const ready = !state.splashVisible && sessionLoaded;
  useHardwareKeyboard(ready && screen === 'game' && game !== null, store);

  // The header and the column are drawn again only when what they show
  // changes, not at every move or clock tick.
  const tabs = useMemo(
    () =>
      TAB_IDS.map(id => ({
        id,
        label: getScreenText(SCREEN_TABLE[id].tab, messages, growthMessages),
        active: screen === id,
      })),
    [messages, growthMessages, screen],
  );
  const onTabPress = useMemo(
    () => (id: HeaderTabId) =>
      id === 'game' ? flow.openGame() : flow.setScreen(id),
    [flow],
  );
  const shellStyle = useMemo(
    () => [
      styles.shell,
      isWide
        ? {
            width: '100%' as const,
            maxWidth: contentMaxWidth,
            alignSelf: 'center' as const,
          }
        : null,
    ],
    [styles, isWide, contentMaxWidth],
  );

  // The game screen reads the store itself, so a move leaves this element,
  // and the frame around it, as they were.
  const gameScreen = useMemo(
    () => (
      <GameScreen
        store={store}
        messages={messages}
        accessMessages={accessMessages}
        growthMessages={growthMessages}
        boardSize={boardSize}
        onDigitPress={flow.pressDigit}
        onToolPress={flow.pressTool}
        setSelectedIndex={flow.selectCell}
        onChooseDifficulty={() => flow.setScreen('difficulty')}
      />
    ),
    [store, messages, accessMessages, growthMessages, boardSize, flow],
  );

  return (
    <ThemeProvider isDarkMode={isDarkMode}>
      <DirectionRoot
        direction={direction}
        style={styles.directionRoot}
        testID="app-root"
      >
        {ready ? (
          <ScreenFrame
            screen={screen}
            shellStyle={shellStyle}
            title={messages.appTitle}
            subtitle={getHeaderSubtitle(
              screen,
              messages,
              growthMessages,
              game,
              state.settings,
            )}
            tabs={tabs}
            onTabPress={onTabPress}
          >
            {SCREENS[screen]({
              state,
              messages,
              growthMessages,
              supplementalMessages,
              accessMessages,
              systemLocale,
              buildCode: getBuildCode(services.versionCode),
              flow,
              changeTheme,
              gameScreen,
            })}
          </ScreenFrame>
        ) : (
          <>
            <StatusBar
              barStyle={isDarkMode ? 'light-content' : 'dark-content'}
            />
            <SafeAreaView style={styles.splashSafeArea}>
              <SplashScreen messages={messages} />
            </SafeAreaView>
          </>
        )}
      </DirectionRoot>
    </ThemeProvider>
  );
}
