import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/** The product lists, filters, product and option views, and the product repository. */
export const catalogueRoutes = {
  ...placeholders([
    'AllProducts',
    'FilterList',
    'Filter',
    'TaggedProducts',
    'ViewProductDetails',
    'ViewOptionTable',
    'ViewOptions',
    'AllOptions',
    'Repository',
    'RepositoryFilter',
  ] as const),
} satisfies FeatureRoutes;
