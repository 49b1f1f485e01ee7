import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { Faq } from './Faq';
import { ReportDetail } from './ReportDetail';
import { Reports } from './Reports';
import { Support } from './Support';

/** The reports, the FAQ and the help-desk screens. */
export const reportsSupportRoutes = {
  Support,
  Faq,
  Reports,
  ReportDetail,
} satisfies FeatureRoutes;
