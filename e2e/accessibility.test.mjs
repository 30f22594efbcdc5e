// axe-core's audit of every screen, in the light and the dark theme: no
// critical or serious violation.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import {
  byId,
  launchBrowser,
  openApp,
  placeDigit,
  readBoard,
  serveStatic,
  waitForHome,
} from './harness.mjs';
import { solve } from './solver.mjs';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['critical', 'serious']);

// The board and the game panel's pad and tools get their own names and
// states in a change of their own (cells that say their digit and state,
// digit keys with their remaining count, Notes as a pressed toggle). Until it
// lands these rules are set aside on those elements only; that change
// removes this list.
const PENDING = [
  { rule: 'aria-allowed-attr', selector: '[data-testid^="sudoku-cell-"]' },
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="sudoku-cell-"]',
  },
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="digit-"]' },
  { rule: 'aria-allowed-attr', selector: '[data-testid^="tool-"]' },
];

let server;
let browser;
before(async () => {
  server = await serveStatic();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * The violations axe finds on the page as it stands, one entry per element,
 * the pending ones left out.
 */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  return page.evaluate(async pending => {
    const { violations } = await window.axe.run(document, {
      resultTypes: ['violations'],
    });
    const found = [];
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const element = document.querySelector(node.target.join(' '));
        const isPending = pending.some(
          ({ rule, selector }) =>
            rule === violation.id && element?.matches(selector) === true,
        );
        if (!isPending) {
          const impact = node.impact ?? violation.impact;
          found.push({ rule: violation.id, impact, at: node.target[0] });
        }
      }
    }
    return found;
  }, PENDING);
}

/** Audits the page and adds what blocks to `found`, each line named by its screen. */
async function auditScreen(page, screen, found) {
  await page.waitForTimeout(100);
  for (const v of await audit(page)) {
    if (BLOCKING.has(v.impact))
      found.push(`${screen}: ${v.impact} ${v.rule} ${v.at}`);
  }
}

describe('axe finds no critical or serious violation', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`on every screen, ${colorScheme} theme`, async () => {
      const { context, page, errors } = await openApp(browser, server.url, {
        colorScheme,
        beforeGoto: async p => {
          // Hold the splash on screen long enough to audit it.
          await p.clock.install();
          await p.clock.pauseAt(Date.now() + 1000);
        },
      });
      const found = [];
      await byId(page, 'splash').waitFor();
      await page.clock.resume();
      await auditScreen(page, 'splash', found);
      await waitForHome(page);
      await auditScreen(page, 'home, first run', found);

      await byId(page, 'home-new-game').click();
      await auditScreen(page, 'difficulty', found);

      await byId(page, 'difficulty-start').click();
      await byId(page, 'sudoku-board').waitFor();
      const board = await readBoard(page);
      const solution = solve(board);
      const open = board.flatMap((value, index) => (value ? [] : [index]));
      await placeDigit(page, open[0], solution[open[0]]);
      await placeDigit(page, open[1], (solution[open[1]] % 9) + 1);
      await auditScreen(page, 'game in progress', found);

      await byId(page, 'tab-home').click();
      await byId(page, 'home-active-game').waitFor();
      await auditScreen(page, 'home with a game in progress', found);

      await byId(page, 'tab-settings').click();
      await auditScreen(page, 'options', found);

      await byId(page, 'tab-game').click();
      await byId(page, `sudoku-cell-${open[1]}`).click();
      await byId(page, 'tool-erase').click();
      for (const index of open.slice(1)) {
        await placeDigit(page, index, solution[index]);
      }
      await byId(page, 'completion-panel').waitFor();
      await auditScreen(page, 'solved game', found);

      // The first win completes the first achievement: a completed row.
      await byId(page, 'tab-path').click();
      await auditScreen(page, 'path', found);
      await byId(page, 'tab-stats').click();
      await auditScreen(page, 'statistics', found);

      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('keyboard focus', () => {
  test('goes to the new screen’s heading after each navigation', async () => {
    const { context, page, errors } = await openApp(browser, server.url);
    await waitForHome(page);
    const focused = () =>
      page.evaluate(() => {
        const node = document.activeElement;
        return {
          role: node?.getAttribute('role') ?? node?.tagName.toLowerCase(),
          text: node?.textContent,
        };
      });
    const heading = async () => ({
      role: 'h1',
      text: await byId(page, 'header-subtitle').textContent(),
    });

    // A tab pressed from the keyboard.
    await byId(page, 'tab-stats').focus();
    await page.keyboard.press('Enter');
    await byId(page, 'stats-screen').waitFor();
    assert.deepEqual(await focused(), await heading());

    // A button inside the old screen, which goes away with it.
    await byId(page, 'tab-home').click();
    await byId(page, 'home-new-game').focus();
    await page.keyboard.press('Enter');
    await byId(page, 'difficulty-screen').waitFor();
    assert.deepEqual(await focused(), {
      role: 'h1',
      text: 'Choose a difficulty level',
    });

    // Tab goes on from the heading to the tabs, not back to the page's start.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('role')),
      'tab',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('switch rows', () => {
  test('a press anywhere in the row flips its switch', async () => {
    const { context, page, errors } = await openApp(browser, server.url);
    await waitForHome(page);
    await byId(page, 'tab-settings').click();
    const input = byId(page, 'toggle-show-timer').locator(
      'input[role="switch"]',
    );
    const label = byId(page, 'toggle-show-timer-label');
    assert.equal(await input.isChecked(), true);
    // On the label's words, then in the gap just before the switch.
    await label.click({ position: { x: 4, y: 24 } });
    assert.equal(await input.isChecked(), false);
    const { width } = await label.boundingBox();
    await label.click({ position: { x: width - 3, y: 24 } });
    assert.equal(await input.isChecked(), true);
    // The switch itself still flips once per press.
    await input.click();
    assert.equal(await input.isChecked(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
