/*
 * Drives one toast through its ref under fake timers: shown, replaced by the same text before its
 * time is up, then left to expire. The live region is looked up before, during and after, since it
 * must outlast the toasts inside it.
 */
import React, { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import { AppToast, type ToastHandle } from './AppToast';

describe('AppToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('speaks each toast from a live region that is there before it, the same text twice as two', () => {
    const toast = createRef<ToastHandle>();
    render(<AppToast ref={toast} />);
    const region = screen.getByTestId('app-toast-region');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(within(region).queryByTestId('app-toast')).toBeNull();

    const done = jest.fn();
    act(() => toast.current?.show('A combo deal takes two products.', 2000, done));
    const first = within(screen.getByTestId('app-toast-region')).getByTestId('app-toast');
    expect(first).toHaveTextContent('A combo deal takes two products.');
    act(() => toast.current?.show('A combo deal takes two products.', 2000));
    // The first one's caller hears that it is over; the second is a new node in the region.
    expect(done).toHaveBeenCalledTimes(1);
    // Each `show` takes a new id as the React key, so equal text still mounts a new node.
    expect(screen.getByTestId('app-toast')).not.toBe(first);

    // The second toast stays 2000 ms and then fades for 250 ms; the extra 1000 ms leaves room for
    // that fade to end and clear it.
    act(() => jest.advanceTimersByTime(2000 + 1000));
    expect(screen.queryByTestId('app-toast')).toBeNull();
    expect(screen.getByTestId('app-toast-region')).toBeTruthy();
  });
});
