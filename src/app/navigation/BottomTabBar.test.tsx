/*
 * Mounts the signed-in shell with placeholder screens and works the tab bar through real
 * navigation and storage. The unread count travels from storage through `parseUnreadCount` to the
 * badge and the button's name, and is read again when the event fires. The Menu test follows the
 * other special path, where a press opens the drawer in place of a tab. After a press or an event,
 * `settle` lets reads and state updates finish before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Colors } from '@/config/Colors';
import { EventBus } from '@/services/eventBus';
import { renderSignedInShell } from '@/test-utils/signedInShell';

import { parseUnreadCount } from './BottomTabBar';
import { navigate, navigationRef } from '@/navigation/NavigationService';

// The account hub reads the server's settings on focus; these tests only move between screens.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn(() => Promise.resolve(undefined)) }));
// Placeholders behind every route: these tests move between routes, whatever screens have landed.
jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test-utils/shell').placeholderScreens());

async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

async function mountSignedIn(stored?: string) {
  // Stored before the render, since the bar reads the count as it mounts; without a text the badge
  // has nothing to show.
  if (stored !== undefined) await AsyncStorage.setItem('notification_badge_count', stored);
  renderSignedInShell();
  await settle();
}

/**
 * The first root route holds the drawer, whose nested state keeps the history the Menu test
 * searches.
 */
function drawerState(): NavigationState {
  return navigationRef.getRootState()?.routes[0]?.state as NavigationState;
}

const badge = () => screen.queryByTestId('tab-badge');
const bar = () => within(screen.getByTestId('tab-bar'));

beforeEach(() => AsyncStorage.clear());

describe('parseUnreadCount', () => {
  // The count keeps its type, '4' as text and 3 as number. Undefined is not zero: it tells the bar
  // to keep the count it has.
  it.each([
    [null, 0],
    ['', 0],
    ['{"notificationCount":"4"}', '4'],
    ['{"notificationCount":3}', 3],
    ['{}', 0],
    ['not json', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, count) => {
    expect(parseUnreadCount(text as string | null | undefined)).toBe(count);
  });
});

describe('BottomTabBar', () => {
  it('shows the stored unread count, follows the event and hides it on the Notifications tab', async () => {
    await mountSignedIn('{"notificationCount":"4"}');
    expect(badge()).toHaveTextContent('4');

    // Storage first, then the event: the event's payload is ignored and only prompts a new read. A
    // stored '0' is a text, but counts as zero and hides the badge.
    await AsyncStorage.setItem('notification_badge_count', '{"notificationCount":"0"}');
    act(() => EventBus.emit('notification_badge_count', ''));
    await settle();
    expect(badge()).toBeNull();

    await AsyncStorage.setItem('notification_badge_count', '{"notificationCount":7}');
    act(() => EventBus.emit('notification_badge_count', ''));
    await settle();
    expect(badge()).toHaveTextContent('7');
    // The count the badge shows is in the button's name.
    expect(bar().getByRole('button', { name: 'Notifications, 7 unread', selected: false })).toBe(screen.getByTestId('tab-Notifications'));

    fireEvent.press(screen.getByTestId('tab-Notifications'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    // The count is still 7; the badge and the unread part of the name go because the tab is
    // focused.
    expect(badge()).toBeNull();
    expect(bar().getByRole('button', { name: 'Notifications', selected: true })).toBe(screen.getByTestId('tab-Notifications'));
  });

  it('opens the drawer on Menu without changing the tab, and lights no tab while a Menu screen shows', async () => {
    await mountSignedIn();
    fireEvent.press(screen.getByTestId('tab-MyAccount'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-Menu'));
    await settle();
    // An open drawer shows as an entry of type 'drawer' in the history.
    expect(drawerState().history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount');
    // Beneath the open menu the bar is out of reach of assistive technology, but still drawn.
    const beneath = { includeHiddenElements: true };
    const barBeneath = within(screen.getByTestId('tab-bar', beneath));
    // `getByRole` fails on more than one match, so this also proves that a single button is
    // selected; with the three idle ones that makes four.
    expect(barBeneath.getByRole('button', { selected: true, ...beneath })).toBe(screen.getByTestId('tab-MyAccount', beneath));
    expect(barBeneath.getAllByRole('button', { selected: false, ...beneath })).toHaveLength(3);

    await act(async () => navigate('Menu', { screen: 'CouponScreen', initial: false }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CouponScreen');
    // Selected and lit part ways here: the Menu button is marked selected as the focused tab,
    // while its label keeps the idle colour.
    expect(bar().getByRole('button', { selected: true })).toBe(screen.getByTestId('tab-Menu'));
    expect(screen.getByText('Menu')).toHaveStyle({ color: Colors.dimGray });
  });
});
