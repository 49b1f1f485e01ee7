import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/**
 * The order screens: the orders tab, the notification list, an order and its dialogs. The three
 * order views are drawn inside `SetOrderDetail`; nothing opens their own routes. Each arrives on
 * its first visit, "My Orders" too: a start at the sign-in screens never fetches it.
 */
export const ordersRoutes = {
  ...placeholders(['NewOrderDetailScreen'] as const),
  Home: lazyScreen(() => import('./Home').then((m) => m.Home)),
  Notifications: lazyScreen(() => import('./Notifications').then((m) => m.Notifications)),
  SetOrderDetail: lazyScreen(() => import('./SetOrderDetail').then((m) => m.SetOrderDetail)),
  ProcessingOrderDetailScreen: lazyScreen(() => import('./orderViewRoutes').then((m) => m.ProcessingOrderRoute)),
  PastOrderDetailScreen: lazyScreen(() => import('./orderViewRoutes').then((m) => m.PastOrderRoute)),
  ReasonNotDelivered: lazyScreen(() => import('./orderViewRoutes').then((m) => m.ReasonNotDeliveredRoute)),
  DisplayWebView: lazyScreen(() => import('./DisplayWebView').then((m) => m.DisplayWebView)),
  AddNewMedicineScreen: lazyScreen(() => import('./AddNewMedicineScreen').then((m) => m.AddNewMedicineScreen)),
} satisfies FeatureRoutes;
