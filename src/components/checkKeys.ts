import { Platform, type PressableProps } from 'react-native';

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

/** The boxes a Space went down on, until it comes up again. */
const held = new WeakSet<object>();

/**
 * A check box or radio drawn by the app ticks on Space in the browser, as a native one does: on
 * the key's release, and only where it went down, without scrolling the page. The browser build's
 * press handling takes Space for buttons alone (Enter it takes for every press target); the phone
 * has no such keys to hear.
 */
export function spaceTicks(tick: () => void, disabled = false): Partial<PressableProps> {
  if (Platform.OS !== 'web' || disabled) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isSpace(event) || event.target !== event.currentTarget) return;
      event.preventDefault();
      held.add(event.currentTarget as object);
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event) || !held.delete(event.currentTarget as object)) return;
      event.preventDefault();
      tick();
    },
  } as Partial<PressableProps>;
}
