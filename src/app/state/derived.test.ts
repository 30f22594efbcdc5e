import { DEFAULT_SETTINGS, getPeers } from '../../engine';
import type { SudokuGame, SudokuSettings } from '../../engine';
import { getGrowthMessagesForLocale, getMessagesForLocale } from '../../i18n';
import type { CountTexts } from '../../i18n';
import { deepFreeze, fillAllBut, makeTestGame } from '../testing/games';
import { getWindowFigures } from '../theme/layout';
import { DARK_PALETTE, LIGHT_PALETTE, getPalette } from '../theme/palettes';
import type { Palette, ThemePreference } from '../theme/palettes';
import {
  getActiveGame,
  getAnalyticsContextFields,
  getLocalizedDifficultyTitle,
  getGameLine,
  getHeaderStatus,
  getHeaderSubtitle,
  getHintsScore,
  getMistakesScore,
  getOrientation,
  getRemainingCountsOf,
  getSelectedValue,
  getSelection,
  getWindowClass,
} from './derived';
import type { ScreenId } from './rootState';

const MESSAGES = getMessagesForLocale('en');
const GROWTH = getGrowthMessagesForLocale('en');
const SOLVED_GAME: SudokuGame = {
  ...fillAllBut(makeTestGame(), []),
  completed: true,
};

// Russian rules with made-up phrases: the endings show the chosen form.
const RUSSIAN_COUNTS: CountTexts = {
  locale: 'ru',
  phrases: {
    ...MESSAGES.counts.phrases,
    mistakes: {
      one: '{count} ошибка',
      few: '{count} ошибки',
      many: '{count} ошибок',
      other: '{count} ошибки',
    },
    hints: {
      one: '{count} подсказка',
      few: '{count} подсказки',
      many: '{count} подсказок',
      other: '{count} подсказки',
    },
    givens: {
      one: '{count} подсказка',
      few: '{count} подсказки',
      many: '{count} подсказок',
      other: '{count} подсказки',
    },
  },
  scores: { mistakes: '{score} ошибок', hints: '{score} подсказки' },
};

function settingsWith(changes: Partial<SudokuSettings>): SudokuSettings {
  return { ...DEFAULT_SETTINGS, ...changes };
}

describe('status line', () => {
  it.each<[string, SudokuGame, Partial<SudokuSettings>, number, string]>([
    [
      'time, mistakes against the limit and hints',
      makeTestGame({ mistakes: 2, hintsUsed: 1 }),
      { mistakeLimit: 5, hintLimit: 4 },
      187,
      '3:07 · 2/5 mistakes · 1/4 hints',
    ],
    [
      'no timer and no mistake limit',
      makeTestGame({ mistakes: 2, settings: { mistakeLimit: 0 } }),
      { showTimer: false, mistakeLimit: 0, hintLimit: 8 },
      187,
      '2 mistakes · 0/8 hints',
    ],
    [
      'one mistake without a limit',
      makeTestGame({
        mistakes: 1,
        hintsUsed: 1,
        settings: { mistakeLimit: 0 },
      }),
      { showTimer: false, mistakeLimit: 0, hintLimit: 1 },
      0,
      '1 mistake · 1/1 hints',
    ],
    [
      'one mistake of a limit',
      makeTestGame({ mistakes: 1 }),
      { showTimer: false, mistakeLimit: 5 },
      0,
      '1/5 mistakes · 0/4 hints',
    ],
    [
      'an hour and more keeps counting minutes',
      makeTestGame(),
      {},
      3725,
      '62:05 · 0/5 mistakes · 0/4 hints',
    ],
    [
      'a solved game',
      { ...SOLVED_GAME, mistakes: 4 },
      { mistakeLimit: 4 },
      40,
      'Puzzle solved. You can start a new game.',
    ],
    [
      'a locked game',
      makeTestGame({ mistakes: 5 }),
      {},
      40,
      'Mistake limit reached. Start a new game.',
    ],
  ])('%s', (_, game, settings, elapsed, expected) => {
    expect(
      getHeaderStatus(MESSAGES, game, settingsWith(settings), elapsed),
    ).toBe(expected);
  });

  it('words its counts by the locale’s plural rules', () => {
    const russian = { ...MESSAGES, counts: RUSSIAN_COUNTS };
    const game = makeTestGame({ mistakes: 1, hintsUsed: 2 });
    expect(
      getHeaderStatus(
        russian,
        game,
        settingsWith({ showTimer: false, mistakeLimit: 5, hintLimit: 3 }),
        0,
      ),
    ).toBe('1/5 ошибок · 2/3 подсказки');
    expect(
      getHeaderStatus(
        russian,
        makeTestGame({
          mistakes: 21,
          hintsUsed: 2,
          settings: { mistakeLimit: 0 },
        }),
        settingsWith({ showTimer: false, mistakeLimit: 0, hintLimit: 3 }),
        0,
      ),
    ).toBe('21 ошибка · 2/3 подсказки');
  });
});

