import { useEffect, useRef, useState } from 'react';

import { Strings } from '@/config/Strings';
import { goBack, navigateManyToClearStack } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/paramLists';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { slotsOf, type OptionSlot } from '@/services/optionSlots';
import { isRaised, lower } from '@/services/refreshFlags';
import { envelopeOf, isStatus200, succeeded } from '@/services/replies';
import { deleteAppState, updateAppState, updateErrorState } from '@/state/actions/common';
import { getProductOptionList } from '@/state/actions/product';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import {
  addOptionsBody,
  addProductBody,
  copyOfSlot,
  emptySlot,
  freshSlotId,
  rejectedOptionsOf,
  rejectedOptionSlot,
  rejectedProductBody,
  repositoryOptionSlot,
  slotsComplete,
} from './optionUpload';
import { modeOf } from './titles';
import { draftOf, type DraftProduct } from './types';

type Dialog = 'none' | 'incomplete' | 'delete' | 'productSent' | 'optionsSent';

export const toProductList = () =>
  navigateManyToClearStack([{ name: 'DrawerStack' }, { name: 'AllProducts', params: { productAdded: true } }], 1);

/**
 * Step 2's option slots and their upload: the slots made on entry by the way the product came
 * (empty, from the master product's options, or from the rejected options under correction), the
 * copy of the last one, the delete, and the request that sends them with its outcome.
 */
export function useSlotUpload(params: RootParamList['AddMoreOptions']) {
  const mode = modeOf(params?.title);
  const dispatch = useAppDispatch();
  const map = useAppSelector((state) => state.stateReducer.AddMoreOption);
  const draftValue = useAppSelector((state) => state.stateReducer.addProduct);
  const productData = useAppSelector((state) => state.productReducer.productData);
  const slots = slotsOf(map);
  const draft: Partial<DraftProduct> = draftOf(draftValue) ?? {};
  // A correction waits for the product's option list; offline or without a product none comes.
  const [busy, setBusy] = useState(() => params !== undefined && mode === Strings.editProduct && draft.productId !== undefined && isOnline());
  const [sending, setSending] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [submittedText, setSubmittedText] = useState('');
  const [, setStoreRefresh] = useState(true);
  const deleting = useRef<OptionSlot['id'] | undefined>(undefined);
  // Slots whose picture is on its way: their card holds a picture the slot does not have yet.
  const [uploadingSlots, setUploadingSlots] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    const present = slots.length > 0;
    if (params === undefined) {
      // Nothing says what is being added: no slot is made.
    } else if (mode === Strings.editProduct) {
      // Offline the creator tells the supplier and sends nothing.
      if (draft.productId !== undefined) void dispatch(getProductOptionList('GET', urlOf('PRODUCT_OPTION_LIST', String(draft.productId)), {}));
    } else if (!present) {
      const now = Date.now();
      const repoOptions = mode === Strings.addRepoProduct && Array.isArray(params.repoOptions) ? params.repoOptions : [];
      const options = repoOptions.filter((o): o is Record<string, unknown> => typeof o === 'object' && o !== null);
      if (options.length > 0) options.forEach((option, at) => dispatch(updateAppState(now + at, repositoryOptionSlot(option, now + at))));
      else dispatch(updateAppState(now, emptySlot(now)));
    }
    // Entry runs once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceOutcome(
    (state) => state.productReducer.productOptionList,
    (body) => {
      if (mode !== Strings.editProduct) return;
      if (isRaised('KEY_EDIT_PRODUCT')) {
        const rejected = rejectedOptionsOf(body);
        rejected.forEach((option) => dispatch(updateAppState(option.option_id as OptionSlot['id'], rejectedOptionSlot(option))));
        if (rejected.length > 0) lower('KEY_EDIT_PRODUCT');
      }
      setBusy(false);
    },
  );

  const anyUploading = uploadingSlots.size > 0;
  const onUploading = (slotId: OptionSlot['id'] | undefined, uploading: boolean) =>
    setUploadingSlots((now) => {
      const next = new Set(now);
      if (uploading) next.add(String(slotId));
      else next.delete(String(slotId));
      return next;
    });

  const addMore = () => {
    if (anyUploading) return;
    if (!slotsComplete(slots)) {
      setDialog('incomplete');
      return;
    }
    const last = slots[slots.length - 1];
    if (!last) return;
    const id = freshSlotId(map);
    dispatch(updateAppState(id, copyOfSlot(last, id)));
  };

  const requestOf = (): { url: string; body: unknown } => {
    if (mode === Strings.editProduct) return { url: urlOf('UPDATE_REJECT_PRODUCT'), body: rejectedProductBody(draft, map) };
    if (mode === Strings.addMoreOptions) {
      const detail = envelopeOf(productData)?.data as { id?: unknown } | undefined;
      return { url: urlOf('ADD_PRODUCTS', String(detail?.id ?? '')), body: addOptionsBody(productData, map) };
    }
    return { url: urlOf('ADD_PRODUCT'), body: addProductBody(draft, map) };
  };

  const upload = async () => {
    // Nothing goes up while a picture is still on its way, or with no option at all.
    if (anyUploading || sending || slots.length === 0) return;
    if (!slotsComplete(slots)) {
      setDialog('incomplete');
      return;
    }
    const { url, body } = requestOf();
    if (!isOnline()) return;
    setSending(true);
    const reply = await commonApiInterceptorAxios('POST', url, body);
    setSending(false);
    if (!isStatus200(reply)) return;
    const envelope = envelopeOf(reply.data);
    if (!succeeded(envelope)) {
      // A refusal dressed as a 200 is still a refusal: the supplier reads why and the slots stay.
      const message = typeof envelope?.message === 'string' && envelope.message !== '' ? envelope.message : Strings.somethingWentWrong;
      dispatch(updateErrorState('errorMessage', message));
      return;
    }
    if (mode === Strings.addProduct || mode === Strings.addRepoProduct) {
      setDialog('productSent');
      return;
    }
    setBusy(false);
    setSubmittedText(typeof envelope?.message === 'string' ? envelope.message : '');
    setDialog('optionsSent');
  };

  const afterOptionsSent = () => {
    setDialog('none');
    setSubmittedText('');
    if (params?.tagged) goBack();
    else toProductList();
  };

  const askDelete = (chosen: Partial<OptionSlot>) => {
    deleting.current = chosen.id;
    setDialog('delete');
  };

  const confirmDelete = () => {
    if (deleting.current !== undefined) dispatch(deleteAppState(deleting.current));
    deleting.current = undefined;
    setDialog('none');
  };

  return {
    mode,
    map,
    slots,
    busy,
    sending,
    dialog,
    setDialog,
    submittedText,
    setStoreRefresh,
    onUploading,
    addMore,
    upload,
    afterOptionsSent,
    askDelete,
    confirmDelete,
  };
}
