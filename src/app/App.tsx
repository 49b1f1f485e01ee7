import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { SystemAlertHost } from '@/platform/alert';
import { setUnhandledBack } from '@/platform/backButton';
import { crashLog, setCrashUser } from '@/platform/crash';
import { hideSplashScreen } from '@/platform/splash';
import { TouchHoldRoot, holdTouches } from '@/platform/touchHold';
import { NotificationService } from '@/services/NotificationService';
import { printConsole } from '@/services/printConsole';
import { store } from '@/state/store';

import { AppToast, bindMainAppToast } from '@/components/AppToast';
import { movesBetween } from '@/navigation/moves';
import { goBack, navigationRef, routeNameRef } from '@/navigation/NavigationService';

import { ErrorBoundary } from './ErrorBoundary';
import { GlobalErrorContext } from './GlobalErrorContext';
import { RootStack } from './navigation/RootStack';
import { NetworkContext } from './NetworkContext';
import { onNotif } from './notificationRouter';
import { startLayers } from './startLayers';
import { useAppFonts } from './useAppFonts';

startLayers();

let notif: NotificationService | null = null;

/** The root's notification service: built once a process, before the root first draws. */
function notificationService(): NotificationService {
  // The handler has stored the token already; the root has nothing more to do with it.
  notif ??= new NotificationService(() => undefined, onNotif);
  return notif;
}

/** The crash-reporting step after the first drawing. */
function onSignIn(): void {
  crashLog('User signed in.');
  setCrashUser(Constants.USER_ID);
}

function followFocusedRoute(): void {
  routeNameRef.current = navigationRef.getCurrentRoute()?.name;
}

let shownState: NavigationState | undefined;

function onReady(): void {
  followFocusedRoute();
  shownState = navigationRef.getRootState();
}

/**
 * Presses wait while the drawer or a screen slides, from the state's change on: that comes with the
 * press that moved, before a second quick tap can land, and before a screen's code has arrived.
 */
function onStateChange(state: NavigationState | undefined): void {
  followFocusedRoute();
  for (const move of movesBetween(shownState, state)) holdTouches(move);
  shownState = state;
}

function onUnhandledAction(action: NavigationAction): void {
  // A move to a route that no drawn navigator knows is dropped on purpose.
  printConsole('navigation: unhandled', action.type);
}

/**
 * The root: the store, the global error dialog, the network banner and the navigation container
 * with the root stack and the one toast. It draws once the app's fonts are there, so no screen
 * ever shows in the platform's face first.
 */
function AppRoot() {
  useState(notificationService);
  const fontsReady = useAppFonts();

  useEffect(() => {
    // In the browser a back press that no screen takes goes back in the focused navigator.
    setUnhandledBack(goBack);
    return () => setUnhandledBack(null);
  }, []);

  useEffect(() => {
    if (!fontsReady) return;
    hideSplashScreen();
    onSignIn();
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <TouchHoldRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={store}>
            <GlobalErrorContext>
              <NetworkContext>
                <NavigationContainer
                  ref={navigationRef}
                  onReady={onReady}
                  onStateChange={onStateChange}
                  onUnhandledAction={onUnhandledAction}
                >
                  <RootStack />
                  <AppToast ref={bindMainAppToast} />
                </NavigationContainer>
                <SystemAlertHost />
              </NetworkContext>
            </GlobalErrorContext>
          </Provider>
        </SafeAreaProvider>
      </TouchHoldRoot>
    </GestureHandlerRootView>
  );
}

/** The root under its error boundary: a render error anywhere below shows the error screen. */
export default function App() {
  return (
    <ErrorBoundary>
      <AppRoot />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
