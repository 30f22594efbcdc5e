/*
 * Plays single games through the browser and checks what the game screen draws, from mistakes,
 * hints and notes to touch handling, window sizes and the dark theme. All tests share one server
 * and one browser, but each opens its own profile through withApp, so no test depends on what
 * another left behind. The usual path is to start a game, read the board from the cells'
 * accessible names, solve it, press cells and keys, and then compare the status strip and the
 * cells with what those presses should give. The solution must be read while the board holds right
 * digits alone, because the solver works from what stands there.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  appBackground,
  TABLET,
  byId,
  cellContent,
  drawnText,
  fillBoard,
  hideApp,
  keyIsEnabled,
  placeDigit,
  pressableDigits,
  readBoard,
  readPuzzle,
  readStored,
  screenshot,
  startGameFromHome,
  waitForHome,
  waitUntil,
  setUpApp,
  withApp,
} from './harness.mjs';

const app = setUpApp();

/**
 * The 20 cells that share a row, column or box with `index`. The set merges the overlaps: 9 in the
 * row, 8 more in the column and 4 more in the box make 21, less the cell itself.
 */
const peersOf = index => {
  const row = Math.floor(index / 9);
  const column = index % 9;
  const peers = new Set();
  for (let k = 0; k < 9; k += 1) {
    peers.add(row * 9 + k);
    peers.add(k * 9 + column);
    // `k` walks the box row by row from its top left cell. For index 13 (row 1, column 4) the box
    // starts at row 0, column 3, and k = 5 gives row 1, column 5, which is index 14.
    const r = row - (row % 3) + Math.floor(k / 3);
    const c = column - (column % 3) + (k % 3);
    peers.add(r * 9 + c);
  }
  peers.delete(index);
  return [...peers];
};

/**
 * Reads textContent, unlike the harness's helper of the same name, so the text comes without line
 * breaks from the layout.
 */
const statusText = page => byId(page, 'status-strip').textContent();
const background = (page, id) =>
  byId(page, id).evaluate(node => getComputedStyle(node).backgroundColor);

/** An empty cell and a digit that one of its given peers holds: wrong and in conflict. */
function findConflictingMove(board) {
  // Expects a board as first dealt, where each filled cell is a given. A digit that a given peer
  // holds cannot be the solution's, so the move is both a mistake and a conflict. Digits already
  // standing nine times are passed over, as their keys are disabled.
  for (let index = 0; index < 81; index += 1) {
    if (board[index] !== 0) continue;
    const peer = peersOf(index).find(
      p => board[p] !== 0 && keyIsEnabled(board, board[p]),
    );
    if (peer !== undefined) return { index, digit: board[peer], peer };
  }
  throw new Error('No empty cell next to a given.');
}

