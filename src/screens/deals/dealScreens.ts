/**
 * The deal screens in one file of the web build, fetched on the first visit to any of them: they share
 * much of their code, which two files of their own would put in the shared file every start fetches.
 */
export { AddComboDealScreen } from './AddComboDealScreen';
export { BookingComponent } from './BookingComponent';
export { ComboHistoryScreen } from './ComboHistoryScreen';
export { ComboProductScreen } from './ComboProductScreen';
export { CommunityDeal } from './CommunityDeal';
export { CommunityDealForm } from './CommunityDealForm';
export { CreateClearanceDeal } from './CreateClearanceDeal';
export { ManageClearanceDeal } from './ManageClearanceDeal';
export { ViewComboDeal } from './ViewComboDeal';
export { ViewCommunityOrder } from './ViewCommunityOrder';
