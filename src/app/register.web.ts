import { AppRegistry, LogBox } from 'react-native';

import App from './App';
import { REGISTRY_NAME } from './registry';

/** The browser has no native host to start the app, so the entry mounts it into the page itself. */
export function registerApp(): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(REGISTRY_NAME, () => App);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(REGISTRY_NAME, { rootTag, initialProps: {} });
}
