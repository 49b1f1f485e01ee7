/*
 * Draws the code screen with a faked request function and drives it as a supplier would, by
 * typing, pressing and letting fake time pass. What was sent is read from the arguments of `send`,
 * and what was shown from the screen, the toast object and the error dialog. Those, the stored
 * record and `Constants.NETWORK_CHECK` outlive a single test, so the setup puts them back before
 * each one. A test picks its reply first, then opens the screen, then acts and settles, because
 * the screen reads the stored supplier id only once, after it is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mainAppToast } from '@/services/toast';
import { navigate, navigateToClearStack, navigationRef } from '@/navigation/NavigationService';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { writeUserDetail } from '@/services/storage';
import { closeErrorDialog, errorShown, reply, settle } from '@/test-utils/auth';
import { routeOf } from '@/test-utils/route';

import { Verification, type VerificationParams } from './Verification';

// Jest lifts these mocks above the imports, so the screen and this test both receive the fakes. A
// lifted factory may not reach for ordinary variables of the file, which is why the shared fakes
// are fetched inside it with `requireActual`.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

/**
 * The same function that `postSeller` calls with method, address and body, so in a recorded call
 * index 1 is the address and index 2 the body.
 */
const send = commonApiInterceptorAxios as jest.Mock;
const toast = { show: jest.fn() };

/**
 * The number comes from the route and not from the stored record; FORGOT carries none, and its
 * request bodies have none either.
 */
const REGISTERING: VerificationParams = { verification: true, mobileNumber: '9123456789' };
const FORGOT: VerificationParams = { ForgotPasswordEnable: true };

/**
 * Settling after the draw lets the read of the stored record finish. A press before that would
 * send an empty supplier id in place of 77.
 */
async function open(params: VerificationParams) {
  render(<Verification route={routeOf('Verification', params)} />);
  await settle();
}

/**
 * Looked up anew at each use: a restarted count is a new label, so an element kept from before
 * would be out of date.
 */
const countdown = () => screen.getByTestId('otp-countdown');
const resendLink = () => screen.getByTestId('otp-resend');
const pressResend = () => fireEvent.press(resendLink());
/**
 * Verifying and changing the number go through the same `send`, so resends are picked out by the
 * end of their address.
 */
const resendCalls = () => send.mock.calls.filter(([, url]) => String(url).endsWith('/resend-otp'));

/**
 * By default this lets the whole two minutes pass. The async `act` applies the state changes of
 * the ticks before the next check reads the screen.
 */
