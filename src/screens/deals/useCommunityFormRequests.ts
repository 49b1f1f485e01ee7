import { useState, type RefObject } from 'react';

import type { SelectionListItem } from '@/components/SelectionListDialog';
import { Constants } from '@/config/Constants';
import { goBack } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { raise } from '@/services/refreshFlags';
import { isRecord, isStatus200, listOf, messageOf } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { updateErrorState } from '@/state/actions/errorChannel';
import * as T from '@/state/actionTypes';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { changeCommunityDeal, clearCommunityData, publishCommunityDeal } from './communityActions';
import { changeBody, publishBody, type CommunityFormAction, type CommunityFormState } from './communityForm';
import { bodyOfReply, isSuccess, type NamedRow } from './communityTypes';

/** How long the change's message shows before the form goes back. */
export const UPDATE_TOAST_MS = 3000;

type Send = (...actions: CommunityFormAction[]) => void;
type Which = 'category' | 'subcategory';

/**
 * The category and sub-category lists: asked as their field is pressed, the sub-categories of the
 * category chosen; a reply for a list already closed or replaced is dropped.
 */
export function useCategoryLists(send: Send, latest: RefObject<CommunityFormState>, onScreen: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<{ rows: SelectionListItem[]; loading: boolean; open: Which | null }>({
    rows: [],
    loading: false,
    open: null,
  });

  const load = async (which: Which) => {
    setLists({ rows: [], loading: true, open: which });
    if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) {
      setLists((current) => ({ ...current, loading: false }));
      return;
    }
    const category = latest.current.category;
    const url =
      which === 'category'
        ? urlOf('GET_SUPPLIER_CATEGORY')
        : urlOf('GET_SUBCATEGORY_BY_ID', category === '' ? '' : String(category.id ?? ''));
    const reply = await commonApiInterceptorAxios(Constants.GET, url, {});
    if (!onScreen.current) return;
    const rows = isStatus200(reply) ? listOf<SelectionListItem>(reply.data).filter(isRecord) : [];
    setLists((current) => (current.open === which ? { ...current, rows, loading: false } : current));
  };

  const close = () => setLists({ rows: [], loading: false, open: null });

  const choose = (row: SelectionListItem) => {
    if (lists.open === 'category')
      send({ type: 'category', value: row as NamedRow }, { type: 'subcategory', value: '' });
    else send({ type: 'subcategory', value: row as NamedRow });
    close();
  };

  const openSubcategories = () => {
    if (latest.current.category === '') send({ type: 'categoryFirst' });
    else void load('subcategory');
  };

  return { lists, load, close, choose, openSubcategories };
}

interface PublishTarget {
  send: Send;
  /** The deal being changed (editing), '' for a new one. */
  dealId: string;
  /** The picked option a new deal sells. */
  optionId: unknown;
  onScreen: RefObject<boolean>;
}

/**
 * Sends the publish or the change once the form's checks pass, and reads its outcome: a published deal
 * shows its dialog, a change its message before the form goes back; a refusal or a failure leaves the
 * form as it was for another try.
 */
export function useCommunityPublish({ send, dealId, optionId, onScreen }: PublishTarget) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [published, setPublished] = useState(false);

  // Offline nothing goes and the form stays as it is.
  const sendDue = (next: CommunityFormState) => {
    setBusy(true);
    const due = next.update ? 'resetUpdate' : 'resetProceed';
    if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) {
      send({ type: due });
      setBusy(false);
      return;
    }
    if (next.update) void dispatch(changeCommunityDeal(dealId, changeBody(next)));
    else void dispatch(publishCommunityDeal(publishBody(next, optionId)));
  };

  const addReply = useAppSelector((state) => state.communityReducer.addCommunityDeal);
  const updateReply = useAppSelector((state) => state.communityReducer.updateCommunityDeal);

  /** A 200 whose body does not say `success` is a refusal: the form stays as it was for another try. */
  const refused = (reset: 'resetProceed' | 'resetUpdate', body: unknown) => {
    send({ type: reset });
    dispatch(clearCommunityData());
    setBusy(false);
    const message = messageOf(body);
    if (message) dispatch(updateErrorState('errorMessage', message));
  };

  useSliceOutcome(
    (state) => state.communityReducer.responseType,
    (type) => {
      switch (type) {
        case T.ADD_COMMUNITY_DEAL_SUCCESS:
          if (isSuccess(addReply)) {
            setBusy(false);
            setPublished(true);
          } else refused('resetProceed', addReply);
          return;
        case T.ADD_COMMUNITY_DEAL_FAILURE:
          send({ type: 'resetProceed' });
          dispatch(clearCommunityData());
          setBusy(false);
          return;
        case T.UPDATE_COMMUNITY_DEAL_SUCCESS: {
          const body = bodyOfReply(updateReply);
          if (!isSuccess(body)) {
            refused('resetUpdate', body);
            return;
          }
          setBusy(false);
          mainAppToast.show(messageOf(body), UPDATE_TOAST_MS, () => {
            raise('KEY_COMMUNITY_DATA_UPDATE');
            if (onScreen.current) goBack();
          });
          return;
        }
        case T.UPDATE_COMMUNITY_DEAL_FAILURE:
          send({ type: 'resetUpdate' });
          dispatch(clearCommunityData());
          setBusy(false);
          return;
        case T.CLEAR_COMMUNITY_DEAL_SUCCESS:
          send({ type: 'resetProceed' }, { type: 'resetUpdate' });
          setBusy(false);
          return;
        default:
          setBusy(false);
      }
    },
  );

  const closePublished = () => {
    setPublished(false);
    raise('KEY_ADD_COMMUNITY_DEAL');
    goBack();
  };

  return { busy, published, sendDue, closePublished };
}
