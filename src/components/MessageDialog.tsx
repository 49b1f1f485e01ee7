import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Strings } from '@/config/Strings';

import { AlertLayout, CommonAlertDialog } from './CommonAlertDialog';

/** What the short dialogs over the alert dialog's message layout share. */
export interface ShortDialogProps {
  /** Shown while true; the owner hides it from its button handlers. */
  visible: boolean;
  /** The title line; "Alert" unless given. */
  title?: string;
  message: string;
  messageStyle?: StyleProp<TextStyle>;
}

export interface MessageDialogProps extends ShortDialogProps {
  /** The one button. */
  onOkay: () => void;
  /** Text of the button; "Okay" unless given. */
  okay?: string;
}

/** A message with one button: the alert dialog's message layout. Back leaves it open. */
export function MessageDialog({
  visible,
  title = Strings.alert,
  message,
  onOkay,
  okay = Strings.okay,
  messageStyle,
}: MessageDialogProps) {
  return (
    <CommonAlertDialog
      commonAlertName={AlertLayout.message}
      isModalVisible={visible}
      title={title}
      message={message}
      messageStyle={messageStyle}
      buttonOneText={okay}
      onPressButtonOne={() => onOkay()}
    />
  );
}

export default MessageDialog;
