import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

const screens = () => import('./productEditorScreens');

/** Adding a product, its options and pictures, and editing them. */
export const productEditorRoutes = {
  AddProduct: lazyScreen(() => screens().then((m) => m.AddProduct)),
  AddMoreOptions: lazyScreen(() => screens().then((m) => m.AddMoreOptions)),
  EditProductDetails: lazyScreen(() => screens().then((m) => m.EditProductDetails)),
  UpdateProduct: lazyScreen(() => screens().then((m) => m.UpdateProduct)),
  UpdateImage: lazyScreen(() => screens().then((m) => m.UpdateImage)),
} satisfies FeatureRoutes;
