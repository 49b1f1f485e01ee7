/*
 * Draws the overlays of the advertisement form from props alone: it keeps no state, so the parent
 * decides which one is open. The two list dialogs send a picked row to `onKind` or `onType`; the
 * payment dialog joins the week's slots and message from one hook with the slot choice, error and
 * pay handlers from another. The thank-you, the coupon terms and the picture viewer each open when
 * their value is not null and show that same value.
 */
import React from 'react';

import { AlertLayout } from '@/components/alertDialog/types';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ImageZoomModal } from '@/components/ImageZoomModal';
import { MessageDialog } from '@/components/MessageDialog';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';

import { BANNER_KIND, COUPON, PRODUCT, PRODUCT_KIND, SHOP } from './advertisementForm';
import type { useAdvertiseCheckout } from './useAdvertiseCheckout';
import type { useAdvertiseSlots } from './useAdvertiseSlots';

/**
 * The form holds its kind as one of these names, so the current name can be looked up here to tick
 * its row: with `kind` equal to `BANNER_KIND` the find gives id 2. A name with no row gives
 * `false` instead of an id.
 */
const KIND_ROWS: SelectionListItem[] = [
  { id: 1, name: PRODUCT_KIND },
  { id: 2, name: BANNER_KIND },
];

const TYPE_ROWS: SelectionListItem[] = [
  { id: 1, name: SHOP, images: Images.ic_shop_adver },
  { id: 2, name: COUPON, images: Images.ic_coupon_adver },
  { id: 3, name: PRODUCT, images: Images.ic_product_adver },
];

const SUCCESS_HEIGHT = 200;

/**
 * The first argument is typed as the literal `false`, so a handler can only be told that its
 * picker is to hide. The name may be undefined, which the handler has to allow for.
 */
type Picked = (visible: false, name: string | undefined) => void;

interface AdvertiseDialogsProps {
  kind: string;
  bannerType: string;
  /** Which of the two pickers is open, if any. */
  picker: 'kind' | 'type' | null;
  closePicker: () => void;
  onKind: Picked;
  onType: Picked;
  /** The payment dialog, open once "Proceed" passed its checks. */
  paymentShown: boolean;
  /** The week on offer and its slots. */
  week: Pick<ReturnType<typeof useAdvertiseSlots>, 'dialogMessage' | 'slots'>;
  /** The slot chosen and paid for, and the thank-you once recorded. */
  checkout: Pick<ReturnType<typeof useAdvertiseCheckout>, 'slotError' | 'onSlot' | 'onPay' | 'onCancelPayment' | 'success' | 'onSuccessOkay'>;
  /** The chosen coupon's terms while shown. */
  terms: string | null;
  closeTerms: () => void;
  /** The option's pictures while the viewer is open. */
  viewer: string[] | null;
  closeViewer: () => void;
}

/** The advertisement form's pickers, its payment and thank-you dialogs, the coupon terms and the picture viewer. */
export function AdvertiseDialogs(props: AdvertiseDialogsProps) {
  const { kind, bannerType, picker, closePicker, week, checkout, terms, viewer } = props;
  // `success`, `terms` and `viewer` are tested against null, not for emptiness, so an empty text
  // or picture list still opens its dialog. The `??` fallbacks only give the hidden dialogs a
  // value of the right type.
  return (
    <>
      <SelectionListDialog
        isModalVisible={picker === 'kind'}
        closable
        closeModel={closePicker}
        title={Strings.selectCategory}
        data={KIND_ROWS}
        selectedValue={KIND_ROWS.find((row) => row.name === kind)?.id ?? false}
        onSelectItem={props.onKind}
      />
      <SelectionListDialog
        isModalVisible={picker === 'type'}
        closable
        closeModel={closePicker}
        title={Strings.selectType}
        data={TYPE_ROWS}
        leftImage
        selectedValue={TYPE_ROWS.find((row) => row.name === bannerType)?.id ?? false}
        onSelectItem={props.onType}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.choice}
        isModalVisible={props.paymentShown}
        title={Strings.AdvertisementPayment}
        message={week.dialogMessage}
        arrayList={week.slots}
        etaIndex={-1}
        error={checkout.slotError}
        buttonOneText={Strings.pay}
        buttonTwoText={Strings.cancel}
        doubleButton
        onSelectItem={checkout.onSlot}
        onPressButtonOne={checkout.onPay}
        onCancelPress={checkout.onCancelPayment}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={checkout.success !== null}
        title={Strings.thanku}
        message={checkout.success ?? ''}
        buttonOneText={Strings.okay}
        height={SUCCESS_HEIGHT}
        onPressButtonOne={checkout.onSuccessOkay}
      />
      <MessageDialog visible={terms !== null} title={Strings.couponTermC} message={terms ?? ''} onOkay={props.closeTerms} />
      <ImageZoomModal Image={(viewer ?? []).map((url) => ({ url }))} isImageVisible={viewer !== null} onCancel={props.closeViewer} />
    </>
  );
}
