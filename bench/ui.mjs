#!/usr/bin/env node
// UI benchmark of the browser build on a slow phone: Chromium with its CPU
// throttled 6x. Measures input-to-paint latency of the four presses a
// player makes all the time, the time from navigation to the splash and to
// the home screen, the bundle sizes, and how many cells one move redraws.
//
//   node bench/ui.mjs            full run (>= 100 presses of each kind)
//   node bench/ui.mjs --smoke    about 10 presses of each kind, for CI
//   options: --presses N, --loads N, --throttle N, --strict (exit 1 when a
//   target is missed), --dist DIR (the build to measure, default dist/)
//
//   node bench/ui.mjs --against OLD_DIST [--runs K]
//                                compares the build with an older one in one
//                                browser: K runs of each (default 4), old and
//                                new in turn, presses and cell counts only
//
// Needs a web build in dist/ (npm run build:web) and Chromium on PATH.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  DIST,
  byId,
  cellContent,
  launchBrowser,
  readBoard,
  serveStatic,
  waitForHome,
  wrongDigitFor,
} from '../e2e/harness.mjs';
import { solve } from '../e2e/solver.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const flag = name => args.includes(name);
const text = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const option = (name, fallback) => {
  const given = text(name, undefined);
  return given === undefined ? fallback : Number(given);
};

const SMOKE = flag('--smoke');
const ROUNDS = option('--presses', SMOKE ? 10 : 100);
const LOADS = option('--loads', SMOKE ? 1 : 5);
const THROTTLE = option('--throttle', 6);
const STRICT = flag('--strict');
const BUILD = resolve(text('--dist', DIST));
const AGAINST = text('--against', undefined);
const RUNS = option('--runs', 4);
const LATENCY_TARGET_MS = 50;
// A phone-sized window tall enough that the board, the pad and the tools
// stand on one screen, so every press is a plain tap at a known point.
const VIEWPORT = { width: 412, height: 1000 };
const PHONE_CONTEXT = {
  viewport: VIEWPORT,
  hasTouch: true,
  isMobile: true,
  colorScheme: 'light',
  locale: 'en-US',
};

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
  const context = await browser.newContext(PHONE_CONTEXT);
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
 * In the page: the time from the release of a press (its pointerup) to the
 * end of the frame that first draws what the press made, and the browser's
 * own Event Timing durations of the release and its click.
 *
 * The frame's end is marked by a task posted from the frame's animation
 * callback at the scheduler's user-blocking priority: it runs as soon as the
 * frame's main-thread work (style, layout, paint and the hand-off to the
 * compositor) is done, ahead of ordinary tasks the app queued before it
 * (React's passive work, the clock's redraw), which would otherwise be
 * counted as if they held the frame back. Without `scheduler.postTask` a
 * message stands in.
 *
 * The press is made either by the touch's end (a button that takes the tap
 * cancels the touch's default, and no click follows) or by the click the
 * browser sends after it.
 */
