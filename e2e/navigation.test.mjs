// Every way from one screen to another, from a fresh profile, and what the
// options screen changes at once: presets, the custom steppers, the switches,
// the theme and the about block's links.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appBackground,
  byId,
  fillBoard,
  placeDigit,
  readBoard,
  readPuzzle,
  readStored,
  startGameFromHome,
  statusText,
  waitForHome,
  waitUntil,
  setUpApp,
  withApp,
  wrongDigitFor,
} from './harness.mjs';

const THEME_KEY = '@sudoku_theme_preference';
const LIGHT_BACKGROUND = 'rgb(245, 239, 230)';
const DARK_BACKGROUND = 'rgb(17, 24, 39)';
const PEER_BACKGROUND = 'rgb(220, 235, 254)';
const CELL_BACKGROUND = 'rgb(255, 253, 247)';

const SUBTITLES = {
  home: 'Build your Sudoku routine',
  difficulty: 'Choose a difficulty level',
  path: 'A clear route of milestones that grows with every finished board.',
  stats: 'Your long-term solving profile.',
  settings: 'Assistance and display',
};

// The outermost element of each screen's content, by screen id.
const SCREEN_ROOTS = {
  home: 'home-screen',
  difficulty: 'difficulty-screen',
  game: 'game-panel',
  emptyGame: 'empty-game-panel',
  path: 'path-screen',
  stats: 'stats-screen',
  settings: 'settings-panel',
};

const TABS = ['home', 'game', 'path', 'stats', 'settings'];

const app = setUpApp();

async function shownScreen(page) {
  const shown = [];
  for (const [screen, id] of Object.entries(SCREEN_ROOTS)) {
    if ((await byId(page, id).count()) > 0) shown.push(screen);
  }
  assert.equal(shown.length, 1, `one screen is drawn, not ${shown}`);
  return shown[0];
}

const subtitle = page => byId(page, 'header-subtitle').innerText();

/** The tabs drawn active, by id. */
async function activeTabs(page) {
  const active = [];
  for (const tab of TABS) {
    if (
      (await byId(page, `tab-${tab}`).getAttribute('aria-selected')) === 'true'
    )
      active.push(tab);
  }
  return active;
}

async function expectScreen(page, screen, { tab = screen, line } = {}) {
  assert.equal(await shownScreen(page), screen);
  assert.equal(await subtitle(page), line ?? SUBTITLES[screen]);
  assert.deepEqual(await activeTabs(page), tab ? [tab] : []);
}

const expectDifficulty = page =>
  expectScreen(page, 'difficulty', { tab: null });

const expectGame = (page, line = 'Medium · 34 givens') =>
  expectScreen(page, 'game', { line });

/** Puts one right digit on the board, so that a resumed game can be told from a new one. */
async function playOneMove(page) {
  await fillBoard(page, { count: 1 });
  return readBoard(page);
}

/** A theme option is a radio button. */
const isChecked = async locator =>
  (await locator.getAttribute('aria-checked')) === 'true';

/**
 * The ids of the cards drawn selected among `prefix` followed by each preset
 * id: a level card is a checked radio button, a preset card a pressed button.
 */
async function selectedCards(page, prefix) {
  const ids = await page
    .locator(
      `[data-testid^="${prefix}"]:is([aria-checked="true"], [aria-pressed="true"])`,
    )
    .evaluateAll(nodes => nodes.map(node => node.dataset.testid));
  return ids.map(id => id.slice(prefix.length));
}

const background = (page, id) =>
  byId(page, id).evaluate(node => getComputedStyle(node).backgroundColor);

/** The switch input of an options row, which is what a click flips. */
const switchOf = (page, id) => byId(page, id).locator('input[role="switch"]');

/** The scrolling area that holds the current screen's content. */
function scrollerOf(page, screen) {
  return byId(page, SCREEN_ROOTS[screen]).evaluateHandle(node => {
    for (let at = node.parentElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if (overflowY === 'auto' || overflowY === 'scroll') return at;
    }
    throw new Error('no scrolling area around the screen');
  });
}

const scrollTopOf = async (page, screen) =>
  (await scrollerOf(page, screen)).evaluate(node => node.scrollTop);

