/*
 * Pins the Android side of the alert: one call becomes one `Alert.alert`, and the host, having no
 * hooks, can be called as a plain function.
 */
import { Alert } from 'react-native';

import { showSystemAlert, SystemAlertHost } from './index';

describe('Android system alert', () => {
  it('is the platform alert, with nothing to mount', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSystemAlert('Payment failed');
    expect(alert).toHaveBeenCalledWith('Payment failed', undefined);
    expect(SystemAlertHost()).toBeNull();
  });
});
