import type { PagedList } from '@/services/apiTypes';
import { pageOf } from '@/services/replies';
import { clearAllProductListing, getAllProductData } from '@/state/actions/common';
import type { AppThunk } from '@/state/store';

import type { ProductListItem } from './types';

/**
 * One page request: the page it brought, or undefined when none came (not sent while offline,
 * refused, or no reply). The reply is read the moment its write lands (each reply arrives in a
 * task of its own, so no other reply can write the field in between), and the field is emptied
 * so that no reply is ever taken twice.
 */
export function requestProductPage(url: string): AppThunk<Promise<PagedList<ProductListItem> | undefined>> {
  return async (dispatch, getState) => {
    await dispatch(getAllProductData('GET', url));
    const page = pageOf<ProductListItem>(getState().api.filterProductList);
    if (page) dispatch(clearAllProductListing());
    return page;
  };
}
