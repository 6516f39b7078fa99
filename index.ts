import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';

// The app's own name is what the office's builds register; Expo's native shells and the web
// entry start the component registered as "main", which registerRootComponent adds.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
