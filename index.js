import { AppRegistry } from 'react-native';
import App from './App';
import { name as appName } from './app.json';
import { wrapRoot } from './src/app/platform/telemetry';

AppRegistry.registerComponent(appName, () => wrapRoot(App));
