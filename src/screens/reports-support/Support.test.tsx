/*
 * Tests the support screen: its form rules, the sending of a ticket and the contact rows. The API
 * mock picks its reply from `answers` by the kind of address, so a test changes one entry to make
 * one step fail. Tests open the screen on a fresh store, type and press as a supplier would, then
 * compare the recorded calls, whose order is contact details, requester, ticket, notice. The form
 * rules are tested on the reducer directly, without a screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { appendFile } from '@/platform/http';
import { openUrl } from '@/platform/linking';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';
import { API_BASE, API_BASE_URL } from '@/services/EndPointUrl';
import { mainAppToast } from '@/services/toast';
import { makeStore } from '@/state/store';
import { seedStorage } from '@/test-utils/menu';

import { Support } from './Support';
import { EMPTY_SUPPORT_FORM, supportFormReducer, typingError } from './supportForm';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/services/storage', () => jest.requireActual('@/test-utils/menu').storageMock);
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// With `appendFile` mocked, an attachment shows up as a recorded call and not among the form's own
// fields.
jest.mock('@/platform/http', () => ({ appendFile: jest.fn(), prepareForm: jest.fn() }));
// The real helpers of the picker stay in place and just the gallery and camera are replaced, so
// the picked file is fixed while the handling around it is the real code.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker/picked'),
  openGallery: jest.fn(async () => ({ path: 'file:///pick.png', mime: 'image/png', size: 2000 })),
  openCamera: jest.fn(),
}));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const api = commonApiInterceptorAxios as jest.Mock;
const toast = mainAppToast.show as jest.Mock;
/**
 * Holds complete and incomplete entries side by side: the franchise has a number and both
 * coordinates as text, while the head office has an empty number and a latitude of 0, which the
 * map test expects to count as missing.
 */
const CONTACT = {
  franchise_name: 'Local Franchise',
  franchise_contact_number: '9000012345',
  franchise_address: '12 Market Road',
  franchise_address_latitude: '18.5204',
  franchise_address_longitude: '73.8567',
  head_office_number: '',
  head_office_address: '1 Head Office Lane',
  head_office_address_latitude: 0,
  head_office_address_longitude: '72.8777',
};
const RECORD = { suppiler_id: 103, token: 't', email: 'active@supplier.in', mobile_number: '9000000003', name: 'Chitra', last_name: 'Iyer' };

/**
 * An entry may be undefined, which stands for a request that got no reply.
 */
type Answers = Partial<Record<'contact' | 'requester' | 'ticket' | 'notice', ApiReply | undefined>>;
let answers: Answers;

/**
 * Sorts by the end of the address, so the base doesn't matter. Anything unrecognised counts as the
 * notice, and a new request in the flow would be answered as one until it gets its own line.
 */
function route(url: string): keyof Answers {
  if (url.endsWith('/contact-details')) return 'contact';
  if (url.endsWith('/user/create/api')) return 'requester';
  if (url.endsWith('/postedform')) return 'ticket';
  return 'notice';
}

beforeEach(() => {
  api.mockReset();
  answers = {
    contact: { status: 200, data: { success: true, data: CONTACT } },
    requester: { status: 200, data: { success: true, message: 'Registered' } },
    ticket: { status: 200, data: { success: true } },
    notice: { status: 200, data: { success: true } },
  };
  // Reads `answers` when the request is made, so a test may change an entry after the screen has
  // opened, as long as that request hasn't gone out yet.
  api.mockImplementation(async (_m: string, url: string) => answers[route(url)]);
  Constants.NETWORK_CHECK = true;
  seedStorage(RECORD);
  toast.mockReset();
  jest.mocked(goBack).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(openUrl).mockClear();
  jest.mocked(appendFile).mockClear();
});

/**
 * `focused` is a function because the screen asks for it at the moment it needs the answer. The
 * cast to never lets the test pass a navigation object with nothing else in it.
 */
async function open(focused = () => true) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Support navigation={{ isFocused: focused } as never} />
    </Provider>,
  );
  // Lets the contact request made on opening finish; that request is the first recorded call in
  // these tests.
  await act(async () => undefined);
  return store;
}

/**
 * The type of FormData used here lacks `entries`, hence the cast. The result keeps the order in
 * which the fields were added, so the comparisons below check the order too.
 */
