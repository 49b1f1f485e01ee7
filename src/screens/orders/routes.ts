import { lazyScreen } from '@/components/lazyScreen';
import { Strings } from '@/config/Strings';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

const screens = () => import('./orderScreens');

/**
 * The order screens: the orders tab, the notification list, an order and its dialogs. The three
 * order views are drawn inside `SetOrderDetail`; opened by their own routes they draw empty. Their
 * one file arrives on the first visit to any of them, "My Orders" too: a start at the sign-in
 * screens never fetches it.
 */
export const ordersRoutes = {
  Home: lazyScreen(() => screens().then((m) => m.Home), { title: Strings.myOrderHeader }),
  Notifications: lazyScreen(() => screens().then((m) => m.Notifications), { title: Strings.notificationsTitle }),
  SetOrderDetail: lazyScreen(() => screens().then((m) => m.SetOrderDetail), { title: Strings.orderDetailHeader }),
  NewOrderDetailScreen: lazyScreen(() => screens().then((m) => m.NewOrderRoute)),
  ProcessingOrderDetailScreen: lazyScreen(() => screens().then((m) => m.ProcessingOrderRoute)),
  PastOrderDetailScreen: lazyScreen(() => screens().then((m) => m.PastOrderRoute)),
  ReasonNotDelivered: lazyScreen(() => screens().then((m) => m.ReasonNotDeliveredRoute)),
  DisplayWebView: lazyScreen(() => screens().then((m) => m.DisplayWebView), { title: (params) => params.title ?? '' }),
  AddNewMedicineScreen: lazyScreen(() => screens().then((m) => m.AddNewMedicineScreen), { title: Strings.addMedicineTitle }),
} satisfies FeatureRoutes;
