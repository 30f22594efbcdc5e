// A hint says why its digit goes where it went: the reason over the status
// strip and the score row, its step's houses and cells marked on the board,
// the same words in the live region; all gone at the next move. A solved
// board names the hardest technique it needed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byId,
  fillBoard,
  placeDigit,
  readPuzzle,
  setUpApp,
  startGameFromHome,
  waitUntil,
  withApp,
} from './harness.mjs';

const app = setUpApp();

const regionText = page =>
  page.evaluate(() =>
    (
      document.querySelector('body > [role="status"][aria-live="polite"]')
        ?.textContent ?? ''
    ).replace(/\u00a0$/, ''),
  );

const PLACEMENT =
  /(Hidden single: (\d) has one place in (row|column|box) \d|Naked single: (\d) is the only digit left for row \d, column \d)$/;

test('a hint explains its digit, marks its step and says it, until the next move', async () => {
  await withApp(app, {}, async page => {
    await startGameFromHome(page);
    const { solution, open } = await readPuzzle(page);
    const cell = open[Math.floor(open.length / 2)];
    const boardTop = async () =>
      (await byId(page, 'sudoku-board').boundingBox()).y;
    const top = await boardTop();

    await byId(page, `sudoku-cell-${cell}`).click();
    await byId(page, 'tool-hint').click();
    const reason = byId(page, 'hint-reason');
    await reason.waitFor();
    const text = await reason.innerText();
    const placed = text.match(PLACEMENT);
    assert.ok(placed, `a placing step ends "${text}"`);
    assert.equal(Number(placed[2] ?? placed[4]), solution[cell]);
    assert.match(text, /^(First [^.]+\. Then )?[A-Z]/);
    // Nothing moved; the reason covers the strip and the tiles, not the board.
    assert.equal(await boardTop(), top);
    assert.ok(
      (await reason.boundingBox()).y + (await reason.boundingBox()).height <=
        top,
    );
    // The step's cell and houses are marked, for the eye only.
    await byId(page, `hint-cell-${cell}`).waitFor({ state: 'attached' });
    const houses = await page.locator('[data-testid^="hint-house-"]').count();
    assert.ok(houses >= 1);
    assert.equal(
      await byId(page, 'hint-marks').getAttribute('aria-hidden'),
      'true',
    );
    const row = Math.floor(cell / 9) + 1;
    const column = (cell % 9) + 1;
    await waitUntil(
      async () =>
        (await regionText(page)) ===
        `Hint: ${solution[cell]} in row ${row}, column ${column} ${text}`,
      { timeout: 3000, message: 'the hint and its reason in the live region' },
    );

    // The next move takes the reason and the marks away.
    const next = open.find(index => index !== cell);
    await placeDigit(page, next, solution[next]);
    await reason.waitFor({ state: 'detached' });
    assert.equal(await byId(page, 'hint-marks').count(), 0);

    // The solved board names what it needed.
    await fillBoard(page, { solution });
    await byId(page, 'completion-panel').waitFor();
    assert.match(
      await byId(page, 'completion-grade').innerText(),
      /^This board needed(: [A-Za-z -]+\.| more than the techniques the hints explain\.)$/,
    );
  });
});
