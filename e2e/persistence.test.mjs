// Nothing the player did is lost: a game comes back exactly after the app was
// sent away or killed after an autosave, damaged stored data never stops the
// app, and a store that fails to read never gets defaults written over it.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appBackground,
  byId,
  drawnText,
  fillBoard,
  hideApp,
  pageSettled,
  pageText,
  placeDigit,
  pressableDigits,
  readBoard,
  readCells,
  readPuzzle,
  readStored,
  seedStorage,
  setUpApp,
  snapshotStorage,
  startGameFromHome,
  statusText,
  waitForHome,
  waitUntil,
  withApp,
  wrongDigitFor,
} from './harness.mjs';

const SESSION_KEY = 'sudoku.game.session.v1';
const STATS_KEY = 'sudoku.player.progress.v1';
const THEME_KEY = '@sudoku_theme_preference';
const LIGHT_BACKGROUND = 'rgb(245, 239, 230)';

const app = setUpApp();

/** What the game screen shows, all of it that a restore must bring back. */
async function readGameScreen(page) {
  const status = await statusText(page);
  return {
    cells: await readCells(page),
    counters: status.replace(/^\d+:\d\d · /, ''),
    notesLabel: await drawnText(byId(page, 'tool-notes')),
  };
}

/** The play time at the head of the status line, in seconds. */
async function shownSeconds(page) {
  const match = /^(\d+):(\d\d)/.exec(await statusText(page));
  assert.ok(match, 'the status line starts with the play time');
  return Number(match[1]) * 60 + Number(match[2]);
}

/** A few moves of every kind; leaves note mode on and a fresh cell selected. */
async function playSomeMoves(page) {
  const { board, solution, open } = await readPuzzle(page);
  const [right, wrong, hinted, noted, selected] = open;
  await placeDigit(page, right, solution[right]);
  const placed = board.map((value, index) =>
    index === right ? solution[index] : value,
  );
  await placeDigit(page, wrong, wrongDigitFor(placed, solution, wrong));
  await byId(page, `sudoku-cell-${hinted}`).click();
  await byId(page, 'tool-hint').click();
  await byId(page, `sudoku-cell-${noted}`).click();
  await byId(page, 'tool-notes').click();
  const now = await readBoard(page);
  const notes = pressableDigits(now)
    .filter(digit => digit !== solution[noted])
    .slice(0, 2);
  for (const digit of notes) await byId(page, `digit-${digit}`).click();
  await byId(page, `sudoku-cell-${selected}`).click();
  return { board, solution, open, selected };
}

