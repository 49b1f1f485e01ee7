import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { urlOf } from '@/services/EndPointUrl';
import { clearViewClearance, getViewClearance } from '@/state/actions/clearance';
import { clearAppState } from '@/state/actions/common';
import { clearProductData, clearProductListData, getProductByID } from '@/state/actions/product';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { dealRecordFor, productRecordFor } from './detailRules';
import type { ClearanceDealDetail, Id, ProductDetail } from './types';

/** A marker is there when it is anything but absent or the empty text. */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The record the detail screen shows: asked once as it opens (a product with the option it was
 * opened for, or a clearance deal) and emptied as it goes. The screen is also the loader of the
 * record the screens it opens read, and it empties their lists each time it shows again.
 */
export function useProductDetail(clearance: boolean, wantedId: Id | undefined, optionId: unknown) {
  const dispatch = useAppDispatch();
  const productData = useAppSelector((state) => state.productReducer.productData);
  const dealData = useAppSelector((state) => state.clearanceReducer.clearanceViewData);

  const [product, setProduct] = useState<ProductDetail | null>(null);
  const [deal, setDeal] = useState<ClearanceDealDetail | null>(null);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    if (clearance) {
      dispatch(getViewClearance('GET', urlOf('VIEW_CLEARANCE_DETAIL', `/${String(wantedId ?? '')}`)));
    } else {
      const relation = present(optionId) ? String(optionId) : '';
      dispatch(getProductByID('GET', urlOf('PRODUCT_DETAIL_BY_ID'), { id: wantedId ?? '', relation_id: relation }));
    }
    return () => {
      dispatch(clearProductData());
      dispatch(clearViewClearance());
    };
    // One request when the screen opens; the record is not fetched again on return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the record this opening asked for is taken; once taken it stays for the screen's life.
  if (busy) {
    const dealRecord = clearance ? dealRecordFor(dealData, wantedId) : undefined;
    const productRecord = clearance ? undefined : productRecordFor(productData, wantedId);
    if (dealRecord) setDeal(dealRecord);
    if (productRecord) setProduct(productRecord);
    if (dealRecord || productRecord) setBusy(false);
  }

  useFocusEffect(
    useCallback(() => {
      dispatch(clearProductListData());
      dispatch(clearAppState());
    }, [dispatch]),
  );

  return { product, deal, busy };
}
