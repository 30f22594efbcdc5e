import { DEFAULT_SETTINGS } from '../../engine';
import type {
  HintExplanation,
  PuzzleGrade,
  SudokuGame,
  SudokuSettings,
} from '../../engine';
import { DEFAULT_PLAYER_STATS } from '../../storage';
import type { PlayerStats } from '../../storage';
import { THEME_PREFERENCES } from '../theme/palettes';
import type { ThemePreference } from '../theme/palettes';

import type { ScreenId } from './screens';

export type { ScreenId };

export const SPLASH_MIN_DURATION_MS = 450;
export const THEME_PREFERENCE_KEY = '@sudoku_theme_preference';
export const SESSION_RETRY_MS = 5000;
export const AUTOSAVE_STEP_SECONDS = 15;
export const GAME_TICK_MS = 1000;

/** The hint just taken, shown with its reason until the next move. */
export interface HintNote {
  /** The cell the hint filled. */
  readonly cell: number;
  /** The game as it stood before the hint: the reason is worked out from it. */
  readonly before: SudokuGame;
  /** Null until worked out, after the hint's digit has been drawn. */
  readonly explanation: HintExplanation | null;
}

/** The hardest technique a board needed from its givens, worked out once per game. */
export interface BoardGrade {
  readonly puzzle: string;
  readonly grade: PuzzleGrade;
}

/** The window and the system's colour scheme, as the platform last gave them. */
export interface DisplayFacts {
  readonly width: number;
  readonly height: number;
  /** As the platform names it ("dark", "light", …); null where it tells none. */
  readonly systemScheme: string | null;
}

/** Everything the root screen owns. */
export interface RootState {
  readonly splashVisible: boolean;
  readonly sessionLoaded: boolean;
  readonly themePreference: ThemePreference;
  readonly display: DisplayFacts;
  /** The settings new games follow; a running game always carries the same record. */
  readonly settings: SudokuSettings;
  readonly game: SudokuGame | null;
  readonly selectedIndex: number;
  readonly noteMode: boolean;
  readonly screen: ScreenId;
  /** The card highlighted on the difficulty screen: a preset id or "custom". */
  readonly selectedDifficulty: string;
  readonly elapsedSeconds: number;
  /** The player's statistics as last read or changed (see statsKeeper). */
  readonly stats: PlayerStats;
  readonly openedReported: boolean;
  /** `startedAt` of the game whose win or failure has been recorded. */
  readonly recordedOutcomeStartedAt: number | null;
  /** The last move was a hint: why its digit goes there. Cleared by any change of the game. */
  readonly hintNote: HintNote | null;
  readonly boardGrade: BoardGrade | null;
}

export const INITIAL_ROOT_STATE: RootState = Object.freeze({
  splashVisible: true,
  sessionLoaded: false,
  themePreference: 'system',
  display: { width: 0, height: 0, systemScheme: null },
  settings: DEFAULT_SETTINGS,
  game: null,
  selectedIndex: 0,
  noteMode: DEFAULT_SETTINGS.startInNoteMode,
  screen: 'home',
  selectedDifficulty: DEFAULT_SETTINGS.difficultyId,
  elapsedSeconds: 0,
  stats: DEFAULT_PLAYER_STATS,
  openedReported: false,
  recordedOutcomeStartedAt: null,
  hintNote: null,
  boardGrade: null,
});

export function isThemePreference(value: unknown): value is ThemePreference {
  return THEME_PREFERENCES.includes(value as ThemePreference);
}
