/*
 * Runs the whole Profile screen against the real store and an in-memory backend of canned replies,
 * chosen by the end of the request path. A test stores a user, opens the screen with a profile
 * status, acts on it, then checks the screen, the requests sent, the stored user and the flags in
 * Constants. Those flags and the store outlive a single render, so they are reset before each
 * test, while tests that open the screen twice depend on them lasting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { readUserDetail, writeUserDetail } from '@/services/storage';
import { clearAllState } from '@/state/actions/common';
import { store } from '@/state/store';
import { answerByPath, renderInStore, setOnline } from '@/test-utils/account';
import { closeErrorDialog, errorShown, reply, settle } from '@/test-utils/auth';

import type { BasicProfileRecord, PickedAddress } from './basicProfile';
import { Profile } from './Profile';

// The mock factories are hoisted above the imports, so they fetch their helpers through
// jest.requireActual instead of using imported names.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/account').navigationWithRefocus());
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
// The date picker and the PDF view render nothing, which keeps native components out of the tests.
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/pdf', () => ({ PdfView: () => null }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

const send = commonApiInterceptorAxios as jest.Mock;
const moved = navigate as jest.Mock;
const left = goBack as jest.Mock;

/**
 * The pin code, coordinates and amounts are numbers here, while the submit test expects 208001 to
 * go out as '208001'. The phone number and e-mail differ from those of the stored user, so a test
 * can tell which source a shown value came from.
 */
const RECORD: BasicProfileRecord = {
  supplier_name: 'Gita Joshi',
  trade_name: 'Joshi Bakery',
  mobile_no: '9000000007',
  email: 'selfdelivery@supplier.in',
  address: '9 Mall Road',
  pincode: 208001,
  state: 'Uttar Pradesh',
  city: 'Kanpur',
  latitude: 26.467,
  longitude: 80.35,
  return_policy: 'return-policy.pdf',
  return_policy_path: 'http://127.0.0.1/seller/papers/return-policy.pdf',
  service: 'self',
  free_delivery: 'yes',
  free_above_total: 500,
  minimum_purchase_amount: 100,
  delivery_eta: '02 Hours',
  delivery_charges: 10,
};

/**
 * A test passes its own record to vary one field and otherwise gets RECORD.
 */
const loadReply = (data: BasicProfileRecord = RECORD) => reply(200, { success: true, message: 'Success', data });
const submitted = reply(200, { success: true, message: 'Your profile has been submitted for verification.', data: {} });

/**
 * The stored user has no trade_name, so finding one later proves that the load wrote it.
 */
const REGULAR = { suppiler_id: 107, token: 'tok-107', login_type: 'regular', subscription: 'active', end_date: '2030-12-31', email: 'stored@supplier.in', mobile_number: '9000000077' };
const NO_PLAN = { ...REGULAR, subscription: 'inactive' };
/**
 * Built on NO_PLAN, so a first-time user here also has an inactive subscription.
 */
const FIRST_TIME = { ...NO_PLAN, login_type: 'first_time' };

/**
 * The user is written before the render because the screen works from the stored record. An
 * undefined status opens the route without params, and a null user leaves the storage as it is.
 */
async function openProfile(status: string | undefined, user: Record<string, unknown> | null = REGULAR) {
  if (user) await writeUserDetail(user);
  const params = status === undefined ? undefined : { statusYourProfile: status };
  const view = renderInStore(<Profile route={{ key: 'Profile-1', name: 'Profile', params }} />);
  await settle();
  return view;
}

/**
 * A recorded call is method, address, body; matching the end of the address keeps the tests
 * independent of the server's base address.
 */
const requestsTo = (path: string) => send.mock.calls.filter(([, url]) => String(url).endsWith(path));
/**
 * The toolbar slot must exist, or getByTestId throws; the answer depends on whether a node inside
 * it carries the edit image.
 */
