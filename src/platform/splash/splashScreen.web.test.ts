/**
 * @jest-environment jsdom
 */
import { PAGE_SPLASH_ID } from './pageSplash';
import { hideSplashScreen, keepSplashScreen } from './splashScreen.web';

const splash = () => document.getElementById(PAGE_SPLASH_ID);

/** What the page's centre shows: jsdom lays nothing out, so the test says which element is there. */
function atCentre(element: Element): void {
  document.elementFromPoint = jest.fn(() => element);
}

describe('the page start picture', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = `<div id="${PAGE_SPLASH_ID}" aria-hidden="true"></div><div id="root"><div id="frame"><div id="screen"><div id="spinner"></div></div></div></div>`;
  });
  afterEach(() => jest.useRealTimers());

  it('stays while the app keeps it and goes in the frame in which the app draws over it', () => {
    keepSplashScreen();
    // The root has drawn its see-through frame, not yet the splash screen.
    atCentre(document.getElementById('spinner')!);
    // The first check runs inside this call. It climbs from the spinner to just below the root,
    // finds no opaque background, and so asks for another frame.
    hideSplashScreen();
    jest.advanceTimersByTime(100);
    expect(splash()).not.toBeNull();
    // The climb from the spinner now meets `screen`, whose computed colour is `rgb(255, 255,
    // 255)`. The fake clock draws a frame every 16 ms, so the 20 ms below include one that sees
    // it.
    document.getElementById('screen')!.style.backgroundColor = '#ffffff';
    jest.advanceTimersByTime(20);
    expect(splash()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('goes after a second when nothing opaque ever covers it, and a second hide is harmless', () => {
    // A half-transparent colour is computed as `rgba(…)` and never counts as cover, which leaves
    // the deadline as the only way out.
    document.getElementById('screen')!.style.backgroundColor = 'rgba(0, 0, 0, 0.5)';
    atCentre(document.getElementById('spinner')!);
    hideSplashScreen();
    // The deadline is read from `Date.now()`, which the fake timers move too: 900 ms is short of
    // the 1000 allowed, and 1100 is past it.
    jest.advanceTimersByTime(900);
    expect(splash()).not.toBeNull();
    jest.advanceTimersByTime(200);
    expect(splash()).toBeNull();
    // The element is gone by now, so the second call finds nothing under the id and returns early.
    expect(() => hideSplashScreen()).not.toThrow();
  });
});
