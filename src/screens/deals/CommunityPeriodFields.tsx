import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { DatePicker } from '@/platform/datePicker';
import { parseServerDay, serverDay, today } from '@/services/dates';

import { endBounds, startBounds, toServerDay, type CommunityFormAction, type CommunityFormState } from './communityForm';
import { ReadOnlyField } from './CommunityFormFields';

type Picker = 'start' | 'end';

/** A day as the picker takes it: noon, so no time zone moves it to another day. */
function pickerDay(text: string): Date {
  const day = parseServerDay(text);
  return day ? day.hour(12).toDate() : new Date();
}

interface CommunityDatePickerProps {
  picker: Picker | null;
  /** The end of the supplier's plan; no day is offered before it is known. */
  planEnd: string;
  editing: boolean;
  form: CommunityFormState;
  send: (...actions: CommunityFormAction[]) => void;
  onClose: () => void;
}

/** The calendar of the start or end day, bounded by the plan's end (and, editing, by the furthest extension). */
function CommunityDatePicker({ picker, planEnd, editing, form, send, onClose }: CommunityDatePickerProps) {
  if (picker === null || !planEnd) return null;
  const now = today();
  const { min, max } =
    picker === 'start'
      ? startBounds(planEnd, now)
      : editing
        ? { min: toServerDay(form.endDate), max: form.maxExtendedDate }
        : endBounds(form.startDate, planEnd, now);
  if (picker === 'end' && (!min || !max)) return null;
  const shown = picker === 'start' ? form.startDate : form.endDate;
  return (
    <DatePicker
      value={pickerDay(toServerDay(shown) || now)}
      minimumDate={pickerDay(min)}
      maximumDate={pickerDay(max)}
      onConfirm={(date) => {
        onClose();
        send({
          type: picker === 'start' ? 'startDate' : 'endDate',
          value: parseServerDay(serverDay(date))?.format(Constants.DATE_FORMAT_CARD) ?? '',
        });
      }}
      onCancel={onClose}
    />
  );
}

interface CommunityPeriodFieldsProps extends CommunityDatePickerProps {
  /** Editing: the end day can no longer move (the start never can). */
  endLocked: boolean;
  pressStart: () => void;
  pressEnd: () => void;
}

/** The deal's offer period: its start and end day side by side, and the calendar of the one pressed. */
export function CommunityPeriodFields({ endLocked, pressStart, pressEnd, ...picking }: CommunityPeriodFieldsProps) {
  const { form, editing } = picking;
  const days = [
    { key: 'start', label: Strings.startDate, value: form.startDate, error: form.isStart, onPress: pressStart, testID: 'community-start-date', off: editing },
    { key: 'end', label: Strings.endDate, value: form.endDate, error: form.isEnd, onPress: pressEnd, testID: 'community-end-date', off: endLocked },
  ];
  return (
    <>
      <View style={styles.row}>
        {days.map(({ key, ...day }) => (
          <ReadOnlyField key={key} {...day} icon={Images.ic_calendar} />
        ))}
      </View>
      <CommunityDatePicker {...picking} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm },
});
