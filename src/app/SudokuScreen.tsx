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
import { createAppRuntime, getClockSettle } from './root/appRuntime';
import { SCREENS } from './root/screens';
import type { ScreenInputs } from './root/screens';
import { useServices } from './root/services';
import { SplashScreen } from './screens/SplashScreen';
import { getHeaderSubtitle } from './state/derived';
import { setDisplay } from './state/handlers';
import { INITIAL_ROOT_STATE } from './state/rootState';
import type { RootState } from './state/rootState';
import { SCREEN_TABLE, TAB_IDS, getScreenText } from './state/screens';
import { createRootStore } from './state/store';
import type { RootStore } from './state/store';
import { useRootSelector, useRootState } from './state/useRootState';
import { ThemeProvider, getTheme } from './theme/ThemeContext';
import { getWindowFigures } from './theme/layout';
import { isDarkTheme } from './theme/palettes';

const selectScreen = (state: RootState) => state.screen;
const selectReady = (state: RootState) =>
  !state.splashVisible && state.sessionLoaded;
const selectHasGame = (state: RootState) => state.game !== null;
const selectThemePreference = (state: RootState) => state.themePreference;

/** The texts of one run: chosen once, by the locale of the start. */
function getRunTexts(systemLocale: string | undefined) {
  return {
    messages: getMessagesForLocale(systemLocale),
    growthMessages: getGrowthMessagesForLocale(systemLocale),
    accessMessages: getAccessMessagesForLocale(systemLocale),
    supplementalMessages: getSupplementalMessages(systemLocale),
    // The screens' direction comes from the same locale as their texts, for
    // the whole run: a screen is never drawn in another language's direction.
    direction: getLayoutDirection(systemLocale),
  };
}

/** The content under the header of a screen other than the game, drawn from the whole state. */
function ScreenContent({
  store,
  inputs,
}: {
  store: RootStore;
  inputs: Omit<ScreenInputs, 'state'>;
}): React.ReactNode {
  const state = useRootState(store);
  return SCREENS[state.screen]({ ...inputs, state });
}

/**
 * The one screen object: it owns every piece of application state, in one
 * store, and draws again only for what it reads itself (the screen, whether
 * the app is ready, the theme, the header line).
 */
export function SudokuScreen(): React.JSX.Element {
  const services = useServices();
  const { width, height } = useWindowDimensions();
  const colorScheme = useColorScheme();
  const display = useMemo(
    () => ({ width, height, systemScheme: colorScheme ?? null }),
    [width, height, colorScheme],
  );
  const [run] = useState(() => {
    const systemLocale = services.getSystemLocale();
    const texts = getRunTexts(systemLocale);
    const store = createRootStore(
      {
        ...INITIAL_ROOT_STATE,
        // The theme the launch window was painted in, until the stored one is read.
        themePreference:
          services.launchTheme ?? INITIAL_ROOT_STATE.themePreference,
        display,
      },
      getClockSettle(services),
    );
    const runtime = createAppRuntime(services, store, {
      messages: texts.messages,
      accessMessages: texts.accessMessages,
      systemLocale,
    });
    return { systemLocale, texts, store, runtime };
  });
  const { systemLocale, texts, store, runtime } = run;
  const { messages, growthMessages, direction } = texts;
  const { flow } = runtime;

  useEffect(() => runtime.start(), [runtime]);
  useEffect(
    () => store.update(current => setDisplay(current, display)),
    [store, display],
  );
  const { keepLayoutDirection } = services;
  useEffect(
    () => keepLayoutDirection(direction),
    [keepLayoutDirection, direction],
  );

  const screen = useRootSelector(store, selectScreen);
  const ready = useRootSelector(store, selectReady);
  const hasGame = useRootSelector(store, selectHasGame);
  const themePreference = useRootSelector(store, selectThemePreference);
  const subtitle = useRootSelector(store, state =>
    getHeaderSubtitle(
      state.screen,
      messages,
      growthMessages,
      state.game,
      state.settings,
    ),
  );
  useHardwareKeyboard(ready && screen === 'game' && hasGame, store);

  const { isWide, contentMaxWidth, boardSize } = useMemo(
    () => getWindowFigures(width, height),
    [width, height],
  );
  const isDarkMode = isDarkTheme(themePreference, colorScheme);
  const { styles } = getTheme(isDarkMode);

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
  const content = useMemo(
    () => (
      <ScreenContent
        store={store}
        inputs={{
          ...texts,
          systemLocale,
          buildCode: getBuildCode(services.versionCode),
          flow,
          gameScreen: (
            <GameScreen
              store={store}
              messages={texts.messages}
              accessMessages={texts.accessMessages}
              growthMessages={texts.growthMessages}
              boardSize={boardSize}
              onDigitPress={flow.pressDigit}
              onToolPress={flow.pressTool}
              setSelectedIndex={flow.selectCell}
              onChooseDifficulty={() => flow.setScreen('difficulty')}
            />
          ),
        }}
      />
    ),
    [store, texts, systemLocale, services, flow, boardSize],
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
            subtitle={subtitle}
            tabs={tabs}
            onTabPress={onTabPress}
          >
            {content}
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
