/*
 * Holds the card state of one option slot and turns the user's actions into changes of it. `write`
 * and `apply` run a rule on the newest state and dispatch the resulting slot to the app state when
 * the step asks for it, while `put` changes the card alone. Both lists share one `list` state and
 * one request counter, so opening or closing a list outdates the request before it. A picked
 * picture shows at once but enters the slot only when stored. A new `data` reference reloads the
 * card during render.
 */
import { useState } from 'react';

import type { PickedImage } from '@/components/ImagePickerRow';
import type { SelectionListItem } from '@/components/SelectionListDialog';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { uploadOptionPicture } from '@/services/optionPictures';
import type { OptionSlot, SelectedVariant, StockUnit, VariationValue } from '@/services/optionSlots';
import { rowsOfReply } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { updateAppState, updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { AcceptedDimensions } from './DimensionsDialog';
import { draftPackage, initialCard, loadSlot, slotOf, trialRefusal, type CardState, type Step } from './slotCard';
import type { Variation } from './types';
import { useImmediateReducer } from './useImmediateReducer';
import { useLatestRequest } from './useLatestRequest';

const change = (state: CardState, rule: (now: CardState) => CardState) => rule(state);

/** How long the card's confirmations show. */
export const CARD_TOAST_MS = 2000;
export const MAX_VARIANTS = 3;

export type OpenList =
  | { kind: 'units'; title: string; rows: SelectionListItem[]; selected: unknown }
  | { kind: 'values'; title: string; rows: SelectionListItem[]; selected: unknown; variationId: SelectedVariant['variation_id'] };

interface SlotCardSource {
  item: Partial<OptionSlot>;
  /** The slot as the map holds it now. */
  data: unknown;
  /** The screen's busy flag. */
  load: boolean;
  setStoreRefresh?: (refresh: boolean) => void;
  onUploading?: (slotId: OptionSlot['id'] | undefined, uploading: boolean) => void;
}

/**
 * One option slot's card state and every change to it: each accepted change is written back to the
 * slot in the app state, the lists (stock units, variation values) are asked when opened, and a
 * picked picture is uploaded at once.
 */
export function useSlotCard({ item, data, load, setStoreRefresh, onUploading }: SlotCardSource) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.stateReducer.addProduct);
  // Every change answers with the state it made, so a step after a reply or a dialog works on the
  // latest state even before a redraw.
  const [card, send] = useImmediateReducer(change, () => initialCard(draftPackage(draft)));
  const [loading, setLoading] = useState(true);
  const [uploading, setUploading] = useState(false);
  const [list, setList] = useState<OpenList | null>(null);
  const listRequest = useLatestRequest();
  const [variantPicker, setVariantPicker] = useState(false);
  const [dimensions, setDimensions] = useState(false);

  const writeSlot = (next: CardState) => {
    if (item.id !== undefined) dispatch(updateAppState(item.id, slotOf(item.id, next)));
  };

  /** Runs a rule on the latest state; the slot is written when the rule accepts the change. */
  const apply = (rule: (now: CardState) => Step): CardState => {
    // `writes` is set from inside the rule, so this relies on `send` running the rule before it
    // returns. The dispatch stays outside the rule, which leaves the rule a plain state
    // computation and hands `writeSlot` the finished state.
    let writes = false;
    const next = send((now) => {
      const step = rule(now);
      writes = step.write;
      return step.state;
    });
    if (writes) writeSlot(next);
    return next;
  };
  const put = (rule: (now: CardState) => CardState) => send(rule);
  const write = (rule: (now: CardState) => CardState) => apply((now) => ({ state: rule(now), write: true }));
  const latest = () => send((now) => now);
  const tell = (text: string) => dispatch(updateErrorState('errorMessage', text));

  // The card loads itself from its slot on mount and whenever the screen hands a new record.
  const [seenData, setSeenData] = useState<{ data: unknown } | null>(null);
  // Setting state during render makes React render again before showing the result, and recording
  // `data` stops that from looping. The comparison is by reference, so an equal but newly built
  // record loads again. The wrapper object keeps "nothing seen yet" apart from a slot whose data
  // is undefined.
  if (seenData === null || seenData.data !== data) {
    setSeenData({ data });
    put((now) => loadSlot(now, data));
    if (seenData === null) setLoading(false);
  }

  const locked = loading || uploading || load;

  const askList = async (open: OpenList, url: string) => {
    const asked = listRequest.begin();
    setList(open);
    if (!isOnline()) return;
    setLoading(true);
    const reply = await commonApiInterceptorAxios('GET', url);
    // A reply that is no longer the latest touches neither rows nor spinner. Example: units are
    // asked, the list is closed and a variation's values are opened; the units reply then carries
    // an old token and is dropped, while the values request still owns `loading`.
    if (!listRequest.isLatest(asked)) return;
    setLoading(false);
    const rows = rowsOfReply<SelectionListItem>(reply) ?? [];
    setList((now) => (now ? { ...now, rows } : now));
  };

  const closeList = () => {
    // Nothing is asked here: taking a new token only makes a request still under way stale, so its
    // reply cannot change a closed list.
    listRequest.begin();
    setLoading(false);
    setList(null);
  };

  const openUnits = () => {
    const selected = card.stockUnit === '' ? undefined : card.stockUnit.id;
    void askList({ kind: 'units', title: Strings.selectStockUnit, rows: [], selected }, urlOf('GET_STOCK_UNITS'));
  };

  const openValues = (variant: SelectedVariant) => {
    const selected = variant.value === '' ? undefined : variant.value.id;
    const open: OpenList = { kind: 'values', title: `${Strings.select} ${variant.name}`, rows: [], selected, variationId: variant.variation_id };
    void askList(open, urlOf('GET_VARIATION_VALUE', String(variant.variation_id)));
  };

  const chooseRow = (row: SelectionListItem) => {
    const open = list;
    closeList();
    if (!open) return;
    if (open.kind === 'units') {
      write((now) => ({ ...now, stockUnit: row as StockUnit }));
      return;
    }
    // Ids are compared as text, so 7 and '7' name the same variation.
    const chosen = (v: SelectedVariant) => String(v.variation_id) === String(open.variationId);
    write((now) => ({ ...now, variants: now.variants.map((v) => (chosen(v) ? { ...v, value: row as VariationValue } : v)) }));
  };

  const pickPicture = async (picked: PickedImage[]) => {
    const picture = picked[0];
    if (!picture || uploading) return;
    // The picture goes on show through `put`, since the slot must not name it until it has a
    // stored path. On failure it is taken out again by path; on success the stored path is
    // prepended to `uploaded`, just as the picture was to `images`.
    put((now) => ({ ...now, images: [picture, ...now.images] }));
    setUploading(true);
    onUploading?.(item.id, true);
    const stored = await uploadOptionPicture(picture.path);
    setUploading(false);
    onUploading?.(item.id, false);
    if (!stored) {
      put((now) => ({ ...now, images: now.images.filter((p) => p.path !== picture.path) }));
      return;
    }
    setStoreRefresh?.(false);
    write((now) => ({ ...now, uploaded: [{ path: stored.file_path }, ...now.uploaded] }));
  };

  const deletePicture = (remaining: PickedImage[], position: number) => {
    // `position` indexes `uploaded` while `remaining` is the caller's already shortened picture
    // row, so both lists must share one order. From an empty card, storing A then B makes both [B,
    // A], and deleting position 1 leaves B in each.
    write((now) => ({ ...now, images: remaining, uploaded: now.uploaded.filter((_p, at) => at !== position) }));
  };

  const addVariant = (variation: Variation) => {
    const now = latest();
    // The duplicate test comes before the limit and leaves the picker open for another choice,
    // whereas a full card closes it. With three variants, 3 >= 3 refuses a fourth.
    if (now.variants.some((v) => String(v.variation_id) === String(variation.id))) {
      tell(Strings.differentVariant);
      return;
    }
    setVariantPicker(false);
    if (now.variants.length >= MAX_VARIANTS) {
      tell(Strings.maxVariants);
      return;
    }
    write((then) => ({ ...then, variants: [...then.variants, { variation_id: variation.id, name: variation.name, value: '' }] }));
  };

  const removeVariant = (position: number) => {
    write((now) => ({ ...now, variants: now.variants.filter((_v, at) => at !== position) }));
  };

  const toggleSale = (on: boolean) => {
    write((now) => ({ ...now, sale: on }));
    if (on) mainAppToast.show(Strings.salePriceActivated, CARD_TOAST_MS);
  };

  const toggleTrial = (on: boolean) => {
    const refusal = trialRefusal(latest(), on);
    if (refusal) {
      tell(refusal);
      return;
    }
    write((now) => ({ ...now, trial: on }));
    if (on) mainAppToast.show(Strings.trialOptionActivated, CARD_TOAST_MS);
  };

  const toggleDimensions = () => {
    // Turning the option on only opens the dialog; `changeDimension` becomes true in
    // `acceptDimensions`, so a dismissed dialog leaves the card as it was. Turning it off shows
    // the product's own measures again, as a copy.
    if (!latest().changeDimension) setDimensions(true);
    else write((now) => ({ ...now, changeDimension: false, shown: { ...now.product } }));
  };

  const acceptDimensions = (values: AcceptedDimensions) => {
    mainAppToast.show(Strings.dimenChanged, CARD_TOAST_MS);
    setDimensions(false);
    const shown = { length: String(values.length), breadth: String(values.breadth), height: String(values.height), weight: String(values.weight) };
    write((now) => ({ ...now, changeDimension: true, shown }));
  };

  return {
    card,
    apply,
    list,
    loading,
    uploading,
    locked,
    variantPicker,
    setVariantPicker,
    dimensions,
    setDimensions,
    openUnits,
    openValues,
    chooseRow,
    closeList,
    pickPicture,
    deletePicture,
    addVariant,
    removeVariant,
    toggleSale,
    toggleTrial,
    toggleDimensions,
    acceptDimensions,
  };
}
