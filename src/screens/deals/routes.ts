import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/** The combo, community and clearance deals: the three Menu lists and their forms and views. */
export const dealsRoutes = {
  ...placeholders([
    'ComboProductScreen',
    'CommunityDeal',
    'ManageClearanceDeal',
    'CreateClearanceDeal',
    'CommunityDealForm',
    'ViewCommunityOrder',
    'BookingComponent',
    'ComboHistoryScreen',
    'AddComboDealScreen',
    'ViewComboDeal',
  ] as const),
} satisfies FeatureRoutes;
