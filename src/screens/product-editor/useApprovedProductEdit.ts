/*
 * Keeps an approved product's edit in three parts that the update request is built from together:
 * the reducer's form, the extras beside it and an untouched copy of the record. A new record
 * refills all three during render. Update then keeps a fixed order: the form's check, the
 * comparison with the copy, the connection, the request. A passed check leaves isLoading set, and
 * each refusal after it clears the mark again, since update ignores a press while it is set.
 */
import { useEffect, useRef, useState } from 'react';

import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { replaceHTMLTags } from '@/services/htmlText';
import { isRecord, isStatus200, succeeded } from '@/services/replies';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import {
  editFormReducer,
  hasChanged,
  initialEditForm,
  prefill,
  updateRequest,
  type ApprovedProduct,
  type EditExtras,
} from './approvedProduct';
import type { TermDialog } from './TermDialogs';
import { useGstShown } from './useGstShown';
import { useImmediateReducer } from './useImmediateReducer';

const NO_EXTRAS: EditExtras = { giftWrap: false, gstId: undefined, html: { attribute: '', description: '' }, returnPolicyTicked: false };

/**
 * The approved product's form: filled from each record the store hands in, its terms' dialogs, its
 * editors' HTML, and the update with the message of its success.
 */
export function useApprovedProductEdit(product: ApprovedProduct | undefined) {
  const dispatch = useAppDispatch();
  const [form, send] = useImmediateReducer(editFormReducer, initialEditForm);
  const [extras, setExtras] = useState<EditExtras>(NO_EXTRAS);
  const changeExtras = (change: Partial<EditExtras>) => setExtras((now) => ({ ...now, ...change }));
  /** The record as it was taken, for the change test. */
  const [original, setOriginal] = useState<ApprovedProduct | undefined>(undefined);
  const [editors, setEditors] = useState({ generation: 0, attribute: '', description: '' });
  const gstShown = useGstShown();
  const [saving, setSaving] = useState(false);
  // Null means no success yet. A success without a message is held as an empty string, so test
  // against null and not for truth.
  const [saved, setSaved] = useState<string | null>(null);
  const [dialog, setDialog] = useState<TermDialog>(null);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // Each record the store hands in is taken afresh: the form is filled from it and the editors
  // are mounted again with its HTML.
  const [taken, setTaken] = useState<ApprovedProduct | undefined>(undefined);
  // State is set while rendering, which ends only because taken becomes this same record and the
  // condition is false on the next pass. The test is by identity: an equal record in a new object
  // also refills the form and drops unsaved typing.
  if (product && taken !== product) {
    setTaken(product);
    // A deep copy, so a later change inside the store's record cannot shift what the edit is
    // compared with.
    setOriginal(structuredClone(product));
    const filled = prefill(product, initialEditForm(), NO_EXTRAS);
    send({ type: 'prefilled', value: filled.form });
    setExtras(filled.extras);
    setEditors((now) => ({ generation: now.generation + 1, ...filled.extras.html }));
  }

  const report = (text: string) => dispatch(updateErrorState('errorMessage', text));

  const onEditor = (which: 'attribute' | 'description', html: string) => {
    // The editors state is left alone here, since a new generation at each change would mount the
    // editors again under the user's typing.
    setExtras((now) => ({ ...now, html: { ...now.html, [which]: html } }));
    send({ type: which === 'attribute' ? 'attributeDetails' : 'productDescription', value: replaceHTMLTags(html) });
  };

  const onGiftWrap = (on: boolean) => {
    // Switching on changes no value yet, it only opens the dialog; switching off takes effect at
    // once.
    if (on) setDialog('charges');
    else changeExtras({ giftWrap: false });
  };

  const onReturn = (on: boolean) => {
    if (on) setDialog('returnDays');
    else send({ type: 'isReturnPolicy', value: false });
  };

  const update = async () => {
    const record = original;
    if (!record || form.isLoading) return;
    // send answers with the checked state while form still holds this render's older one, so the
    // comparison and the request below use checked.
    const checked = send({ type: 'buttonPress', gstShown });
    if (!checked.isLoading) return;
    const current = extras;
    if (!hasChanged(record, checked, current)) {
      report(Strings.notChangedInfo);
      send({ type: 'isLoading', value: false });
      return;
    }
    if (!isOnline()) {
      send({ type: 'isLoading', value: false });
      return;
    }
    setSaving(true);
    const reply = await commonApiInterceptorAxios('POST', urlOf('UPDATE_APPROVE_PRODUCT'), { ...updateRequest(record, checked, current) });
    if (!onScreen.current) return;
    setSaving(false);
    const body = reply && isRecord(reply.data) ? reply.data : undefined;
    const message = typeof body?.message === 'string' ? body.message : '';
    // A 200 that says it did not save is a refusal like any other: the form stays for another try.
    if (isStatus200(reply) && body && succeeded(body)) {
      // isLoading stays set after a success, so a further press of update does nothing.
      setSaved(message);
      return;
    }
    // Only a 200 is reported from here; after any other reply the form is just released.
    if (isStatus200(reply)) report(message || Strings.somethingWentWrong);
    send({ type: 'isLoading', value: false });
  };

  return {
    form,
    send,
    extras,
    changeExtras,
    editors,
    gstShown,
    saving,
    saved,
    setSaved,
    dialog,
    setDialog,
    onEditor,
    onGiftWrap,
    onReturn,
    update,
  };
}
