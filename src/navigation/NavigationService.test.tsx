/*
 * Drives the navigation service against the real root stack, with placeholder screens, and reads
 * the resulting routes back from the container. Each test mounts a chosen starting state, makes
 * its moves through run, then compares the route names of every nested navigator. The store is the
 * app's own and is shared by all tests, so a test that looks at the error channel first puts a
 * known value in it.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RootStack } from '@/app/navigation/RootStack';
import { startLayers } from '@/app/startLayers';
import { updateErrorState } from '@/state/actions/common';
import { store } from '@/state/store';

import {
  goBack,
  navigate,
  navigateManyToClearStack,
  navigateToClearStack,
  navigateToClearStackInitial,
  navigationRef,
  push,
  replace,
} from './NavigationService';

// The account hub reads the server's settings on focus; these tests only move between screens.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn(() => Promise.resolve(undefined)) }));
// Placeholders behind every route: these tests move between routes, whatever screens have landed.
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test-utils/shell').placeholderScreens());

/**
 * A partial state needs little more than route names. The navigators fill in keys and nested
 * states when they mount.
 */
type Start = PartialState<NavigationState>;

// The root hands the store's reset to the clear-stack moves as it loads; these tests mount no root.
startLayers();

// Moves are checked against the param lists: these must not typecheck.
export function wrongMoves() {
  // @ts-expect-error a name that is no route
  navigate('Fqa');
  // @ts-expect-error the order detail cannot open without the order's id
  navigate('SetOrderDetail');
  // @ts-expect-error a param of another route
  push('DisplayWebView', { id: 3 });
  // @ts-expect-error a Menu screen that is not in the Menu stack
  navigate('Menu', { screen: 'Faq', initial: false });
  // @ts-expect-error a reset route with a missing param
  navigateManyToClearStack([{ name: 'ReportDetail' }], 0);
  // The one correct move of this function, which is never called here and exists for the
  // typecheck. It carries no directive, so it fails to compile if the route stops taking these
  // params.
  replace('ReportDetail', { screenTitle: 'Sales' });
}

/**
 * Passing navigationRef to the container is what connects the service's functions to this tree.
 * Until then they have no navigator to act on.
 */
function mount(initialState: Start) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
}

/** Route names of each navigator of the focused chain, outermost first. */
function stacks(): string[][] {
  const out: string[][] = [];
  // Follows the focused route of each level downwards and stops at one without a nested state. For
  // a signed-in user, index 0 is the root stack, 1 the drawer, 2 the tabs and 3 the Menu stack.
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    out.push(state.routes.map((r) => r.name));
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return out;
}

const focused = () => navigationRef.getCurrentRoute();

/**
 * Awaiting an async act lets the state updates and effects of a move settle, so the routes read
 * afterwards are the final ones.
 */
async function run(move: () => void) {
  await act(async () => move());
}

const signedIn: Start = { routes: [{ name: 'DrawerStack' }] };

// This block has to stay ahead of the others, because the ref must not have been attached by an
// earlier mount.
describe('navigation service before the container exists', () => {
  it('moves nowhere, and the clear-stack moves still reset the store', () => {
    store.dispatch(updateErrorState('errorMessage', 'pending'));
    expect(() => {
      navigate('Login');
      goBack();
      navigateManyToClearStack([{ name: 'Login' }], 0);
    }).not.toThrow();
    // None of the three moves above touches the error channel, not even navigateManyToClearStack.
    // The single-route move that follows empties it with no container present.
    expect(store.getState().errorReducer.errorMessage).toBe('pending');
    navigateToClearStack('Login');
    expect(store.getState().errorReducer.errorMessage).toBe('');
  });
});

