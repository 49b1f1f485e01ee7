/*
 * Moves through the signed-in shell's routes and checks that going back to the clearance list
 * after a creation drops the form and the picker from the root stack. Each move goes through
 * navigate, and stacks then reads the resulting route names from navigationRef.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { startLayers } from '@/app/startLayers';
import { Constants } from '@/config/Constants';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { renderSignedInShell } from '@/test-utils/signedInShell';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn(() => Promise.resolve(undefined)) }));
// Placeholders behind every route: this test moves between routes only.
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test-utils/shell').placeholderScreens());

startLayers();

/** Route names of each navigator of the focused chain, outermost first. */
function stacks(): string[][] {
  const out: string[][] = [];
  // Starts at the root and follows the focused route's nested state; a focused route without
  // nested state ends the loop.
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    out.push(state.routes.map((r) => r.name));
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return out;
}

/**
 * Awaiting the async act lets the updates of a move settle before the stacks are read.
 */
const run = (move: () => void) => act(async () => move());

test('the list brought forward after a creation closes the form and the picker above the Menu stack', async () => {
  renderSignedInShell();
  await run(() => navigate('Menu', { screen: 'ManageClearanceDeal', initial: false }));
  await run(() => navigate('AllOptions', { toolbarTitle: 'select product for clearance', fromScreen: Constants.SECTION_CLEARANCE_PRODUCT }));
  await run(() => navigate('CreateClearanceDeal'));
  // The picker and the form sit beside DrawerStack in the root stack, not inside the Menu stack.
  expect(stacks()[0]).toEqual(['DrawerStack', 'AllOptions', 'CreateClearanceDeal']);

  await run(() => navigate('Menu', { screen: 'ManageClearanceDeal', initial: false }));
  const chain = stacks();
  expect(chain[0]).toEqual(['DrawerStack']);
  // The last entry is the innermost navigator. With initial: false its first route stays beneath
  // the list.
  expect(chain.at(-1)).toEqual(['ComboProductScreen', 'ManageClearanceDeal']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('ManageClearanceDeal');
});
