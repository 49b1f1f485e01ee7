import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/** Adding a product, its options and pictures, and editing them. */
export const productEditorRoutes = {
  AddProduct: lazyScreen(() => import('./AddProduct').then((m) => m.AddProduct)),
  AddMoreOptions: lazyScreen(() => import('./AddMoreOptions').then((m) => m.AddMoreOptions)),
  EditProductDetails: lazyScreen(() => import('./EditProductDetails').then((m) => m.EditProductDetails)),
  ...placeholders(['UpdateProduct', 'UpdateImage'] as const),
} satisfies FeatureRoutes;
