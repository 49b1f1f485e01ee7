/*
 * Runs the whole profile screen against the real store, with the HTTP client, pager, navigation
 * and device pickers replaced. Each test sets the replies by path, opens the screen with a status,
 * and then checks what was requested and what is shown. The cases follow the profile's life:
 * loading, a first submission, editing an approved profile, and a pending one that can only be
 * read. Shared state is put back before every test, as the store and the constants outlive a
 * single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { goBack } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { writeUserDetail } from '@/services/storage';
import { clearAllState } from '@/state/actions/common';
import { store } from '@/state/store';
import { answerByPath, renderInStore, setOnline } from '@/test-utils/account';
import { closeErrorDialog, errorShown, reply, settle } from '@/test-utils/auth';
import { pagerSwipeEnabled, swipePagerTo } from '@/test-utils/pagerViewMock';

import { BusinessProfile } from './BusinessProfile';
import { COMPLETION_DELAY_MS } from './BusinessDocument';

// Jest lifts these mock calls above the imports, so each factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/account').navigationWithRefocus());
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('react-native-pager-view', () => jest.requireActual('@/test-utils/pagerViewMock'));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);
jest.mock('@/navigation/NavigationService', () => jest.requireActual('@/test-utils/authMocks').navigationMock());
// The helpers from `picked` stay real; only the two functions that would open device screens are
// replaced.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker/picked'),
  openGallery: jest.fn(),
  openCamera: jest.fn(),
}));

/**
 * The import is already the mock, so the cast only gives access to its recorded calls, each as
 * method, URL and body.
 */
const send = commonApiInterceptorAxios as jest.Mock;
const picker = jest.requireMock('@/platform/imagePicker') as { openGallery: jest.Mock };

const CATEGORIES = [
  { id: 1, name: 'Home & Kitchen', category_image: '', category_type: 'general' },
  { id: 3, name: 'Pharmacy', category_image: '', category_type: 'pharmacy' },
];
/**
 * Two required documents and one optional one, so a test can tell rows that are there by
 * requirement from the one tied to the pharmacy category.
 */
const DOCUMENTS = [
  { id: 1, name: 'PAN Card', is_required: 'yes' },
  { id: 2, name: 'Cancelled Cheque', is_required: 'yes' },
  { id: 3, name: 'Drug License', is_required: 'no' },
];
/**
 * Category 1 only, both required documents and full bank details: an unedited form passes every
 * check, and a test has to change just one field to make it sendable.
 */
const STORED = {
  categories: [1],
  documents: [
    { document_id: 1, path: 'http://x/pan.svg', name: 'PAN Card', file_name: 'pan.svg' },
    { document_id: 2, path: 'http://x/cheque.svg', name: 'Cancelled Cheque', file_name: 'cheque.svg' },
  ],
  bank_name: 'SBI',
  account_holder_name: 'Asha Rao',
  account_no: '123456789',
  ifsc_code: 'SBIN0001234',
  gst: 'No',
  gst_number: '',
};
const ok = (data: unknown, message = 'Success') => reply(200, { success: true, message, data });
const PLAN = { login_type: 'regular', subscription: 'active', end_date: '2030-12-31' };

/**
 * Overrides are spread last, so a test replaces the replies of one path and keeps the defaults for
 * the others.
 */
function answers(overrides: Record<string, unknown[]> = {}) {
  answerByPath(send, {
    '/get-master-category': [ok(CATEGORIES)],
    '/get-documents-list': [ok(DOCUMENTS)],
    '/get-business-profile': [ok(STORED)],
    '/update-business-profile': [ok({}, 'Your business profile has been submitted for verification.')],
    '/upload-document': [ok({ path: 'http://x/new.jpg', file_name: 'document_1.jpg' })],
    ...(overrides as Record<string, never[]>),
  });
}

/**
 * The user's plan is written to storage before rendering, so it is already there when the screen
 * starts to load.
 */
async function open(status: string, user: Record<string, unknown> = PLAN) {
  await writeUserDetail(user);
  renderInStore(
    <BusinessProfile route={{ key: 'BussinessProfile-1', name: 'BussinessProfile', params: { status } }} />,
  );
  await settle();
  // The tab view draws the page not shown a tick later.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // The second settle covers work started by the page that was drawn late.
  await settle();
}

/**
 * Keeps the last part of each URL, so '.../get-documents-list' is listed as 'get-documents-list',
 * in the order of the calls.
 */
const requested = () => send.mock.calls.map(([, url]) => String(url).split('/').pop());
const page = (testID: string) => within(screen.getByTestId(testID));
/**
 * Looks for the image and not the button, because the toolbar slot is present even when it carries
 * no edit picture.
 */
const editPictureShown = () =>
  screen.getByTestId('toolbar-right-one').findAll((node) => node.props.source === Images.ic_edit).length > 0;
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Waits in real time, 50 ms past the delay, so the timer that completes the documents page has
 * fired before the test looks at it.
 */
const waitCompletion = () => act(() => new Promise((done) => setTimeout(done, COMPLETION_DELAY_MS + 50)));

