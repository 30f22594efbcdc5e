import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import '../index';
import { deviceLocaleSources } from '../src/app/platform/localeSources';
import { loadTelemetry } from '../src/app/platform/telemetry.web';
import {
  getLanguageTag,
  getLayoutDirection,
  getSupportedLocale,
  getSystemLocale,
  loadLocaleTexts,
} from '../src/i18n';

const locale = getSupportedLocale(getSystemLocale(deviceLocaleSources));

// The page speaks the language the app resolves, so that screen readers
// voice it and the browser picks fonts for its script, and runs in that
// language's direction (the app's root box carries the same dir).
document.documentElement.lang = getLanguageTag(locale);
document.documentElement.dir = getLayoutDirection(locale);

/** Runs `task` once the page's first text has been drawn. */
function afterFirstPaint(task: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    task();
  };
  try {
    new PerformanceObserver((entries, observer) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) {
        observer.disconnect();
        start();
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the timeout below starts the task.
  }
  // A browser that reports no paint still gets its telemetry.
  setTimeout(start, 3000);
}

// The first screen already shows text: its locale's chunk comes first. The
// telemetry SDKs follow once that screen has been drawn.
afterFirstPaint(loadTelemetry);
loadLocaleTexts(locale).then(() => {
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
});
