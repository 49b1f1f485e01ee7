/*
 * Checks the delivery slot rules at three levels: the plain charge and date functions, the dialog
 * that collects a day with a From and a To time, and the card that takes an intercity request's
 * tentative date and charge. Both components run against a real store, whose error state is read
 * back for the alerts. The clock comes in through the `now` prop, and the system pickers become
 * buttons that answer with what `mockPick` holds, so a time must be set there before the press.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeStore } from '@/state/store';

import { ChangeDeliveryDateTimeDialog } from '@/screens/orders/new-order/ChangeDeliveryDateTimeDialog';
import { DeliveryDateTimeCard } from './DeliveryDateTimeCard';
import { chargeMessage, DAY_CHOICES, tentativeMaxDate, type DeliverySlot } from './deliverySlot';

// The system pickers: this stand-in offers the times and dates a test names, and a cancel.
const mockPick = { time: [15, 30] as [number, number], date: new Date(2024, 0, 5, 12) };
// Jest lifts this call above the imports, so the factory fetches React Native itself. It may name
// `mockPick` because of the "mock" prefix, and reads it inside a press, when the constant already
// has its value.
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Keeps the day of the value it is given and replaces the hour and minute, so the component
    // under test decides which day a picked time falls on.
    TimePicker: ({ value, onConfirm, onCancel }: Record<string, any>) => (
      <>
        <Pressable onPress={() => onConfirm(new Date(value.getFullYear(), value.getMonth(), value.getDate(), ...mockPick.time))}>
          <Text>pick time</Text>
        </Pressable>
        <Pressable onPress={onCancel}>
          <Text>dismiss time</Text>
        </Pressable>
      </>
    ),
    DatePicker: ({ onConfirm, maximumDate }: Record<string, any>) => (
      <Pressable onPress={() => onConfirm(mockPick.date)}>
        <Text>{`pick date until ${maximumDate.getDate()}`}</Text>
      </Pressable>
    ),
  };
});

// Friday 5 January 2024, a quarter to four in the afternoon.
const NOW = () => new Date(2024, 0, 5, 15, 45);

function openDialog(start: DeliverySlot = {}) {
  const store = makeStore();
  const outcome = { onCancelDialog: jest.fn(), onCancelPress: jest.fn() };
  render(
    <Provider store={store}>
      <ChangeDeliveryDateTimeDialog isModalVisible title="Change Delivery Date & Time" data={DAY_CHOICES} changeDeliveryData={start} doubleButton buttonOneText="Okay" buttonTwoText="Cancel" now={NOW} {...outcome} />
    </Provider>,
  );
  // A function rather than a value, since the message has to be read after the steps have run.
  const alert = () => store.getState().errorReducer.errorMessage;
  return { ...outcome, alert };
}

/**
 * The day button is named by its current choice, so all four names are tried; the anchors hold the
 * match to the whole name.
 */
const day = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^(Select|Today|Tomorrow|Day After Tomorrow)$/ }));
  fireEvent.press(screen.getByText(label, { exact: true }));
};
/**
 * Throws when the press opens no picker, as "pick time" is then not found. The case without a day
 * therefore also shows that the picker opens and the time is dropped on confirming.
 */
const pickFrom = (hour: number, minute: number) => {
  mockPick.time = [hour, minute];
  fireEvent.press(screen.getByRole('button', { name: /^From / }));
  fireEvent.press(screen.getByText('pick time'));
};
const pickTo = (hour: number, minute: number) => {
  mockPick.time = [hour, minute];
  fireEvent.press(screen.getByRole('button', { name: /^To / }));
  fireEvent.press(screen.getByText('pick time'));
};

describe('the delivery charge check', () => {
  // The rows follow the order of the rules. "0.00" passes the format and the two decimals before
  // it is refused as zero, and "00" is refused by its numeric value, not its spelling. The upper
  // limit is tested as 1000 or more, so 999.9 is still valid.
  it.each([
    ['', 'Please enter the Delivery Charges'],
    ['12.', 'Please enter valid Delivery Charges'],
    ['-3', 'Please enter valid Delivery Charges'],
    ['1.234', 'Please enter only 2 digits after decimal'],
    ['.555', ''],
    ['0.00', 'Value can not be zero'],
    ['00', 'Value can not be zero'],
    ['1000', 'Delivery charge cannot exceed 999'],
    ['999.9', ''],
    ['99.99', ''],
  ])('%p gives %p', (text, message) => {
    expect(chargeMessage(text)).toBe(message);
  });

  // In the second row 28 + 7 gives 35 December, which the Date constructor carries over to 4
  // January of the next year.
  it('allows a tentative date up to a week after the order', () => {
    expect(tentativeMaxDate('2024-01-01 18:30:00')).toBe('2024-01-08');
    expect(tentativeMaxDate('2024-12-28 09:00:00')).toBe('2025-01-04');
    expect(tentativeMaxDate('')).toBe('');
  });
});

