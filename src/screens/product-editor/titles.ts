import { Strings } from '@/config/Strings';
import type { RootParamList } from '@/navigation/paramLists';

// The titles of the product editor's screens, which follow their params: the screen draws them, and
// its route shows them over the retry when the screen's code cannot be fetched.

/** Step 1: a rejected product under correction opens with its id, a new product with nothing. */
export const addProductTitle = (params: RootParamList['AddProduct']): string => (params !== undefined ? Strings.editProduct : Strings.addProduct);

/** The way step 2 was opened, by the title its opener handed it: adding options is any other way. */
export type OptionsMode = 'Add Product' | 'Add Repo Product' | 'Edit Product' | 'Add More Options';

export function modeOf(title: unknown): OptionsMode {
  if (title === Strings.addProduct || title === Strings.addRepoProduct || title === Strings.editProduct) return title as OptionsMode;
  return Strings.addMoreOptions as OptionsMode;
}

/** Step 2 is titled by its mode, a product from the repository as any new product. */
export function optionsStepTitle(params: RootParamList['AddMoreOptions']): string {
  const mode = modeOf(params?.title);
  return mode === Strings.addRepoProduct ? Strings.addProduct : mode;
}

/** What the edit changes, as the detail screen beneath names it: a clearance deal, or else a product's details. */
export const editedName = (params: RootParamList['EditProductDetails']): string => params.title ?? Strings.viewproductDetails;

/** The edit's title: "Edit" and what it changes. */
export const editDetailsTitle = (params: RootParamList['EditProductDetails']): string => `${Strings.edit} ${editedName(params)}`;