describe('the tabs', () => {
  for (const tab of ['home', 'path', 'stats', 'settings']) {
    test(`the ${tab} tab from home opens its screen and is drawn active`, async () => {
      await withApp(app, {}, async page => {
        await byId(page, `tab-${tab}`).click();
        await expectScreen(page, tab);
        // and back home from there
        await byId(page, 'tab-home').click();
        await expectScreen(page, 'home');
      });
    });
  }

  test('the home screen opens with the Home tab active and Continue off', async () => {
    await withApp(app, {}, async page => {
      await expectScreen(page, 'home');
      assert.equal(await byId(page, 'home-continue').isDisabled(), true);
      assert.match(
        await byId(page, 'home-continue-meta').innerText(),
        /No active board yet\./,
      );
      assert.equal(await byId(page, 'home-active-continue').count(), 0);
    });
  });

  test('the Game tab without a game opens the difficulty screen, with no tab active', async () => {
    await withApp(app, {}, async page => {
      for (const from of ['home', 'path', 'stats', 'settings']) {
        await byId(page, `tab-${from}`).click();
        await byId(page, 'tab-game').click();
        await expectDifficulty(page);
      }
      assert.equal(await byId(page, 'empty-game-panel').count(), 0);
    });
  });

  test('the Game tab with a game opens that game from every screen', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      await expectGame(page);
      const board = await playOneMove(page);
      for (const from of ['home', 'path', 'stats', 'settings']) {
        await byId(page, `tab-${from}`).click();
        await expectScreen(page, from);
        await byId(page, 'tab-game').click();
        await expectGame(page);
        assert.deepEqual(await readBoard(page), board);
      }
      // On the game screen itself the Game tab changes nothing.
      await byId(page, 'tab-game').click();
      await expectGame(page);
      assert.deepEqual(await readBoard(page), board);
    });
  });
});

describe('the home screen', () => {
  for (const button of ['home-continue', 'home-active-continue']) {
    test(`${button} resumes the game in progress`, async () => {
      await withApp(app, {}, async page => {
        await startGameFromHome(page);
        const board = await playOneMove(page);
        const status = (await statusText(page)).replace(/^\d+:\d\d · /, '');
        await byId(page, 'tab-home').click();
        assert.equal(await byId(page, 'home-continue').isEnabled(), true);
        assert.match(
          await byId(page, 'home-continue-meta').innerText(),
          /^Medium$/,
        );
        await byId(page, button).click();
        await expectGame(page);
        assert.deepEqual(await readBoard(page), board);
        assert.equal(
          (await statusText(page)).replace(/^\d+:\d\d · /, ''),
          status,
        );
      });
    });
  }

  const MENU = [
    ['home-menu-path', 'path'],
    ['home-menu-stats', 'stats'],
    ['home-menu-settings', 'settings'],
    ['home-menu-level', 'difficulty'],
    ['home-new-game', 'difficulty'],
  ];
  for (const [button, screen] of MENU) {
    test(`${button} opens the ${screen} screen`, async () => {
      await withApp(app, {}, async page => {
        await byId(page, button).click();
        if (screen === 'difficulty') await expectDifficulty(page);
        else await expectScreen(page, screen);
      });
    });
  }

  test('a difficulty card only moves the highlight; leaving by a tab starts nothing', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'home-new-game').click();
      assert.deepEqual(await selectedCards(page, 'level-card-'), ['normal']);
      await byId(page, 'level-card-expert').click();
      assert.deepEqual(await selectedCards(page, 'level-card-'), ['expert']);
      await expectDifficulty(page);
      await byId(page, 'tab-settings').click();
      assert.deepEqual(await selectedCards(page, 'preset-card-'), ['normal']);
      await byId(page, 'tab-game').click();
      await expectDifficulty(page);
      assert.deepEqual(await selectedCards(page, 'level-card-'), ['expert']);
    });
  });
});

describe('the game panel', () => {
  test('Level opens the difficulty screen and keeps the game', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      const board = await playOneMove(page);
      await byId(page, 'tool-level').click();
      await expectDifficulty(page);
      await byId(page, 'tab-game').click();
      await expectGame(page);
      assert.deepEqual(await readBoard(page), board);
    });
  });

  test('New game stays on the game screen with a new board', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      const board = await playOneMove(page);
      await byId(page, 'tool-new-game').click();
      await expectGame(page);
      await waitUntil(
        async () =>
          JSON.stringify(await readBoard(page)) !== JSON.stringify(board),
        { message: 'a new board' },
      );
      const fresh = await readBoard(page);
      assert.equal(fresh.filter(Boolean).length, 34);
      assert.match(await statusText(page), /0\/5 mistakes · 0\/4 hints/);
    });
  });

  test("the empty-game panel's New game opens the difficulty screen", async () => {
    await withApp(app, {}, async page => {
      // No control leads to the game screen without a game (the Game tab
      // goes to the difficulty screen instead), so the root screen's state
      // is put there directly, as a stored or future path would.
      await showGameScreenWithoutGame(page);
      await expectScreen(page, 'emptyGame', {
        tab: 'game',
        line: 'Medium · 34 givens',
      });
      await byId(page, 'empty-new-game').click();
      await expectDifficulty(page);
    });
  });
});

