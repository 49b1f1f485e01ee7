/*
 * Shows the dialog named by the answer's single dialog value, so no two are open together and
 * "none" closes whichever is showing. The partial and slot dialogs are mounted only while open and
 * start afresh each time from the values passed in; the others stay mounted and are switched by a
 * visibility flag. Choices made in a dialog are written back to the shared answer, which also
 * sends the request and leaves the screen through finish.
 */
import React from 'react';

import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ImageZoomModal } from '@/components/ImageZoomModal';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';

import { DAY_CHOICES } from '@/screens/orders/detail/deliverySlot';
import { ChangeDeliveryDateTimeDialog } from './ChangeDeliveryDateTimeDialog';
import { PartialRejectionDialog } from './PartialRejectionDialog';
import type { OrderAnswer } from './useOrderAnswer';

/**
 * The dialogs of a new order: the zoomed picture, the reason for a partial acceptance, the
 * supplier's own slot, the reason for a rejection, and the success of either answer, whose
 * "Okay" shows My Orders on the tab the order moved to.
 */
export function NewOrderDialogs({ answer }: { answer: OrderAnswer }) {
  const { dialog, setDialog, picture, lines, partialReason, setPartialReason, send, checked, setChecked, slot, setSlot } = answer;
  // The rejection reason and the partial reason are kept apart: this one lives in a reducer
  // together with its error, the other is a plain value.
  const { reason, reasonDispatch, confirmReason, acceptType, finish } = answer;
  const close = () => setDialog('none');
  return (
    <>
      <ImageZoomModal Image={[{ url: picture }]} isImageVisible={dialog === 'picture'} onCancel={close} />
      {dialog === 'partial' ? (
        <PartialRejectionDialog
          isModalVisible
          title={Strings.rejectionReasons}
          buttonOneText={Strings.submitButton}
          selectedProduct={lines.filter((line) => !line.marked)}
          value={partialReason}
          handleTextChange={setPartialReason}
          onSubmitClick={() => {
            // Closes before sending, so this close can never overwrite a dialog that the send
            // opens later.
            close();
            // The reason is not cleared here or on cancel, so it is still there when the dialog
            // opens again.
            void send('partially', partialReason);
          }}
          onCancelClick={close}
        />
      ) : null}
      {dialog === 'slot' ? (
        <ChangeDeliveryDateTimeDialog
          isModalVisible
          title={Strings.changeDeliveryAlertTitle}
          data={DAY_CHOICES}
          changeDeliveryData={checked === 0 ? slot : {}}
          doubleButton
          buttonOneText={Strings.okay}
          buttonTwoText={Strings.cancel}
          onCancelPress={close}
          onCancelDialog={(_visible, chosen) => {
            close();
            // Stores the slot and only then answers "Yes". Cancel skips both, so the earlier
            // answer and slot remain.
            setSlot(chosen);
            // With "Yes" in force the dialog reopens on the stored slot; under any other answer it
            // starts empty.
            setChecked(0);
          }}
        />
      ) : null}
      <CommonAlertDialog
        commonAlertName={AlertLayout.entry}
        isModalVisible={dialog === 'reason'}
        title={Strings.rejectionReasons}
        multilineInput
        value={reason.reasonTxt}
        error={reason.isReasonTxt}
        handleTextChange={(text) => reasonDispatch({ type: 'text', text })}
        buttonOneText={Strings.okay}
        buttonTwoText={Strings.cancel}
        doubleButton
        onPressButtonOne={confirmReason}
        onPressButtonTwo={() => {
          close();
          // Cancel drops the typed text and its error, unlike the partial dialog, which keeps its
          // reason. A failed rejection does not pass through here, so its text survives.
          reasonDispatch({ type: 'reset' });
        }}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={dialog === 'accepted'}
        title={Strings.success}
        message={acceptType === 'partially' ? Strings.orderPartialAccepted : Strings.orderAcceptedSuccessfully}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => finish(Constants.KEY_PROCESSING_ORDER_TAB)}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={dialog === 'rejected'}
        title={Strings.success}
        message={Strings.rejectSuccess}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => finish(Constants.KEY_PAST_ORDER_TAB)}
      />
    </>
  );
}
