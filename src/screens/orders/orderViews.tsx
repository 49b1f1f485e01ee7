/** The three views of an order, drawn by the loader by the order's class. */
export { NewOrderDetailScreen } from './NewOrderDetailScreen';
export { ProcessingOrderDetailScreen } from './ProcessingOrderDetailScreen';
export { PastOrderDetailScreen } from './PastOrderDetailScreen';
