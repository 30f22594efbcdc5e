// What a screen reader hears from the live region while a game is played:
// each move says briefly what it did, and nothing said stays once it no
// longer holds (after an Undo, on another screen, in a new game).
import { test } from 'node:test';
import {
  byId,
  fillBoard,
  placeDigit,
  pressableDigits,
  readPuzzle,
  startGameFromHome,
  waitUntil,
  setUpApp,
  withApp,
  wrongDigitFor,
} from './harness.mjs';

const app = setUpApp();

/** The polite live region's text; a repeated text carries a no-break space. */
const regionText = page =>
  page.evaluate(() =>
    (
      document.querySelector('body > [role="status"][aria-live="polite"]')
        ?.textContent ?? null
    )?.replace(/\u00a0$/, ''),
  );

/** Waits until the live region says exactly `text`. */
async function hears(page, text) {
  let last;
  await waitUntil(
    async () => {
      last = await regionText(page);
      return last === text;
    },
    { timeout: 3000, message: `"${text}" in the live region` },
  ).catch(error => {
    throw new Error(`${error.message} It says "${last}".`);
  });
}

const position = index =>
  `row ${Math.floor(index / 9) + 1}, column ${(index % 9) + 1}`;

test('the live region says what each move did and drops what went stale', async () => {
  await withApp(app, {}, async page => {
    await startGameFromHome(page);
    const { board, solution, open } = await readPuzzle(page);
    const [first, second] = open;

    await placeDigit(page, first, wrongDigitFor(board, solution, first));
    await hears(page, 'Wrong number, 1/5 mistakes');
    // The mistake taken back, the count said above no longer holds.
    await byId(page, 'tool-undo').click();
    await hears(page, `Undone: ${position(first)}`);

    await placeDigit(page, first, solution[first]);
    await hears(page, `${solution[first]} in ${position(first)}`);
    await byId(page, 'tool-erase').click();
    await hears(page, `Erased: ${position(first)}`);

    const [note] = pressableDigits(board);
    await byId(page, `sudoku-cell-${second}`).click();
    await byId(page, 'tool-notes').click();
    await byId(page, `digit-${note}`).click();
    await hears(page, `Note ${note} added`);
    await byId(page, `digit-${note}`).click();
    await hears(page, `Note ${note} removed`);
    await byId(page, 'tool-notes').click();

    await byId(page, 'tab-stats').click();
    await hears(page, '');
    await byId(page, 'tab-game').click();

    await fillBoard(page, { solution });
    await byId(page, 'completion-panel').waitFor();
    const last = open[open.length - 1];
    await hears(
      page,
      `${solution[last]} in ${position(last)} Puzzle solved. You can start a new game.`,
    );
    // The solve is not news in the next game.
    await byId(page, 'tool-new-game').click();
    await hears(page, '');
  });
});
