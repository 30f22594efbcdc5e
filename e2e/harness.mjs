// Shared set-up for the browser tests: a static server for the web build on
// 127.0.0.1 and Debian's Chromium driven by playwright-core.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync, mkdirSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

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
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** Serves `dir` on a free loopback port; resolves with its base URL and a close function. */
export async function serveStatic(dir = DIST) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run npm run build:web first.`);
  }
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const safePath = normalize(decodeURIComponent(url.pathname)).replace(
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

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1280, height: 800 };

/** A fresh context (empty storage) at the given size, with an optional init script. */
export async function openApp(
  browser,
  baseUrl,
  { viewport = PHONE, init, colorScheme = 'light', locale = 'en-US' } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme, locale });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(baseUrl);
  return { context, page, errors };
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

/**
 * Reads the 81 cells from their accessible values: the digit of a filled
 * cell, else 0. Read before any notes are written (a lone note reads alike).
 */
export async function readBoard(page) {
  return page.evaluate(() =>
    Array.from({ length: 81 }, (_, index) => {
      const cell = document.querySelector(
        `[data-testid="sudoku-cell-${index}"]`,
      );
      const value = cell?.getAttribute('aria-valuetext') ?? '';
      return /^[1-9]$/.test(value) ? Number(value) : 0;
    }),
  );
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
