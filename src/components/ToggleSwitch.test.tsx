import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextPlain } from '@/config/Texts';

import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it.each([true, false])('at %s is one switch named by its row, and a tap on its row reports the other position once', (value) => {
    const onValueChange = jest.fn();
    render(
      <ToggleSwitch label="Gift Wrapping" value={value} onValueChange={onValueChange} testID="gift">
        <TextPlain>Gift Wrapping *</TextPlain>
      </ToggleSwitch>,
    );
    // The drawn switch is no control of its own: the row is the only switch there is.
    expect(screen.getAllByRole('switch')).toEqual([screen.getByRole('switch', { name: 'Gift Wrapping', checked: value })]);
    fireEvent.press(screen.getByText('Gift Wrapping *'));
    expect(onValueChange.mock.calls).toEqual([[!value]]);
  });
});
