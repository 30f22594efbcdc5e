// The page's structure for assistive technology and the keyboard: its
// landmarks and heading levels, the tabs and their panel, the arrow keys in
// the tab list and the radio groups, the Notes toggle's name, the heading's
// focus ring, and the site's icon.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byId,
  drawnText,
  pageSettled,
  setUpApp,
  startGameFromHome,
  waitForHome,
  withApp,
} from './harness.mjs';

/**
 * The harness sets this up once, and each test below passes it to withApp to get a page of its own
 * to drive.
 */
const app = setUpApp();

/** The page's landmarks and headings, as the accessibility tree gives them. */
async function outline(page) {
  // The snapshot is an indented text outline with one node per line, so counting lines that start
  // with "- main" or "- banner" counts those landmarks at any depth. A line such as - heading
  // "Sudoku" [level=1] becomes [1, 'Sudoku'], in page order.
  const tree = await page.locator('body').ariaSnapshot();
  return {
    main: [...tree.matchAll(/^\s*- main\b/gm)].length,
    banner: [...tree.matchAll(/^\s*- banner\b/gm)].length,
    headings: [...tree.matchAll(/- heading "([^"]*)" \[level=(\d)\]/g)].map(
      ([, name, level]) => [Number(level), name],
    ),
  };
}

/** Where the keyboard focus is: its test id, or its role and name. */
const focused = page =>
  page.evaluate(() => {
    // getAttribute gives null for a missing attribute, so an element without a test id is told by
    // role and name instead. An empty focus lands on the body and reads "null null", which matches
    // none of the expected ids.
    const node = document.activeElement;
    return (
      node?.getAttribute('data-testid') ??
      `${node?.getAttribute('role')} ${node?.getAttribute('aria-label')}`
    );
  });

describe('landmarks and headings', () => {
  test('one main landmark and the title, the screen heading and its sections in levels 1, 2 and 3 on every screen', async () => {
    await withApp(
      app,
      {
        home: false,
        beforeGoto: async p => {
          // The clock has to be installed and stopped before the page loads. Otherwise the splash
          // could time out before its outline is read. The pause point lies a second ahead because
          // the clock can only jump forward.
          await p.clock.install();
          await p.clock.pauseAt(Date.now() + 1000);
        },
      },
      async page => {
        await byId(page, 'splash').waitFor();
        const splash = await outline(page);
        assert.equal(splash.main, 1);
        assert.deepEqual(splash.headings, [[1, 'Sudoku']]);
        // The splash leaves on a timer, so time must run again before home can appear.
        await page.clock.resume();
        await waitForHome(page);

        // The order is a route: New game is pressed on home and Start on the difficulty screen, so
        // those steps work only from the screen before them. Home has no opener because the page
        // is already there.
        const screens = [
          ['home', null],
          ['difficulty', () => byId(page, 'home-new-game').click()],
          ['game', () => byId(page, 'difficulty-start').click()],
          ['path', () => byId(page, 'tab-path').click()],
          ['stats', () => byId(page, 'tab-stats').click()],
          ['options', () => byId(page, 'tab-settings').click()],
        ];
        for (const [screen, open] of screens) {
          if (open) await open();
          // Reading before the page settles could catch the old screen's headings beside the new
          // subtitle.
          await pageSettled(page);
          const { main, banner, headings } = await outline(page);
          // The level 2 heading is compared with the subtitle the header draws, so the test holds
          // no screen titles of its own and a reworded title does not break it.
          const subtitle = await byId(page, 'header-subtitle').innerText();
          assert.equal(main, 1, `${screen}: one main landmark`);
          assert.equal(banner, 1, `${screen}: one banner`);
          assert.deepEqual(
            headings.slice(0, 2),
            [
              [1, 'Sudoku'],
              [2, subtitle],
            ],
            screen,
          );
          // The rest are the screen's sections, one level below its heading.
          assert.deepEqual(
            headings.slice(2).filter(([level]) => level !== 3),
            [],
            screen,
          );
        }
        // The options screen has sections of its own.
        assert.ok((await outline(page)).headings.length > 3);
      },
    );
  });
});

