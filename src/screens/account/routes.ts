import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { lazyScreen, type LazyScreen } from '@/components/lazyScreen';
import { Strings } from '@/config/Strings';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

const screens = () => import('./accountScreens');

// The hub (a tab, and the first-time road's profile steps), the plans screen and the main menu
// each load in a file of their own, which the splash starts fetching at once (`START_SCREENS` of
// the shell): the first-time road reaches them even when the phone has gone offline since.
const accountHub = lazyScreen(() => import('./menu/AccountHub').then((m) => m.AccountHub), { title: Strings.account });

/** The supplier's account, store, plan and shop screens; the hub is both a tab and a root route. */
export const accountRoutes = {
  BussinessProfile: lazyScreen(() => screens().then((m) => m.BusinessProfile), { title: Strings.profileHeader }),
  BussinessCategory: lazyScreen(() => screens().then((m) => m.BusinessCategoryRoute)),
  BussinessDocument: lazyScreen(() => screens().then((m) => m.BusinessDocumentRoute)),
  StoreProfile: lazyScreen(() => screens().then((m) => m.StoreProfile), { title: Strings.storeProfileHeader }),
  Profile: lazyScreen(() => screens().then((m) => m.Profile), { title: Strings.profileHeader }),
  MyAccount: accountHub,
  MyAccounts: accountHub,
  Subscription: lazyScreen(() => import('./plans/Subscription').then((m) => m.Subscription), { title: Strings.subscribe }),
  Active: lazyScreen(() => import('./plans/Active').then((m) => m.Active), { title: Strings.activeTitle }),
  ChangePassword: lazyScreen(() => screens().then((m) => m.ChangePassword), { title: Strings.changePasswordHeader }),
  DetailAddress: lazyScreen(() => screens().then((m) => m.DetailAddress), { title: Strings.select }),
  Map: lazyScreen(() => screens().then((m) => m.MapScreen)),
} satisfies FeatureRoutes;

/** The drawer's content: the main menu, with the shop switch and the plan check. */
export const mainMenu: LazyScreen<DrawerContentComponentProps> = lazyScreen(() =>
  import('./menu/SlideMenu').then((m) => m.SlideMenu),
);