describe('game line of the header', () => {
  it.each<[string, SudokuGame | null, Partial<SudokuSettings>, string]>([
    ['no game: the settings', null, {}, 'Medium · 34 givens'],
    [
      "a game: the game's difficulty and its own givens",
      makeTestGame({ settings: { difficultyId: 'hard' } }),
      { difficultyId: 'easy' },
      'Hard · 74 givens',
    ],
    [
      'a nightmare game that kept 23 givens, over a target of 22',
      makeTestGame({
        open: Array.from({ length: 58 }, (_, index) => index),
        settings: { difficultyId: 'nightmare' },
      }),
      { difficultyId: 'nightmare' },
      'Nightmare · 23 givens',
    ],
    [
      'a custom game aimed at 22 that kept 25',
      makeTestGame({
        open: Array.from({ length: 56 }, (_, index) => index + 25),
        settings: { difficultyId: 'custom', customClues: 22 },
      }),
      { difficultyId: 'custom', customClues: 22 },
      'Custom · 25 givens',
    ],
    [
      'custom with its count',
      null,
      { difficultyId: 'custom', customClues: 41 },
      'Custom · 41 givens',
    ],
    [
      'custom count held within 22–55',
      null,
      { difficultyId: 'custom', customClues: 70 },
      'Custom · 55 givens',
    ],
    [
      'custom count rounded, halves up',
      null,
      { difficultyId: 'custom', customClues: 30.5 },
      'Custom · 31 givens',
    ],
    ['nightmare', null, { difficultyId: 'nightmare' }, 'Nightmare · 22 givens'],
    [
      'an unknown stored id reads as Medium',
      null,
      { difficultyId: 'legacy' },
      'Medium · 34 givens',
    ],
  ])('%s', (_, game, settings, expected) => {
    expect(getGameLine(MESSAGES, game, settingsWith(settings))).toBe(expected);
  });

  it('follows the locale', () => {
    const german = getMessagesForLocale('de');
    expect(getGameLine(german, null, DEFAULT_SETTINGS)).toBe(
      `${german.difficulty.normal.title} · ${german.counts.phrases.givens.other.replace('{count}', '34')}`,
    );
    const russian = { ...MESSAGES, counts: RUSSIAN_COUNTS };
    expect(
      getGameLine(russian, null, settingsWith({ difficultyId: 'expert' })),
    ).toBe('Expert · 27 подсказок');
    expect(getLocalizedDifficultyTitle(german, 'custom')).toBe(
      german.customDifficultyTitle,
    );
  });
});

describe('header subtitle', () => {
  it.each<[ScreenId, string]>([
    ['home', GROWTH.homeSubtitle],
    ['difficulty', MESSAGES.selectDifficultySubtitle],
    ['game', 'Medium · 34 givens'],
    ['path', GROWTH.pathSubtitle],
    ['stats', GROWTH.statsSubtitle],
    ['settings', MESSAGES.helpDisplayTitle],
  ])('%s', (screen, expected) => {
    expect(
      getHeaderSubtitle(screen, MESSAGES, GROWTH, null, DEFAULT_SETTINGS),
    ).toBe(expected);
  });

  it('names the English texts the screens use', () => {
    expect(GROWTH.homeSubtitle).toBe('Build your Sudoku routine');
    expect(MESSAGES.selectDifficultySubtitle).toBe('Choose a difficulty level');
    expect(MESSAGES.helpDisplayTitle).toBe('Assistance and display');
  });
});

