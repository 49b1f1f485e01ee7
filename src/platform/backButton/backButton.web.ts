import type { BackListener } from './types';

const listeners: BackListener[] = [];
let unhandled: (() => void) | null = null;
let wired = false;

// The browser's back button only fires when there is a history entry to leave. One entry of our
// own is kept on top: leaving it raises the chain and puts it back, so the page never unloads.
const MARK = { supplierBack: true };

// Fields the keyboard types into; a date or time input is a picker, which takes Escape itself.
const TYPED_INPUTS = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number']);

function textFieldOf(target: EventTarget | null): HTMLElement | null {
  if (target instanceof HTMLTextAreaElement) return target;
  if (target instanceof HTMLInputElement) return TYPED_INPUTS.has(target.type) ? target : null;
  return target instanceof HTMLElement && target.isContentEditable ? target : null;
}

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
  //
  // With the cursor in a text field, Escape is the phone's first back press with the keyboard up:
  // it only puts the keyboard away. The field lets go of the focus and keeps its text; the next
  // Escape, with no field focused, is the back press of the screen or the dialog.
  let escapeHeard = false;
  let onItsWay: KeyboardEvent | null = null;
  const hear = (event: KeyboardEvent) => {
    onItsWay = null;
    if (event.defaultPrevented) return;
    escapeHeard = true;
    const field = textFieldOf(event.target);
    if (field) field.blur();
    else raiseBack();
  };
  // A text field of the screen toolkit keeps every key from bubbling past it, so an Escape typed
  // with the cursor in a field never reaches the window. Each Escape is seen on its way down, and
  // one that has not come back up by the end of its dispatch is heard then, unless something on the
  // way took it as its own (preventDefault).
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape') return;
      onItsWay = event;
      setTimeout(() => {
        if (onItsWay === event) hear(event);
      }, 0);
    },
    true,
  );
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') hear(event);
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
