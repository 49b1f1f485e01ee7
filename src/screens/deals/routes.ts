import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/** The combo, community and clearance deals: the three Menu lists and their forms and views. */
export const dealsRoutes = {
  ...placeholders([
    'CommunityDeal',
    'CommunityDealForm',
    'ViewCommunityOrder',
    'BookingComponent',
  ] as const),
  ComboProductScreen: lazyScreen(() => import('./ComboProductScreen').then((m) => m.ComboProductScreen)),
  ComboHistoryScreen: lazyScreen(() => import('./ComboHistoryScreen').then((m) => m.ComboHistoryScreen)),
  AddComboDealScreen: lazyScreen(() => import('./AddComboDealScreen').then((m) => m.AddComboDealScreen)),
  ViewComboDeal: lazyScreen(() => import('./ViewComboDeal').then((m) => m.ViewComboDeal)),
  ManageClearanceDeal: lazyScreen(() => import('./ManageClearanceDeal').then((m) => m.ManageClearanceDeal)),
  CreateClearanceDeal: lazyScreen(() => import('./CreateClearanceDeal').then((m) => m.CreateClearanceDeal)),
} satisfies FeatureRoutes;