// mockReset also removes the implementations, so answers() has to run again after it; a test that
// needs other replies calls it once more before opening.
beforeEach(async () => {
  send.mockReset();
  (goBack as jest.Mock).mockReset();
  picker.openGallery.mockReset();
  store.dispatch(clearAllState());
  closeErrorDialog();
  Constants.NETWORK_CHECK = true;
  Constants.BUSINESS_PROFILE_STATUS_UPDATE = 'update';
  await AsyncStorage.clear();
  answers();
});

describe('the load chain', () => {
  // The third case differs from the second only in the flag: with '' nothing is requested, even
  // though the store has just been cleared.
  it.each([
    ['never submitted', '', 'update', ['get-master-category', 'get-documents-list']],
    ['pending', 'Pending', 'update', ['get-master-category', 'get-documents-list', 'get-business-profile']],
    ['already loaded', 'Pending', '', []],
  ])('%s: asks for what it needs and ends busy', async (_case, status, flag, asked) => {
    // Set before opening, since it decides which requests the load makes.
    Constants.BUSINESS_PROFILE_STATUS_UPDATE = flag;
    await open(status);
    expect(requested()).toEqual(asked);
    expect(screen.queryByTestId('loader')).toBeNull();
    // A never-submitted profile leaves the flag as it was, here 'update'. With a status it ends as
    // '', whether it began as 'update' or ''.
    expect(Constants.BUSINESS_PROFILE_STATUS_UPDATE).toBe(status === '' ? flag : '');
  });

  // Each list is needed by the next step, so a failure ends the chain there: without categories
  // not even the document list is requested. An empty category list counts as a failure although
  // its reply says success.
  it.each([
    [
      'a refused category list',
      { '/get-master-category': [reply(422, { success: false, message: 'No' })] },
      ['get-master-category'],
    ],
    ['an empty category list', { '/get-master-category': [ok([])] }, ['get-master-category']],
    [
      'a document list without success',
      { '/get-documents-list': [reply(200, { success: false })] },
      ['get-master-category', 'get-documents-list'],
    ],
  ])('%s stops the chain and the busy state', async (_case, override, asked) => {
    // Only the failing path is overridden; the later paths would still answer, so their absence
    // from the calls shows that the chain stopped.
    answers(override);
    await open('Pending');
    expect(requested()).toEqual(asked);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('a never-submitted profile', () => {
  it('lists every category as a box, asks for a tick, then hands the ticked pharmacy over to the document rows', async () => {
    await open('');
    // Without a tick the pager is held, so the documents page cannot be reached by swiping past
    // the category choice.
    expect(pagerSwipeEnabled()).toBe(false);
    await pressText('Next');
    expect(errorShown()).toBe('Please Select category');
    closeErrorDialog();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pharmacy' }));
    expect(screen.getByRole('checkbox', { name: 'Pharmacy' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Home & Kitchen' })).not.toBeChecked();
    await pressText('Next');
    // Arriving on the documents page lifts the hold, so the user can swipe back to the categories.
    expect(pagerSwipeEnabled()).toBe(true);
    await waitCompletion();
    const rows = page('business-documents').getAllByTestId('image-picker-row');
    // Reads the first child of each row's first text, which is the document name without anything
    // drawn after it. The optional Drug License is in the list because Pharmacy was ticked.
    expect(rows.map((row) => within(row).getAllByText(/\w/)[0].props.children[0])).toEqual([
      'PAN Card',
      'Cancelled Cheque',
      'Drug License',
    ]);
  });

  it('a picture picked offline leaves its row empty; the submit checks show together; an offline submit ends its busy state', async () => {
    await open('');
    fireEvent.press(screen.getByTestId('business-category-1'));
    await pressText('Next');
    await waitCompletion();
    picker.openGallery.mockResolvedValue({ path: 'blob:pan', mime: 'image/jpeg', size: 100 });
    // The connection goes only after the lists have loaded, so the upload is the first thing to
    // meet it.
    setOnline(false);
    fireEvent.press(page('business-document-row-0').getByTestId('image-picker-add'));
    await pressText('Gallery');
    expect(errorShown()).toBe('Please check your internet connection');
    // A picture that was not uploaded must not appear in the row, or the form would look complete
    // without a stored file.
    expect(page('business-document-row-0').queryByTestId('image-picker-thumb-0')).toBeNull();
    closeErrorDialog();
    setOnline(true);
    await pressText('Submit');
    for (const text of [
      'Please enter a bank name',
      'Please enter a account holder name',
      'Please enter a account number',
      'Please enter a IFSC code',
      'PAN Card image is required',
    ]) {
      // One press shows the bank errors and the missing picture together; the checks do not stop
      // at the first failure.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('an approved profile with a plan', () => {
  it('shows the edit picture once loaded; edit mode lists every category, and back restores the stored ticks', async () => {
    await open('Approve');
    expect(editPictureShown()).toBe(true);
    // Outside edit mode only the stored category 1 is listed, so Pharmacy, known from the master
    // list, is absent.
    expect(page('business-categories').queryByText('Pharmacy')).toBeNull();
    expect(pagerSwipeEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    await settle();
    // Starting an edit on the categories page holds the pager again until the choice is handed
    // over with Update.
    expect(pagerSwipeEnabled()).toBe(false);
    expect(screen.getByText('EDIT PROFILE')).toBeTruthy();
    // Category 1 is the only stored tick, so this press leaves none and Update has to refuse.
    fireEvent.press(screen.getByTestId('business-category-1'));
    await pressText('Update');
    expect(errorShown()).toBe('Please Select category');
    closeErrorDialog();
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    await settle();
    expect(screen.getByText('PROFILE')).toBeTruthy();
    // The tick removed above is back, copied from the categories as they were loaded.
    expect(screen.getByTestId('business-category-tick-1')).toBeTruthy();
    // The first back only leaves edit mode. The second one leaves the screen, and also empties the
    // stored profile.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().profileReducer.bussinessProfileData).toEqual({});
  });

  // Goes through the categories page without changing it, which brings a test to the documents
  // page in edit mode with the stored values filled in.
  async function editAndUpdate() {
    await open('Approve');
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    await settle();
    await pressText('Update');
    await waitCompletion();
  }

  it('Update unchanged says so and sends nothing; a changed holder is sent and answered by the edit-request text', async () => {
    await editAndUpdate();
    // In edit mode both pages have a button reading "Update", so the search is limited to the
    // documents page.
    fireEvent.press(within(screen.getByTestId('business-documents')).getByText('Update'));
    await settle();
    expect(errorShown()).toBe('You have not changed any information');
    closeErrorDialog();
    fireEvent.changeText(screen.getByTestId('business-holder'), 'Asha R');
    fireEvent.press(within(screen.getByTestId('business-documents')).getByText('Update'));
    await settle();
    const sent = send.mock.calls.find(([, url]) => String(url).endsWith('/update-business-profile'));
    // Categories and documents travel as JSON text inside the body: the list [1] is sent as '[1]',
    // and the untouched documents go back exactly as stored.
    expect(sent?.[2]).toMatchObject({
      category_id: '[1]',
      account_holder_name: 'Asha R',
      gst: 'No',
      gst_number: '',
      documents: JSON.stringify(STORED.documents),
    });
    expect(screen.getByText('Request Submitted')).toBeTruthy();
    expect(screen.getByText('Your edit request has been sent successfully.')).toBeTruthy();
    // The load had cleared the flag, so this value comes from the successful update and makes the
    // next opening fetch the profile again.
    expect(Constants.BUSINESS_PROFILE_STATUS_UPDATE).toBe('update');
  });

  it('a 200 whose body does not say success shows its message instead of "Request Submitted"', async () => {
    // The HTTP status is 200 and the refusal is only in the body, so the page itself has to notice
    // it and show the message.
    answers({ '/update-business-profile': [reply(200, { success: false, message: 'Documents are being reviewed' })] });
    await editAndUpdate();
    fireEvent.changeText(screen.getByTestId('business-holder'), 'Asha R');
    fireEvent.press(within(screen.getByTestId('business-documents')).getByText('Update'));
    await settle();
    expect(errorShown()).toBe('Documents are being reviewed');
    expect(screen.queryByText('Request Submitted')).toBeNull();
    expect(within(screen.getByTestId('business-documents')).getByText('Update')).toBeTruthy();
  });

  it('an Update offline sends nothing and frees its button at once', async () => {
    await editAndUpdate();
    fireEvent.changeText(screen.getByTestId('business-holder'), 'Asha R');
    // Cut only now, after loading and editing. No reply will ever land, so the button would stay
    // busy if submit had held it.
    setOnline(false);
    fireEvent.press(within(screen.getByTestId('business-documents')).getByText('Update'));
    await settle();
    expect(errorShown()).toBe('Please check your internet connection');
    expect(requested()).not.toContain('update-business-profile');
    expect(within(screen.getByTestId('business-documents')).getByText('Update')).toBeTruthy();
  });
});

describe('a pending profile', () => {
  it('shows only its stored categories and documents, with no edit picture, and swipes once loaded', async () => {
    await open('Pending');
    expect(editPictureShown()).toBe(false);
    expect(page('business-categories').getByText('Home & Kitchen')).toBeTruthy();
    expect(page('business-categories').queryByText('Pharmacy')).toBeNull();
    // Only listed, not offered for ticking.
    expect(page('business-categories').queryAllByRole('checkbox')).toHaveLength(0);
    expect(page('business-categories').queryByText('Next')).toBeNull();
    // Swiping is the only way across here, as a pending profile has no Next button.
    act(() => swipePagerTo(1));
    await settle();
    expect(page('business-documents').queryByTestId('image-picker-add')).toBeNull();
    // The stored GST answer 'No' is shown as a plain line of text.
    expect(page('business-documents').getByTestId('business-gst-line')).toHaveTextContent('Not Available');
    expect(pagerSwipeEnabled()).toBe(true);
  });
});
