/*
 * Pins down who owns the tick: with a boolean `checked` the owner decides and a tap only reports,
 * while with null the box keeps its own state. In both cases `onChange` receives the value before
 * the tap, not the new one. The remaining tests cover the disabled box and how the label and the
 * extra element are laid out.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

const box = () => screen.getByRole('checkbox');
const ticked = () => screen.queryByTestId('checkbox-checked') !== null;

describe('CheckBox', () => {
  // Columns are `checked`, the value reported by each tap, and the tick shown after it. With null
  // the first tap reports false and shows true, the second reports true and shows false.
  it.each([
    ['controlled true, owner ignores the tap', true, [true, true, true], [true, true, true]],
    ['controlled false, owner ignores the tap', false, [false, false], [false, false]],
    ['own state', null, [false, true, false], [true, false, true]],
  ])('%s: each tap reports the value before it', (_case, checked, reported, shownAfter) => {
    const onChange = jest.fn();
    render(<CheckBox checked={checked} onChange={onChange} label="Terms" />);
    // The taps go to one rendered box, so its own state carries over from each tap to the next.
    reported.forEach((value, i) => {
      fireEvent.press(box());
      expect(onChange).toHaveBeenLastCalledWith(value);
      expect(ticked()).toBe(shownAfter[i]);
      // What the picture shows is what assistive technology is told.
      expect(screen.getByRole('checkbox', { checked: shownAfter[i] })).toBeTruthy();
    });
  });

  it('follows the owner that flips checked from what onChange reports', () => {
    function Owner() {
      const [on, setOn] = React.useState(false);
      // The owner must negate what it gets: the first tap reports false, so `on` becomes true.
      return <CheckBox checked={on} onChange={(before) => setOn(!before)} label="Gift Wrapping" />;
    }
    render(<Owner />);
    fireEvent.press(box());
    expect(ticked()).toBe(true);
    fireEvent.press(box());
    expect(ticked()).toBe(false);
  });

  it('with checked false and no onChange does not change on tap', () => {
    render(<CheckBox checked={false} label="Terms" />);
    fireEvent.press(box());
    expect(ticked()).toBe(false);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<CheckBox isDisable onChange={onChange} label="Terms" />);
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
    expect(ticked()).toBe(false);
  });

  // The label 'hide' acts as a switch, never as text: it keeps the element but drops the label,
  // whereas an empty label drops both.
  it.each([
    ['hide', 'the element without text', false, true],
    ['', 'neither text nor element', false, false],
    ['Slot', 'the label and the element', true, true],
  ])('label %p shows %s', (label, _what, showsLabel, showsElement) => {
    render(<CheckBox label={label} renderComponent={<Text>₹ 40.00</Text>} />);
    expect(screen.queryByText('hide')).toBeNull();
    expect(screen.queryByText('Slot') !== null).toBe(showsLabel);
    expect(screen.queryByText('₹ 40.00') !== null).toBe(showsElement);
  });

  it('draws the label before the box with labelBefore, leaving the element out', () => {
    render(<CheckBox labelBefore label="Yes" renderComponent={<Text>extra</Text>} />);
    // Drawing order is read from positions in the serialised tree.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"Yes"')).toBeLessThan(drawn.indexOf('"type":"Image"'));
    expect(screen.queryByText('extra')).toBeNull();
  });
});
