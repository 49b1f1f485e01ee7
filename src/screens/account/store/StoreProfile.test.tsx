/*
 * Exercises the whole store profile screen against a real state store and stored user record, with
 * the network, pickers, pager and navigation replaced by mocks. `beforeEach` resets what the tests
 * share and sets default server answers; a test may replace those answers, then calls `open`,
 * which stores the user before rendering. Presses go through the drawn controls, and results are
 * read from the screen, the recorded requests, the stored record or the `picker` and `pager`
 * objects filled by the mocks. Tests that depend on delays use fake timers and must advance them
 * inside `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import type { TimePickerProps } from '@/platform/datePicker';
import { openGallery } from '@/platform/imagePicker';
import { goBack } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { readUserDetail, writeUserDetail } from '@/services/storage';
import { clearAllState } from '@/state/actions/common';
import { store } from '@/state/store';
import { answerByPath, renderInStore } from '@/test-utils/account';
import { closeErrorDialog, errorShown, reply, settle } from '@/test-utils/auth';

import { StoreProfile } from './StoreProfile';

// Jest lifts `jest.mock` calls above the imports, so the factories fetch their helpers with
// `jest.requireActual` instead of using imported names.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/account').navigationWithRefocus());
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
// Form building is stubbed out, so these tests count the upload requests and do not look at their
// bodies.
jest.mock('@/platform/http', () => ({ appendFile: jest.fn(), prepareForm: jest.fn() }));
// The exports of `picked` stay real; just the two functions that would open native screens are
// replaced.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker/picked'),
  openGallery: jest.fn(),
  openCamera: jest.fn(),
}));
/**
 * Holds the props of the last drawn time picker. Null means none has been drawn since the reset,
 * which is how a test sees that the picker is not up yet.
 */
const picker: { current: TimePickerProps | null } = { current: null };
jest.mock('@/platform/datePicker', () => ({
  DatePicker: () => null,
  // Draws nothing but keeps the props, so a test can call `onConfirm` with a chosen time as the
  // native picker would.
  TimePicker: (props: TimePickerProps) => {
    picker.current = props;
    return null;
  },
}));
// Every page drawn at once, as a person could reach each; the lock and the moves are kept to be read.
const pager: { locked?: boolean; barDisabled?: boolean; moves: number[] } = { moves: [] };
// Drawing both pages together lets a test press controls on either tab without switching. It also
// means a text found on both tabs matches twice.
jest.mock('@/platform/pager', () => {
  const ReactActual: typeof React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    TabPager: (props: import('@/platform/pager').TabPagerProps) => {
      pager.locked = props.locked;
      pager.barDisabled = props.barDisabled;
      // Stands in for the pager's imperative handle: `moveTo` records the index and changes no
      // page, so `moves` lists the requested moves in order.
      ReactActual.useImperativeHandle(props.ref, () => ({ moveTo: (index: number) => pager.moves.push(index) }));
      return props.tabs.map((tab, index) => <View key={tab.key}>{props.renderPage(tab, index)}</View>);
    },
  };
});
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());

const send = commonApiInterceptorAxios as jest.Mock;
const gallery = openGallery as jest.Mock;
const left = goBack as jest.Mock;

/**
 * Each picture has a URL in `store_image` and a name in `path`; the names are what a save sends
 * back. It has two days, unlike the seven of a fresh profile, so the two sources can be told
 * apart.
 */
const RECORD = {
  contact_number: '9000000003',
  contact_number_type: 'mobile',
  video_link: '',
  set_time_for_all: false,
  store_logo: 'logo.svg',
  logo_image: 'http://h/logo.svg',
  store_logo_path: 'http://h/logo.svg',
  store_images: [
    { store_image: 'http://h/front.svg', path: 'front.svg' },
    { store_image: 'http://h/counter.svg', path: 'counter.svg' },
  ],
  store_days: ['Monday', 'Tuesday'].map((day) => ({ day, is_selected: false, store_timings: [{ open_time: '9:00 AM', close_time: '6:00 PM' }] })),
};
const loaded = (data: Record<string, unknown> = RECORD) => reply(200, { success: true, message: 'Success', data });
const uploaded = (name: string) => reply(200, { success: true, message: 'Image uploaded successfully', data: { file_name: name } });
const saved = reply(200, { success: true, message: 'Store profile updated successfully', data: { store_logo: 'http://h/files/logo_9.png' } });
/**
 * A valid plan by default. Its start time of 10:00 is what makes a 9:30 opening fall outside the
 * service window in the time picker test.
 */
