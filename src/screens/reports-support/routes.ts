import { lazyScreen } from '@/components/lazyScreen';
import { Strings } from '@/config/Strings';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { Faq } from './Faq';

const screens = () => import('./reportScreens');

/**
 * The reports, the FAQ and the help-desk screens, loaded on their first visit, but for the FAQ: it
 * opens offline too and asks again once the connection is back, so its code must be at hand.
 */
export const reportsSupportRoutes = {
  Support: lazyScreen(() => screens().then((m) => m.Support), { title: Strings.supportTitle }),
  Faq,
  Reports: lazyScreen(() => screens().then((m) => m.Reports), { title: Strings.reports }),
  ReportDetail: lazyScreen(() => screens().then((m) => m.ReportDetail), { title: (params) => params.screenTitle }),
} satisfies FeatureRoutes;
