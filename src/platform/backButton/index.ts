/**
 * The back button. Android raises "hardwareBackPress"; the browser build raises the same chain from
 * its own back button and the Escape key. Listeners are asked from the most recently added one
 * backwards until one returns true; when none takes the press, the focused navigator goes back.
 */
export type { BackListener } from './types';
export { addBackListener, raiseBack, setUnhandledBack } from './backButton';
