/*
 * Collects the outcomes of loaders that several parts of the app share, one field per loader. A
 * success and a failure land in the same field, the later one replacing the earlier, and
 * `responseType` is shared by the whole slice, so it speaks for the latest typed write and not for
 * a given field. Some clears store what their action carries, others force an empty record, and
 * the global reset restores every field.
 */
import * as T from '../actionTypes';
import { type Case, result, resetTo, sliceReducer, writeFields } from '../fieldWrites';
import type { Stored } from '../types';

/** Last outcome of each shared loader (product and option pages, filters, FAQ, statuses, …). */
export interface ApiState {
  /**
   * Starts as an empty list while the other fields start as empty records, so a test for "nothing
   * loaded yet" has to accept both forms.
   */
  profileStatus: Stored;
  filterProductList: Stored;
  getApproveOption: Stored;
  brandList: Stored;
  subCategory: Stored;
  tagProductList: Stored;
  updateApproveOption: Stored;
  updateRejectOption: Stored;
  contactDetail: Stored;
  getFaqsList: Stored;
  productData: Stored;
  responseType?: string;
}

/**
 * A function rather than a shared constant: each call builds new containers, so no two resets hand
 * out the same object. `responseType` is left out and is therefore undefined at first.
 */
export function initialApiState(): ApiState {
  return {
    profileStatus: [],
    filterProductList: {},
    getApproveOption: {},
    brandList: {},
    subCategory: {},
    tagProductList: {},
    updateApproveOption: {},
    updateRejectOption: {},
    contactDetail: {},
    getFaqsList: {},
    productData: {},
  };
}

/** These two clears empty their field whatever the action carries. */
const freshEmpty =
  (field: keyof ApiState & string): Case<ApiState> =>
  (slice, action) =>
    writeFields(slice, { [field]: {}, responseType: action.type });

/**
 * `freshEmpty` is a const and is called while this table is built, so it must stay above it. A
 * `CLEAR_SUBCATEGORY_SUCCESS` that carries a list still leaves `subCategory` as {}, whereas
 * `CLEAR_ALL_PRODUCT_LIST` depends on its action.
 */
export const reducer = sliceReducer<ApiState>(initialApiState, {
  [T.GET_PROFILE_STATUS_SUCCESS]: result('profileStatus'),
  [T.GET_PROFILE_STATUS_FAIL]: result('profileStatus'),
  [T.PRODUCT_LIST_SUCCESS]: result('filterProductList'),
  [T.PRODUCT_LIST_FAIL]: result('filterProductList'),
  [T.CLEAR_ALL_PRODUCT_LIST]: result('filterProductList'),
  [T.APPROVE_PRODUCT_LIST_SUCCESS]: result('getApproveOption'),
  [T.APPROVE_PRODUCT_LIST_FAIL]: result('getApproveOption'),
  [T.CLEAR_APPROVE_PRODUCT_LIST]: result('getApproveOption'),
  [T.GET_BRAND_LIST_SUCCESS]: result('brandList'),
  [T.GET_BRAND_LIST_FAIL]: result('brandList'),
  [T.GET_SUBCATEGORY_SUCCESS]: result('subCategory'),
  [T.GET_SUBCATEGORY_FAILURE]: result('subCategory'),
  [T.CLEAR_SUBCATEGORY_SUCCESS]: freshEmpty('subCategory'),
  [T.TAGGED_PRODUCT_LIST_SUCCESS]: result('tagProductList'),
  [T.TAGGED_PRODUCT_LIST_FAIL]: result('tagProductList'),
  [T.TAGGED_PRODUCT_LIST_CLEAR]: freshEmpty('tagProductList'),
  [T.UPDATE_APPROVE_OPTION_SUCCESS]: result('updateApproveOption'),
  [T.UPDATE_APPROVE_OPTION_FAILURE]: result('updateApproveOption'),
  [T.UPDATE_REJECT_OPTION_SUCCESS]: result('updateRejectOption'),
  [T.UPDATE_REJECT_OPTION_FAILURE]: result('updateRejectOption'),
  [T.GET_CONTACT_DETAILS_SUCCESS]: result('contactDetail'),
  [T.GET_CONTACT_DETAILS_FAILURE]: result('contactDetail'),
  [T.GET_FAQS_LIST_SUCCESS]: result('getFaqsList'),
  [T.GET_FAQS_LIST_FAIL]: result('getFaqsList'),
  // The product loader fills the product slice; this second copy is kept for nobody in particular.
  [T.GET_PRODUCT_ID_BY_SUCCESS]: result('productData'),
  [T.GET_PRODUCT_ID_BY_FAILURE]: result('productData'),
  [T.CLEAR_ALL_STATE_REDUCER]: resetTo(initialApiState, false),
});
