/*
 * Mounts a small component on a store from `makeStore` and logs what the selector hooks make it do
 * as actions are dispatched. One helper logs renders and effect runs, the other logs calls of the
 * `useSliceOutcome` handler. Each helper call builds its own store, and actions for the mounted
 * component go through `act`, so the logs are complete when the assertions read them.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import * as T from './actionTypes';
import { updateErrorState } from './actions/common';
import { useAppSelector, useFieldWrites, useSliceOutcome } from './hooks';
import { makeStore, type RootState } from './store';
import type { AppAction } from './types';

/**
 * The effect depends on both the value and the write number, because a repeated equal value leaves
 * the first dependency unchanged and only the second one moves.
 */
function watch<V>(selector: (s: RootState) => V) {
  const store = makeStore();
  const renders: V[] = [];
  const effects: V[] = [];
  function Screen() {
    const value = useAppSelector(selector);
    const writes = useFieldWrites(selector);
    renders.push(value);
    useEffect(() => {
      effects.push(value);
    }, [value, writes]);
    return null;
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // `act` flushes the render and its effects before returning; `void` makes the callback return
  // nothing, so `act` stays synchronous.
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { store, renders, effects, dispatch };
}

describe('selector hooks', () => {
  // Each action object is dispatched twice, so the second write brings the identical value. The
  // whole-slice selector reads no single field, so its write number stays 0 and the new slice
  // object is what triggers the effect.
  it.each<[string, (s: RootState) => unknown, AppAction]>([
    ['the same text again', (s) => s.errorReducer.errorMessage, updateErrorState('errorMessage', '')],
    ['a second empty record', (s) => s.api.getFaqsList, { type: T.GET_FAQS_LIST_SUCCESS, data: {} }],
    ['the same list object', (s) => s.stateReducer.payload, { type: T.SELECTED_PRODUCT_DATA, payload: [] }],
    ['a whole slice', (s) => s.comboReducer, { type: T.ClEAR_CHANGE_COMBO__STATUS }],
  ])('see every write of a watched field, even %s', (_name, selector, action) => {
    const screen = watch(selector);
    screen.dispatch(action);
    screen.dispatch(action);
    // One render at mount plus one for each of the two dispatches makes 3.
    expect(screen.renders).toHaveLength(3);
    expect(screen.effects).toHaveLength(3);
  });

  it('leave the screen alone for writes of fields it does not watch', () => {
    const screen = watch((s) => s.api.getFaqsList);
    screen.dispatch({ type: T.GET_BRAND_LIST_SUCCESS, data: {} });
    screen.dispatch(updateErrorState('errorMessage', 'x'));
    screen.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(screen.renders).toHaveLength(1);
  });

  it('hand the selected value through unchanged', () => {
    const screen = watch((s) => s.api);
    screen.dispatch({ type: T.GET_FAQS_LIST_SUCCESS, data: { success: true } });
    // `toBe` compares identity, so it would fail if the hook returned the recording proxy instead
    // of the slice.
    expect(screen.renders[1]).toBe(screen.store.getState().api);
  });
});

describe('useSliceOutcome', () => {
  // `before` is dispatched ahead of mounting, so its write stamp is already the one the hook
  // starts from.
  function hear<V>(selector: (s: RootState) => V, before?: AppAction) {
    const store = makeStore();
    if (before) store.dispatch(before);
    const heard: [string, V][] = [];
    // The handler closes over the screen's props, as a screen's handlers do: the latest one runs.
    function Screen({ label }: { label: string }) {
      useSliceOutcome(selector, (value) => heard.push([label, value]));
      return null;
    }
    const view = render(
      <Provider store={store}>
        <Screen label="first" />
      </Provider>,
    );
    // The same store and component type keep the screen mounted, so the hook's refs survive and
    // only the label changes.
    const relabel = (label: string) =>
      view.rerender(
        <Provider store={store}>
          <Screen label={label} />
        </Provider>,
      );
    const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
    return { heard, dispatch, relabel };
  }

  it('hears every write of the field, equal outcomes included, and not what was there at mount', () => {
    const refusal = { type: T.GET_FAQS_LIST_SUCCESS, data: { success: false } };
    const screen = hear((s) => s.api.getFaqsList, refusal);
    expect(screen.heard).toEqual([]);
    screen.dispatch(refusal);
    screen.dispatch(refusal);
    screen.dispatch({ type: T.GET_BRAND_LIST_SUCCESS, data: {} });
    expect(screen.heard).toEqual([
      ['first', { success: false }],
      ['first', { success: false }],
    ]);
  });

  it('hears the same text written again, with the handler of the latest drawing', () => {
    const screen = hear((s) => s.errorReducer.errorMessage);
    screen.dispatch(updateErrorState('errorMessage', 'x'));
    screen.relabel('second');
    // Redrawing replaces the stored handler but moves no write stamp, so nothing new is heard
    // until the next dispatch.
    expect(screen.heard).toHaveLength(1);
    screen.dispatch(updateErrorState('errorMessage', 'x'));
    expect(screen.heard).toEqual([
      ['first', 'x'],
      ['second', 'x'],
    ]);
  });
});
