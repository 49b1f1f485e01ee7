/*
 * Tests the report screen and the address builders behind it, with the API call, storage,
 * navigation, toast, link opener and date dialog replaced by mocks. A test sets `handler` to
 * decide the replies, opens the screen by title on a fresh store, then reads what is drawn and
 * which addresses were asked for. The mocks, `handler` and the network flag are shared by the
 * tests, so the setup before each one puts back those the tests rely on. A reply meant for the
 * first request must be set before the screen is opened.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { openUrl } from '@/platform/linking';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';
import { API_BASE_URL } from '@/services/EndPointUrl';
import { mainAppToast } from '@/services/toast';
import { makeStore } from '@/state/store';
import { seedStorage } from '@/test-utils/menu';

import { ReportDetail } from './ReportDetail';
import { NO_FILTERS, REPORT_KINDS, kindOf, listUrl, pdfUrl, type ReportFilters } from './reportKinds';

// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// mocked versions when they load.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
// The factory runs before this file's own imports are ready, so it has to fetch the shared storage
// mock itself.
jest.mock('@/services/storage', () => jest.requireActual('@/test-utils/menu').storageMock);
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
// The date dialog reduced to its bounds and the two answers a supplier can give.
const mockPickers: Record<string, any>[] = [];
// The lifted factory may refer to an outside variable only if its name starts with "mock", so
// `mockPickers` must keep that prefix. It is touched when a dialog renders, by which time the
// array exists.
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePicker: (props: Record<string, any>) => {
      // Each render adds its props, so the bounds now on screen are those of the last element.
      mockPickers.push(props);
      // A press confirms the upper bound itself, so the picked day is known from the dialog's own
      // limits.
      return (
        <Pressable onPress={() => props.onConfirm(props.maximumDate)}>
          <Text>pick latest</Text>
        </Pressable>
      );
    },
  };
});

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * Cuts the base off by its length without comparing it, so it is meant for addresses built on
 * API_BASE_URL.
 */
const path = (url: string) => url.slice(API_BASE_URL.length);

/**
 * A handler may return a promise, which lets a test hold a reply back, or undefined for no reply.
 */
type Handler = (url: string) => ApiReply | undefined | Promise<ApiReply | undefined>;
let handler: Handler;

/**
 * Builds a successful list reply. Each row gets its name and a value of 1 under `field`, which the
 * stock tests change to "stock". `current_page` stays 1 whichever page was asked for; `lastPage`
 * tells whether more pages follow.
 */
const page = (names: string[], lastPage: number, field = 'product_search_count') => ({
  status: 200,
  data: { success: true, data: { data: names.map((name) => ({ name, [field]: 1 })), current_page: 1, last_page: lastPage } },
});

beforeEach(() => {
  // The reset drops the implementation along with the recorded calls, so it has to be installed
  // again right after.
  api.mockReset();
  // `handler` is looked up at each call and not captured here, so a test can swap it even after
  // the screen has opened.
  api.mockImplementation(async (_m: string, url: string) => handler(url));
  handler = () => page([], 1);
  mockPickers.length = 0;
  // The flag lives on a shared object, so an offline test would leave the later ones offline
  // without this line.
  Constants.NETWORK_CHECK = true;
  seedStorage({ suppiler_id: 103, token: 't', registration_date: '2026-06-01 10:00:00' });
  jest.mocked(openUrl).mockClear();
  jest.mocked(mainAppToast.show).mockClear();
});

/**
 * Renders the screen without a navigation prop, which its type allows, and returns the store so a
 * test can see what did or didn't reach it.
 */
async function open(screenTitle: string) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <ReportDetail route={{ key: 'r', name: 'ReportDetail', params: { screenTitle } }} />
    </Provider>,
  );
  // Waiting inside `act` lets the replies that resolve at once be applied before the test looks at
  // the screen.
  await act(async () => undefined);
  return { store, view };
}

/**
 * Lists the requested paths in call order, so comparing the whole list also catches extra or
 * repeated requests.
 */
const requested = () => api.mock.calls.map(([, url]) => path(url as string));

/**
 * The awaited `act` settles the state changes of one press before the next one looks for its text.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Gives a promise together with the function that settles it, so a test chooses the order in which
 * replies arrive. The promise runs its callback at once, so `resolve` is already the real function
 * when it is returned.
 */
function deferred() {
  let resolve: (reply: ApiReply) => void = () => undefined;
  const promise = new Promise<ApiReply>((r) => (resolve = r));
  return { promise, resolve };
}