describe('navigation service', () => {
  it('clear-stack to Login leaves Login alone and empties the error channel', async () => {
    mount({ index: 1, routes: [{ name: 'DrawerStack' }, { name: 'Faq' }] });
    // The channel holds an object here and plain strings in other tests. The reset must leave an
    // empty string in either case.
    store.dispatch(updateErrorState('errorMessage', { status: 500 }));
    await run(() => navigateToClearStack('Login'));
    expect(stacks()[0]).toEqual(['Login']);
    expect(store.getState().errorReducer.errorMessage).toBe('');
    expect(screen.getByTestId('route-Login')).toBeTruthy();
  });

  it('returns to a route already in the stack, dropping the screens above it and passing the new params', async () => {
    mount({
      index: 2,
      routes: [{ name: 'DrawerStack' }, { name: 'SetOrderDetail', params: { id: 1 } }, { name: 'DisplayWebView' }],
    });
    // The route is found below the top, so DisplayWebView is dropped and id 1 gives way to id 7,
    // with no second order detail added.
    await run(() => navigate('SetOrderDetail', { id: 7 }));
    expect(stacks()[0]).toEqual(['DrawerStack', 'SetOrderDetail']);
    expect(focused()?.params).toEqual({ id: 7 });
  });

  it('puts a new route on top once, however often it is asked for', async () => {
    mount(signedIn);
    await run(() => navigate('Faq'));
    await run(() => navigate('Faq'));
    expect(stacks()[0]).toEqual(['DrawerStack', 'Faq']);
  });

  it('drops a move to a name no drawn navigator knows', async () => {
    mount({ routes: [{ name: 'Login' }] });
    // Notifications lives in the tabs, which are not mounted while Login is the only root route,
    // so no navigator takes the move.
    await run(() => navigate('Notifications'));
    expect(stacks()).toEqual([['Login']]);
  });

  it.each(['Home', 'MyAccount', 'Notifications'] as const)(
    'navigating to the tab %s from a root-stack screen removes that screen and shows the tab, not a drawer screen',
    async (tab) => {
      mount({ index: 1, routes: [{ name: 'DrawerStack' }, { name: 'Reports' }] });
      await run(() => navigate(tab));
      // The drawer has routes called Home and MyAccount as well. Its list looks the same whichever
      // is focused, so the focused route is checked too.
      expect(stacks().slice(0, 2)).toEqual([['DrawerStack'], ['TabStack', 'Home', 'MyAccount']]);
      expect(stacks()[2]).toContain(tab);
      expect(focused()?.name).toBe(tab);
    },
  );

  it('opens a Menu screen above the first Menu screen, and returns to it rather than adding it again', async () => {
    mount(signedIn);
    // With initial set to false the Menu stack is created with its first screen underneath, so
    // there is something to go back to.
    await run(() => navigate('Menu', { screen: 'CouponScreen', initial: false }));
    expect(stacks()[3]).toEqual(['ComboProductScreen', 'CouponScreen']);
    await run(() => navigate('Menu', { screen: 'Advertisement', initial: false }));
    await run(() => navigate('Menu', { screen: 'CouponScreen', initial: false }));
    // Advertisement had been put on top of CouponScreen. Going back to CouponScreen removes it and
    // leaves two routes instead of four.
    expect(stacks()[3]).toEqual(['ComboProductScreen', 'CouponScreen']);
    await run(() => navigate('Menu', { screen: 'ComboProductScreen', initial: false }));
    expect(stacks()[3]).toEqual(['ComboProductScreen']);
  });

  it('clear-stack to Home from the Menu tab is taken by the tabs and keeps the root stack', async () => {
    mount(signedIn);
    await run(() => navigate('Menu', { screen: 'Advertisement', initial: false }));
    await run(() => navigate('Faq'));
    await run(() => goBack());
    // Opening Faq over the tabs and closing it again leaves the Menu stack as it was, so the reset
    // below starts from a Menu tab that holds Advertisement.
    expect(focused()?.name).toBe('Advertisement');
    store.dispatch(updateErrorState('errorMessage', 'pending'));
    await run(() => navigateToClearStackInitial('Home'));
    expect(stacks()[0]).toEqual(['DrawerStack']);
    expect(focused()?.name).toBe('Home');
    expect(store.getState().errorReducer.errorMessage).toBe('');
    // the Menu tab starts again when next shown
    await run(() => navigate('Menu', { screen: 'CouponScreen', initial: false }));
    // Advertisement is gone, which shows that the tabs' nested state was discarded and not merely
    // hidden behind Home.
    expect(stacks()[3]).toEqual(['ComboProductScreen', 'CouponScreen']);
  });

  it('many-route clear-stack shows the given route; back from it shows the drawer and tabs', async () => {
    mount({ routes: [{ name: 'AddMoreOptions' }] });
    store.dispatch(updateErrorState('errorMessage', 'kept'));
    // The second argument is the index of the route to show: 1 picks AllProducts, with DrawerStack
    // below it as the way back.
    await run(() =>
      navigateManyToClearStack([{ name: 'DrawerStack' }, { name: 'AllProducts', params: { type: 'all' } }], 1),
    );
    expect(stacks()[0]).toEqual(['DrawerStack', 'AllProducts']);
    expect(focused()?.params).toEqual({ type: 'all' });
    // Unlike the two single-route clear-stack moves, this one leaves the error channel alone.
    expect(store.getState().errorReducer.errorMessage).toBe('kept');
    await run(() => goBack());
    expect(focused()?.name).toBe('Home');
  });

  it('push adds a copy of a route already on top; replace swaps the focused screen', async () => {
    mount(signedIn);
    await run(() => navigate('Faq'));
    // Asking for Faq with navigate would change nothing at this point, while push adds a second
    // copy.
    await run(() => push('Faq'));
    expect(stacks()[0]).toEqual(['DrawerStack', 'Faq', 'Faq']);
    await run(() => replace('ReportDetail', { screenTitle: 'Sales' }));
    // Only the copy on top is swapped. The lower Faq stays, so the depth is still three.
    expect(stacks()[0]).toEqual(['DrawerStack', 'Faq', 'ReportDetail']);
    expect(focused()?.params).toEqual({ screenTitle: 'Sales' });
  });

  it('goBack with nothing to go back to does nothing', async () => {
    mount({ routes: [{ name: 'Login' }] });
    await run(() => goBack());
    expect(stacks()).toEqual([['Login']]);
  });
});
