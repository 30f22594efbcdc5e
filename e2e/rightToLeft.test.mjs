// Right-to-left locales on a 360 × 740 phone: the rows of every screen run
// from the right (the tabs, the score tiles, the level cards, the tools, the
// switches), while the board keeps cell 0 at its top left and the number pad
// runs 1 to 9 from the left; English, for comparison, runs the other way. No
// part of a screen keeps another direction, not even after the browser's
// language changes while the app runs.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { byId, setUpApp, waitForHome, withApp } from './harness.mjs';

const PHONE_360 = { width: 360, height: 740 };

const app = setUpApp();

/** The test ids given, from the rightmost box to the leftmost. */
async function fromTheRight(page, ids) {
  const boxes = await Promise.all(
    ids.map(async id => ({ id, box: await byId(page, id).boundingBox() })),
  );
  return boxes.sort((a, b) => b.box.x - a.box.x).map(({ id }) => id);
}

/** Where the board's corner cells and the pad's keys sit. */
async function boardGeometry(page) {
  return page.evaluate(() => {
    const rect = id =>
      document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const cells = Array.from({ length: 81 }, (_, i) =>
      rect(`sudoku-cell-${i}`),
    );
    const keys = Array.from({ length: 9 }, (_, i) => rect(`digit-${i + 1}`));
    const left = Math.min(...cells.map(r => r.left));
    const top = Math.min(...cells.map(r => r.top));
    return {
      cell0AtTopLeft: cells[0].left === left && cells[0].top === top,
      // Row by row, each from the left.
      cellsInReadingOrder: cells.every(
        (r, i) =>
          i === 0 ||
          (i % 9 === 0
            ? r.top > cells[i - 1].top && r.left === left
            : r.left > cells[i - 1].left && r.top === cells[i - 1].top),
      ),
      keysFromTheLeft: keys.every(
        (r, i) => i === 0 || r.left > keys[i - 1].left,
      ),
    };
  });
}

/**
 * Every box whose direction is not the one its place asks for: the board and
 * the number pad left to right, everything else as the page. Texts take
 * their own words' direction (dir="auto") and are left out with what they hold.
 */
function findStrayDirections(expected) {
  const keypad = document.querySelector(
    '[data-testid="digit-1"]',
  )?.parentElement;
  const board = document.querySelector('[data-testid="sudoku-board"]');
  const root = document.querySelector('[data-testid="app-root"]');
  const stray = [];
  for (const element of document.querySelectorAll('#root *')) {
    if (element.closest('[dir="auto"]')) continue;
    const fixed = board?.contains(element) || keypad?.contains(element);
    const wanted = fixed ? 'ltr' : expected;
    const found = getComputedStyle(element).direction;
    if (found !== wanted && root.contains(element)) {
      stray.push(
        `${element.tagName} ${element.dataset.testid ?? element.className}: ${found}`,
      );
    }
  }
  return stray;
}

async function assertOneDirection(page, expected) {
  assert.equal(
    await page.evaluate(() => document.documentElement.dir),
    expected,
  );
  assert.equal(await byId(page, 'app-root').getAttribute('dir'), expected);
  assert.deepEqual(await page.evaluate(findStrayDirections, expected), []);
}

const TABS = ['tab-home', 'tab-game', 'tab-path', 'tab-stats', 'tab-settings'];
const SCORES = ['score-time', 'score-mistakes', 'score-hints'];
const LEVEL_ROWS = [
  ['level-card-training', 'level-card-beginner'],
  ['level-card-easy', 'level-card-normal'],
];

/** Reverses a list: what runs from the left in English runs from the right in Arabic. */
const fromRightIn = (direction, ids) =>
  direction === 'rtl' ? ids : [...ids].reverse();

