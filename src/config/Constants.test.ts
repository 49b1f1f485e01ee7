/*
 * Pins the Constants record to the build configuration it copies from and to the values it starts
 * with, before anything has changed them at run time. toMatchObject compares just the listed keys,
 * so other entries can change without failing here.
 */
import { Constants } from './Constants';
import { BuildConfig } from './env';

it('takes the keys built into the app from the build configuration only', () => {
  expect(Constants).toMatchObject({
    API_KEY: BuildConfig.API_KEY,
    KEY_GEOCODE: BuildConfig.KEY_GEOCODE,
    KEY_RAZORPAY: BuildConfig.KEY_RAZORPAY,
    KEY_AUTH_KEY: BuildConfig.KEY_AUTH_KEY,
    MEDICINE_CLIENT_SERVICE: BuildConfig.MEDICINE_CLIENT_SERVICE,
  });
});

it('logs only in development builds and starts from the documented run-time values', () => {
  expect(Constants.DEV).toBe(__DEV__);
  // DEVICE_TYPE is copied from Platform.OS when the module loads, so this expectation needs a test
  // setup that reports Android.
  expect(Constants).toMatchObject({
    DEVICE_TYPE: 'android',
    NETWORK_CHECK: true,
    USER_ACCESS_TOKEN: '',
    DELIVERY_STATUS: 'kvel',
    PROFILE_STATUS_UPDATE: 'update',
    KEY_EDIT_PRODUCT: true,
    KEY_ADD_COMBO_DEAL: true,
    KEY_COUPON: false,
    COMBO_NAVIGATE: false,
  });
});
