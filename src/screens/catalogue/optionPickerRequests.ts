import type { PagedList } from '@/services/apiTypes';
import { urlOf } from '@/services/EndPointUrl';
import type { ApprovedOption } from '@/services/pickedOptions';
import { pageOf } from '@/services/replies';
import * as T from '@/state/actionTypes';
import { clearApproveProductListing, getApproveOption } from '@/state/actions/common';
import { addParticipationCoupon } from '@/state/actions/coupon';
import type { AppThunk } from '@/state/store';

import { withoutExisting } from './optionPicker';
import type { Id } from './types';

/**
 * One page of approved options, the options the opener already holds left out. The reply is read
 * the moment it lands and the field emptied, so no page is ever taken twice.
 */
export function requestOptionPage(url: string, existing: Id[] | undefined): AppThunk<Promise<PagedList<ApprovedOption> | undefined>> {
  return async (dispatch, getState) => {
    await dispatch(getApproveOption('GET', url));
    const page = pageOf<ApprovedOption>(getState().api.getApproveOption);
    if (!page) return undefined;
    dispatch(clearApproveProductListing());
    return { ...page, data: withoutExisting(page.data, existing) };
  };
}

/** Sends the supplier's share of a coupon; the stored reply, read the moment it lands. */
export function joinCoupon(couponId: Id | undefined, optionIds: Id[]): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.ADD_PARTICIPATION_COUPON_SUCCESS, data: {} });
    await dispatch(
      addParticipationCoupon('POST', urlOf('ADD_PARTICIPATION_COUPON'), {
        coupon_id: couponId,
        option_id: JSON.stringify(optionIds),
      }),
    );
    return getState().couponReducer.addParticipationCoupon;
  };
}
