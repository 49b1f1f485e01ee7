import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

import { AllProducts } from './AllProducts';
import { Filter } from './Filter';
import { FilterList } from './FilterList';
import { ViewProductDetails } from './ViewProductDetails';

/** The product lists, filters, product and option views, and the product repository. */
export const catalogueRoutes = {
  ...placeholders([
    'TaggedProducts',
    'ViewOptionTable',
    'ViewOptions',
    'AllOptions',
    'Repository',
    'RepositoryFilter',
  ] as const),
  AllProducts,
  Filter,
  FilterList,
  ViewProductDetails,
} satisfies FeatureRoutes;