describe('queries', () => {
  // All the filters are set, so a parameter absent from an expected address shows that the kind
  // doesn't take it: Stock uses the category "7" and ignores the dates, age group and status.
  const chosen: ReportFilters = { start_date: '2026-12-01', end_date: '2026-12-09', category_id: '7', age_group: '19-25', status: 'order_delivered' };
  // Page 2 is asked for in each row, yet Subscription Payment sends no page and Past Order stays
  // at page=1. The PDF addresses carry the same filters as the lists but no page.
  it.each<[string, string, string]>([
    ['Stock', '/reports/stock?page=2&category_id=7', '/reports/stock-pdf?category_id=7'],
    ['Subscription Payment', '/reports/subscribed-plans', '/reports/subscribed-plans-pdf'],
    [
      'Product Search',
      '/reports/product-search?page=2&start_date=2026-12-01&end_date=2026-12-09&category_id=7&age_group=19-25',
      '/reports/product-search-pdf?start_date=2026-12-01&end_date=2026-12-09&category_id=7&age_group=19-25',
    ],
    [
      'Product Click Report',
      '/reports/product-click?page=2&start_date=2026-12-01&end_date=2026-12-09&category_id=7',
      '/reports/product-click-pdf?start_date=2026-12-01&end_date=2026-12-09&category_id=7',
    ],
    [
      'Product Purchased Report',
      '/reports/purchased-product?page=2&start_date=2026-12-01&end_date=2026-12-09&category_id=7',
      '/reports/purchased-product-pdf?start_date=2026-12-01&end_date=2026-12-09&category_id=7',
    ],
    ['View Commission Report', '/reports/commission?page=2', '/reports/commission-pdf'],
    [
      'Past Order',
      '/reports/past-orders?page=1&start_date=2026-12-01&end_date=2026-12-09&status=order_delivered',
      '/reports/past-orders-pdf?start_date=2026-12-01&end_date=2026-12-09&status=order_delivered',
    ],
  ])('%s asks its list (page 2) and its PDF in order', (title, list, pdf) => {
    const kind = kindOf(title)!;
    // The addresses are compared as text, so the order of the parameters counts as well as their
    // values.
    expect([path(listUrl(kind, chosen, 2)), path(pdfUrl(kind, chosen))]).toEqual([list, pdf]);
  });

  it('an unset filter goes as nothing after its "="', () => {
    // Unset filters keep their names in the address instead of being left out.
    expect(path(listUrl(kindOf('Product Search')!, NO_FILTERS, 1))).toBe(
      '/reports/product-search?page=1&start_date=&end_date=&category_id=&age_group=',
    );
  });

  it('offers the seven titles of the list and no total-sales report', () => {
    expect(REPORT_KINDS).toHaveLength(7);
    expect(kindOf('Total Sales & Earning')).toBeUndefined();
  });
});

