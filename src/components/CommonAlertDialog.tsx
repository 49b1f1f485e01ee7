import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { addBackListener } from '@/platform/backButton';

import { ChoiceBody } from './alertDialog/ChoiceLayout';
import { buildDayList, dateBounds, listRows } from './alertDialog/choiceRows';
import { EntryBody } from './alertDialog/EntryLayout';
import {
  ActiveInactiveBody,
  GiftWrapBody,
  MessageBody,
  NewOrderBody,
  PlanDescriptionBody,
  SuccessBody,
  fixedHeightStyle,
  messageBoxStyle,
} from './alertDialog/messageLayouts';
import { BACKDROP } from './alertDialog/parts';
import type {
  AlertDialogState,
  AlertLayout,
  AlertLayoutContext,
  CommonAlertDialogProps,
  NameRow,
} from './alertDialog/types';

export type {
  ChoiceRow,
  CommonAlertDialogProps,
  NameRow,
  SelectItemHandler,
  SlotRow,
  WorkingDay,
} from './alertDialog/types';
export { DURATION_OPTIONS } from './alertDialog/choiceRows';

/** Every layout of the dialog, by the layout name a screen passes in `commonAlertName`. */
const alertLayouts: Readonly<Record<string, AlertLayout>> = {
  [Strings.otpSentAlert]: { Body: MessageBody, boxStyle: messageBoxStyle },
  [Strings.successAlert]: { Body: SuccessBody, boxStyle: fixedHeightStyle },
  [Strings.giftWrap]: { Body: GiftWrapBody, frameless: true, closesOnBack: true },
  [Strings.planDescriptionAlert]: { Body: PlanDescriptionBody },
  [Strings.newOrderAlert]: { Body: NewOrderBody },
  [Strings.activeInactiveAlert]: { Body: ActiveInactiveBody },
  [Strings.enterOtpAlert]: { Body: EntryBody },
  [Strings.checkBoxAlertType]: { Body: ChoiceBody, boxStyle: fixedHeightStyle },
};

function initialState(arrayList: CommonAlertDialogProps['arrayList']): AlertDialogState {
  return {
    chosenRow: null,
    chosenName: '',
    dayList: buildDayList(arrayList),
    datePickerOn: false,
    twoDays: false,
    pickedDateLine: '',
    ...dateBounds(new Date()),
    entryText: '',
    entryError: '',
  };
}

/**
 * The app's one modal dialog. The screen decides everything: whether it shows, which layout,
 * which texts; the dialog only calls back (as a rule with false first, for the screen to hide it)
 * and never hides itself. What the user chose or typed stays with the dialog while the screen
 * keeps it in its tree, shown or hidden.
 */
export function CommonAlertDialog(input: CommonAlertDialogProps) {
  const props: AlertLayoutContext['props'] = {
    ...input,
    title: input.title ?? '',
    message: input.message ?? '',
    buttonOneText: input.buttonOneText ?? '',
    buttonTwoText: input.buttonTwoText ?? '',
    doubleButton: input.doubleButton ?? false,
    height: input.height ?? 0,
    messageSecond: input.messageSecond ?? '',
    planName: input.planName ?? '',
    planPrice: input.planPrice ?? '',
    planDescription: input.planDescription ?? '',
    orderId: input.orderId ?? '',
    orderPrice: input.orderPrice ?? '',
    orderType: input.orderType ?? '',
    alertMessage: input.alertMessage ?? '',
    offlineMessage: input.offlineMessage ?? '',
    multilineInput: input.multilineInput ?? false,
    value: input.value ?? '',
  };
  const { commonAlertName = '', isModalVisible = false } = input;
  const layout: AlertLayout | undefined = Object.prototype.hasOwnProperty.call(alertLayouts, commonAlertName)
    ? alertLayouts[commonAlertName]
    : undefined;

  const [state, setState] = useState<AlertDialogState>(() => initialState(input.arrayList));
  const update: AlertLayoutContext['update'] = useCallback(
    (change) => setState((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) })),
    [],
  );

  // The preselected row follows etaIndex whenever the screen shows or hides the dialog (and at the
  // first draw); a new list or index alone does not move it.
  const [preselectedFor, setPreselectedFor] = useState<boolean | null>(null);
  if (preselectedFor !== isModalVisible) {
    setPreselectedFor(isModalVisible);
    const { etaIndex, title, arrayList } = input;
    if (etaIndex !== undefined && etaIndex !== null) {
      const row = etaIndex >= 0 ? (listRows(arrayList)[etaIndex] as NameRow | undefined) : undefined;
      update(title === Strings.deliveryETA && row ? { chosenRow: etaIndex, chosenName: row.name } : { chosenRow: etaIndex });
    }
  }

  const runButtonOne = () => {
    const { chosenName, dayList } = state;
    props.onPressButtonOne?.(false, chosenName);
    update({ chosenRow: null, pickedDateLine: '' });
    if (props.title === Strings.workingDay) props.onSelectItem?.(dayList);
    else if (props.title === Strings.deliveryETA) props.onSelectItem?.(true, chosenName);
  };

  const runCancel = () => {
    update({ chosenName: '', chosenRow: null });
    props.onPressButtonTwo?.(false);
    // The last error stays under the emptied field, as the user last saw it.
    update({ entryText: '' });
  };

  // Back leaves every layout open but the gift-wrap card. Android sends it to the modal; the browser
  // build sends it (browser back, Escape) to the back listeners, where this one is asked first.
  const closesOnBack = layout?.closesOnBack === true;
  const { closeModal } = input;
  const onBack = useCallback(() => {
    if (closesOnBack) closeModal?.(true);
    return true;
  }, [closesOnBack, closeModal]);
  const shown = isModalVisible && layout !== undefined;
  useEffect(() => (shown ? addBackListener(onBack) : undefined), [shown, onBack]);

  if (!layout) return null;

  const context: AlertLayoutContext = { props, state, update, runButtonOne, runCancel };
  const { Body } = layout;

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isModalVisible}
      onRequestClose={Platform.OS === 'web' ? undefined : onBack}
    >
      {layout.frameless ? (
        <View style={styles.backdrop}>
          <Body {...context} />
        </View>
      ) : (
        <View style={[styles.backdrop, styles.centred]}>
          <View style={[styles.box, layout.boxStyle?.(props)]} testID="alert-dialog-box">
            <Body {...context} />
          </View>
        </View>
      )}
    </Modal>
  );
}

export default CommonAlertDialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  centred: { justifyContent: 'center', alignItems: 'center' },
  box: {
    width: Metrics.screenWidth * 0.88,
    backgroundColor: Colors.white,
    padding: 20,
    elevation: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
