import React from 'react';
import { Modal, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Strings } from '@/config/Strings';
import { addBackListener, raiseBack } from '@/platform/backButton';

import { CommonAlertDialog, type CommonAlertDialogProps } from './CommonAlertDialog';

// The platform picker is a system dialog; this one offers the two outcomes the user can give it.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: Press, Text } = jest.requireActual('react-native');
  return {
    DatePicker: ({ minimumDate, maximumDate, onConfirm, onCancel }: Record<string, any>) => (
      <>
        <Text testID="picker-bounds">{`${minimumDate.toISOString()}|${maximumDate.toISOString()}`}</Text>
        <Press onPress={() => onConfirm(new Date(2024, 2, 5, 10))}>
          <Text>pick 5 March 2024</Text>
        </Press>
        <Press onPress={onCancel}>
          <Text>dismiss picker</Text>
        </Press>
      </>
    ),
  };
});

// The field labels animate; fake timers keep those frames inside each test.
jest.useFakeTimers();

const show = (props: CommonAlertDialogProps) => render(<CommonAlertDialog isModalVisible {...props} />);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
const pressAndroidBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());

const LAYOUTS = [
  Strings.otpSentAlert,
  Strings.successAlert,
  Strings.giftWrap,
  Strings.planDescriptionAlert,
  Strings.newOrderAlert,
  Strings.activeInactiveAlert,
  Strings.enterOtpAlert,
  Strings.checkBoxAlertType,
];

