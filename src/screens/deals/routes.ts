/*
 * Maps each deal route name to a screen that is loaded on demand, together with its header title.
 * Every loader goes through the same import and then picks its own export, so the screens arrive
 * as one module. Titles are fixed strings, except for the two forms whose title is computed from
 * the route params, and BookingComponent, which sets none.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { Strings } from '@/config/Strings';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { comboDealFormTitle, communityDealFormTitle } from './titles';

/**
 * Kept as a function so that nothing is fetched when the routes are registered. Once loaded, later
 * calls resolve to the same module.
 */
const screens = () => import('./dealScreens');

/** The combo, community and clearance deals: the three Menu lists and their forms and views. */
export const dealsRoutes = {
  ComboProductScreen: lazyScreen(() => screens().then((m) => m.ComboProductScreen), { title: Strings.comboDealProductHeader }),
  ComboHistoryScreen: lazyScreen(() => screens().then((m) => m.ComboHistoryScreen), { title: Strings.comboDealHistoryHeader }),
  AddComboDealScreen: lazyScreen(() => screens().then((m) => m.AddComboDealScreen), { title: comboDealFormTitle }),
  ViewComboDeal: lazyScreen(() => screens().then((m) => m.ViewComboDeal), { title: Strings.comboDealTitle }),
  ManageClearanceDeal: lazyScreen(() => screens().then((m) => m.ManageClearanceDeal), { title: Strings.manageClearanceDeals }),
  CreateClearanceDeal: lazyScreen(() => screens().then((m) => m.CreateClearanceDeal), { title: Strings.createClearanceDeal }),
  // Community deals
  CommunityDeal: lazyScreen(() => screens().then((m) => m.CommunityDeal), { title: Strings.communityDealHeader }),
  CommunityDealForm: lazyScreen(() => screens().then((m) => m.CommunityDealForm), { title: communityDealFormTitle }),
  ViewCommunityOrder: lazyScreen(() => screens().then((m) => m.ViewCommunityOrder), { title: Strings.ViewCommunityOrder }),
  BookingComponent: lazyScreen(() => screens().then((m) => m.BookingComponent)),
} satisfies FeatureRoutes;
