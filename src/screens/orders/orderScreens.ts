/**
 * The order screens in one file of the web build, fetched on the first visit to any of them: they share
 * much of their code, which two files of their own would put in the shared file every start fetches.
 */
export { AddNewMedicineScreen } from './pharmacy/AddNewMedicineScreen';
export { DisplayWebView } from './detail/DisplayWebView';
export { Home } from './list/Home';
export { Notifications } from './list/Notifications';
export { NewOrderRoute, PastOrderRoute, ProcessingOrderRoute, ReasonNotDeliveredRoute } from './orderViewRoutes';
export { SetOrderDetail } from './detail/SetOrderDetail';
