/*
 * Draws the choice dialog, where the title decides which rows appear: week days for
 * `Strings.workingDay`, paid slots for `Strings.AdvertisementPayment`, and named rows for other
 * titles. The ticks, the picked date and the picker's visibility live in the shared dialog state,
 * so taps go through `update` and the rows are redrawn from `state`. Slot rows and most name rows
 * report to the screen on tap, while day ticks and the delivery time stay in the state for the
 * first button. A day duration also opens the date picker, whose answer goes back through
 * `_onOneDateConfirm`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { DatePicker } from '@/platform/datePicker';

import { DAY_DURATION_NAMES, ONE_DAY_ROW, TWO_DAYS_ROW, listRows, pickedDateLine, reportedDay } from './choiceRows';
import { DialogButtons, DialogTitle, ErrorLine } from './parts';
import type { AlertLayoutContext, NameRow, SlotRow } from './types';

/**
 * Single choice among durations, delivery times or paid slots, or the working days of the week,
 * with a date choice for the day durations.
 */
export function ChoiceBody(context: AlertLayoutContext) {
  const { props, state, update, runButtonOne } = context;

  // Reports the row before storing it. The position in the list is what marks it as chosen,
  // because `checked` compares `chosenRow` with the index and not with the row's id.
  const tapNameRow = (row: NameRow, index: number) => {
    if (props.title === Strings.deliveryETA) {
      // The delivery time is reported only by the first button.
      update({ chosenRow: index, chosenName: row.name, twoDays: false });
      return;
    }
    props.onSelectItem?.(true, row.name, row.id, index);
    // Rows are matched by position here: index 3 opens the picker for one day, index 4 opens it
    // and sets `twoDays`, and index 0 just clears `twoDays`. Spreading null adds no key, so
    // `datePickerOn` keeps its value for the other rows.
    update({
      chosenRow: index,
      chosenName: row.name,
      twoDays: index === TWO_DAYS_ROW,
      ...(index === ONE_DAY_ROW || index === TWO_DAYS_ROW ? { datePickerOn: true } : null),
    });
  };

  // A slot's name is optional, so a missing one is reported as an empty string, which matches no
  // day duration and leaves the picker closed.
  const tapSlotRow = (row: SlotRow, index: number) => {
    props.onSelectItem?.(true, row.name ?? '', row.id, index, row);
    update({ chosenRow: index, ...(DAY_DURATION_NAMES.includes(row.name ?? '') ? { datePickerOn: true } : null) });
  };

  // Builds a new list and a new object for the toggled day. `buildDayList` can return the screen's
  // own array, so changing a day in place would alter the caller's data.
  const toggleDay = (index: number) =>
    update((current) => ({
      dayList: current.dayList.map((day, i) => (i === index ? { ...day, activeTab: !day.activeTab } : day)),
    }));

  const confirmDate = (date: Date) => {
    props._onOneDateConfirm?.(reportedDay(date));
    // The function form reads `twoDays` from the current state. With it set, a pick of 31 January
    // gives a line running from 31 Jan to 01 Feb; without it, the line holds the first day alone.
    update((current) => ({ datePickerOn: false, pickedDateLine: pickedDateLine(date, current.twoDays) }));
  };

  // The empty string tells the screen that no date is held any more. The tapped row stays ticked.
  const cancelDate = () => {
    update({ datePickerOn: false, pickedDateLine: '' });
    props._onOneDateConfirm?.('');
  };

  const cancel = () => {
    props.onCancelPress?.();
    update({ chosenRow: null, chosenName: '', pickedDateLine: '' });
  };

  let rows: React.ReactNode;
  if (props.title === Strings.workingDay) {
    rows = state.dayList.map((day, index) => (
      <CheckBox
        key={`${day.id}-${day.title}`}
        label={day.title}
        checked={day.activeTab === true}
        onChange={() => toggleDay(index)}
        labelStyle={styles.rowLabel}
        containerStyle={styles.row}
      />
    ));
  } else if (props.title === Strings.AdvertisementPayment) {
    rows = (listRows(props.arrayList) as SlotRow[]).map((row, index) => (
      <CheckBox
        key={`${row.id}-${index}`}
        label="hide"
        checked={state.chosenRow === index}
        onChange={() => tapSlotRow(row, index)}
        containerStyle={styles.row}
        renderComponent={<ShowPrice frontText={`${Strings.slotNo}${row.slot_no}`} price={row.price} />}
      />
    ));
  } else {
    // `listRows` turns false into the five built-in durations and null or undefined into an empty
    // list. The index in the key keeps keys distinct when two rows share an id.
    rows = (listRows(props.arrayList) as NameRow[]).map((row, index) => (
      <CheckBox
        key={`${row.id}-${index}`}
        label={row.name}
        checked={state.chosenRow === index}
        onChange={() => tapNameRow(row, index)}
        labelStyle={styles.rowLabel}
        containerStyle={styles.row}
      />
    ));
  }

  return (
    <>
      <DialogTitle title={props.title} />
      {props.message !== '' ? <TextPlain style={styles.message}>{props.message}</TextPlain> : null}
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {rows}
      </ScrollView>
      {state.pickedDateLine !== '' ? <TextPlain style={styles.dateLine}>{state.pickedDateLine}</TextPlain> : null}
      <ErrorLine error={props.error} style={props.errorText} />
      {state.datePickerOn ? (
        <DatePicker
          value={state.earliestDate}
          minimumDate={state.earliestDate}
          maximumDate={state.latestDate}
          onConfirm={confirmDate}
          onCancel={cancelDate}
        />
      ) : null}
      <DialogButtons
        firstText={props.buttonOneText}
        onFirst={runButtonOne}
        second={props.doubleButton ? { text: props.buttonTwoText, onPress: cancel } : undefined}
      />
    </>
  );
}

/**
 * The list takes the height of its rows and gives way when the box is limited, so long lists
 * scroll and the buttons stay in view.
 */
const styles = StyleSheet.create({
  message: { color: Colors.gray, fontSize: FontSize.miniText, marginTop: 5 },
  list: { flexGrow: 0, flexShrink: 1, marginTop: 5 },
  row: { paddingVertical: 6 },
  rowLabel: { fontSize: FontSize.labelText },
  dateLine: { fontSize: 12, color: Colors.ceruleanBlue, marginTop: 5 },
});
