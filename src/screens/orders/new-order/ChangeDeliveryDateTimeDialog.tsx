/*
 * Shows a modal in which a delivery day and a From–To time range are chosen. The choice, its
 * messages and its checks live in `useSlotChoice`; this component draws that state and passes
 * presses back. Pressing a time field leads to `picker` being set, which mounts a time picker
 * whose result goes to the handler for that end of the range. Visibility belongs to the parent, so
 * after a confirm or cancel the dialog stays until `isModalVisible` changes.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { ChoiceDropdown } from '@/components/ChoiceDropdown';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { TimePicker } from '@/platform/datePicker';

import type { DayChoice, DeliverySlot } from '@/screens/orders/detail/deliverySlot';
import { useSlotChoice } from './useSlotChoice';

/**
 * Every prop is optional. There are two ways out with a callback each: `onCancelPress` carries no
 * slot, while `onCancelDialog`, despite its name, is the one that delivers the chosen slot.
 */
export interface ChangeDeliveryDateTimeDialogProps {
  isModalVisible?: boolean;
  title?: string;
  /** The day choices, in order. */
  data?: DayChoice[];
  /** The slot to start from. */
  changeDeliveryData?: DeliverySlot;
  /**
   * Labels the confirming button, which is drawn whether or not there is a second one.
   */
  buttonOneText?: string;
  buttonTwoText?: string;
  /**
   * Adds the cancelling button labelled `buttonTwoText`. Without it, going back is still a way to
   * cancel.
   */
  doubleButton?: boolean;
  /**
   * Called both by the second button and by the modal's back action.
   */
  onCancelPress?: () => void;
  /** The chosen slot, complete. */
  onCancelDialog?: (visible: false, slot: DeliverySlot) => void;
  /** The clock "today" and the current time are read from. */
  now?: () => Date;
}

/** One end of the range: its caption, the picked time (or the prompt) and its message. */
function TimeField({ label, time, error, onPress }: { label: string; time: string; error: string; onPress: () => void }) {
  // An unpicked time is an empty string, so `||` puts the prompt in its place, in the visible text
  // and in the accessibility label alike. The label joins caption and time, so a screen reader can
  // tell the two fields apart.
  return (
    <View style={styles.time}>
      <TextPlain style={styles.label}>{label}</TextPlain>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${time || Strings.selectTime}`} onPress={onPress} style={styles.timeField}>
        <TextMedium style={styles.timeText}>{time || Strings.selectTime}</TextMedium>
      </Pressable>
      <TextPlain style={styles.error}>{error}</TextPlain>
    </View>
  );
}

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
  // The hook gets the clock as a function, so each check can read the current time instead of the
  // time of the render. When the caller omits `now`, the default is a new function on each render,
  // so its identity cannot be relied on in dependency lists. From opens its picker directly
  // through `setPicker`, while To goes through `openTo`, leaving that step to the hook.
  const { state, picker, setPicker, chooseDay, pickedFrom, pickedTo, openTo, confirm } = useSlotChoice(changeDeliveryData, now, onCancelDialog);

  // `picker` holds one value, so at most one time picker is mounted, and whatever is set other
  // than "from" is confirmed as To. The picker starts at the current time, not at a time picked
  // earlier, and cancelling it only sets `picker` back to null.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open.
  return (
    <AppModal visible={isModalVisible} animationType="slide" onBack={onCancelPress}>
      <View style={styles.box} testID="change-delivery-dialog">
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
            <TimeField label={Strings.from} time={state.fromTime} error={state.isFromTime} onPress={() => setPicker('from')} />
            <TimeField label={Strings.to} time={state.toTime} error={state.isToTime} onPress={openTo} />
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

/**
 * The box is capped at 85% of the height and its content sits in a scroll view, so the buttons
 * stay reachable on a short screen. `flex: 1` on `time` and `button` splits their rows evenly; a
 * lone confirm button fills the whole row.
 */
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
