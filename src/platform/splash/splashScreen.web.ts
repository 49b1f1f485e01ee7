import { PAGE_SPLASH_ID } from './pageSplash';

// The app's splash screen stays for seconds, so a picture still waiting after this long has nothing
// left to wait for: whatever the app draws by then is drawn over it.
const COVER_WAIT_MS = 1000;

/** Whether the app draws something opaque at the point, above the page's start picture. */
function drawnAt(root: Element, x: number, y: number): boolean {
  for (
    let node = document.elementFromPoint(x, y);
    node && node !== root && root.contains(node);
    node = node.parentElement
  ) {
    // The browser writes an opaque colour as "rgb(…)", one that lets anything through as "rgba(…)".
    if (getComputedStyle(node).backgroundColor.startsWith('rgb(')) return true;
  }
  return false;
}

/** The page's start picture stays by itself until `hideSplashScreen`: nothing to ask for. */
export function keepSplashScreen(): void {}

/**
 * Removes the start picture that the page draws before any script runs, once the app's splash
 * screen covers it: the root hides it as it first draws, and the navigator draws its first screen
 * a moment later, so removing it at once would blank the spinner for a frame or two. Removed, it
 * no longer turns, nor shows through, behind the later screens.
 */
export function hideSplashScreen(): void {
  const splash = document.getElementById(PAGE_SPLASH_ID);
  const root = document.getElementById('root');
  if (!splash) return;
  const until = Date.now() + COVER_WAIT_MS;
  const removeOnceCovered = () => {
    if (!root || Date.now() >= until || drawnAt(root, window.innerWidth / 2, window.innerHeight / 2)) splash.remove();
    else requestAnimationFrame(removeOnceCovered);
  };
  removeOnceCovered();
}
