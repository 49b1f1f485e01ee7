import React from 'react';
import { render } from '@testing-library/react-native';

import { DatePicker } from './index';

let pickerProps: Record<string, any> = {};
jest.mock('@react-native-community/datetimepicker', () => (props: Record<string, any>) => {
  pickerProps = props;
  return null;
});

describe('DatePicker on Android', () => {
  const min = new Date(2026, 0, 10);
  const max = new Date(2026, 0, 16);

  it.each([
    ['set', new Date(2026, 0, 12), 'confirm'],
    ['dismissed', undefined, 'cancel'],
    ['neutralButtonPressed', undefined, 'cancel'],
  ])('a %s event from the system dialog is a %s', (type, date, outcome) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker value={min} minimumDate={min} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(pickerProps).toMatchObject({ mode: 'date', minimumDate: min, maximumDate: max });

    pickerProps.onChange({ type, nativeEvent: {} }, date);
    expect(onConfirm).toHaveBeenCalledTimes(outcome === 'confirm' ? 1 : 0);
    if (outcome === 'confirm') expect(onConfirm).toHaveBeenCalledWith(date);
    expect(onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
  });
});
