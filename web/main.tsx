import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import '../index';
import { deviceLocaleSources } from '../src/app/platform/localeSources';
import {
  getLanguageTag,
  getLayoutDirection,
  getSupportedLocale,
  getSystemLocale,
} from '../src/i18n';

// The page speaks the language the app resolves, so that screen readers
// voice it and the browser picks fonts for its script, and runs in that
// language's direction (the app's root box carries the same dir).
const code = getSupportedLocale(getSystemLocale(deviceLocaleSources));
document.documentElement.lang = getLanguageTag(code);
document.documentElement.dir = getLayoutDirection(code);

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