describe('a game comes back', () => {
  test('after a reload once the app left the active state', async () => {
    await withApp(app, { beforeGoto: p => p.clock.install() }, async page => {
      await byId(page, 'tab-settings').click();
      await byId(page, 'theme-option-dark').click();
      await byId(page, 'tab-home').click();
      await startGameFromHome(page);
      const { selected } = await playSomeMoves(page);
      await waitUntil(async () => (await shownSeconds(page)) >= 2, {
        message: 'two seconds of play',
      });
      const shown = await readGameScreen(page);
      // The cells read are the board's: digits, notes and all.
      assert.deepEqual(
        shown.cells.map(cell => Number(cell.text) || 0),
        await readBoard(page),
      );
      assert.ok(shown.cells.some(cell => /^\d, \d$/.test(cell.text)));
      assert.match(shown.counters, /1\/5 mistakes · 1\/4 hints/);
      assert.equal(shown.notesLabel, 'Notes on');
      assert.equal(
        shown.cells.findIndex(cell => cell.selected),
        selected,
      );
      const darkBackground = await appBackground(page);
      assert.notEqual(darkBackground, LIGHT_BACKGROUND);

      await hideApp(page);
      const stored = await waitUntil(
        async () => {
          const record = await readStored(page, SESSION_KEY);
          return record?.game?.mistakes === 1 ? record : null;
        },
        { message: 'the session saved on leaving' },
      );
      assert.ok(
        stored.elapsedSeconds >= 2,
        `stored ${stored.elapsedSeconds} s`,
      );
      assert.equal(stored.noteMode, true);
      assert.equal(stored.selectedIndex, selected);

      // A second away from the app.
      await page.clock.runFor(1000);
      await page.reload();
      const loadedAt = Date.now();
      await waitForHome(page);
      // The page's real unload may save once more, with the clock gone on.
      const reloaded = (await readStored(page, SESSION_KEY)).elapsedSeconds;
      assert.ok(
        reloaded >= stored.elapsedSeconds &&
          reloaded <= stored.elapsedSeconds + 2,
        `${reloaded} s stored at the reload, ${stored.elapsedSeconds} s on leaving`,
      );
      assert.equal(await appBackground(page), darkBackground, 'still dark');
      assert.match(await pageText(page), /1\s+Started/);
      await byId(page, 'home-continue').click();
      await byId(page, 'sudoku-board').waitFor();

      assert.deepEqual(await readGameScreen(page), shown);
      const seconds = await shownSeconds(page);
      const sinceLoad = (Date.now() - loadedAt) / 1000;
      assert.ok(
        seconds >= reloaded && seconds <= reloaded + sinceLoad + 1,
        `the clock shows ${seconds} s after ${reloaded} s stored and ${sinceLoad} s since the load`,
      );
      await waitUntil(async () => (await shownSeconds(page)) >= seconds + 2, {
        message: 'the clock to go on',
      });
      assert.equal(await readStored(page, THEME_KEY), 'dark');
      assert.equal((await readStored(page, STATS_KEY)).gamesStarted, 1);
    });
  });

  test('as it was at the last 15-second autosave when the app is killed', async () => {
    const { atStep, stored, late, left } = await withApp(
      app,
      { beforeGoto: p => p.clock.install() },
      async page => {
        await startGameFromHome(page);
        const { solution, open } = await playSomeMoves(page);
        await page.clock.runFor(16000);
        const shown = await readGameScreen(page);
        const saved = await waitUntil(
          async () => {
            const record = await readStored(page, SESSION_KEY);
            return record?.game?.mistakes === 1 ? record : null;
          },
          { message: 'the autosave at 0:15' },
        );
        assert.ok(
          saved.elapsedSeconds >= 15 && saved.elapsedSeconds < 30,
          `saved at ${saved.elapsedSeconds} s`,
        );
        // A move alone is not saved: the next save comes with the next step.
        const cell = open[5];
        await byId(page, 'tool-notes').click();
        await placeDigit(page, cell, solution[cell]);
        await page.clock.runFor(300);
        await pageSettled(page);
        assert.equal(
          (await readStored(page, SESSION_KEY)).game.values[cell],
          null,
        );
        // A killed app leaves storage as it was; a new run starts from it.
        return {
          atStep: shown,
          stored: saved,
          late: cell,
          left: await snapshotStorage(page),
        };
      },
    );
    // Time spent with the app killed, an hour here, does not count.
    let loadedAt;
    await withApp(
      app,
      {
        init: [seedStorage(left)],
        beforeGoto: p => {
          loadedAt = Date.now();
          return p.clock.install({ time: Date.now() + 3_600_000 });
        },
      },
      async page => {
        await byId(page, 'home-continue').click();
        await byId(page, 'sudoku-board').waitFor();
        const restored = await readGameScreen(page);
        assert.deepEqual(restored, atStep);
        assert.equal(restored.cells[late].text, '');
        const seconds = await shownSeconds(page);
        const sinceLoad = (Date.now() - loadedAt) / 1000;
        assert.ok(
          seconds >= stored.elapsedSeconds &&
            seconds <= stored.elapsedSeconds + sinceLoad + 1,
          `the clock restarts from ${stored.elapsedSeconds} s, shows ${seconds} s ${sinceLoad} s after the load`,
        );
      },
    );
  });
});

