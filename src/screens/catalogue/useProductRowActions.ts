import { useEffect, useRef, useState } from 'react';

import { Strings } from '@/config/Strings';
import { navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { accepted, envelopeOf, isStatus200 } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { heldByDealsMessage, isHeldByDeals, opensDetail, rejectionReason } from './productRules';
import type { ProductListItem } from './types';

/** How long the delete outcome and its cancellation show. */
export const DELETE_TOAST_MS = 3000;

export interface RowActions {
  open: (item: ProductListItem) => void;
  remove: (item: ProductListItem) => void;
  reason: (item: ProductListItem) => void;
}

/**
 * What a product row's presses do: open the detail, ask to delete (unless deals hold the product)
 * and delete, or show the rejection reason with its way to the correction.
 */
export function useProductRowActions(setRows: (update: (rows: ProductListItem[]) => ProductListItem[]) => void) {
  const dispatch = useAppDispatch();
  const [reason, setReason] = useState<{ id: ProductListItem['id']; text: string } | null>(null);
  const [deleting, setDeleting] = useState<ProductListItem | null>(null);
  const [deleteBusy, setDeleteBusy] = useState(false);

  const openRow = (item: ProductListItem) => {
    if (!opensDetail(item)) return;
    navigate('ViewProductDetails', {
      tagged: Strings.allProduct,
      title: Strings.viewproductDetails,
      item,
      canEditProduct: true,
      canAddMoreOption: true,
    });
  };
  const removeTapped = (item: ProductListItem) => {
    if (isHeldByDeals(item)) {
      dispatch(updateErrorState('errorMessage', heldByDealsMessage(item)));
      return;
    }
    setDeleting(item);
  };
  const reasonTapped = (item: ProductListItem) => setReason({ id: item.id, text: rejectionReason(item) });
  const latest = useRef<RowActions>({ open: openRow, remove: removeTapped, reason: reasonTapped });
  useEffect(() => {
    latest.current = { open: openRow, remove: removeTapped, reason: reasonTapped };
  });
  // The rows get one set of actions for the screen's life, so appending a page redraws none of them.
  const [stableActions] = useState<RowActions>(() => ({
    open: (item) => latest.current.open(item),
    remove: (item) => latest.current.remove(item),
    reason: (item) => latest.current.reason(item),
  }));

  const onDeleteNo = () => {
    setDeleting(null);
    mainAppToast.show(Strings.productDeletion, DELETE_TOAST_MS);
  };

  const onDeleteYes = async () => {
    const item = deleting;
    setDeleting(null);
    if (!item || deleteBusy || reportedOffline()) return;
    setDeleteBusy(true);
    const reply = await commonApiInterceptorAxios('DELETE', urlOf('DELETE_PRODUCT'), { product_id: item.id });
    setDeleteBusy(false);
    const message = envelopeOf(reply?.data)?.message;
    if (accepted(reply)) {
      if (message) mainAppToast.show(message, DELETE_TOAST_MS);
      // By id: a search may have replaced the rows while the delete was on its way.
      setRows((shown) => shown.filter((row) => String(row.id) !== String(item.id)));
    } else if (isStatus200(reply)) {
      // Answered but not done: the product is still there, and the supplier is told why.
      dispatch(updateErrorState('errorMessage', message || Strings.somethingWentWrong));
    }
  };

  const onViewAndEdit = () => {
    const id = reason?.id;
    setReason(null);
    if (id !== undefined) navigate('AddProduct', { title: Strings.editProduct, productId: id });
  };

  return { stableActions, reason, setReason, deleting, deleteBusy, onDeleteNo, onDeleteYes, onViewAndEdit };
}
