import { createSettingsFromPreset, createSudokuGame } from '../../engine';
import type { SudokuSettings } from '../../engine';
import { recordGameStarted } from '../../storage';
import { getLinkDestination } from '../../telemetry';
import type { ToolId } from '../game/panelLook';
import type { AppServices } from './services';
import * as handlers from '../state/handlers';
import type { ScreenId } from '../state/rootState';
import type { RootStore } from '../state/store';
import type { StatsTransform } from './statsKeeper';
import type { ThemePreference } from '../theme/palettes';

/** Every press of the screens, as the root screen handles it. */
export interface GameFlow {
  /** The Game tab and both Continue buttons of the home screen. */
  readonly openGame: () => void;
  /** With the current settings when none are given. */
  readonly startNewGame: (settings?: SudokuSettings) => void;
  readonly startSelectedDifficulty: () => void;
  readonly applyPreset: (id: string) => void;
  readonly changeSettings: (changes: Partial<SudokuSettings>) => void;
  readonly selectDifficulty: (id: string) => void;
  readonly setScreen: (screen: ScreenId) => void;
  readonly openLink: (url: string) => void;
  readonly pressDigit: (digit: number) => void;
  readonly selectCell: (index: number) => void;
  readonly pressTool: (tool: ToolId) => void;
  readonly changeTheme: (preference: ThemePreference) => void;
}

/**
 * The handlers, made once for the life of the root screen: each applies to
 * the store's latest state, so the selection, note mode and game it acts
 * on are always the ones shown.
 */
export function createGameFlow(
  services: AppServices,
  store: RootStore,
  updateStats: (transform: StatsTransform) => void,
  changeTheme: (preference: ThemePreference) => void,
): GameFlow {
  const { update } = store;
  const startNewGame = (settings?: SudokuSettings) => {
    const chosen = settings ?? store.getState().settings;
    // The clock port, not the engine's default Date.now, dates the game:
    // the play time is measured against the same clock.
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
  };
  return {
    openGame: () => {
      const resumed = handlers.getResumedDifficulty(store.getState());
      if (resumed !== null) {
        services.track('sudoku_game_resumed', { difficulty: resumed });
      }
      update(handlers.openGame);
    },
    startNewGame,
    startSelectedDifficulty: () =>
      startNewGame(handlers.getSelectedDifficultySettings(store.getState())),
    applyPreset: id => {
      const settings = createSettingsFromPreset(id, store.getState().settings);
      update(current => handlers.selectDifficulty(current, id));
      startNewGame(settings);
    },
    changeSettings: changes =>
      update(current => handlers.changeSettings(current, changes)),
    selectDifficulty: id =>
      update(current => handlers.selectDifficulty(current, id)),
    setScreen: screen => update(current => handlers.setScreen(current, screen)),
    openLink: url => {
      services.track('sudoku_link_opened', {
        destination: getLinkDestination(url),
      });
      services.openUrl(url).catch(() => {
        // Nothing to show when the browser or store app cannot be opened.
      });
    },
    pressDigit: digit => update(current => handlers.pressDigit(current, digit)),
    selectCell: index => update(current => handlers.selectCell(current, index)),
    pressTool: tool =>
      tool === 'new-game'
        ? startNewGame()
        : update(current => handlers.pressTool(current, tool)),
    changeTheme,
  };
}