const PLAN = { suppiler_id: 103, token: 't', subscription: 'active', end_date: '2030-12-31', store_logo: '', kvel_start_time: '10:00', kvel_end_time: '' };

/**
 * The URL is the second argument of a request and the body the third. Calls are cleared before
 * each test, so counts start from zero.
 */
const requestsTo = (path: string) => send.mock.calls.filter(([, url]) => String(url).endsWith(path));
/**
 * Reads the latest update request, giving undefined when none was sent.
 */
const sentBody = () => requestsTo('/update-store-profile').at(-1)?.[2];
const loaderShown = () => screen.queryByTestId('loader') !== null;
/**
 * The logo and picture rows share one test id, so the title inside tells them apart. The row must
 * be on screen, as a missing one gives undefined despite the `!`.
 */
const rowOf = (title: string) => screen.getAllByTestId('image-picker-row').find((row) => within(row).queryByText(title) !== null)!;
/**
 * Uses a query that returns an empty list, so a row without pictures can be checked for length 0.
 */
const thumbs = (title: string) => within(rowOf(title)).queryAllByTestId(/^image-picker-thumb-/);

/**
 * The user is written before rendering so that the screen finds the plan in storage when it
 * mounts.
 */
async function open(status: string, user: Record<string, unknown> | null = PLAN) {
  if (user) await writeUserDetail(user);
  const view = renderInStore(<StoreProfile route={{ key: 'StoreProfile-1', name: 'StoreProfile', params: { statusStoreProfile: status } }} />);
  await settle();
  return view;
}

/**
 * The gallery answer is queued for one call and must be set before the presses that use it up.
 */
async function pick(title: string, path: string) {
  gallery.mockResolvedValueOnce({ path, mime: 'image/png', size: 2000 });
  fireEvent.press(within(rowOf(title)).getByTestId('image-picker-add'));
  fireEvent.press(screen.getByText('Gallery'));
  await settle();
}

/**
 * Takes the last match because the same text may be drawn more than once, for example in a title
 * and on a button.
 */
const pressLast = async (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
};

beforeEach(async () => {
  // `mockReset` drops recorded calls as well as prepared answers, so nothing carries over from the
  // test before.
  send.mockReset();
  left.mockReset();
  gallery.mockReset();
  picker.current = null;
  pager.moves = [];
  // The store is one shared module object, so without this a profile loaded by one test would
  // still be there in the next.
  store.dispatch(clearAllState());
  closeErrorDialog();
  // Offline tests switch this shared flag off and do not restore it themselves.
  Constants.NETWORK_CHECK = true;
  Constants.DELIVERY_STATUS = 'kvel';
  await AsyncStorage.clear();
  // Default answers for a load, an upload and a save that all succeed. Failure tests call
  // `answerByPath` again with their own.
  answerByPath(send, { '/get-store-profile': [loaded()], '/upload-store-image': [uploaded('store_image_1.png')], '/update-store-profile': [saved] });
});

