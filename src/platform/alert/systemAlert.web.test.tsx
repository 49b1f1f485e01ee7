import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert, SystemAlertHost } from './systemAlert.web';

describe('browser system alert', () => {
  it('shows each alert over the app until its OK is pressed, one after another', () => {
    render(<SystemAlertHost />);
    expect(screen.queryByText('OK')).toBeNull();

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

  it('an alert raised before the host mounts still shows', () => {
    act(() => showSystemAlert('Raised early'));
    render(<SystemAlertHost />);
    expect(screen.getByText('Raised early')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });
});
