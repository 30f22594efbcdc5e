// axe-core's audit of every screen, in the light and the dark theme: no
// violation of any impact, and nothing it cannot decide and leaves for review.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import {
  byId,
  digitOfCellName,
  fillBoard,
  pageSettled,
  placeDigit,
  pressableDigits,
  readPuzzle,
  setUpApp,
  waitForHome,
  withApp,
  wrongDigitFor,
} from './harness.mjs';
import { solve } from './solver.mjs';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const app = setUpApp();

/**
 * What axe finds on the page as it stands, one entry per element: the
 * violations, and the checks it could not decide ("needs review").
 */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  return page.evaluate(async () => {
    const { violations, incomplete } = await window.axe.run(document, {
      resultTypes: ['violations', 'incomplete'],
    });
    const found = [];
    for (const [kind, results] of [
      ['violation', violations],
      ['needs review', incomplete],
    ]) {
      for (const result of results) {
        for (const node of result.nodes) {
          const impact = node.impact ?? result.impact;
          found.push({ kind, rule: result.id, impact, at: node.target[0] });
        }
      }
    }
    return found;
  });
}

/** Audits the page and adds each finding to `found`, named by its screen. */
async function auditScreen(page, screen, found) {
  await pageSettled(page);
  for (const v of await audit(page)) {
    found.push(`${screen}: ${v.kind}, ${v.impact} ${v.rule} ${v.at}`);
  }
}

describe('axe finds nothing to mend', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`on every screen, ${colorScheme} theme`, async () => {
      await withApp(
        app,
        {
          home: false,
          colorScheme,
          beforeGoto: async p => {
            // Hold the splash on screen long enough to audit it.
            await p.clock.install();
            await p.clock.pauseAt(Date.now() + 1000);
          },
        },
        async page => {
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
          const { board, solution, open } = await readPuzzle(page);
          await placeDigit(page, open[0], solution[open[0]]);
          const placed = board.map((value, index) =>
            index === open[0] ? solution[index] : value,
          );
          await placeDigit(
            page,
            open[1],
            wrongDigitFor(placed, solution, open[1]),
          );
          // Notes in the selected cell, in note mode.
          await byId(page, `sudoku-cell-${open[2]}`).click();
          await byId(page, 'tool-notes').click();
          const noted = pressableDigits(placed);
          for (const digit of [noted[0], noted[noted.length - 1]]) {
            await byId(page, `digit-${digit}`).click();
          }
          await auditScreen(page, 'game in progress', found);
          await byId(page, 'tool-notes').click();

          await byId(page, 'tab-home').click();
          await byId(page, 'home-active-game').waitFor();
          await auditScreen(page, 'home with a game in progress', found);

          await byId(page, 'tab-settings').click();
          await auditScreen(page, 'options', found);

          await byId(page, 'tab-game').click();
          await byId(page, `sudoku-cell-${open[1]}`).click();
          await byId(page, 'tool-erase').click();
          await fillBoard(page, { solution });
          await byId(page, 'completion-panel').waitFor();
          await auditScreen(page, 'solved game', found);

          // The first win completes the first achievement: a completed row.
          await byId(page, 'tab-path').click();
          await auditScreen(page, 'path', found);
          await byId(page, 'tab-stats').click();
          await auditScreen(page, 'statistics', found);

          assert.deepEqual(found, []);
        },
      );
    });
  }
});

describe('keyboard focus', () => {
  test('goes to the new screen’s heading after each navigation', async () => {
    await withApp(app, {}, async page => {
      const focused = () =>
        page.evaluate(() => {
          const node = document.activeElement;
          return {
            role: node?.getAttribute('role') ?? node?.tagName.toLowerCase(),
            text: node?.textContent,
          };
        });
      const heading = async () => ({
        role: 'h2',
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
        role: 'h2',
        text: 'Choose a difficulty level',
      });

      // Tab goes on from the heading to the tabs, not back to the page's start.
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('role')),
        'tab',
      );
    });
  });
});

describe('switch rows', () => {
  test('a press anywhere in the row flips its switch', async () => {
    await withApp(app, {}, async page => {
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
    });
  });
});

/**
 * The board as the accessibility tree gives it: each grid cell's name and
 * whether it is selected, in reading order.
 */
