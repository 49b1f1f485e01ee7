/*
 * Drives the browser alert through its queue, the mounted host and the back chain. The queue lives
 * in the module and outlasts a test, so each test dismisses what it raised before it ends; an
 * alert left over would be the first one shown in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addBackListener, raiseBack } from '@/platform/backButton';

import { showSystemAlert, SystemAlertHost } from './systemAlert.web';

describe('browser system alert', () => {
  it('shows each alert over the app until its OK is pressed, one after another', () => {
    render(<SystemAlertHost />);
    expect(screen.queryByText('OK')).toBeNull();

    // Both alerts are queued before the checks run, yet the host draws only the head of the queue,
    // so 'Second' stays hidden until 'Payment failed' is dismissed.
    act(() => {
      showSystemAlert('Payment failed');
      showSystemAlert('Second', 'with a message');
    });
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('with a message')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('OK')).toBeNull();
  });

  it("back (the browser's back, Escape) dismisses the shown alert alone, and the screen beneath never hears of it", () => {
    const screenBeneath = jest.fn(() => true);
    // Added before any alert shows, so the host's own listener is the newer one and is asked
    // first.
    const remove = addBackListener(screenBeneath);
    render(<SystemAlertHost />);
    act(() => {
      showSystemAlert('First');
      showSystemAlert('Second');
    });

    act(() => raiseBack());
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screenBeneath).not.toHaveBeenCalled();

    // Emptying the queue makes the host drop its back listener, so the next back press is the
    // first one the screen hears: one call after two presses.
    fireEvent.press(screen.getByText('OK'));
    act(() => raiseBack());
    expect(screenBeneath).toHaveBeenCalledTimes(1);
    remove();
  });

  it('an alert raised before the host mounts still shows', () => {
    // No host is subscribed yet; the alert waits in the queue, which the host reads on its first
    // render.
    act(() => showSystemAlert('Raised early'));
    render(<SystemAlertHost />);
    expect(screen.getByText('Raised early')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });
});
