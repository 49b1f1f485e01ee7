import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { Elevation, Palette, Spacing } from '@/config/tokens';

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
import {
  AlertLayout,
  type AlertDialogState,
  type AlertLayoutContext,
  type AlertLayoutPreset,
  type CommonAlertDialogProps,
  type NameRow,
} from './alertDialog/types';
import { AppModal } from './AppModal';

export { AlertLayout } from './alertDialog/types';
export type {
  AlertLayoutName,
  ChoiceRow,
  CommonAlertDialogProps,
  NameRow,
  SelectItemHandler,
  SlotRow,
  WorkingDay,
} from './alertDialog/types';
export { DURATION_OPTIONS } from './alertDialog/choiceRows';

/** Every layout of the dialog, by the layout name a screen passes in `commonAlertName`. */
const alertLayouts: Readonly<Record<string, AlertLayoutPreset>> = {
  [AlertLayout.message]: { Body: MessageBody, boxStyle: messageBoxStyle },
  [AlertLayout.pictured]: { Body: SuccessBody, boxStyle: fixedHeightStyle },
  [AlertLayout.giftWrap]: { Body: GiftWrapBody, frameless: true, closesOnBack: true },
  [AlertLayout.plan]: { Body: PlanDescriptionBody },
  [AlertLayout.newOrder]: { Body: NewOrderBody },
  [AlertLayout.shopOffline]: { Body: ActiveInactiveBody },
  [AlertLayout.entry]: { Body: EntryBody },
  [AlertLayout.choice]: { Body: ChoiceBody, boxStyle: fixedHeightStyle },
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
  const layout: AlertLayoutPreset | undefined = Object.prototype.hasOwnProperty.call(alertLayouts, commonAlertName)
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

  if (!layout) return null;

  const context: AlertLayoutContext = { props, state, update, runButtonOne, runCancel };
  const { Body } = layout;

  return (
    // Back leaves every layout open but the gift-wrap card.
    <AppModal
      visible={isModalVisible}
      onBack={layout.closesOnBack ? () => input.closeModal?.(true) : undefined}
      animationType="slide"
      placement={layout.frameless ? 'fill' : 'centre'}
    >
      {layout.frameless ? (
        <Body {...context} />
      ) : (
        <View style={[styles.box, layout.boxStyle?.(props)]} testID="alert-dialog-box">
          <Body {...context} />
        </View>
      )}
    </AppModal>
  );
}

export default CommonAlertDialog;

const styles = StyleSheet.create({
  box: {
    width: Metrics.screenWidth * 0.88,
    backgroundColor: Palette.surface,
    padding: Spacing.lg,
    elevation: Elevation.dialog,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