// A solved grid by the usual shifting pattern; its puzzle leaves every third
// cell open. Enough for a stored game: the app does not re-check uniqueness.
const SOLUTION = Array.from({ length: 81 }, (_, index) => {
  const row = Math.floor(index / 9);
  const column = index % 9;
  return ((row * 3 + Math.floor(row / 3) + column) % 9) + 1;
}).join('');
const PUZZLE = [...SOLUTION].map((d, i) => (i % 3 === 0 ? '-' : d)).join('');
const storedGame = (overrides = {}) => ({
  puzzle: PUZZLE,
  solution: SOLUTION,
  values: [...PUZZLE].map(c => (c === '-' ? null : Number(c))),
  givens: [...PUZZLE].map(c => c !== '-'),
  notes: Array.from({ length: 81 }, () => []),
  settings: { difficultyId: 'hard', mistakeLimit: 0, hintLimit: 3 },
  startedAt: 0,
  mistakes: 0,
  hintsUsed: 0,
  completed: false,
  history: [],
  ...overrides,
});
const sessionText = (record = {}) =>
  JSON.stringify({
    version: 1,
    elapsedSeconds: 42,
    noteMode: false,
    selectedIndex: 3,
    settings: { difficultyId: 'hard', mistakeLimit: 4, hintLimit: 3 },
    game: storedGame(),
    ...record,
  });

