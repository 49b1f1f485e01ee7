/*
 * Checks the web page screen and the invoice download it starts, by rendering the screen on a real
 * store with the web view, the request, the link opener and the file saver mocked. A test sets the
 * reply, presses the button or calls the web view's own load handler, flushes the pending
 * promises, and then reads the mocks' calls and the store's error message. The mocks and the
 * network flag are shared by the whole module, so the setup before each test has to put them back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { openUrl } from '@/platform/linking';
import { saveDownload } from '@/platform/download';
import { commonApiInterceptorAxios } from '@/services/api';
import { printConsole } from '@/services/printConsole';
import { mainAppToast } from '@/services/toast';
import { updateErrorState } from '@/state/actions/common';
import { makeStore } from '@/state/store';
import { lastWebView, resetWebView } from '@/test-utils/webViewMock';
import { routeOf } from '@/test-utils/route';

import { DisplayWebView } from './DisplayWebView';
import { invoiceFileName } from './invoiceDownload';

// Jest lifts these mock calls above the imports, so the screen already receives the mocks when it
// loads. The factory fetches its module through requireActual because the imported names are not
// ready at that point.
jest.mock('react-native-webview', () => jest.requireActual('@/test-utils/webViewMock'));
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn() }));
// Saving succeeds unless a test says otherwise; the setup only clears the recorded calls, so this
// default stays in force.
jest.mock('@/platform/download', () => ({ saveDownload: jest.fn(async () => true) }));
jest.mock('@/services/printConsole', () => ({ printConsole: jest.fn() }));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * Awaiting an empty async act lets promise callbacks that are already queued run, with their state
 * updates applied, before the assertions.
 */
const flush = () => act(async () => undefined);
/**
 * A fixed local time with 7 seconds and 0 milliseconds, so the number in the file name can be
 * worked out exactly.
 */
const NOW = new Date(2026, 5, 30, 10, 0, 7, 0);

/**
 * A new store for each call keeps an error message from leaking between tests; it is returned so
 * that a test can read or dispatch to it.
 */
function open(params: { url: string; title?: string; invoiceId?: number }) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <DisplayWebView route={routeOf('DisplayWebView', params)} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // A full reset also drops the previous test's reply, so each test that downloads has to set its
  // own.
  api.mockReset();
  resetWebView();
  (saveDownload as jest.Mock).mockClear();
  (printConsole as jest.Mock).mockClear();
  // The reset removes the implementation as well as the calls, so the "opened" answer must be
  // given again; one test changes it to false.
  (openUrl as jest.Mock).mockReset().mockResolvedValue(true);
  // The flag lives on a shared object and the offline test turns it off; without this line later
  // tests would run offline too.
  Constants.NETWORK_CHECK = true;
  // Spying again on a method that is already spied returns the same spy, hence the clear before
  // the assertions on its complete call list.
  jest.spyOn(mainAppToast, 'show').mockClear().mockImplementation(() => undefined);
});

describe('the invoice file name', () => {
  // The division comes first: 7 / 2 is 3.5, and rounding down the sum leaves the time in
  // milliseconds plus 3.
  const number = Math.floor(NOW.getTime() + 7 / 2);
  it.each([
    ['http://x/files/1/invoice-KV1.pdf', `pdf_${number}.pdf`],
    ['http://x/files/1/invoice.PDF?sig=a.b#c.d', `pdf_${number}.PDF`],
    ['http://x/files/../../etc.d/passwd', `pdf_${number}.pdf`],
    ['http://x.in/files/report.pdf/..%2F..%2Fx', `pdf_${number}.pdf`],
    ['http://x/files/a.toolongext', `pdf_${number}.pdf`],
    ['http://x/files/a.p-d/f', `pdf_${number}.pdf`],
    ['http://127.0.0.1/files/invoice', `pdf_${number}.pdf`],
    ['http://localhost/files/invoice', undefined],
  ])('%s saves as %s', (address, name) => {
    expect(invoiceFileName(address, NOW)).toBe(name);
  });
});

