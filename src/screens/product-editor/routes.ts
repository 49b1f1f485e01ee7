import type { FeatureRoutes } from '@/navigation/featureRoutes';
import { placeholders } from '@/navigation/placeholders';

/** Adding a product, its options and pictures, and editing them. */
export const productEditorRoutes = {
  ...placeholders(['AddProduct', 'EditProductDetails', 'AddMoreOptions', 'UpdateProduct', 'UpdateImage'] as const),
} satisfies FeatureRoutes;
