import { AppRegistry, LogBox } from 'react-native';

import { keepSplashScreen } from '@/platform/splash';
// Before the root: loading the push handler configures push and defines the background message
// task, which a process started for a message in the background runs without drawing the root.
import '@/services/pushHandler';

import App from './App';
import { REGISTRY_NAME } from './registry';

keepSplashScreen();

/**
 * Process entry: development warnings off, then the root under its registry name. Font scaling is
 * off in the four text components and the text fields themselves: React 19 no longer reads
 * default props of function components, so a default set on the platform's Text would do nothing.
 */
export function registerApp(): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(REGISTRY_NAME, () => App);
}
