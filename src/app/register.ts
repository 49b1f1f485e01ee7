import { AppRegistry, LogBox } from 'react-native';

import { REGISTRY_NAME } from './registry';
import App from './App';

/** Process entry: development warnings off, then the root component under its registry name. */
export function registerApp(): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(REGISTRY_NAME, () => App);
}