describe('ChangeDeliveryDateTimeDialog on a fixed clock', () => {
  it('refuses everything at once, then hands back a complete slot for tomorrow', () => {
    const { onCancelDialog } = openDialog();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getAllByText('Please select time')).toHaveLength(2);
    expect(screen.getByText('Please choose a day')).toBeTruthy();

    day('Tomorrow');
    pickFrom(10, 0);
    pickTo(12, 0);
    fireEvent.press(screen.getByText('Okay'));
    expect(onCancelDialog).toHaveBeenCalledWith(false, {
      date: 'Jan 06, 2024',
      startDate: '10:00 AM',
      endDate: '12:00 PM',
      chooseDay: 'tomorrow',
      labelSelected: 'tomorrow',
      isChooseDay: '',
      isFromTime: '',
      isToTime: '',
    });
  });

  // The clock stands at 15:45, so 15:30 is past while 15:45 itself is still allowed. The steps are
  // functions because they can press nothing until the dialog is drawn.
  it.each<[string, () => void, { alert?: string; from?: string; to?: string; messages?: string[] }]>([
    ['From before a day is chosen is dropped', () => pickFrom(10, 0), { messages: ['Please choose a day'], from: 'Select time' }],
    ['today, a From already past is refused', () => (day('Today'), pickFrom(15, 30)), { alert: 'Please select time that comes after 03:45 PM!', from: 'Select time' }],
    ['today, From on the current minute is taken', () => (day('Today'), pickFrom(15, 45)), { from: '03:45 PM' }],
    ['To the same as From is refused', () => (day('Tomorrow'), pickFrom(9, 0), pickTo(9, 0)), { alert: 'Cannot select same time!', to: 'Select time' }],
    ['To before From names From', () => (day('Tomorrow'), pickFrom(9, 0), pickTo(8, 0)), { alert: 'Please select time that comes after 09:00 AM!' }],
    ['To without From asks for From', () => (day('Tomorrow'), fireEvent.press(screen.getByRole('button', { name: /^To / }))), { messages: ['Please select time'] }],
    ['a new From clears To', () => (day('Tomorrow'), pickFrom(9, 0), pickTo(11, 0), pickFrom(10, 0)), { from: '10:00 AM', to: 'Select time', messages: ['Please select time'] }],
    [
      'switching to today clears both times',
      () => (day('Tomorrow'), pickFrom(8, 0), pickTo(10, 0), day('Today')),
      { from: 'Select time', to: 'Select time', messages: ['Please select time', 'Please select time'] },
    ],
  ])('%s', (_name, steps, expected) => {
    const { alert, onCancelDialog } = openDialog();
    steps();
    // A case that names no alert must leave the message empty, so the accepted picks are checked
    // for silence too.
    expect(alert()).toBe(expected.alert ?? '');
    if (expected.from) expect(screen.getByRole('button', { name: /^From / })).toHaveTextContent(expected.from);
    if (expected.to) expect(screen.getByRole('button', { name: /^To / })).toHaveTextContent(expected.to);
    // A message listed twice must be shown twice, once under each time; the set only avoids
    // checking it again.
    for (const message of new Set(expected.messages ?? [])) {
      expect(screen.getAllByText(message)).toHaveLength((expected.messages ?? []).filter((m) => m === message).length);
    }
    expect(onCancelDialog).not.toHaveBeenCalled();
  });

  // The start slot has a day choice but no date, so the date is worked out from the clock: 5
  // January plus two days. The dialog stays drawn after Cancel because its visibility is a prop,
  // which lets Okay be pressed next.
  it('reopens with the last slot, and Cancel hands nothing back', () => {
    const { onCancelPress, onCancelDialog } = openDialog({ chooseDay: 'day_after_tomorrow', startDate: '10:00 AM', endDate: '12:00 PM' });
    expect(screen.getByText('Day After Tomorrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Okay'));
    expect(onCancelDialog.mock.calls[0][1]).toMatchObject({ date: 'Jan 07, 2024', startDate: '10:00 AM', endDate: '12:00 PM' });
  });
});

describe('DeliveryDateTimeCard of an intercity request', () => {
  function drawCard(maxDate: string) {
    const store = makeStore();
    const outcome = { tentativeDateTime: jest.fn(), deliveryCharges: jest.fn() };
    render(
      <Provider store={store}>
        <DeliveryDateTimeCard orderStatus="order_requested" orderArea="intercity" hideDateSelection maxDate={maxDate} now={NOW} {...outcome} />
      </Provider>,
    );
    return { ...outcome, alert: () => store.getState().errorReducer.errorMessage };
  }

  // The last day is inclusive: on 5 January a limit of the 5th still opens the picker, and one of
  // the 4th raises the alert instead.
  it.each([
    ['2024-01-05', true],
    ['2024-01-08', true],
    ['2024-01-04', false],
  ])('a last day of %s opens the picker: %s', (maxDate, opens) => {
    const { alert, tentativeDateTime } = drawCard(maxDate);
    fireEvent.press(screen.getByRole('button', { name: 'Select Tentative Delivery Date' }));
    if (opens) {
      fireEvent.press(screen.getByText(/^pick date until/));
      expect(tentativeDateTime).toHaveBeenCalledWith('2024-01-05');
      expect(screen.getByText('Jan 5th, 2024')).toBeTruthy();
    } else {
      expect(alert()).toBe('Cannot set date as the validity to accept order is expired!');
      expect(screen.queryByText(/^pick date until/)).toBeNull();
    }
  });

  // An invalid charge is handed on as well, together with its message, so the parent holds the
  // same text as the field. A valid one passes "" and so clears the earlier message.
  it('hands every typed charge on with its message', () => {
    const { deliveryCharges } = drawCard('2024-01-08');
    fireEvent.changeText(screen.getByLabelText('Delivery Charges'), '1000');
    expect(deliveryCharges).toHaveBeenLastCalledWith('1000', 'Delivery charge cannot exceed 999');
    expect(screen.getByText('Delivery charge cannot exceed 999')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Delivery Charges'), '50');
    expect(deliveryCharges).toHaveBeenLastCalledWith('50', '');
  });
});
