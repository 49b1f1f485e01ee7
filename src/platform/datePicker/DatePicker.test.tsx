/*
 * Exercises the Android pickers against a mocked `DateTimePickerAndroid`, whose `open` draws
 * nothing and only records its options. The tests take those options from the first recorded call
 * and play the system dialog by invoking the callbacks in them. Redrawing and unmounting the
 * picker then show how the dialog follows its owner: it opens once, reports to the current
 * handlers and is dismissed under its own mode.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DatePicker, TimePicker } from './index';

// Jest hoists this call above the imports, so the pickers load the mock. `dismiss` returns a
// promise, so a caller may wait on it or chain from it.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

const open = DateTimePickerAndroid.open as jest.Mock;

describe('DatePicker on Android', () => {
  // Months count from zero, so the bounds are 10 and 16 January 2026 in local time.
  const min = new Date(2026, 0, 10);
  const max = new Date(2026, 0, 16);
  // Recorded calls pile up across tests; without this, `calls[0]` would be the dialog of an
  // earlier test and the count of one would fail.
  beforeEach(() => open.mockClear());

  const mount = () => {
    const outcome = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const view = render(<DatePicker value={min} minimumDate={min} maximumDate={max} {...outcome} />);
    // `dialog` is a function, so the recorded options are read when a test asks for them.
    return { ...outcome, view, dialog: () => open.mock.calls[0][0] };
  };

  it('opens the system dialog once, in date mode between the bounds, however often its owner redraws', () => {
    const { view, dialog } = mount();
    // The handlers are new functions here, as inline ones are on every redraw; a picker that
    // reopened whenever they changed would be caught by the count.
    view.rerender(<DatePicker value={min} minimumDate={min} maximumDate={max} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialog()).toMatchObject({ mode: 'date', value: min, minimumDate: min, maximumDate: max });
  });

  // Each row holds a label, the dialog callback to invoke and the handler expected to hear it; the
  // neutral button counts as a cancel.
  it.each([
    ['a picked date', (d: Record<string, any>) => d.onValueChange({}, new Date(2026, 0, 12)), 'confirm'],
    ['a dismissal', (d: Record<string, any>) => d.onDismiss(), 'cancel'],
    ['the neutral button', (d: Record<string, any>) => d.onNeutralButtonPress(), 'cancel'],
  ])('%s reaches the owner of the latest redraw as a %s', (_case, act, outcome) => {
    const { view, dialog } = mount();
    const latest = { onConfirm: jest.fn(), onCancel: jest.fn() };
    view.rerender(<DatePicker value={min} minimumDate={min} maximumDate={max} {...latest} />);
    // The dialog still holds the callbacks from the first render, so these must lead to the
    // handlers of the latest one.
    act(dialog());
    // Both handlers are counted, so an outcome that reached the two of them would fail as well.
    expect(latest.onConfirm).toHaveBeenCalledTimes(outcome === 'confirm' ? 1 : 0);
    if (outcome === 'confirm') expect(latest.onConfirm).toHaveBeenCalledWith(new Date(2026, 0, 12));
    expect(latest.onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
  });

  it('closes the dialog when its owner removes it', () => {
    const { view } = mount();
    view.unmount();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});

describe('TimePicker on Android', () => {
  const at = new Date(2026, 0, 10, 15, 45);
  beforeEach(() => open.mockClear());

  it('opens the system dialog once in time mode, reports a time or a cancel, and closes with its owner', () => {
    const outcome = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const view = render(<TimePicker value={at} {...outcome} />);
    view.rerender(<TimePicker value={at} {...outcome} />);
    expect(open).toHaveBeenCalledTimes(1);
    const dialog = open.mock.calls[0][0];
    expect(dialog).toMatchObject({ mode: 'time', value: at });
    // The mock never closes, so one dialog can report a time and then a dismissal, covering both
    // handlers in a single test.
    dialog.onValueChange({}, new Date(2026, 0, 10, 9, 30));
    expect(outcome.onConfirm).toHaveBeenCalledWith(new Date(2026, 0, 10, 9, 30));
    dialog.onDismiss();
    expect(outcome.onCancel).toHaveBeenCalledTimes(1);
    view.unmount();
    // The dialog is dismissed by mode, so the time picker has to name 'time' where the date picker
    // names 'date'.
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('time');
  });
});