describe('a finished game that opens again', () => {
  // One cell short of solved, so that a test can win it at once.
  const LAST = PUZZLE.indexOf('-');
  const nearlySolved = overrides =>
    sessionText({
      elapsedSeconds: 0,
      selectedIndex: LAST,
      game: storedGame({
        values: [...SOLUTION].map((digit, index) =>
          index === LAST ? null : Number(digit),
        ),
        ...overrides,
      }),
    });
  const wrongLast = (Number(SOLUTION[LAST]) % 9) + 1;

  /** The finished game left out of the stored session, and the effects of its last move done. */
  async function finishedGameSaved(page) {
    await waitUntil(
      async () => (await readStored(page, SESSION_KEY))?.game === null,
      { message: 'the finished game left out of the session' },
    );
    await pageSettled(page);
  }

  async function continueGame(page) {
    await byId(page, 'home-continue').click();
    await byId(page, 'sudoku-board').waitFor();
  }

  /** A new run on a copy of what a killed app left in storage. */
  const startAgain = (left, body) =>
    withApp(app, { init: [seedStorage(left)] }, body);

  test('is won once, whatever Undo and reloads come between', async () => {
    await withApp(
      app,
      { init: [seedStorage({ [SESSION_KEY]: nearlySolved() })] },
      async page => {
        await continueGame(page);
        await placeDigit(page, LAST, Number(SOLUTION[LAST]));
        await byId(page, 'completion-panel').waitFor();
        const won = await waitUntil(() => readStored(page, STATS_KEY), {
          message: 'the win stored',
        });
        assert.equal(won.gamesCompleted, 1);

        for (let round = 1; round <= 2; round += 1) {
          await byId(page, 'tool-undo').click();
          await page.reload();
          await waitForHome(page);
          await continueGame(page);
          assert.equal((await readBoard(page))[LAST], 0, `round ${round}`);
          await placeDigit(page, LAST, Number(SOLUTION[LAST]));
          await byId(page, 'completion-panel').waitFor();
          await finishedGameSaved(page);
          const stats = await readStored(page, STATS_KEY);
          assert.equal(stats.gamesCompleted, 1, `round ${round}`);
          assert.equal(stats.currentStreak, 1, `round ${round}`);
          assert.equal(stats.byDifficulty.hard.completed, 1, `round ${round}`);
        }
        await byId(page, 'tab-home').click();
        assert.match(await pageText(page), /1\s+Solved/);
      },
    );
  });

  test('after Undo of the winning digit is stored at once and survives a kill', async () => {
    const left = await withApp(
      app,
      {
        init: [seedStorage({ [SESSION_KEY]: nearlySolved() })],
      },
      async page => {
        await continueGame(page);
        await placeDigit(page, LAST, Number(SOLUTION[LAST]));
        await byId(page, 'completion-panel').waitFor();
        await waitUntil(
          async () => (await readStored(page, SESSION_KEY)).game === null,
          { message: 'the won game left out of the session' },
        );
        await byId(page, 'tool-undo').click();
        // Long before the next 15-second step.
        const stored = await waitUntil(
          async () => (await readStored(page, SESSION_KEY)).game,
          { timeout: 3000, message: 'the reopened game stored' },
        );
        assert.equal(stored.values[LAST], null);
        return snapshotStorage(page);
      },
    );
    await startAgain(left, async page => {
      await continueGame(page);
      const board = await readBoard(page);
      assert.equal(board[LAST], 0);
      assert.equal(board.filter(Boolean).length, 80);
      await placeDigit(page, LAST, Number(SOLUTION[LAST]));
      await byId(page, 'completion-panel').waitFor();
      await finishedGameSaved(page);
      assert.equal((await readStored(page, STATS_KEY)).gamesCompleted, 1);
    });
  });

  test('after a raised mistake limit is stored at once, survives a kill, and is lost once', async () => {
    const left = await withApp(
      app,
      {
        init: [
          seedStorage({
            // Every third cell open, so that a wrong digit's key stays enabled.
            [SESSION_KEY]: sessionText({
              elapsedSeconds: 0,
              game: storedGame({
                mistakes: 2,
                settings: { difficultyId: 'hard', mistakeLimit: 3 },
              }),
            }),
          }),
        ],
      },
      async page => {
        await continueGame(page);
        await placeDigit(page, LAST, wrongLast);
        assert.equal(
          await statusText(page),
          'Mistake limit reached. Start a new game.',
        );
        const lost = await waitUntil(() => readStored(page, STATS_KEY), {
          message: 'the loss stored',
        });
        assert.equal(lost.failedGames, 1);
        await byId(page, 'tab-settings').click();
        await byId(page, 'stepper-mistake-limit-plus').click();
        const stored = await waitUntil(
          async () => (await readStored(page, SESSION_KEY)).game,
          { timeout: 3000, message: 'the unlocked game stored' },
        );
        assert.equal(stored.mistakes, 3);
        return snapshotStorage(page);
      },
    );
    await startAgain(left, async page => {
      await continueGame(page);
      assert.match(await statusText(page), /3\/4 mistakes/);
      await byId(page, 'tool-erase').click();
      await placeDigit(page, LAST, wrongLast);
      assert.equal(
        await statusText(page),
        'Mistake limit reached. Start a new game.',
      );
      await finishedGameSaved(page);
      const stats = await readStored(page, STATS_KEY);
      assert.equal(stats.failedGames, 1);
    });
  });
});

/** After the load: what the home, options and game screens show. */
async function describeStart(page) {
  const home = await pageText(page);
  const started = /(\S+)\s+Started/.exec(home)?.[1];
  const canContinue = !(await byId(page, 'home-continue').isDisabled());
  let status = null;
  if (canContinue) {
    await byId(page, 'home-continue').click();
    await byId(page, 'sudoku-board').waitFor();
    status = await statusText(page);
    await byId(page, 'tab-home').click();
  }
  return {
    started,
    canContinue,
    status,
    dark: (await appBackground(page)) !== LIGHT_BACKGROUND,
  };
}