/**
 * Sets the root screen's screen to "game" while it holds no game, through
 * the root store found on the React fiber of the drawn tree (a hook's state,
 * or a member of one), so later presses see the same state.
 */
async function showGameScreenWithoutGame(page) {
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="home-screen"]');
    const key = Object.keys(node).find(name =>
      name.startsWith('__reactFiber$'),
    );
    const isRootStore = value =>
      value !== null &&
      typeof value === 'object' &&
      typeof value.getState === 'function' &&
      typeof value.update === 'function';
    const storesIn = value =>
      value !== null && typeof value === 'object'
        ? [value, ...Object.values(value)].filter(isRootStore)
        : [];
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      for (let hook = fiber.memoizedState; hook; hook = hook.next) {
        const [store] = storesIn(hook.memoizedState);
        if (store) {
          if (store.getState().game !== null) throw new Error('a game exists');
          store.update(current => ({ ...current, screen: 'game' }));
          return;
        }
      }
    }
    throw new Error('the root store was not found');
  });
  await byId(page, 'empty-game-panel').waitFor();
}

describe('the options screen', () => {
  test('a preset card starts a game of that preset, which the difficulty screen then highlights', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'tab-settings').click();
      assert.deepEqual(await selectedCards(page, 'preset-card-'), ['normal']);
      await byId(page, 'preset-card-hard').click();
      await expectGame(page, 'Hard · 30 givens');
      assert.match(await statusText(page), /0\/4 mistakes · 0\/3 hints/);
      assert.equal((await readBoard(page)).filter(Boolean).length, 30);

      await byId(page, 'tool-level').click();
      await expectDifficulty(page);
      assert.deepEqual(await selectedCards(page, 'level-card-'), ['hard']);
      assert.equal(
        await byId(page, 'difficulty-dock-title').innerText(),
        'Hard',
      );
      await byId(page, 'tab-settings').click();
      assert.deepEqual(await selectedCards(page, 'preset-card-'), ['hard']);
      assert.equal(
        await byId(page, 'stepper-custom-clues-value').innerText(),
        '30',
      );
    });
  });

  test('New game with these settings starts a game of the current settings', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'tab-settings').click();
      await byId(page, 'settings-new-game').click();
      await expectGame(page);
      assert.equal((await readBoard(page)).filter(Boolean).length, 34);
    });
  });

  test('the custom steppers turn a running game custom at once', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'tab-settings').click();
      await byId(page, 'preset-card-hard').click();
      const board = await readBoard(page);

      await byId(page, 'tab-settings').click();
      await byId(page, 'stepper-custom-clues-plus').click();
      assert.equal(
        await byId(page, 'stepper-custom-clues-value').innerText(),
        '31',
      );
      assert.deepEqual(await selectedCards(page, 'preset-card-'), []);

      // The game states its own givens; 31 is the target of new games.
      await byId(page, 'tab-game').click();
      await expectGame(page, 'Custom · 30 givens');
      assert.deepEqual(
        await readBoard(page),
        board,
        'the running game keeps its board',
      );
      assert.match(await statusText(page), /0\/4 mistakes · 0\/3 hints/);

      // The difficulty screen still highlights "hard"; starting it puts the
      // preset's figures back in place of the custom ones.
      await byId(page, 'tool-level').click();
      assert.deepEqual(await selectedCards(page, 'level-card-'), ['hard']);
      await byId(page, 'difficulty-start').click();
      await expectGame(page, 'Hard · 30 givens');
      await byId(page, 'tab-settings').click();
      assert.deepEqual(await selectedCards(page, 'preset-card-'), ['hard']);
      for (const [stepper, shown] of [
        ['custom-clues', '30'],
        ['mistake-limit', '4'],
        ['hint-limit', '3'],
      ]) {
        assert.equal(
          await byId(page, `stepper-${stepper}-value`).innerText(),
          shown,
        );
      }
    });
  });

  test('lowering the mistake limit to the mistakes made locks the game at once; 0 unlocks it', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'tab-settings').click();
      await byId(page, 'preset-card-hard').click();
      const { board, solution, open } = await readPuzzle(page);
      await placeDigit(page, open[0], wrongDigitFor(board, solution, open[0]));
      assert.match(await statusText(page), /1\/4 mistakes/);

      await byId(page, 'tab-settings').click();
      const minus = byId(page, 'stepper-mistake-limit-minus');
      for (let step = 0; step < 3; step += 1) await minus.click();
      await byId(page, 'tab-game').click();
      assert.equal(
        await statusText(page),
        'Mistake limit reached. Start a new game.',
      );
      assert.equal(await byId(page, 'tool-hint').isDisabled(), true);
      assert.equal(await byId(page, 'tool-auto-notes').isDisabled(), true);

      await byId(page, 'tab-settings').click();
      await minus.click();
      await byId(page, 'tab-game').click();
      assert.match(await statusText(page), /(^|· )1 mistake · 0\/3 hints/);
      assert.equal(await byId(page, 'tool-hint').isEnabled(), true);
    });
  });

  test('the mistake limit steps down to "no limit", where its minus is disabled', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'tab-settings').click();
      await byId(page, 'preset-card-hard').click();
      await byId(page, 'tab-settings').click();
      const value = byId(page, 'stepper-mistake-limit-value');
      const minus = byId(page, 'stepper-mistake-limit-minus');
      for (const shown of ['3', '2', '1', 'no limit']) {
        await minus.click();
        assert.equal(await value.innerText(), shown);
      }
      assert.equal(await minus.isDisabled(), true);
      await minus.click({ force: true });
      assert.equal(await value.innerText(), 'no limit');
      assert.equal(
        await byId(page, 'stepper-mistake-limit-plus').isEnabled(),
        true,
      );

      await byId(page, 'tab-game').click();
      await expectGame(page, 'Custom · 30 givens');
      assert.match(await statusText(page), /(^|· )0 mistakes · 0\/3 hints/);
      assert.match(await byId(page, 'score-mistakes').innerText(), /0\/∞/);
    });
  });

  test('switching off the peer highlight clears the peer background on the board', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      const board = await readBoard(page);
      // An open cell with an open cell in its row: neither takes the given or
      // same-number background.
      const selected = board.findIndex(
        (value, index) =>
          value === 0 &&
          board.some(
            (other, peer) =>
              other === 0 &&
              peer !== index &&
              Math.floor(peer / 9) === Math.floor(index / 9),
          ),
      );
      const peer = board.findIndex(
        (value, index) =>
          value === 0 &&
          index !== selected &&
          Math.floor(index / 9) === Math.floor(selected / 9),
      );
      const far = board.findIndex(
        (value, index) =>
          value === 0 &&
          Math.floor(index / 9) !== Math.floor(selected / 9) &&
          index % 9 !== selected % 9 &&
          Math.floor(index / 27) !== Math.floor(selected / 27),
      );
      await byId(page, `sudoku-cell-${selected}`).click();
      assert.equal(
        await background(page, `sudoku-cell-${peer}`),
        PEER_BACKGROUND,
      );
      assert.equal(
        await background(page, `sudoku-cell-${far}`),
        CELL_BACKGROUND,
      );

      await byId(page, 'tab-settings').click();
      const toggle = switchOf(page, 'toggle-highlight-peers');
      assert.equal(await toggle.isChecked(), true);
      await toggle.click();
      assert.equal(await toggle.isChecked(), false);
      assert.deepEqual(
        await selectedCards(page, 'preset-card-'),
        ['normal'],
        'a switch leaves the preset as it is',
      );

      await byId(page, 'tab-game').click();
      await expectGame(page);
      assert.equal(
        await background(page, `sudoku-cell-${peer}`),
        CELL_BACKGROUND,
      );

      await byId(page, 'tab-settings').click();
      await switchOf(page, 'toggle-highlight-peers').click();
      await byId(page, 'tab-game').click();
      assert.equal(
        await background(page, `sudoku-cell-${peer}`),
        PEER_BACKGROUND,
      );
    });
  });

  const THEMES = [
    // [system scheme, chosen option, background after the choice]
    ['light', 'dark', DARK_BACKGROUND],
    ['dark', 'light', LIGHT_BACKGROUND],
  ];
  for (const [scheme, choice, painted] of THEMES) {
    test(`in a ${scheme} system, the ${choice} option repaints at once and survives a reload`, async () => {
      const followed = scheme === 'dark' ? DARK_BACKGROUND : LIGHT_BACKGROUND;
      await withApp(app, { colorScheme: scheme }, async page => {
        assert.equal(await appBackground(page), followed);
        await byId(page, 'tab-settings').click();
        assert.equal(await isChecked(byId(page, 'theme-option-system')), true);
        await byId(page, `theme-option-${choice}`).click();
        assert.equal(await appBackground(page), painted);
        assert.equal(
          await isChecked(byId(page, `theme-option-${choice}`)),
          true,
        );
        assert.equal(await isChecked(byId(page, 'theme-option-system')), false);
        await waitUntil(
          async () => (await readStored(page, THEME_KEY)) === choice,
          { message: `"${choice}" stored` },
        );

        await page.reload();
        await waitForHome(page);
        assert.equal(await appBackground(page), painted);
        await byId(page, 'tab-settings').click();
        assert.equal(
          await isChecked(byId(page, `theme-option-${choice}`)),
          true,
        );

        await byId(page, 'theme-option-system').click();
        assert.equal(await appBackground(page), followed);
        await waitUntil(
          async () => (await readStored(page, THEME_KEY)) === 'system',
          { message: '"system" stored' },
        );
      });
    });
  }

  test('the about block shows the version with the build code', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'tab-settings').click();
      assert.equal(
        await byId(page, 'about-version-value').innerText(),
        '1.2.4 (9)',
      );
    });
  });
});