describe('the screens run in the locale’s direction', () => {
  for (const [locale, direction] of [
    ['ar', 'rtl'],
    ['en-US', 'ltr'],
  ]) {
    test(`${locale}: ${direction}`, async () => {
      await withApp(
        app,
        {
          viewport: PHONE_360,
          locale,
        },
        async page => {
          await assertOneDirection(page, direction);
          assert.deepEqual(
            await fromTheRight(page, TABS),
            fromRightIn(direction, TABS),
          );
          const stats = ['home-stat-started', 'home-stat-solved'];
          assert.deepEqual(
            await fromTheRight(page, stats),
            fromRightIn(direction, stats),
          );

          await byId(page, 'home-new-game').click();
          await assertOneDirection(page, direction);
          for (const row of LEVEL_ROWS) {
            assert.deepEqual(
              await fromTheRight(page, row),
              fromRightIn(direction, row),
            );
          }

          await byId(page, 'difficulty-start').click();
          await byId(page, 'sudoku-board').waitFor();
          await assertOneDirection(page, direction);
          assert.deepEqual(
            await fromTheRight(page, SCORES),
            fromRightIn(direction, SCORES),
          );
          const tools = ['tool-notes', 'tool-erase', 'tool-hint'];
          assert.deepEqual(
            await fromTheRight(page, tools),
            fromRightIn(direction, tools),
          );
          assert.deepEqual(await boardGeometry(page), {
            cell0AtTopLeft: true,
            cellsInReadingOrder: true,
            keysFromTheLeft: true,
          });

          await byId(page, 'tab-settings').click();
          await assertOneDirection(page, direction);
          const themes = ['theme-option-system', 'theme-option-light'];
          assert.deepEqual(
            await fromTheRight(page, themes),
            fromRightIn(direction, themes),
          );
          // A switch's label at the row's start, the thumb of a switch that is
          // on at the row's end.
          const toggle = 'toggle-show-timer';
          assert.deepEqual(
            await fromTheRight(page, [`${toggle}-label`, toggle]),
            fromRightIn(direction, [`${toggle}-label`, toggle]),
          );
          const thumbAtLeft = await byId(page, toggle).evaluate(element => {
            const box = element.getBoundingClientRect();
            const thumb = element.children[1].getBoundingClientRect();
            return (
              element.querySelector('input').checked &&
              thumb.left + thumb.width / 2 < box.left + box.width / 2
            );
          });
          assert.equal(thumbAtLeft, direction === 'rtl');
        },
      );
    });
  }
});

// The browser's language list, read from the page's storage so that a test
// can change it while the app runs and for its next start.
function languagesFromStorage() {
  const languages = () =>
    JSON.parse(localStorage.getItem('test-languages') ?? '["ar"]');
  Object.defineProperty(Navigator.prototype, 'languages', {
    get: languages,
    configurable: true,
  });
  Object.defineProperty(Navigator.prototype, 'language', {
    get: () => languages()[0],
    configurable: true,
  });
}

test('a language change while the app runs leaves every screen in the direction and language it started with; the next start takes the new ones', async () => {
  await withApp(
    app,
    {
      viewport: PHONE_360,
      init: languagesFromStorage,
    },
    async page => {
      const arabicHome = await byId(page, 'tab-home').innerText();
      await page.evaluate(() => {
        localStorage.setItem('test-languages', '["en-US"]');
        window.dispatchEvent(new Event('languagechange'));
      });
      assert.equal(await page.evaluate(() => navigator.language), 'en-US');
      for (const tab of ['tab-game', 'tab-settings', 'tab-home']) {
        await byId(page, tab).click();
        await assertOneDirection(page, 'rtl');
        assert.equal(await byId(page, 'tab-home').innerText(), arabicHome);
        assert.deepEqual(await fromTheRight(page, TABS), TABS);
      }

      await page.reload();
      await waitForHome(page);
      await assertOneDirection(page, 'ltr');
      assert.equal(await byId(page, 'tab-home').innerText(), 'Home');
      assert.deepEqual(await fromTheRight(page, TABS), [...TABS].reverse());
    },
  );
});
