import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StatusBar,
  View,
  useColorScheme,
  useWindowDimensions,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  createSettingsFromPreset,
  createSudokuGame,
  isGameLocked,
} from '../engine';
import type { SudokuGame, SudokuSettings } from '../engine';
import {
  getGrowthMessagesForLocale,
  getMessagesForLocale,
  getSupplementalMessages,
} from '../i18n';
import {
  loadGameSession,
  recordGameCompleted,
  recordGameFailed,
  recordGameStarted,
  saveGameSession,
} from '../storage';
import type { SessionStorePorts } from '../storage';
import { getLinkDestination } from '../telemetry';
import { getBuildCode } from '../config';
import { AppHeader } from './components/AppHeader';
import type { HeaderTab, HeaderTabId } from './components/AppHeader';
import { GameScreen } from './game/GameScreen';
import { useHardwareKeyboard } from './keyboard/useHardwareKeyboard';
import { AchievementPathScreen } from './screens/AchievementPathScreen';
import { DifficultyStartScreen } from './screens/DifficultyStartScreen';
import { HomeScreen } from './screens/HomeScreen';
import { SettingsPanel } from './screens/SettingsPanel';
import { SplashScreen } from './screens/SplashScreen';
import { StatsScreen } from './screens/StatsScreen';
import { useServices } from './services';
import {
  getActiveGame,
  getAnalyticsContextFields,
  getDifficultyTitle,
  getHeaderSubtitle,
} from './state/derived';
import * as handlers from './state/handlers';
import {
  AUTOSAVE_STEP_SECONDS,
  GAME_TICK_MS,
  INITIAL_ROOT_STATE,
  SESSION_RETRY_MS,
  SPLASH_MIN_DURATION_MS,
  THEME_PREFERENCE_KEY,
  isThemePreference,
} from './state/rootState';
import type { RootState, ScreenId } from './state/rootState';
import { createStatePublisher } from './state/statePublisher';
import { ThemeProvider, getTheme, useTheme } from './theme/ThemeContext';
import { getWindowFigures } from './theme/layout';
import { DARK_PALETTE, getPalette } from './theme/palettes';
import type { ThemePreference } from './theme/palettes';
import { useStats } from './useStats';

const TAB_IDS: readonly HeaderTabId[] = [
  'home',
  'game',
  'path',
  'stats',
  'settings',
];

