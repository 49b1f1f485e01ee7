/**
 * The platform splash screen: the start picture shown while the app loads. It stays until the
 * root hides it after its first drawing. On the phone it is the system's splash; in the browser,
 * the one the page template (`public/index.html`) draws before any script has arrived.
 */
export { keepSplashScreen, hideSplashScreen } from './splashScreen';
