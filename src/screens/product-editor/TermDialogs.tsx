import React from 'react';

import { ChargesDialog } from '@/components/ChargesDialog';
import { ReturnDaysDialog } from '@/components/ReturnDaysDialog';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';

/** The term whose value is being asked for, or none. */
export type TermDialog = 'charges' | 'returnDays' | null;

interface TermDialogsProps {
  shown: TermDialog;
  returnDays: string;
  giftWrapCharges: string;
  /** The return-policy box of the days dialog. */
  returnPolicyTicked: boolean;
  onReturnPolicyTicked: (ticked: boolean) => void;
  /** The new product's days dialog draws the arrow after "Submit"; the approved product's does not. */
  returnArrow?: boolean;
  /** Each is called after the dialog has been closed. */
  onReturnDays: (days: string) => void;
  onCharges: (charges: string) => void;
  onClose: () => void;
}

/**
 * The dialogs that ask a product term's value before its switch goes on: the return days, and the
 * gift-wrap charges.
 */
export function TermDialogs({
  shown,
  returnDays,
  giftWrapCharges,
  returnPolicyTicked,
  onReturnPolicyTicked,
  returnArrow = false,
  onReturnDays,
  onCharges,
  onClose,
}: TermDialogsProps) {
  if (shown === 'returnDays') {
    return (
      <ReturnDaysDialog
        isModalVisible
        title={Strings.returnDays}
        buttonOneText={Strings.submitButton}
        showRightImage={returnArrow}
        rightImage={returnArrow ? Images.ic_button_left_arrow : ''}
        initialValue={returnDays}
        checkBoxOne={returnPolicyTicked}
        onCheckBoxFirstClick={onReturnPolicyTicked}
        onAcceptClick={(days) => {
          onClose();
          onReturnDays(days);
        }}
        onCancelPress={onClose}
      />
    );
  }
  if (shown === 'charges') {
    return (
      <ChargesDialog
        isModalVisible
        title={Strings.giftPackagePrice}
        buttonOneText={Strings.save}
        showRightImage
        rightImage={Images.ic_button_left_arrow}
        initialValue={giftWrapCharges}
        onAcceptClick={(charges) => {
          onClose();
          onCharges(charges);
        }}
        onCancelPress={onClose}
      />
    );
  }
  return null;
}
