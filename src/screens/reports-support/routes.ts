import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/** The reports, the FAQ and the help-desk screens. */
export const reportsSupportRoutes = {
  ...placeholders(['Support', 'Faq', 'Reports', 'ReportDetail'] as const),
} satisfies FeatureRoutes;
