import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import {
  ForgotPassword,
  GetStarted,
  Login,
  MobileVerification,
  Registration,
  SetNewPassword,
  TermAndCondition,
  Verification,
} from '@/screens/auth';
import { Active } from '@/screens/auth/Active';
import { SignIn } from '@/screens/auth/SignIn';
import { SlideMenu as MainMenu } from '@/screens/auth/SlideMenu';

import { AccountHubPlaceholder, placeholders } from './Placeholder';
import { MENU_ROUTES, ROOT_ROUTES, type MenuRouteName, type RootRouteName, type TabRouteName } from './routes';

/** Root routes the shell draws itself; every other root route is a feature's screen. */
export const SHELL_ROUTES = ['Splash', 'DrawerStack', 'TabStack', 'Loader'] as const;
export type ShellRouteName = (typeof SHELL_ROUTES)[number];
export type FeatureRouteName = Exclude<RootRouteName, ShellRouteName>;

// Screens take their navigation props loosely: each reads only the params it was given.
type Screen = ComponentType<any>;

const FEATURE_ROUTES = ROOT_ROUTES.filter(
  (name): name is FeatureRouteName => !(SHELL_ROUTES as readonly string[]).includes(name),
);

/**
 * The screen behind each route. A feature that lands replaces its placeholders here, one line a
 * route after the spread (`Login: LoginScreen,`); the navigators read only these tables.
 */
export const rootScreens: Record<FeatureRouteName, Screen> = {
  ...placeholders(FEATURE_ROUTES),
  GetStarted,
  TermAndCondition,
  MobileVerification,
  Verification,
  Registration,
  Login,
  ForgotPassword,
  SetNewPassword,
  MyAccounts: AccountHubPlaceholder,
  Active,
  SignIn,
};

/** The first three tabs; `Menu` is the shell's own inner stack. */
export const tabScreens: Record<Exclude<TabRouteName, 'Menu'>, Screen> = {
  ...placeholders(['Home', 'MyAccount', 'Notifications'] as const),
  MyAccount: AccountHubPlaceholder,
};

/** The drawer's own `Home` and `MyAccount` screens: the same screens as the tabs. */
export const drawerScreens: Record<'Home' | 'MyAccount', Screen> = {
  Home: tabScreens.Home,
  MyAccount: tabScreens.MyAccount,
};

export const menuScreens: Record<MenuRouteName, Screen> = {
  ...placeholders(MENU_ROUTES),
};

/** The drawer's content, the main menu. */
export const SlideMenu: ComponentType<DrawerContentComponentProps> = MainMenu;
