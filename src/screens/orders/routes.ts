import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/** The order screens: the orders tab, the notification list, an order and its dialogs. */
export const ordersRoutes = {
  ...placeholders([
    'Home',
    'Notifications',
    'SetOrderDetail',
    'NewOrderDetailScreen',
    'PastOrderDetailScreen',
    'ProcessingOrderDetailScreen',
    'ReasonNotDelivered',
    'DisplayWebView',
    'AddNewMedicineScreen',
  ] as const),
} satisfies FeatureRoutes;
