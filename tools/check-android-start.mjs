// Runs the Android JS bundle, as Metro built it, the way the phone starts it:
// every module that evaluates at start runs, the app registers its root
// component, and the root is then rendered and its start-up timers run up
// to the home screen. Then the device's language changes: the surface is
// stopped and started again, and the home screen must follow. The
// native side is a small stand-in: the turbo-module registry, the legacy
// module proxy, the Fabric UI manager and the host timers of React Native's
// bridgeless runtime, with stubs only for what start-up touches.
//
// Any exception while the bundle evaluates or the app starts, and any error
// reported to the native exceptions manager, fails the check; so does a
// start that evaluates the texts of more than the one locale it shows (told
// by the source map beside the bundle, when there is one).
//
//   node tools/check-android-start.mjs [--locale TAG] [--diagnostic] [bundle]
//
// --locale gives the device's language (a BCP 47 tag); by default the device
// names none and the app falls back to English. --diagnostic has the app's
// native module ask for a diagnostic report, which must then reach the
// native crash reporter (for a bundle built with a crash-report DSN).
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import vm from 'node:vm';
import { readBundleMap } from './bundle-map.mjs';

const APP_NAME = JSON.parse(readFileSync('app.json', 'utf8')).name;
const { values: options, positionals } = parseArgs({
  options: { locale: { type: 'string' }, diagnostic: { type: 'boolean' } },
  allowPositionals: true,
});
const bundlePath = positionals[0] ?? 'build/index.android.bundle';
// The device's language list, as react-native-localize gives it.
const deviceLocales = options.locale
  ? [
      {
        languageTag: options.locale,
        languageCode: options.locale.split('-')[0],
        countryCode: options.locale.split('-')[1] ?? 'US',
        isRTL: false,
      },
    ]
  : [];
const source = readFileSync(bundlePath, 'utf8');

const failures = [];
const callableModules = {};
const requestedModules = new Set();
const log = [];

// ---- host timers: a virtual clock, advanced by the check ------------------
let now = 0;
let nextTimerId = 1;
const timers = new Map();
function addTimer(callback, delay, args, repeat) {
  const id = nextTimerId++;
  const ms = Math.max(0, Number(delay) || 0);
  timers.set(id, { callback, at: now + ms, ms, args, repeat });
  return id;
}
const clearTimer = id => {
  timers.delete(id);
};
const microtasks = [];

// ---- native modules ------------------------------------------------------
const noop = () => {};
const storage = new Map();
const diagnostic = { released: false, envelopes: [] };
const windowMetrics = { width: 360, height: 740, scale: 3, fontScale: 1 };

/** A module whose methods all do nothing, with the constants given. */
function stubModule(constants = {}, methods = {}) {
  const target = { getConstants: () => constants, ...constants, ...methods };
  return new Proxy(target, {
    get(object, key) {
      if (key in object) return object[key];
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return noop;
    },
  });
}

