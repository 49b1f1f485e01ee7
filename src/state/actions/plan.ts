/**
 * Creators of the plan purchase: the plan list, the payment order on the master-data service and
 * the report of the paid plan. Their carriers travel in `value`; the outcome lands in the plan
 * fields of `stateReducer`.
 */
import { Strings } from '@/config/Strings';
import { showSystemAlert } from '@/platform/alert';
import { isStatus200 } from '@/services/replies';

import * as T from '../actionTypes';
import type { AppThunk } from '../store';
import type { ValueAction } from '../types';
import { featureRequest, requestCreator, resultAction, wholeReply } from './request';

// Shown by the system alert when the payment order could not be made.
/** The system alert after a refused plan purchase. */
export const PAYMENT_FAILED = Strings.paymentFailed;

/** A refused or failed plan list leaves an empty record; the screen only ends its spinner. */
export const getSubscriptionPlan = requestCreator({
  form: 'strict',
  refusal: 'none',
  carrier: 'value',
  noReplyCarriesError: false,
  success: T.GET_SUBSCRIPTION_PLANS_SUCCESS,
  failure: T.GET_SUBSCRIPTION_PLANS_FAILURE,
});

/** Reports the paid plan (`plan_id`, `razorpay_payment_id`); the whole reply is kept. */
export const updateSubscriptionPlan = requestCreator({
  form: 'strict',
  refusal: 'reply',
  successCarries: 'reply',
  carrier: 'value',
  noReplyCarriesError: false,
  success: T.UPDATE_SUBSCRIPTION_PLANS_SUCCESS,
  failure: T.UPDATE_SUBSCRIPTION_PLANS_FAILURE,
});

/** Creates the payment order (`amount` in rupees, `currency` "INR"); a refusal also raises the system alert. */
export const razorPayOrderApi = featureRequest({
  failure: T.RAZORPAY_ORDER_FAILURE,
  carrier: 'value',
  noReplyCarriesError: false,
  onReply: (reply, dispatch) => {
    if (isStatus200(reply)) {
      dispatch(resultAction(T.RAZORPAY_ORDER_SUCCESS, 'value', wholeReply(reply)));
      return;
    }
    dispatch(resultAction(T.RAZORPAY_ORDER_FAILURE, 'value', wholeReply(reply)));
    showSystemAlert(PAYMENT_FAILED);
  },
});

/** Empties the payment order and the purchase reply once the purchase is done with. */
export const clearupdatedSubscription = (): AppThunk => (dispatch) => {
  dispatch({ type: T.CLEAR_SUBSCRIPTION_PLANS_SUCCESS, value: {}, isLoading: false } satisfies ValueAction);
};