describe('taking replies', () => {
  it('an unknown title shows the empty view and asks nothing', async () => {
    await open('Total Sales & Earning');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });

  it('page 1 replaces, the table end appends the next page once, and not past the last', async () => {
    // With two pages in all, the test for "page=1" is enough to tell the first request from the
    // second.
    handler = (url) => (url.includes('page=1') ? page(['A', 'B'], 2) : page(['C'], 2));
    const { store } = await open('Product Search');
    expect(screen.getByText('B')).toBeTruthy();
    // The rows are on screen while the store's list is still empty, which pins down that this
    // screen doesn't put them there.
    expect(store.getState().reportReducer.productSearchList).toEqual({});
    const list = screen.UNSAFE_getByType(FlatList);
    // Both calls come from the same rendered props, with no render in between. A guard that relied
    // on rendered state alone would let the second one through and ask for page 2 twice.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(requested().filter((u) => u.startsWith('/reports/product-search'))).toEqual([
      '/reports/product-search?page=1&start_date=&end_date=&category_id=&age_group=',
      '/reports/product-search?page=2&start_date=&end_date=&category_id=&age_group=',
    ]);
  });

  it('a reply of superseded filters never replaces the rows of newer ones', async () => {
    const older = deferred();
    const newer = deferred();
    await open('Product Search');
    // Set after opening, so the first list has already been answered with no rows and just the two
    // filtered requests are held back.
    handler = (url) => (url.includes('age_group=all') ? older.promise : newer.promise);
    await press('Age Group');
    await press('all');
    // The button now shows the chosen "all" in place of its prompt, so this press opens the list
    // again for the second choice.
    await press('all');
    await press('19-25');
    // The newer request is answered first and the older one after it, the order in which a late
    // reply could overwrite the current rows.
    await act(async () => newer.resolve(page(['Newer'], 1)));
    await act(async () => older.resolve(page(['Older'], 1)));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('a failed list ends the spinner and keeps the screen', async () => {
    handler = () => ({ status: 500, data: { error: { message: 'boom' } } });
    await open('Stock');
    expect(screen.queryByTestId('loader')).toBeNull();
    // The column head is drawn by the table and not by the empty view, so a failure isn't shown as
    // a report without results.
    expect(screen.getByText('Sr. no')).toBeTruthy();
  });

  it('plan rows are re-made with their dates and price, and the table end asks nothing', async () => {
    handler = () => ({
      status: 200,
      data: { success: true, data: [{ subscribed_date: '2024-01-05', start_date: '2024-01-05', end_date: '2024-02-04', amount: 499, name: 'Monthly' }] },
    });
    await open('Subscription Payment');
    // The dates turn from 2024-01-05 into 05/01/2024, and the amount 499 gains two decimals and
    // joins the plan's name.
    for (const text of ['05/01/2024', 'Monthly Rs. 499.00', '05/01/2024 - 04/02/2024']) expect(screen.getByText(text)).toBeTruthy();
    // The handler is called with `?.` because ReportDetail gives the table none for a kind without
    // pages. The single API call is the one made on opening.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('the past-order count waits for a status, then shows its count, 0 included', async () => {
    // A count of 0 is falsy, so this reply would catch code that treats it as no count.
    handler = () => ({ status: 200, data: { success: true, data: { count: 0 } } });
    await open('Past Order');
    expect(api).not.toHaveBeenCalled();
    // The screen builds the line as one string, so its children can be compared exactly, spaces
    // included.
    expect(screen.getByTestId('report-count').props.children).toBe('Count   :   ');
    await press('Select Status       ');
    await press('Order Delivered');
    expect(requested()).toEqual(['/reports/past-orders?page=1&start_date=&end_date=&status=order_delivered']);
    expect(screen.getByTestId('report-count').props.children).toBe('Count   :   0');
  });

  // The past-order count asks nothing as it opens, and still has to say the phone is offline.
  it.each(REPORT_KINDS.map((kind) => kind.title))('"%s" opened offline sends nothing and shows the offline view', async (title) => {
    // Switched off before opening, so this covers the first load; the download tests cover the
    // connection going away later.
    Constants.NETWORK_CHECK = false;
    await open(title);
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-offline')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('dates', () => {
  // Uses local date parts, since an ISO string is in UTC and can name a neighbouring day. Months
  // count from 0, hence the + 1, and nothing is padded: 1 June 2026 becomes "2026-6-1".
  const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

  it('the start runs from the registration day to yesterday, the end from the day after the start to today', async () => {
    await open('Product Click Report');
    await press('End Date    ');
    expect(screen.getByText('Please Select Start date first')).toBeTruthy();
    await press('Okay');
    await press('Start Date   ');
    const start = mockPickers.at(-1)!;
    const today = new Date();
    // Day 0 of a month rolls back to the last day of the month before, so the expected yesterday
    // holds on the first of a month too.
    expect([day(start.minimumDate), day(start.maximumDate)]).toEqual(['2026-6-1', day(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1))]);
    // The fake clock must be running before the press, because advancing it moves only timers that
    // were set while it was on.
    jest.useFakeTimers();
    await press('pick latest');
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    // The start now has a value and the end has no label, which is when the filter card shows this
    // hint.
    expect(screen.getByText('Please select date')).toBeTruthy();
    await press('End Date    ');
    const end = mockPickers.at(-1)!;
    // The start was confirmed as yesterday, so the day after it is today and both bounds of the
    // end calendar fall on the same day.
    expect([day(end.minimumDate), day(end.maximumDate)]).toEqual([day(today), day(today)]);
  });
});

describe('download', () => {
  it('before any rows there is no report to download', async () => {
    // The default handler answers with an empty page, so the screen has loaded but holds no rows.
    await open('Stock');
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    expect(screen.getByText('There is no report to download')).toBeTruthy();
    expect(requested().some((u) => u.includes('-pdf'))).toBe(false);
  });

  it('offline it sends nothing and shows the offline view', async () => {
    handler = () => page(['A'], 1, 'stock');
    await open('Stock');
    // Switched off after the rows have loaded, so the press itself has to notice it. The offline
    // view then takes the table's place, which is why row "A" must be gone.
    Constants.NETWORK_CHECK = false;
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    expect(requested().some((u) => u.includes('-pdf'))).toBe(false);
    expect(screen.getByTestId('report-offline')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  // Just text starting with a web scheme is expected to reach the link opener; other schemes, a
  // missing path and a number are dropped.
  it.each<[string, unknown, boolean]>([
    ['a web address', 'http://127.0.0.1:4010/files/1/stock.pdf', true],
    ['a secure web address', 'https://market.example/x.pdf', true],
    ['a phone number', 'tel:9000000003', false],
    ['a mail address', 'mailto:a@b.in', false],
    ['a store page', 'market://details?id=x', false],
    ['script', 'javascript:alert(1)', false],
    ['no address', undefined, false],
    ['a number', 42, false],
  ])('opens %s: %s', async (_name, pdfPath, opens) => {
    // One handler serves both requests: the row "A" makes the report downloadable, and the "-pdf"
    // address returns the path under test.
    handler = (url) => (url.includes('-pdf') ? { status: 200, data: { success: true, data: { pdf_path: pdfPath } } } : page(['A'], 1, 'stock'));
    await open('Stock');
    await act(async () => {
      fireEvent.press(screen.getByTestId('toolbar-right-one'));
    });
    // The toast is expected for the refused paths too, so it tells of the request and not of an
    // opened file.
    expect(mainAppToast.show).toHaveBeenCalledWith('Downloading PDF...', 1500);
    expect(requested()).toContain('/reports/stock-pdf?category_id=');
    // Comparing the full call list checks the address and also that it was opened no more than
    // once.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opens ? [[pdfPath]] : []);
  });
});
