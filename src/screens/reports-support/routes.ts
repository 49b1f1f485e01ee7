import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { Faq } from './Faq';

const screens = () => import('./reportScreens');

/**
 * The reports, the FAQ and the help-desk screens, loaded on their first visit, but for the FAQ: it
 * opens offline too and asks again once the connection is back, so its code must be at hand.
 */
export const reportsSupportRoutes = {
  Support: lazyScreen(() => screens().then((m) => m.Support)),
  Faq,
  Reports: lazyScreen(() => screens().then((m) => m.Reports)),
  ReportDetail: lazyScreen(() => screens().then((m) => m.ReportDetail)),
} satisfies FeatureRoutes;
