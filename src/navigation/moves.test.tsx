import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MoveKind } from '@/platform/touchHold';
import { renderSignedInShell } from '@/test-utils/signedInShell';

import { movesBetween } from './moves';
import { goBack, navigate, navigateToClearStack, navigationRef, replace } from './NavigationService';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test-utils/shell').placeholderScreens());

async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/** The moves the navigation state shows between before and after `move`, made on the drawn shell. */
async function movesOf(move: () => void): Promise<MoveKind[]> {
  const before = navigationRef.getRootState();
  await act(async () => move());
  await settle();
  return movesBetween(before, navigationRef.getRootState());
}

const drawerKey = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'DrawerStack')?.state?.key;
const openMenu = () => navigationRef.dispatch(DrawerActions.openDrawer());
// As the menu closes itself, through the drawer's own navigation: the focused screen may be above it.
const closeMenu = () => navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey() });
const noAddress = { address: undefined, onAddress: () => undefined } as never;

/** Each case reaches its starting place on a fresh shell, then makes the move under test. */
const CASES: { name: string; reach?: () => void; move: () => void; moves: MoveKind[] }[] = [
  {
    name: 'the Menu tab opens the drawer',
    move: () => fireEvent.press(screen.getByTestId('tab-Menu')),
    moves: ['drawer'],
  },
  { name: 'the drawer closes', reach: openMenu, move: closeMenu, moves: ['drawer'] },
  { name: 'a bottom tab switch', move: () => navigate('Notifications'), moves: [] },
  {
    name: 'back to a tab from another tab',
    reach: () => navigate('MyAccount'),
    move: () => navigate('Home'),
    moves: [],
  },
  // The Menu tab's stack is drawn for the first time, its screen at rest beneath the closing menu.
  {
    name: 'a Menu screen opened from My Orders',
    move: () => navigate('Menu', { screen: 'CouponScreen', initial: false }),
    moves: [],
  },
  {
    name: 'a Menu screen opened over another',
    reach: () => navigate('Menu', { screen: 'CouponScreen', initial: false }),
    move: () => navigate('Advertisement'),
    moves: ['screen'],
  },
  { name: 'a root screen pushed over the tabs', move: () => navigate('Reports'), moves: ['screen'] },
  { name: 'back from a root screen', reach: () => navigate('Reports'), move: goBack, moves: ['screen'] },
  { name: 'a root screen replaced', reach: () => navigate('Reports'), move: () => replace('Faq'), moves: ['screen'] },
  { name: 'a clear-stack move', move: () => navigateToClearStack('Login'), moves: ['screen'] },
  // What a menu entry does: the screen opens as the menu closes.
  {
    name: 'a menu entry that opens a root screen',
    reach: openMenu,
    move: () => {
      navigate('Reports');
      closeMenu();
    },
    moves: ['drawer', 'screen'],
  },
  { name: 'the address picker, which does not slide', move: () => navigate('DetailAddress', noAddress), moves: [] },
  {
    name: 'back from the address picker',
    reach: () => navigate('DetailAddress', noAddress),
    move: goBack,
    moves: [],
  },
];

describe('the moves that hold presses', () => {
  it.each(CASES)('$name: $moves', async ({ reach, move, moves }) => {
    renderSignedInShell();
    await settle();
    if (reach) {
      await act(async () => reach());
      await settle();
    }
    expect(await movesOf(move)).toEqual(moves);
  });

  it('holds nothing before there is a state to move from', async () => {
    renderSignedInShell();
    await settle();
    expect(movesBetween(undefined, navigationRef.getRootState())).toEqual([]);
  });
});