const fields = (form: FormData) => [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
const calls = () => api.mock.calls.map(([method, url, body]) => ({ method, url: url as string, body }));

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Finds the button by its text, so it throws if "Send" isn't on screen. Sending twice in a row
 * therefore also shows that the button came back after the first attempt.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByText('Send'));
  });
}

describe('form rules', () => {
  // Blanks are trimmed before judging, so "   " counts as empty and " 0 " as a lone zero. Text
  // made only of zeros is refused as invalid, while "10" passes because it holds another digit.
  it.each<[string, 'subject' | 'message', string]>([
    ['', 'subject', 'Please enter a subject'],
    ['   ', 'message', 'Please enter a message'],
    ['000', 'subject', 'Please enter valid subject'],
    [' 0 ', 'message', 'Please enter valid message'],
    ['Payout', 'subject', ''],
    ['10', 'message', ''],
  ])('typing %j in %s shows %j', (text, field, error) => expect(typingError(field, text)).toBe(error));

  it.each<[string, string, string, boolean, string, string]>([
    ['both empty', '', '', false, 'Please enter a subject', 'Please enter a message'],
    ['only a subject', 'Payout', '', false, '', 'Please enter a message'],
    ['blanks count as text', '   ', 'When?', true, 'Please enter a subject', ''],
    ['zeros go out as typed', '000', 'When?', true, 'Please enter valid subject', ''],
  ])('Send with %s', (_name, subject, message, sends, subjectError, messageError) => {
    let form = supportFormReducer(EMPTY_SUPPORT_FORM, { type: 'subject', value: subject });
    // Typing '' sets an error by itself. Clearing it puts the form back as if the field had never
    // been touched, so an error found at the end must come from the press on Send.
    if (subject === '') form = { ...form, isSubject: '' };
    form = supportFormReducer(form, { type: 'message', value: message });
    if (message === '') form = { ...form, isMessage: '' };
    // Sending depends on whether the raw texts are empty and not on the typing errors. "   " and
    // "000" therefore start the loading while their error texts stay in place.
    form = supportFormReducer(form, { type: 'getCodeBtn' });
    expect([form.isLoading, form.isSubject, form.isMessage]).toEqual([sends, subjectError, messageError]);
  });
});

