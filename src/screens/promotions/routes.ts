/*
 * Maps each coupon and advertisement route name to a screen that is loaded lazily. Every entry
 * picks its component out of the same dynamic import, while the title, where one is given, is
 * passed beside the loader and so is known before that import settles.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { Strings } from '@/config/Strings';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

/**
 * Kept as a function so that nothing is fetched until a loader calls it; a static import of the
 * same module here would defeat the split.
 */
const screens = () => import('./promotionScreens');

/** Coupons and advertisements: the two Menu lists and their forms and views. */
export const promotionsRoutes = {
  CouponScreen: lazyScreen(() => screens().then((m) => m.CouponScreen), { title: Strings.manageCoupon }),
  // Registered as a route too, though only the lists draw the card.
  ManageCouponComponent: lazyScreen(() => screens().then((m) => m.ManageCouponComponent)),
  RegisterCoupon: lazyScreen(() => screens().then((m) => m.RegisterCoupon), { title: Strings.registerCoupon }),
  CouponHistory: lazyScreen(() => screens().then((m) => m.CouponHistory), { title: Strings.couponHistory }),
  ViewCoupon: lazyScreen(() => screens().then((m) => m.ViewCoupon), { title: Strings.viewParticipate }),
  ParticipateCouponListing: lazyScreen(() => screens().then((m) => m.ParticipateCouponListing), { title: Strings.selectParticipatedCoupon }),
  Advertisement: lazyScreen(() => screens().then((m) => m.Advertisement), { title: Strings.advertismentTitle }),
  AdvertiseRequestForm: lazyScreen(() => screens().then((m) => m.AdvertiseRequestForm), { title: Strings.advertismentRequest }),
} satisfies FeatureRoutes;