const turboModules = {
  // Every flag at its JavaScript default.
  NativeReactNativeFeatureFlagsCxx: stubModule(),
  NativeDOMCxx: stubModule(
    {},
    { linkRootNode: (rootTag, node) => ({ rootTag, node }) },
  ),
  PlatformConstants: stubModule({
    isTesting: false,
    isDisableAnimations: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'check',
    Model: 'check',
    ServerHost: undefined,
    uiMode: 'normal',
    Brand: 'check',
    Manufacturer: 'check',
  }),
  DeviceInfo: stubModule({
    Dimensions: {
      window: windowMetrics,
      screen: windowMetrics,
      windowPhysicalPixels: windowMetrics,
      screenPhysicalPixels: windowMetrics,
    },
  }),
  I18nManager: stubModule({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: 'en_US',
  }),
  Appearance: stubModule({}, { getColorScheme: () => 'light' }),
  AppState: stubModule({ initialAppState: 'active' }),
  ExceptionsManager: stubModule(
    {},
    {
      reportException(data) {
        failures.push(`reported exception: ${data?.message ?? data}`);
      },
      reportFatalException(message) {
        failures.push(`reported fatal exception: ${message}`);
      },
      reportSoftException(message) {
        failures.push(`reported soft exception: ${message}`);
      },
    },
  ),
  NativeMicrotasksCxx: stubModule(
    {},
    {
      queueMicrotask: callback => {
        microtasks.push(callback);
      },
    },
  ),
  NativeIdleCallbacksCxx: stubModule(
    {},
    {
      requestIdleCallback: callback => addTimer(callback, 1, [], false),
      cancelIdleCallback: clearTimer,
    },
  ),
  NativePerformanceCxx: stubModule({}, { now: () => now }),
  SourceCode: stubModule({ scriptURL: 'assets://index.android.bundle' }),
  StatusBarManager: stubModule({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
  RNAsyncStorage: stubModule(
    {},
    {
      legacy_multiGet: keys =>
        Promise.resolve(keys.map(key => [key, storage.get(key) ?? null])),
      legacy_multiSet: pairs => {
        for (const [key, value] of pairs) storage.set(key, value);
        return Promise.resolve();
      },
      legacy_multiRemove: keys => {
        for (const key of keys) storage.delete(key);
        return Promise.resolve();
      },
      legacy_getAllKeys: () => Promise.resolve([...storage.keys()]),
      getValues: (db, keys) =>
        Promise.resolve(
          keys.map(key => ({
            key,
            value: storage.get(`${db}/${key}`) ?? null,
          })),
        ),
      setValues: (db, entries) => {
        for (const { key, value } of entries)
          storage.set(`${db}/${key}`, value);
        return Promise.resolve();
      },
      getKeys: () => Promise.resolve([]),
    },
  ),
  AppInfo: stubModule(
    { versionCode: 15, diagnosticRequested: options.diagnostic === true },
    {
      releaseDiagnostic() {
        diagnostic.released = true;
        return Promise.resolve();
      },
    },
  ),
  // The native crash reporter: the JS client hands it each report.
  RNSentry: stubModule(
    {},
    {
      captureEnvelope(envelope) {
        diagnostic.envelopes.push(envelope);
        return Promise.resolve(true);
      },
      fetchNativeRelease: () => Promise.resolve(null),
      fetchNativeDeviceContexts: () => Promise.resolve({}),
    },
  ),
  RNLocalize: stubModule({}, { getLocales: () => deviceLocales }),
  // Requests are taken and never answered: the services are not reached.
  Networking: stubModule(),
};

const nativeModuleProxy = new Proxy(
  {},
  {
    get(object, name) {
      if (typeof name !== 'string') return undefined;
      requestedModules.add(name);
      return turboModules[name];
    },
  },
);

function turboModuleProxy(name) {
  requestedModules.add(name);
  return turboModules[name] ?? null;
}

// ---- Fabric: enough of the UI manager for React to commit a tree --------
let committedRoot = null;
let dispatchEvent = null;
const makeNode = (tag, viewName, rootTag, props, instanceHandle) => ({
  tag,
  viewName,
  rootTag,
  props,
  instanceHandle,
  children: [],
});
const nativeFabricUIManager = new Proxy(
  {
    createNode: makeNode,
    cloneNode: node => ({ ...node }),
    cloneNodeWithNewChildren: node => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node, props) => ({ ...node, props }),
    cloneNodeWithNewChildrenAndProps: (node, props) => ({
      ...node,
      props,
      children: [],
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      committedRoot = { rootTag, children };
    },
    registerEventHandler: handler => {
      dispatchEvent = handler;
    },
    getPublicInstanceFromInstanceHandle: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  },
  {
    get(object, key) {
      if (key in object) return object[key];
      if (typeof key === 'symbol') return undefined;
      return noop;
    },
  },
);

function findNode(viewName) {
  const visit = node =>
    node?.viewName === viewName
      ? node
      : node?.children?.map(visit).find(Boolean);
  return committedRoot?.children?.map(visit).find(Boolean);
}

/** The texts of the last committed tree, in order. */
function shownTexts() {
  const texts = [];
  const visit = node => {
    if (typeof node?.props?.text === 'string') texts.push(node.props.text);
    node?.children?.forEach(visit);
  };
  committedRoot?.children?.forEach(visit);
  return texts;
}

// ---- the global object of the JS runtime ---------------------------------
const sandbox = {
  RN$Bridgeless: true,
  RN$registerCallableModule: (name, factory) => {
    callableModules[name] = factory;
  },
  __turboModuleProxy: turboModuleProxy,
  nativeModuleProxy,
  nativeFabricUIManager,
  nativePerformanceNow: () => now,
  nativeLoggingHook: (message, level) => log.push({ message, level }),
  setTimeout: (callback, delay, ...args) =>
    addTimer(callback, delay, args, false),
  setInterval: (callback, delay, ...args) =>
    addTimer(callback, delay, args, true),
  clearTimeout: clearTimer,
  clearInterval: clearTimer,
  requestAnimationFrame: callback =>
    addTimer(() => callback(now), 16, [], false),
  cancelAnimationFrame: clearTimer,
};
sandbox.global = sandbox;

// Metro's module registry: each module's factory is wrapped so that the
// check knows which modules ran.
const evaluated = new Set();
let define;
Object.defineProperty(sandbox, '__d', {
  get: () => define,
  set: metroDefine => {
    define = (factory, id, ...rest) =>
      metroDefine(
        function (...args) {
          evaluated.add(id);
          return factory.apply(this, args);
        },
        id,
        ...rest,
      );
  },
});

/** The source file of each evaluated module, from the bundle's source map. */
function evaluatedSources() {
  let lineSources;
  try {
    ({ lineSources } = readBundleMap(bundlePath));
  } catch {
    return undefined; // No source map beside the bundle.
  }
  const sourceOfModule = new Map();
  source.split('\n').forEach((line, index) => {
    const id = /,(\d+),\[[\d,]*\]\);$/.exec(line)?.[1];
    if (id !== undefined) sourceOfModule.set(Number(id), lineSources[index]);
  });
  return [...evaluated].map(id => sourceOfModule.get(id));
}
const context = vm.createContext(sandbox);

function drainMicrotasks() {
  // The promises of the runtime settle before the host's queued tasks.
  return new Promise(resolve => setImmediate(resolve)).then(() => {
    while (microtasks.length > 0) microtasks.shift()();
  });
}

async function advance(ms) {
  const until = now + ms;
  for (;;) {
    await drainMicrotasks();
    const due = [...timers.entries()]
      .filter(([, timer]) => timer.at <= until)
      .sort(([, a], [, b]) => a.at - b.at)[0];
    if (!due) break;
    const [id, timer] = due;
    now = Math.max(now, timer.at);
    if (timer.repeat) timer.at = now + Math.max(1, timer.ms);
    else timers.delete(id);
    timer.callback(...timer.args);
  }
  now = until;
  await drainMicrotasks();
}

const shown = { splash: [], home: [] };
let localesAtStart;
const otherLocale = options.locale?.startsWith('de') ? 'fr-FR' : 'de-DE';

/** Runs the app on a new surface, through the splash to the home screen. */
async function startApp(registry, rootTag) {
  registry.runApplication(APP_NAME, {
    rootTag,
    initialProps: {},
    fabric: true,
  });
  await advance(100);
  // The safe-area provider draws its content once it knows the insets.
  const provider = findNode('RNCSafeAreaProvider');
  if (!provider || !dispatchEvent) {
    failures.push('no safe-area provider was drawn');
  } else {
    dispatchEvent(provider.instanceHandle, 'topInsetsChange', {
      insets: { top: 24, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: 360, height: 740 },
    });
  }
  await advance(100);
  const splash = shownTexts();
  // The splash's minimum time, the session load and the home screen.
  await advance(2000);
  return { splash, home: shownTexts() };
}

/** The locales whose texts have been evaluated so far, when the source map tells. */
function evaluatedLocales() {
  return evaluatedSources()
    ?.filter(file => file?.startsWith('src/i18n/locales/'))
    .map(file => file.replace(/^.*\/|\.ts$/g, ''))
    .filter(name => name !== 'index');
}

/** The requested diagnostic report reached the native client, stripped, and the release was asked for. */
function checkDiagnostic() {
  const events = diagnostic.envelopes.flatMap(envelope =>
    Buffer.from(envelope, 'base64')
      .toString('utf8')
      .split('\n')
      .flatMap((line, index, lines) =>
        /"type":"event"/.test(line) ? [JSON.parse(lines[index + 1])] : [],
      ),
  );
  const report = events.find(event => event.tags?.is_test === 'true');
  if (!report) {
    failures.push(
      'the requested diagnostic report was not handed to the native client',
    );
  } else if (
    report.exception?.values?.[0]?.value !== 'Sudoku application error'
  ) {
    failures.push('the diagnostic report left without its message replaced');
  }
  if (!diagnostic.released) failures.push('releaseDiagnostic was not called');
}
const sameTexts = (a, b) => a.join('\n') === b.join('\n');

async function main() {
  try {
    vm.runInContext(source, context, { filename: bundlePath });
  } catch (error) {
    failures.push(`bundle evaluation threw: ${error?.stack ?? error}`);
  }
  const registry = sandbox.RN$AppRegistry;
  const keys = registry?.getAppKeys?.() ?? [];
  if (failures.length === 0 && !keys.includes(APP_NAME)) {
    failures.push(`"${APP_NAME}" is not registered (keys: ${keys.join(', ')})`);
  }
  if (failures.length === 0) {
    try {
      Object.assign(shown, await startApp(registry, 11));
      localesAtStart = evaluatedLocales();
      if (options.diagnostic) checkDiagnostic();
      for (const [screen, texts] of Object.entries(shown)) {
        if (texts.length === 0) failures.push(`the ${screen} showed no text`);
      }
      if (sameTexts(shown.splash, shown.home)) {
        failures.push('the splash never gave way to the home screen');
      }
      // The device's language changes while the app runs: Android stops the
      // activity's surface and starts it again, and the app reads the
      // language anew.
      const before = shown.home;
      deviceLocales.splice(0, deviceLocales.length, {
        languageTag: otherLocale,
        languageCode: otherLocale.split('-')[0],
        countryCode: otherLocale.split('-')[1],
        isRTL: false,
      });
      sandbox.RN$stopSurface(11);
      const again = await startApp(registry, 21);
      if (again.home.length === 0 || sameTexts(again.home, before)) {
        failures.push(
          `after the language changed to ${otherLocale} the home screen did not follow`,
        );
      }
      shown.restarted = again.splash;
    } catch (error) {
      failures.push(`starting the app threw: ${error?.stack ?? error}`);
    }
  }
  const locales = localesAtStart;
  // The app shows one language: it must not evaluate the others' texts.
  if (locales && locales.length !== 1) {
    failures.push(`start evaluated the texts of ${locales.length} locales`);
  }
  const errors = log.filter(entry => entry.level >= 2);
  for (const entry of errors) failures.push(`logged error: ${entry.message}`);

  if (failures.length > 0) {
    console.error(`Android start check failed (${bundlePath}):`);
    for (const failure of failures) console.error(`  ${failure}`);
    console.error(
      `native modules asked for: ${[...requestedModules].join(', ')}`,
    );
    process.exit(1);
  }
  console.log(
    `Android start check passed (${bundlePath}): the bundle evaluates,` +
      ` "${APP_NAME}" registers, the splash shows "${shown.splash.join(' / ')}",` +
      ` the home screen ${shown.home.length} texts.`,
  );
  if (locales)
    console.log(`  locale texts evaluated at start: ${locales.join(', ')}`);
  console.log(
    `  started again after a change of language to ${otherLocale}: "${shown.restarted.join(' / ')}"`,
  );
  console.log(
    `  native modules asked for: ${[...requestedModules].sort().join(', ')}`,
  );
}

await main();
