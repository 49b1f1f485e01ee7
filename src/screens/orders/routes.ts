import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

import { Home } from './Home';
import { Notifications } from './Notifications';
import { SetOrderDetail } from './SetOrderDetail';

/**
 * The order screens: the orders tab, the notification list, an order and its dialogs. The three
 * order views are drawn inside `SetOrderDetail`; nothing opens their own routes.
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
  Notifications,
  SetOrderDetail,
} satisfies FeatureRoutes;