describe('game figures', () => {
  it('counts nothing remaining without a game', () => {
    expect(getRemainingCountsOf(null)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('counts the copies of each digit still to place', () => {
    // The default fixture leaves cells 0, 1, 2, 10, 20, 40 and 80 open: 1, 2, 3, 5, 9, 9, 8.
    expect(getRemainingCountsOf(makeTestGame())).toEqual([
      1, 1, 1, 0, 1, 0, 0, 1, 2,
    ]);
  });

  it.each<[string, SudokuGame | null, boolean]>([
    ['no game', null, false],
    ['a running game', makeTestGame(), true],
    ['a solved game', SOLVED_GAME, false],
    ['a locked game', makeTestGame({ mistakes: 5 }), false],
    [
      'mistakes at a limit of 0',
      makeTestGame({ mistakes: 9, settings: { mistakeLimit: 0 } }),
      true,
    ],
  ])('active game: %s', (_, game, active) => {
    expect(getActiveGame(game)).toBe(active ? game : null);
  });

  it('selection figures of the centre cell', () => {
    const { selectedPeers, selectedBox } = getSelection(40);
    expect(selectedBox).toBe(4);
    expect([...selectedPeers].sort((a, b) => a - b)).toEqual(
      [...getPeers(40)].sort((a, b) => a - b),
    );
    expect(selectedPeers.size).toBe(20);
    expect(selectedPeers.has(40)).toBe(false);
  });

  it.each([
    [0, 0],
    [8, 2],
    [26, 2],
    [27, 3],
    [80, 8],
  ])('cell %i lies in box %i', (index, box) => {
    expect(getSelection(index).selectedBox).toBe(box);
  });

  it('selected value', () => {
    const game = deepFreeze(makeTestGame());
    expect(getSelectedValue(game, 0)).toBeNull();
    expect(getSelectedValue(game, 3)).toBe(4);
    expect(getSelectedValue(null, 3)).toBeNull();
  });
});

describe('score texts', () => {
  it.each([
    [2, 5, '2/5'],
    [3, 0, '3/∞'],
    [2, 0, '2/∞'],
    [0, 12, '0/12'],
  ])(
    '%i mistakes under limit %i read "%s"',
    (mistakes, mistakeLimit, expected) => {
      const game = makeTestGame({ mistakes });
      expect(getMistakesScore(game, { ...game.settings, mistakeLimit })).toBe(
        expected,
      );
    },
  );

  it('reads hints as used/limit, also at a limit of 0', () => {
    const game = makeTestGame({ hintsUsed: 1 });
    expect(getHintsScore(game, game.settings)).toBe('1/4');
    expect(getHintsScore(game, { ...game.settings, hintLimit: 0 })).toBe('1/0');
  });
});

describe('window figures', () => {
  it.each<[string, number, number, boolean, boolean, number, number]>([
    ['phone portrait', 390, 844, false, false, 390, 362],
    ['tablet portrait', 768, 1024, true, false, 728, 520],
    ['tablet landscape', 1280, 800, true, true, 1240, 520],
    ['foldable inner screen below 700', 600, 960, false, false, 600, 430],
    ['699 is not wide', 699, 900, false, false, 699, 430],
    ['700 is wide', 700, 900, true, false, 660, 520],
    ['a wide portrait column stops at 760', 1000, 1400, true, false, 760, 520],
    ['a landscape column stops at 1500', 2000, 1000, true, true, 1500, 520],
    ['a square window is portrait', 500, 500, false, false, 500, 430],
    ['a narrow window shrinks the board', 320, 640, false, false, 320, 292],
  ])(
    '%s (%i×%i)',
    (_, width, height, isWide, isLandscape, contentMaxWidth, boardSize) => {
      expect(getWindowFigures(width, height)).toEqual({
        isWide,
        isLandscape,
        contentMaxWidth,
        boardSize,
      });
    },
  );
});

describe('analytics context', () => {
  const formFactor = (isLarge: boolean) => (isLarge ? 'tablet' : 'phone');

  it.each<[number, number, string, string, string]>([
    [390, 844, 'phone', 'compact', 'portrait'],
    [844, 390, 'phone', 'expanded', 'landscape'],
    [768, 1024, 'tablet', 'medium', 'portrait'],
    [1280, 800, 'tablet', 'expanded', 'landscape'],
    [600, 960, 'tablet', 'medium', 'portrait'],
    [599, 960, 'phone', 'compact', 'portrait'],
    [699, 900, 'tablet', 'medium', 'portrait'],
    [700, 900, 'tablet', 'medium', 'portrait'],
    [839, 1000, 'tablet', 'medium', 'portrait'],
    [840, 1000, 'tablet', 'expanded', 'portrait'],
    [960, 599, 'phone', 'expanded', 'landscape'],
  ])(
    '%i×%i: %s, %s, %s',
    (width, height, form_factor, window_class, orientation) => {
      expect(
        getAnalyticsContextFields({
          systemLocale: 'pt-BR',
          themePreference: 'system',
          isDarkMode: true,
          width,
          height,
          getFormFactor: formFactor,
        }),
      ).toEqual({
        locale: 'pt-BR',
        theme: 'system',
        resolved_theme: 'dark',
        form_factor,
        window_class,
        orientation,
      });
    },
  );

  it('carries an absent locale and the light theme as they are', () => {
    const fields = getAnalyticsContextFields({
      systemLocale: undefined,
      themePreference: 'light',
      isDarkMode: false,
      width: 390,
      height: 844,
      getFormFactor: () => 'foldable',
    });
    expect(fields).toMatchObject({
      locale: undefined,
      theme: 'light',
      resolved_theme: 'light',
      form_factor: 'foldable',
    });
    expect(Object.keys(fields).sort()).toEqual([
      'form_factor',
      'locale',
      'orientation',
      'resolved_theme',
      'theme',
      'window_class',
    ]);
  });

  it.each([
    [0, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
  ] as const)('width %i is %s', (width, expected) => {
    expect(getWindowClass(width)).toBe(expected);
  });

  it('a square window is portrait', () => {
    expect(getOrientation(800, 800)).toBe('portrait');
  });
});

describe('palette choice', () => {
  it.each<[ThemePreference, string | null | undefined, Palette]>([
    ['system', 'dark', DARK_PALETTE],
    ['system', 'light', LIGHT_PALETTE],
    ['system', null, LIGHT_PALETTE],
    ['system', undefined, LIGHT_PALETTE],
    ['dark', 'light', DARK_PALETTE],
    ['light', 'dark', LIGHT_PALETTE],
  ])('%s with the system on %p', (preference, scheme, expected) => {
    expect(getPalette(preference, scheme)).toBe(expected);
  });
});
