import { useCallback, useEffect, useRef, useState } from 'react';

import { useServerSwitches } from '@/components/useServerSwitches';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { accepted, envelopeOf, isStatus200, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { switched, SWITCH_FIELD, type OptionSwitch } from './optionList';
import { loadOptionList, sendOptionStatus } from './optionListRequests';
import { heldByDealsMessage, isHeldByDeals } from './productRules';
import { optionRowsOf, type Id, type ProductOption } from './types';

/** How long the cancelled delete's notice shows. */
export const DELETE_TOAST_MS = 3000;

const sameId = (a: Id, b: Id) => String(a) === String(b);
const switchKey = (option: ProductOption) => String(option.option_id);

/**
 * The options of one product as the server holds them: loaded as the screen opens and again on
 * the editor's word, each switch sent at once (one change of an option on its way at a time), and
 * a delete asked, confirmed and sent.
 */
export function useProductOptions(productId: Id) {
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<ProductOption[]>([]);
  const [busy, setBusy] = useState(true);
  const [deleting, setDeleting] = useState<ProductOption | null>(null);
  const [allGone, setAllGone] = useState(false);
  const loads = useRef(0);
  const live = useRef(true);
  const { busy: switchBusy, send: sendSwitch } = useServerSwitches();

  const load = useCallback(async () => {
    const asked = ++loads.current;
    setBusy(true);
    const body = await dispatch(loadOptionList(productId));
    // A later load (the editor's refresh) has the last word.
    if (!live.current || asked !== loads.current) return;
    setBusy(false);
    const envelope = envelopeOf(body);
    const rows = envelope && succeeded(envelope) ? optionRowsOf(envelope.data) : [];
    if (rows.length) setOptions(rows);
  }, [dispatch, productId]);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  // The editor keeps this one function for as long as it is open.
  const [refreshList] = useState(() => () => void latestLoad.current());

  useEffect(() => {
    live.current = true;
    void latestLoad.current();
    return () => {
      live.current = false;
    };
  }, []);

  const replaceOption = (id: Id, change: (option: ProductOption) => ProductOption) =>
    setOptions((shown) => shown.map((row) => (sameId(row.option_id, id) ? change(row) : row)));

  // One request carries the three switches of an option, so its columns wait for each other: a
  // change sent beside another of the same option could reach the server first and be undone by it.
  const onSwitch = (option: ProductOption, which: OptionSwitch) => {
    const outcome = switched(option, which);
    if ('refusal' in outcome) {
      dispatch(updateErrorState('errorMessage', outcome.refusal));
      return;
    }
    const field = SWITCH_FIELD[which];
    const before = option[field];
    const after = outcome.option[field];
    void sendSwitch(switchKey(option), async () => {
      replaceOption(option.option_id, (row) => ({ ...row, [field]: after }));
      const taken = await dispatch(sendOptionStatus(outcome.option));
      // Not taken (offline, refused or unanswered): the card shows what the server still holds,
      // unless a fresh list has come meanwhile.
      if (!taken && live.current) {
        replaceOption(option.option_id, (row) => (row[field] === after ? { ...row, [field]: before } : row));
      }
    });
  };

  // A new function whenever a change leaves or lands, so the list draws its rows again.
  const switching = useCallback((option: ProductOption) => switchBusy(switchKey(option)), [switchBusy]);

  const onDeleteIcon = (option: ProductOption) => {
    if (isHeldByDeals(option)) {
      dispatch(updateErrorState('errorMessage', heldByDealsMessage(option)));
      return;
    }
    setDeleting(option);
  };

  const onDeleteNo = () => {
    setDeleting(null);
    mainAppToast.show(Strings.productDeletion, DELETE_TOAST_MS);
  };

  const onDeleteYes = async () => {
    const option = deleting;
    setDeleting(null);
    if (!option || reportedOffline()) return;
    setBusy(true);
    const reply = await commonApiInterceptorAxios('DELETE', urlOf('DELETE_PRODUCT_OPTION'), { option_id: option.option_id });
    if (!live.current) return;
    setBusy(false);
    if (accepted(reply)) {
      const left = options.filter((row) => !sameId(row.option_id, option.option_id));
      setOptions(left);
      if (left.length === 0) setAllGone(true);
    } else if (isStatus200(reply)) {
      // Answered but not done: the option is still there, and the supplier is told why.
      const message = envelopeOf(reply.data)?.message;
      dispatch(updateErrorState('errorMessage', message || Strings.somethingWentWrong));
    }
  };

  return { options, busy, refreshList, onSwitch, switching, deleting, onDeleteIcon, onDeleteNo, onDeleteYes, allGone, setAllGone };
}