describe('damaged storage', () => {
  const cases = [
    {
      name: 'garbage under every key',
      stored: {
        [SESSION_KEY]: '{"version":1,"game":',
        [STATS_KEY]: 'not json at all',
        [THEME_KEY]: 'purple',
      },
      expected: { started: '0', canContinue: false, status: null, dark: false },
    },
    {
      name: 'records of another version and foreign shapes',
      stored: {
        [SESSION_KEY]: sessionText({ version: 2 }),
        [STATS_KEY]: '[1, 2, 3]',
        [THEME_KEY]: '"dark"',
      },
      expected: { started: '0', canContinue: false, status: null, dark: false },
    },
    {
      name: 'a version given as text and a stats record that is a number',
      stored: {
        [SESSION_KEY]: sessionText({ version: '1' }),
        [STATS_KEY]: '42',
      },
      expected: { started: '0', canContinue: false, status: null, dark: false },
    },
    {
      name: 'half-valid records: a game of 80 values, a partial stats record',
      stored: {
        [SESSION_KEY]: sessionText({
          game: storedGame({ values: Array(80).fill(null) }),
        }),
        [STATS_KEY]: JSON.stringify({
          gamesStarted: 5,
          byDifficulty: { hard: { completed: 2 }, bogus: { started: 9 } },
        }),
        [THEME_KEY]: 'dark',
      },
      expected: { started: '5', canContinue: false, status: null, dark: true },
    },
    {
      name: 'a game whose counters are out of range and history is junk',
      stored: {
        [SESSION_KEY]: sessionText({
          elapsedSeconds: '75',
          game: storedGame({
            mistakes: 150,
            hintsUsed: 2.5,
            notes: Array.from({ length: 81 }, (_, i) =>
              i === 0 ? [3, 3, 1, 12, '2'] : 'x',
            ),
            history: [null, 7, { index: 'x' }, 'move'],
          }),
        }),
      },
      expected: {
        started: '0',
        canContinue: true,
        status: /^1:1\d · 99 mistakes · 3\/3 hints$/,
        dark: false,
      },
    },
    {
      name: 'a locked game is not brought back',
      stored: {
        [SESSION_KEY]: sessionText({
          game: storedGame({
            mistakes: 3,
            settings: { difficultyId: 'expert', mistakeLimit: 3 },
          }),
        }),
      },
      expected: { started: '0', canContinue: false, status: null, dark: false },
    },
    {
      name: 'members of the wrong JSON type in both records',
      stored: {
        [SESSION_KEY]: sessionText({
          noteMode: 'yes',
          selectedIndex: 'x',
          settings: {
            difficultyId: 42,
            mistakeLimit: 'many',
            hintLimit: null,
            showTimer: 'no',
          },
          game: storedGame({
            settings: { difficultyId: 'bogus', mistakeLimit: '0' },
            mistakes: '2',
          }),
        }),
        [STATS_KEY]: JSON.stringify({
          gamesStarted: 'abc',
          currentStreak: null,
          byDifficulty: { hard: null, easy: 'x', normal: [] },
        }),
      },
      expected: {
        started: /.*/,
        canContinue: true,
        status: /^\d+:\d\d · 2 mistakes · 0\/4 hints$/,
        dark: false,
      },
    },
  ];

  for (const { name, stored, expected } of cases) {
    test(name, async () => {
      await withApp(
        app,
        {
          init: [seedStorage(stored)],
        },
        async (page, { errors }) => {
          const start = await describeStart(page);
          const { status, started, ...rest } = start;
          const {
            status: statusPattern,
            started: startedShown,
            ...expectedRest
          } = expected;
          assert.deepEqual(rest, expectedRest);
          if (startedShown instanceof RegExp)
            assert.match(started, startedShown);
          else assert.equal(started, startedShown);
          if (statusPattern) assert.match(status, statusPattern);
          else assert.equal(status, null);
          assert.deepEqual(errors, [], 'no page errors');
        },
      );
    });
  }

  test('a damaged game keeps the settings around it', async () => {
    await withApp(
      app,
      {
        init: [
          seedStorage({
            [SESSION_KEY]: sessionText({
              settings: {
                difficultyId: 'hard',
                customClues: 30,
                mistakeLimit: 4,
                hintLimit: 3,
                showTimer: false,
              },
              game: storedGame({ puzzle: 'short' }),
            }),
          }),
        ],
      },
      async page => {
        await byId(page, 'home-new-game').click();
        assert.match(await pageText(page), /Selected mode\s+Hard/);
        await byId(page, 'difficulty-start').click();
        await byId(page, 'sudoku-board').waitFor();
        assert.equal(
          await statusText(page),
          '0/4 mistakes · 0/3 hints',
          'the stored "timer off" still holds',
        );
      },
    );
  });
});

