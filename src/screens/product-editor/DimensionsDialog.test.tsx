/*
 * Checks DimensionsDialog through what a user sees and what its two callbacks receive. Each test
 * renders the dialog with show, types into fields by test id and presses Submit. The cases cover
 * the limits for each field, the two forms chosen by title, the mark that stops a second accept,
 * and values the host passes in later.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { raiseBack } from '@/platform/backButton';

import { DimensionsDialog, type DimensionsDialogProps } from './DimensionsDialog';

/**
 * This exact title selects the form with the weight field.
 */
const FOUR = 'Change Dimensions';
/**
 * Any other title gives three fields. The double space is part of the text.
 */
const THREE = 'Update  Dimensions';

/**
 * The props of a test are spread last and so override the defaults. A rerender starts again from
 * the first props and lays the new ones over them, so whatever it does not name keeps its first
 * value.
 */
const show = (props: DimensionsDialogProps) => {
  const onAcceptClick = jest.fn();
  const onCancelPress = jest.fn();
  const all = { isModalVisible: true, buttonOneText: 'Submit', onAcceptClick, onCancelPress, ...props };
  const view = render(<DimensionsDialog {...all} />);
  return { onAcceptClick, onCancelPress, rerender: (more: DimensionsDialogProps) => view.rerender(<DimensionsDialog {...all} {...more} />) };
};
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`dimensions-${field}`), text);
const submit = () => fireEvent.press(screen.getByText('Submit'));

// The fields' labels animate on timers; held still, none lands after a test has ended.
jest.useFakeTimers();
// The delivery status is shared, mutable state that single tests change, so it is set back before
// each one.
beforeEach(() => {
  Constants.DELIVERY_STATUS = 'kvel';
});

describe('DimensionsDialog', () => {
  // The limits include their own value: a length of 17 passes and 17.5 does not. Under "self" the
  // same field takes 40. Zero and a third decimal are refused as invalid, not as too large. Rows
  // with an empty message check that the text stays exactly as typed, spaces included.
  it.each([
    ['lengthIn', '17', 'kvel', ''],
    ['lengthIn', '17.5', 'kvel', 'Max Length 17'],
    ['lengthIn', '40', 'self', ''],
    ['breadthIn', '15', 'kvel', 'Max Breadth 14'],
    ['heightIn', '28', 'kvel', 'Max Height 27 '],
    ['weightKg', '25.01', 'kvel', 'Max Weight 25 Kg'],
    ['weightKg', '60', 'self', ''],
    ['weightKg', '0', 'kvel', ' Please enter a valid weight '],
    ['lengthIn', '0.0', 'kvel', ' Please enter a valid Length  '],
    ['lengthIn', '10.555', 'kvel', ' Please enter a valid Length  '],
    ['lengthIn', ' 10 ', 'kvel', ''],
    ['heightIn', '', 'kvel', 'Please enter Height'],
  ])('%s %j by %s shows %j', (field, text, service, message) => {
    Constants.DELIVERY_STATUS = service;
    show({ title: FOUR });
    type(field, text);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(`dimensions-${field}`).props.value).toBe(text);
  });

  it('four fields: accepts new values once, refuses the product\'s own and clears that note on the next keystroke', () => {
    // The product's own package equals the starting values, so the first submit has nothing new to
    // accept.
    const own = { length1: '10', breadth1: '4', height1: '4', weight1: '0.5' };
    const { onAcceptClick } = show({ title: FOUR, length: '10', breadth: '4', height: '4', weight: '0.5', ...own });
    submit();
    expect(screen.getByText('None of value is different')).toBeTruthy();
    expect(onAcceptClick).not.toHaveBeenCalled();
    type('weightKg', '0.6');
    expect(screen.queryByText('None of value is different')).toBeNull();
    submit();
    // The second press finds the submitted mark already set, so the callback still counts one
    // call.
    submit();
    expect(onAcceptClick).toHaveBeenCalledTimes(1);
    expect(onAcceptClick).toHaveBeenCalledWith({ length: '10', breadth: '4', height: '4', weight: '0.6' });
  });

  // An empty product weight means there is no complete package to compare with, so equal
  // dimensions are no reason to refuse.
  it('four fields: with no product weight the same values pass', () => {
    const { onAcceptClick } = show({ title: FOUR, length: '10', breadth: '4', height: '4', weight: '1', length1: '10', breadth1: '4', height1: '4', weight1: '' });
    submit();
    expect(onAcceptClick).toHaveBeenCalledTimes(1);
  });

  it('an empty field gets its message on submit while the others keep theirs; a limit message blocks too', () => {
    const { onAcceptClick } = show({ title: FOUR, length: '', breadth: '4', height: '', weight: '1' });
    type('breadthIn', '15');
    submit();
    expect(screen.getByText('Please enter Length')).toBeTruthy();
    expect(screen.getByText('Please enter Height')).toBeTruthy();
    expect(screen.getByText('Max Breadth 14')).toBeTruthy();
    // Filling the two empty fields removes their messages, but the breadth of 15 is still over 14
    // and blocks the submit by itself.
    type('lengthIn', '5');
    type('heightIn', '5');
    submit();
    expect(onAcceptClick).not.toHaveBeenCalled();
  });

  it('three fields: no weight field, the weight never blocks and comes back as 25', () => {
    const { onAcceptClick } = show({ title: THREE });
    expect(screen.queryByTestId('dimensions-weightKg')).toBeNull();
    type('lengthIn', '5');
    type('breadthIn', '5');
    type('heightIn', '5');
    submit();
    // The typed dimensions come back as text, while the weight is the number 25, because this form
    // has no field for it.
    expect(onAcceptClick).toHaveBeenCalledWith({ length: '5', breadth: '5', height: '5', weight: 25 });
  });

  it('a new propsValue record reloads the fields through the checks; `value` false allows the next accept', () => {
    // The first record is checked on arrival too, so 20 shows the limit message before anything is
    // typed.
    const { onAcceptClick, rerender } = show({ title: THREE, propsValue: { length: '20', breadth: '5', height: '5' }, value: true });
    expect(screen.getByText('Max Length 17')).toBeTruthy();
    type('lengthIn', '6');
    submit();
    expect(onAcceptClick).toHaveBeenCalledTimes(1);
    // Hidden and shown again by the host, which keeps the dialog: a fresh record each redraw.
    rerender({ isModalVisible: false, value: false, propsValue: { length: '7', breadth: '5', height: '5' } });
    // This record holds the same numbers as the one before but is a new object, so it is loaded
    // again. The earlier rerender with value false has cleared the submitted mark, which lets the
    // next submit call back a second time.
    rerender({ isModalVisible: true, value: true, propsValue: { length: '7', breadth: '5', height: '5' } });
    expect(screen.getByTestId('dimensions-lengthIn').props.value).toBe('7');
    submit();
    expect(onAcceptClick).toHaveBeenCalledTimes(2);
    expect(onAcceptClick).toHaveBeenLastCalledWith({ length: '7', breadth: '5', height: '5', weight: 25 });
  });

  it('Cancel and the back press both call onCancelPress and keep the texts', () => {
    const { onCancelPress } = show({ title: FOUR, length: '3' });
    fireEvent.press(screen.getByText('Cancel'));
    // The back press is raised outside the testing library's own events, so act is needed to apply
    // its updates before the checks.
    act(() => {
      raiseBack();
    });
    expect(onCancelPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dimensions-lengthIn').props.value).toBe('3');
  });
});
