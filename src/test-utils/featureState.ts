/**
 * For tests of the feature creators: a store that records every plain action it is handed, and a
 * way to run one creator against a scripted answer of the HTTP client (the test file mocks
 * '@/services/api' itself, so the mock is hoisted above its imports).
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';
import { rootReducer, type AppDispatch, type AppThunk, type RootState } from '@/state/store';
import type { AppAction } from '@/state/types';

/** What the HTTP client answers: a reply of any status, no reply at all, or nothing because offline. */
export type Answer = ApiReply | 'no reply' | 'offline';

export function recordingStore() {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, recorder)) as unknown as {
    dispatch: AppDispatch;
    getState: () => RootState;
  };
  return { store, seen };
}

export const replyOf = (status: number, data: unknown): ApiReply => ({ status, data });

/** Runs the creator once against the answer; gives the actions it dispatched and the state after. */
export async function runCreator(thunkOf: () => AppThunk<Promise<void>>, answer: Answer) {
  const client = commonApiInterceptorAxios as jest.MockedFunction<typeof commonApiInterceptorAxios>;
  client.mockReset();
  client.mockResolvedValue(answer === 'no reply' || answer === 'offline' ? undefined : answer);
  const online = Constants.NETWORK_CHECK;
  Constants.NETWORK_CHECK = answer !== 'offline';
  try {
    const { store, seen } = recordingStore();
    await store.dispatch(thunkOf());
    return { actions: seen, state: store.getState(), client };
  } finally {
    Constants.NETWORK_CHECK = online;
  }
}

/** The offline report every network-bound creator makes instead of sending. */
export const OFFLINE_REPORT = { type: 'UPDATE_ERROR_STATE', payload: { name: 'errorMessage', value: 'Please check your internet connection' } };
