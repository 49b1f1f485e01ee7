import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

import { AddMoreOptionsPlaceholder } from './AddMoreOptionsPlaceholder';
import { AddProduct } from './AddProduct';

/** Adding a product, its options and pictures, and editing them. */
export const productEditorRoutes = {
  AddProduct,
  AddMoreOptions: AddMoreOptionsPlaceholder,
  ...placeholders(['EditProductDetails', 'UpdateProduct', 'UpdateImage'] as const),
} satisfies FeatureRoutes;
