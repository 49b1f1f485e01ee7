import { AppRegistry, LogBox } from 'react-native';
// Expo's web runtime, which installs the loader of the files that `import()` splits off. The app
// mounts itself without `registerRootComponent`, which would otherwise bring it in.
import 'expo';

import App from './App';
import { REGISTRY_NAME } from './registry';

/** The browser has no native host to start the app, so the entry mounts it into the page itself. */
export function registerApp(): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(REGISTRY_NAME, () => App);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(REGISTRY_NAME, { rootTag, initialProps: {} });
}