/**
 * Wraps what the browser's AsyncStorage really uses (its default export reads
 * and writes window.localStorage through window.Storage.prototype) so that reads of
 * the chosen keys throw while `window.__failReads` is true; every call is
 * logged with its time.
 */
function failingReads(keys) {
  return [
    failKeys => {
      const getItem = window.Storage.prototype.getItem;
      const setItem = window.Storage.prototype.setItem;
      window.__failReads = true;
      window.__storageLog = [];
      const watched = (storage, key) =>
        storage === window.localStorage &&
        (failKeys === null || failKeys.includes(key));
      window.Storage.prototype.getItem = function (key) {
        if (this === window.localStorage) {
          const failed = window.__failReads && watched(this, key);
          window.__storageLog.push({
            op: 'get',
            key,
            failed,
            at: window.performance.now(),
          });
          if (failed) throw new Error('The storage is not available.');
        }
        return getItem.call(this, key);
      };
      window.Storage.prototype.setItem = function (key, value) {
        if (this === window.localStorage) {
          window.__storageLog.push({
            op: 'set',
            key,
            at: window.performance.now(),
          });
        }
        return setItem.call(this, key, value);
      };
    },
    keys,
  ];
}

const storageLog = page => page.evaluate(() => window.__storageLog);
const recover = page =>
  page.evaluate(() => {
    window.__failReads = false;
  });

const STORED_STATS = {
  bestStreak: 2,
  byDifficulty: { normal: { started: 3, completed: 2, bestTimeSeconds: 200 } },
  currentStreak: 2,
  failedGames: 0,
  gamesCompleted: 2,
  gamesStarted: 3,
  lastPlayedAt: '2024-05-01T10:00:00.000Z',
  noHintWins: 2,
  noMistakeWins: 1,
  totalHints: 0,
  totalMistakes: 1,
  totalPlaySeconds: 500,
};

describe('a store that fails to read', () => {
  test('keeps the splash, retries the session every 5 s and overwrites nothing', async () => {
    const seeded = {
      [SESSION_KEY]: sessionText(),
      [STATS_KEY]: JSON.stringify(STORED_STATS),
      [THEME_KEY]: 'dark',
    };
    await withApp(
      app,
      {
        home: false,
        init: [seedStorage(seeded), failingReads(null)],
        beforeGoto: p => p.clock.install(),
      },
      async page => {
        await byId(page, 'splash').waitFor();
        await page.clock.runFor(5800);
        assert.equal(await byId(page, 'splash').count(), 1, 'the splash stays');
        assert.equal(await byId(page, 'home-new-game').count(), 0);
        assert.deepEqual(
          await snapshotStorage(page).then(pick(seeded)),
          seeded,
        );
        await recover(page);
        await page.clock.runFor(5000);
        await waitForHome(page);

        const log = await storageLog(page);
        const sessionReads = log.filter(
          entry => entry.op === 'get' && entry.key === SESSION_KEY,
        );
        assert.ok(sessionReads.length >= 3, 'failed twice, then read');
        const gaps = sessionReads
          .slice(1)
          .map((entry, k) => entry.at - sessionReads[k].at);
        for (const gap of gaps) {
          assert.ok(gap > 4500 && gap < 6500, `retried after ${gap} ms`);
        }
        const firstRead = log.find(
          entry =>
            entry.op === 'get' && entry.key === SESSION_KEY && !entry.failed,
        ).at;
        const early = log.filter(
          entry => entry.op === 'set' && entry.at < firstRead,
        );
        assert.deepEqual(
          early,
          [],
          'nothing is written before the session loads',
        );

        assert.match(await pageText(page), /3\s+Started/);
        assert.equal(await byId(page, 'home-continue').isDisabled(), false);
        const stats = await readStored(page, STATS_KEY);
        assert.deepEqual(stats, STORED_STATS, 'the statistics are untouched');
        assert.equal(await readStored(page, THEME_KEY), 'dark');
        assert.equal((await readStored(page, SESSION_KEY)).game.puzzle, PUZZLE);
      },
    );
  });

  test('a game started while the statistics cannot be read is added to the stored ones', async () => {
    await withApp(
      app,
      {
        init: [
          seedStorage({ [STATS_KEY]: JSON.stringify(STORED_STATS) }),
          failingReads([STATS_KEY]),
        ],
      },
      async page => {
        await startGameFromHome(page);
        await waitUntil(
          async () => (await readStored(page, SESSION_KEY))?.game,
          { message: 'the new game stored' },
        );
        await pageSettled(page);
        assert.deepEqual(
          await readStored(page, STATS_KEY),
          STORED_STATS,
          'the defaults are not written over the stored record',
        );
        await recover(page);
        const stats = await waitUntil(
          async () => {
            const record = await readStored(page, STATS_KEY);
            return record.gamesStarted !== 3 ? record : null;
          },
          { timeout: 12000, message: 'the held start to be written' },
        );
        assert.equal(stats.gamesStarted, 4);
        assert.equal(stats.gamesCompleted, 2);
        assert.equal(stats.currentStreak, 2);
        assert.equal(stats.byDifficulty.normal.started, 4);
        assert.equal(stats.byDifficulty.normal.bestTimeSeconds, 200);
        await byId(page, 'tab-home').click();
        assert.match(await pageText(page), /4\s+Started/);
      },
    );
  });
});