const editIconShown = () => screen.getByTestId('toolbar-right-one').findAll((node) => node.props.source === Images.ic_edit).length > 0;
// The title bar shows its title in capitals.
const titleShown = () => {
  // A string query matches the whole text, so 'PROFILE' does not match 'EDIT PROFILE'. With
  // neither title on screen the result is null.
  const title = ['Edit Profile', 'Profile'].find((text) => screen.queryByText(text.toUpperCase()) !== null);
  return title ?? null;
};
const fieldOf = (testID: string) => screen.queryByTestId(testID);
const pressEdit = () => fireEvent.press(screen.getByTestId('toolbar-right-one'));
const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits after the press so that requests and their state changes have finished before the next
 * assertion.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

// The 'update' flag makes the screen load its profile, and 'kvel' is the delivery status before
// any load. The replies are set last because mockReset would have dropped them.
beforeEach(async () => {
  send.mockReset();
  moved.mockReset();
  left.mockReset();
  store.dispatch(clearAllState());
  closeErrorDialog();
  Constants.NETWORK_CHECK = true;
  Constants.PROFILE_STATUS_UPDATE = 'update';
  Constants.DELIVERY_STATUS = 'kvel';
  await AsyncStorage.clear();
  answerByPath(send, { '/get-basic-profile': [loadReply()], '/update-basic-profile': [submitted] });
});

describe('edit rights', () => {
  // Each row joins a stored user and a status. Rows with edit rights name the expected button; the
  // read-only rows say whether the edit icon shows. The rejected profile is titled 'Edit Profile'
  // with a plan but 'Profile' on the first-time road.
  it.each<[string, Record<string, unknown>, string, { edit: boolean; title: string; button?: string; icon?: boolean }]>([
    ['first-time, never submitted', FIRST_TIME, '', { edit: true, title: 'Profile', button: 'Submit' }],
    ['first-time, rejected', FIRST_TIME, 'Reject', { edit: true, title: 'Profile', button: 'Update' }],
    ['first-time, approved without a plan', FIRST_TIME, 'Approve', { edit: false, title: 'Profile', icon: true }],
    ['pending with a plan', REGULAR, 'Pending', { edit: false, title: 'Profile', icon: false }],
    ['approved without a plan', NO_PLAN, 'Approve', { edit: false, title: 'Profile', icon: false }],
    ['never submitted without a plan', NO_PLAN, '', { edit: false, title: 'Profile', icon: false }],
    ['never submitted with a plan', REGULAR, '', { edit: true, title: 'Profile', button: 'Submit' }],
    ['rejected with a plan', REGULAR, 'Reject', { edit: true, title: 'Edit Profile', button: 'Update' }],
    ['approved with a plan', REGULAR, 'Approve', { edit: false, title: 'Profile', icon: true }],
  ])('%s', async (_case, user, status, expected) => {
    await openProfile(status, user);
    expect(titleShown()).toBe(expected.title);
    // The supplier name is an input in edit mode and plain text otherwise, so the presence of its
    // testID tells the modes apart.
    expect(fieldOf('profile-supplier-name') !== null).toBe(expected.edit);
    if (expected.edit) {
      expect(screen.getByText(expected.button ?? '')).toBeTruthy();
      expect(editIconShown()).toBe(false);
    } else {
      expect(screen.getByText('Change Password')).toBeTruthy();
      expect(editIconShown()).toBe(expected.icon);
    }
  });

  it('the edit icon of an approved profile opens edit mode with the number and e-mail editable, not on the first-time road', async () => {
    await openProfile('Approve');
    pressEdit();
    expect(titleShown()).toBe('Edit Profile');
    expect(screen.getByText('Update')).toBeTruthy();
    expect(fieldOf('profile-mobile')).not.toBeNull();
    expect(fieldOf('profile-email')).not.toBeNull();
    // The second opening replaces the stored user with the first-time one. The first load lowered
    // the flag, so this visit shows the profile still held in the store.
    screen.unmount();

    await openProfile('Approve', FIRST_TIME);
    pressEdit();
    expect(fieldOf('profile-supplier-name')).not.toBeNull();
    expect(fieldOf('profile-mobile')).toBeNull();
    expect(fieldOf('profile-email')).toBeNull();
  });

  // REGULAR ends in 77 and RECORD in 07, so the number on screen shows that the stored user was
  // the source. With nothing loaded, the address picker is handed an empty string.
  it('a never-submitted profile loads nothing and shows the stored number and e-mail as plain text', async () => {
    await openProfile('');
    expect(requestsTo('/get-basic-profile')).toHaveLength(0);
    expect(screen.getByText('9000000077')).toBeTruthy();
    expect(screen.getByText('stored@supplier.in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-address'));
    expect(moved).toHaveBeenCalledWith('DetailAddress', { address: '', onAddress: expect.any(Function) });
  });
});

