/*
 * Renders the reason dialog with two mock callbacks and drives it through its visible texts, so
 * each case sees what the supplier sees. The cases cover the two checks behind "Submit", how a
 * choice or typing clears a message, and which of `close` and `cancel` ends up called.
 * `isModalVisible` stays true throughout, so "stays open" is read from `close` not being called.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { raiseBack } from '@/platform/backButton';

import { NOT_DELIVERED_REASONS } from './processingRules';
import { ReasonNotDelivered } from './ReasonNotDelivered';

function open() {
  const close = jest.fn();
  const cancel = jest.fn();
  render(<ReasonNotDelivered isModalVisible data={NOT_DELIVERED_REASONS} title="Reason For Not Being Delivered" close={close} onCancelPress={cancel} />);
  return { close, cancel };
}

/**
 * Two presses are needed: the first on the dropdown's button, the second on the choice's text.
 * `findByProps` throws unless exactly one button sits inside "reason-choice".
 */
const choose = (label: string) => {
  fireEvent.press(screen.getByTestId('reason-choice').findByProps({ accessibilityRole: 'button' }));
  fireEvent.press(screen.getByText(label));
};
const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('ReasonNotDelivered', () => {
  it('refuses a submit without a reason, then clears the message on a choice', () => {
    const { close } = open();
    submit();
    expect(screen.getByText('Please select reason')).toBeTruthy();
    choose('Customer Not At Doorstep');
    expect(screen.queryByText('Please select reason')).toBeNull();
    submit();
    expect(close).toHaveBeenCalledWith(false, 'Customer Not At Doorstep', '');
  });

  it.each([
    ['nothing typed', ''],
    ['blanks only', '   '],
  ])('"Any Other" with %s asks for the reason and stays open', (_case, text) => {
    const { close } = open();
    choose('Any Other');
    // The empty case skips the event and tests the untouched field; the blanks case goes through
    // the change handler, which accepts '   ' until submit trims it.
    if (text) fireEvent.changeText(screen.getByPlaceholderText('Write Here'), text);
    submit();
    expect(screen.getByText('Please enter reason')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('returns the typed text as typed, blanks kept; typing it away shows the message at once', () => {
    const { close } = open();
    choose('Any Other');
    const field = screen.getByPlaceholderText('Write Here');
    // 'x' then '' passes through the change handler alone, so the message appears without a
    // submit.
    fireEvent.changeText(field, 'x');
    fireEvent.changeText(field, '');
    expect(screen.getByText('Please enter reason')).toBeTruthy();
    fireEvent.changeText(field, '  gate locked ');
    expect(screen.queryByText('Please enter reason')).toBeNull();
    submit();
    expect(close).toHaveBeenCalledWith(false, 'Any Other', '  gate locked ');
  });

  it('a later choice hides the text box and its message and keeps the text; back submits like "Submit"', () => {
    const { close, cancel } = open();
    choose('Any Other');
    submit();
    expect(screen.getByText('Please enter reason')).toBeTruthy();
    choose('Order Cancelled By Customer');
    expect(screen.queryByPlaceholderText('Write Here')).toBeNull();
    expect(screen.queryByText('Please enter reason')).toBeNull();
    choose('Any Other');
    fireEvent.changeText(screen.getByPlaceholderText('Write Here'), 'kept');
    choose('Order Cancelled By Customer');
    // `raiseBack` is no testing-library event, so it needs its own `act` for the state updates to
    // be applied before the expectations.
    act(() => raiseBack());
    // 'kept' is still handed over with a choice that has no text box; `notDeliveredReason` is what
    // drops it later.
    expect(close).toHaveBeenCalledWith(false, 'Order Cancelled By Customer', 'kept');
    expect(cancel).not.toHaveBeenCalled();
  });

  it('"Cancel" reports without checking anything', () => {
    const { close, cancel } = open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByText('Please select reason')).toBeNull();
  });
});
