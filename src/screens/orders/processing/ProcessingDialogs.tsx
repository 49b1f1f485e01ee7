/*
 * Draws the dialogs of the order column from the state held in moves; it keeps none of its own.
 * Most are mounted only while their flag is set, whereas the reason message stays mounted and is
 * switched by its visible prop. Buttons in the dialogs call back into moves, so a submitted code
 * or a chosen reason leaves through the same object that opened the dialog.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { MessageDialog } from '@/components/MessageDialog';
import { Constants as S } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';

import { NOT_DELIVERED_REASONS } from './processingRules';
import { ReasonNotDelivered } from './ReasonNotDelivered';
import { ReturnOtpDialog } from './ReturnOtpDialog';
import type { ProcessingMoves } from './useProcessingMoves';

interface ProcessingDialogsProps {
  /**
   * Must be the same object the foot's actions receive, otherwise a press there would set flags
   * that these dialogs never see.
   */
  moves: ProcessingMoves;
  /** The reason the order's status carries, shown by "View Reason". */
  reason: { label: string; message: string } | null;
}

/** The dialogs of an order on its way: the pickup code, the reason, the return code, the not-delivered reason and a move's success. */
export function ProcessingDialogs({ moves, reason }: ProcessingDialogsProps) {
  // Despite its name, onCancelDialog carries the submit button's work here: it runs verifyPickup,
  // while the second button runs cancelPickup. Swapping them would make "Submit" drop the code.
  const { pickupDialog, typePickupCode, cancelPickup, verifyPickup, reasonAlert, setReasonAlert, returnCode, closeReturnCode } = moves;
  const { reasonDialog, setReasonDialog, updateStatus, result, closeResult } = moves;
  // Conditional mounting gives a dialog fresh local state at each opening. The reason message
  // falls back to "not available" only for a null or undefined reason; an empty message would be
  // shown as it is.
  return (
    <>
      {pickupDialog ? (
        <CommonAlertDialog
          commonAlertName={AlertLayout.entry}
          isModalVisible
          title={Strings.enterPickUp}
          maxLength={4}
          buttonOneText={Strings.submitButton}
          buttonTwoText={Strings.cancel}
          doubleButton
          handleTextChange={typePickupCode}
          onCancelDialog={() => void verifyPickup()}
          onPressButtonTwo={cancelPickup}
        />
      ) : null}
      <MessageDialog
        visible={reasonAlert}
        title={Strings.viewReason}
        message={reason?.message ?? Strings.notAvailable}
        onOkay={() => setReasonAlert(false)}
      />
      {returnCode.visible ? (
        <ReturnOtpDialog
          isModalVisible
          title={Strings.otp}
          label={Strings.returnOtp}
          driverText={Strings.shareWithDriver}
          buttonOneText={Strings.okay}
          selectedOption={returnCode.code}
          onAcceptClick={closeReturnCode}
        />
      ) : null}
      {reasonDialog ? (
        <ReasonNotDelivered
          isModalVisible
          data={NOT_DELIVERED_REASONS}
          title={Strings.reasonForNotDeliver}
          close={(_visible, choice, typed) => {
            // The choice dialog closes before the request starts, so it is gone whatever the reply
            // is, and the outcome appears in the result dialog.
            setReasonDialog(false);
            void updateStatus(S.KEY_NOT_DELIVERED_BY_SUPPLIER, choice, typed);
          }}
          onCancelPress={() => setReasonDialog(false)}
        />
      ) : null}
      {result.visible ? (
        <CommonAlertDialog
          commonAlertName={AlertLayout.pictured}
          isModalVisible
          title={result.title}
          message={result.message}
          messageStyle={styles.resultMessage}
          buttonOneText={Strings.okay}
          onPressButtonOne={closeResult}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  resultMessage: { marginLeft: 7, fontSize: FontSize.smallText },
});
