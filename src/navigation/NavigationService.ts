import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { printConsole } from '@/services/printConsole';

import type { AppParamList, NavigateArgs, RouteRecord } from './paramLists';
import type { RouteName, RouteParams } from './routes';

export type { NavigateArgs, RouteRecord };

/** The one navigation container the root draws; creators, components and screens move through it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * The focused route's name at the innermost level (a root route, a tab or a `Menu` screen). The
 * root keeps it current; the push router reads it to tell whether `SetOrderDetail` is showing.
 */
export const routeNameRef: { current: string | undefined } = { current: undefined };

let freshStart: () => void = () => undefined;

/**
 * What a clear-stack move empties before it moves: the app hands over the store's global reset at
 * start, so this layer never reaches up into the store.
 */
export function onFreshStart(reset: () => void): void {
  freshStart = reset;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function knows(state: AnyState | undefined, name: string): boolean {
  return !!state?.routeNames?.includes(name);
}

/** The navigators of the focused chain, outermost first. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: AnyState | undefined = root;
  while (state && state.routes) {
    chain.push(state as NavigationState);
    const focused: (typeof state.routes)[number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state as AnyState | undefined;
  }
  return chain;
}

/** Every drawn navigator that knows `name`, with its depth in the tree. */
function drawnNavigators(
  state: AnyState | undefined,
  name: string,
  depth = 0,
  found: { key: string; depth: number }[] = [],
) {
  if (!state?.routes) return found;
  if (knows(state, name) && state.key) found.push({ key: state.key, depth });
  for (const route of state.routes) drawnNavigators(route.state as AnyState | undefined, name, depth + 1, found);
  return found;
}

/**
 * The navigator that answers a move to `name`: the innermost one of the focused chain that knows
 * it; failing that, the deepest drawn one that does, so that "Home" from a root-stack screen
 * reaches the tab and not the drawer's own screen of that name.
 */
function navigatorFor(name: string): string | undefined {
  const root = navigationRef.getRootState();
  if (!root) return undefined;
  const chain = focusedChain(root);
  for (let i = chain.length - 1; i >= 0; i--) {
    if (knows(chain[i], name)) return chain[i].key;
  }
  const drawn = drawnNavigators(root, name).sort((a, b) => b.depth - a.depth);
  return drawn[0]?.key;
}

function dropped(move: string, name?: string): void {
  printConsole(`navigation: ${move}${name ? ` to ${name}` : ''} dropped`);
}

/**
 * Moves to a route. A stack that holds the route already returns to its latest copy with the new
 * params; a tab or drawer switches to it. Opening a nested navigator by `screen` with `initial`
 * false puts the inner screen above the navigator's first one, or returns to it when it is there.
 */
export function navigate<N extends RouteName>(...args: NavigateArgs<N>): void {
  const [name, params] = args as [RouteName, RouteParams];
  if (!navigationRef.isReady()) return;
  const target = navigatorFor(name);
  if (!target) {
    dropped('navigate', name);
    return;
  }
  const nested =
    params && typeof params.screen === 'string' && params.pop === undefined ? { ...params, pop: true } : params;
  navigationRef.dispatch({ ...CommonActions.navigateDeprecated(name, nested), target });
}

function stackMove(move: 'push' | 'replace', name: RouteName, params: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const target = navigatorFor(name);
  if (!target) {
    dropped(move, name);
    return;
  }
  navigationRef.dispatch({ ...StackActions[move](name, params), target });
}

/** Puts a new copy of the route on top of the stack that knows it, even when one is there already. */
export function push<N extends RouteName>(...args: NavigateArgs<N>): void {
  const [name, params] = args as [RouteName, RouteParams];
  stackMove('push', name, params);
}

/** Puts the route in place of the focused screen of the stack that knows it. */
export function replace<N extends RouteName>(...args: NavigateArgs<N>): void {
  const [name, params] = args as [RouteName, RouteParams];
  stackMove('replace', name, params);
}

/** One step back in the focused navigator, or in its parent when it has nothing to go back to. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.canGoBack()) {
    dropped('goBack');
    return;
  }
  navigationRef.dispatch(CommonActions.goBack());
}

function resetTo(routes: RouteRecord[], index: number): void {
  if (!navigationRef.isReady()) return;
  // The innermost focused navigator that knows every name applies it: "Home" from the Menu tab
  // resets the tabs and leaves the root stack as it is.
  navigationRef.dispatch(
    CommonActions.reset({ index, routes: routes.map(({ name, params }) => ({ name, params: params as RouteParams })) }),
  );
}

/**
 * Starts a flow afresh: the whole store goes back to its initial values (also before the container
 * exists, once the app has handed over its reset), then the route becomes the only one of its
 * navigator.
 */
export function navigateToClearStack<N extends RouteName>(...args: NavigateArgs<N>): void {
  const [name, params] = args as [RouteName, RouteParams];
  clearStackTo({ name, params } as RouteRecord);
}

/** The same move as `navigateToClearStack`; both names are in use. */
export function navigateToClearStackInitial<N extends RouteName>(...args: NavigateArgs<N>): void {
  const [name, params] = args as [RouteName, RouteParams];
  clearStackTo({ name, params } as RouteRecord);
}

function clearStackTo(route: RouteRecord): void {
  freshStart();
  resetTo([route], 0);
}

/** Replaces the stack by the given routes with the one at `index` focused; the store is kept. */
export function navigateManyToClearStack(routes: RouteRecord[], index: number): void {
  if (routes.length === 0) return;
  resetTo(routes, Math.min(Math.max(index, 0), routes.length - 1));
}
