/**
 * The coupon and advertisement screens in one file of the web build, fetched on the first visit to any of them: they share
 * much of their code, which two files of their own would put in the shared file every start fetches.
 */
export { Advertisement } from './Advertisement';
export { AdvertiseRequestForm } from './AdvertiseRequestForm';
export { CouponHistory } from './CouponHistory';
export { CouponScreen } from './CouponScreen';
export { ManageCouponComponent } from './ManageCouponComponent';
export { ParticipateCouponListing } from './ParticipateCouponListing';
export { RegisterCoupon } from './RegisterCoupon';
export { ViewCoupon } from './ViewCoupon';