describe('playing on a phone', () => {
  test('the splash gives way to the home screen', async () => {
    // Without `home: false`, withApp would wait for the home screen first and the splash could be
    // gone before the test looks.
    await withApp(app, { home: false }, async page => {
      await byId(page, 'splash').waitFor();
      await waitForHome(page);
      // A count of zero means the splash has left the document, not that it is hidden behind the
      // home screen.
      assert.equal(await byId(page, 'splash').count(), 0);
    });
  });

  test('digits, mistakes, conflicts, undo, hints and notes', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      const { board, solution } = await readPuzzle(page);
      const givens = board.filter(Boolean).length;
      assert.equal(givens, 34, 'a "Medium" game starts with 34 givens');
      assert.match(await statusText(page), /0\/5 mistakes · 0\/4 hints/);

      const { index, digit, peer } = findConflictingMove(board);
      await placeDigit(page, index, digit);
      assert.match(await statusText(page), /1\/5 mistakes/);
      assert.equal(
        await background(page, `sudoku-cell-${index}`),
        'rgb(254, 226, 226)',
        'the wrong, conflicting digit takes the mistake background',
      );
      const peerColor = await byId(page, `sudoku-cell-${peer}`).evaluate(
        node => {
          // The digit's colour may sit on an element inside the cell, so the first inner div with
          // text is measured, and the cell itself if there is none.
          const text = [...node.querySelectorAll('div')].find(d =>
            d.textContent?.trim(),
          );
          return getComputedStyle(text ?? node).color;
        },
      );
      assert.equal(
        peerColor,
        'rgb(185, 28, 28)',
        'the given it repeats shows the error colour',
      );

      // Undo takes back the mistake count together with the digit.
      await byId(page, 'tool-undo').click();
      assert.match(await statusText(page), /0\/5 mistakes/);
      assert.equal(await readBoard(page).then(b => b[index]), 0);

      const right = solution[index];
      await placeDigit(page, index, right);
      assert.equal(await readBoard(page).then(b => b[index]), right);
      assert.match(await statusText(page), /0\/5 mistakes/);

      await byId(page, 'tool-hint').click();
      assert.match(await statusText(page), /1\/4 hints/);

      // The board is read again because the right digit and the hint have changed it: the first
      // empty cell and the enabled keys may no longer be those of the opening board.
      const now = await readBoard(page);
      const empty = now.findIndex(value => value === 0);
      const pressable = pressableDigits(now);
      // The lowest and the highest enabled digit, in rising order, which is also the order the
      // accessible name is expected to list them in.
      const notes = [pressable[0], pressable[pressable.length - 1]];
      await byId(page, `sudoku-cell-${empty}`).click();
      await byId(page, 'tool-notes').click();
      // drawnText also counts words that the style sheet draws from data-shown, which textContent
      // would miss.
      assert.equal(await drawnText(byId(page, 'tool-notes')), 'Notes on');
      for (const note of notes) await byId(page, `digit-${note}`).click();
      // Names count rows and columns from one: index 40 is "Row 5, column 5".
      assert.equal(
        await byId(page, `sudoku-cell-${empty}`).getAttribute('aria-label'),
        `Row ${Math.floor(empty / 9) + 1}, column ${(empty % 9) + 1}, empty, notes ${notes.join(' ')}`,
      );
      await screenshot(page, 'game-phone-light');
    });
  });

  test('a puzzle is solved by touch', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      await fillBoard(page);
      await byId(page, 'completion-panel').waitFor();
      assert.match(
        await statusText(page),
        /Puzzle solved\. You can start a new game\./,
      );
      assert.match(
        await byId(page, 'completion-panel').textContent(),
        /Time \d+:\d\d, mistakes 0, hints 0\./,
      );
      for (let digit = 1; digit <= 9; digit += 1) {
        assert.equal(await byId(page, `digit-${digit}`).isDisabled(), true);
      }
    });
  });

  test("the light boxes, texts and buttons of the game start from the looks of react-native-web's View, Text and Pressable", async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      // All the measuring happens in one call inside the page, because elements and live styles
      // cannot be handed back to the test; plain objects of property values can.
      const drawn = await page.evaluate(() => {
        const find = id => document.querySelector(`[data-testid="${id}"]`);
        // Every computed property of a bare element with these classes alone.
        const lookOf = classes => {
          // Both sides are measured on an empty div under the body, so that content, size and
          // inherited values cannot make them differ. The node has to be attached to have computed
          // values, and they are copied before it is removed because the style object is live.
          const node = document.createElement('div');
          node.className = classes.join(' ');
          document.body.append(node);
          const style = getComputedStyle(node);
          const look = Object.fromEntries(
            [...style].map(name => [name, style.getPropertyValue(name)]),
          );
          node.remove();
          return look;
        };
        // react-native-web's base class, then Pressable's own looks.
        const ownBase = (node, count = 1) =>
          lookOf([...node.classList].slice(0, count));
        // The light element's classes but those of the styles it was given.
        const lightBase = node =>
          lookOf([...node.classList].filter(name => !name.startsWith('r-')));
        const subtitle = find('header-subtitle');
        const tab = find('tab-home');
        const row = find('sudoku-board').firstElementChild.firstElementChild;
        const cells = [
          ...document.querySelectorAll('[data-testid^="sudoku-cell-"]'),
        ];
        // A given's digit comes first, before any mark drawn over it.
        const given = cells.find(cell =>
          cell.getAttribute('aria-label').endsWith(', given'),
        );
        return {
          view: [ownBase(subtitle.parentElement), lightBase(row)],
          text: [ownBase(subtitle), lightBase(given.firstElementChild)],
          button: [ownBase(tab, 3), lightBase(given)],
          tag: [tab.tagName, given.tagName],
        };
      });
      // For each kind the pair must agree in every computed property; the last pair compares tag
      // names, which the looks cannot show since both are measured on a div.
      for (const [kind, [own, light]] of Object.entries(drawn)) {
        assert.deepEqual(light, own, kind);
      }
      // Guards against an empty success: if the classes had no effect, all looks would be those of
      // a bare div and the loop above would pass anyway.
      assert.notDeepEqual(drawn.view[0], drawn.text[0]);
    });
  });

  test("a solved game's time stays put through a wait and a trip to another screen", async () => {
    // The fake clock goes in before the page loads, so the app's timers run on it from the start.
    await withApp(app, { beforeGoto: p => p.clock.install() }, async page => {
      await startGameFromHome(page);
      await page.clock.runFor(65_000);
      await fillBoard(page);
      await byId(page, 'completion-panel').waitFor();
      const shown = async () => ({
        panel: await byId(page, 'completion-panel').textContent(),
        tile: await byId(page, 'score-time').textContent(),
      });
      const atWin = await shown();
      // The 65 seconds run forward give 1:05, and the last digit is left open for the time that
      // filling the board adds.
      assert.match(atWin.panel, /Time 1:0\d, mistakes 0, hints 0\./);

      // Together with the 20 seconds below, a whole minute passes after the win, so a timer still
      // running would change the text.
      await page.clock.runFor(40_000);
      await byId(page, 'tab-stats').click();
      await page.clock.runFor(20_000);
      await byId(page, 'tab-game').click();
      await byId(page, 'completion-panel').waitFor();
      assert.deepEqual(await shown(), atWin);
    });
  });

  test('a game comes back after a reload once the app left the active state', async () => {
    await withApp(app, {}, async page => {
      await startGameFromHome(page);
      // `open` was read before the press, so its first entry is the cell that has just been
      // filled.
      const { solution, open } = await fillBoard(page, { count: 1 });
      const [cell] = open;
      const beforeReload = await readBoard(page);
      await hideApp(page);
      // The save may land a little after the page is hidden, and reloading sooner could lose it.
      // The optional steps let the poll go on while there is no entry or no game yet.
      await waitUntil(
        async () =>
          (await readStored(page, 'sudoku.game.session.v1'))?.game?.values[
            cell
          ] === solution[cell],
        { message: 'the session saved on leaving' },
      );
      await page.reload();
      await waitForHome(page);
      assert.equal(await byId(page, 'home-continue').isEnabled(), true);
      await byId(page, 'home-continue').click();
      await byId(page, 'sudoku-board').waitFor();
      assert.deepEqual(await readBoard(page), beforeReload);
    });
  });
});

