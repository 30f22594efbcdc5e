#!/usr/bin/env node
// Start-up benchmark of the browser build on a slow phone: Chromium with its
// CPU throttled 6x in a 360 x 740 window. In one run, loads of the app and of
// a react-native-web page that draws one text (bench/hello) take turns, each
// in a fresh browser context (nothing cached). Reports, as medians and as
// ratios to that page's first paint in the same run:
//   - the splash's first paint (the app's first contentful paint);
//   - the home screen's first paint, less the splash's minimum time;
// and the script the page had loaded before its first paint.
//
//   node bench/start.mjs [--runs N] [--throttle N] [--dist DIR] [--strict]
//
// Needs a web build (npm run build:web; default dist/) and Chromium on PATH.
// --strict: exit 1 when a target is missed.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { DIST, launchBrowser, serveStatic } from '../e2e/harness.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    throttle: { type: 'string', default: '6' },
    dist: { type: 'string', default: DIST },
    strict: { type: 'boolean', default: false },
  },
});
const RUNS = Number(values.runs);
const THROTTLE = Number(values.throttle);
const SPLASH_MIN_DURATION_MS = 450;
const TARGETS = { script: 900_000, splash: 1.6, home: 2 };

/** The yardstick page, built with the app's own Vite settings. */
async function buildHello() {
  const outDir = join(ROOT, 'build', 'bench-hello');
  rmSync(outDir, { recursive: true, force: true });
  await build({
    configFile: join(ROOT, 'vite.config.mjs'),
    root: join(ROOT, 'bench', 'hello'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Notes when the home screen first enters the document, and the frame after. */
const markHome = () => {
  window.__homePaint = new Promise(resolveHome => {
    const check = () => {
      if (document.querySelector('[data-testid="home-new-game"]')) {
        observer.disconnect();
        // Drawn with the next frame.
        requestAnimationFrame(() =>
          setTimeout(() => resolveHome(performance.now())),
        );
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  });
};

async function load(browser, url, { home }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  if (home) await context.addInitScript(markHome);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(url);
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('paint')
        .some(entry => entry.name === 'first-contentful-paint'),
    undefined,
    { timeout: 30000 },
  );
  const homePaint = home
    ? await page.evaluate(() => window.__homePaint)
    : undefined;
  const figures = await page.evaluate(() => {
    const paint = performance
      .getEntriesByType('paint')
      .find(entry => entry.name === 'first-contentful-paint').startTime;
    // Scripts whose response had arrived by the first paint, as loaded (raw).
    const script = performance
      .getEntriesByType('resource')
      .filter(entry => /\.m?js(\?|$)/.test(entry.name))
      .filter(entry => entry.responseEnd <= paint)
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    return { paint, script };
  });
  await context.close();
  if (errors.length > 0) throw errors[0];
  return { ...figures, home: homePaint };
}

const median = list => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const helloDir = await buildHello();
  const app = await serveStatic(resolve(values.dist));
  const hello = await serveStatic(helloDir);
  const browser = await launchBrowser();
  const runs = { app: [], hello: [] };
  try {
    // One load of each to warm the servers and the browser, not counted.
    await load(browser, app.url, { home: true });
    await load(browser, hello.url, { home: false });
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? ['hello', 'app'] : ['app', 'hello'];
      for (const name of order) {
        const server = name === 'app' ? app : hello;
        runs[name].push(
          await load(browser, server.url, { home: name === 'app' }),
        );
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
  }

  const helloPaint = median(runs.hello.map(run => run.paint));
  const splash = median(runs.app.map(run => run.paint));
  const home = median(runs.app.map(run => run.home));
  const script = median(runs.app.map(run => run.script));
  const ms = value => `${Math.round(value)} ms`;
  const rows = [
    ['react-native-web page, first paint', ms(helloPaint), '1.00', ''],
    [
      'app: splash first paint',
      ms(splash),
      (splash / helloPaint).toFixed(2),
      `≤ ${TARGETS.splash}`,
    ],
    ['app: home first paint', ms(home), (home / helloPaint).toFixed(2), ''],
    [
      `app: home first paint − ${SPLASH_MIN_DURATION_MS} ms splash`,
      ms(home - SPLASH_MIN_DURATION_MS),
      ((home - SPLASH_MIN_DURATION_MS) / helloPaint).toFixed(2),
      `≤ ${TARGETS.home}`,
    ],
  ];
  console.log(
    `Start-up benchmark: Chromium, CPU throttled ${THROTTLE}x, 360 x 740, ` +
      `${RUNS} interleaved loads of each page (medians).\n`,
  );
  console.log('| measure | time | ratio to the page | target |');
  console.log('| --- | ---: | ---: | --- |');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  const kb = bytes => `${(bytes / 1000).toFixed(1)} KB`;
  console.log(
    `\nScript loaded before the first paint (raw): app ${kb(script)} ` +
      `(target ≤ ${kb(TARGETS.script)}), react-native-web page ` +
      `${kb(median(runs.hello.map(run => run.script)))}.`,
  );
  const missed = [
    script > TARGETS.script,
    splash / helloPaint > TARGETS.splash,
    (home - SPLASH_MIN_DURATION_MS) / helloPaint > TARGETS.home,
  ].filter(Boolean).length;
  console.log(missed ? `\n${missed} target(s) missed.` : '\nAll targets met.');
  if (values.strict && missed > 0) process.exitCode = 1;
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
