/*
 * Exercises the option correction screen in its two forms, approved and rejected, against a real
 * store and a mocked API. The status of the option passed to `open` picks the form; tests then
 * type, press Update and let the promises settle before looking at what was posted. Outcomes show
 * in different places: refusals such as an unchanged option land in the store's error message,
 * field errors appear on screen, and a success raises a dialog whose "Okay" refreshes the list and
 * goes back.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { makeStore } from '@/state/store';
import type { RootParamList } from '@/navigation/paramLists';
import { routeOf } from '@/test-utils/route';

import type { EditedOption } from './optionEditor';
import { UpdateProduct } from './UpdateProduct';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * Flushes pending promises, so a queued reply and the renders it causes are done before the next
 * expectation.
 */
const settle = () => act(async () => undefined);

/**
 * Prices, stock and sizes are numbers here, while the request bodies expected below carry them as
 * text, such as 299 sent as '299'.
 */
const APPROVED: EditedOption = {
  option_id: 16011,
  name: 'Steel Bottle 350 ml',
  status: 'Approve',
  actual_price: 299,
  sale_price: 249,
  stock: 15,
  stock_unit: 'Pcs',
  package_length: 10,
  package_breadth: 4,
  package_height: 4,
  package_weight: 0.8,
  images: [{ image_path: 'http://x/seller/pictures/steel-bottle.svg', image: 'steel-bottle.svg' }],
  active_status: 'Active',
  sale_status: 'Yes',
  trial_available: 'No',
};
const REJECTED: EditedOption = { ...APPROVED, option_id: 16014, status: 'Reject' };
/**
 * `value_id` is what the update sends as `value`; the `value` text here is only the label, so row
 * one starts as 24, not '1 L'.
 */
const VARIATIONS = [
  { variation_id: 2, name: 'Capacity', value_id: 24, value: '1 L' },
  { variation_id: 1, name: 'Color', value_id: 11, value: 'White' },
];

type Store = ReturnType<typeof makeStore>;

/**
 * The route's status is taken from the option itself, so the two cannot disagree. Variations
 * travel as JSON text, and the store is returned for tests that read errors or the saved reply.
 */
function open(option: EditedOption = APPROVED, variations: unknown = VARIATIONS) {
  const store = makeStore();
  const refreshList = jest.fn();
  render(
    <Provider store={store}>
      <UpdateProduct
        route={routeOf('UpdateProduct', { status: String(option.status), items: option as RootParamList['UpdateProduct']['items'], variationsList: JSON.stringify(variations), refreshList })}
      />
    </Provider>,
  );
  return { store, refreshList };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`option-${field}`), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Counts POST calls only, so the GET that loads variation values never passes for a sent update.
 */
const sent = () => api.mock.calls.filter(([method]) => method === 'POST');
/**
 * The body is the third argument of the call; with nothing sent this is undefined.
 */
const lastBody = () => sent().at(-1)?.[2];
const errorShown = (store: Store) => store.getState().errorReducer.errorMessage;
const saved = (message = 'Option updated successfully.') => ({ status: 200, data: { success: true, message, data: {} } });

// Resetting also removes the lasting implementation one test installs, and the network flag is put
// back after the offline test changes it.
beforeEach(() => {
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
});

