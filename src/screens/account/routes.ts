import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { AccountHub } from './AccountHub';
import { SlideMenu } from './SlideMenu';
import { Subscription } from './Subscription';

/** The supplier's account, store, plan and shop screens; the hub is both a tab and a root route. */
export const accountRoutes = {
  BussinessProfile: lazyScreen(() => import('./BusinessProfile').then((m) => m.BusinessProfile)),
  BussinessCategory: lazyScreen(() => import('./BusinessCategory').then((m) => m.BusinessCategoryRoute)),
  BussinessDocument: lazyScreen(() => import('./BusinessDocument').then((m) => m.BusinessDocumentRoute)),
  StoreProfile: lazyScreen(() => import('./StoreProfile').then((m) => m.StoreProfile)),
  Profile: lazyScreen(() => import('./Profile').then((m) => m.Profile)),
  MyAccount: AccountHub,
  MyAccounts: AccountHub,
  // Not loaded on demand: the first-time road reaches it even when the phone has gone offline.
  Subscription,
  Active: lazyScreen(() => import('./Active').then((m) => m.Active)),
  ChangePassword: lazyScreen(() => import('./ChangePassword').then((m) => m.ChangePassword)),
  DetailAddress: lazyScreen(() => import('./DetailAddress').then((m) => m.DetailAddress)),
  Map: lazyScreen(() => import('./MapScreen').then((m) => m.MapScreen)),
} satisfies FeatureRoutes;

/** The drawer's content: the main menu, with the shop switch and the plan check. */
export const mainMenu: ComponentType<DrawerContentComponentProps> = SlideMenu;
