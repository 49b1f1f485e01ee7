/*
 * Pins what a form relies on in FloatingLabelInput: where the label stands, what reaches the inner
 * text input, and what the eye, the ref and the "Verify" button do. Label positions are read from
 * the rendered style while fake time is moved by hand, so a movement can be checked halfway and at
 * its end. Cases in which typing or the eye must change the field wrap it in a small component
 * holding that state, since the field leaves it to its caller.
 */
import React, { createRef } from 'react';
import { Image, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/config/Images';

import { FloatingLabelInput, type FloatingLabelInputHandle } from './FloatingLabelInput';

jest.useFakeTimers();

const label = (text: string) => screen.getByText(text);

describe('FloatingLabelInput', () => {
  // The number 0 counts as a value: only '', null and undefined let the label rest at 18, so a
  // plain truthiness test in the field would drop it onto a shown 0.
  it.each([
    ['an empty value', '', 18],
    ['a text value', 'Ravi', 0],
    ['the number 0', 0, 0],
  ])('with %s starts with its label at %p points from the top', (_case, value, top) => {
    render(<FloatingLabelInput label="Name" value={value} />);
    expect(label('Name')).toHaveStyle({ top });
  });

  // Ten keys 20 ms apart take 200 ms, and one more step makes 220. Were the movement restarted by
  // each redraw, only 40 ms would have run since the last key and the label would still be on its
  // way.
  it('is fully raised 200 ms after focus even while keys keep coming every 20 ms', () => {
    function Typed() {
      const [text, setText] = React.useState('');
      return <FloatingLabelInput label="Description" value={text} onChangeText={setText} />;
    }
    render(<Typed />);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    'Top of the'.split('').forEach((_key, index, keys) => {
      fireEvent.changeText(screen.UNSAFE_getByType(TextInput), keys.slice(0, index + 1).join(''));
      act(() => jest.advanceTimersByTime(20));
    });
    act(() => jest.advanceTimersByTime(20));
    expect(label('Description')).toHaveStyle({ top: 0, fontSize: 12 });
  });

  it('raises the label on focus and lowers it in 200 ms when the value is emptied without focus', () => {
    const view = render(<FloatingLabelInput label="Name" value="" />);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    act(() => jest.advanceTimersByTime(250));
    expect(label('Name')).toHaveStyle({ top: 0, fontSize: 12 });

    fireEvent(screen.UNSAFE_getByType(TextInput), 'blur');
    view.rerender(<FloatingLabelInput label="Name" value="" />);
    act(() => jest.advanceTimersByTime(100));
    // Partway down the label may not be at 18 yet, which rules out a jump; 100 + 150 = 250 ms then
    // covers the whole 200.
    expect(label('Name')).not.toHaveStyle({ top: 18 });
    act(() => jest.advanceTimersByTime(150));
    expect(label('Name')).toHaveStyle({ top: 18, fontSize: 14 });
  });

  it('hands every other input to the text input and keeps the error line', () => {
    const onChangeText = jest.fn();
    render(<FloatingLabelInput label="Mobile Number" maxLength={10} onChangeText={onChangeText} error="Please enter mobile number" />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.maxLength).toBe(10);
    fireEvent.changeText(input, '98');
    expect(onChangeText).toHaveBeenCalledWith('98');
    expect(screen.getByText('Please enter mobile number')).toBeTruthy();
  });

  // The eye starts closed, so the first press reports false and the second true; handing that
  // straight to setSecure shows the text, then hides it again.
  it('the eye reports its state before each press and swaps its picture; the caller hides the text', () => {
    function PasswordField() {
      const [secure, setSecure] = React.useState(true);
      return <FloatingLabelInput label="Password" isImage secureEntry={secure} secureEnable={setSecure} />;
    }
    render(<PasswordField />);
    const eye = () => screen.getByTestId('password-eye');
    // The eye is the last image drawn here, as the field has no right-hand image to follow it.
    const eyePicture = () => screen.UNSAFE_getAllByType(Image).at(-1)?.props.source;
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(true);

    fireEvent.press(eye());
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(false);
    expect(eyePicture()).toBe(Images.ic_active_password);

    fireEvent.press(eye());
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe(Images.ic_inactive_password);
  });

  it('without secureEnable the eye only changes its picture', () => {
    render(<FloatingLabelInput label="Password" isImage secureEntry />);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source).toBe(Images.ic_active_password);
  });

  it('read-only shows at most two lines of plain text that cannot take focus', () => {
    const ref = createRef<FloatingLabelInputHandle>();
    render(<FloatingLabelInput ref={ref} label="Address" editable={false} value={'a long line '.repeat(20)} />);
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByText(/a long line/).props.numberOfLines).toBe(2);
    // The read-only field mounts no text input, yet its ref still offers both methods, so a form
    // can call them without knowing which fields are editable.
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
    }).not.toThrow();
  });

  it('focus gives the input the keyboard, as forms stepping through their fields need', () => {
    const ref = createRef<FloatingLabelInputHandle>();
    render(<FloatingLabelInput ref={ref} label="Email ID" />);
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    ref.current?.focus();
    expect(focus).toHaveBeenCalled();
  });

  it('the "Verify" button calls verifyNumber', () => {
    const verifyNumber = jest.fn();
    render(<FloatingLabelInput label="Mobile Number" isRightButton verifyNumber={verifyNumber} />);
    fireEvent.press(screen.getByText('Verify'));
    // Called with nothing: the press event must not reach the caller's function as an argument.
    expect(verifyNumber).toHaveBeenCalledWith();
  });
});
