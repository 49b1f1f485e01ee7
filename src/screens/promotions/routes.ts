import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

/** Coupons and advertisements: the two Menu lists and their forms and views. */
export const promotionsRoutes = {
  CouponScreen: lazyScreen(() => import('./CouponScreen').then((m) => m.CouponScreen)),
  // Registered as a route too, though only the lists draw the card.
  ManageCouponComponent: lazyScreen(() => import('./ManageCouponComponent').then((m) => m.ManageCouponComponent)),
  RegisterCoupon: lazyScreen(() => import('./RegisterCoupon').then((m) => m.RegisterCoupon)),
  CouponHistory: lazyScreen(() => import('./CouponHistory').then((m) => m.CouponHistory)),
  ViewCoupon: lazyScreen(() => import('./ViewCoupon').then((m) => m.ViewCoupon)),
  ParticipateCouponListing: lazyScreen(() => import('./ParticipateCouponListing').then((m) => m.ParticipateCouponListing)),
  Advertisement: lazyScreen(() => import('./Advertisement').then((m) => m.Advertisement)),
  AdvertiseRequestForm: lazyScreen(() => import('./AdvertiseRequestForm').then((m) => m.AdvertiseRequestForm)),
} satisfies FeatureRoutes;
