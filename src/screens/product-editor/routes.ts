import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

/** Adding a product, its options and pictures, and editing them. */
export const productEditorRoutes = {
  AddProduct: lazyScreen(() => import('./AddProduct').then((m) => m.AddProduct)),
  AddMoreOptions: lazyScreen(() => import('./AddMoreOptions').then((m) => m.AddMoreOptions)),
  EditProductDetails: lazyScreen(() => import('./EditProductDetails').then((m) => m.EditProductDetails)),
  UpdateProduct: lazyScreen(() => import('./UpdateProduct').then((m) => m.UpdateProduct)),
  UpdateImage: lazyScreen(() => import('./UpdateImage').then((m) => m.UpdateImage)),
} satisfies FeatureRoutes;
