import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { Button } from '@/config/Button';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { TimePicker } from '@/platform/datePicker';

import {
  MAX_SLOTS,
  pickerStartTime,
  workingDaysFromDialog,
  type OpeningSlot,
  type SlotEnd,
  type TimeTarget,
  type WorkingDay,
} from './storeTimings';
import type { useStoreTimings } from './useStoreTimings';

export interface StoreTimingsTabProps {
  days: WorkingDay[];
  sameTime: boolean;
  /** The per-day boxes show and take taps. */
  dayTicksEnabled: boolean;
  editable: boolean;
  /** The screen's loader is up: the touch controls take no taps. */
  loading: boolean;
  /** The update is on its way: the button shows it. */
  busy: boolean;
  /** "Approve" names the button "Update". */
  status: string;
  onToggleSameTime: () => void;
  onOpenWorkingDays: () => void;
  onDayTick: (day: WorkingDay) => void;
  onAddSlot: (title: string) => void;
  onRemoveSlot: (title: string, position: number) => void;
  onTimeField: (target: TimeTarget) => void;
  onSave: () => void;
}

/** A time as the two fields show it: the clock part and the meridiem, each with its stand-in while empty. */
function timeParts(time: string, end: SlotEnd): [string, string] {
  if (time === '') return end === 'opening' ? [Strings.from, Strings.amText] : [Strings.toTime, Strings.pmText];
  const blank = time.indexOf(' ');
  return blank < 0 ? [time, ''] : [time.slice(0, blank), time.slice(blank + 1)];
}

function TimeFields(props: { day: string; position: number; end: SlotEnd; time: string; disabled: boolean; onPress: StoreTimingsTabProps['onTimeField'] }) {
  const { day, position, end, time, disabled, onPress } = props;
  const [clock, meridiem] = timeParts(time, end);
  const press = () => onPress({ day, position, end });
  const dim = time === '' ? styles.placeholder : null;
  return (
    <View style={styles.timeRow}>
      <TextMedium style={styles.timeLabel}>{end === 'opening' ? Strings.openingTime : Strings.closingTime}</TextMedium>
      <Pressable accessibilityRole="button" testID={`time-${day}-${position}-${end}`} disabled={disabled} onPress={press} style={styles.timeBox}>
        <TextPlain style={[styles.timeText, dim]}>{clock}</TextPlain>
      </Pressable>
      <Pressable accessibilityRole="button" disabled={disabled} onPress={press} style={styles.meridiemBox}>
        <TextPlain style={[styles.timeText, dim]}>{meridiem}</TextPlain>
      </Pressable>
    </View>
  );
}

