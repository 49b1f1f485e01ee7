import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import type { RootParamList } from '@/navigation/paramLists';

// The titles of the catalogue screens that follow their params: the screen draws them, and its
// route shows them over the retry when the screen's code cannot be fetched.

/** The option picker: a deal takes one product, the other sections several. */
export const optionPickerTitle = (section: string): string =>
  section === Constants.SECTION_CLEARANCE_PRODUCT || section === Constants.SECTION_COMMUNITY_PRODUCT ? Strings.selectProductAdd : Strings.selectProducts;

/** A product list, by the name its opener gives it. */
export const productListTitle = (params: RootParamList['AllProducts']): string => params?.toolbarTitle || Strings.allProduct;

/** What the product view shows, as its opener names it: a clearance deal, or else a product's details. */
export const productViewName = (params: RootParamList['ViewProductDetails'] | undefined): string => params?.title ?? Strings.viewproductDetails;

/** The product view's title: "View" and what it shows. */
export const productViewTitle = (params: RootParamList['ViewProductDetails'] | undefined): string => `${Strings.view} ${productViewName(params)}`;