/** Makes every write of the app's keys throw while `window.__failWrites` is true. */
const failingWrites = () => {
  const setItem = window.Storage.prototype.setItem;
  window.__failWrites = true;
  window.__failedWrites = 0;
  window.Storage.prototype.setItem = function (key, value) {
    if (
      this === window.localStorage &&
      window.__failWrites &&
      /^(sudoku\.|@sudoku_)/.test(key)
    ) {
      window.__failedWrites += 1;
      throw new Error('The storage is full.');
    }
    return setItem.call(this, key, value);
  };
};

test('a store that fails to write loses nothing the player sees, and catches up', async () => {
  await withApp(
    app,
    {
      init: [failingWrites],
    },
    async page => {
      await byId(page, 'tab-settings').click();
      await byId(page, 'theme-option-dark').click();
      const dark = await appBackground(page);
      assert.notEqual(dark, LIGHT_BACKGROUND, 'the theme changes in memory');
      await byId(page, 'tab-home').click();
      await startGameFromHome(page);
      const { solution, open } = await fillBoard(page, { count: 1 });
      const [cell] = open;
      const failedWrites = () => page.evaluate(() => window.__failedWrites);
      const failedBefore = await failedWrites();
      await hideApp(page);
      await waitUntil(async () => (await failedWrites()) > failedBefore, {
        message: 'the save on leaving to be tried',
      });
      assert.equal(await readStored(page, SESSION_KEY), null);
      assert.equal(await readStored(page, STATS_KEY), null);
      assert.equal((await readBoard(page))[cell], solution[cell]);
      assert.match(await statusText(page), /0\/5 mistakes · 0\/4 hints/);

      await page.evaluate(() => {
        window.__failWrites = false;
      });
      await hideApp(page);
      const session = await waitUntil(() => readStored(page, SESSION_KEY), {
        message: 'the next save',
      });
      assert.equal(session.game.values[cell], solution[cell]);
      await byId(page, 'tool-new-game').click();
      const stats = await waitUntil(() => readStored(page, STATS_KEY), {
        message: 'the next statistics save',
      });
      assert.equal(stats.gamesStarted, 2, 'the whole record, both starts');
      assert.equal(await appBackground(page), dark);
    },
  );
});

const pick = keys => entries =>
  Object.fromEntries(Object.keys(keys).map(key => [key, entries[key]]));
