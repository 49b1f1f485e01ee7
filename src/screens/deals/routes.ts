import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

/** The combo, community and clearance deals: the three Menu lists and their forms and views. */
export const dealsRoutes = {
  ComboProductScreen: lazyScreen(() => import('./ComboProductScreen').then((m) => m.ComboProductScreen)),
  ComboHistoryScreen: lazyScreen(() => import('./ComboHistoryScreen').then((m) => m.ComboHistoryScreen)),
  AddComboDealScreen: lazyScreen(() => import('./AddComboDealScreen').then((m) => m.AddComboDealScreen)),
  ViewComboDeal: lazyScreen(() => import('./ViewComboDeal').then((m) => m.ViewComboDeal)),
  ManageClearanceDeal: lazyScreen(() => import('./ManageClearanceDeal').then((m) => m.ManageClearanceDeal)),
  CreateClearanceDeal: lazyScreen(() => import('./CreateClearanceDeal').then((m) => m.CreateClearanceDeal)),
  // Community deals
  CommunityDeal: lazyScreen(() => import('./CommunityDeal').then((m) => m.CommunityDeal)),
  CommunityDealForm: lazyScreen(() => import('./CommunityDealForm').then((m) => m.CommunityDealForm)),
  ViewCommunityOrder: lazyScreen(() => import('./ViewCommunityOrder').then((m) => m.ViewCommunityOrder)),
  BookingComponent: lazyScreen(() => import('./BookingComponent').then((m) => m.BookingComponent)),
} satisfies FeatureRoutes;
