// First of all: the system's font size must not enlarge the app's texts.
import './src/lifecycle/noFontScaling';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appIdentity } from './src/lifecycle/appIdentity';

// Expo's hosts (and the page on the web) start the component registered as "main";
// a native host of our own starts it by the app's name.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
