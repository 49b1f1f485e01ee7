import * as SplashScreen from 'expo-splash-screen';

/** Asks the platform to keep the start picture up until `hideSplashScreen`; called at load. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the start picture. A failure is nobody's business: the app goes on either way. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // already hidden, or no native splash on this platform
  }
}
