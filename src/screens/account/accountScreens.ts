/**
 * The profile, store, address and password screens in one file of the web build, fetched on the
 * first visit to any of them: they share much of their code, which two files of their own would put
 * in the shared file every start fetches.
 */
export { BusinessCategoryRoute } from './business/BusinessCategory';
export { BusinessDocumentRoute } from './business/BusinessDocument';
export { BusinessProfile } from './business/BusinessProfile';
export { ChangePassword } from './profile/ChangePassword';
export { DetailAddress } from './address/DetailAddress';
export { MapScreen } from './address/MapScreen';
export { Profile } from './profile/Profile';
export { StoreProfile } from './store/StoreProfile';
