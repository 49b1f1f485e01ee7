import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

/**
 * The order screens: the orders tab, the notification list, an order and its dialogs. The three
 * order views are drawn inside `SetOrderDetail`; opened by their own routes they draw empty. Each arrives on
 * its first visit, "My Orders" too: a start at the sign-in screens never fetches it.
 */
export const ordersRoutes = {
  Home: lazyScreen(() => import('./Home').then((m) => m.Home)),
  Notifications: lazyScreen(() => import('./Notifications').then((m) => m.Notifications)),
  SetOrderDetail: lazyScreen(() => import('./SetOrderDetail').then((m) => m.SetOrderDetail)),
  NewOrderDetailScreen: lazyScreen(() => import('./orderViewRoutes').then((m) => m.NewOrderRoute)),
  ProcessingOrderDetailScreen: lazyScreen(() => import('./orderViewRoutes').then((m) => m.ProcessingOrderRoute)),
  PastOrderDetailScreen: lazyScreen(() => import('./orderViewRoutes').then((m) => m.PastOrderRoute)),
  ReasonNotDelivered: lazyScreen(() => import('./orderViewRoutes').then((m) => m.ReasonNotDeliveredRoute)),
  DisplayWebView: lazyScreen(() => import('./DisplayWebView').then((m) => m.DisplayWebView)),
  AddNewMedicineScreen: lazyScreen(() => import('./AddNewMedicineScreen').then((m) => m.AddNewMedicineScreen)),
} satisfies FeatureRoutes;
