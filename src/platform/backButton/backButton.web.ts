import type { BackListener } from './types';

const listeners: BackListener[] = [];
let unhandled: (() => void) | null = null;
let wired = false;

// The browser's back button only fires when there is a history entry to leave. One entry of our
// own is kept on top: leaving it raises the chain and puts it back, so the page never unloads.
const MARK = { supplierBack: true };

function wireBrowser(): void {
  if (wired || typeof window === 'undefined') return;
  wired = true;
  if (!window.history.state?.supplierBack) window.history.pushState(MARK, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(MARK, '');
    raiseBack();
  });
  // Escape is the back button, pressed once as the key goes down. Libraries that close on their own
  // at the key's release (the drawer does) would make it a second press, taken past whatever the
  // chain asked first (a dialog over the menu), so the release of an Escape the chain heard goes
  // no further than here.
  let escapeHeard = false;
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    escapeHeard = true;
    raiseBack();
  });
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || !escapeHeard) return;
      escapeHeard = false;
      event.stopPropagation();
    },
    true,
  );
}

wireBrowser();

export function addBackListener(handler: BackListener): () => void {
  listeners.push(handler);
  return () => {
    const at = listeners.lastIndexOf(handler);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export function raiseBack(): void {
  // A listener may remove itself (or others) while the chain runs, so the chain is copied first.
  const chain = [...listeners];
  for (let i = chain.length - 1; i >= 0; i--) {
    if (chain[i]() === true) return;
  }
  unhandled?.();
}

/** What a press that no listener takes does: the root hands in "the focused navigator goes back". */
export function setUnhandledBack(fallback: (() => void) | null): void {
  unhandled = fallback;
}
