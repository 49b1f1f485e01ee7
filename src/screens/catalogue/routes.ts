import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

/** The product lists, filters, product and option views, and the product repository. */
export const catalogueRoutes = {
  AllOptions: lazyScreen(() => import('./AllOptions').then((m) => m.AllOptions)),
  AllProducts: lazyScreen(() => import('./AllProducts').then((m) => m.AllProducts)),
  Filter: lazyScreen(() => import('./Filter').then((m) => m.Filter)),
  Repository: lazyScreen(() => import('./Repository').then((m) => m.Repository)),
  RepositoryFilter: lazyScreen(() => import('./RepositoryFilter').then((m) => m.RepositoryFilter)),
  TaggedProducts: lazyScreen(() => import('./TaggedProducts').then((m) => m.TaggedProducts)),
  FilterList: lazyScreen(() => import('./FilterList').then((m) => m.FilterList)),
  ViewOptions: lazyScreen(() => import('./ViewOptions').then((m) => m.ViewOptions)),
  ViewOptionTable: lazyScreen(() => import('./ViewOptionTable').then((m) => m.ViewOptionTable)),
  ViewProductDetails: lazyScreen(() => import('./ViewProductDetails').then((m) => m.ViewProductDetails)),
} satisfies FeatureRoutes;