describe('the approved form', () => {
  it('shows the prices, stock and switches only, the name read-only and a zero stock refused at once', () => {
    open({ ...APPROVED, stock: 0 });
    expect(screen.getByText('Steel Bottle 350 ml')).toBeTruthy();
    // No input holds the name, which is how the test tells plain text from an editable field.
    expect(screen.queryByDisplayValue('Steel Bottle 350 ml')).toBeNull();
    expect(screen.getByText('Stock can not be zero')).toBeTruthy();
    expect(screen.getByText(/^Stock \(Pcs\)/)).toBeTruthy();
    for (const field of ['option-dimensions', 'option-weight', 'option-change-images', 'option-variation-0']) {
      expect(screen.queryByTestId(field)).toBeNull();
    }
    expect(screen.getByTestId('option-picture-0')).toBeTruthy();
  });

  it('refuses an unchanged option through the error dialog and sends nothing', async () => {
    const { store } = open();
    // The text differs but the amount does not: '0299' is still 299, so it must not count as a
    // change.
    type('actualPrice', '0299');
    press('Update');
    await settle();
    expect(errorShown(store)).toBe('You have not changed any information');
    expect(sent()).toHaveLength(0);
  });

  it('sends a trial switch change with the prices as they are; "Okay" reloads the list behind and closes', async () => {
    const { store, refreshList } = open();
    api.mockResolvedValueOnce(saved());
    fireEvent.press(screen.getByText('Trial Available'));
    press('Update');
    await settle();
    const [method, url, body] = sent()[0];
    expect([method, url]).toEqual(['POST', expect.stringMatching(/\/update-approve-option$/)]);
    expect(body).toMatchObject({ option_id: 16011, actual_price: '299', sale_price: '249', stock: '15', trial_product: 'Yes' });
    expect(screen.getByText('Updated successfully')).toBeTruthy();
    expect(screen.getByText('Option updated successfully.')).toBeTruthy();
    // The list behind is refreshed by "Okay", not by the reply, so nothing may have been called
    // yet.
    expect(refreshList).not.toHaveBeenCalled();
    press('Okay');
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Closing must also empty the stored reply, leaving no earlier success in the store.
    expect(store.getState().api.updateApproveOption).toEqual({});
  });

  // The first row matters because its status is 200: `success: false` alone must keep the success
  // dialog away.
  it.each([
    ['a refusal answered 200', { status: 200, data: { success: false, message: 'Not now' } }],
    ['an error status', { status: 422, data: { success: false, message: 'Bad price' } }],
    ['no reply', undefined],
  ])('after %s the Update button comes back and nothing else shows', async (_case, reply) => {
    open();
    api.mockResolvedValueOnce(reply);
    type('stock', '16');
    press('Update');
    await settle();
    expect(sent()).toHaveLength(1);
    expect(screen.queryByText('Updated successfully')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('holds the request while it is in flight, so a second press sends nothing more', async () => {
    open();
    let answer: (value: unknown) => void = () => undefined;
    // The reply is held back by hand, so the state between press and answer can be seen: the
    // Update label is gone and there is nothing to press.
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    type('stock', '16');
    press('Update');
    await settle();
    expect(screen.queryByText('Update')).toBeNull();
    await act(async () => answer(saved()));
    expect(sent()).toHaveLength(1);
  });

  it('offline tells the supplier and leaves Update usable at once', async () => {
    const { store } = open();
    Constants.NETWORK_CHECK = false;
    type('stock', '16');
    press('Update');
    await settle();
    expect(errorShown(store)).toBe('Please check your internet connection');
    expect(sent()).toHaveLength(0);
    // Back online, the same form is sent without retyping, which shows that the refused attempt
    // neither locked the button nor lost the edit.
    Constants.NETWORK_CHECK = true;
    api.mockResolvedValueOnce(saved());
    press('Update');
    await settle();
    expect(sent()).toHaveLength(1);
  });

  // Equality is the boundary: a sale price of 299 against an actual 299 is refused. With the
  // actual price emptied, the sale price error shows while typing and the missing price message is
  // checked after Update.
  it('does not send a sale price equal to the actual price, nor an emptied actual price', async () => {
    open();
    type('salesPrice', '299');
    press('Update');
    await settle();
    type('salesPrice', '249');
    type('actualPrice', '');
    expect(screen.getByText('Sales price should be less then actual price')).toBeTruthy();
    press('Update');
    await settle();
    expect(screen.getByText('Please enter actual price')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });
});

describe('the rejected form', () => {
  it('sends the correction with a weight above 25 kg, the new package and a picked variation value', async () => {
    open(REJECTED);
    // 30 is over the limit named in the message, yet the message is only a warning here: the same
    // weight is expected in the body sent later.
    type('weight', '30');
    expect(screen.getByText('Max Weight 25 Kg')).toBeTruthy();

    fireEvent.press(screen.getByTestId('option-dimensions'));
    const dialog = within(screen.getByTestId('dimensions-dialog'));
    // Only the length is changed, so breadth and height must keep their 4 and the field reads
    // 12*4*4.
    fireEvent.changeText(dialog.getByTestId('dimensions-lengthIn'), '12');
    fireEvent.press(dialog.getByText('Submit'));
    expect(screen.getByTestId('option-dimensions')).toHaveTextContent(/12\*4\*4/);

    api.mockResolvedValueOnce({ status: 200, data: { success: true, data: [{ id: 25, value: '2 L' }, { id: 24, value: '1 L' }] } });
    fireEvent.press(screen.getByTestId('option-variation-0'));
    await settle();
    expect(api).toHaveBeenLastCalledWith('GET', expect.stringMatching(/\/get-variation-value\/2$/));
    // The current value, 24, is second in the reply, hence the tick at index 1. Picking row 0 then
    // swaps it for 25, while the Color variation keeps 11.
    expect(screen.getByTestId('selection-tick-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selection-row-0'));

    api.mockResolvedValueOnce(saved('Option sent for approval.'));
    press('Update');
    await settle();
    expect(sent()[0][1]).toMatch(/\/update-reject-option$/);
    // Images and variations are expected as JSON text inside the body, so key order and spacing
    // count in these comparisons.
    expect(lastBody()).toMatchObject({
      length: '12',
      breadth: '4',
      height: '4',
      weight: '30',
      images: '["steel-bottle.svg"]',
      variations: '[{"variation_id":2,"value":25},{"variation_id":1,"value":11}]',
    });
    expect(screen.getByText('Option sent for approval.')).toBeTruthy();
  });

  // Each row breaks one field of an otherwise sendable option; unlike a weight of 30, these stop
  // the request.
  it.each([
    ['a sale price equal to the actual price', 'salesPrice', '299'],
    ['stock 0', 'stock', '0'],
    ['a weight that is no number', 'weight', 'x'],
  ])('holds back %s', async (_case, field, text) => {
    open(REJECTED);
    type(field, text);
    press('Update');
    await settle();
    expect(sent()).toHaveLength(0);
  });

  it('offers only the values of the row now being edited, whatever arrives late', async () => {
    open(REJECTED);
    // Keeps one resolver per request in the order asked, so the test can answer the first row's
    // request after the second row has been opened.
    const answers: ((value: unknown) => void)[] = [];
    api.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.press(screen.getByTestId('option-variation-0'));
    fireEvent(screen.getByTestId('selection-backdrop'), 'press');
    fireEvent.press(screen.getByTestId('option-variation-1'));
    await act(async () => answers[0]({ status: 200, data: { data: [{ id: 25, value: '2 L' }] } }));
    expect(screen.queryByText('2 L')).toBeNull();
    // The late reply must not end the wait either: the spinner stays until the second request is
    // answered.
    expect(screen.getByTestId('selection-spinner')).toBeTruthy();
    await act(async () => answers[1]({ status: 200, data: { data: [{ id: 12, value: 'Blue' }] } }));
    expect(screen.getByText('Blue')).toBeTruthy();
  });

  // The picked id 24 equals the one the option came with, so the list closes but Update still
  // finds nothing changed.
  it('picking the value a variation already has changes nothing', async () => {
    const { store } = open(REJECTED);
    api.mockResolvedValueOnce({ status: 200, data: { data: [{ id: 24, value: '1 L' }] } });
    fireEvent.press(screen.getByTestId('option-variation-0'));
    await settle();
    fireEvent.press(screen.getByTestId('selection-row-0'));
    expect(screen.queryByTestId('selection-row-0')).toBeNull();
    press('Update');
    await settle();
    expect(errorShown(store)).toBe('You have not changed any information');
  });

  it('opens the picture editor with its pictures; the saved list replaces them and counts as a change', async () => {
    open(REJECTED, []);
    fireEvent.press(screen.getByText('Change Images'));
    const [route, params] = (navigate as jest.Mock).mock.calls[0];
    expect(route).toBe('UpdateImage');
    expect(params.image).toEqual(REJECTED.images);
    // Calls the callback as the picture editor would on save. The first picture is unchanged and
    // the second is new, so the longer list alone makes the option sendable.
    act(() => params.setImages([{ path: 'http://x/seller/pictures/steel-bottle.svg', images: 'steel-bottle.svg' }, { path: 'http://x/o/3.jpg', images: 'option_3.jpg' }]));
    expect(screen.getByTestId('option-picture-1').props.source).toEqual({ uri: 'http://x/o/3.jpg' });
    api.mockResolvedValueOnce(saved());
    press('Update');
    await settle();
    expect(lastBody()).toMatchObject({ images: '["steel-bottle.svg","option_3.jpg"]', variations: '[]' });
  });
});
