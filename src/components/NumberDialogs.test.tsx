/*
 * Drives the return-days and charges dialogs through their field and buttons, checking the
 * messages shown and the values handed to the owner. The open helpers render a dialog with mock
 * handlers and return those mocks; the typing and pressing helpers then act on the current screen,
 * so a dialog has to be opened first. The last block runs one back-button check over both dialogs.
 */
import React from 'react';
import { Modal, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addBackListener, raiseBack } from '@/platform/backButton';

import { ChargesDialog } from './ChargesDialog';
import { ReturnDaysDialog } from './ReturnDaysDialog';

// The field labels animate; fake timers keep those frames inside each test.
jest.useFakeTimers();

/**
 * The type query throws unless exactly one TextInput is rendered, so this relies on the dialog
 * having a single field. The text replaces what the field holds; it is not appended.
 */
const type = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

function openReturnDays(initialValue?: string, checkBoxOne = true) {
  const handlers = { onAcceptClick: jest.fn(), onCancelPress: jest.fn(), onCheckBoxFirstClick: jest.fn() };
  const view = render(
    <ReturnDaysDialog isModalVisible title="Return Days" buttonOneText="Submit" initialValue={initialValue} checkBoxOne={checkBoxOne} {...handlers} />,
  );
  return { ...handlers, view };
}

function openCharges(initialValue?: string) {
  const handlers = { onAcceptClick: jest.fn(), onCancelPress: jest.fn() };
  render(<ChargesDialog isModalVisible title="Gift Package Price" buttonOneText="Save" initialValue={initialValue} {...handlers} />);
  return handlers;
}

describe('ReturnDaysDialog', () => {
  it.each([
    ['16', 'Only 15 days for return is allowed '],
    ['0', 'Days can not be zero '],
    ['00', 'Days can not be zero '],
    ['1.', 'Please enter a number only'],
    ['', 'Please enter Days'],
  ])('typing %p shows %p at once, and submitting does not accept it', (text, message) => {
    const { onAcceptClick } = openReturnDays();
    // A digit goes in first, so the '' row tests a field that was filled and then emptied, not one
    // never touched.
    type('5');
    type(text);
    // By default the query trims the rendered text before comparing, and a message ending in a
    // space would never match. The identity normalizer compares the text as drawn.
    expect(screen.getByText(message, { normalizer: (t) => t })).toBeTruthy();
    press('Submit');
    expect(onAcceptClick).not.toHaveBeenCalled();
  });

  // 15 is the highest value accepted, 16 being refused above. The '1' row has the box unticked, so
  // ticking it is no condition for submitting. '07' arrives as typed, leading zero included.
  it.each([
    ['15', true],
    ['07', true],
    ['1', false],
  ])('accepts %p on the first press (policy box ticked: %p)', (text, ticked) => {
    const { onAcceptClick } = openReturnDays('', ticked);
    type(text);
    press('Submit');
    expect(onAcceptClick).toHaveBeenCalledWith(text);
  });

  it('hands back an untouched stored value as it is, the typing rules not applying to it', () => {
    // 30 is over the limit of 15 that typing enforces. It passes because the rule runs only when
    // the text changes, and the error starts out empty.
    const { onAcceptClick } = openReturnDays('30');
    press('Submit');
    expect(onAcceptClick).toHaveBeenCalledWith('30');
  });

  it('an empty field on submit shows "Please enter Days"', () => {
    // Nothing is typed here, so the typing rule has not run and the message has to come from the
    // submit itself.
    openReturnDays('');
    press('Submit');
    expect(screen.getByText('Please enter Days')).toBeTruthy();
  });

  it('limits the field to two characters and the box to what the owner hands back', () => {
    const { onCheckBoxFirstClick, view } = openReturnDays('', false);
    expect(screen.UNSAFE_getByType(TextInput).props.maxLength).toBe(2);
    press('Show Uploaded Return Policy');
    expect(onCheckBoxFirstClick).toHaveBeenCalledWith(true);
    // The press only reports true; the box stays unticked until the owner passes the new value,
    // which the rerender below does.
    expect(screen.queryByTestId('checkbox-checked')).toBeNull();
    view.rerender(<ReturnDaysDialog isModalVisible checkBoxOne onCheckBoxFirstClick={onCheckBoxFirstClick} />);
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
  });

  it('cancel reports false', () => {
    const { onCancelPress } = openReturnDays('3');
    press('Cancel');
    expect(onCancelPress).toHaveBeenCalledWith(false);
  });
});

describe('ChargesDialog', () => {
  it.each([
    ['1.5', 'Please enter numeric value'],
    ['12a', 'Please enter numeric value'],
    ['', 'Please enter gift package price'],
  ])('typing %p shows %p', (text, message) => {
    const { onAcceptClick } = openCharges();
    type('4');
    type(text);
    expect(screen.getByText(message)).toBeTruthy();
    press('Save');
    expect(onAcceptClick).not.toHaveBeenCalled();
  });

  // Zero is a valid charge, unlike zero return days, and 999 is the largest number that fits the
  // field's three characters.
  it.each(['0', '999', '45'])('accepts %p', (text) => {
    const { onAcceptClick } = openCharges('10');
    type(text);
    press('Save');
    expect(onAcceptClick).toHaveBeenCalledWith(text);
  });

  // The message differs from the one for a field emptied by typing, "Please enter gift package
  // price": this one comes from the save press.
  it('an empty field on save shows "Please Enter the Charges"; the field takes three characters', () => {
    openCharges();
    expect(screen.UNSAFE_getByType(TextInput).props.maxLength).toBe(3);
    expect(screen.getByText('Charges')).toBeTruthy();
    press('Save');
    expect(screen.getByText('Please Enter the Charges')).toBeTruthy();
  });

  it('cancel empties the field and reports false', () => {
    const { onCancelPress } = openCharges('25');
    press('Cancel');
    expect(onCancelPress).toHaveBeenCalledWith(false);
    // The field can still be read after cancelling because the mock owner leaves the dialog
    // visible.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
  });
});

// The dialogs are wrapped in functions so that each renders inside its test, not while the table
// is being built.
describe.each([
  ['ReturnDaysDialog', () => openReturnDays('3')],
  ['ChargesDialog', () => openCharges('3')],
])('%s and the back button', (_name, open) => {
  it('stays open and keeps the press from the screen behind', () => {
    const screenBehind = jest.fn(() => true);
    const remove = addBackListener(screenBehind);
    const handlers = open();
    // Back can arrive in two ways, through the Modal's own close request and through the back
    // listeners; both are tried before anything is checked.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    raiseBack();
    expect(screenBehind).not.toHaveBeenCalled();
    expect(handlers.onCancelPress).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel')).toBeTruthy();
    remove();
  });
});
