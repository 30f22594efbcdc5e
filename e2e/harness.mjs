// Shared set-up for the browser tests: a static server for the web build on
// 127.0.0.1 and Debian's Chromium driven by playwright-core.
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { execFileSync, spawn } from 'node:child_process';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { solve } from './solver.mjs';

const ROOT = resolve(import.meta.dirname, '..');
export const DIST = process.env.SUDOKU_WEB_DIST
  ? resolve(process.env.SUDOKU_WEB_DIST)
  : join(ROOT, 'dist');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

// A malformed escape would otherwise throw inside the request handler and
// take the whole test run down; it simply names no file.
function safeDecode(path) {
  try {
    return decodeURIComponent(path);
  } catch {
    return '/';
  }
}

/** Serves `dir` on a free loopback port; resolves with its base URL and a close function. */
export async function serveStatic(dir = DIST) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run npm run build:web first.`);
  }
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const safePath = normalize(safeDecode(url.pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, safePath);
    if (
      !file.startsWith(dir) ||
      !existsSync(file) ||
      statSync(file).isDirectory()
    ) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  await new Promise(done => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise(done => server.close(done)),
  };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH).');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * The set-up a test file (or a describe block) shares: one server for a
 * build and one browser, started before its first test and closed after its
 * last. `dir` is the build's folder, or an async function that makes the
 * build and gives its folder (`timeout` bounds it). `app.server` and
 * `app.browser` are there once the tests run.
 */
export function setUpApp(dir = DIST, { timeout } = {}) {
  const app = { server: null, browser: null };
  before(
    async () => {
      app.server = await serveStatic(
        typeof dir === 'function' ? await dir() : dir,
      );
      app.browser = await launchBrowser();
    },
    timeout === undefined ? {} : { timeout },
  );
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

/**
 * Runs `body(page, session)` on a fresh profile of the app (the options of
 * openApp), once the home screen is drawn (`home: false` starts it at once,
 * on the splash); checks that the page raised no error (unless
 * `pageErrors: 'allowed'`) and closes the profile, also when the body fails.
 * Resolves with what the body gives back (what storage held, say, for the
 * next run of a killed app).
 */
export async function withApp(app, options, body) {
  const { home = true, pageErrors = 'none', ...openOptions } = options;
  const session = await openApp(app.browser, app.server.url, openOptions);
  try {
    if (home) await waitForHome(session.page);
    const result = await body(session.page, session);
    if (pageErrors !== 'allowed') {
      assert.deepEqual(session.errors, [], 'no page errors');
    }
    return result;
  } finally {
    await session.context.close();
  }
}

/**
 * One profile that the tests of a describe block play in turn: opened on the
 * home screen before the first and closed after the last, with the same
 * no-page-error check as withApp. Its `page` is there once the tests run.
 */
export function setUpProfile(app, options = {}) {
  const profile = {};
  before(async () => {
    Object.assign(profile, await openApp(app.browser, app.server.url, options));
    await waitForHome(profile.page);
  });
  after(async () => {
    try {
      assert.deepEqual(profile.errors ?? [], [], 'no page errors');
    } finally {
      await profile.context?.close();
    }
  });
  return profile;
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1280, height: 800 };

/**
 * A fresh context (empty storage) at the given size, with optional init
 * scripts (a function or a text, or a list whose items may also be
 * [function, argument] pairs), a hook that runs on the page before it
 * navigates (request listeners, a fake clock) and further context options.
 */
export async function openApp(
  browser,
  baseUrl,
  {
    viewport = PHONE,
    init,
    colorScheme = 'light',
    locale = 'en-US',
    beforeGoto,
    contextOptions = {},
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    colorScheme,
    locale,
    ...contextOptions,
  });
  for (const script of initScripts(init)) {
    if (Array.isArray(script)) await context.addInitScript(...script);
    else await context.addInitScript(script);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  if (beforeGoto) await beforeGoto(page, context);
  await page.goto(baseUrl);
  return { context, page, errors };
}

function initScripts(init) {
  if (!init) return [];
  return Array.isArray(init) ? init : [init];
}

export function byId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Waits for the splash to give way to the home screen. */
export async function waitForHome(page) {
  await byId(page, 'home-new-game').waitFor({ timeout: 15000 });
}

// What the locales join a name's parts with: ", ", Arabic-script "، ",
// Chinese "，", Japanese "、", Amharic "፣ ", Javanese "꧈ ".
const NAME_PART_SEPARATOR = /, |، |，|、|፣ |꧈ /u;

/**
 * The digit an accessible cell name says ("Row 1, column 3, 8, given"),
 * else 0 ("Row 4, column 5, empty, notes 2 9"). The name's parts are joined
 * by the locale's list separator; the cell's digit is the one part that is
 * a digit alone, whatever the locale's position words ("الصف 1، العمود 3، 8،
 * معطاة").
 */
export function digitOfCellName(name) {
  const part = (name ?? '')
    .split(NAME_PART_SEPARATOR)
    .find(text => /^[1-9]$/.test(text));
  return part ? Number(part) : 0;
}

/**
 * Reads the 81 cells from their accessible names: the digit of a filled
 * cell, else 0. (A build from before the cells said their digit in their
 * name gave it as the value: the UI benchmark compares with such builds.)
 */
export async function readBoard(page) {
  const cells = await page.evaluate(() =>
    Array.from({ length: 81 }, (_, index) => {
      const cell = document.querySelector(
        `[data-testid="sudoku-cell-${index}"]`,
      );
      return {
        name: cell?.getAttribute('aria-label'),
        value: cell?.getAttribute('aria-valuetext'),
      };
    }),
  );
  return cells.map(({ name, value }) =>
    value == null
      ? digitOfCellName(name)
      : /^[1-9]$/.test(value)
        ? Number(value)
        : 0,
  );
}

/**
 * What an English accessible cell name says the cell holds: its digit ("8"),
 * its notes ("2, 9") or nothing ("").
 */
export function contentOfCellName(name) {
  const digit = digitOfCellName(name);
  if (digit) return String(digit);
  const notes = /, notes ([1-9](?: [1-9])*)(?:,|$)/.exec(name ?? '');
  return notes ? notes[1].split(' ').join(', ') : '';
}

/**
 * What a cell holds as its accessible name says it: its digit ("8"), its
 * notes ("2, 9") or nothing (""). Older builds gave it as the value.
 */
export async function cellContent(page, index) {
  const cell = byId(page, `sudoku-cell-${index}`);
  const value = await cell.getAttribute('aria-valuetext');
  if (value != null) return value;
  return contentOfCellName(await cell.getAttribute('aria-label'));
}

/** Starts a game of the highlighted difficulty from the home screen. */
export async function startGameFromHome(page, difficulty) {
  await byId(page, 'home-new-game').click();
  if (difficulty) await byId(page, `level-card-${difficulty}`).click();
  await byId(page, 'difficulty-start').click();
  await byId(page, 'sudoku-board').waitFor();
}

/** Presses a cell, then a digit on the pad. */
export async function placeDigit(page, index, digit) {
  await byId(page, `sudoku-cell-${index}`).click();
  await byId(page, `digit-${digit}`).click();
}

/**
 * The board as it stands, its solution (`solution` when given, for a board
 * that may hold wrong digits; else solved from the board) and its open
 * cells, lowest first.
 */
export async function readPuzzle(page, solution) {
  const board = await readBoard(page);
  const open = board.flatMap((value, index) => (value ? [] : [index]));
  return { board, solution: solution ?? solve(board), open };
}

/**
 * Places the solution's digits by touch in the open cells, lowest first: in
 * all of them, or in the first `count`. Resolves with the puzzle as read
 * before the first press (see readPuzzle).
 */
export async function fillBoard(page, { count, solution } = {}) {
  const puzzle = await readPuzzle(page, solution);
  for (const index of puzzle.open.slice(0, count)) {
    await placeDigit(page, index, puzzle.solution[index]);
  }
  return puzzle;
}

/** How many times the digit stands on the board, wrong ones included. */
function timesOnBoard(board, digit) {
  return board.filter(value => value === digit).length;
}

/** A digit's key, for digits and notes alike, is disabled once it stands nine times. */
export function keyIsEnabled(board, digit) {
  return timesOnBoard(board, digit) < 9;
}

/** The digits whose keys can be pressed, lowest first. */
export function pressableDigits(board) {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter(digit =>
    keyIsEnabled(board, digit),
  );
}

/**
 * A digit other than the solution's for `index` whose key can be pressed, and
 * stays pressable for the moves a test makes next: the one least often on the
 * board.
 */
export function wrongDigitFor(board, solution, index) {
  let best = 0;
  let bestCount = 9;
  for (let step = 1; step < 9; step += 1) {
    const digit = ((solution[index] + step - 1) % 9) + 1;
    const count = timesOnBoard(board, digit);
    if (count < bestCount) [best, bestCount] = [digit, count];
  }
  if (best === 0)
    throw new Error(`No wrong digit can be pressed for cell ${index}.`);
  return best;
}

/**
 * The app leaves the active state, as when the phone goes to the background:
 * the browser build learns it from the page's visibility.
 */
export async function hideApp(page) {
  await setVisibility(page, 'hidden');
}

/** The app comes back to the foreground. */
export async function showApp(page) {
  await setVisibility(page, 'visible');
}

async function setVisibility(page, state) {
  await page.evaluate(value => {
    Object.defineProperty(document, 'visibilityState', {
      value,
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', {
      value: value === 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export const statusText = page => byId(page, 'status-strip').innerText();

/**
 * The words an element shows, those the page's style sheet draws from a
 * data-shown attribute (words for the eye only) included.
 */
export function drawnText(locator) {
  return locator.evaluate(node => {
    const words = item =>
      item.nodeType === Node.TEXT_NODE
        ? item.nodeValue
        : [...item.childNodes].map(words).join('') +
          (item.getAttribute?.('data-shown') ?? '');
    return words(node).trim();
  });
}

/** The visible text of the whole page. */
export const pageText = page => page.locator('body').innerText();

/**
 * Each cell as drawn: its accessible name (position, digit or notes, given,
 * wrong, conflict), what it holds as that name says it, whether it shows
 * the notes grid rather than a digit (a lone note and a digit read alike),
 * and whether it is the selected one.
 */
export async function readCells(page) {
  const cells = await page.evaluate(() =>
    Array.from({ length: 81 }, (_, index) => {
      const cell = document.querySelector(
        `[data-testid="sudoku-cell-${index}"]`,
      );
      const face = cell?.firstElementChild;
      return {
        name: cell?.getAttribute('aria-label') ?? '',
        notes: (face?.children.length ?? 0) > 1,
        selected: cell?.getAttribute('aria-selected') === 'true',
      };
    }),
  );
  return cells.map(cell => ({ ...cell, text: contentOfCellName(cell.name) }));
}

/** The index of the cell drawn as selected, or -1. */
export async function selectedCell(page) {
  const cells = await readCells(page);
  return cells.findIndex(cell => cell.selected);
}

/** A localStorage entry of the page, parsed when it is JSON. */
export async function readStored(page, key) {
  // Read through the named property, not getItem, so that a test that makes
  // the app's reads fail can still look at what is stored.
  const text = await page.evaluate(k => {
    const storage = window.localStorage;
    return Object.prototype.hasOwnProperty.call(storage, k) ? storage[k] : null;
  }, key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The colour the app paints behind everything: the first element under the
 * root with a background of its own (the outer wrappers are transparent).
 */
export async function appBackground(page) {
  return page.evaluate(() => {
    let node = document.querySelector('#root');
    while (node) {
      const color = window.getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      node = node.firstElementChild;
    }
    return null;
  });
}

/** Every localStorage entry of the page, as texts. */
export async function snapshotStorage(page) {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/**
 * An init script that writes the given texts into localStorage before the
 * app's first load in a tab (not again on reloads), as if an earlier run had
 * left them there.
 */
export function seedStorage(entries) {
  return [
    seed => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      for (const [key, value] of Object.entries(seed)) {
        window.localStorage.setItem(key, value);
      }
    },
    entries,
  ];
}

/**
 * Resolves once the page has drawn two more frames and run the tasks queued
 * before them: a press's redraw and the work it set off (saves included)
 * are done. For checks that something did not happen.
 */
export async function pageSettled(page) {
  await page.evaluate(
    () =>
      new Promise(done =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(done, 0)),
        ),
      ),
  );
}

/** Polls `check` until it gives a truthy value, which it resolves with. */
export async function waitUntil(
  check,
  { timeout = 15000, interval = 100, message = 'condition' } = {},
) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) {
      throw new Error(`Timed out after ${timeout} ms waiting for ${message}.`);
    }
    await new Promise(done => setTimeout(done, interval));
  }
}

/**
 * Builds the browser app into `outDir` with the given deployment settings.
 * They reach that bundle through a deployment module of its own, written
 * beside the output, so the tree keeps its own settings even when a run is
 * killed half-way.
 */
export async function buildWeb(outDir, env = {}) {
  const out = resolve(outDir);
  const deployment = `${out}.deployment.generated.ts`;
  execFileSync(
    process.execPath,
    ['--import', 'tsx', 'tools/write-deployment-config.ts', deployment],
    { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'pipe' },
  );
  try {
    await new Promise((done, fail) => {
      const child = spawn(
        process.execPath,
        [
          join(ROOT, 'node_modules/vite/bin/vite.js'),
          'build',
          '--config',
          'vite.config.mjs',
          '--outDir',
          out,
          '--emptyOutDir',
        ],
        {
          cwd: ROOT,
          env: { ...process.env, SUDOKU_DEPLOYMENT_MODULE: deployment },
          stdio: 'pipe',
        },
      );
      let output = '';
      child.stdout.on('data', chunk => (output += chunk));
      child.stderr.on('data', chunk => (output += chunk));
      child.on('error', fail);
      child.on('close', code =>
        code === 0
          ? done()
          : fail(new Error(`The web build failed (${code}):\n${output}`)),
      );
    });
  } finally {
    rmSync(deployment, { force: true });
  }
}
