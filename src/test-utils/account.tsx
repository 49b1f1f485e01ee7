/**
 * For the account screens' tests: the screen drawn inside the app's store, a focus that can come
 * back (React Navigation's focus effect, run at mount and again on `refocus()`), the HTTP client
 * answering by path, and the phone going off and on line.
 *
 *   jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/account').navigationWithRefocus());
 */
import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import type { ApiReply } from '@/services/apiTypes';
import { updateNetworkCheck } from '@/state/actions/common';
import { store } from '@/state/store';

const refocusers = new Set<() => void>();

export function navigationWithRefocus() {
  const ReactActual: typeof React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // A screen drawn alone is the focused one.
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void | (() => void)) =>
      ReactActual.useEffect(() => {
        let cleanup = effect();
        const again = () => {
          if (typeof cleanup === 'function') cleanup();
          cleanup = effect();
        };
        refocusers.add(again);
        return () => {
          refocusers.delete(again);
          if (typeof cleanup === 'function') cleanup();
        };
      }, [effect]),
  };
}

/** The screen loses focus and gains it again (a return from the screen opened above it). */
export function refocus(): void {
  act(() => {
    for (const again of [...refocusers]) again();
  });
}

export function renderInStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

type Answer = ApiReply | undefined | ((params: unknown) => ApiReply | undefined | Promise<ApiReply | undefined>);

/**
 * Scripts the HTTP client mock by the path the URL ends in; each path answers in turn with the
 * answers given (the last one stays), and a path with none gets no reply.
 */
export function answerByPath(client: jest.Mock, table: Record<string, Answer[]>): void {
  const queues = new Map(Object.entries(table).map(([path, answers]) => [path, [...answers]]));
  client.mockImplementation(async (_method: string, url: string, params: unknown) => {
    const path = Object.keys(table).find((p) => url.split('?')[0].endsWith(p));
    const queue = path ? queues.get(path) : undefined;
    if (!queue || queue.length === 0) return undefined;
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    return typeof answer === 'function' ? answer(params) : answer;
  });
}

/** The phone goes off or on line, as the network host reports it. */
export function setOnline(online: boolean): void {
  act(() => {
    Constants.NETWORK_CHECK = online;
    store.dispatch(updateNetworkCheck(online));
  });
}
