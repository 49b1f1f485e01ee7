/*
 * Ties the catalogue's route names to screens that load on demand, each with its toolbar title. A
 * title is either a fixed string or a function, for the routes whose title depends on how they
 * were opened. The closing satisfies checks the table against FeatureRoutes while keeping its
 * exact keys and types for its users.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { Strings } from '@/config/Strings';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { optionPickerTitle, productListTitle, productViewTitle } from './titles';

/**
 * The import sits inside a function so that reading the route table does not load the screens;
 * repeated calls share the one loaded module.
 */
const screens = () => import('./catalogueScreens');

/** The product lists, filters, product and option views, and the product repository. */
export const catalogueRoutes = {
  AllOptions: lazyScreen(() => screens().then((m) => m.AllOptions), { title: ({ fromScreen }) => optionPickerTitle(fromScreen) }),
  AllProducts: lazyScreen(() => screens().then((m) => m.AllProducts), { title: productListTitle }),
  Filter: lazyScreen(() => screens().then((m) => m.Filter), { title: Strings.filter }),
  Repository: lazyScreen(() => screens().then((m) => m.Repository), { title: Strings.repositoryProduct }),
  RepositoryFilter: lazyScreen(() => screens().then((m) => m.RepositoryFilter), { title: Strings.filter }),
  TaggedProducts: lazyScreen(() => screens().then((m) => m.TaggedProducts), { title: Strings.taggedProducts }),
  FilterList: lazyScreen(() => screens().then((m) => m.FilterList), { title: Strings.select }),
  ViewOptions: lazyScreen(() => screens().then((m) => m.ViewOptions), { title: Strings.viewOptions }),
  ViewOptionTable: lazyScreen(() => screens().then((m) => m.ViewOptionTable), { title: Strings.ViewOptionTable }),
  ViewProductDetails: lazyScreen(() => screens().then((m) => m.ViewProductDetails), { title: productViewTitle }),
} satisfies FeatureRoutes;
