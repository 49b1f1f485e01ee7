/*
 * Mounts the options screen on a real store and mocks what lies around it: requests, picture
 * upload, navigation and the pickers. Each case prepares the store, renders, presses by visible
 * text and then reads the slots from the store or the calls from the mocks. The groups follow the
 * screen's life: how entry fills the slots, how they are copied, deleted and checked, and what is
 * sent and where the screen goes afterwards. `Constants` is shared by all cases and changed by
 * some of them, so it is set again before each.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { goBack, navigate, navigateManyToClearStack } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/paramLists';
import { openGallery } from '@/platform/imagePicker';
import { commonApiInterceptorAxios } from '@/services/api';
import { uploadOptionPicture } from '@/services/optionPictures';
import { slotsOf, type OptionSlot } from '@/services/optionSlots';
import { AddProductData, updateAppState } from '@/state/actions/common';
import { GET_PRODUCT_ID_BY_SUCCESS } from '@/state/actionTypes';
import { makeStore } from '@/state/store';
import { routeOf } from '@/test-utils/route';

import { AddMoreOptions } from './AddMoreOptions';
import { emptySlot } from './optionUpload';

// Jest hoists these calls above the imports, so the screen and its helpers receive the mocks when
// they load.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/services/optionPictures', () => ({ uploadOptionPicture: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateManyToClearStack: jest.fn() }));
// The real module is spread first, so its other exports keep working and only the two functions
// that would open a picker are replaced.
jest.mock('@/platform/imagePicker', () => ({ ...jest.requireActual('@/platform/imagePicker'), openGallery: jest.fn(), openCamera: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An async `act` with nothing to do: it lets settled promises run their callbacks and applies the
 * renders they cause.
 */
const flush = () => act(async () => undefined);
/**
 * The exact arguments expected of `navigateManyToClearStack`: the two routes, then 1, the
 * zero-based place of 'AllProducts' among them.
 */
const TO_LIST = [[{ name: 'DrawerStack' }, { name: 'AllProducts', params: { productAdded: true } }], 1];

/**
 * A slot that passes the completeness check. `fields` is spread last, so a case can break exactly
 * one value, as `complete(1, { stock: '' })` does.
 */
const complete = (id: number, fields: Partial<OptionSlot> = {}): OptionSlot => ({
  ...emptySlot(id),
  actualPrice: '900',
  salesPrice: '700',
  stock: '12',
  stockUnit: { id: 1, name: 'Pcs' },
  images: ['http://m/files/a.jpg'],
  imageUploadedPath: ['http://m/files/a.jpg'],
  ...fields,
});

/**
 * Its `productId` 2201 differs on purpose from the 501 that `mount` stores as the created product:
 * the rejected options are fetched with 2201, and added options are sent with 501, so a mix-up of
 * the two would fail.
 */
const DRAFT = { productId: 2201, main_category: { id: 1, name: 'Home & Kitchen' }, sub_category: { id: 11 }, lengthIn: '12', breadthIn: '6', heightIn: '6', weightKg: '1.5' };
/**
 * One rejected and one approved option, so a case can tell whether the status filter works: only
 * 92011 may become a slot. Its numbers come back as text, 250 as '250', and the unit's name and id
 * are joined into one object.
 */
const REJECTED = [
  { option_id: 92011, status: 'Reject', actual_price: 250, sale_price: 199, stock: 40, stock_unit: 'Box', stock_unit_id: 2, images: [{ image_path: 'http://m/t.svg' }], variations: [] },
  { option_id: 92012, status: 'Approve', actual_price: 300, sale_price: 250, stock: 4, stock_unit: 'Box', stock_unit_id: 2, images: [], variations: [] },
];

/**
 * The store is filled before the render because entry looks at it to decide whether slots must be
 * made. Each call gets a new store unless one is passed in, which is how a case mounts the screen
 * a second time on the same data. The returned `slots` and `error` read the store at the moment
 * they are called, so they stay current after later presses and even after an unmount.
 */
