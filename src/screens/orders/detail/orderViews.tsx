/** The three views of an order, drawn by the loader by the order's class. */
export { NewOrderDetailScreen } from '@/screens/orders/new-order/NewOrderDetailScreen';
export { ProcessingOrderDetailScreen } from '@/screens/orders/processing/ProcessingOrderDetailScreen';
export { PastOrderDetailScreen } from '@/screens/orders/past/PastOrderDetailScreen';