/** Each tab's id, state, tab stop and the panel it controls. */
function readTabs(page) {
  // The callback runs inside the page and can hand back only plain data, hence the copied fields.
  // tabIndex is read as a property, which gives the number in effect even where the attribute is
  // absent.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].map(tab => ({
      id: tab.id,
      selected: tab.getAttribute('aria-selected') === 'true',
      tabIndex: tab.tabIndex,
      controls: tab.getAttribute('aria-controls'),
    })),
  );
}

/** The panel's role and the id of what names it. */
const readPanel = (page, id) =>
  page.evaluate(panelId => {
    // With no element of that id the fields are undefined, so the caller's deepEqual fails with a
    // readable difference rather than an error thrown in the page.
    const panel = document.getElementById(panelId);
    return {
      role: panel?.getAttribute('role'),
      labelledBy: panel?.getAttribute('aria-labelledby'),
    };
  }, id);

describe('the tabs', () => {
  test('control the panel the screens are shown in, which the open tab names', async () => {
    await withApp(app, {}, async page => {
      for (const screen of ['home', 'stats', 'settings']) {
        await byId(page, `tab-${screen}`).click();
        const tabs = await readTabs(page);
        const open = tabs.find(tab => tab.selected);
        assert.ok(open.id, 'the open tab has an id');
        // One distinct value among the aria-controls means that the tabs all point at the same
        // panel, whichever of them is open.
        assert.equal(new Set(tabs.map(tab => tab.controls)).size, 1);
        const panel = await readPanel(page, open.controls);
        assert.deepEqual(panel, { role: 'tabpanel', labelledBy: open.id });
      }
      // With no tab open the screen's heading names the panel.
      await byId(page, 'tab-home').click();
      await byId(page, 'home-new-game').click();
      // The difficulty screen belongs to no tab, so there is no selected one to ask. Any tab will
      // do, as they share one panel.
      const [first] = await readTabs(page);
      const panel = await readPanel(page, first.controls);
      const heading = await byId(page, 'header-subtitle').getAttribute('id');
      // Without this check a heading with no id and a panel with no label would both read null and
      // compare as equal.
      assert.ok(heading);
      assert.deepEqual(panel, { role: 'tabpanel', labelledBy: heading });
    });
  });

  test('are one tab stop, and the arrow keys move among them without opening one', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'tab-stats').click();
      const stops = async () =>
        (await readTabs(page)).map(tab => tab.tabIndex === 0);
      // The tabs stand in the order home, game, path, stats, settings, so the single true at index
      // 3 is the open stats tab. Being one tab stop means exactly one tab has tabIndex 0.
      assert.deepEqual(await stops(), [false, false, false, true, false]);

      await byId(page, 'tab-stats').focus();
      await page.keyboard.press('ArrowRight');
      assert.equal(await focused(page), 'tab-settings');
      // Settings is the last tab, so one more step to the right has to come back to the first.
      await page.keyboard.press('ArrowRight');
      assert.equal(await focused(page), 'tab-home', 'wraps round');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await focused(page), 'tab-settings');
      await page.keyboard.press('Home');
      assert.equal(await focused(page), 'tab-home');
      await page.keyboard.press('End');
      assert.equal(await focused(page), 'tab-settings');
      // Moving opened nothing; Enter opens the focused tab.
      await byId(page, 'stats-screen').waitFor();
      // Focus was left on settings by End, so two steps left pass stats and end on path, while the
      // stats screen is still the one shown.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await focused(page), 'tab-path');
      await page.keyboard.press('Enter');
      // Waiting for the old screen to leave the document lets the switch finish before the tab
      // stops are read again. The stop has then moved with the open tab to index 2, path.
      await byId(page, 'stats-screen').waitFor({ state: 'detached' });
      assert.deepEqual(await stops(), [false, false, true, false, false]);
    });
  });
});