describe('links of the about block', () => {
  const PRIVACY = {
    en:
      process.env.SUDOKU_PRIVACY_POLICY_URL_EN?.trim() ||
      'https://www.quillmere.com/sudoku/privacy-policy',
    ru:
      process.env.SUDOKU_PRIVACY_POLICY_URL_RU?.trim() ||
      'https://www.quillmere.com/ru/sudoku/privacy-policy',
  };

  // The app opens addresses through window.open in the browser build; the
  // stub keeps them from loading and records them.
  const recordOpened = () => {
    window.__opened = [];
    window.open = url => {
      window.__opened.push(String(url));
      return null;
    };
  };
  const opened = page => page.evaluate(() => window.__opened);

  const PRIVACY_BY_LOCALE = [
    ['en-US', 'en'],
    ['ru-RU', 'ru'],
    ['ru-BY', 'ru'],
    ['de-DE', 'en'],
    ['uk-UA', 'en'],
  ];
  for (const [locale, language] of PRIVACY_BY_LOCALE) {
    test(`the privacy link in ${locale} opens the ${language} page`, async () => {
      await withApp(app, { locale, init: recordOpened }, async page => {
        await byId(page, 'tab-settings').click();
        await byId(page, 'about-link-privacy').click();
        await waitUntil(async () => (await opened(page)).length > 0, {
          message: 'an address opened',
        });
        assert.deepEqual(await opened(page), [PRIVACY[language]]);
      });
    });
  }

  test('the store links open the app’s store pages', async () => {
    await withApp(app, { init: recordOpened }, async page => {
      await byId(page, 'tab-settings').click();
      // The tile may break the name after its dots, at zero-width spaces.
      const appPackage = (
        await byId(page, 'about-package-value').innerText()
      ).replace(/\u200B/g, '');
      await byId(page, 'about-link-google-play').click();
      await byId(page, 'about-link-rustore').click();
      await waitUntil(async () => (await opened(page)).length === 2, {
        message: 'two addresses opened',
      });
      const [play, rustore] = (await opened(page)).map(url => new URL(url));
      assert.equal(play.host, 'play.google.com');
      assert.equal(play.searchParams.get('id'), appPackage);
      assert.equal(rustore.host, 'www.rustore.ru');
      assert.match(rustore.pathname, new RegExp(`/${appPackage}$`));
    });
  });
});

describe('scrolling', () => {
  test('every screen opens scrolled to its top', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      await byId(page, 'tab-settings').click();
      const scroller = await scrollerOf(page, 'settings');
      await scroller.evaluate(node => {
        node.scrollTop = node.scrollHeight;
      });
      assert.ok(
        (await scrollTopOf(page, 'settings')) > 0,
        'the options screen scrolls',
      );
      for (const screen of ['home', 'path', 'stats', 'game']) {
        await byId(page, `tab-${screen}`).click();
        assert.equal(
          await scrollTopOf(page, screen),
          0,
          `${screen} at the top`,
        );
        await byId(page, 'tab-settings').click();
        assert.equal(await scrollTopOf(page, 'settings'), 0);
        await (
          await scrollerOf(page, 'settings')
        ).evaluate(node => {
          node.scrollTop = node.scrollHeight;
        });
      }
      // The difficulty screen, from the game panel's Level button.
      await byId(page, 'tab-game').click();
      await (
        await scrollerOf(page, 'game')
      ).evaluate(node => {
        node.scrollTop = node.scrollHeight;
      });
      await byId(page, 'tool-level').click();
      assert.equal(await scrollTopOf(page, 'difficulty'), 0);
    });
  });
});
