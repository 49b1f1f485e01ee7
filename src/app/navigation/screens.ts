import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { LazyScreen } from '@/components/lazyScreen';
import type { ScreenComponent } from '@/navigation/featureRoutes';
import {
  MENU_ROUTES,
  type FeatureRouteName,
  type FeatureTabName,
  type MenuRouteName,
  type ScreenRouteName,
} from '@/navigation/routes';
import { accountRoutes, mainMenu } from '@/screens/account/routes';
import { authRoutes } from '@/screens/auth/routes';
import { catalogueRoutes } from '@/screens/catalogue/routes';
import { dealsRoutes } from '@/screens/deals/routes';
import { ordersRoutes } from '@/screens/orders/routes';
import { productEditorRoutes } from '@/screens/product-editor/routes';
import { promotionsRoutes } from '@/screens/promotions/routes';
import { reportsSupportRoutes } from '@/screens/reports-support/routes';

export { SHELL_ROUTES, type FeatureRouteName, type ShellRouteName } from '@/navigation/routes';

/**
 * The screen behind every route a feature draws: one spread a feature. A feature lists its
 * screens in its own `routes.ts` (placeholders until it lands); the navigators read only the
 * tables below. A route no feature lists, or a name that is no route, fails the typecheck here.
 */
const featureScreens: Record<ScreenRouteName, ScreenComponent> = {
  ...authRoutes,
  ...ordersRoutes,
  ...catalogueRoutes,
  ...productEditorRoutes,
  ...accountRoutes,
  ...dealsRoutes,
  ...promotionsRoutes,
  ...reportsSupportRoutes,
};

const TAB_NAMES: readonly FeatureTabName[] = ['Home', 'MyAccount', 'Notifications'];

function without<N extends ScreenRouteName>(names: readonly ScreenRouteName[]): Record<N, ScreenComponent> {
  const table = { ...featureScreens } as Record<ScreenRouteName, ScreenComponent>;
  for (const name of names) delete table[name];
  return table as Record<N, ScreenComponent>;
}

/** The root stack's feature screens. */
export const rootScreens: Record<FeatureRouteName, ScreenComponent> = without<FeatureRouteName>([
  ...TAB_NAMES,
  ...MENU_ROUTES,
]);

/** The first three tabs; `Menu` is the shell's own inner stack. */
export const tabScreens: Record<FeatureTabName, ScreenComponent> = {
  Home: featureScreens.Home,
  MyAccount: featureScreens.MyAccount,
  Notifications: featureScreens.Notifications,
};

/** The drawer's own `Home` and `MyAccount` screens: the same screens as the tabs. */
export const drawerScreens: Record<'Home' | 'MyAccount', ScreenComponent> = {
  Home: tabScreens.Home,
  MyAccount: tabScreens.MyAccount,
};

export const menuScreens: Record<MenuRouteName, ScreenComponent> = Object.fromEntries(
  MENU_ROUTES.map((name) => [name, featureScreens[name]]),
) as Record<MenuRouteName, ScreenComponent>;

/** The drawer's content, the main menu. */
export const SlideMenu: ComponentType<DrawerContentComponentProps> = mainMenu;

/**
 * What a start draws after the splash, in files of their own: the sign-in screens, the account hub
 * and the plans screen (the first-time road), the main menu. The splash fetches them at once.
 */
export const START_SCREENS: readonly Pick<LazyScreen<object>, 'preload'>[] = [
  ...Object.values(authRoutes),
  accountRoutes.MyAccount,
  accountRoutes.Subscription,
  mainMenu,
];
