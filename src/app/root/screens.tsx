import React from 'react';
import type {
  AccessMessages,
  GameMessages,
  GrowthMessages,
  SupplementalMessages,
} from '../../i18n';
import { AchievementPathScreen } from '../screens/AchievementPathScreen';
import { DifficultyStartScreen } from '../screens/DifficultyStartScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { SettingsPanel } from '../screens/SettingsPanel';
import { StatsScreen } from '../screens/StatsScreen';
import { getActiveGame, getLocalizedDifficultyTitle } from '../state/derived';
import type { RootState, ScreenId } from '../state/rootState';
import type { GameFlow } from './gameFlow';

/** What the screens are drawn from. */
export interface ScreenInputs {
  readonly state: RootState;
  readonly messages: GameMessages;
  readonly growthMessages: GrowthMessages;
  readonly supplementalMessages: SupplementalMessages;
  readonly accessMessages: AccessMessages;
  readonly systemLocale: string | undefined;
  readonly buildCode: number;
  readonly flow: GameFlow;
  /** The game screen's content: the same element through moves and clock ticks. */
  readonly gameScreen: React.ReactNode;
}

/** The content of each screen under the header. */
export const SCREENS: Readonly<
  Record<ScreenId, (inputs: ScreenInputs) => React.ReactNode>
> = {
  home: ({ state, messages, growthMessages, flow }) => {
    const activeGame = getActiveGame(state.game);
    return (
      <HomeScreen
        activeGame={activeGame}
        hasActiveGame={activeGame !== null}
        currentDifficultyTitle={getLocalizedDifficultyTitle(
          messages,
          state.settings.difficultyId,
        )}
        elapsedSeconds={state.elapsedSeconds}
        growthMessages={growthMessages}
        messages={messages}
        stats={state.stats}
        onContinue={flow.openGame}
        onNewGame={() => flow.setScreen('difficulty')}
        onOpenPath={() => flow.setScreen('path')}
        onOpenStats={() => flow.setScreen('stats')}
        onOpenSettings={() => flow.setScreen('settings')}
      />
    );
  },
  difficulty: ({ state, messages, flow }) => (
    <DifficultyStartScreen
      selectedDifficulty={state.selectedDifficulty}
      messages={messages}
      settings={state.settings}
      onSelect={flow.selectDifficulty}
      onStart={flow.startSelectedDifficulty}
    />
  ),
  game: ({ gameScreen }) => gameScreen,
  path: ({ state, growthMessages }) => (
    <AchievementPathScreen
      growthMessages={growthMessages}
      stats={state.stats}
    />
  ),
  stats: ({ state, messages, growthMessages }) => (
    <StatsScreen
      growthMessages={growthMessages}
      messages={messages}
      stats={state.stats}
    />
  ),
  settings: ({
    state,
    messages,
    supplementalMessages,
    accessMessages,
    systemLocale,
    buildCode,
    flow,
  }) => (
    <SettingsPanel
      settings={state.settings}
      messages={messages}
      supplementalMessages={supplementalMessages}
      systemLocale={systemLocale}
      themePreference={state.themePreference}
      buildCode={buildCode}
      accessMessages={accessMessages}
      onApplyPreset={flow.applyPreset}
      onChange={flow.changeSettings}
      onStart={() => flow.startNewGame()}
      onThemeChange={flow.changeTheme}
      onOpenLink={flow.openLink}
    />
  ),
};
