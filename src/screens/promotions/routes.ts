import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/** Coupons and advertisements: the two Menu lists and their forms and views. */
export const promotionsRoutes = {
  ...placeholders([
    'CouponScreen',
    'Advertisement',
    'ManageCouponComponent',
    'RegisterCoupon',
    'CouponHistory',
    'ViewCoupon',
    'ParticipateCouponListing',
    'AdvertiseRequestForm',
  ] as const),
} satisfies FeatureRoutes;
