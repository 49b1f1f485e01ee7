import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

import { AccountHubPlaceholder } from './AccountHub';
import { SlideMenu } from './SlideMenu';

/** The supplier's account, store, plan and shop screens; the hub is both a tab and a root route. */
export const accountRoutes = {
  ...placeholders([
    'Subscription',
    'BussinessProfile',
    'BussinessDocument',
    'BussinessCategory',
    'Profile',
    'StoreProfile',
    'ChangePassword',
    'DetailAddress',
    'Map',
  ] as const),
  MyAccount: AccountHubPlaceholder,
  MyAccounts: AccountHubPlaceholder,
  Active: lazyScreen(() => import('./Active').then((m) => m.Active)),
} satisfies FeatureRoutes;

/** The drawer's content: the main menu, with the shop switch and the plan check. */
export const mainMenu: ComponentType<DrawerContentComponentProps> = SlideMenu;