async function mount(params: RootParamList['AddMoreOptions'], slots: OptionSlot[] = [], store = makeStore()) {
  store.dispatch(AddProductData(DRAFT));
  store.dispatch({ type: GET_PRODUCT_ID_BY_SUCCESS, data: { success: true, data: { id: 501, length: 10, breadth: 8, height: 4, weight: 1.5 } } });
  for (const slot of slots) store.dispatch(updateAppState(slot.id, slot));
  const view = render(
    <Provider store={store}>
      <AddMoreOptions route={routeOf('AddMoreOptions', params)} />
    </Provider>,
  );
  await flush();
  return { store, view, slots: () => slotsOf(store.getState().stateReducer.AddMoreOption), error: () => store.getState().errorReducer.errorMessage };
}

/**
 * Only POST calls count, so the GET for rejected options doesn't disturb the checks. The pattern
 * cuts everything up to and including "/seller": an address ending in "/seller/add-product"
 * becomes "/add-product".
 */
const sent = () => api.mock.calls.filter(([method]) => method === 'POST').map(([, url, body]) => [String(url).replace(/^.*\/seller/, ''), body]);
/**
 * Waits after the press, because an upload continues in promise callbacks and the dialog it opens
 * would not be there yet.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

jest.useFakeTimers();
beforeEach(() => {
  Constants.NETWORK_CHECK = true;
  Constants.KEY_EDIT_PRODUCT = true;
  // `mockReset` also removes the replies set by the previous case; for the navigation mocks
  // clearing the calls is enough, as they have no replies.
  api.mockReset();
  (navigateManyToClearStack as jest.Mock).mockClear();
  (goBack as jest.Mock).mockClear();
  (navigate as jest.Mock).mockClear();
});

describe('entry', () => {
  // The third column is the number of slots after entry. Two repo options give two slots, an empty
  // `repoOptions` still gives one to fill in, and a missing params object gives none.
  it.each([
    ['Add Product', { title: 'Add Product', repoOptions: '' }, 1, 'ADD PRODUCT'],
    ['Add More Options', { tagged: 'All Products' }, 1, 'ADD MORE OPTIONS'],
    ['Add Repo Product', { title: 'Add Repo Product', repoOptions: [{ image1: 'http://m/1.jpg' }, { image1: 'http://m/2.jpg' }] }, 2, 'ADD PRODUCT'],
    ['Add Repo Product without options', { title: 'Add Repo Product', repoOptions: '' }, 1, 'ADD PRODUCT'],
    ['no params', undefined, 0, 'ADD MORE OPTIONS'],
  ] as [string, RootParamList['AddMoreOptions'], number, string][])('%s makes its slots under its title', async (_mode, params, count, title) => {
    const { slots } = await mount(params);
    expect(slots()).toHaveLength(count);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps slots already in the map, as after going back to step 1 and forward again', async () => {
    // Slot 7 with stock '3' must survive as it is; an entry that made its own slot would add a
    // second one or replace it.
    const { slots } = await mount({ title: 'Add Product' }, [complete(7, { stock: '3' })]);
    expect(slots().map((s) => [s.id, s.stock])).toEqual([[7, '3']]);
  });

  it('"Edit Product" turns the rejected options into slots once while the product list asks for it', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, data: REJECTED } });
    const store = makeStore();
    const first = await mount({ title: 'Edit Product' }, [], store);
    expect(api.mock.calls[0].slice(0, 2)).toEqual(['GET', expect.stringMatching(/\/product-option-list\/2201$/)]);
    // Entry 92012 is missing because its status is 'Approve'.
    expect(first.slots().map((s) => [s.id, s.actualPrice, s.stockUnit])).toEqual([[92011, '250', { id: 2, name: 'Box' }]]);
    // The screen lowers the flag once it has loaded the options, and the second mount below
    // depends on that.
    expect(Constants.KEY_EDIT_PRODUCT).toBe(false);
    expect(screen.queryByText('Add More Options')).toBeNull();

    // The edit is what proves the second mount doesn't load again: a reload would put the server's
    // 40 back in place of '41'. `first.slots` still works after the unmount because both mounts
    // share the store.
    fireEvent.changeText(screen.getByTestId('slot-stock'), '41');
    first.view.unmount();
    await mount({ title: 'Edit Product' }, [], store);
    expect(first.slots().map((s) => s.stock)).toEqual(['41']);
  });

  // The first reply succeeds but holds only the approved option; the second is undefined, as from
  // a request that gave no reply. Both must end with the loader gone.
  it.each([
    ['no rejected option', { status: 200, data: { success: true, data: [REJECTED[1]] } }],
    ['a failed list', undefined],
  ])('"Edit Product" with %s ends busy and says "No results found"', async (_what, reply) => {
    api.mockResolvedValue(reply);
    await mount({ title: 'Edit Product' });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('copy, delete and the completeness check', () => {
  it('"Add More Options" copies the last slot once all are complete, and refuses an incomplete one', async () => {
    // An empty stock is the single gap, so filling it later is enough to make the copy possible.
    const { slots } = await mount({ title: 'Add Product' }, [complete(1, { stock: '' })]);
    await press('Add More Options');
    expect(screen.getByText('Please enter valid data')).toBeTruthy();
    await press('Okay');
    fireEvent.changeText(screen.getByTestId('slot-stock'), '5');
    await press('Add More Options');
    const [first, copy] = slots();
    // The copy takes over all values, the '5' just typed included, and differs in `id` alone,
    // since slots are kept in the store under their ids.
    expect(copy).toEqual({ ...first, id: copy.id });
    expect(copy.id).not.toBe(first.id);
  });

  it('deletes a slot after "Yes", and keeps it after "No"', async () => {
    const { slots } = await mount({ title: 'Add Product' }, [complete(1), complete(2)]);
    // `getByTestId` throws on several matches, so two slots offer one delete button between them;
    // the ids left at the end show that it removes the last slot.
    fireEvent.press(screen.getByTestId('slot-delete'));
    expect(screen.getByText('Are you sure you want to delete this product?')).toBeTruthy();
    await press('No');
    expect(slots()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('slot-delete'));
    await press('Yes');
    expect(slots().map((s) => s.id)).toEqual([1]);
  });

  it('"Upload" with an incomplete slot sends nothing', async () => {
    // Slot 2 still has a picture in `images`, but without an uploaded path it counts as
    // incomplete, and one such slot blocks the whole upload.
    await mount({ title: 'Add Product' }, [complete(1), complete(2, { imageUploadedPath: [] })]);
    await press('Upload');
    expect(screen.getByText('Please enter valid data')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('"Upload" and "Add More Options" wait while a card is still uploading its picture', async () => {
    let answer!: (stored: unknown) => void;
    // The promise stays open until the case calls `answer`, which keeps the card in its uploading
    // state for as long as needed. The executor assigns `answer` only when the upload starts,
    // hence the `!` on its declaration.
    (uploadOptionPicture as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    (openGallery as jest.Mock).mockResolvedValueOnce({ path: 'blob:B', mime: 'image/jpeg', size: 10 });
    const { slots } = await mount({ title: 'Add Product' }, [complete(1)]);
    fireEvent.press(screen.getByTestId('image-picker-add'));
    fireEvent.press(within(screen.getByTestId('selection-dialog')).getByText('Gallery'));
    await flush();
    await press('Upload');
    await press('Add More Options');
    // Both presses came during the upload: nothing was sent and no copy was made.
    expect([sent(), slots().length]).toEqual([[], 1]);
    await act(async () => answer({ file_path: 'http://m/files/b.jpg', file_name: 'b.jpg' }));
    api.mockResolvedValue({ status: 200, data: { success: true, message: 'Product sent for approval.' } });
    await press('Upload');
    // The `options` field of the body is JSON text and has to be parsed. The new picture appears
    // under the stored path from the upload's answer and not as the local 'blob:B'.
    expect(JSON.parse((sent()[0][1] as { options: string }).options)[0].images).toEqual(['http://m/files/a.jpg', 'http://m/files/b.jpg']);
  });
});

describe('the upload and the moves after it', () => {
  it('a new product: "Product Sent For Approval Successfully", then the product list on top of the drawer', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, message: 'Product sent for approval.' } });
    await mount({ title: 'Add Product' }, [complete(1)]);
    await press('Upload');
    expect(sent()[0][0]).toBe('/add-product');
    expect(screen.getByText('Product Sent For Approval Successfully')).toBeTruthy();
    // The move waits for this press; until then the dialog stays above the form.
    await press('Okay');
    expect((navigateManyToClearStack as jest.Mock).mock.calls).toEqual([TO_LIST]);
  });

  // The last column names the expected move. `tagged` decides between going back and opening the
  // list for added options, while "Edit Product" posts to a path of its own and goes to the list.
  it.each<[string, { title?: string; tagged?: string }, string, string]>([
    ['options from a detail with tagged go back to it', { tagged: 'All Products' }, '/add-options/?product_id=501', 'back'],
    ['options without tagged open the product list', {}, '/add-options/?product_id=501', 'list'],
    ['a rejected product opens the product list', { title: 'Edit Product' }, '/update-reject-product', 'list'],
  ])('%s after "Option Submitted" with the reply\'s message', async (_what, params, path, move) => {
    // The reply depends on the method because "Edit Product" first reads its rejected options by
    // GET and later posts them; one fixed reply could not serve both.
    api.mockImplementation(async (method: string) =>
      method === 'GET' ? { status: 200, data: { success: true, data: [REJECTED[0]] } } : { status: 200, data: { success: true, message: 'Sent for approval.' } },
    );
    // "Edit Product" gets its slot from the list reply, so none is put in the store for it.
    await mount(params, params.title ? [] : [complete(1)]);
    if (params.title) fireEvent.changeText(screen.getByTestId('slot-stock'), '41');
    await press('Upload');
    expect(sent()[0][0]).toBe(path);
    expect(screen.getByText('Option Submitted')).toBeTruthy();
    // The press serves as a check: `getByText` throws when the reply's message is not on screen.
    await press('Sent for approval.');
    await press('Okay');
    // Compares both mocks at once, so the wrong move fails the case even when the right one
    // happened too.
    expect([(goBack as jest.Mock).mock.calls.length, (navigateManyToClearStack as jest.Mock).mock.calls]).toEqual(move === 'back' ? [1, []] : [0, [TO_LIST]]);
  });

  it.each([
    ['/add-product', { title: 'Add Product' }],
    ['/add-options/', { tagged: 'All Products' }],
  ])('%s answered 200 with success false shows its message, opens no dialog and keeps the slots', async (_path, params) => {
    // Status 200 alone is not success: the body's `success` flag decides, and its message goes to
    // the error state.
    api.mockResolvedValue({ status: 200, data: { success: false, message: 'The product name is taken.' } });
    const { error, slots } = await mount(params, [complete(1)]);
    await press('Upload');
    expect(error()).toBe('The product name is taken.');
    expect(screen.queryByText('Option Submitted')).toBeNull();
    expect(screen.queryByText('Product Sent For Approval Successfully')).toBeNull();
    // The slots have to stay so that the supplier can correct the entry and press "Upload" again.
    expect(slots()).toHaveLength(1);
    expect(screen.getByText('Upload')).toBeTruthy();
  });

  it('offline sends nothing and says nothing of its own', async () => {
    Constants.NETWORK_CHECK = false;
    const { error } = await mount({ title: 'Add Product' }, [complete(1)]);
    await press('Upload');
    // The empty error text shows that this screen adds no message itself when the connection is
    // missing.
    expect([sent(), error()]).toEqual([[], '']);
  });

  it('"View Options Table" opens the preview', async () => {
    await mount({ title: 'Add Product' }, [complete(1)]);
    fireEvent.press(screen.getByTestId('view-options-table'));
    // The preview gets no params with the call, only its route name.
    expect(navigate).toHaveBeenCalledWith('ViewOptionTable');
  });
});
