// Whole games as a player plays them, from a fresh profile: a win, a loss at
// the mistake limit and a custom game, with what the other screens and the
// stored statistics make of them.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byId,
  fillBoard,
  setUpProfile,
  pageText,
  placeDigit,
  readBoard,
  readPuzzle,
  readStored,
  setUpApp,
  statusText,
  withApp,
  wrongDigitFor,
} from './harness.mjs';

const STATS_KEY = 'sudoku.player.progress.v1';
const SESSION_KEY = 'sudoku.game.session.v1';

const app = setUpApp();

/** The value drawn above a metric tile's label ("Started", "Win rate", …). */
async function tileValue(page, label) {
  const text = await pageText(page);
  const lines = text
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
  const at = lines.indexOf(label);
  assert.ok(at > 0, `no tile labelled "${label}" in:\n${text}`);
  return lines[at - 1];
}

const headerShows = async (page, line) =>
  (await pageText(page)).split('\n').some(text => text.trim() === line);

async function startFromDifficulty(page, preset) {
  await byId(page, 'home-new-game').click();
  await byId(page, `level-card-${preset}`).click();
  await byId(page, 'difficulty-start').click();
  await byId(page, 'sudoku-board').waitFor();
}

describe('a win, then a loss, in one profile', () => {
  const session = setUpProfile(app);

  test('a first run shows empty figures', async () => {
    const { page } = session;
    assert.equal(await byId(page, 'home-continue').isDisabled(), true);
    assert.equal(await tileValue(page, 'Started'), '0');
    assert.equal(await tileValue(page, 'Solved'), '0');
    assert.equal(await tileValue(page, 'Best time'), 'No result yet');
    assert.match(await pageText(page), /Progress: 0\/1/);
  });

  test('a "training" game chosen on the difficulty screen is solved by touch', async () => {
    const { page, errors } = session;
    await byId(page, 'home-new-game').click();
    await byId(page, 'level-card-training').click();
    assert.match(
      await pageText(page),
      /Selected mode\s+Training/,
      'the dock names the highlighted card',
    );
    await byId(page, 'difficulty-start').click();
    await byId(page, 'sudoku-board').waitFor();
    assert.ok(await headerShows(page, 'Training · 50 givens'));
    const board = await readBoard(page);
    assert.equal(board.filter(Boolean).length, 50);
    assert.match(await statusText(page), /\b0 mistakes · 0\/8 hints$/);

    await fillBoard(page);
    await byId(page, 'completion-panel').waitFor();
    assert.match(
      await statusText(page),
      /^Puzzle solved\. You can start a new game\.$/,
    );
    assert.match(
      await byId(page, 'completion-panel').innerText(),
      /Puzzle solved[\s\S]*Time \d+:\d\d, mistakes 0, hints 0\./,
    );
    for (let digit = 1; digit <= 9; digit += 1) {
      assert.equal(await byId(page, `digit-${digit}`).isDisabled(), true);
    }
    assert.equal(
      await byId(page, 'tool-undo').isDisabled(),
      false,
      'a solved game can still be undone',
    );
    assert.deepEqual(errors, []);
  });

  test('the win reaches the statistics, the home screen and the path', async () => {
    const { page } = session;
    const stored = await readStored(page, STATS_KEY);
    assert.equal(stored.gamesStarted, 1);
    assert.equal(stored.gamesCompleted, 1);
    assert.equal(stored.currentStreak, 1);
    assert.equal(stored.bestStreak, 1);
    assert.equal(stored.noMistakeWins, 1);
    assert.equal(stored.noHintWins, 1);
    assert.equal(stored.byDifficulty.training.started, 1);
    assert.equal(stored.byDifficulty.training.completed, 1);
    const best = stored.byDifficulty.training.bestTimeSeconds;
    assert.ok(Number.isInteger(best) && best >= 1, `best time ${best}`);
    assert.equal(
      (await readStored(page, SESSION_KEY)).game,
      null,
      'a solved game is not kept',
    );
    const bestText = `${Math.floor(best / 60)}:${String(best % 60).padStart(2, '0')}`;

    await byId(page, 'tab-stats').click();
    assert.equal(await tileValue(page, 'Win rate'), '100%');
    assert.equal(await tileValue(page, 'Best time'), bestText);
    assert.equal(await tileValue(page, 'Streak'), '1/1');
    assert.match(
      await pageText(page),
      /Training\s+Solved: 1\s+Best time: \d+:\d\d/,
    );

    await byId(page, 'tab-home').click();
    assert.equal(await tileValue(page, 'Started'), '1');
    assert.equal(await tileValue(page, 'Solved'), '1');
    assert.equal(await tileValue(page, 'Streak'), '1');
    assert.equal(await tileValue(page, 'Best time'), bestText);
    assert.match(
      await pageText(page),
      /Progress: 1\/3/,
      'the next goal is the second achievement',
    );
    assert.equal(
      await byId(page, 'home-continue').isDisabled(),
      true,
      'a solved game is not an active one',
    );

    await byId(page, 'tab-path').click();
    const badges = (await pageText(page))
      .split('\n')
      .map(line => line.trim())
      .filter(line => line === 'Complete' || /^\d+\/\d+$/.test(line));
    // First win, a clean grid and a win without hints are done; the rest wait.
    assert.deepEqual(badges, [
      'Complete',
      '1/3',
      'Complete',
      'Complete',
      '1/3',
      '0/1',
      '1/10',
      '0/1',
    ]);
  });

  test('a "nightmare" game is lost by one wrong digit', async () => {
    const { page, errors } = session;
    await byId(page, 'tab-home').click();
    await startFromDifficulty(page, 'nightmare');
    const { board, solution, open } = await readPuzzle(page);
    // Removal stops where no given can go without a second solution, so a
    // nightmare board from a 23-given seed may keep 23; the header says
    // what the board holds.
    const givens = board.filter(Boolean).length;
    assert.ok(givens === 22 || givens === 23, `${givens} givens`);
    assert.ok(await headerShows(page, `Nightmare · ${givens} givens`));
    assert.match(await statusText(page), /0\/1 mistakes · 0\/0 hints/);
    const normalLook = await stripBackground(page);

    const [cell] = open;
    const wrong = wrongDigitFor(board, solution, cell);
    await placeDigit(page, cell, wrong);

    assert.equal(
      await statusText(page),
      'Mistake limit reached. Start a new game.',
    );
    assert.notEqual(
      await stripBackground(page),
      normalLook,
      'the strip takes its locked look',
    );
    for (let digit = 1; digit <= 9; digit += 1) {
      assert.equal(await byId(page, `digit-${digit}`).isDisabled(), true);
    }
    const padOpacity = await byId(page, 'digit-1').evaluate(
      node => window.getComputedStyle(node).opacity,
    );
    assert.equal(padOpacity, '1', 'a locked pad is disabled, not dimmed');
    for (const tool of ['tool-hint', 'tool-undo', 'tool-auto-notes']) {
      assert.equal(await byId(page, tool).isDisabled(), true, tool);
    }
    for (const tool of ['tool-notes', 'tool-level', 'tool-new-game']) {
      assert.equal(await byId(page, tool).isDisabled(), false, tool);
    }
    await byId(page, 'tool-erase').click();
    assert.equal(
      (await readBoard(page))[cell],
      wrong,
      'erase does nothing on a locked game',
    );
    assert.deepEqual(errors, []);
  });

  test('the loss ends the streak and is stored, but no screen shows it', async () => {
    const { page } = session;
    const stored = await readStored(page, STATS_KEY);
    assert.equal(stored.failedGames, 1);
    assert.equal(stored.currentStreak, 0);
    assert.equal(stored.bestStreak, 1);
    assert.equal(stored.gamesStarted, 2);
    assert.equal(stored.gamesCompleted, 1);
    assert.equal(stored.byDifficulty.nightmare.started, 1);
    assert.equal(stored.byDifficulty.nightmare.completed, 0);
    assert.equal(stored.totalMistakes, 0, 'a lost game adds to no total');
    assert.equal((await readStored(page, SESSION_KEY)).game, null);

    await byId(page, 'tab-stats').click();
    assert.equal(await tileValue(page, 'Win rate'), '50%');
    assert.equal(await tileValue(page, 'Streak'), '0/1');
    const statsText = await pageText(page);
    await byId(page, 'tab-home').click();
    assert.equal(await tileValue(page, 'Streak'), '0');
    assert.equal(await tileValue(page, 'Started'), '2');
    assert.equal(await byId(page, 'home-continue').isDisabled(), true);
    const homeText = await pageText(page);
    await byId(page, 'tab-path').click();
    const pathText = await pageText(page);
    for (const text of [statsText, homeText, pathText]) {
      assert.doesNotMatch(text, /fail|lost|defeat/i);
    }

    await byId(page, 'tab-game').click();
    assert.equal(
      await statusText(page),
      'Mistake limit reached. Start a new game.',
      'the Game tab still shows the locked game',
    );
  });
});