describe('the load', () => {
  // The trade name is expected in storage for 'Approve' alone; in the other two rows it stays
  // undefined, although the same record was loaded.
  it.each([
    ['Approve', 'Joshi Bakery'],
    ['Pending', undefined],
    ['Reject', undefined],
  ])('opened with %j: loads once under the flag and writes the trade name only for an approved profile', async (status, trade) => {
    await openProfile(status);
    expect(requestsTo('/get-basic-profile')).toHaveLength(1);
    expect(Constants.PROFILE_STATUS_UPDATE).toBe('');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect((await readUserDetail())?.trade_name).toBe(trade);
    // It was 'kvel' before the test, so 'self' can only come from the loaded record.
    expect(Constants.DELIVERY_STATUS).toBe('self');
  });

  // Unmounting leaves the store and the lowered flag in place, so the single request counted at
  // the end belongs to the first visit.
  it('with the flag lowered nothing is asked, and the profile of the earlier visit shows', async () => {
    await openProfile('Pending');
    screen.unmount();
    await openProfile('Pending');
    expect(requestsTo('/get-basic-profile')).toHaveLength(1);
    expect(screen.getByText('Joshi Bakery')).toBeTruthy();
  });

  it('a profile without a service gives "kvel" to the other screens and chooses none', async () => {
    answerByPath(send, { '/get-basic-profile': [loadReply({ ...RECORD, service: undefined })] });
    // Set to 'self' beforehand so that the fallback to 'kvel' is visible as a change.
    Constants.DELIVERY_STATUS = 'self';
    await openProfile('Reject');
    expect(Constants.DELIVERY_STATUS).toBe('kvel');
    const section = within(screen.getByTestId('delivery-section'));
    expect(section.queryAllByTestId('checkbox-checked')).toHaveLength(0);
  });

  it.each([
    ['offline', () => setOnline(false), 'Please check your internet connection'],
    ['refused', () => answerByPath(send, { '/get-basic-profile': [reply(500, { success: false, message: 'Server error' })] }), undefined],
    ['unanswered', () => answerByPath(send, { '/get-basic-profile': [undefined] }), undefined],
  ])('%s: the busy overlay ends', async (_case, arrange, message) => {
    // Runs after the common setup, so it replaces the default reply. The undefined reply stands
    // for a request that gets no answer.
    arrange();
    await openProfile('Approve');
    expect(screen.queryByTestId('loader')).toBeNull();
    if (message) expect(errorShown()).toBe(message);
    // The connection is put back for the tests that follow.
    setOnline(true);
  });
});

