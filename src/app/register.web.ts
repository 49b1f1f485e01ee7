import { AppRegistry } from 'react-native';

import { REGISTRY_NAME } from './registry';
import App from './App';

/** The browser has no native host to start the app, so the entry mounts it into the page itself. */
export function registerApp(): void {
  AppRegistry.registerComponent(REGISTRY_NAME, () => App);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(REGISTRY_NAME, { rootTag, initialProps: {} });
}
