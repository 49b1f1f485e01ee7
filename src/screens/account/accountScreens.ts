/**
 * The profile, store, address and password screens in one file of the web build, fetched on the
 * first visit to any of them: they share much of their code, which two files of their own would put
 * in the shared file every start fetches.
 */
export { BusinessCategoryRoute } from './BusinessCategory';
export { BusinessDocumentRoute } from './BusinessDocument';
export { BusinessProfile } from './BusinessProfile';
export { ChangePassword } from './ChangePassword';
export { DetailAddress } from './DetailAddress';
export { MapScreen } from './MapScreen';
export { Profile } from './Profile';
export { StoreProfile } from './StoreProfile';