describe('ticket', () => {
  it('registers the requester, posts the ticket, tells the marketplace, then goes back after the toast', async () => {
    await open();
    await type('support-subject', 'Payout');
    await type('support-message', 'When?');
    await send();
    // The leading gap skips the contact request; the remaining three must come in exactly this
    // order.
    const [, requester, ticket, notice] = calls();
    expect([requester.method, requester.url]).toEqual(['POST_WITH_FORMS', `${API_BASE}/user/create/api`]);
    expect(fields(requester.body as FormData)).toEqual([
      ['email', 'active@supplier.in'],
      ['mobile', '9000000003'],
      ['first_name', 'Chitra'],
      ['last_name', 'Iyer'],
      ['api_key', Constants.API_KEY],
    ]);
    // The method is POST_WITH_FORM here but POST_WITH_FORMS for the requester, so the two names
    // must not be merged.
    expect([ticket.method, ticket.url]).toEqual(['POST_WITH_FORM', `${API_BASE}/postedform`]);
    expect(fields(ticket.body as FormData)).toEqual([
      ['requester', 'active@supplier.in'],
      ['subject', 'Payout'],
      ['description', 'When?'],
      ['priority_id', '2'],
      ['help_topic_id', '1'],
      ['api_key', Constants.API_KEY],
    ]);
    expect(appendFile).not.toHaveBeenCalled();
    expect(notice).toEqual({ method: 'POST', url: `${API_BASE_URL}/send-faveo-message`, body: {} });
    expect(toast).toHaveBeenCalledWith('Query sent successfully. Please check your email.', 1500, expect.any(Function));
    // The mocked toast never closes on its own, so the test calls the function handed to it. This
    // shows that going back hangs on the toast closing and not on the reply.
    await act(async () => toast.mock.calls[0][2]());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a picture goes as a JPEG named "photo"; a missing last name as " Brel"', async () => {
    seedStorage({ ...RECORD, last_name: '' });
    await open();
    // The first press brings up the choice of source, and the second picks the gallery, whose
    // mocked file arrives asynchronously.
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-picker-add'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    await type('support-subject', 'Payout');
    await type('support-message', 'When?');
    await send();
    expect(fields(calls()[1].body as FormData)).toContainEqual(['last_name', ' Brel']);
    // The picked path goes out unchanged, while the name and type are fixed and don't follow the
    // PNG that was picked.
    expect(appendFile).toHaveBeenCalledWith(expect.any(FormData), 'attachment', { uri: 'file:///pick.png', name: 'photo', type: 'image/jpg' });
  });

  // The ticket is held back just when a reply came with neither success nor a message. A refusal
  // with a message and no reply at all both let it go on, so a requester who is already known can
  // still write.
  it.each<[string, ApiReply | undefined, boolean]>([
    ['success and a message', { status: 200, data: { success: true, message: 'Registered' } }, true],
    ['only a message (already known)', { status: 200, data: { success: false, message: 'Known' } }, true],
    ['a refusal with a message', { status: 401, data: { success: false, message: 'Bad key' } }, true],
    ['no reply at all', undefined, true],
    ['neither', { status: 200, data: { success: false } }, false],
  ])('a requester reply with %s', async (_name, reply, posts) => {
    // Replaced before opening, though the requester isn't asked for until Send.
    answers.requester = reply;
    await open();
    await type('support-subject', 'Payout');
    await type('support-message', 'When?');
    await send();
    expect(calls().filter((c) => c.url.endsWith('/postedform')).length).toBe(posts ? 1 : 0);
    // The button is ready again whenever the attempt ended without a ticket.
    if (!posts) expect(screen.getByText('Send')).toBeTruthy();
  });

  it('a refused ticket keeps the texts, and one more press registers the requester again', async () => {
    // The requester step still succeeds, so the failure lies in the ticket alone; the second press
    // starts from the requester again and does not resume at the ticket.
    answers.ticket = { status: 200, data: { success: false } };
    await open();
    await type('support-subject', 'Payout');
    await type('support-message', 'When?');
    await send();
    await send();
    expect(calls().filter((c) => c.url.endsWith('/user/create/api')).length).toBe(2);
    expect(screen.getByDisplayValue('Payout')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('offline, Send says so and sends nothing; online again it works', async () => {
    const store = await open();
    await type('support-subject', 'Payout');
    await type('support-message', 'When?');
    Constants.NETWORK_CHECK = false;
    await send();
    // The single call is the contact request from opening, made while still online. The message
    // reaches the supplier through the store's error state.
    expect(calls().length).toBe(1);
    expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
    Constants.NETWORK_CHECK = true;
    await send();
    expect(calls().some((c) => c.url.endsWith('/postedform'))).toBe(true);
  });

  it('when the toast closes after the supplier moved on, the screen does not go back', async () => {
    // The screen reports itself unfocused, so the ticket is still sent and the toast shown, but
    // its closing must not pop whatever screen is now in front.
    await open(() => false);
    await type('support-subject', 'Payout');
    await type('support-message', 'When?');
    await send();
    await act(async () => toast.mock.calls[0][2]());
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('contacts', () => {
  it('shows the six rows, "NA" for what is missing', async () => {
    await open();
    expect(screen.getByText('Local Franchise')).toBeTruthy();
    // One of the two is the head office number, which the reply holds as an empty text.
    expect(screen.getAllByText('NA')).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a call dials the shown number; a row without one does nothing', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('call Franchise Contact Number'));
    fireEvent.press(screen.getByLabelText('call Head Office Toll Free Number'));
    // Two rows were pressed but a single call is expected, so the row without a number must not
    // open a bare "tel:" link.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['tel:9000012345']]);
  });

  it('a map opens the address with both coordinates, else says they are missing', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('map Franchise Address'));
    // The coordinates arrive as text and must be handed to the map as numbers.
    expect(navigate).toHaveBeenCalledWith('Map', { lat: 18.5204, long: 73.8567, markerTitle: 'Franchise Address', address: '12 Market Road' });
    fireEvent.press(screen.getByLabelText('map Head Office Address'));
    expect(toast).toHaveBeenCalledWith('LatLong not provided for location', 1500);
    // The count still being 1 shows that the second press ended at the toast; a single usable
    // coordinate isn't enough to open the map.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed contact request ends the spinner', async () => {
    answers.contact = { status: 500, data: { error: { message: 'boom' } } };
    await open();
    expect(screen.queryByTestId('loader')).toBeNull();
    // With no contact data at all, each of the six rows falls back to "NA" and the screen stays
    // usable.
    expect(screen.getAllByText('NA')).toHaveLength(6);
  });
});
