import * as T from '../actionTypes';
import { clearTo, resetTo, result, sliceReducer, typeOnly } from '../fieldWrites';
import type { Stored } from '../types';

/** Product detail, the option list of one product and one repository product. */
export interface ProductState {
  productData: Stored;
  productOptionList: Stored;
  repoProductData: Stored;
  responseType?: string;
}

export function initialProductState(): ProductState {
  return { productData: {}, productOptionList: {}, repoProductData: {} };
}

export const productReducer = sliceReducer<ProductState>(initialProductState, {
  [T.GET_PRODUCT_ID_BY_SUCCESS]: result('productData'),
  [T.GET_PRODUCT_ID_BY_FAILURE]: result('productData'),
  [T.CLEAR_PRODUCT_DATA]: clearTo(['productData']),
  [T.GET_PRODUCT_OPTION_LIST_SUCCESS]: result('productOptionList'),
  [T.GET_PRODUCT_OPTION_LIST_FAILURE]: result('productOptionList'),
  [T.CLEAR_PRODUCT_OPTION_LIST_SUCCESS]: clearTo(['productOptionList']),
  [T.REPOSITORY_PRODUCT_DETAIL_SUCCESS]: result('repoProductData'),
  [T.REPOSITORY_PRODUCT_DETAIL_FAILURE]: result('repoProductData'),
  [T.CLEAR_REPOSITORY_PRODUCT_DETAIL]: clearTo(['repoProductData']),
  // The switch screen has already changed its own list; only the type is kept.
  [T.UPDATE_OPTION_STATUS_SUCCESS]: typeOnly(),
  [T.UPDATE_OPTION_STATUS_FAILURE]: typeOnly(),
  [T.CLEAR_ALL_PRODUCT_STATE]: resetTo(initialProductState, false),
});
