// First of all: the system's font size must not enlarge the app's texts.
import './src/lifecycle/noFontScaling';
// Then start-up, before the root's code loads.
import './src/lifecycle/beginStartUp';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from './src/lifecycle/appIdentity';
import { loadRoot } from './src/lifecycle/loadRoot';

loadRoot(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once start-up has begun
  const App = (require('./src/App') as typeof import('./src/App')).default;
  // Expo's hosts (and the page on the web) start the component registered as "main";
  // a native host of our own starts it by the app's name.
  registerRootComponent(App);
  AppRegistry.registerComponent(appIdentity.name, () => App);
});
