import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { ChoiceDropdown } from '@/components/ChoiceDropdown';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { TimePicker } from '@/platform/datePicker';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { dateOfChoice, minutesOf, slotTime, type DayChoice, type DeliverySlot } from '@/screens/orders/detail/deliverySlot';

export interface ChangeDeliveryDateTimeDialogProps {
  isModalVisible?: boolean;
  title?: string;
  /** The day choices, in order. */
  data?: DayChoice[];
  /** The slot to start from. */
  changeDeliveryData?: DeliverySlot;
  buttonOneText?: string;
  buttonTwoText?: string;
  doubleButton?: boolean;
  onCancelPress?: () => void;
  /** The chosen slot, complete. */
  onCancelDialog?: (visible: false, slot: DeliverySlot) => void;
  /** The clock "today" and the current time are read from. */
  now?: () => Date;
}

interface DialogState {
  chooseDay: string;
  fromTime: string;
  toTime: string;
  isChooseDay: string;
  isFromTime: string;
  isToTime: string;
}

const TODAY = 'today';

function initialState(slot: DeliverySlot | undefined): DialogState {
  return {
    chooseDay: slot?.chooseDay ?? '',
    fromTime: slot?.startDate ?? '',
    toTime: slot?.endDate ?? '',
    isChooseDay: slot?.isChooseDay ?? '',
    isFromTime: slot?.isFromTime ?? '',
    isToTime: slot?.isToTime ?? '',
  };
}

const afterMessage = (time: string) => `${Strings.selectTimeAfter}${time}!`;

/**
 * The supplier's own delivery slot: a day of the next three and a From–To range on it. A From time
 * already past today is refused when it is picked; To must come after From on the same day.
 */