function SlotView(props: { day: WorkingDay; slot: OpeningSlot; position: number } & Pick<StoreTimingsTabProps, 'editable' | 'loading' | 'onRemoveSlot' | 'onTimeField'>) {
  const { day, slot, position, editable, loading } = props;
  if (!editable) {
    return (
      <View style={styles.slot}>
        <View style={styles.timeRow}>
          <TextMedium style={styles.timeLabel}>{Strings.openingTime}</TextMedium>
          <TextPlain style={styles.timeText}>{slot.openingTime}</TextPlain>
        </View>
        <View style={styles.timeRow}>
          <TextMedium style={styles.timeLabel}>{Strings.closingTime}</TextMedium>
          <TextPlain style={styles.timeText}>{slot.closingTime}</TextPlain>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.slot}>
      {position > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID={`remove-slot-${day.title}-${position}`}
          disabled={loading}
          onPress={() => props.onRemoveSlot(day.title, position)}
          style={styles.remove}
        >
          <Image source={Images.ic_section_cancle} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
      <TimeFields day={day.title} position={position} end="opening" time={slot.openingTime} disabled={loading} onPress={props.onTimeField} />
      <TimeFields day={day.title} position={position} end="closing" time={slot.closingTime} disabled={loading} onPress={props.onTimeField} />
    </View>
  );
}

/** "Store Timings": the working days with their opening slots, and Save. */
export function StoreTimingsTab(props: StoreTimingsTabProps) {
  const { days, sameTime, dayTicksEnabled, editable, loading, busy, status } = props;
  return (
    <ScrollView testID="store-timings-tab" contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
      <CurveView style={styles.card}>
        <TextSemiBold style={styles.heading}>
          {Strings.storeTimingTabHeader}
          {editable ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
        </TextSemiBold>
        {editable ? (
          <View style={styles.controls}>
            <CheckBox
              label={Strings.setTimeAllButton}
              checked={sameTime}
              checkedImage={Images.ic_square_check}
              uncheckedImage={Images.ic_square_uncheck}
              onChange={props.onToggleSameTime}
              labelStyle={styles.controlText}
            />
            <Pressable accessibilityRole="button" disabled={loading} onPress={props.onOpenWorkingDays}>
              <TextMedium style={styles.link}>{Strings.workingDay}</TextMedium>
            </Pressable>
          </View>
        ) : null}
        {days.map((day) => (
          <View key={day.title} style={styles.day} testID={`store-day-${day.title}`}>
            <View style={styles.dayHeader}>
              {editable && dayTicksEnabled ? (
                <CheckBox
                  label={day.title}
                  checked={day.select}
                  checkedImage={Images.ic_square_check}
                  uncheckedImage={Images.ic_square_uncheck}
                  onChange={() => props.onDayTick(day)}
                  labelStyle={styles.dayTitle}
                />
              ) : (
                <TextSemiBold style={styles.dayTitle}>{day.title}</TextSemiBold>
              )}
              {editable && day.data.length < MAX_SLOTS ? (
                <Pressable
                  accessibilityRole="button"
                  testID={`add-slot-${day.title}`}
                  disabled={loading}
                  onPress={() => props.onAddSlot(day.title)}
                >
                  <Image source={Images.ic_section_add} style={styles.icon} resizeMode="contain" />
                </Pressable>
              ) : null}
            </View>
            {day.data.map((slot, position) => (
              <SlotView
                key={position}
                day={day}
                slot={slot}
                position={position}
                editable={editable}
                loading={loading}
                onRemoveSlot={props.onRemoveSlot}
                onTimeField={props.onTimeField}
              />
            ))}
          </View>
        ))}
        {editable ? (
          <Button
            buttonText={status === 'Approve' ? Strings.update : Strings.save}
            isLoading={busy}
            showRightImage
            rightImage={Images.ic_right_arrow}
            buttonStyle={styles.save}
            onPress={props.onSave}
          />
        ) : null}
      </CurveView>
    </ScrollView>
  );
}

/** The time picker of a slot and the working-days dialog, over the store profile. */
export function StoreTimingDialogs({ timings }: { timings: ReturnType<typeof useStoreTimings> }) {
  return (
    <>
      {timings.pickerShown && timings.pickerTarget ? (
        <TimePicker
          value={pickerStartTime(timings.days, timings.pickerTarget)}
          onConfirm={timings.onTimePicked}
          onCancel={() => timings.setPickerShown(false)}
        />
      ) : null}
      {timings.workingDaysOpen ? (
        // Mounted only while open: the dialog takes its own copy of the days when it is drawn.
        <CommonAlertDialog
          commonAlertName={Strings.checkBoxAlertType}
          isModalVisible
          title={Strings.workingDay}
          arrayList={timings.days}
          doubleButton
          buttonOneText={Strings.submitButton}
          buttonTwoText={Strings.cancel}
          onPressButtonOne={() => timings.setWorkingDaysOpen(false)}
          onSelectItem={(rows) => {
            if (Array.isArray(rows)) timings.setDays(workingDaysFromDialog(rows));
          }}
          onCancelPress={() => timings.setWorkingDaysOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: { paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.h3, color: Palette.text, marginBottom: Spacing.sm },
  mandatory: { color: Palette.danger },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.sm },
  controlText: { fontSize: FontSize.contextText, color: Palette.text },
  link: { fontSize: FontSize.contextText, color: Palette.accent, textDecorationLine: 'underline' },
  day: { paddingVertical: Spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider },
  dayHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayTitle: { fontSize: FontSize.contextText, color: Palette.text },
  icon: { width: 22, height: 22 },
  slot: { marginTop: Spacing.xs },
  remove: { alignSelf: 'flex-end' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  timeLabel: { flex: 1, fontSize: FontSize.miniText, color: Palette.textDim },
  timeBox: {
    minWidth: 70,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    alignItems: 'center',
  },
  meridiemBox: {
    minWidth: 46,
    marginLeft: Spacing.xs,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    alignItems: 'center',
  },
  timeText: { fontSize: FontSize.contextText, color: Palette.text },
  placeholder: { color: Palette.textDim },
  save: { marginTop: Spacing.xl },
});