describe('presses by touch', () => {
  const TOUCH = { contextOptions: { hasTouch: true, isMobile: true } };

  /** A finger's path over the page: down at the first point, up at the last. */
  async function touch(page, points) {
    // A tap through Playwright cannot drift, so the finger's moves are sent as raw touch events
    // over the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const [first, ...rest] = points;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [first],
    });
    for (const point of rest) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [point],
      });
    }
    // The end event carries no points: the finger lifts wherever the last move left it.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
    });
    await cdp.detach();
  }

  const centre = async (page, id) => {
    const box = await byId(page, id).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const cellText = cellContent;
  const isSelected = async (page, index) =>
    (await byId(page, `sudoku-cell-${index}`).getAttribute('aria-selected')) ===
    'true';

  /** Runs `body` on a touch phone, in a new game, told its board, solution and open cells. */
  const withTouchGame = body =>
    withApp(
      app,
      {
        ...TOUCH,
        // Runs before the app's own scripts. Listening on the window in the capture phase counts a
        // click even if a handler further down stops it.
        init: () => {
          window.__clicks = 0;
          window.addEventListener('click', () => (window.__clicks += 1), true);
        },
      },
      async page => {
        // The game is started with taps, not with startGameFromHome, which uses mouse clicks.
        await byId(page, 'home-new-game').tap();
        await byId(page, 'difficulty-start').tap();
        await byId(page, 'sudoku-board').waitFor();
        const { board, solution, open } = await readPuzzle(page);
        await body(page, { board, solution, empty: open });
      },
    );

  test('a tap is one press, made as the finger lifts, with no click after it', () =>
    withTouchGame(async (page, { board, solution, empty }) => {
      const [cell] = empty;
      const [note] = pressableDigits(board);
      // Read after the game has started, so the check at the end covers just the seven taps in
      // between.
      const clicksBefore = await page.evaluate(() => window.__clicks);

      await byId(page, `sudoku-cell-${cell}`).tap();
      assert.equal(await isSelected(page, cell), true);
      // A note toggled twice would be gone again: one tap, one toggle.
      await byId(page, 'tool-notes').tap();
      await byId(page, `digit-${note}`).tap();
      assert.equal(await cellText(page, cell), String(note));
      await byId(page, `digit-${note}`).tap();
      assert.equal(await cellText(page, cell), '');
      await byId(page, 'tool-notes').tap();
      await byId(page, `digit-${solution[cell]}`).tap();
      assert.equal(await cellText(page, cell), String(solution[cell]));
      await byId(page, 'tool-undo').tap();
      assert.equal(await cellText(page, cell), '');

      assert.equal(await page.evaluate(() => window.__clicks), clicksBefore);
    }));

  test('a finger that drifts off its button, or slides away, presses nothing', () =>
    withTouchGame(async (page, { board, empty }) => {
      const [first, second] = empty;
      await byId(page, `sudoku-cell-${first}`).tap();

      // Measured once and used again for the wobble at the end, so the board must not move
      // meanwhile.
      const start = await centre(page, `sudoku-cell-${second}`);
      // A slow drift of 16 px stays on the cell but is no tap.
      await touch(page, [
        start,
        { x: start.x + 8, y: start.y },
        { x: start.x + 16, y: start.y },
      ]);
      // The board is about 362 px wide here, so a cell is about 40 and 16 px from its centre is
      // still inside it. The distance moved, not leaving the cell, is what cancels the press.
      assert.equal(await isSelected(page, second), false);
      assert.equal(await isSelected(page, first), true);

      // Down on a digit, up on the next one: neither is pressed.
      const pressable = pressableDigits(board);
      // Both neighbouring keys must be enabled; a disabled one would press nothing whatever the
      // finger did, and the check would prove nothing.
      const low = pressable.find(digit => pressable.includes(digit + 1));
      const from = await centre(page, `digit-${low}`);
      const to = await centre(page, `digit-${low + 1}`);
      await touch(page, [from, { x: (from.x + to.x) / 2, y: from.y }, to]);
      // Notes are off and the first cell is still selected, so a press of either key would have
      // left a digit here.
      assert.equal(await cellText(page, first), '');

      // A small wobble is still a tap.
      await touch(page, [start, { x: start.x + 3, y: start.y - 2 }]);
      // This also shows that the raw touches do reach the cell, so the refusals above were not
      // touches that missed.
      assert.equal(await isSelected(page, second), true);
    }));
});

describe('screen sizes and themes', () => {
  test('a tablet window gets the 520 board, centred', async () => {
    await withApp(app, { viewport: TABLET }, async page => {
      await startGameFromHome(page);
      const box = await byId(page, 'sudoku-board').boundingBox();
      // The frame adds 8 px on each side of the 520 px board, which makes 536.
      assert.ok(
        Math.abs(box.width - 536) <= 2,
        `board frame is ${box.width} wide`,
      );
      const centre = box.x + box.width / 2;
      assert.ok(
        Math.abs(centre - TABLET.width / 2) <= 2,
        'the board is centred',
      );
      await screenshot(page, 'game-tablet-light');
    });
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ]) {
    test(`the dark game screen on a ${name}`, async () => {
      await withApp(app, { viewport, colorScheme: 'dark' }, async page => {
        await startGameFromHome(page);
        // Emulating a dark colour scheme alone must switch the palette, as no setting in the app
        // is touched.
        assert.equal(
          await appBackground(page),
          'rgb(17, 24, 39)',
          'the dark palette is in use',
        );
        await screenshot(page, `game-${name}-dark`);
      });
    });
  }
});
