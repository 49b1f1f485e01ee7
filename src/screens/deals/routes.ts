import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

const screens = () => import('./dealScreens');

/** The combo, community and clearance deals: the three Menu lists and their forms and views. */
export const dealsRoutes = {
  ComboProductScreen: lazyScreen(() => screens().then((m) => m.ComboProductScreen)),
  ComboHistoryScreen: lazyScreen(() => screens().then((m) => m.ComboHistoryScreen)),
  AddComboDealScreen: lazyScreen(() => screens().then((m) => m.AddComboDealScreen)),
  ViewComboDeal: lazyScreen(() => screens().then((m) => m.ViewComboDeal)),
  ManageClearanceDeal: lazyScreen(() => screens().then((m) => m.ManageClearanceDeal)),
  CreateClearanceDeal: lazyScreen(() => screens().then((m) => m.CreateClearanceDeal)),
  // Community deals
  CommunityDeal: lazyScreen(() => screens().then((m) => m.CommunityDeal)),
  CommunityDealForm: lazyScreen(() => screens().then((m) => m.CommunityDealForm)),
  ViewCommunityOrder: lazyScreen(() => screens().then((m) => m.ViewCommunityOrder)),
  BookingComponent: lazyScreen(() => screens().then((m) => m.BookingComponent)),
} satisfies FeatureRoutes;
