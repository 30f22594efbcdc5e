import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import '../index';
import { deviceLocaleSources } from '../src/app/platform/localeSources';
import {
  getLanguageTag,
  getSupportedLocale,
  getSystemLocale,
} from '../src/i18n';

// The page speaks the language the app resolves, so that screen readers
// voice it and the browser picks fonts for its script. The layout stays
// left to right, as on the phone.
document.documentElement.lang = getLanguageTag(
  getSupportedLocale(getSystemLocale(deviceLocaleSources)),
);

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
