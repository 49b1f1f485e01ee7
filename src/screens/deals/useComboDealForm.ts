/*
 * Holds the state behind the combo deal form, from its opening to a published deal. The first
 * state is computed once from the deal being edited and any picked rows waiting in the store;
 * after that the reducer owns the fields, while the total and combo price sit beside it and are
 * recalculated as the selection or discount changes. Publishing runs the reducer's check, sends
 * the request through the store and reads the reply back from there. Refs carry the newest form,
 * total and HTML to callbacks that may run before the next render.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { replaceHTMLTags } from '@/services/htmlText';
import { pickedOptionsOf } from '@/services/pickedOptions';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, is2xx, succeeded } from '@/services/replies';
import { clearSelectedProductData, updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';
import type { Stored } from '@/state/types';

import { addComboProduct, resetComboReplies, updateComboProduct } from './comboActions';
import { sentDayOf } from './comboDates';
import { comboFormReducer, comboRequest, initialComboForm, prefillActions, selectionPrices, takeHandBack, type ChosenOption, type ComboForm } from './comboForm';
import { comboPriceFor } from './comboPrices';
import { editsComboDeal } from './titles';
import { entriesOf, type ComboDealRecord } from './types';

type Params = RootScreenProps<'AddComboDealScreen'>['route']['params'];

interface Outcome {
  title: string;
  message: string;
}

interface Opening {
  form: ComboForm;
  total: number;
  comboPrice: string;
  /** Why a hand-back waiting when the form opened was refused. */
  refused?: string;
}

/** The form as it opens: the deal's values in edit mode, then any rows the picker left waiting. */
function openingState(record: ComboDealRecord | undefined, payload: Stored): Opening {
  let form = initialComboForm();
  let selection: ChosenOption[] = [];
  let discount = '';
  if (record) {
    for (const action of prefillActions(record)) form = comboFormReducer(form, action);
    selection = entriesOf(record);
    // A discount of 0 stays as '0'; only null and undefined become an empty text.
    discount = record.discount === undefined || record.discount === null ? '' : String(record.discount);
  }
  let refused: string | undefined;
  const rows = pickedOptionsOf(payload);
  if (rows.length > 0) {
    // The waiting rows are judged against the deal's own options. If they are refused, the
    // selection keeps those options and the reason travels out for the mount effect to show.
    const taken = takeHandBack(rows, selection, Constants.DELIVERY_STATUS);
    if ('accepted' in taken) selection = taken.accepted;
    else refused = taken.refused;
    discount = form.discountRate;
  }
  const prices = selectionPrices(selection, discount);
  // Without a record or waiting rows the action is skipped, so a new form starts exactly as
  // initialComboForm made it.
  if (record || rows.length > 0) form = comboFormReducer(form, { type: 'selectedProduct', value: selection });
  return { form, total: prices.total, comboPrice: prices.comboPrice, refused };
}

function editRecord(params: Params): ComboDealRecord | undefined {
  return editsComboDeal(params) ? (params?.apiData as ComboDealRecord) : undefined;
}

/**
 * The combo deal form's values and what its presses do: the prefill of a deal to edit, the options
 * the picker hands back, the prices that follow them, and the publishing of the deal.
 */
