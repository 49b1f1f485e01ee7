/*
 * Drives the rendered screen against a real store from makeStore, while the service call,
 * navigation and the time and date pickers are mocked. A test opens an order through open(),
 * presses controls found by role or text, then reads what is on screen, the error message in the
 * store, or the request bodies the api mock recorded. Replies arrive asynchronously, so a test
 * waits with flush() before it reads what a reply changed. Constants is one mutable object shared
 * with the screen, so beforeEach puts back the values that single tests change.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { updateErrorState } from '@/state/actions/common';
import { makeStore } from '@/state/store';

import type { OrderDetail, OrderProduct } from '@/screens/orders/types';
import { NewOrderDetailScreen } from './NewOrderDetailScreen';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches its components with requireActual
// instead of using names imported in this file.
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The day is chosen by its text in the slot dialog ("Tomorrow"), so the calendar itself can
    // render nothing.
    DatePicker: () => null,
    // Pressing "pick time" confirms at once: the day of the current value is kept, the hour comes
    // from mockHour.next and the minutes are 0.
    TimePicker: ({ value, onConfirm }: Record<string, any>) => (
      <Pressable onPress={() => onConfirm(new Date(value.getFullYear(), value.getMonth(), value.getDate(), mockHour.next, 0))}>
        <Text>pick time</Text>
      </Pressable>
    ),
  };
});
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outer variable. It is read
 * only when "pick time" is pressed, so it is set by then and a test can change it between two
 * picks.
 */
const mockHour = { next: 10 };

const api = commonApiInterceptorAxios as jest.Mock;

const line = (id: number, fields: Partial<OrderProduct>): OrderProduct => ({
  id,
  product_id: id + 100,
  relation_id: id + 200,
  name: `Line ${id}`,
  category: 'Kitchen',
  product_type: 'simple',
  sale_price: 100,
  order_qty: 1,
  ...fields,
});

const REGULAR: OrderDetail = {
  id: 41,
  order_id: 'KV41',
  order_type: 'regular',
  delivery_type: 'local',
  order_status: 'order_requested',
  order_datetime: '2024-01-05 09:00:00',
  expected_delivery_date_time: '2024-01-06 10:00:00',
  to_expected_delivery_date_time: '2024-01-06 12:00:00',
  delivery_charge: 40,
  order_products: [
    line(1, { order_qty: 3, gst_taxes: 18 }),
    line(2, { tag_name: 'combo', combo_product: [{ category_level_one: 'Kitchen', actual_price: 100 }] }),
    line(3, { order_qty: 2, tag_name: 'clearance', product_type: 'clearance' }),
  ],
};

/**
 * Renders the screen with the order given as responseData, and hands back the setInitialPage mock
 * with two helpers bound to this render's own store.
 */
function open(order: OrderDetail) {
  const store = makeStore();
  const setInitialPage = jest.fn();
  render(
    <Provider store={store}>
      <NewOrderDetailScreen setOrderDetailParams={{ id: order.id, setInitialPage, responseData: order }} refreshDetail={jest.fn()} />
    </Provider>,
  );
  return {
    setInitialPage,
    // A function rather than a value, so each call reads the message the store holds at that
    // moment.
    alert: () => store.getState().errorReducer.errorMessage,
    // The void makes the callback return nothing, so act treats it as synchronous and the update
    // is applied before the next step.
    clearAlert: () => act(() => void store.dispatch(updateErrorState('errorMessage', ''))),
  };
}

/**
 * Queried again on each call, so a test works on the rows as last rendered and not on elements
 * from before a press.
 */
