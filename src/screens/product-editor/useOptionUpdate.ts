/*
 * Edits one option, approved or rejected, and sends it to the endpoint of its kind. The form lives
 * in a reducer, while switches, package, variations and pictures are separate states that are
 * gathered for the comparison and for the request body. The outcome is not taken from the awaited
 * dispatch: it arrives through a store slice, where the reply handler turns a success into the
 * saved message. Confirming that message resets both slices, refreshes the list and goes back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { Strings } from '@/config/Strings';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/paramLists';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, succeeded } from '@/services/replies';
import * as T from '@/state/actionTypes';
import { updateApproveOption, updateErrorState, updateRejectOption } from '@/state/actions/common';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';
import type { Stored } from '@/state/types';

import type { AcceptedDimensions } from './DimensionsDialog';
import {
  editedOptionOf,
  heldPackageOf,
  isUnchanged,
  kindOf,
  listedPictures,
  loadedForm,
  optionFormReducer,
  switchesOf,
  updateBody,
  variationRowsOf,
  type EditedOption,
  type EditorHeld,
  type OptionSwitches,
  type VariationRow,
} from './optionEditor';
import type { OptionPicture, ServerPicture } from './optionPictures';
import { useImmediateReducer } from './useImmediateReducer';

const NO_OPTION: EditedOption = { option_id: '' };

/**
 * The option editor's form and what it holds beside it (switches, package, variation values,
 * pictures), the update of the approved or the rejected option, and the success that closes it.
 */
export function useOptionUpdate({ status, items, variationsList, refreshList }: RootParamList['UpdateProduct']) {
  const dispatch = useAppDispatch();
  const kind = kindOf(status);
  const rejected = kind === 'rejected';
  const option = useMemo(() => editedOptionOf(items) ?? NO_OPTION, [items]);
  const listedVariations = useMemo(() => variationRowsOf(variationsList), [variationsList]);

  // The form and the states after it take their start values at the first render only. A later
  // change of items alters option, the baseline of the comparison, but not what is being edited.
  const [form, send] = useImmediateReducer(optionFormReducer, () => loadedForm(option));
  const [switches, setSwitches] = useState<OptionSwitches>(() => switchesOf(option));
  const [pack, setPack] = useState(() => heldPackageOf(option));
  // Rows are copied so that setting a field on one leaves listedVariations intact for isUnchanged.
  // The copy is shallow: objects inside a row are still shared.
  const [variations, setVariations] = useState<VariationRow[]>(() => listedVariations.map((row) => ({ ...row })));
  const [pictures, setPictures] = useState<(ServerPicture | OptionPicture)[]>(() => listedPictures(option));
  const [sending, setSending] = useState(false);
  const [saved, setSaved] = useState<string | null>(null);
  const [dimensionsShown, setDimensionsShown] = useState(false);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // The dialog takes a new package record as new values: one record per accepted package.
  const packValues = useMemo(() => ({ length: pack.length, breadth: pack.breadth, height: pack.height }), [pack]);

  const onReply = (reply: Stored) => {
    setSending(false);
    const envelope = envelopeOf(reply);
    // A success without text becomes an empty string, which still differs from the null of no
    // success. A refusal does no more here than free the button.
    if (envelope && succeeded(envelope)) setSaved(typeof envelope.message === 'string' ? envelope.message : '');
  };
  useSliceOutcome((state) => state.api.updateApproveOption, onReply);
  useSliceOutcome((state) => state.api.updateRejectOption, onReply);

  const held = (): EditorHeld => ({ switches, pack, pictures, variations });

  const update = async () => {
    if (sending || form.isLoading) return;
    // The comparison comes before the check, so an unchanged option is reported without this press
    // setting isLoading, and nothing has to be released.
    if (isUnchanged(kind, form, held(), option, listedVariations)) {
      dispatch(updateErrorState('errorMessage', Strings.notChangedInfo));
      return;
    }
    const checked = send({ type: 'update', kind });
    if (!checked.isLoading) return;
    // checked is newer than form, which still belongs to the render that made this handler.
    const body = updateBody(kind, option, checked, held());
    setSending(true);
    // isLoading only carried the verdict of the check; from here sending is the guard against a
    // second press.
    send({ type: 'isLoading', value: false });
    const creator = rejected ? updateRejectOption : updateApproveOption;
    await dispatch(creator('POST', urlOf(rejected ? 'UPDATE_REJECT_OPTION' : 'UPDATE_APPROVE_OPTION'), body));
    // Offline the creator stores nothing and says why: Update is usable again at once.
    if (onScreen.current) setSending(false);
  };

  const onOkay = () => {
    setSaved(null);
    // Empty data goes out for both kinds, whichever was edited, in place of the reply just
    // confirmed.
    dispatch({ type: T.UPDATE_APPROVE_OPTION_SUCCESS, data: {} });
    dispatch({ type: T.UPDATE_REJECT_OPTION_SUCCESS, data: {} });
    refreshList?.();
    goBack();
  };

  // Works from the newest state, so two flips before a render cancel out: true, false, true.
  const flip = (which: keyof OptionSwitches) => setSwitches((now) => ({ ...now, [which]: !now[which] }));

  const onDimensions = (accepted: AcceptedDimensions) => {
    setDimensionsShown(false);
    // Accepting 10, 5 and 2 holds "10", "5" and "2" in the package and puts "10*5*2" in the form;
    // both are set together so that they agree.
    setPack({ length: String(accepted.length), breadth: String(accepted.breadth), height: String(accepted.height) });
    send({ type: 'dimensions', value: `${accepted.length}*${accepted.breadth}*${accepted.height}` });
  };

  // The list handed back replaces the held one whole, so a picture left out of it is dropped here
  // too.
  const openPictures = () =>
    navigate('UpdateImage', {
      image: pictures,
      setImages: (list) => setPictures(list),
    });

  return {
    option,
    rejected,
    form,
    send,
    switches,
    flip,
    variations,
    setVariations,
    pictures,
    openPictures,
    packValues,
    dimensionsShown,
    setDimensionsShown,
    onDimensions,
    sending,
    saved,
    update,
    onOkay,
  };
}