describe('edit rights and titles', () => {
  // The right toolbar element is looked up in every case, icon or not, so the check is for the
  // edit image inside it.
  const editIconShown = () => screen.getByTestId('toolbar-right-one').findAll((node) => node.props.source === Images.ic_edit).length > 0;
  it.each<[string, string, Record<string, unknown>, { editable: boolean; icon: boolean; button?: string }]>([
    ['never submitted', '', PLAN, { editable: true, icon: false, button: 'Next' }],
    ['rejected', 'Reject', PLAN, { editable: true, icon: false, button: 'Next' }],
    ['pending', 'Pending', PLAN, { editable: false, icon: false }],
    ['approved on a valid plan', 'Approve', PLAN, { editable: false, icon: true }],
    ['approved on a plan past its grace days', 'Approve', { ...PLAN, end_date: '2020-01-01' }, { editable: false, icon: false }],
  ])('%s', async (_case, status, user, expected) => {
    await open(status, user);
    expect(screen.getByText('STORE PROFILE')).toBeTruthy();
    expect(editIconShown()).toBe(expected.icon);
    // The "Working Days" link is drawn just for an editable profile, which makes it a sign of edit
    // rights.
    expect(screen.queryByText('Working Days') !== null).toBe(expected.editable);
    if (expected.button) expect(screen.getByText(expected.button)).toBeTruthy();
  });

  it('the edit icon opens the approved profile for editing, titled by the tab, with "Update" to go on', async () => {
    await open('Approve');
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    expect(screen.getByText('EDIT STORE PROFILE')).toBeTruthy();
    // One "Update" is the contact tab's forward button and the other is the timings tab's save
    // button; the first belongs to the contact tab because pages are drawn in tab order.
    expect(screen.getAllByText('Update')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Update')[0]);
    expect(pager.moves).toEqual([1]);
  });

  it('locks the pager while the chosen number is empty or wrong, and Next turns to the timings each time', async () => {
    await open('');
    expect([pager.locked, pager.barDisabled]).toEqual([true, true]);
    // Ten zeros have the full length but are still refused, so the lock depends on more than a
    // filled field.
    fireEvent.changeText(screen.getByTestId('store-mobile-number'), '0000000000');
    expect(pager.barDisabled).toBe(true);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please enter landline/mobile no')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('store-mobile-number'), '9876543210');
    expect([pager.locked, pager.barDisabled]).toEqual([false, false]);
    // Switching type locks the pager again because the landline field is empty. The mobile number
    // typed earlier survives, so switching back is enough to go on.
    fireEvent.press(screen.getByText('Landline'));
    expect(pager.barDisabled).toBe(true);
    fireEvent.press(screen.getByText('Mobile Number'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    // Two entries from three presses: the press made with the wrong number asked for no move, and
    // the second valid press asked again for the same page.
    expect(pager.moves).toEqual([1, 1]);
  });
});

describe('opening', () => {
  it('loads nothing for a profile never submitted and starts with the seven days', async () => {
    await open('');
    expect(requestsTo('/get-store-profile')).toHaveLength(0);
    expect(loaderShown()).toBe(false);
    // One "From" per opening slot, so seven days start with one slot each.
    expect(screen.getAllByText('From')).toHaveLength(7);
  });

  it('applies the loaded record and gives the drawer the approved store\'s logo', async () => {
    await open('Approve');
    expect(screen.getByText('9000000003')).toBeTruthy();
    expect(thumbs('Store Images')).toHaveLength(2);
    // The plan was stored with a different `store_logo`, so this value can only have come from the
    // loaded record.
    expect((await readUserDetail())?.store_logo).toBe('http://h/logo.svg');
  });

  // Answers are wrapped in functions and built when the case runs; undefined stands for a request
  // that got no reply.
  it.each([
    ['a record without a contact number', () => loaded({ video_link: '' })],
    ['a refusal', () => reply(500, { success: false })],
    ['no reply', () => undefined],
  ])('ends the loader after %s', async (_case, answer) => {
    answerByPath(send, { '/get-store-profile': [answer()] });
    await open('Pending');
    expect(loaderShown()).toBe(false);
  });

  it('ends the loader offline, where nothing is sent', async () => {
    Constants.NETWORK_CHECK = false;
    await open('Pending');
    expect(loaderShown()).toBe(false);
    expect(errorShown()).toBe('Please check your internet connection');
  });
});

describe('pictures', () => {
  // Runs after the outer `beforeEach`, so the storage reset there still uses real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing inside `act` applies the state changes the timers cause; `settle` then lets the
  // promises they started finish.
  const later = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };

  it('puts a new picture first and uploads it 500 ms later; a delete at position i takes name i', async () => {
    await open('Reject');
    await pick('Store Images', 'file:///new.png');
    expect(thumbs('Store Images')).toHaveLength(3);
    // 499 ms sends nothing and one more makes 500, which pins the delay exactly.
    await later(499);
    expect(requestsTo('/upload-store-image')).toHaveLength(0);
    await later(1);
    expect(requestsTo('/upload-store-image')).toHaveLength(1);

    // The order is now new, front, counter, so position 1 is front. The names left are
    // `store_image_1.png` and `counter.svg`, showing that pictures and names stay in step.
    fireEvent.press(within(rowOf('Store Images')).getByTestId('image-picker-thumb-1'));
    fireEvent.press(screen.getByText('Yes'));
    await pressLast('Save');
    expect(JSON.parse(sentBody().store_image)).toEqual(['store_image_1.png', 'counter.svg']);
  });

  it('drops a store picture or a logo whose upload was refused, its name never sent', async () => {
    answerByPath(send, { '/get-store-profile': [loaded()], '/upload-store-image': [reply(422, { success: false, message: 'The file must be a JPG file.' })] });
    await open('Reject');
    await pick('Store Images', 'file:///bad.png');
    await later(500);
    // Three pictures were shown after the pick; the refused upload takes the new one away and
    // leaves the loaded two.
    expect(thumbs('Store Images')).toHaveLength(2);
    // The loaded logo is removed first because its row holds a single image and must be free for
    // another pick.
    fireEvent.press(within(rowOf('Store Logo')).getByTestId('image-picker-thumb-0'));
    fireEvent.press(screen.getByText('Yes'));
    await pick('Store Logo', 'file:///logo.png');
    expect(thumbs('Store Logo')).toHaveLength(0);
    await pressLast('Save');
    expect(sentBody()).toMatchObject({ logo: '', store_image: JSON.stringify(['front.svg', 'counter.svg']) });
  });

  it('keeps a picture picked offline off the screen and says why', async () => {
    await open('Reject');
    // Switched off after opening, so the profile itself loads normally and just the pick meets the
    // missing connection.
    Constants.NETWORK_CHECK = false;
    await pick('Store Images', 'file:///offline.png');
    await later(500);
    expect(errorShown()).toBe('Please check your internet connection');
    expect(thumbs('Store Images')).toHaveLength(2);
    expect(requestsTo('/upload-store-image')).toHaveLength(0);
  });
});

describe('the time picker', () => {
  it('shows 300 ms after a tap and checks against the stored service window', async () => {
    jest.useFakeTimers();
    // `finally` brings real timers back even when an expectation fails, keeping later tests
    // unaffected.
    try {
      await open('');
      fireEvent.press(screen.getByTestId('time-Monday-0-opening'));
      await act(async () => {
        jest.advanceTimersByTime(299);
      });
      expect(picker.current).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // 9:30 is before the stored start of 10:00, so confirming it must bring up the range
      // message.
      await act(async () => picker.current?.onConfirm(new Date(2026, 0, 5, 9, 30)));
      expect(errorShown()).toBe('Please select time between range 10:00 AM-09:00 PM');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('saving', () => {
  it('an unchanged profile is not sent', async () => {
    await open('Reject');
    await pressLast('Save');
    expect(errorShown()).toBe('You have not changed any information');
    expect(requestsTo('/update-store-profile')).toHaveLength(0);
  });

  it('shows the server\'s message with "Yes", which empties the reply and goes back; the stored record takes the logo and the approval', async () => {
    await open('Reject');
    // Deleting a picture gives the save something to send; an unchanged profile would stop at the
    // message tested above.
    fireEvent.press(within(rowOf('Store Images')).getByTestId('image-picker-thumb-0'));
    fireEvent.press(screen.getByText('Yes'));
    await pressLast('Save');
    expect(screen.getByText('Store profile updated successfully')).toBeTruthy();
    // Opened as "Reject", the stored status becomes "Approve" on success, and the logo comes from
    // the save reply, not from the loaded record.
    expect(await readUserDetail()).toMatchObject({ store_logo: 'http://h/files/logo_9.png', store_profile_status: 'Approve' });
    fireEvent.press(screen.getByText('Yes'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(store.getState().profileReducer.storeProfile).toEqual({});
  });

  // A null message means the case does not check the error text, just that no success follows.
  it.each([
    ['no reply, whose error carries a text', undefined, null],
    ['a refusal', reply(422, { success: false, message: 'Please enter a valid contact number.' }), null],
    ['a 200 that says it failed', reply(200, { success: false, message: 'Store closed for review' }), 'Store closed for review'],
  ])('after %s the screen stays as it was, never showing a success', async (_case, answer, message) => {
    answerByPath(send, { '/get-store-profile': [loaded()], '/update-store-profile': [answer] });
    // The marker "old" would be replaced if a failed save wrote to storage. It also shows that
    // loading a rejected profile leaves the stored logo alone.
    await open('Reject', { ...PLAN, store_logo: 'old' });
    fireEvent.press(within(rowOf('Store Images')).getByTestId('image-picker-thumb-0'));
    fireEvent.press(screen.getByText('Yes'));
    await pressLast('Save');
    if (message) expect(errorShown()).toBe(message);
    expect(screen.queryByText('Store profile updated successfully')).toBeNull();
    expect((await readUserDetail())?.store_logo).toBe('old');
    expect(left).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });
});

describe('back', () => {
  it('in edit mode puts the loaded profile back and stays; a second back leaves', async () => {
    await open('Approve');
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    // A half-typed number is an unsaved edit; the first back must discard it and show the loaded
    // number again.
    fireEvent.changeText(screen.getByTestId('store-mobile-number'), '98');
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    expect(screen.getByText('9000000003')).toBeTruthy();
    expect(left).not.toHaveBeenCalled();
    // Edit mode ended with the first back, so this one leaves the screen.
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});
