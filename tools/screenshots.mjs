#!/usr/bin/env node
// Screenshots of every screen of the browser build, in the light and the dark
// palette, on a phone (390x844) and a desktop window (1280x800), written to
// docs/screenshots/<screen>-<phone|desktop>-<light|dark>.png; and the level
// cards, a game, the home screen, the options and the about block in a few
// locales on a 360x740 phone, docs/screenshots/<locale>-360-<screen>.png.
//
//   npm run build:web && node tools/screenshots.mjs [output folder] [--locales]
//
// --locales takes only the locale pictures; --hints only an explained hint
// (docs/screenshots/hint-<360|tablet>-<light|dark>.png, hint-360-ar.png).
//
// Needs Chromium on PATH (or CHROMIUM_PATH); Debian's Noto fonts are
// installed when missing (tools/install-fonts.sh). The game is a real one,
// played with the solver, so each run shows other digits.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  PHONE,
  TABLET,
  byId,
  keyIsEnabled,
  launchBrowser,
  placeDigit,
  readBoard,
  serveStatic,
  waitForHome,
  wrongDigitFor,
} from '../e2e/harness.mjs';
import { solve } from '../e2e/solver.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const LOCALES_ONLY = args.includes('--locales');
const HINTS_ONLY = args.includes('--hints');
const OUT = resolve(
  args.find(arg => !arg.startsWith('--')) ?? join(ROOT, 'docs', 'screenshots'),
);

const SIZES = [
  ['phone', PHONE],
  ['desktop', TABLET],
];
const SCHEMES = ['light', 'dark'];
// Long words, several plural forms, right to left (two scripts), a tall script.
const LOCALES = ['de', 'ru', 'ar', 'he', 'ta'];
const PHONE_360 = { width: 360, height: 740 };

async function shoot(page, name) {
  // Let the press feedback and the palette settle before the picture.
  await page.waitForTimeout(250);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  console.log(`  ${name}.png`);
}

/** Starts a game from the level cards: its board, its solution and its open cells. */
async function startGame(page) {
  await byId(page, 'difficulty-start').click();
  await byId(page, 'sudoku-board').waitFor();
  const board = await readBoard(page);
  const open = board
    .map((value, index) => (value === 0 ? index : -1))
    .filter(index => index >= 0);
  return { solution: solve(board), open };
}

/** Places a wrong digit whose key can still be pressed (a digit placed nine times has none). */
async function placeWrongDigit(page, solution, index) {
  const board = await readBoard(page);
  await placeDigit(page, index, wrongDigitFor(board, solution, index));
}

