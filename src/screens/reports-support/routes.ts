import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

/** The reports, the FAQ and the help-desk screens, each loaded on its first visit. */
export const reportsSupportRoutes = {
  Support: lazyScreen(() => import('./Support').then((m) => m.Support)),
  Faq: lazyScreen(() => import('./Faq').then((m) => m.Faq)),
  Reports: lazyScreen(() => import('./Reports').then((m) => m.Reports)),
  ReportDetail: lazyScreen(() => import('./ReportDetail').then((m) => m.ReportDetail)),
} satisfies FeatureRoutes;