describe('the arrow keys in a right-to-left locale', () => {
  test('follow the row as drawn: the left arrow goes to the tab on the left', async () => {
    await withApp(app, { locale: 'ar' }, async page => {
      await byId(page, 'tab-home').focus();
      // Home is drawn rightmost; the next tab stands to its left.
      await page.keyboard.press('ArrowLeft');
      // The game tab follows home in the list, so in this direction the left arrow moves forward,
      // the reverse of the left-to-right case above.
      assert.equal(await focused(page), 'tab-game');
      await page.keyboard.press('ArrowRight');
      assert.equal(await focused(page), 'tab-home');
      // x is the distance of the tab's left edge from the left of the window, so the smaller value
      // stands further left. This proves that the row really is mirrored, without which the key
      // checks would say little.
      const left = async id => (await byId(page, id).boundingBox()).x;
      assert.ok((await left('tab-game')) < (await left('tab-home')));
    });
  });
});

/** The radios of a group: checked, and which is a tab stop. */
function readRadios(page, groupName) {
  // The group is found by its accessible name, and the locator must match one element, so two
  // groups of the same name would fail here. Radios come back in document order, which the index
  // arithmetic in the test relies on.
  return page.getByRole('radiogroup', { name: groupName }).evaluate(group =>
    [...group.querySelectorAll('[role="radio"]')].map(radio => ({
      id: radio.getAttribute('data-testid'),
      checked: radio.getAttribute('aria-checked') === 'true',
      tabStop: radio.tabIndex === 0,
    })),
  );
}

describe('the radio groups', () => {
  test('are one tab stop each, and the arrow keys move the choice', async () => {
    await withApp(app, {}, async page => {
      await byId(page, 'tab-settings').click();
      const theme = 'Theme mode';
      const before = await readRadios(page, theme);
      // Comparing the two lists position by position says that the checked radio, and no other,
      // can be reached with Tab.
      assert.deepEqual(
        before.map(radio => radio.tabStop),
        before.map(radio => radio.checked),
      );
      const from = before.findIndex(radio => radio.checked);
      await byId(page, before[from].id).focus();
      await page.keyboard.press('ArrowRight');
      // The remainder wraps the choice round: in a group of three, index 2 leads to (2 + 1) % 3 =
      // 0. The test therefore holds whichever mode is chosen at the start.
      const next = before[(from + 1) % before.length].id;
      assert.equal(await focused(page), next);
      // The group is read afresh because the earlier list is a copy and does not change. Focus and
      // choice must have moved together, with the old radio unchecked.
      const after = await readRadios(page, theme);
      assert.deepEqual(
        after.filter(radio => radio.checked).map(radio => radio.id),
        [next],
      );
      assert.deepEqual(
        after.map(radio => radio.tabStop),
        after.map(radio => radio.checked),
      );
      // Tab leaves the group.
      await page.keyboard.press('Tab');
      assert.ok(!after.map(radio => radio.id).includes(await focused(page)));

      await byId(page, 'tab-home').click();
      await byId(page, 'home-new-game').click();
      // The difficulty screen's group is looked up without a name and its label read from the
      // page. That works only while the screen has a single radio group, since a second match
      // would make the locator throw.
      const levels = await page
        .getByRole('radiogroup')
        .getAttribute('aria-label');
      const cards = await readRadios(page, levels);
      assert.equal(cards.filter(card => card.tabStop).length, 1);
      // If no card were checked the index would be -1 and the next line would throw, so the test
      // also needs a level chosen beforehand.
      const chosen = cards.findIndex(card => card.checked);
      assert.equal(cards[chosen].tabStop, true);
      await byId(page, cards[chosen].id).focus();
      // The cards are moved through with the down arrow where the theme row used the right one, so
      // both directions of key are covered.
      await page.keyboard.press('ArrowDown');
      const moved = await readRadios(page, levels);
      const to = (chosen + 1) % cards.length;
      assert.equal(await focused(page), cards[to].id);
      assert.equal(moved[to].checked, true);
      assert.equal(moved[to].tabStop, true);
      assert.equal(moved.filter(card => card.tabStop).length, 1);
    });
  });
});