export function useComboDealForm(params: Params) {
  const editing = params?.isEdit === true;
  // Read in a state initialiser, so a later change of the route params does not swap the prefilled
  // deal under a form already being filled in.
  const [record] = useState(() => editRecord(params));
  const heldPayload = useAppSelector((state) => state.stateReducer.payload);
  const dispatch = useAppDispatch();
  const [opening] = useState(() => openingState(record, heldPayload));
  const [form, send] = useReducer(comboFormReducer, opening.form);
  // The form as last committed. takeRows and onPublish read it here because their closure may
  // belong to an older render.
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });
  const [initialHtml] = useState(record?.description ?? '');
  const html = useRef(initialHtml);
  const [total, setTotal] = useState(opening.total);
  // The same figure as the total state but readable at once, so onDiscount prices against the
  // newest selection without waiting for a render.
  const totalRef = useRef(opening.total);
  const [comboPrice, setComboPrice] = useState(opening.comboPrice);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const live = useRef(true);

  // Changes of the selection after opening go through here, which keeps the total, the combo price
  // and the form's options in step.
  const applySelection = (selection: ChosenOption[], discountText: string) => {
    const prices = selectionPrices(selection, discountText);
    totalRef.current = prices.total;
    setTotal(prices.total);
    setComboPrice(prices.comboPrice);
    send({ type: 'selectedProduct', value: selection });
  };

  const takeRows = (payload: Stored) => {
    const rows = pickedOptionsOf(payload);
    if (rows.length === 0) return;
    const outcomeOf = takeHandBack(rows, latest.current.selectedProduct, Constants.DELIVERY_STATUS);
    if ('accepted' in outcomeOf) applySelection(outcomeOf.accepted, latest.current.discountRate);
    else dispatch(updateErrorState('errorMessage', outcomeOf.refused));
    // Cleared after a refusal too; otherwise the refused rows would still be waiting when a form
    // next opens.
    dispatch(clearSelectedProductData());
  };

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs an effect, its cleanup and the
    // effect once more in development, which would leave the ref false.
    live.current = true;
    // The refusal was found while rendering, where dispatching is not allowed, so it is reported
    // from the effect.
    if (opening.refused) dispatch(updateErrorState('errorMessage', opening.refused));
    if (pickedOptionsOf(heldPayload).length > 0) dispatch(clearSelectedProductData());
    return () => {
      live.current = false;
    };
    // The prefill and a waiting hand-back are taken once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceOutcome((state) => state.stateReducer.payload, takeRows);

  const sendDeal = (passed: ComboForm) => {
    // Built from the state handed in, as the form of this render does not yet include the publish
    // action. The description goes out as the editor's HTML, not as the tag-free text the reducer
    // holds.
    const body = comboRequest(passed, html.current, comboPrice, sentDayOf(passed.expiryDate));
    setBusy(true);
    // The thunk gives access to getState, so the reply is read from the store as it is after the
    // await and not from values captured before it.
    void dispatch(async (inner, getState) => {
      if (editing) await inner(updateComboProduct('POST', urlOf('UPDATE_COMBO_PRODUCT', `?id=${params?.comboId ?? ''}`), body));
      else await inner(addComboProduct('POST', urlOf('ADD_COMBO_PRODUCT'), body));
      if (!live.current) return;
      setBusy(false);
      const combo = getState().comboReducer;
      const reply = editing ? combo.updateComboProduct : combo.addComboProduct;
      // Only a 2xx saying it succeeded is a published deal; a 2xx refusal is shown as such.
      if (!is2xx(reply)) return;
      const envelope = envelopeOf(reply.data);
      if (succeeded(envelope)) {
        raise('KEY_COMBO_DATA_UPDATE');
        setOutcome(
          editing
            ? { title: Strings.success, message: Strings.updateComboDescripition }
            : { title: Strings.congratulation, message: Strings.addComboDescription },
        );
      } else {
        inner(updateErrorState('errorMessage', envelope?.message || Strings.somethingWentWrong));
      }
    });
  };

  const onPublish = () => {
    if (busy) return;
    // Offline nothing would be sent and no reply would end the busy state.
    if (!isOnline()) {
      dispatch(updateErrorState('errorMessage', Strings.internet));
      return;
    }
    // The result of send cannot be read until the next render, so the reducer is also run here by
    // hand on the same action. Its isLoading tells whether the form may go out; if it is false,
    // the dispatched publish still leaves its result in the form and nothing is sent.
    const passed = comboFormReducer(latest.current, { type: 'publish' });
    send({ type: 'publish' });
    if (!passed.isLoading) return;
    // The request flag lives only until the request is on its way.
    send({ type: 'isLoading', value: false });
    sendDeal(passed);
  };

  const onOkay = () => {
    raise('KEY_COMBO_DATA_UPDATE');
    raise('KEY_ADD_COMBO_DEAL');
    setOutcome(null);
    for (const action of resetComboReplies()) dispatch(action);
    goBack();
  };

  const onCancel = () => {
    send({ type: 'clear' });
    goBack();
  };

  const onDiscount = (value: string) => {
    send({ type: 'discountRate', value });
    setComboPrice(comboPriceFor(totalRef.current, value));
  };

  const onEditor = (value: string) => {
    html.current = value;
    send({ type: 'description', value: replaceHTMLTags(value) });
  };

  // The index refers to the list as rendered, hence form and not the ref. Prices are worked out
  // anew from the remaining options.
  const removeOption = (index: number) => {
    applySelection(
      form.selectedProduct.filter((_option, i) => i !== index),
      form.discountRate,
    );
  };

  // An empty selection passes a productLength of 2; otherwise the actual count goes, so 3 chosen
  // options pass 3.
  const openPicker = () => {
    const count = form.selectedProduct.length;
    navigate('AllOptions', {
      toolbarTitle: Strings.selectProductForCombo,
      fromScreen: Constants.SECTION_COMBO_PRODUCT,
      productLength: count === 0 ? 2 : count,
    });
  };

  return { record, form, send, initialHtml, total, comboPrice, busy, outcome, onPublish, onOkay, onCancel, onDiscount, onEditor, removeOption, openPicker };
}