describe('CommonAlertDialog layouts', () => {
  it.each([['none', undefined], ['the empty name', ''], ['an unknown name', 'ALERT']])(
    'with %s shows nothing even while visible',
    (_case, name) => {
      show({ commonAlertName: name, title: 'Alert', message: 'hello' });
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([Strings.otpSentAlert, Strings.successAlert, Strings.planDescriptionAlert, Strings.newOrderAlert, Strings.checkBoxAlertType])(
    '%s: the first button reports false and "" and the dialog stays until the screen hides it',
    (name) => {
      const onPressButtonOne = jest.fn();
      show({ commonAlertName: name, title: 'Alert', buttonOneText: 'Okay', onPressButtonOne });
      press('Okay');
      expect(onPressButtonOne).toHaveBeenCalledWith(false, '');
      expect(screen.getByText('Okay')).toBeTruthy();
    },
  );

  it('the message box falls back to "Cancel" for an empty second caption and reports false from it', () => {
    const onPressButtonTwo = jest.fn();
    show({ commonAlertName: Strings.otpSentAlert, title: 'Alert', buttonOneText: 'Yes', doubleButton: true, onPressButtonTwo });
    press('Cancel');
    expect(onPressButtonTwo).toHaveBeenCalledWith(false);
  });

  it('the success layout has one button whatever doubleButton says', () => {
    show({ commonAlertName: Strings.successAlert, title: 'Done', buttonOneText: 'Okay', buttonTwoText: 'No', doubleButton: true });
    expect(screen.queryByText('No')).toBeNull();
  });

  it.each([Strings.otpSentAlert, Strings.successAlert])('%s draws its message in the style the screen passes', (name) => {
    show({ commonAlertName: name, title: 'Alert', message: 'Offline', buttonOneText: 'Okay', messageStyle: { fontSize: 11 } });
    expect(screen.getByText('Offline')).toHaveStyle({ fontSize: 11 });
  });

  const lines = (breaks: number, length: number) => `${'\n'.repeat(breaks)}${'x'.repeat(length - breaks)}`;
  it.each([
    [Strings.otpSentAlert, 500, 9, false],
    [Strings.otpSentAlert, 501, 9, true],
    [Strings.otpSentAlert, 100, 10, true],
    [Strings.successAlert, 500, 12, false],
    [Strings.successAlert, 100, 13, true],
    [Strings.successAlert, 501, 0, true],
  ])('%s with %p characters and %p line breaks scrolls: %p', (name, length, breaks, scrolls) => {
    show({ commonAlertName: name, title: 'Alert', message: lines(breaks, length), buttonOneText: 'Okay' });
    expect(screen.queryByTestId('alert-message-scroll') !== null).toBe(scrolls);
  });

  it('the gift-wrap card: a tap on it reports false and "", a tap outside closes with true', () => {
    const onPressButtonOne = jest.fn();
    const closeModal = jest.fn();
    show({
      commonAlertName: Strings.giftWrap,
      message: '25.5',
      messageSecond: Strings.giftWrapCharges,
      onPressButtonOne,
      closeModal,
    });
    expect(screen.getByText('25.50')).toBeTruthy();
    expect(screen.getByText('Gift Wrap Charges')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-wrap-card'));
    expect(onPressButtonOne).toHaveBeenCalledWith(false, '');
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gift-wrap-backdrop'));
    expect(closeModal).toHaveBeenCalledWith(true);
  });

  it.each([
    ['499', '499.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('the plan price %p shows %p', (planPrice, shown) => {
    show({ commonAlertName: Strings.planDescriptionAlert, title: 'Plan Description', planName: 'Gold', planPrice, buttonOneText: 'Okay' });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Gold ')).toBeTruthy();
  });

  it.each([
    ['kvel', 'Kvel Order'],
    ['self delivery', 'Self Delivery Order'],
    [undefined, ' Order'],
  ])('the new-order tag for delivery %p reads %p', (deliveryType, tag) => {
    show({ commonAlertName: Strings.newOrderAlert, title: 'New Order', orderId: 'OD12', orderPrice: '250', orderType: 'Regular', deliveryType });
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('OD12')).toBeTruthy();
    expect(screen.getByText('250.00')).toBeTruthy();
  });

  it('the shop offline warning answers yes and no and runs neither shared sequence', () => {
    const onPressYes = jest.fn();
    const onPressNo = jest.fn();
    const onPressButtonOne = jest.fn();
    show({
      commonAlertName: Strings.activeInactiveAlert,
      title: 'Close Shop',
      alertMessage: 'Your shop\nwill be offline',
      buttonOneText: 'Yes',
      buttonTwoText: 'No',
      doubleButton: true,
      onPressYes,
      onPressNo,
      onPressButtonOne,
    });
    expect(screen.getByText('Your shop\nwill be offline')).toBeTruthy();
    press('Yes');
    press('No');
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onPressNo).toHaveBeenCalledTimes(1);
    expect(onPressButtonOne).not.toHaveBeenCalled();
  });
});

describe('CommonAlertDialog back button', () => {
  it.each(LAYOUTS)('%s', (name) => {
    const screenBehind = jest.fn(() => true);
    const remove = addBackListener(screenBehind);
    const closeModal = jest.fn();
    show({ commonAlertName: name, title: 'Alert', buttonOneText: 'Okay', closeModal });

    pressAndroidBack();
    raiseBack();

    const closes = name === Strings.giftWrap;
    expect(closeModal).toHaveBeenCalledTimes(closes ? 2 : 0);
    if (closes) expect(closeModal).toHaveBeenCalledWith(true);
    // The press never reaches the screen under the dialog.
    expect(screenBehind).not.toHaveBeenCalled();
    remove();
  });

  it('leaves the back button to the screen again once hidden', () => {
    const screenBehind = jest.fn(() => true);
    const remove = addBackListener(screenBehind);
    const view = show({ commonAlertName: Strings.otpSentAlert, title: 'Alert' });
    view.rerender(<CommonAlertDialog commonAlertName={Strings.otpSentAlert} isModalVisible={false} />);
    raiseBack();
    expect(screenBehind).toHaveBeenCalledTimes(1);
    remove();
  });
});

describe('CommonAlertDialog code entry', () => {
  const code = (extra: Partial<CommonAlertDialogProps> = {}) => {
    const handlers = { handleTextChange: jest.fn(), onCancelDialog: jest.fn(), onPressButtonTwo: jest.fn() };
    show({
      commonAlertName: Strings.enterOtpAlert,
      title: 'Enter OTP for Pickup',
      maxLength: 4,
      doubleButton: true,
      buttonOneText: 'Submit',
      buttonTwoText: 'Cancel',
      ...handlers,
      ...extra,
    });
    return handlers;
  };

  it.each([
    ['12a4', 'Please use only number'],
    ['123', 'Please enter a 4-digit OTP'],
    ['', 'Please enter an OTP number'],
  ])('typing %p shows %p and submitting reports nothing', (text, message) => {
    const { handleTextChange, onCancelDialog } = code();
    type('1');
    type(text);
    expect(handleTextChange).toHaveBeenLastCalledWith(text);
    expect(screen.getByText(message)).toBeTruthy();
    press('Submit');
    expect(onCancelDialog).not.toHaveBeenCalled();
  });

  it('shows "Please enter an OTP number" on submitting an untouched field', () => {
    code();
    press('Submit');
    expect(screen.getByText('Please enter an OTP number')).toBeTruthy();
  });

  it('accepts four digits with false alone and keeps the code in the field', () => {
    const { onCancelDialog } = code();
    type('1234');
    press('Submit');
    expect(onCancelDialog).toHaveBeenCalledWith(false);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('1234');
    expect(screen.getByText('One Time Password')).toBeTruthy();
  });

  it('cancel empties the field, reports false and leaves the last error under it', () => {
    const { onPressButtonTwo } = code();
    type('12');
    press('Cancel');
    expect(onPressButtonTwo).toHaveBeenCalledWith(false);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(screen.getByText('Please enter a 4-digit OTP')).toBeTruthy();
  });

  it('shows the busy button while isLoading and ignores presses', () => {
    const { onCancelDialog } = code({ isLoading: true });
    type('1234');
    press('Please wait');
    expect(onCancelDialog).not.toHaveBeenCalled();
  });
});

describe('CommonAlertDialog price entry', () => {
  const price = () => {
    const handlers = { handleTextChange: jest.fn(), onCancelDialog: jest.fn() };
    show({ commonAlertName: Strings.enterOtpAlert, title: Strings.price, maxLength: 6, buttonOneText: 'Submit', ...handlers });
    return handlers;
  };

  it.each([
    ['0', 'Price can not be zero'],
    ['0.0', 'Price can not be zero'],
    ['12.345', 'Please enter only 2 digits after decimal'],
    ['1.2.3', 'Please enter valid price'],
    ['12.', 'Please enter valid price'],
    ['-5', 'Please enter valid price'],
    ['', 'Please enter price'],
  ])('typing %p shows %p, which submitting keeps', (text, message) => {
    const { onCancelDialog, handleTextChange } = price();
    type('5');
    type(text);
    expect(screen.getByText(message)).toBeTruthy();
    press('Submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onCancelDialog).not.toHaveBeenCalled();
    expect(handleTextChange).not.toHaveBeenCalled();
  });

  it.each(['150.5', '.5', '99'])('accepts %p as typed and empties the field', (text) => {
    const { onCancelDialog } = price();
    type(text);
    press('Submit');
    expect(onCancelDialog).toHaveBeenCalledWith(false, text);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    // The title and the field's label.
    expect(screen.getAllByText('Price')).toHaveLength(2);
  });

  it('an untouched field shows "Please enter price" on submit', () => {
    price();
    press('Submit');
    expect(screen.getByText('Please enter price')).toBeTruthy();
  });
});

describe('CommonAlertDialog free-text entry', () => {
  function RejectReason({ onSubmit }: { onSubmit: jest.Mock }) {
    const [reason, setReason] = React.useState('');
    const [error, setError] = React.useState('');
    return (
      <CommonAlertDialog
        isModalVisible
        commonAlertName={Strings.enterOtpAlert}
        title="Reject Reason"
        multilineInput
        value={reason}
        error={error}
        buttonOneText="Submit"
        handleTextChange={setReason}
        onPressButtonOne={(...values) => {
          onSubmit(...values);
          if (reason === '') setError('Please enter reason');
        }}
      />
    );
  }

  it.each([
    ['', true],
    ['Out of stock', false],
  ])('with %p the first button reports false and "" and the screen shows its error: %p', (text, showsError) => {
    const onSubmit = jest.fn();
    render(<RejectReason onSubmit={onSubmit} />);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe('Write Here');
    type(text);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe(text);
    press('Submit');
    expect(onSubmit).toHaveBeenCalledWith(false, '');
    expect(screen.queryByText('Please enter reason') !== null).toBe(showsError);
  });
});

describe('CommonAlertDialog choice lists', () => {
  const durations = (extra: Partial<CommonAlertDialogProps> = {}) => {
    const handlers = {
      onSelectItem: jest.fn(),
      _onOneDateConfirm: jest.fn(),
      onPressButtonOne: jest.fn(),
      onCancelPress: jest.fn(),
    };
    const view = show({
      commonAlertName: Strings.checkBoxAlertType,
      title: 'Close Shop For',
      arrayList: false,
      buttonOneText: 'Submit',
      buttonTwoText: 'Cancel',
      doubleButton: true,
      ...handlers,
      ...extra,
    });
    return { ...handlers, view };
  };

  it('reports a tapped duration at once and opens the date choice for the day durations only', () => {
    const { onSelectItem } = durations();
    press('30 Minutes');
    expect(onSelectItem).toHaveBeenLastCalledWith(true, '30 Minutes', 0, 0);
    expect(screen.queryByText('pick 5 March 2024')).toBeNull();
    press('02 Days');
    expect(onSelectItem).toHaveBeenLastCalledWith(true, '02 Days', 4, 4);
    expect(screen.getByText('pick 5 March 2024')).toBeTruthy();
  });

  it.each([
    ['02 Days', '05 Mar, 2024 - 06 Mar, 2024'],
    ['01 Day', '05 Mar, 2024'],
  ])('after %p a confirmed date is reported as YYYY-MM-DD and shown as %p', (row, line) => {
    const { _onOneDateConfirm } = durations();
    press(row);
    press('pick 5 March 2024');
    expect(_onOneDateConfirm).toHaveBeenCalledWith('2024-03-05');
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('pick 5 March 2024')).toBeNull();

    // A later short duration leaves the picked days as they were.
    press('30 Minutes');
    expect(screen.getByText(line)).toBeTruthy();
    expect(_onOneDateConfirm).toHaveBeenCalledTimes(1);
  });

  it('a single day picked after a two-day choice shows one date', () => {
    durations();
    press('02 Days');
    press('pick 5 March 2024');
    press('01 Day');
    press('pick 5 March 2024');
    expect(screen.getByText('05 Mar, 2024')).toBeTruthy();
  });

  it('dismissing the picker reports "" and empties the date line', () => {
    const { _onOneDateConfirm } = durations();
    press('01 Day');
    press('pick 5 March 2024');
    press('01 Day');
    press('dismiss picker');
    expect(_onOneDateConfirm).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('05 Mar, 2024')).toBeNull();
  });

  it('the second button reports no date and forgets the choice; the first reports the chosen name', () => {
    const { _onOneDateConfirm, onCancelPress, onPressButtonOne } = durations();
    press('02 Hours');
    press('Submit');
    expect(onPressButtonOne).toHaveBeenLastCalledWith(false, '02 Hours');
    press('01 Day');
    press('pick 5 March 2024');
    press('Cancel');
    expect(onCancelPress).toHaveBeenCalledWith();
    expect(_onOneDateConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('05 Mar, 2024')).toBeNull();
    press('Submit');
    expect(onPressButtonOne).toHaveBeenLastCalledWith(false, '');
  });

  it('offers dates from the instant the dialog was first drawn to six days after it', () => {
    jest.setSystemTime(new Date(2026, 0, 10, 9, 30));
    const { view } = durations();
    jest.setSystemTime(new Date(2026, 0, 12));
    view.rerender(<CommonAlertDialog isModalVisible commonAlertName={Strings.checkBoxAlertType} title="x" arrayList={false} />);
    press('01 Day');
    const [min, max] = screen.getByTestId('picker-bounds').props.children.split('|');
    expect(new Date(min)).toEqual(new Date(2026, 0, 10, 9, 30));
    expect(new Date(max)).toEqual(new Date(2026, 0, 16, 9, 30));
  });

  it('the first button passes the working days, Monday and Friday with their own fields', () => {
    const onSelectItem = jest.fn();
    const monday = { title: 'Monday', id: 0, select: true, activeTab: true, data: [{ openingTime: '09:00', closingTime: '18:00' }] };
    const friday = { title: 'Friday', id: 4, select: true, activeTab: false, data: [{ openingTime: '10:00', closingTime: '14:00' }] };
    show({
      commonAlertName: Strings.checkBoxAlertType,
      title: Strings.workingDay,
      arrayList: [friday, monday, { title: 'Someday', id: 9, select: false, activeTab: true, data: [] }],
      buttonOneText: 'Done',
      onSelectItem,
    });
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(1);
    expect(screen.queryByText('Someday')).toBeNull();
    press('Friday');
    press('Done');
    const days = onSelectItem.mock.calls[0][0];
    expect(days.map((d: { title: string }) => d.title)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(days[0]).toBe(monday);
    expect(days[4]).toEqual({ ...friday, activeTab: true });
    expect(days[1]).toEqual({ title: 'Tuesday', id: 1, select: false, activeTab: false, data: [{ openingTime: '', closingTime: '' }] });
  });

  it('a full list of eight days is shown unchanged', () => {
    const week = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((title, id) => ({ title, id, select: false, activeTab: false, data: [] }));
    show({ commonAlertName: Strings.checkBoxAlertType, title: Strings.workingDay, arrayList: week });
    expect(screen.getAllByRole('checkbox')).toHaveLength(8);
    expect(screen.getByText('H')).toBeTruthy();
  });

  it('"Delivery ETA" preselects etaIndex and reports the name only from the first button', () => {
    const onSelectItem = jest.fn();
    const onPressButtonOne = jest.fn();
    const rows = [
      { id: 1, name: 'Same Day' },
      { id: 2, name: 'Next Day' },
    ];
    const props = {
      commonAlertName: Strings.checkBoxAlertType,
      title: Strings.deliveryETA,
      arrayList: rows,
      etaIndex: 0,
      buttonOneText: 'Submit',
      onSelectItem,
      onPressButtonOne,
    };
    show(props);
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(1);
    press('Submit');
    expect(onPressButtonOne).toHaveBeenLastCalledWith(false, 'Same Day');
    expect(onSelectItem).toHaveBeenLastCalledWith(true, 'Same Day');

    press('Next Day');
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    press('Submit');
    expect(onSelectItem).toHaveBeenLastCalledWith(true, 'Next Day');
  });

  it.each([
    [1, 1],
    [-1, 0],
  ])('etaIndex %p ticks %p rows again each time the dialog is shown', (etaIndex, ticked) => {
    const rows = [
      { id: 1, name: 'Same Day' },
      { id: 2, name: 'Next Day' },
      { id: 3, name: 'Two Days' },
    ];
    const dialog = (visible: boolean) => (
      <CommonAlertDialog isModalVisible={visible} commonAlertName={Strings.checkBoxAlertType} title="Pick" arrayList={rows} etaIndex={etaIndex} />
    );
    const view = render(dialog(true));
    press('Two Days');
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(1);
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    expect(screen.queryAllByTestId('checkbox-checked')).toHaveLength(ticked);
    if (ticked) expect(screen.getAllByRole('checkbox')[etaIndex].props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a slot row named as a day duration opens the date choice', () => {
    show({
      commonAlertName: Strings.checkBoxAlertType,
      title: Strings.AdvertisementPayment,
      arrayList: [{ id: 3, slot_no: 1, price: 10, name: '01 Day' }],
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('pick 5 March 2024')).toBeTruthy();
  });

  it('a slot row reports itself whole and shows its slot number and price', () => {
    const onSelectItem = jest.fn();
    const slot = { id: 7, slot_no: 2, price: '1500', name: 'Top banner' };
    show({
      commonAlertName: Strings.checkBoxAlertType,
      title: Strings.AdvertisementPayment,
      arrayList: [slot],
      message: '01 Jan - 07 Jan',
      onSelectItem,
    });
    expect(screen.getByText('Slot No. 2')).toBeTruthy();
    expect(screen.getByText('1500.00')).toBeTruthy();
    expect(screen.getByText('01 Jan - 07 Jan')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onSelectItem).toHaveBeenCalledWith(true, 'Top banner', 7, 0, slot);
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    expect(screen.queryByText('pick 5 March 2024')).toBeNull();
  });

  it('shows the error line only when the screen sets one', () => {
    const view = show({ commonAlertName: Strings.checkBoxAlertType, title: Strings.deliveryETA, arrayList: [], error: false });
    expect(screen.queryByText('Please select the Delivery ETA')).toBeNull();
    view.rerender(
      <CommonAlertDialog isModalVisible commonAlertName={Strings.checkBoxAlertType} title={Strings.deliveryETA} error="Please select the Delivery ETA" />,
    );
    expect(screen.getByText('Please select the Delivery ETA')).toBeTruthy();
  });
});
