/**
 * Creators of the product screens: one product, its option list, one repository product, and the
 * switches of an option. The lookups keep any reply, an error body included, for the screens to
 * test; the outcome lands in `productReducer`.
 */
import { Strings } from '@/config/Strings';
import { accepted, isStatus200, messageOf } from '@/services/replies';

import * as T from '../actionTypes';
import type { DataAction } from '../types';
import { updateErrorState } from './errorChannel';
import { emptied, featureRequest, requestCreator, resultAction } from './request';

/** Asked with the query `id` and `relation_id` (the option, or "" when none). */
export const getProductByID = requestCreator({
  form: 'lenient',
  success: T.GET_PRODUCT_ID_BY_SUCCESS,
  failure: T.GET_PRODUCT_ID_BY_FAILURE,
});

export const getProductOptionList = requestCreator({
  form: 'lenient',
  success: T.GET_PRODUCT_OPTION_LIST_SUCCESS,
  failure: T.GET_PRODUCT_OPTION_LIST_FAILURE,
});

export const getRepoProductDetail = requestCreator({
  form: 'lenient',
  success: T.REPOSITORY_PRODUCT_DETAIL_SUCCESS,
  failure: T.REPOSITORY_PRODUCT_DETAIL_FAILURE,
});

/**
 * A switch change counts as done only when the server said so (status 200 and a true `success`);
 * a refusal is told apart by its failure type with the body, and a change that got no reply by
 * the failure type with the error, so nothing reads a lost change as saved. A 200 that says it
 * did not save reaches no dialog on its own (the HTTP client reports error statuses only), so its
 * message is told here: otherwise the switch would move back without a word.
 */
export const updateOptionStatus = featureRequest({
  failure: T.UPDATE_OPTION_STATUS_FAILURE,
  onReply: (reply, dispatch) => {
    const taken = accepted(reply);
    dispatch(resultAction(taken ? T.UPDATE_OPTION_STATUS_SUCCESS : T.UPDATE_OPTION_STATUS_FAILURE, 'data', reply.data));
    if (!taken && isStatus200(reply)) dispatch(updateErrorState('errorMessage', messageOf(reply.data) || Strings.somethingWentWrong));
  },
});

export const clearProductData = (): DataAction => emptied(T.CLEAR_PRODUCT_DATA);
export const clearProductListData = (): DataAction => emptied(T.CLEAR_PRODUCT_OPTION_LIST_SUCCESS);
export const clearRepoProductDetail = (): DataAction => emptied(T.CLEAR_REPOSITORY_PRODUCT_DETAIL);