describe('the submit', () => {
  async function editApproved() {
    await openProfile('Approve');
    pressEdit();
  }

  it('an approved profile with a new trade name is sent whole, then "Profile Submitted" goes back to the hub', async () => {
    await editApproved();
    typeInto('profile-trade-name', 'Joshi Cakes');
    await press('Update');
    // Takes the first matching call and skips its address, leaving the method and the body.
    const [[method, , body]] = requestsTo('/update-basic-profile');
    expect(method).toBe('POST');
    // The loaded numbers leave as strings: free_above_total 500 becomes free_delivery_above '500',
    // and pincode 208001 becomes pin_code '208001'.
    expect(body).toMatchObject({ trade_name: 'Joshi Cakes', pin_code: '208001', latitude: '26.467', free_delivery_above: '500', delivery_eta: '02 Hours' });
    expect(screen.getByText('Profile Submitted')).toBeTruthy();
    expect(screen.getByText('Your profile has been submitted for verification.')).toBeTruthy();
    // Lowered by hand so that the 'update' found after Okay must come from that press.
    Constants.PROFILE_STATUS_UPDATE = '';
    await press('Okay');
    expect(Constants.PROFILE_STATUS_UPDATE).toBe('update');
    expect(left).toHaveBeenCalledTimes(1);
    // The raised flag and the emptied slice belong together: the next visit has nothing old to
    // show and asks for the profile again.
    expect(store.getState().profileReducer.yourProfile).toEqual({});
  });

  it('without a change the message shows and nothing is sent', async () => {
    await editApproved();
    await press('Update');
    expect(errorShown()).toBe('You have not changed any information');
    expect(requestsTo('/update-basic-profile')).toHaveLength(0);
  });

  it('a failing check shows its message and sends nothing', async () => {
    await editApproved();
    // The digit makes the name invalid, and its message appears while typing, before any submit.
    typeInto('profile-supplier-name', 'Gita 2');
    expect(screen.getByText('Please enter valid Supplier name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('return-policy-remove'));
    await press('Update');
    expect(screen.getByText('Please Select Pdf')).toBeTruthy();
    expect(requestsTo('/update-basic-profile')).toHaveLength(0);
  });

  it.each([
    ['offline', () => setOnline(false), 'Please check your internet connection'],
    ['refused with 422', () => answerByPath(send, { '/update-basic-profile': [reply(422, { success: false, message: 'Please enter a valid pin code.' })] }), undefined],
    // A 200 without success used to show nothing at all.
    ['refused with 200', () => answerByPath(send, { '/update-basic-profile': [reply(200, { success: false, message: 'The email id has already been taken.' })] }), 'The email id has already been taken.'],
  ])('%s: the button can be pressed again and the edits stay', async (_case, arrange, message) => {
    await editApproved();
    typeInto('profile-trade-name', 'Joshi Cakes');
    // The failure is arranged after the profile has loaded and been edited, so it hits the submit
    // and not the load.
    arrange();
    await press('Update');
    // 'Please wait' is the busy button's text; its absence together with 'Update' shows that the
    // button was released.
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('profile-trade-name').props.value).toBe('Joshi Cakes');
    expect(screen.queryByText('Profile Submitted')).toBeNull();
    if (message) expect(errorShown()).toBe(message);
    setOnline(true);
  });
});

describe('back in edit mode', () => {
  it('an approved profile restores every loaded value, the delivery terms included, and stays', async () => {
    await openProfile('Approve');
    pressEdit();
    typeInto('profile-trade-name', 'Joshi Cakes');
    typeInto('delivery-minimum', '250');
    // Switching to the other service removes the self delivery fields from the screen, so going
    // back has to restore the service as well as the typed values.
    fireEvent.press(screen.getByText('Tarnivell Delivery'));
    expect(fieldOf('delivery-minimum')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    await settle();
    expect(left).not.toHaveBeenCalled();
    expect(editIconShown()).toBe(true);
    expect(screen.getByText('Joshi Bakery')).toBeTruthy();
    expect(screen.getByText('Self Delivery')).toBeTruthy();
    // This is the loaded minimum order, not the 250 typed before.
    expect(screen.getByText('100')).toBeTruthy();
  });

  // Neither status has a read-only view to return to here, so the left button goes straight back.
  it.each(['Reject', ''])('a %j profile leaves', async (status) => {
    await openProfile(status);
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});

describe('the address', () => {
  it('opens the picker with the loaded address and takes its pick; pin code, state and city take no typing', async () => {
    await openProfile('Reject');
    // queryByDisplayValue looks at inputs and getByText at text, so the pair shows that the pin
    // code cannot be typed into.
    expect(screen.queryByDisplayValue('208001')).toBeNull();
    expect(screen.getByText('208001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-address'));
    const [[, params]] = moved.mock.calls;
    expect(params.address).toEqual({ address: '9 Mall Road', pincode: '208001', state: 'Uttar Pradesh', city: 'Kanpur', latitude: '26.467', longitude: '80.35' });
    // The pin code and city are empty on purpose: the pick must replace the loaded 208001 and
    // Kanpur rather than fall back to them.
    const picked: PickedAddress = { address: '12 Civil Lines', state: 'Kerala', pincode: '', city: '', lat: 9.5, long: 76.5 };
    // The callback is called directly, outside any fired event, so act is needed to apply its
    // state change before the assertions.
    act(() => params.onAddress(picked));
    expect(screen.getByText('12 Civil Lines')).toBeTruthy();
    expect(screen.queryByText('208001')).toBeNull();
    await press('Update');
    const [[, , body]] = requestsTo('/update-basic-profile');
    // The picked lat 9.5 and long 76.5 go out as numbers under the names latitude and longitude,
    // unlike the loaded coordinates, which are strings.
    expect(body).toMatchObject({ address: '12 Civil Lines', state: 'Kerala', pin_code: '', city: '', latitude: 9.5, longitude: 76.5 });
  });
});

describe('the delivery time', () => {
  it('preselects the current time, keeps it on Cancel and takes the row chosen on Submit', async () => {
    await openProfile('Reject');
    fireEvent.press(screen.getByTestId('delivery-eta'));
    // A function rather than a value, because the dialog is closed and opened again and has to be
    // looked up afresh.
    const dialog = () => within(screen.getByTestId('alert-dialog-box'));
    const ticked = () => dialog().getAllByTestId(/checkbox-/).map((box) => box.props.testID === 'checkbox-checked');
    // '02 Hours' is the third of five rows, so the third box alone is ticked when the dialog
    // opens.
    expect(ticked()).toEqual([false, false, true, false, false]);
    await act(async () => fireEvent.press(dialog().getByText('Cancel')));
    expect(screen.getByText('02 Hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-eta'));
    fireEvent.press(dialog().getByText('03 hours'));
    await act(async () => fireEvent.press(dialog().getByText('Submit')));
    expect(screen.queryByTestId('alert-dialog-box')).toBeNull();
    expect(screen.getByText('03 hours')).toBeTruthy();
  });

  it('Submit with no row chosen asks for one', async () => {
    answerByPath(send, { '/get-basic-profile': [loadReply({ ...RECORD, delivery_eta: '' })] });
    await openProfile('Reject');
    // The form itself already asks for a time once the record with an empty one has loaded.
    expect(screen.getByText('Please select the Delivery ETA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-eta'));
    const dialog = within(screen.getByTestId('alert-dialog-box'));
    await act(async () => fireEvent.press(dialog.getByText('Submit')));
    // Searched inside the dialog because the form shows the same text, which would make a search
    // of the whole screen ambiguous.
    expect(dialog.getByText('Please select the Delivery ETA')).toBeTruthy();
  });
});

describe('a new mobile number', () => {
  const NEW = '9123456780';
  // Recognises the code dialog by its title, since the delivery time dialog uses the same box
  // testID.
  const otpDialog = () => screen.queryByText('Enter OTP to verify number');

  async function typedNewNumber() {
    await openProfile('Approve');
    pressEdit();
    typeInto('profile-mobile', NEW);
  }

  it('shows "Verify" only for another number, and a submit asks to verify it first', async () => {
    await typedNewNumber();
    expect(screen.getByText('Verify')).toBeTruthy();
    await press('Update');
    expect(screen.getByText('Verify Phone Number First')).toBeTruthy();
    expect(requestsTo('/update-basic-profile')).toHaveLength(0);
    // This is the loaded number, not the stored one ending in 77: typing it back counts as no
    // change, so 'Verify' goes away.
    typeInto('profile-mobile', '9000000007');
    expect(screen.queryByText('Verify')).toBeNull();
  });

  it('the code confirms it: stored at once, shown as text, and the profile goes with it unchanged otherwise', async () => {
    answerByPath(send, {
      '/get-basic-profile': [loadReply()],
      '/update-mobile': [reply(200, { success: true, message: 'An OTP sent to your mobile number' })],
      '/verify-mobile-otp': [reply(422, { success: false, message: 'The OTP is invalid.' }), reply(200, { success: true, message: 'Verified' })],
      '/update-basic-profile': [submitted],
    });
    await typedNewNumber();
    await press('Verify');
    expect(requestsTo('/update-mobile')[0][2]).toEqual({ mobile_number: NEW });
    expect(otpDialog()).toBeTruthy();

    const dialog = within(screen.getByTestId('alert-dialog-box'));
    // The empty code input is found by its value; after the first entry it has to be looked up as
    // '123'.
    fireEvent.changeText(dialog.getByDisplayValue(''), '123');
    await act(async () => fireEvent.press(dialog.getByText('Submit')));
    expect(dialog.getByText('Please enter a 4-digit OTP')).toBeTruthy();
    // Three digits stop at the dialog's own check, before any request.
    expect(requestsTo('/verify-mobile-otp')).toHaveLength(0);

    fireEvent.changeText(dialog.getByDisplayValue('123'), '1234');
    await act(async () => fireEvent.press(dialog.getByText('Submit')));
    await settle();
    expect(otpDialog()).toBeTruthy();
    // A refused code must leave the stored number as it was.
    expect((await readUserDetail())?.mobile_number).toBe(REGULAR.mobile_number);

    // Submit is pressed again without retyping; the two equal bodies below show that the dialog
    // kept the code after the refusal.
    await act(async () => fireEvent.press(within(screen.getByTestId('alert-dialog-box')).getByText('Submit')));
    await settle();
    expect(requestsTo('/verify-mobile-otp').map(([, , body]) => body)).toEqual([{ otp: '1234' }, { otp: '1234' }]);
    expect(otpDialog()).toBeNull();
    expect((await readUserDetail())?.mobile_number).toBe(NEW);
    // The title changes from 'Edit Profile' to 'Profile' and the number field becomes text, yet
    // 'Update' can still be pressed below.
    expect(titleShown()).toBe('Profile');
    expect(fieldOf('profile-mobile')).toBeNull();
    expect(screen.getByText(NEW)).toBeTruthy();

    await press('Update');
    // Nothing but the number was changed, and that is enough for the submit to go out instead of
    // reporting no change.
    expect(requestsTo('/update-basic-profile')[0][2]).toMatchObject({ mobile_number: NEW });
  });

  // Covers a refusal by status, a refusal in the body of a 200, and no answer. 'Verify' must still
  // be there afterwards so that the supplier can try again.
  it.each([
    ['refused with 422', reply(422, { success: false, message: 'This mobile number is already registered.' }), undefined],
    // A 200 whose body says no used to open the code dialog.
    ['refused with 200', reply(200, { success: false, message: 'This mobile number is already registered.' }), 'This mobile number is already registered.'],
    ['unanswered', undefined, undefined],
  ])('a send %s opens no dialog and ends the busy overlay', async (_case, answer, message) => {
    // The profile load keeps a good reply, so the failure falls on the sending of the code alone.
    answerByPath(send, { '/get-basic-profile': [loadReply()], '/update-mobile': [answer] });
    await typedNewNumber();
    await press('Verify');
    expect(otpDialog()).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
    if (message) expect(errorShown()).toBe(message);
  });

  // The status alone does not count as a confirmation: success false in the body keeps the old
  // stored number and leaves the new one unverified.
  it('a confirm refused with 200 keeps the dialog open and stores nothing', async () => {
    answerByPath(send, {
      '/get-basic-profile': [loadReply()],
      '/update-mobile': [reply(200, { success: true })],
      '/verify-mobile-otp': [reply(200, { success: false, message: 'The OTP is invalid.' })],
    });
    await typedNewNumber();
    await press('Verify');
    const dialog = within(screen.getByTestId('alert-dialog-box'));
    fireEvent.changeText(dialog.getByDisplayValue(''), '4321');
    await act(async () => fireEvent.press(dialog.getByText('Submit')));
    await settle();
    expect(otpDialog()).toBeTruthy();
    expect(errorShown()).toBe('The OTP is invalid.');
    expect((await readUserDetail())?.mobile_number).toBe('9000000077');
    expect(screen.getByText('Verify')).toBeTruthy();
  });
});
