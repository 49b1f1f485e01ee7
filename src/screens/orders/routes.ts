import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

import { Home } from './Home';

/**
 * The order screens: the orders tab, the notification list, an order and its dialogs. The three
 * order views are drawn inside `SetOrderDetail`; nothing opens their own routes. "My Orders" is
 * the first screen after sign-in; the others arrive on their first visit.
 */
export const ordersRoutes = {
  ...placeholders([
    'NewOrderDetailScreen',
    'PastOrderDetailScreen',
    'ProcessingOrderDetailScreen',
    'ReasonNotDelivered',
    'DisplayWebView',
    'AddNewMedicineScreen',
  ] as const),
  Home,
  Notifications: lazyScreen(() => import('./Notifications').then((m) => m.Notifications)),
  SetOrderDetail: lazyScreen(() => import('./SetOrderDetail').then((m) => m.SetOrderDetail)),
} satisfies FeatureRoutes;