/** The one screen object: it owns every piece of application state. */
export function SudokuScreen(): React.JSX.Element {
  const services = useServices();
  const [state, setState] = useState<RootState>(INITIAL_ROOT_STATE);
  // Handlers apply to the latest state, so two presses before a redraw both
  // take effect in turn; the render state follows. The game screen takes
  // each new state from the publisher, in the same drawing pass.
  const latest = useRef<RootState>(state);
  const [publisher] = useState(() => createStatePublisher(state));
  const update = useCallback(
    (change: (current: RootState) => RootState) => {
      const current = latest.current;
      let next = change(current);
      // The game timer's recomputation (effect 7 below), made at once: the
      // move's own drawing shows the time, and the effect after it finds
      // nothing left to change, so no second drawing follows the move.
      if (next.game !== current.game || next.screen !== current.screen) {
        next = handlers.recomputeElapsed(next, services.now());
      }
      if (next !== current) {
        latest.current = next;
        setState(next);
        publisher.publish(next);
      }
    },
    [publisher, services],
  );

  const [systemLocale] = useState(() => services.getSystemLocale());
  const messages = useMemo(
    () => getMessagesForLocale(systemLocale),
    [systemLocale],
  );
  const growthMessages = useMemo(
    () => getGrowthMessagesForLocale(systemLocale),
    [systemLocale],
  );
  const supplementalMessages = useMemo(
    () => getSupplementalMessages(systemLocale),
    [systemLocale],
  );

  const { width, height } = useWindowDimensions();
  const figures = useMemo(
    () => getWindowFigures(width, height),
    [width, height],
  );
  const colorScheme = useColorScheme();
  const isDarkMode =
    getPalette(state.themePreference, colorScheme) === DARK_PALETTE;
  const theme = getTheme(isDarkMode);
  const { styles, palette } = theme;

  const { game, screen, sessionLoaded } = state;
  const locked = game !== null && isGameLocked(game);

  const sessionPorts = useMemo<SessionStorePorts>(
    () => ({ store: services.store, track: services.track, now: services.now }),
    [services],
  );
  const { stats, updateStats, load: loadStats } = useStats(services.store);

  const persistSession = useCallback(() => {
    const current = latest.current;
    if (!current.sessionLoaded) return;
    saveGameSession(sessionPorts, handlers.getSessionSnapshot(current)).catch(
      () => {
        // Reported to analytics by the store; the next save writes everything again.
      },
    );
  }, [sessionPorts]);

  // 1. Analytics context and layout view, then "opened" once per run.
  useEffect(() => {
    if (!sessionLoaded) return;
    services.setAnalyticsContext(
      getAnalyticsContextFields({
        systemLocale,
        themePreference: state.themePreference,
        isDarkMode,
        width,
        height,
        getFormFactor: services.getAnalyticsFormFactor,
      }),
    );
    services.track('sudoku_layout_viewed');
    if (!latest.current.openedReported) {
      update(handlers.markOpenedReported);
      services.track('sudoku_opened');
    }
  }, [
    services,
    update,
    sessionLoaded,
    systemLocale,
    state.themePreference,
    isDarkMode,
    width,
    height,
  ]);

  // 2. Screen views.
  useEffect(() => {
    if (sessionLoaded) services.track('sudoku_screen_viewed', { screen });
  }, [services, screen, sessionLoaded]);

  // 3. Splash timer.
  useEffect(() => {
    const timer = setTimeout(
      () => update(handlers.hideSplash),
      SPLASH_MIN_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [update]);

  // 4. Theme preference read; a failed read leaves "system".
  const themeChosen = useRef(false);
  useEffect(() => {
    let alive = true;
    services.store.getItem(THEME_PREFERENCE_KEY).then(
      stored => {
        // A choice made while the read was under way is newer than what it read.
        if (!alive || themeChosen.current) return;
        const preference: ThemePreference = isThemePreference(stored)
          ? stored
          : 'system';
        update(current => handlers.setThemePreference(current, preference));
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [services, update]);

  // 5. Session load, retried while the store fails, and the statistics load.
  useEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadGameSession(sessionPorts).then(
        session => {
          if (alive) {
            update(current => handlers.applyLoadedSession(current, session));
          }
        },
        () => {
          if (alive) retry = setTimeout(attempt, SESSION_RETRY_MS);
        },
      );
    };
    attempt();
    const cancelStats = loadStats();
    return () => {
      alive = false;
      clearTimeout(retry);
      cancelStats();
    };
  }, [sessionPorts, update, loadStats]);

  // 7. Game timer: recompute at once, then tick every second.
  useEffect(() => {
    if (!game) return;
    update(current => handlers.recomputeElapsed(current, services.now()));
    const timer = setInterval(
      () => update(current => handlers.tick(current, services.now())),
      GAME_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [services, update, game, locked, screen]);

  // 8. Autosave at each new 15-second step of play time (and once at load).
  const autosaveStep = Math.floor(state.elapsedSeconds / AUTOSAVE_STEP_SECONDS);
  useEffect(() => {
    persistSession();
  }, [persistSession, autosaveStep, sessionLoaded]);

  // 9. A finished game leaves the stored session at once.
  useEffect(() => {
    if (sessionLoaded && game && (game.completed || locked)) persistSession();
  }, [persistSession, sessionLoaded, game, locked]);

  // 10. Saving whenever the app leaves the active state.
  useEffect(
    () =>
      services.subscribeAppState(next => {
        if (next !== 'active') persistSession();
      }),
    [services, persistSession, sessionLoaded],
  );

  // 11. Each game's win or failure is recorded once.
  useEffect(() => {
    const outcome = handlers.getPendingOutcome(state, services.now());
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      updateStats(recordGameFailed);
    } else {
      updateStats(current => recordGameCompleted(current, outcome.result));
    }
    update(current => handlers.markOutcomeRecorded(current, outcome.startedAt));
    // Only a new game record, lock state or recorded mark can change the outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game, locked, state.recordedOutcomeStartedAt]);

  const startNewGame = useCallback(
    (settings?: SudokuSettings) => {
      const chosen = settings ?? latest.current.settings;
      // The clock port, not the engine's default Date.now, dates the game: the
      // play time is measured against the same clock.
      const startedAt = services.now();
      const created = {
        ...createSudokuGame(chosen, services.random),
        startedAt,
      };
      services.track('sudoku_game_started', {
        difficulty: chosen.difficultyId,
      });
      update(current => handlers.applyNewGame(current, created));
      // Taken now: a start held until the statistics are read keeps its own time.
      updateStats(current =>
        recordGameStarted(current, chosen.difficultyId, startedAt),
      );
    },
    [services, update, updateStats],
  );

  const openGame = useCallback(() => {
    const resumed = handlers.getResumedDifficulty(latest.current);
    if (resumed !== null) {
      services.track('sudoku_game_resumed', { difficulty: resumed });
    }
    update(handlers.openGame);
  }, [services, update]);

  const startSelectedDifficulty = useCallback(() => {
    startNewGame(handlers.getSelectedDifficultySettings(latest.current));
  }, [startNewGame]);

  const applyPreset = useCallback(
    (id: string) => {
      const settings = createSettingsFromPreset(id, latest.current.settings);
      update(current => handlers.selectDifficulty(current, id));
      startNewGame(settings);
    },
    [startNewGame, update],
  );

  const changeSettings = useCallback(
    (changes: Partial<SudokuSettings>) =>
      update(current => handlers.changeSettings(current, changes)),
    [update],
  );

  const changeTheme = useCallback(
    (preference: ThemePreference) => {
      themeChosen.current = true;
      update(current => handlers.setThemePreference(current, preference));
      services.store.setItem(THEME_PREFERENCE_KEY, preference).then(
        () => services.track('sudoku_theme_changed', { theme: preference }),
        () =>
          services.track('sudoku_action_failed', {
            action: 'theme',
            error_code: 'storage',
          }),
      );
    },
    [services, update],
  );

  const openLink = useCallback(
    (url: string) => {
      services.track('sudoku_link_opened', {
        destination: getLinkDestination(url),
      });
      services.openUrl(url).catch(() => {
        // Nothing to show when the browser or store app cannot be opened.
      });
    },
    [services],
  );

  const setScreen = useCallback(
    (next: ScreenId) => update(current => handlers.setScreen(current, next)),
    [update],
  );
  const setGame = useCallback(
    (change: (current: SudokuGame) => SudokuGame) =>
      update(current => {
        if (!current.game) return current;
        const next = change(current.game);
        return next === current.game ? current : { ...current, game: next };
      }),
    [update],
  );
  const setNoteMode = useCallback(
    (change: (noteMode: boolean) => boolean) =>
      update(current => {
        const noteMode = change(current.noteMode);
        return noteMode === current.noteMode
          ? current
          : { ...current, noteMode };
      }),
    [update],
  );
  const setSelectedIndex = useCallback(
    (index: number) => update(current => handlers.selectCell(current, index)),
    [update],
  );
  const pressDigit = useCallback(
    (digit: number) => update(current => handlers.pressDigit(current, digit)),
    [update],
  );
  const onTabPress = useCallback(
    (id: HeaderTabId) => (id === 'game' ? openGame() : setScreen(id)),
    [openGame, setScreen],
  );
  const goToDifficulty = useCallback(
    () => setScreen('difficulty'),
    [setScreen],
  );
  const goToPath = useCallback(() => setScreen('path'), [setScreen]);
  const goToStats = useCallback(() => setScreen('stats'), [setScreen]);
  const goToSettings = useCallback(() => setScreen('settings'), [setScreen]);
  const selectDifficulty = useCallback(
    (id: string) => update(current => handlers.selectDifficulty(current, id)),
    [update],
  );
  const startWithSettings = useCallback(() => startNewGame(), [startNewGame]);

  const ready = !state.splashVisible && sessionLoaded;
  useHardwareKeyboard(ready && screen === 'game' && game !== null, { update });
  const activeGame = getActiveGame(game);

  // The header and the column are drawn again only when what they show
  // changes, not at every move or clock tick.
  const tabs = useMemo(
    () =>
      TAB_IDS.map(id => ({
        id,
        label:
          id === 'game'
            ? messages.gameTab
            : id === 'settings'
              ? messages.settingsTab
              : growthMessages[`${id}Tab`],
        active: screen === id,
      })),
    [messages, growthMessages, screen],
  );
  const { isWide, contentMaxWidth } = figures;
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

  // The game screen's content reads the state itself, so a move leaves this
  // element, and the frame around it, as they were.
  const { boardSize } = figures;
  const gameScreen = useMemo(
    () => (
      <GameScreen
        source={publisher}
        messages={messages}
        growthMessages={growthMessages}
        boardSize={boardSize}
        isDarkMode={isDarkMode}
        onDigitPress={pressDigit}
        onNewGame={startWithSettings}
        onChooseDifficulty={goToDifficulty}
        setGame={setGame}
        setNoteMode={setNoteMode}
        setScreenMode={setScreen}
        setSelectedIndex={setSelectedIndex}
      />
    ),
    [
      publisher,
      messages,
      growthMessages,
      boardSize,
      isDarkMode,
      pressDigit,
      startWithSettings,
      goToDifficulty,
      setGame,
      setNoteMode,
      setScreen,
      setSelectedIndex,
    ],
  );

  if (!ready) {
    return (
      <ThemeProvider isDarkMode={isDarkMode}>
        <StatusBar
          barStyle={isDarkMode ? 'light-content' : 'dark-content'}
          backgroundColor={palette.background}
        />
        <SafeAreaView style={styles.splashSafeArea}>
          <SplashScreen messages={messages} />
        </SafeAreaView>
      </ThemeProvider>
    );
  }

  let content: React.ReactNode;
  switch (screen) {
    case 'home':
      content = (
        <HomeScreen
          activeGame={activeGame}
          hasActiveGame={activeGame !== null}
          currentDifficultyTitle={getDifficultyTitle(
            messages,
            state.settings.difficultyId,
          )}
          elapsedSeconds={state.elapsedSeconds}
          growthMessages={growthMessages}
          messages={messages}
          stats={stats}
          onContinue={openGame}
          onNewGame={goToDifficulty}
          onOpenPath={goToPath}
          onOpenStats={goToStats}
          onOpenSettings={goToSettings}
        />
      );
      break;
    case 'difficulty':
      content = (
        <DifficultyStartScreen
          selectedDifficulty={state.selectedDifficulty}
          messages={messages}
          settings={state.settings}
          onSelect={selectDifficulty}
          onStart={startSelectedDifficulty}
        />
      );
      break;
    case 'game':
      content = gameScreen;
      break;
    case 'path':
      content = (
        <AchievementPathScreen growthMessages={growthMessages} stats={stats} />
      );
      break;
    case 'stats':
      content = (
        <StatsScreen
          growthMessages={growthMessages}
          messages={messages}
          stats={stats}
        />
      );
      break;
    case 'settings':
      content = (
        <SettingsPanel
          settings={state.settings}
          messages={messages}
          supplementalMessages={supplementalMessages}
          systemLocale={systemLocale}
          themePreference={state.themePreference}
          buildCode={getBuildCode(services.versionCode)}
          onApplyPreset={applyPreset}
          onChange={changeSettings}
          onStart={startWithSettings}
          onThemeChange={changeTheme}
          onOpenLink={openLink}
        />
      );
      break;
  }

  return (
    <ThemeProvider isDarkMode={isDarkMode}>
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
        {content}
      </ScreenFrame>
    </ThemeProvider>
  );
}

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
const ScreenFrame = React.memo(function ScreenFrameView({
  screen,
  shellStyle,
  title,
  subtitle,
  tabs,
  onTabPress,
  children,
}: ScreenFrameProps): React.JSX.Element {
  const { styles, palette, isDarkMode } = useTheme();
  return (
    <>
      <StatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={palette.background}
      />
      <SafeAreaView style={styles.safeArea}>
        <View style={shellStyle}>
          <AppHeader
            title={title}
            subtitle={subtitle}
            tabs={tabs}
            onTabPress={onTabPress}
          />
          <ScrollView
            key={screen}
            style={styles.content}
            contentContainerStyle={styles.contentContainer}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </SafeAreaView>
    </>
  );
});
