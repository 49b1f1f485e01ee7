/*
 * Maps five route names to lazily loaded screens, each paired with a title that is either a fixed
 * text or comes from the titles module.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { Strings } from '@/config/Strings';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { addProductTitle, editDetailsTitle, optionsStepTitle } from './titles';

/**
 * Each route calls this same import, so the five screens arrive as one module, evaluated once
 * however many of them are opened.
 */
const screens = () => import('./productEditorScreens');

/** Adding a product, its options and pictures, and editing them. */
export const productEditorRoutes = {
  AddProduct: lazyScreen(() => screens().then((m) => m.AddProduct), { title: addProductTitle }),
  AddMoreOptions: lazyScreen(() => screens().then((m) => m.AddMoreOptions), { title: optionsStepTitle }),
  EditProductDetails: lazyScreen(() => screens().then((m) => m.EditProductDetails), { title: editDetailsTitle }),
  UpdateProduct: lazyScreen(() => screens().then((m) => m.UpdateProduct), { title: Strings.updateProduct }),
  UpdateImage: lazyScreen(() => screens().then((m) => m.UpdateImage), { title: Strings.updateImage }),
} satisfies FeatureRoutes;