test('a custom game started from the options steppers', async () => {
  await withApp(app, {}, async page => {
    await byId(page, 'tab-settings').click();
    for (let k = 0; k < 3; k += 1) {
      await byId(page, 'stepper-custom-clues-plus').click();
    }
    await byId(page, 'stepper-mistake-limit-minus').click();
    await byId(page, 'stepper-hint-limit-plus').click();
    await byId(page, 'settings-new-game').click();
    await byId(page, 'sudoku-board').waitFor();

    // The defaults hold 30 givens, 5 mistakes and 4 hints.
    assert.ok(await headerShows(page, 'Custom · 33 givens'));
    assert.equal((await readBoard(page)).filter(Boolean).length, 33);
    assert.match(await statusText(page), /0\/4 mistakes · 0\/5 hints/);

    const stored = await readStored(page, STATS_KEY);
    assert.equal(stored.byDifficulty.custom.started, 1);
    assert.equal(stored.gamesStarted, 1);

    await byId(page, 'tab-home').click();
    assert.match(
      await byId(page, 'home-continue').innerText(),
      /Continue\s+Custom/,
      'Continue names the custom game',
    );
  });
});

async function stripBackground(page) {
  return byId(page, 'status-strip').evaluate(
    node => window.getComputedStyle(node).backgroundColor,
  );
}
