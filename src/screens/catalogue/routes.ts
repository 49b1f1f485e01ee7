import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

const screens = () => import('./catalogueScreens');

/** The product lists, filters, product and option views, and the product repository. */
export const catalogueRoutes = {
  AllOptions: lazyScreen(() => screens().then((m) => m.AllOptions)),
  AllProducts: lazyScreen(() => screens().then((m) => m.AllProducts)),
  Filter: lazyScreen(() => screens().then((m) => m.Filter)),
  Repository: lazyScreen(() => screens().then((m) => m.Repository)),
  RepositoryFilter: lazyScreen(() => screens().then((m) => m.RepositoryFilter)),
  TaggedProducts: lazyScreen(() => screens().then((m) => m.TaggedProducts)),
  FilterList: lazyScreen(() => screens().then((m) => m.FilterList)),
  ViewOptions: lazyScreen(() => screens().then((m) => m.ViewOptions)),
  ViewOptionTable: lazyScreen(() => screens().then((m) => m.ViewOptionTable)),
  ViewProductDetails: lazyScreen(() => screens().then((m) => m.ViewProductDetails)),
} satisfies FeatureRoutes;
