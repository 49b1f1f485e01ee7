/**
 * Screen tables with a placeholder behind every route, for tests of the navigators and the root:
 * they move between routes and must not load every feature screen with its native modules.
 *
 *   jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test-utils/shell').placeholderScreens());
 */
import { PlaceholderMenu } from '@/app/navigation/PlaceholderMenu';
import { placeholders } from '@/navigation/placeholders';
import { MENU_ROUTES, ROOT_ROUTES } from '@/navigation/routes';

export function placeholderScreens() {
  const tabScreens = placeholders(['Home', 'MyAccount', 'Notifications'] as const);
  return {
    rootScreens: placeholders(ROOT_ROUTES),
    tabScreens,
    drawerScreens: { Home: tabScreens.Home, MyAccount: tabScreens.MyAccount },
    menuScreens: placeholders(MENU_ROUTES),
    SlideMenu: PlaceholderMenu,
    // Placeholders are drawn at once: the splash has nothing to fetch.
    START_SCREENS: [],
  };
}