async function readGrid(page) {
  const tree = await page
    .getByRole('grid', { name: 'Sudoku board' })
    .ariaSnapshot();
  return [...tree.matchAll(/- gridcell "([^"]*)"( \[selected\])?/g)].map(
    ([, name, selected]) => ({ name, selected: selected !== undefined }),
  );
}

const position = index =>
  `Row ${Math.floor(index / 9) + 1}, column ${(index % 9) + 1}`;

/** The grid cell at an index, found by its name's start. */
const cellAt = (page, index) =>
  page.getByRole('gridcell', {
    name: new RegExp(`^${position(index)}, `),
  });

/** A digit key, found by its name: "4, 3 left". */
const digitKey = (page, digit) =>
  page.getByRole('button', { name: new RegExp(`^${digit}, \\d+ left$`) });

/** What the polite live region says once it has something to say. */
async function announced(page, text) {
  const region = page.getByRole('status');
  await region.filter({ hasText: text }).waitFor({ timeout: 3000 });
}

describe('a game played by its accessible names alone', () => {
  test('reads the board, moves by keyboard, hears a mistake and solves it', async () => {
    await withApp(app, {}, async page => {
      await page.getByRole('button', { name: 'New game' }).first().click();
      await page.getByRole('button', { name: /^Start/ }).click();

      const first = await readGrid(page);
      assert.equal(first.length, 81);
      const board = first.map(({ name }) => digitOfCellName(name));
      first.forEach(({ name }, index) => {
        assert.ok(name.startsWith(`${position(index)}, `), name);
        assert.equal(name.endsWith(', given'), board[index] !== 0, name);
        if (board[index] === 0) assert.equal(name, `${position(index)}, empty`);
      });
      assert.equal(first.filter(cell => cell.selected).length, 1);
      const solution = solve(board);
      const open = board.flatMap((value, index) => (value ? [] : [index]));

      // One tab stop: Tab reaches the selected cell, the arrows take the
      // focus and the selection along.
      const focusedName = async () =>
        (await page.locator(':focus').ariaSnapshot()).match(/"([^"]*)"/)?.[1];
      await cellAt(page, 0).click();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowDown');
      assert.match(await focusedName(), /^Row 2, column 2, /);
      assert.deepEqual(
        (await readGrid(page)).flatMap((cell, index) =>
          cell.selected ? [index] : [],
        ),
        [10],
      );
      await page.keyboard.press('Tab');
      assert.doesNotMatch((await focusedName()) ?? '', /^Row /);
      await page.keyboard.press('Shift+Tab');
      assert.match(await focusedName(), /^Row 2, column 2, /);

      // A wrong digit says so, in its name and aloud; Erase takes it back.
      const wrong = wrongDigitFor(board, solution, open[0]);
      await cellAt(page, open[0]).click();
      await digitKey(page, wrong).click();
      const named = (await readGrid(page))[open[0]];
      assert.match(
        named.name,
        new RegExp(`^${position(open[0])}, ${wrong}, wrong`),
      );
      assert.equal(named.selected, true);
      await announced(page, 'Wrong number, 1/5 mistakes');
      await page.getByRole('button', { name: 'Erase' }).click();

      // Notes are a toggle with its pressed state, and the cell names them.
      const notes = page.getByRole('button', { name: /^Notes/ });
      await notes.click();
      assert.equal(await notes.getAttribute('aria-pressed'), 'true');
      const pressable = pressableDigits(board);
      const noted = [pressable[0], pressable[pressable.length - 1]];
      await cellAt(page, open[1]).click();
      for (const digit of noted) await digitKey(page, digit).click();
      assert.equal(
        (await readGrid(page))[open[1]].name,
        `${position(open[1])}, empty, notes ${noted.join(' ')}`,
      );
      await notes.click();
      assert.equal(await notes.getAttribute('aria-pressed'), 'false');

      for (const index of open) {
        await cellAt(page, index).click();
        await digitKey(page, solution[index]).click();
      }
      const last = await readGrid(page);
      assert.deepEqual(
        last.map(({ name }) => digitOfCellName(name)),
        solution,
      );
      assert.ok(last.every(({ name }) => !/wrong|conflict/.test(name)));
      await announced(page, 'Puzzle solved. You can start a new game.');
      await page.getByRole('heading', { name: 'Puzzle solved' }).waitFor();
    });
  });
});
