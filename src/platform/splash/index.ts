/**
 * The platform splash screen: the start picture shown while the app loads. It stays until the
 * root hides it after its first drawing.
 */
export { keepSplashScreen, hideSplashScreen } from './splashScreen';