const rows = () => screen.getAllByTestId('new-order-product');
const mark = (index: number) => fireEvent.press(within(rows()[index]).getByRole('checkbox'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Picks the recorded calls whose second argument, the url, ends with the path, and returns their
 * third argument, the body, in the order sent.
 */
const sentBody = (path: string) => api.mock.calls.filter(([, url]) => String(url).endsWith(path)).map(([, , body]) => body);
/**
 * An async act with an empty body lets resolved promises run their callbacks and applies the state
 * updates they cause.
 */
const flush = () => act(async () => undefined);
/**
 * A button with no accessibilityState counts as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // mockReset also drops replies queued with mockResolvedValueOnce and the default reply, so the
  // default has to be set again after it.
  api.mockReset();
  api.mockResolvedValue({ status: 200, data: { success: true } });
  (goBack as jest.Mock).mockClear();
  (navigate as jest.Mock).mockClear();
  Constants.DELIVERY_STATUS = 'kvel';
  Constants.DELIVERY_CHARGE_TAX = '18';
  // One test switches this off to go offline; left that way, later tests would send nothing.
  Constants.NETWORK_CHECK = true;
});

describe('NewOrderDetailScreen', () => {
  it('marks lines, steps a regular line between 1 and its ordered quantity, and disables Reject once a line is marked', () => {
    const { alert } = open(REGULAR);
    expect(screen.getByText('Mark Product To Accept Order')).toBeTruthy();
    // Nothing is marked yet, so Accept only raises the message, and Reject stays open.
    press('Accept');
    expect(alert()).toBe('Please mark products to accept order');
    expect(isDisabled('Reject')).toBe(false);

    const first = within(rows()[0]);
    // Already at the ordered 3, so this press must change nothing.
    fireEvent.press(first.getByRole('button', { name: 'More, Line 1' }));
    expect(first.getByTestId('line-quantity')).toHaveTextContent('3');
    // Three presses from 3 give 2, then 1, and the third is ignored because 1 is the lowest
    // quantity.
    for (let n = 0; n < 3; n += 1) fireEvent.press(first.getByRole('button', { name: 'Fewer, Line 1' }));
    expect(first.getByTestId('line-quantity')).toHaveTextContent('1');
    // The clearance line and the combo keep their quantity as text.
    expect(within(rows()[2]).queryByRole('button', { name: 'More, Line 3' })).toBeNull();
    expect(within(rows()[1]).getByText('Regular (Combo)')).toBeTruthy();

    mark(0);
    expect(isDisabled('Reject')).toBe(true);
    // Unmarking the only marked line opens Reject again: it follows the present marks, not whether
    // a line was ever marked.
    mark(0);
    expect(isDisabled('Reject')).toBe(false);
  });

  it('names every control a line repeats by its line, each mark box telling its own state', () => {
    open(REGULAR);
    // Lists the labels in the order they are rendered. The product name is a link, so it is left
    // out by the role pattern.
    const controls = (index: number) =>
      within(rows()[index])
        .getAllByRole(/^(button|checkbox)$/)
        .map((control) => control.props.accessibilityLabel);
    expect([0, 1, 2].map(controls)).toEqual([
      ['View pictures, Line 1', 'Fewer, Line 1', 'More, Line 1', 'Mark Product, Line 1'],
      ['View pictures, Line 2', 'Mark Product, Line 2'],
      ['View pictures, Line 3', 'Mark Product, Line 3'],
    ]);
    // The visible text stays the bare one.
    expect(within(rows()[0]).getByText('Mark Product')).toBeTruthy();
    mark(1);
    expect(screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel)).toEqual(['Mark Product, Line 2']);
  });

  it('accepts part with a reason kept across a cancel, listing the lines left out', async () => {
    const { setInitialPage } = open(REGULAR);
    fireEvent.press(within(rows()[0]).getByRole('button', { name: 'Fewer, Line 1' }));
    mark(0);
    press('Accept');
    const dialog = within(screen.getByTestId('partial-rejection-dialog'));
    expect(dialog.getAllByTestId('partial-rejection-row').map((row) => within(row).getAllByText(/./).map((t) => t.props.children).join('|'))).toEqual([
      'Line 2|Kitchen',
      'Line 3|Kitchen',
    ]);
    // Submitting without a reason shows the error and keeps the dialog open; typing then clears
    // the error.
    fireEvent.press(dialog.getByText('Submit'));
    expect(dialog.getByText('Please Enter Reject Reason')).toBeTruthy();
    fireEvent.changeText(dialog.getByLabelText('Enter Rejection Reason'), 'Out of stock');
    expect(dialog.queryByText('Please Enter Reject Reason')).toBeNull();
    fireEvent.press(dialog.getByText('Cancel'));
    expect(screen.queryByTestId('partial-rejection-dialog')).toBeNull();

    press('Accept');
    expect(screen.getByDisplayValue('Out of stock')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(sentBody('/accept-order')).toEqual([
      expect.objectContaining({ order_id: 41, accept_type: 'partially', reason: 'Out of stock', product_id: '[{"id":1,"qty":2}]', sub_total: '200.00', order_total: '276.00' }),
    ]);
    expect(screen.getByText('Order Partially Accepted!')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(setInitialPage).toHaveBeenCalledWith(1, true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('accepts a single line in full, with Reject always open, and opens its product', async () => {
    // With one line there is nothing to choose between, so no mark is needed and the whole order
    // is accepted at its quantity of 2.
    open({ ...REGULAR, order_products: [line(9, { order_qty: 2 })] });
    expect(screen.queryByText('Mark Product To Accept Order')).toBeNull();
    expect(isDisabled('Reject')).toBe(false);
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith('ViewProductDetails', { tagged: [], title: 'product Details', id: 109, optionId: 209 });
    press('Accept');
    await flush();
    expect(sentBody('/accept-order')[0]).toMatchObject({ accept_type: 'full', product_id: '[{"id":9,"qty":2}]' });
    expect(screen.getByText('Order Accepted Successfully!')).toBeTruthy();
  });

  it('keeps every choice when the acceptance fails, and sends nothing offline', async () => {
    // Only the first request fails; the retry falls back to the successful default reply.
    api.mockResolvedValueOnce({ status: 500, data: {} });
    open(REGULAR);
    mark(0);
    mark(1);
    mark(2);
    press('Accept');
    await flush();
    expect(screen.queryByText('Order Accepted Successfully!')).toBeNull();
    expect(within(rows()[0]).getByRole('checkbox')).toBeChecked();
    press('Accept');
    await flush();
    // The failed request and its retry are both counted, so the offline press below must leave
    // this at two.
    expect(sentBody('/accept-order')).toHaveLength(2);

    Constants.NETWORK_CHECK = false;
    press('Accept');
    expect(sentBody('/accept-order')).toHaveLength(2);
  });

  it('rejects with a reason that survives a failed attempt, then tells My Orders to show Past', async () => {
    // Only the first rejection is refused. The second gets the default success, which is what
    // brings up the "Order Rejected!" dialog.
    api.mockResolvedValueOnce({ status: 422, data: { error: { message: 'No' } } });
    const { setInitialPage } = open(REGULAR);
    press('Reject');
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText('Please enter reason')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Write Here'), 'Shop closed');
    fireEvent.press(screen.getByText('Okay'));
    await flush();
    // The dialog closes even though the attempt failed, so the reason has to be found again by
    // reopening it.
    expect(screen.queryByPlaceholderText('Write Here')).toBeNull();

    press('Reject');
    expect(screen.getByDisplayValue('Shop closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await flush();
    expect(sentBody('/orders/reject-order')).toEqual([
      { order_id: 41, reason: 'Shop closed' },
      { order_id: 41, reason: 'Shop closed' },
    ]);
    expect(screen.getByText('Order Rejected!')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(setInitialPage).toHaveBeenCalledWith(2, true);
  });

  it('sends the slot a self-delivering supplier chose with "Yes", and refuses once it answers "No" without a customer slot', async () => {
    Constants.DELIVERY_STATUS = 'self';
    // The single line rules out a missing mark as the cause of a refusal, leaving the delivery
    // slot as what Accept waits for.
    const order = { ...REGULAR, expected_delivery_date_time: '', to_expected_delivery_date_time: '', order_products: [line(9, {})] };
    const { alert, clearAlert } = open(order);
    press('Accept');
    expect(alert()).toBe('Please set confirmed delivery date and time!');

    // This opens the slot dialog; the box is ticked only once a slot is confirmed there, which is
    // checked further down.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByText('Tomorrow'));
    mockHour.next = 10;
    fireEvent.press(screen.getByRole('button', { name: /^From / }));
    fireEvent.press(screen.getByText('pick time'));
    // Changed between the two picks so that the slot runs from 10 to 12.
    mockHour.next = 12;
    fireEvent.press(screen.getByRole('button', { name: /^To / }));
    fireEvent.press(screen.getByText('pick time'));
    // Looked up inside the dialog, so that no other "Okay" can be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('change-delivery-dialog')).getByText('Okay'));
    expect(screen.getByText(/10:00 AM - 12:00 PM$/)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Yes' })).toBeChecked();

    // The service refuses: the view stays, slot and answer with it.
    api.mockResolvedValueOnce({ status: 500, data: {} });
    // Removes the earlier refusal, so the later check on the message proves that this Accept
    // raised no new one.
    clearAlert();
    press('Accept');
    await flush();
    const [body] = sentBody('/accept-order');
    // The date depends on the day the test runs, so only its form and the chosen hour are checked.
    expect(body.delivery_date_from).toMatch(/^\d{4}-\d{2}-\d{2} 10:00:00$/);
    expect(body.delivery_date_to).toMatch(/^\d{4}-\d{2}-\d{2} 12:00:00$/);
    expect(alert()).toBe('');

    // "No" keeps the customer's slot, and there is none.
    fireEvent.press(screen.getByRole('checkbox', { name: 'No' }));
    press('Accept');
    expect(alert()).toBe('Please set confirmed delivery date and time!');
    // Still the one request from "Yes": the refusal comes before anything is sent.
    expect(sentBody('/accept-order')).toHaveLength(1);
  });

  it('shows a pharmacy order under its caption and refuses it without medicines, with Reject open', () => {
    const { alert } = open({ ...REGULAR, order_type: 'pharmacy', prescription_image_path: 'https://example.in/p.png', order_products: [] });
    expect(screen.getByText('Pharmacy Products')).toBeTruthy();
    expect(screen.queryByText('Product Information')).toBeNull();
    press('Accept');
    expect(alert()).toBe('Please add medicine to accept order');
    // There are no lines to mark on this order, so nothing holds Reject back.
    expect(isDisabled('Reject')).toBe(false);
    press('View Prescription');
    expect(screen.getByTestId('image-zoom-modal')).toBeTruthy();
  });
});
