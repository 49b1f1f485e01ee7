/**
 * For the catalogue screen tests: a fresh store behind each screen, a stand-in for the navigation
 * library's focus hooks that a test can fire again (a screen above closing), and the replies of the
 * product-list and detail requests.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from './featureState';

const focusEffects = new Set<{ current: () => void }>();
export const focusState = { focused: true };

/** `@react-navigation/native` with focus effects that run on mount and again on `refocus()`. */
export function focusLibraryMock() {
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => focusState.focused,
    useFocusEffect: (effect: () => void | (() => void)) => {
      const holder = ReactActual.useRef({ current: effect });
      holder.current.current = effect;
      ReactActual.useEffect(() => {
        const entry = holder.current;
        focusEffects.add(entry);
        return () => {
          focusEffects.delete(entry);
        };
      }, []);
      ReactActual.useEffect(() => effect(), [effect]);
    },
  };
}

/** Runs every mounted screen's focus effect again, as when the screen above it closes. */
export function refocus(): void {
  for (const entry of focusEffects) entry.current();
}

export function renderWithStore(ui: React.ReactElement) {
  const { store, seen } = recordingStore();
  const view = render(<Provider store={store as never}>{ui}</Provider>);
  return { ...view, store, seen };
}

/** A product-list page reply of the given product ids. */
export function pageReply(ids: number[], page: number, lastPage: number, extra: Record<string, unknown> = {}) {
  return {
    status: 200,
    data: {
      success: true,
      message: 'Success',
      data: {
        current_page: page,
        last_page: lastPage,
        data: ids.map((id) => ({ id, name: `Product ${id}`, status: 'Approve', stock: 5, stock_unit: 'Pcs', ...extra })),
      },
    },
  };
}

/** A promise the test settles when it chooses, to hold a reply back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