export function ChangeDeliveryDateTimeDialog({
  isModalVisible = false,
  title = '',
  data = [],
  changeDeliveryData,
  buttonOneText = '',
  buttonTwoText = '',
  doubleButton = false,
  onCancelPress,
  onCancelDialog,
  now = () => new Date(),
}: ChangeDeliveryDateTimeDialogProps) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(() => initialState(changeDeliveryData));
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  const alert = (message: string) => dispatch(updateErrorState('errorMessage', message));
  const patch = (change: Partial<DialogState>) => setState((was) => ({ ...was, ...change }));

  const chooseDay = (item: DayChoice) => {
    const change: Partial<DialogState> = { chooseDay: item.value, isChooseDay: '' };
    // Times picked for a later day may already be past today.
    if (item.value === TODAY) {
      if (state.fromTime) Object.assign(change, { fromTime: '', isFromTime: ValidationMessages.validTime });
      if (state.toTime) Object.assign(change, { toTime: '', isToTime: ValidationMessages.validTime });
    }
    patch(change);
  };

  const pickedFrom = (date: Date) => {
    setPicker(null);
    if (!state.chooseDay) {
      patch({ isChooseDay: ValidationMessages.validChooseDay });
      return;
    }
    const time = slotTime(date);
    const current = slotTime(now());
    if (state.chooseDay === TODAY && minutesOf(time) < minutesOf(current)) {
      alert(afterMessage(current));
      return;
    }
    patch({ fromTime: time, isFromTime: '', ...(state.toTime ? { toTime: '', isToTime: ValidationMessages.validTime } : {}) });
  };

  const pickedTo = (date: Date) => {
    setPicker(null);
    const time = slotTime(date);
    if (time === state.fromTime) {
      alert(Strings.cannotSelectSameTime);
      return;
    }
    if (minutesOf(time) < minutesOf(state.fromTime)) {
      alert(afterMessage(state.fromTime));
      return;
    }
    patch({ toTime: time, isToTime: '' });
  };

  const openTo = () => {
    if (!state.fromTime) {
      patch({ isFromTime: ValidationMessages.validTime });
      return;
    }
    setPicker('to');
  };

  const confirm = () => {
    const messages = {
      isFromTime: state.fromTime ? '' : ValidationMessages.validTime,
      isToTime: !state.toTime
        ? ValidationMessages.validTime
        : state.fromTime && minutesOf(state.toTime) < minutesOf(state.fromTime)
          ? afterMessage(state.fromTime)
          : '',
      isChooseDay: state.chooseDay ? '' : ValidationMessages.validChooseDay,
    };
    if (messages.isFromTime || messages.isToTime || messages.isChooseDay) {
      patch(messages);
      return;
    }
    onCancelDialog?.(false, {
      date: dateOfChoice(state.chooseDay, now()),
      startDate: state.fromTime,
      endDate: state.toTime,
      chooseDay: state.chooseDay,
      labelSelected: state.chooseDay,
      isChooseDay: '',
      isFromTime: '',
      isToTime: '',
    });
  };

  return (
    <AppModal visible={isModalVisible} animationType="slide" onBack={onCancelPress}>
      <View style={styles.box} testID="change-delivery-dialog" role="dialog">
        <ScrollView keyboardShouldPersistTaps="handled">
          <TextSemiBold style={styles.title}>{title}</TextSemiBold>
          <TextMedium style={styles.heading}>{Strings.chooseDay}</TextMedium>
          <ChoiceDropdown
            items={data}
            value={state.chooseDay}
            placeholder={Strings.select}
            showArrow={false}
            onChange={chooseDay}
            testID="choose-day"
          />
          <TextPlain style={styles.error}>{state.isChooseDay}</TextPlain>
          <TextMedium style={styles.heading}>{Strings.deliveryBetween}</TextMedium>
          <View style={styles.times}>
            <View style={styles.time}>
              <TextPlain style={styles.label}>{Strings.from}</TextPlain>
              <Pressable accessibilityRole="button" accessibilityLabel={`${Strings.from} ${state.fromTime || Strings.selectTime}`} onPress={() => setPicker('from')} style={styles.timeField}>
                <TextMedium style={styles.timeText}>{state.fromTime || Strings.selectTime}</TextMedium>
              </Pressable>
              <TextPlain style={styles.error}>{state.isFromTime}</TextPlain>
            </View>
            <View style={styles.time}>
              <TextPlain style={styles.label}>{Strings.to}</TextPlain>
              <Pressable accessibilityRole="button" accessibilityLabel={`${Strings.to} ${state.toTime || Strings.selectTime}`} onPress={openTo} style={styles.timeField}>
                <TextMedium style={styles.timeText}>{state.toTime || Strings.selectTime}</TextMedium>
              </Pressable>
              <TextPlain style={styles.error}>{state.isToTime}</TextPlain>
            </View>
          </View>
          {picker ? <TimePicker value={now()} onConfirm={picker === 'from' ? pickedFrom : pickedTo} onCancel={() => setPicker(null)} /> : null}
          <View style={styles.buttons}>
            <Button buttonText={buttonOneText} onPress={confirm} buttonStyle={styles.button} />
            {doubleButton ? <Button buttonText={buttonTwoText} onPress={() => onCancelPress?.()} buttonStyle={styles.button} /> : null}
          </View>
        </ScrollView>
      </View>
    </AppModal>
  );
}

export default ChangeDeliveryDateTimeDialog;

const styles = StyleSheet.create({
  box: { width: '88%', maxHeight: '85%', backgroundColor: Palette.surface, borderRadius: Radius.md, padding: Spacing.lg },
  title: { fontSize: FontSize.h4, color: Palette.text, textAlign: 'center', marginBottom: Spacing.sm },
  heading: { fontSize: FontSize.normalText, color: Palette.text, marginTop: Spacing.sm, marginBottom: Spacing.xs },
  label: { fontSize: FontSize.miniText, color: Colors.boulderGray },
  error: { fontSize: FontSize.miniText, color: Palette.danger },
  times: { flexDirection: 'row' },
  time: { flex: 1, marginRight: Spacing.sm },
  timeField: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Palette.divider, paddingVertical: Spacing.xs },
  timeText: { fontSize: FontSize.normalText, color: Palette.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.md },
  button: { flex: 1, marginHorizontal: Spacing.xs },
});
