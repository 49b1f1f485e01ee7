import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import * as T from '@/state/actionTypes';
import { getProductOptionList, updateOptionStatus } from '@/state/actions/product';
import type { AppThunk } from '@/state/store';

import { statusRequest } from './optionList';
import type { Id, ProductOption } from './types';

/**
 * The option list of one product, the reply of this very request: undefined when nothing was
 * written (offline, the creator told the supplier), else the stored body as it landed.
 */
export function loadOptionList(productId: Id): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const before = getState().productReducer.productOptionList;
    await dispatch(getProductOptionList('GET', `${urlOf('PRODUCT_OPTION_LIST')}${String(productId)}`, {}));
    const after = getState().productReducer.productOptionList;
    return after === before ? undefined : after;
  };
}

/** Whether the server took the switch change: only its own success counts; offline nothing goes. */
export function sendOptionStatus(option: ProductOption): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const sent = isOnline();
    await dispatch(updateOptionStatus('POST', urlOf('UPDATE_OPTION_STATUS'), { ...statusRequest(option) }));
    return sent && getState().productReducer.responseType === T.UPDATE_OPTION_STATUS_SUCCESS;
  };
}
