#!/usr/bin/env node
// UI benchmark of the browser build on a slow phone: Chromium with its CPU
// throttled 6x. Measures input-to-paint latency of the four presses a
// player makes all the time, the time from navigation to the splash and to
// the home screen, the bundle sizes, and how many cells one move redraws.
//
//   node bench/ui.mjs            full run (>= 100 presses of each kind)
//   node bench/ui.mjs --smoke    about 10 presses of each kind, for CI
//   options: --presses N, --loads N, --throttle N, --strict (exit 1 when a
//   target is missed)
//
// Needs a web build in dist/ (npm run build:web) and Chromium on PATH.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  DIST,
  byId,
  launchBrowser,
  readBoard,
  serveStatic,
  waitForHome,
} from '../e2e/harness.mjs';
import { solve } from '../e2e/solver.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const flag = name => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};

const SMOKE = flag('--smoke');
const ROUNDS = option('--presses', SMOKE ? 10 : 100);
const LOADS = option('--loads', SMOKE ? 1 : 5);
const THROTTLE = option('--throttle', 6);
const STRICT = flag('--strict');
const LATENCY_TARGET_MS = 50;
// A phone-sized window tall enough that the board, the pad and the tools
// stand on one screen, so no press waits for a scroll.
const VIEWPORT = { width: 412, height: 1000 };

/** Nearest-rank percentile of a list of numbers. */
function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

const median = values => percentile(values, 50);
const ms = value => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '–');
const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

