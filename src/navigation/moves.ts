import type { NavigationState, PartialState } from '@react-navigation/native';

import type { MoveKind } from '@/platform/touchHold';

import { ROUTES_WITHOUT_TRANSITION } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type DrawerEntry = { type?: string; status?: string };

const focusedRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/** The drawer navigator's status as it keeps it: its newest drawer entry, or how it starts. */
function drawerOpen(state: AnyState): boolean {
  const history = (state.history ?? []) as DrawerEntry[];
  const entry = history.filter((item) => item.type === 'drawer').pop();
  return (entry?.status ?? (state as { default?: string }).default) === 'open';
}

/** Whether each drawer in the tree is open, by its navigator's key. */
function drawers(state: AnyState | undefined, found = new Map<string, boolean>()): Map<string, boolean> {
  if (!state?.routes) return found;
  if (state.type === 'drawer' && state.key) found.set(state.key, drawerOpen(state));
  for (const route of state.routes) drawers(route.state as AnyState | undefined, found);
  return found;
}

/**
 * Whether a stack on the way to the focused screen shows another screen. Down the two focused
 * chains side by side: a tab or the drawer that shows another route switches without a transition,
 * and below it nothing is compared; a stack that does slides, unless the screen on top of the two
 * (the new one of a push or a replace, the old one of a pop) comes and goes without sliding.
 */
function screenMoved(before: AnyState | undefined, after: AnyState | undefined): boolean {
  while (before?.routes && after?.routes && before.type === after.type) {
    const [was, is] = [focusedRoute(before), focusedRoute(after)];
    if (!was || !is) return false;
    if (was.key !== is.key) {
      if (before.type !== 'stack') return false;
      const popped = before.routes.some((route) => route.key === is.key);
      const top = popped ? was : is;
      return !ROUTES_WITHOUT_TRANSITION.some((name) => name === top.name);
    }
    before = was.state as AnyState | undefined;
    after = is.state as AnyState | undefined;
  }
  return false;
}

/**
 * The moves from one navigation state to the next that slide something under the finger: a drawer
 * that opens or closes, a stack's screen pushed, popped or replaced (a reset included). A bottom
 * tab's switch has no transition; nor has a navigator drawn for the first time.
 */
export function movesBetween(before: AnyState | undefined, after: AnyState | undefined): MoveKind[] {
  if (!before || !after) return [];
  const moves: MoveKind[] = [];
  const drawersBefore = drawers(before);
  for (const [key, open] of drawers(after)) {
    if (drawersBefore.has(key) && drawersBefore.get(key) !== open) moves.push('drawer');
  }
  if (screenMoved(before, after)) moves.push('screen');
  return moves;
}
