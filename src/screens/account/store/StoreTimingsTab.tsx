/*
 * Lists the working days with their opening slots and, when editing is allowed, the controls to
 * change and save them. It works purely from props: a tap reports a day, a slot position or a time
 * target to the parent, and the list changes when new `days` arrive. `editable` decides whether
 * controls exist at all, while `loading` leaves them drawn but disables the working-days link and
 * the add icons.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Button } from '@/config/Button';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import { OpeningSlotView } from './OpeningSlotView';
import { MAX_SLOTS, type TimeTarget, type WorkingDay } from './storeTimings';

export interface StoreTimingsTabProps {
  /**
   * Titles must be unique: they are the React keys, part of the test ids, and the way `onAddSlot`
   * and `onRemoveSlot` name a day.
   */
  days: WorkingDay[];
  /**
   * Shown as the state of the "same time for all" box; copying times between days is left to the
   * parent.
   */
  sameTime: boolean;
  /** The per-day boxes show and take taps. */
  dayTicksEnabled: boolean;
  /**
   * When false, the page is a plain list: the day boxes become text, and the top controls, add
   * icons and Save button are not drawn.
   */
  editable: boolean;
  /** The screen's loader is up: the touch controls take no taps. */
  loading: boolean;
  /** The update is on its way: the button shows it. */
  busy: boolean;
  /** "Approve" names the button "Update". */
  status: string;
  onToggleSameTime: () => void;
  onOpenWorkingDays: () => void;
  /**
   * Gets the whole day as it was before the tap. The box follows `day.select`, so it does not
   * change until the parent updates the list.
   */
  onDayTick: (day: WorkingDay) => void;
  onAddSlot: (title: string) => void;
  /**
   * `position` is the slot's index in that day's `data`, valid for the list currently drawn.
   */
  onRemoveSlot: (title: string, position: number) => void;
  /**
   * Passed straight on to each slot view, which reports the time field that was tapped.
   */
  onTimeField: (target: TimeTarget) => void;
  onSave: () => void;
}


/** "Store Timings": the working days with their opening slots, and Save. */
export function StoreTimingsTab(props: StoreTimingsTabProps) {
  const { days, sameTime, dayTicksEnabled, editable, loading, busy, status } = props;
  // The add icon goes once a day holds `MAX_SLOTS` slots, so a full day offers no way to add
  // another. Slots are keyed by position: after removing slot 0 of three, the old slot 1 is drawn
  // under key 0. A slot view should therefore take its values from props, as local state would
  // stay with the position instead of the slot.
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
              <OpeningSlotView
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

/**
 * `hairlineWidth` is the thinnest line the device can draw, used here to separate the days.
 */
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
  save: { marginTop: Spacing.xl },
});
