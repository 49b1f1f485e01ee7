import React from 'react';

import { Strings } from '@/config/Strings';

import { AlertLayout, CommonAlertDialog } from './CommonAlertDialog';
import type { ShortDialogProps } from './MessageDialog';

export interface ConfirmDialogProps extends ShortDialogProps {
  /** The first button, the forward one. */
  onYes: () => void;
  /** The second, flat button. */
  onNo: () => void;
  /** Text of the first button; "Yes" unless given. */
  yes?: string;
  /** Text of the second button; "No" unless given. */
  no?: string;
  /** The first button shows its busy spinner while the answer is being carried out. */
  busy?: boolean;
}

/**
 * A yes/no question: the alert dialog's message layout with both buttons. Back leaves it open, as
 * every message layout; the supplier answers with a button.
 */
export function ConfirmDialog({
  visible,
  title = Strings.alert,
  message,
  onYes,
  onNo,
  yes = Strings.yes,
  no = Strings.no,
  busy = false,
  messageStyle,
}: ConfirmDialogProps) {
  return (
    <CommonAlertDialog
      commonAlertName={AlertLayout.message}
      isModalVisible={visible}
      title={title}
      message={message}
      messageStyle={messageStyle}
      buttonOneText={yes}
      buttonTwoText={no}
      buttonOneLoading={busy}
      doubleButton
      onPressButtonOne={() => onYes()}
      onPressButtonTwo={() => onNo()}
    />
  );
}

export default ConfirmDialog;