describe('the Notes toggle', () => {
  test('keeps its name; its pressed state says whether note mode is on', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      // The locator is resolved anew at each use, so the same constant reads the button before and
      // after the press.
      const notes = byId(page, 'tool-notes');
      // The accessibility tree names it, with its state apart.
      const read = async () => ({
        tree: await notes.ariaSnapshot(),
        drawn: await drawnText(notes),
      });
      assert.deepEqual(await read(), {
        tree: '- button "Notes"',
        drawn: 'Notes',
      });
      await notes.click();
      // Only the pressed state may change for assistive technology. If the drawn "on" entered the
      // name as well, a screen reader would say the state twice.
      assert.deepEqual(await read(), {
        tree: '- button "Notes" [pressed]',
        drawn: 'Notes on',
      });
    });
  });
});

/** The heading's focus and whether a ring is drawn round it. */
const headingRing = page =>
  byId(page, 'header-subtitle').evaluate(node => ({
    focused: document.activeElement === node,
    ring: getComputedStyle(node).outlineStyle !== 'none',
  }));

describe('the screen heading’s focus ring', () => {
  test('shows when the keyboard changed the screen, not after a tap, even once a key was pressed', async () => {
    // A narrow touch screen is needed because tap() works only in a context with touch switched
    // on.
    const viewport = { width: 390, height: 844 };
    await withApp(
      app,
      { viewport, contextOptions: { hasTouch: true, isMobile: true } },
      async page => {
        await byId(page, 'tab-stats').tap();
        // Changing the screen moves focus to its heading in both cases; only the ring depends on
        // how the change was made.
        assert.deepEqual(await headingRing(page), {
          focused: true,
          ring: false,
        });
        // A key pressed once (here on the board), then a tap on a tool.
        await byId(page, 'tab-home').tap();
        await startGameFromHome(page);
        // The key press makes the keyboard the latest input for a moment. The tap that follows
        // must take that back, or the ring would show for someone using touch.
        await page.keyboard.press('ArrowRight');
        await byId(page, 'tool-level').tap();
        await byId(page, 'difficulty-screen').waitFor();
        assert.deepEqual(await headingRing(page), {
          focused: true,
          ring: false,
        });
        // From the keyboard: Tab to a tab, Enter.
        await page.keyboard.press('Tab');
        // Focus was on the heading, so this also shows that the next stop after it is the tab row.
        // The exact tab does not matter to the ring.
        assert.match(await focused(page), /^tab-/);
        await page.keyboard.press('Enter');
        await pageSettled(page);
        assert.deepEqual(await headingRing(page), {
          focused: true,
          ring: true,
        });
      },
    );
  });
});

describe('the site’s icon', () => {
  test('is served at /favicon.ico and named by the page', async () => {
    await withApp(app, {}, async page => {
      // The href property is the resolved absolute address, unlike the attribute, which may be
      // relative; new URL would reject a relative one.
      const href = await page
        .locator('link[rel="icon"]')
        .evaluate(link => link.href);
      assert.equal(new URL(href).pathname, '/favicon.ico');
      const response = await page.request.get(new URL(href).href);
      assert.equal(response.status(), 200);
      assert.equal(response.headers()['content-type'], 'image/x-icon');
      const body = await response.body();
      // An icon file: reserved 0, type 1, then how many images it holds.
      assert.deepEqual([...body.subarray(0, 4)], [0, 0, 1, 0]);
      // The count is a 16-bit little-endian number at bytes 4 and 5, so 3 images are stored as 3,
      // 0. An icon with none would have a valid start and still show nothing.
      assert.ok(body.readUInt16LE(4) >= 1);
    });
  });
});