const measureLatency = () => {
  const state = { start: null, last: null, onDone: null, timings: [] };
  window.__latency = state;
  const afterNextPaint = start => {
    const done = () => {
      state.last = window.performance.now() - start;
      state.onDone?.(state.last);
      state.onDone = null;
    };
    if (window.scheduler?.postTask) {
      window.scheduler.postTask(done, { priority: 'user-blocking' });
      return;
    }
    const channel = new window.MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  };
  window.addEventListener(
    'pointerup',
    event => {
      state.start = event.timeStamp;
    },
    true,
  );
  // Buttons stop the touch's end and the click from going further, so
  // listen as they go down: the frame callback still runs after React has
  // handled the press.
  window.addEventListener(
    'touchend',
    event => {
      const start = state.start;
      window.requestAnimationFrame(() => {
        if (event.defaultPrevented) afterNextPaint(start);
      });
    },
    true,
  );
  window.addEventListener(
    'click',
    () => {
      const start = state.start;
      window.requestAnimationFrame(() => afterNextPaint(start));
    },
    true,
  );
  try {
    new window.PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        if (['pointerup', 'touchend', 'click'].includes(entry.name)) {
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
 * In the page: follows every commit through React's DevTools hook and, for
 * each board cell, tells a render (its component got a new props object; a
 * cell that bailed out keeps its fiber and props) from a change of its
 * inputs (by the board's own rule: notes by content, the rest by identity).
 * Also notes which cells' DOM changed: the cells whose look changed.
 */
const countCellRenders = () => {
  const last = new Map();
  const counter = {
    on: false,
    found: false,
    renders: new Set(),
    inputChanges: new Set(),
    wasted: new Set(),
    mutated: new Set(),
  };
  window.__cells = counter;
  // A cell gets its index, its select handler and what it shows: a face
  // record (or, in older builds, the flags one by one).
  const isCellProps = props =>
    props !== null &&
    typeof props === 'object' &&
    typeof props.index === 'number' &&
    ('face' in props || 'isSelected' in props) &&
    typeof props.onSelect === 'function';
  const sameInputs = (a, b) => {
    const keys = Object.keys(b);
    if (keys.length !== Object.keys(a).length) return false;
    return keys.every(key =>
      key === 'notes'
        ? a.notes.length === b.notes.length &&
          a.notes.every((digit, k) => digit === b.notes[k])
        : Object.is(a[key], b[key]),
    );
  };
  const visit = outer => {
    // React.memo puts the cell's own component one fiber below.
    const inner = isCellProps(outer.child?.memoizedProps) ? outer.child : outer;
    const index = outer.memoizedProps.index;
    const before = last.get(index);
    last.set(index, {
      outer: outer.memoizedProps,
      inner: inner.memoizedProps,
    });
    if (!before || !counter.on) return;
    const rendered = before.inner !== inner.memoizedProps;
    const changed = !sameInputs(before.outer, outer.memoizedProps);
    if (rendered) counter.renders.add(index);
    if (changed) counter.inputChanges.add(index);
    if (rendered && !changed) counter.wasted.add(index);
  };
  const walk = root => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (isCellProps(fiber.memoizedProps)) {
        counter.found = true;
        visit(fiber);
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
      if (cell) {
        counter.mutated.add(
          Number(cell.getAttribute('data-testid').slice('sudoku-cell-'.length)),
        );
      }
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
  // Taps, as on a phone: a mouse click would leave a mouse pointer over the
  // game for the browser to keep hit-testing after every change.
  await byId(page, 'home-new-game').tap();
  await byId(page, 'difficulty-start').tap();
  await byId(page, 'sudoku-board').waitFor();
  const board = await readBoard(page);
  const solution = solve(board);
  const empty = board
    .map((value, index) => (value === 0 ? index : -1))
    .filter(index => index >= 0);
  // The game screen does not move while it is played: measure every target
  // once, so a press is a bare tap with no look-up in the page.
  const ids = [
    ...Array.from({ length: 81 }, (_, index) => `sudoku-cell-${index}`),
    ...Array.from({ length: 9 }, (_, k) => `digit-${k + 1}`),
    'tool-notes',
    'tool-undo',
  ];
  const points = await page.evaluate(list => {
    const found = {};
    for (const id of list) {
      const box = document
        .querySelector(`[data-testid="${id}"]`)
        .getBoundingClientRect();
      found[id] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return found;
  }, ids);
  for (const [id, { y }] of Object.entries(points)) {
    if (y > VIEWPORT.height) throw new Error(`${id} lies below the window.`);
  }
  return { board, solution, empty, points };
}

const tap = (page, game, id) => {
  const { x, y } = game.points[id];
  return page.touchscreen.tap(x, y);
};

// How long a finger rests on the glass in a quick tap.
const TOUCH_MS = 60;

/**
 * One measured press, a touch held for TOUCH_MS: the latency from its
 * release and the Event Timing duration.
 */
async function timedPress(page, cdp, game, id) {
  const before = await page.evaluate(() => {
    window.__latency.last = null;
    return window.performance.now();
  });
  // Waits inside the page for the press's frame, with no polling timers
  // running in the page while the press is handled.
  const painted = page.evaluate(
    () =>
      new Promise(settle => {
        window.__latency.onDone = settle;
      }),
  );
  const { x, y } = game.points[id];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
  });
  await new Promise(done => setTimeout(done, TOUCH_MS));
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  const latency = await Promise.race([
    painted,
    new Promise((_, fail) =>
      setTimeout(() => fail(new Error(`No paint after ${id}.`)), 10000),
    ),
  ]);
  // Let the move's follow-up work (reactions, the clock) settle; Event Timing
  // reports the press meanwhile.
  await page.waitForTimeout(60);
  const timing = await page.evaluate(since => {
    const own = window.__latency.timings.filter(entry => entry.start >= since);
    return own.length ? Math.max(...own.map(entry => entry.duration)) : 0;
  }, before);
  return { latency, timing };
}

const cellText = cellContent;

/**
 * Rounds of select → digit → undo → note on → note off on the open cells
 * in turn; `press` runs each measured press and gets its kind.
 */
async function playRounds(page, game, rounds, press) {
  const { board, solution, empty } = game;
  for (let round = 0; round < rounds; round += 1) {
    const cell = empty[round % empty.length];
    const digit = solution[cell];
    // A digit on the board nine times has a disabled key, for notes too.
    const note = wrongDigitFor(board, solution, cell);
    await press('select', `sudoku-cell-${cell}`);
    await press('digit', `digit-${digit}`);
    if ((await cellText(page, cell)) !== String(digit)) {
      throw new Error(`The digit press did not reach cell ${cell}.`);
    }
    await press('undo', 'tool-undo');
    await tap(page, game, 'tool-notes');
    await press('note', `digit-${note}`);
    if ((await cellText(page, cell)) !== String(note)) {
      throw new Error(`The note press did not reach cell ${cell}.`);
    }
    await press('note', `digit-${note}`);
    await tap(page, game, 'tool-notes');
  }
}

const KINDS = ['digit', 'note', 'undo', 'select'];

async function measurePresses(browser, url) {
  const { context, page, cdp, errors } = await throttledPage(browser, [
    measureLatency,
  ]);
  const game = await startGame(page, url);
  const results = Object.fromEntries(
    KINDS.map(kind => [kind, { latency: [], timing: [] }]),
  );
  await cdp.send('Performance.enable');
  const metrics = async () =>
    Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map(m => [
        m.name,
        m.value,
      ]),
    );
  const first = await metrics();
  let presses = 0;
  await playRounds(page, game, ROUNDS, async (kind, id) => {
    const { latency, timing } = await timedPress(page, cdp, game, id);
    results[kind].latency.push(latency);
    results[kind].timing.push(timing);
    presses += 1;
  });
  const end = await metrics();
  // Main-thread time per press (the unmeasured Notes taps and the clock's
  // ticks included), split as Chromium accounts it.
  const perPress = name => ((end[name] - first[name]) * 1000) / presses;
  const cpu = {
    script: perPress('ScriptDuration'),
    style: perPress('RecalcStyleDuration'),
    layout: perPress('LayoutDuration'),
    task: perPress('TaskDuration'),
  };
  // Elements on the game screen (Chromium's node count also holds detached
  // nodes the collector has not reached yet).
  const nodes = await page.evaluate(
    () => document.getElementsByTagName('*').length,
  );
  await context.close();
  if (errors.length) throw errors[0];
  return { results, cpu, nodes };
}

// A page with nothing but one button that counts its taps, pressed the same
// way: the floor this machine and browser set under any press at this
// throttle (input routing, the wait for the next frame, drawing it). Read the
// app's figures against it: on a busy machine both rise.
const BARE_PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<button id="count" style="width:200px;height:100px" data-testid="count">0</button>
<script>
  const button = document.getElementById('count');
  let taps = 0;
  button.addEventListener('touchend', event => {
    event.preventDefault();
    taps += 1;
    button.textContent = String(taps);
  });
</script>`;

async function measureBarePage(browser, url) {
  const { context, page, cdp } = await throttledPage(browser, [measureLatency]);
  await page.route(`${url}bare`, route =>
    route.fulfill({ body: BARE_PAGE, contentType: 'text/html' }),
  );
  await page.goto(`${url}bare`);
  const box = await byId(page, 'count').boundingBox();
  const game = {
    points: { count: { x: box.x + box.width / 2, y: box.y + box.height / 2 } },
  };
  const latency = [];
  for (let k = 0; k < ROUNDS; k += 1) {
    latency.push((await timedPress(page, cdp, game, 'count')).latency);
  }
  await context.close();
  return latency;
}

async function measureRenders(browser, url) {
  // Render counts do not depend on the CPU: measured without throttling.
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(countCellRenders);
  const page = await context.newPage();
  const game = await startGame(page, url);
  const results = Object.fromEntries(
    KINDS.map(kind => [
      kind,
      { renders: [], inputChanges: [], wasted: [], changed: [], unseen: [] },
    ]),
  );
  const counted = async action => {
    await page.evaluate(() => {
      const counter = window.__cells;
      for (const set of ['renders', 'inputChanges', 'wasted', 'mutated']) {
        counter[set].clear();
      }
      counter.on = true;
    });
    await action();
    await page.waitForTimeout(150);
    return page.evaluate(() => {
      const counter = window.__cells;
      counter.on = false;
      return {
        found: counter.found,
        renders: counter.renders.size,
        inputChanges: counter.inputChanges.size,
        wasted: counter.wasted.size,
        changed: counter.mutated.size,
        // Rendered with new inputs, yet drawn the same: a flag changed
        // under a stronger background (a given under a tint, say).
        unseen: [...counter.renders].filter(
          index => !counter.mutated.has(index),
        ).length,
      };
    });
  };
  let found = false;
  await playRounds(page, game, Math.min(ROUNDS, 10), async (kind, id) => {
    const count = await counted(() => tap(page, game, id));
    found = found || count.found;
    for (const key of Object.keys(results[kind])) {
      results[kind][key].push(count[key]);
    }
  });
  const idle = await counted(() => page.waitForTimeout(2100));
  await context.close();
  return { results, idle, found };
}

// ------------------------------------------------------------------- sizes

function measureSizes() {
  const assets = join(BUILD, 'assets');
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

// -------------------------------------------------------------- comparison

/**
 * The build against an older one, in one browser: runs of each in turn
 * (old first), so that both meet the same machine. Gives each press kind's
 * p50 and p95 over all runs of each build, their ratio, and the cells per
 * move of each.
 */
async function compareBuilds() {
  const builds = [
    { name: 'old', dir: resolve(AGAINST) },
    { name: 'new', dir: BUILD },
  ];
  const servers = [];
  for (const build of builds) servers.push(await serveStatic(build.dir));
  const browser = await launchBrowser();
  try {
    console.log(
      `UI benchmark, old against new: Chromium, CPU throttled ${THROTTLE}x, ` +
        `${RUNS} runs of each in turn, ${ROUNDS} rounds a run\n` +
        `  old: ${builds[0].dir}\n  new: ${builds[1].dir}`,
    );
    const pooled = builds.map(() =>
      Object.fromEntries(KINDS.map(kind => [kind, []])),
    );
    const script = builds.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (let b = 0; b < builds.length; b += 1) {
        const { results, cpu } = await measurePresses(browser, servers[b].url);
        for (const kind of KINDS)
          pooled[b][kind].push(...results[kind].latency);
        script[b].push(cpu.script);
        console.log(
          `run ${run + 1} ${builds[b].name}: p95 ` +
            KINDS.map(
              kind => `${kind} ${ms(percentile(results[kind].latency, 95))}`,
            ).join(', ') +
            `; script ${ms(cpu.script)} per press`,
        );
      }
    }
    printTable(
      'Input to next paint, all runs (release of a 60 ms tap to the frame after it)',
      ['press', 'n', 'old p50', 'new p50', 'old p95', 'new p95', 'new/old p95'],
      KINDS.map(kind => {
        const [old, now] = pooled.map(results => results[kind]);
        return [
          kind,
          now.length,
          ms(median(old)),
          ms(median(now)),
          ms(percentile(old, 95)),
          ms(percentile(now, 95)),
          (percentile(now, 95) / percentile(old, 95)).toFixed(2),
        ];
      }),
    );
    console.log(
      `\nScript per press, median of the runs: old ${ms(median(script[0]))}, ` +
        `new ${ms(median(script[1]))}.`,
    );
    const stat = values =>
      `${median(values)} / ${values.length ? Math.max(...values) : '–'}`;
    const counts = [];
    for (const server of servers) {
      counts.push(await measureRenders(browser, server.url));
    }
    printTable(
      'Cells per move (median / max), rendered and look changed',
      ['move', 'old rendered', 'new rendered', 'old changed', 'new changed'],
      KINDS.map(kind => [
        kind,
        stat(counts[0].results[kind].renders),
        stat(counts[1].results[kind].renders),
        stat(counts[0].results[kind].changed),
        stat(counts[1].results[kind].changed),
      ]).concat([
        [
          'clock ticks, 2 s idle',
          counts[0].idle.renders,
          counts[1].idle.renders,
          counts[0].idle.changed,
          counts[1].idle.changed,
        ],
      ]),
    );
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

// -------------------------------------------------------------------- main

async function main() {
  const server = await serveStatic(BUILD);
  const browser = await launchBrowser();
  let missed = 0;
  try {
    console.log(
      `UI benchmark${SMOKE ? ' (smoke)' : ''}: Chromium, CPU throttled ${THROTTLE}x, ` +
        `${VIEWPORT.width}x${VIEWPORT.height}, ${ROUNDS} rounds ` +
        `(${ROUNDS} digit, ${2 * ROUNDS} note, ${ROUNDS} undo, ${ROUNDS} select presses)`,
    );
    const startUp = await measureStartUp(browser, server.url);
    const {
      results: presses,
      cpu,
      nodes,
    } = await measurePresses(browser, server.url);
    const renders = await measureRenders(browser, server.url);
    const bare = await measureBarePage(browser, server.url);
    const sizes = measureSizes();

    printTable(
      'Input to next paint (release of a 60 ms tap to the frame after it)',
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
    console.log(
      `\nThe floor on this machine now: a bare page with one button, tapped ` +
        `${bare.length} times the same way: p50 ${ms(median(bare))}, ` +
        `p95 ${ms(percentile(bare, 95))}.`,
    );
    console.log(
      `\nMain thread per press (throttled): ${ms(cpu.task)} of tasks, of which ` +
        `${ms(cpu.script)} script, ${ms(cpu.style)} style, ${ms(cpu.layout)} layout; ` +
        `${nodes} elements on the game screen.`,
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

    const stat = values =>
      `${median(values)} / ${values.length ? Math.max(...values) : '–'}`;
    printTable(
      'Cells per move (median / max)',
      [
        'move',
        'n',
        'rendered',
        'inputs changed',
        'rendered, inputs same',
        'look changed (DOM)',
        'rendered, look same',
      ],
      [
        ...KINDS.map(kind => {
          const r = renders.results[kind];
          return [
            kind,
            r.renders.length,
            stat(r.renders),
            stat(r.inputChanges),
            stat(r.wasted),
            stat(r.changed),
            stat(r.unseen),
          ];
        }),
        [
          'clock ticks, 2 s idle',
          1,
          renders.idle.renders,
          renders.idle.inputChanges,
          renders.idle.wasted,
          renders.idle.changed,
          renders.idle.unseen,
        ],
      ],
    );
    if (!renders.found) {
      missed += 1;
      console.log(
        '\n(No cell was seen through the DevTools hook: render counts are not available.)',
      );
    } else {
      const sum = values => values.reduce((total, n) => total + n, 0);
      const wasted =
        sum(KINDS.flatMap(kind => renders.results[kind].wasted)) +
        renders.idle.wasted;
      const unseen = sum(KINDS.flatMap(kind => renders.results[kind].unseen));
      const idle = renders.idle.renders;
      const ok = wasted === 0 && unseen === 0 && idle === 0;
      if (!ok) missed += 1;
      console.log(
        `\nA move renders only cells whose look changed: ${ok ? 'met' : `MISSED (${unseen} renders that left the look as it was, ${wasted} with unchanged inputs, ${idle} while idle)`}.`,
      );
    }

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

(AGAINST ? compareBuilds() : main()).catch(error => {
  console.error(error);
  process.exitCode = 1;
});