function printTable(title, header, rows) {
  const table = [header, ...rows].map(row => row.map(String));
  const widths = header.map((_, k) =>
    Math.max(...table.map(row => row[k].length)),
  );
  const line = row =>
    `| ${row.map((cell, k) => cell.padEnd(widths[k])).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(table[0]));
  console.log(`| ${widths.map(w => '-'.repeat(w)).join(' | ')} |`);
  for (const row of table.slice(1)) console.log(line(row));
}

async function throttledPage(browser, init) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    colorScheme: 'light',
    locale: 'en-US',
  });
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  return { context, page, cdp, errors };
}

// ---------------------------------------------------------------- start-up

/** Notes when the splash and the home screen first enter the document. */
const markScreens = () => {
  window.__marks = {};
  const check = () => {
    const marks = window.__marks;
    if (!marks.splash && document.querySelector('[data-testid="splash"]')) {
      marks.splash = window.performance.now();
    }
    if (
      !marks.home &&
      document.querySelector('[data-testid="home-new-game"]')
    ) {
      marks.home = window.performance.now();
    }
  };
  new window.MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
  });
};

async function measureStartUp(browser, url) {
  const splash = [];
  const home = [];
  const paint = [];
  for (let k = 0; k < LOADS; k += 1) {
    const { context, page } = await throttledPage(browser, [markScreens]);
    await page.goto(url);
    await waitForHome(page);
    const marks = await page.evaluate(() => ({
      ...window.__marks,
      fcp: window.performance
        .getEntriesByType('paint')
        .find(entry => entry.name === 'first-contentful-paint')?.startTime,
    }));
    splash.push(marks.splash);
    home.push(marks.home);
    if (marks.fcp !== undefined) paint.push(marks.fcp);
    await context.close();
  }
  return { splash, home, paint };
}

// ----------------------------------------------------------------- presses

/**
 * In the page: the time from a press's pointerdown to just after the next
 * paint (a message posted from the frame's animation callback runs once the
 * frame is drawn), and the browser's own Event Timing durations.
 */
const measureLatency = () => {
  const state = { start: null, last: null, timings: [] };
  window.__latency = state;
  window.addEventListener(
    'pointerdown',
    event => {
      state.start = event.timeStamp;
    },
    true,
  );
  // Bubbling at the window runs after React's own listener at the root.
  window.addEventListener('click', () => {
    const start = state.start;
    window.requestAnimationFrame(() => {
      const channel = new window.MessageChannel();
      channel.port1.onmessage = () => {
        state.last = window.performance.now() - start;
      };
      channel.port2.postMessage(null);
    });
  });
  try {
    new window.PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) {
          state.timings.push({
            start: entry.startTime,
            duration: entry.duration,
          });
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // No Event Timing: the paint-based figure stands alone.
  }
};

/**
 * In the page: counts renders of the board's cells through React's DevTools
 * hook. A cell that rendered gave its Pressable a new props object; a cell
 * that bailed out kept the old fiber and its props. Also notes which cells'
 * DOM changed, the cells whose look changed.
 */
const countCellRenders = () => {
  const seen = new Map();
  const counter = { on: false, renders: new Set(), mutated: new Set() };
  window.__cells = counter;
  const walk = root => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const id = fiber.memoizedProps?.testID;
      if (typeof id === 'string' && id.startsWith('sudoku-cell-')) {
        if (seen.get(id) !== fiber.memoizedProps) {
          seen.set(id, fiber.memoizedProps);
          if (counter.on) counter.renders.add(id);
        }
      } else if (fiber.child) {
        stack.push(fiber.child);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
    }
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot(_id, root) {
      walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  new window.MutationObserver(mutations => {
    if (!counter.on) return;
    for (const mutation of mutations) {
      const node =
        mutation.target.nodeType === 1
          ? mutation.target
          : mutation.target.parentElement;
      const cell = node?.closest?.('[data-testid^="sudoku-cell-"]');
      if (cell) counter.mutated.add(cell.getAttribute('data-testid'));
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
};

async function startGame(page, url) {
  await page.goto(url);
  await waitForHome(page);
  await byId(page, 'home-new-game').click();
  await byId(page, 'difficulty-start').click();
  await byId(page, 'sudoku-board').waitFor();
  const board = await readBoard(page);
  const solution = solve(board);
  const empty = board
    .map((value, index) => (value === 0 ? index : -1))
    .filter(index => index >= 0);
  return { solution, empty };
}

/** One measured press: the latency and the Event Timing duration. */
async function timedPress(page, id) {
  await page.evaluate(() => {
    window.__latency.last = null;
  });
  const before = await page.evaluate(() => window.performance.now());
  await byId(page, id).click();
  await page.waitForFunction(() => window.__latency.last !== null, null, {
    timeout: 10000,
  });
  const { latency, timing } = await page.evaluate(since => {
    const { last, timings } = window.__latency;
    const own = timings.filter(entry => entry.start >= since);
    return {
      latency: last,
      timing: own.length ? Math.max(...own.map(entry => entry.duration)) : 0,
    };
  }, before);
  // Let the move's follow-up work (effects, the clock) settle.
  await page.waitForTimeout(40);
  return { latency, timing };
}

const cellText = (page, index) =>
  byId(page, `sudoku-cell-${index}`).getAttribute('aria-valuetext');

/**
 * Rounds of select → digit → undo → note on → note off on the open cells
 * in turn; `press` runs each measured press and gets its kind.
 */
async function playRounds(page, { solution, empty }, rounds, press) {
  for (let round = 0; round < rounds; round += 1) {
    const cell = empty[round % empty.length];
    const digit = solution[cell];
    const note = (digit % 9) + 1;
    await press('select', `sudoku-cell-${cell}`);
    await press('digit', `digit-${digit}`);
    if ((await cellText(page, cell)) !== String(digit)) {
      throw new Error(`The digit press did not reach cell ${cell}.`);
    }
    await press('undo', 'tool-undo');
    await byId(page, 'tool-notes').click();
    await press('note', `digit-${note}`);
    if ((await cellText(page, cell)) !== String(note)) {
      throw new Error(`The note press did not reach cell ${cell}.`);
    }
    await press('note', `digit-${note}`);
    await byId(page, 'tool-notes').click();
  }
}

const KINDS = ['digit', 'note', 'undo', 'select'];

async function measurePresses(browser, url) {
  const { context, page, errors } = await throttledPage(browser, [
    measureLatency,
  ]);
  const game = await startGame(page, url);
  const results = Object.fromEntries(
    KINDS.map(kind => [kind, { latency: [], timing: [] }]),
  );
  await playRounds(page, game, ROUNDS, async (kind, id) => {
    const { latency, timing } = await timedPress(page, id);
    results[kind].latency.push(latency);
    results[kind].timing.push(timing);
  });
  await context.close();
  if (errors.length) throw errors[0];
  return results;
}

async function measureRenders(browser, url) {
  // Render counts do not depend on the CPU: measured without throttling.
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(countCellRenders);
  const page = await context.newPage();
  const game = await startGame(page, url);
  const results = Object.fromEntries(
    KINDS.map(kind => [kind, { renders: [], changed: [] }]),
  );
  const hooked = await page.evaluate(
    () => window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.size > 0,
  );
  const counted = async action => {
    await page.evaluate(() => {
      const counter = window.__cells;
      counter.renders.clear();
      counter.mutated.clear();
      counter.on = true;
    });
    await action();
    await page.waitForTimeout(120);
    return page.evaluate(() => {
      const counter = window.__cells;
      counter.on = false;
      return {
        renders: counter.renders.size,
        changed: counter.mutated.size,
        extra: [...counter.renders].filter(id => !counter.mutated.has(id))
          .length,
      };
    });
  };
  let extra = 0;
  await playRounds(page, game, Math.min(ROUNDS, 10), async (kind, id) => {
    const count = await counted(() => byId(page, id).click());
    results[kind].renders.push(count.renders);
    results[kind].changed.push(count.changed);
    extra += count.extra;
  });
  const idle = await counted(() => page.waitForTimeout(2100));
  await context.close();
  return { results, idle, extra, hooked };
}

// ------------------------------------------------------------------- sizes

function measureSizes() {
  const assets = join(DIST, 'assets');
  const scripts = existsSync(assets)
    ? readdirSync(assets).filter(name => name.endsWith('.js'))
    : [];
  let raw = 0;
  let gzip = 0;
  for (const name of scripts) {
    const bytes = readFileSync(join(assets, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const hbcPath = join(ROOT, 'build', 'index.android.hbc');
  const hbc = existsSync(hbcPath) ? statSync(hbcPath).size : undefined;
  return { files: scripts.length, raw, gzip, hbc };
}

// -------------------------------------------------------------------- main

async function main() {
  const server = await serveStatic(DIST);
  const browser = await launchBrowser();
  let missed = 0;
  try {
    console.log(
      `UI benchmark${SMOKE ? ' (smoke)' : ''}: Chromium, CPU throttled ${THROTTLE}x, ` +
        `${VIEWPORT.width}x${VIEWPORT.height}, ${ROUNDS} rounds ` +
        `(${ROUNDS} digit, ${2 * ROUNDS} note, ${ROUNDS} undo, ${ROUNDS} select presses)`,
    );
    const startUp = await measureStartUp(browser, server.url);
    const presses = await measurePresses(browser, server.url);
    const renders = await measureRenders(browser, server.url);
    const sizes = measureSizes();

    printTable(
      'Input to next paint',
      ['press', 'n', 'p50', 'p95', 'max', 'Event Timing p95', 'target p95'],
      KINDS.map(kind => {
        const { latency, timing } = presses[kind];
        const p95 = percentile(latency, 95);
        const ok = p95 <= LATENCY_TARGET_MS;
        if (!ok) missed += 1;
        const timingP95 = percentile(timing, 95);
        return [
          kind,
          latency.length,
          ms(median(latency)),
          ms(p95),
          ms(Math.max(...latency)),
          timingP95 > 0 ? ms(timingP95) : '< 16 ms',
          `${ok ? 'met' : 'MISSED'} (<= ${LATENCY_TARGET_MS} ms)`,
        ];
      }),
    );

    printTable(
      'Start-up (from navigation)',
      ['moment', 'n', 'median', 'max'],
      [
        [
          'first contentful paint',
          startUp.paint.length,
          ms(median(startUp.paint)),
          ms(Math.max(...startUp.paint)),
        ],
        [
          'splash in the document',
          startUp.splash.length,
          ms(median(startUp.splash)),
          ms(Math.max(...startUp.splash)),
        ],
        [
          'home screen in the document',
          startUp.home.length,
          ms(median(startUp.home)),
          ms(Math.max(...startUp.home)),
        ],
      ],
    );

    printTable(
      'Cell renders per move',
      [
        'move',
        'n',
        'renders median',
        'renders max',
        'cells changed median',
        'cells changed max',
      ],
      [
        ...KINDS.map(kind => {
          const { renders: counts, changed } = renders.results[kind];
          return [
            kind,
            counts.length,
            median(counts),
            Math.max(...counts),
            median(changed),
            Math.max(...changed),
          ];
        }),
        [
          'clock ticks, 2 s idle',
          1,
          renders.idle.renders,
          renders.idle.renders,
          renders.idle.changed,
          renders.idle.changed,
        ],
      ],
    );
    if (!renders.hooked) {
      console.log(
        '\n(React did not attach to the DevTools hook: render counts are not available.)',
      );
    }
    const onlyChanged =
      renders.hooked && renders.extra === 0 && renders.idle.renders === 0;
    if (!onlyChanged) missed += 1;
    console.log(
      `\nA move renders only the cells whose look changed: ${onlyChanged ? 'met' : `MISSED (${renders.extra} renders of unchanged cells over the moves, ${renders.idle.renders} while idle)`}`,
    );

    printTable(
      'Bundle size',
      ['bundle', 'raw', 'gzip -9'],
      [
        [
          `browser, dist/assets/*.js (${sizes.files} files)`,
          kib(sizes.raw),
          kib(sizes.gzip),
        ],
        [
          'Android Hermes, build/index.android.hbc',
          sizes.hbc === undefined ? 'not built' : kib(sizes.hbc),
          '–',
        ],
      ],
    );
  } finally {
    await browser.close();
    await server.close();
  }
  if (STRICT && missed > 0) process.exitCode = 1;
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