async function screensFor(browser, url, size, viewport, scheme) {
  const context = await browser.newContext({
    viewport,
    colorScheme: scheme,
    locale: 'en-US',
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const name = screen => `${screen}-${size}-${scheme}`;

  // The splash gives way after 450 ms: hold the page's clock to catch it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(url);
  await byId(page, 'splash').waitFor();
  await shoot(page, name('splash'));
  await page.clock.resume();
  await waitForHome(page);

  await byId(page, 'home-new-game').click();
  await shoot(page, name('difficulty'));

  // A game in progress: some digits, one mistake, notes, a selected cell.
  const { solution, open } = await startGame(page);
  for (const index of open.slice(0, 8)) {
    await placeDigit(page, index, solution[index]);
  }
  const wrong = open[8];
  await placeWrongDigit(page, solution, wrong);
  await byId(page, 'tool-undo').click();
  await placeWrongDigit(page, solution, wrong);
  await byId(page, `sudoku-cell-${open[10]}`).click();
  await byId(page, 'tool-notes').click();
  const board = await readBoard(page);
  const noted = [1, 4, 7, 9, 2, 5, 8, 3, 6].filter(digit =>
    keyIsEnabled(board, digit),
  );
  for (const digit of noted.slice(0, 4)) {
    await byId(page, `digit-${digit}`).click();
  }
  await byId(page, 'tool-notes').click();
  await byId(page, `sudoku-cell-${open[3]}`).click();
  await shoot(page, name('game'));

  await byId(page, 'tab-home').click();
  await shoot(page, name('home'));

  await byId(page, 'home-continue').click();
  await byId(page, 'sudoku-board').waitFor();
  await byId(page, `sudoku-cell-${wrong}`).click();
  await byId(page, 'tool-erase').click();
  const now = await readBoard(page);
  for (let index = 0; index < 81; index += 1) {
    if (now[index] === 0) await placeDigit(page, index, solution[index]);
  }
  await byId(page, 'completion-panel').waitFor();
  await byId(page, 'completion-panel').scrollIntoViewIfNeeded();
  await shoot(page, name('game-solved'));

  await byId(page, 'tab-path').click();
  await shoot(page, name('path'));
  await byId(page, 'tab-stats').click();
  await shoot(page, name('stats'));
  await byId(page, 'tab-settings').click();
  await shoot(page, name('options-top'));
  await byId(page, 'about-link-privacy').scrollIntoViewIfNeeded();
  await shoot(page, name('options-bottom'));

  await context.close();
}

/**
 * The level cards, a game with a mistake, the home screen with that game on,
 * the options and the about block in one locale.
 */
async function localeScreens(browser, url, locale) {
  const context = await browser.newContext({
    viewport: PHONE_360,
    colorScheme: 'light',
    locale,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const name = screen => `${locale}-360-${screen}`;
  await page.goto(url);
  await waitForHome(page);
  await byId(page, 'home-new-game').click();
  await shoot(page, name('difficulty'));
  const { solution, open } = await startGame(page);
  await placeDigit(page, open[0], solution[open[0]]);
  await placeWrongDigit(page, solution, open[1]);
  await byId(page, `sudoku-cell-${open[2]}`).click();
  await shoot(page, name('game'));
  await byId(page, 'tab-home').click();
  await shoot(page, name('home'));
  await byId(page, 'tab-settings').click();
  await shoot(page, name('options'));
  await byId(page, 'about-link-privacy').scrollIntoViewIfNeeded();
  await shoot(page, name('about'));
  await context.close();
}

/** A hint taken on a fresh game, its reason shown and its step marked. */
async function hintScreen(browser, url, name, viewport, scheme, locale) {
  const context = await browser.newContext({
    viewport,
    colorScheme: scheme,
    locale,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  await page.goto(url);
  await waitForHome(page);
  await byId(page, 'home-new-game').click();
  const { open } = await startGame(page);
  await byId(page, `sudoku-cell-${open[Math.floor(open.length / 2)]}`).click();
  await byId(page, 'tool-hint').click();
  await byId(page, 'hint-reason').waitFor();
  // From the reason's top: the press scrolled the tools into view.
  await byId(page, 'hint-reason').evaluate(node =>
    node.scrollIntoView({ block: 'start' }),
  );
  await shoot(page, name);
  await context.close();
}

async function hintScreens(browser, url) {
  for (const [size, viewport] of [
    ['360', PHONE_360],
    ['tablet', TABLET],
  ]) {
    for (const scheme of SCHEMES) {
      await hintScreen(
        browser,
        url,
        `hint-${size}-${scheme}`,
        viewport,
        scheme,
        'en-US',
      );
    }
  }
  await hintScreen(browser, url, 'hint-360-ar', PHONE_360, 'light', 'ar');
}

async function main() {
  execFileSync('bash', [join(ROOT, 'tools', 'install-fonts.sh')], {
    stdio: 'inherit',
  });
  mkdirSync(OUT, { recursive: true });
  const server = await serveStatic();
  const browser = await launchBrowser();
  try {
    if (HINTS_ONLY) {
      await hintScreens(browser, server.url);
      return;
    }
    for (const [size, viewport] of LOCALES_ONLY ? [] : SIZES) {
      for (const scheme of SCHEMES) {
        console.log(`${size}, ${scheme}:`);
        await screensFor(browser, server.url, size, viewport, scheme);
      }
    }
    for (const locale of LOCALES) {
      console.log(`${locale}, 360 px:`);
      await localeScreens(browser, server.url, locale);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