describe('DisplayWebView', () => {
  it('hands a dialler, mail or text link to the system and stays; loads web pages; refuses the rest', async () => {
    open({ url: 'http://127.0.0.1/track/1', title: 'Track Order' });
    expect(lastWebView.props.source).toEqual({ uri: 'http://127.0.0.1/track/1' });
    // Calls the handler as the web view would before a load: true lets the page load, false keeps
    // the current one.
    const ask = (url: string) => lastWebView.props.onShouldStartLoadWithRequest({ url });
    expect(ask('http://127.0.0.1/help')).toBe(true);
    expect(ask('tel:+919845000021')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('file:///sdcard/x')).toBe(false);
    await flush();
    // Three addresses were refused by now, but a single call shows that "javascript:" and "file:"
    // were dropped and not passed to the system.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('tel:+919845000021');
    // From here the system declines the link, which must end in a log entry and not in an error
    // for the user.
    (openUrl as jest.Mock).mockResolvedValue(false);
    expect(ask('mailto:help@example.in')).toBe(false);
    await flush();
    expect(printConsole).toHaveBeenCalledWith('Failed to open Link:', expect.any(String));
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('never loads a "javascript:" page address', () => {
    open({ url: 'javascript:alert(1)', title: 'Track Order' });
    // The props are still null after rendering, so no web view was mounted for this address.
    expect(lastWebView.props).toBeNull();
  });

  it('"Download" asks for the invoice, saves it under the built name and reports both toasts', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, data: { pdf_path: 'http://127.0.0.1/files/1/invoice.pdf' } } });
    open({ url: 'http://127.0.0.1/invoice/9', title: 'View Invoice', invoiceId: 9 });
    fireEvent.press(screen.getByText('Download'));
    await flush();
    // The pattern ties the end of the path to the invoice id from the route, 9, and leaves the
    // base address open.
    expect(api).toHaveBeenCalledWith('GET', expect.stringMatching(/\/orders\/order-invoice-pdf\/9$/));
    // The real clock is used here, so the name is matched by its shape and not by an exact number.
    expect(saveDownload).toHaveBeenCalledWith({ url: 'http://127.0.0.1/files/1/invoice.pdf', fileName: expect.stringMatching(/^pdf_\d+\.pdf$/), mimeType: 'application/pdf' });
    // Comparing the whole call list checks the order and also that no third toast appears.
    expect((mainAppToast.show as jest.Mock).mock.calls).toEqual([
      ['Downloading PDF...', 1500],
      ['Downloaded Ssuccessfully', 3000],
    ]);
  });

  it('a file that cannot be fetched is told in the error dialog, with no success toast; the next press tries again', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, data: { pdf_path: 'http://127.0.0.1/files/1/invoice.pdf' } } });
    // Only the first save fails; the second press falls back to the mock's default of true.
    (saveDownload as jest.Mock).mockResolvedValueOnce(false);
    const store = open({ url: 'http://127.0.0.1/invoice/9', title: 'View Invoice', invoiceId: 9 });
    fireEvent.press(screen.getByText('Download'));
    await flush();
    expect(store.getState().errorReducer.errorMessage).toBe('The invoice could not be downloaded. Please try again.');
    expect((mainAppToast.show as jest.Mock).mock.calls).toEqual([['Downloading PDF...', 1500]]);

    // Emptying the message first makes the later check meaningful: it can only stay empty if the
    // second attempt reports no error.
    act(() => store.dispatch(updateErrorState('errorMessage', '')));
    fireEvent.press(screen.getByText('Download'));
    await flush();
    // Two requests for two presses: the address from the first reply is not reused.
    expect(api).toHaveBeenCalledTimes(2);
    expect(saveDownload).toHaveBeenCalledTimes(2);
    expect(store.getState().errorReducer.errorMessage).toBe('');
    expect((mainAppToast.show as jest.Mock).mock.calls.at(-1)).toEqual(['Downloaded Ssuccessfully', 3000]);
  });

  it.each([
    ['an empty pdf_path', { success: true, data: { pdf_path: '' } }, false],
    ['no success', { success: false, data: { pdf_path: 'http://x/a.pdf' } }, false],
    ['an address without a dot', { success: 1, data: { pdf_path: 'http://localhost/invoice' } }, true],
  ])('a reply with %s saves nothing after the first toast, and says nothing', async (_case, body, logged) => {
    api.mockResolvedValue({ status: 200, data: body });
    const store = open({ url: 'http://127.0.0.1/invoice/9', title: 'View Invoice', invoiceId: 9 });
    fireEvent.press(screen.getByText('Download'));
    await flush();
    expect(saveDownload).not.toHaveBeenCalled();
    expect(store.getState().errorReducer.errorMessage).toBe('');
    expect((mainAppToast.show as jest.Mock).mock.calls).toEqual([['Downloading PDF...', 1500]]);
    // Compares in both directions, so the first two cases also prove that nothing is logged under
    // this label.
    expect((printConsole as jest.Mock).mock.calls.some(([label]) => label === 'ORDER_INVOICE_PDF Error')).toBe(logged);
  });

  it('offline, only the connection message shows', async () => {
    Constants.NETWORK_CHECK = false;
    const store = open({ url: 'http://127.0.0.1/invoice/9', title: 'View Invoice', invoiceId: 9 });
    fireEvent.press(screen.getByText('Download'));
    await flush();
    expect(api).not.toHaveBeenCalled();
    // Not even the "Downloading PDF..." toast appears, so the connection has to be checked before
    // it is shown.
    expect(mainAppToast.show).not.toHaveBeenCalled();
    expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
  });
});