async function runOut(ms = 120000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers come first, so the countdown of a screen drawn later runs on them. `mockReset` drops
// replies as well as calls: a test that sets no reply gets undefined from `send`.
beforeEach(async () => {
  jest.useFakeTimers();
  send.mockReset();
  toast.show.mockReset();
  (navigate as jest.Mock).mockReset();
  (navigateToClearStack as jest.Mock).mockReset();
  (navigationRef.dispatch as jest.Mock).mockReset();
  mainAppToast.current = toast;
  closeErrorDialog();
  // Some tests switch this shared flag off and leave it so; without this line the tests after them
  // would run offline.
  Constants.NETWORK_CHECK = true;
  await AsyncStorage.clear();
  // The id is stored as `suppiler_id` and has to come out as `supplier_id: 77` in the request
  // bodies.
  await writeUserDetail({ suppiler_id: 77, email: '', token: '', user_type: 'VOSK', mobile_number: '9123456789' });
});

afterEach(() => {
  mainAppToast.current = null;
  jest.useRealTimers();
});

describe('Verification screen modes', () => {
  it('registration mode shows the message line and Change Number?; forgot mode neither', async () => {
    await open(REGISTERING);
    expect(screen.getByText('Enter 4-Digit Verification code sent to Mobile Number')).toBeTruthy();
    expect(screen.getByText('Verify Mobile Number')).toBeTruthy();
    expect(screen.getByText('Change Number?')).toBeTruthy();
    // The first screen is taken down before the second is drawn, so one countdown at a time is
    // running.
    screen.unmount();

    await open(FORGOT);
    expect(screen.queryByText('Enter 4-Digit Verification code sent to Mobile Number')).toBeNull();
    expect(screen.queryByText('Change Number?')).toBeNull();
    // The text may stand in more than one place on the screen, and `getByText` would throw on a
    // second match.
    expect(screen.getAllByText('OTP Verification').length).toBeGreaterThan(0);
  });
});

describe('verifying the code', () => {
  // The two bodies differ in `page` and in the number, which is sent in registration mode alone.
  it.each([
    ['registration', REGISTERING, { supplier_id: 77, otp: '4321', page: 'registration', mobile_number: '9123456789' }],
    ['forgot', FORGOT, { supplier_id: 77, otp: '4321', page: 'forgot_password' }],
  ])('in %s mode sends the code with what the server checks it against', async (_mode, params, body) => {
    // A refusal ends the flow right after the request, so the same test can also check that
    // nothing typed is lost.
    send.mockResolvedValue(reply(422, { error: { message: 'The OTP is invalid.' } }));
    await open(params);
    fireEvent.changeText(screen.getByTestId('otp-code'), '4321');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(send.mock.calls[0][1]).toMatch(/\/verify-otp$/);
    expect(send.mock.calls[0][2]).toEqual(body);
    // refused: the code stays, the button is ready, no alert
    expect(screen.getByTestId('otp-code').props.value).toBe('4321');
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(screen.queryByText('OTP verified successfully')).toBeNull();
  });

  // The length message does not hold the button back: "12" is sent and left for the server to
  // judge. The message is looked for before settling, so it is the press that clears it and not
  // the reply.
  it('sends a short code as typed, clearing its message', async () => {
    send.mockResolvedValue(reply(422, {}));
    await open(REGISTERING);
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    expect(screen.getByText('Please enter a 4-digit OTP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.queryByText('Please enter a 4-digit OTP')).toBeNull();
    await settle();
    expect(send.mock.calls[0][2]).toMatchObject({ otp: '12' });
  });

  it.each([
    ['registration', REGISTERING],
    ['forgot', FORGOT],
  ])('in %s mode an accepted code shows the success alert, and its Okay moves on', async (mode, params) => {
    send.mockResolvedValue(
      reply(200, { success: true, message: 'OTP verified successfully', data: { supplier_id: 77 } }),
    );
    await open(params);
    fireEvent.changeText(screen.getByTestId('otp-code'), '4321');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(screen.getByText('OTP verified successfully')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    if (mode === 'forgot') {
      // The replace action is matched by type and target only, so other fields it carries do not
      // matter.
      expect(navigationRef.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'SetNewPassword' }) }),
      );
      expect(navigateToClearStack).not.toHaveBeenCalled();
    } else {
      expect(navigateToClearStack).toHaveBeenCalledWith('Registration');
    }
  });

  // The flag is read at the press, before a request is built, so `send` stays untouched.
  it('offline reports the connection message and sends nothing', async () => {
    Constants.NETWORK_CHECK = false;
    await open(FORGOT);
    fireEvent.changeText(screen.getByTestId('otp-code'), '4321');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(errorShown()).toBe('Please check your internet connection');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the two-minute countdown and the resend', () => {
  it('runs from 02:00 to 00:00 whatever is typed; only then does Resend OTP? turn blue and work', async () => {
    send.mockResolvedValue(reply(200, { success: true, data: { supplier_id: 77 } }));
    await open(REGISTERING);
    expect(countdown()).toHaveTextContent('02:00');
    expect(resendLink()).toHaveStyle({ color: Colors.silverGray });

    // The three steps add up to the full run: 1000 + 60000 + 59000 = 120000 ms, read as 01:59,
    // 00:59 and 00:00.
    await runOut(1000);
    expect(countdown()).toHaveTextContent('01:59');
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    await runOut(60000);
    expect(countdown()).toHaveTextContent('00:59');
    // The grey link still receives the tap; it is the resend itself that ignores it while the
    // count runs.
    pressResend();
    await settle();
    expect(resendCalls()).toHaveLength(0);

    await runOut(59000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(resendLink()).toHaveStyle({ color: Colors.ceruleanBlue });
    pressResend();
    await settle();
    expect(resendCalls()).toHaveLength(1);
    expect(resendCalls()[0][2]).toEqual({ supplier_id: 77, page: 'registration' });
  });

  it('sends one resend for two quick taps', async () => {
    // A promise that never settles keeps the first request open, so the second tap surely falls
    // within it and the loader is still there to be found.
    send.mockReturnValue(new Promise(() => undefined));
    await open(FORGOT);
    await runOut();
    pressResend();
    pressResend();
    await settle();
    expect(resendCalls()).toHaveLength(1);
    expect(resendCalls()[0][2]).toMatchObject({ page: 'forgot_password' });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  // Details in the reply choose the alert over the toast. The count waits at 00:00 until Okay, and
  // up to then the resend counts as unfinished.
  it('a resend whose reply has details shows the alert, whose Okay starts the two minutes again', async () => {
    send.mockResolvedValue(
      reply(200, { success: true, message: 'An OTP sent to your mobile number', data: { supplier_id: 77 } }),
    );
    await open(REGISTERING);
    await runOut();
    pressResend();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('A New OTP has been sent to your mobile number. Please Check')).toBeTruthy();
    // still in flight: a tap now sends nothing
    pressResend();
    await settle();
    expect(resendCalls()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(countdown()).toHaveTextContent('02:00');
    expect(resendLink()).toHaveStyle({ color: Colors.silverGray });
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a 2xx resend without details starts the count again and says so for 1.5 s', async () => {
    send.mockResolvedValue(reply(200, { success: true, message: 'sent' }));
    await open(REGISTERING);
    await runOut();
    pressResend();
    await settle();
    // Only the text and the duration are compared; further arguments to the toast are left out by
    // the slice.
    expect(toast.show.mock.calls[0].slice(0, 2)).toEqual(['An OTP sent to your mobile number', 1500]);
    expect(countdown()).toHaveTextContent('02:00');
    // One second short of the new two minutes, a tap must still do nothing; the next 1000 ms bring
    // the second request. This proves that the count restarted in full.
    await runOut(119000);
    pressResend();
    await settle();
    expect(resendCalls()).toHaveLength(1);
    await runOut(1000);
    pressResend();
    await settle();
    expect(resendCalls()).toHaveLength(2);
  });

  // Undefined stands for a request that got no reply. In all three cases a second tap must send a
  // second request, so a failure has to release the resend as well as hide the loader.
  it.each([
    ['a refusal', reply(422, { error: { message: 'Unknown supplier.' } })],
    ['a server error', reply(500, {})],
    ['no reply at all', undefined],
  ])('%s is no resend: no toast, the count stays at 00:00 and the link can be tapped again', async (_case, answer) => {
    send.mockResolvedValue(answer);
    await open(REGISTERING);
    await runOut();
    pressResend();
    await settle();
    expect(toast.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(countdown()).toHaveTextContent('00:00');
    expect(resendLink()).toHaveStyle({ color: Colors.ceruleanBlue });
    pressResend();
    await settle();
    expect(resendCalls()).toHaveLength(2);
  });

  it('offline, a resend reports the connection message and sends nothing; the link stays active', async () => {
    await open(REGISTERING);
    await runOut();
    // Switched off only after the count has ended, so the link is active and the connection is the
    // one thing that stops the resend.
    Constants.NETWORK_CHECK = false;
    pressResend();
    await settle();
    expect(errorShown()).toBe('Please check your internet connection');
    expect(resendCalls()).toHaveLength(0);
    expect(resendLink()).toHaveStyle({ color: Colors.ceruleanBlue });
  });
});

describe('Change Number?', () => {
  // The last column is the number of moves expected. The accepted reply has no `success` flag:
  // details in it are enough to go back.
  it.each([
    ['a reply with details returns to the number screen', reply(200, { data: { supplier_id: 77 } }), 1],
    ['a reply without details stays', reply(422, { error: { message: 'Unknown registration.' } }), 0],
  ])('%s', async (_case, answer, moves) => {
    send.mockResolvedValue(answer);
    await open(REGISTERING);
    fireEvent.press(screen.getByText('Change Number?'));
    await settle();
    expect(send.mock.calls[0][2]).toEqual({ supplier_id: 77, country_code: '91', mobile_number: '9123456789' });
    expect(navigate).toHaveBeenCalledTimes(moves);
    if (moves) expect(navigate).toHaveBeenCalledWith('MobileVerification');
  });
});
