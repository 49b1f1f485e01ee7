/**
 * @jest-environment jsdom
 */
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { goBack, navigate, navigationRef } from '@/navigation/NavigationService';
import { addBackListener, raiseBack, setUnhandledBack } from '@/platform/backButton';
import { renderSignedInShell } from '@/test-utils/signedInShell';

// The browser's chain (its back button and Escape), where the drawer library hears nothing of a
// press: what the chain does not take goes to the focused navigator, as the root wires it.
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/backButton.web'));
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test-utils/shell').placeholderScreens());

/**
 * Runs five empty async act rounds, because one update can resolve a promise or run an effect that
 * queues the next; a single round could leave the tree half updated.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/**
 * The drawer's own state, nested in the root state. It is undefined until a DrawerStack route is
 * mounted, so helpers that read it run after mountShell.
 */
function drawerState(): NavigationState {
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'DrawerStack')?.state as NavigationState;
}

/**
 * Closed is the drawer's default status, so the drawer router adds a history entry of type
 * 'drawer' only while the menu is open.
 */
const menuOpen = () => drawerState().history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
const shown = () => navigationRef.getCurrentRoute()?.name;

async function mountShell() {
  renderSignedInShell();
  await settle();
}

async function openMenu() {
  // Pressed while the menu is closed: beneath the open menu the tab bar is out of reach.
  fireEvent.press(screen.getByTestId('tab-Menu'));
  await settle();
  expect(menuOpen()).toBe(true);
}

async function pressBack() {
  act(() => raiseBack());
  await settle();
}

// A press that slips past the menu really goes back through goBack, so it shows up as a changed
// route.
beforeAll(() => setUnhandledBack(goBack));
afterAll(() => setUnhandledBack(null));

describe('the main menu over the tabs', () => {
  // The CouponScreen row moves with initial: false, so ComboProductScreen lies beneath it and a
  // press that leaks past the menu has somewhere to go back to.
  it.each([
    ['My Orders', () => undefined, 'Home'],
    ['My Account', () => navigate('MyAccount'), 'MyAccount'],
    ['Notifications', () => navigate('Notifications'), 'Notifications'],
    ['a Menu screen', () => navigate('Menu', { screen: 'CouponScreen', initial: false }), 'CouponScreen'],
  ])('one back press over %s closes the menu and nothing else', async (_where, reach, route) => {
    await mountShell();
    await act(async () => reach());
    await settle();
    expect(shown()).toBe(route);

    await openMenu();
    await pressBack();
    expect(menuOpen()).toBe(false);
    expect(shown()).toBe(route);
  });

  it('leaves a press to a dialog shown over the open menu, and to a screen opened over the shell', async () => {
    await mountShell();
    await openMenu();
    // Registered after the menu opened, so it is asked first; returning true takes the press,
    // which is why the menu stays open.
    const dialog = jest.fn(() => true);
    const closeDialog = addBackListener(dialog);
    await pressBack();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(menuOpen()).toBe(true);
    closeDialog();

    // While Reports covers the shell the menu does not listen: the first press leaves Reports with
    // the menu still open, and the second closes the menu.
    await act(async () => navigate('Reports'));
    await settle();
    await pressBack();
    expect(shown()).toBe('Home');
    expect(menuOpen()).toBe(true);
    await pressBack();
    expect(menuOpen()).toBe(false);
  });

  it('keeps TalkBack off the screen beneath while open, then hands its focus back to the Menu button', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    await mountShell();
    await openMenu();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('tab-bar', { includeHiddenElements: true })).toBeTruthy();

    // Opening the menu moves the focus too, so those calls are dropped and the check below sees
    // only what closing caused.
    focus.mockClear();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await settle();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(focus).toHaveBeenCalledWith(expect.objectContaining({ props: expect.objectContaining({ testID: 'tab-Menu' }) }), 'focus');
    focus.mockRestore();
  });
});
