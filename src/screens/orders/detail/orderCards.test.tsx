/*
 * Draws the cards of an order's detail views with small hand-made records and checks the texts,
 * marks and links they derive from them. Navigation and the opening of addresses are mocked, so a
 * press is judged by the arguments it passes on. The tables concentrate on missing fields, zero
 * values and status spellings, where a card has to choose what to show. Product pictures are
 * checked in the processing and past card and in the new-order row side by side, and the pharmacy
 * card gets its props through `pharmacyCardProps`, so that mapping is tested along with the
 * drawing.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';
import { navigate } from '@/navigation/NavigationService';
import { openUrl } from '@/platform/linking';

import { NewOrderProductRow } from '@/screens/orders/new-order/NewOrderProductRow';
import { PharmacyProductsCard, pharmacyCardProps } from '@/screens/orders/pharmacy/PharmacyProductsCard';
import type { OrderDetail, OrderProduct } from '@/screens/orders/types';
import { DriverInformationCard } from './DriverInformationCard';
import { OrderProductCard } from './OrderProductCard';
import { PaymentCard } from './PaymentCard';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

// Calls are forgotten between tests, or a "not called" check would see the presses of an earlier
// row. `openUrl` is cleared and not reset, because a reset would also drop the implementation that
// resolves to true.
beforeEach(() => {
  (navigate as jest.Mock).mockReset();
  (openUrl as jest.Mock).mockClear();
});

describe('DriverInformationCard', () => {
  // A last name alone does not count as a name, while a first name alone does. The country code is
  // shown with a space but dialled without one, and a code without a number is displayed yet dials
  // nothing.
  it.each([
    [{}, 'Not Available', 'Not Available', undefined],
    [{ last_name: 'Kumar', mobile_no: '98450' }, 'Not Available', '98450', 'tel:98450'],
    [{ name: 'Ravi', country_code: '+91', mobile_no: '98450' }, 'Ravi', '+91 98450', 'tel:+9198450'],
    [{ name: 'Ravi', last_name: 'Kumar', country_code: '+91' }, 'Ravi Kumar', '+91 Not Available', undefined],
  ])('%j shows %s and %s, and dials %s', (driver, name, number, dial) => {
    render(<DriverInformationCard driver={driver} />);
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    // When name and number are both missing the same text stands twice. The number is drawn after
    // the name, so the last match is the one to press.
    fireEvent.press(screen.getAllByText(number).at(-1)!);
    if (dial) expect(openUrl).toHaveBeenCalledWith(dial);
    else expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('PaymentCard', () => {
  // "SUCCESS" and "paid" both read as paid, but the failed state depends on its capital: "Failed"
  // is red, whereas "failed" falls through to the loading text, as "Pending" does.
  it.each([
    ['online', 'SUCCESS', 'Online', 'Paid', Colors.fruitSaladGreen],
    ['cod', 'paid', 'POD', 'Paid', Colors.fruitSaladGreen],
    ['online', 'Failed', 'Online', 'Failed', Colors.pomegranateRed],
    ['online', 'failed', 'Online', 'Loading...', Colors.pizazz],
    ['online', 'Pending', 'Online', 'Loading...', Colors.pizazz],
    ['online', 'Not_Paid', 'Online', 'Not Paid', Colors.pizazz],
  ])('%s / %s reads %s, %s in its colour', (method, status, methodLabel, statusLabel, colour) => {
    render(<PaymentCard paymentMethod={method} paymentStatus={status} />);
    expect(screen.getByText(methodLabel)).toBeTruthy();
    expect(screen.getByText(statusLabel)).toHaveStyle({ color: colour });
  });

  // An empty address counts as none and hides the button. The first card is unmounted so that the
  // second query sees one card only.
  it('offers the invoice only with its address, and opens it for the record id', () => {
    render(<PaymentCard paymentMethod="online" paymentStatus="Paid" viewInvoiceUrl="" invoiceId={9} />);
    expect(screen.queryByText('View Invoice')).toBeNull();
    screen.unmount();
    render(<PaymentCard paymentMethod="online" paymentStatus="Paid" viewInvoiceUrl="http://x/invoice/9" invoiceId={9} />);
    fireEvent.press(screen.getByText('View Invoice'));
    expect(navigate).toHaveBeenCalledWith('DisplayWebView', { url: 'http://x/invoice/9', title: 'View Invoice', invoiceId: 9 });
  });
});

describe('OrderProductCard by kind', () => {
  // The line has no price of its own, so its total must come from the entries less the 10 percent
  // discount: 200 + 300 = 500, less 50, is 450.00.
  const combo = (entries: OrderProduct['combo_product']): OrderProduct => ({
    id: 1,
    product_id: 41,
    name: 'Tea Pair',
    tag_name: 'combo',
    discount: 10,
    order_qty: 1,
    combo_product: entries,
  });
  const two = [
    { product_image: 'http://x/a.svg', actual_price: 200, category_level_one: 'Beverages' },
    { product_image: 'http://x/b.svg', actual_price: 300, category_level_one: 'Kitchen' },
  ];

  // An entry without a price adds nothing to the total, so 300 less 10 percent gives 270.00. An
  // entry without a category still keeps its place, which leaves the "&" with nothing before it.
  it.each([
    ['two entries', two, 'Beverages & Kitchen', '450.00'],
    ['one entry', [two[0]], 'Beverages', '180.00'],
    ['none', undefined, '', '0.00'],
    ['an entry without price or category', [{ product_image: '' }, two[1]], ' & Kitchen', '270.00'],
  ])('a combo line with %s draws what it has', (_case, entries, category, total) => {
    render(<OrderProductCard item={combo(entries)} processOrderType="regular" processOrderStatus="order_delivered" />);
    expect(screen.getByText('Combo Name')).toBeTruthy();
    if (category) expect(screen.getByText(category)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByText('Regular (Combo)')).toBeTruthy();
    fireEvent.press(screen.getByText('Tea Pair'));
    // The link carries the product id 41, not the id 1 of the order line.
    expect(navigate).toHaveBeenCalledWith('ViewComboDeal', { id: 41 });
  });

  // The type of the order and the type of the product are separate: a community order whose line
  // has no community product type is still headed "Product Name" and opens the product screen. A
  // clearance line links by its relation id, while the plain product links by its product id and
  // passes the relation id as the option. An unknown tag shows the loading text but keeps its
  // link.
  it.each([
    [{ tag_name: 'clearance', relation_id: 77, sale_price: 350 }, 'regular', 'Product Name', 'Regular (Clearance)', ['ViewProductDetails', { id: 77, title: 'clearance Deal' }]],
    [{ product_id: 3, relation_id: 9, sale_price: 499 }, 'community', 'Product Name', 'Community Deal', ['ViewProductDetails', { tagged: [], title: 'product Details', id: 3, optionId: 9 }]],
    [{ product_type: 'community', relation_id: 61, sale_price: 800, actual_price: 1000 }, 'community', 'Deal Name', 'Community Deal', ['ViewCommunityOrder', expect.objectContaining({ key: 'Past Deal', screen: 'order' })]],
    [{ tag_name: 'mystery' }, 'regular', 'Product Name', 'Regular (Loading...)', ['ViewProductDetails', expect.anything()]],
  ])('%j on a %s order is headed %s, typed %s and links to its screen', (fields, type, heading, typeLine, link) => {
    render(<OrderProductCard item={{ id: 1, name: 'Line', ...fields }} processOrderType={type} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(typeLine)).toBeTruthy();
    fireEvent.press(screen.getByText('Line'));
    expect(navigate).toHaveBeenCalledWith(...link);
  });

  // The percentage is the saving over the list price, (1000 - 800) / 1000 = 20.00. It is left out
  // when there is no saving, and when the list price is 0 or missing, since there is then nothing
  // to divide by.
  it.each([
    ['the percentage off', 800, 1000, /20\.00% off/],
    ['no percentage when sale equals list', 1000, 1000, null],
    ['no percentage for a list price of 0', 800, 0, null],
    ['no percentage without a list price', 800, undefined, null],
  ])('a community line shows %s', (_case, sale, actual, percent) => {
    render(<OrderProductCard item={{ id: 1, product_type: 'community', sale_price: sale, actual_price: actual }} />);
    if (percent) expect(screen.getByText(percent)).toBeTruthy();
    else expect(screen.queryByText(/% off/)).toBeNull();
  });

  // At a cancelled order the confirmation amount is worked out as 2 x 800 less the booking of 200,
  // which is 1400.00. At a delivered one it is the order total as given, with no booking taken
  // off, or 0.00 when there is none. The cross and the tick appear together, in the cancelled row
  // alone.
  it.each([
    ['order_cancelled', {}, '1400.00', true],
    ['order_delivered', {}, '0.00', false],
    ['order_delivered', { order_total: '900' }, '900.00', false],
  ])('a community booking at %s with %j confirms %s', (status, detail, confirmation, marks) => {
    render(
      <OrderProductCard
        item={{ id: 1, product_type: 'community', sale_price: 800, order_qty: 2 }}
        processOrderStatus={status}
        commonDetail={{ booking_amount: 200, ...detail }}
      />,
    );
    expect(screen.getByText(confirmation)).toBeTruthy();
    expect(screen.getByText('200.00')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-cancel') !== null).toBe(marks);
    expect(screen.queryByTestId('booking-tick') !== null).toBe(marks);
  });

  // The trial price follows the delivery service: shown for "self", absent for "kvel". The line is
  // marked "Yes" in all three rows, so the missing tick in the last one comes from the order
  // status.
  it.each([
    ['self', 'trial_product_purchased', 'Yes', true, true],
    ['kvel', 'trial_partially_returned', 'Yes', false, true],
    ['self', 'trial_product_not_purchased', 'Yes', true, false],
  ])('a tried line, %s delivery at %s (%s): trial price %s, tick %s', (service, status, kept, trialPrice, tick) => {
    render(<OrderProductCard item={{ id: 1, trial_price: 240, sale_price: 2400, trial_purchase_status: kept }} processOrderType="trial" processOrderStatus={status} deliveryStatus={service} />);
    expect(screen.queryByText('Trial Price') !== null).toBe(trialPrice);
    expect(screen.queryByTestId('purchase-tick') !== null).toBe(tick);
  });

  // The text "0.00" is a value the server sent and is shown, whereas the number 0 is treated as
  // absent; `isSet` draws the same distinction.
  it('gift wrap shows for the text "0.00" and hides for the number 0; a coupon shows', () => {
    render(<OrderProductCard item={{ id: 1, gift_wrap_charges: '0.00', coupon_code: 'SAVE10' }} />);
    expect(screen.getByText('Gift Wrap:')).toBeTruthy();
    expect(screen.getByText('SAVE10')).toBeTruthy();
    screen.unmount();
    render(<OrderProductCard item={{ id: 1, gift_wrap_charges: 0 }} />);
    expect(screen.queryByText('Gift Wrap:')).toBeNull();
  });
});

describe('product pictures, in the request and in the later views alike', () => {
  const flask: OrderProduct = { id: 1, name: 'Vacuum Flask', product_Image: '', order_qty: 1 };
  // One entry has a picture and the other an empty address, so a view that skipped the second
  // would show one picture too few.
  const pair: OrderProduct = {
    id: 2,
    name: 'Tea Pair',
    tag_name: 'combo',
    order_qty: 1,
    combo_product: [{ product_image: 'http://x/cup.png' }, { product_image: '' }],
  };
  // Everything but the line and the picture handler is fixed, so differences between the tests
  // come from these two.
  const newOrderRow = (line: OrderProduct, onOpenPicture = jest.fn()) => (
    <NewOrderProductRow
      line={line}
      orderedQty={1}
      orderType="trial"
      markable={false}
      deliveryStatus="kvel"
      onToggleMark={jest.fn()}
      onQuantity={jest.fn()}
      onOpenName={jest.fn()}
      onOpenPicture={onOpenPicture}
    />
  );
  const views: [string, (line: OrderProduct) => React.ReactElement][] = [
    ['the processing and past card', (line) => <OrderProductCard item={line} processOrderType="trial" />],
    ['the new-order row', (line) => newOrderRow(line)],
  ];
  // Reads the sources in drawing order, so the comparisons below cover the order and the number of
  // pictures as well.
  const sources = () => screen.getAllByTestId('order-product-picture').map((picture) => picture.props.source);

  // An empty address must turn into the bundled drawing and not into a source with an empty `uri`.
  // In the combo it does so for its own entry and leaves the other picture alone.
  it.each(views)('%s draws the "no picture" drawing for a product listed without one', (_view, draw) => {
    render(draw(flask));
    expect(sources()).toEqual([Images.ic_not_found]);
    screen.unmount();
    render(draw(pair));
    expect(sources()).toEqual([{ uri: 'http://x/cup.png' }, Images.ic_not_found]);
  });

  // Collects every button on the screen, so an exact comparison also fails when an extra or
  // unnamed button appears.
  const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  // Here a combo's pictures share one button, which opens the zoom view for the line as a whole.
  it('the processing and past card names its one picture button by the line, a combo\'s two pictures included', () => {
    render(<OrderProductCard item={flask} />);
    expect(buttonNames()).toEqual(['View pictures, Vacuum Flask']);
    screen.unmount();
    render(<OrderProductCard item={pair} />);
    expect(buttonNames()).toEqual(['View pictures, Tea Pair']);
    fireEvent.press(screen.getByRole('button', { name: 'View pictures, Tea Pair' }));
    expect(screen.getByTestId('image-zoom-modal')).toBeTruthy();
  });

  // Here each picture is a button of its own, numbered from 1 only when the line is a combo, since
  // two equal names could not be told apart. The picture without an address still calls the
  // handler, with "", so the handler has to accept an empty text.
  it('the new-order row names each picture by the line, and a combo\'s by their number, each opening its own', () => {
    const onOpenPicture = jest.fn();
    render(newOrderRow(flask, onOpenPicture));
    expect(buttonNames()).toEqual(['View pictures, Vacuum Flask']);
    screen.unmount();
    render(newOrderRow(pair, onOpenPicture));
    expect(buttonNames()).toEqual(['View pictures 1, Tea Pair', 'View pictures 2, Tea Pair']);
    fireEvent.press(screen.getByRole('button', { name: 'View pictures 1, Tea Pair' }));
    expect(onOpenPicture).toHaveBeenLastCalledWith('http://x/cup.png');
    fireEvent.press(screen.getByRole('button', { name: 'View pictures 2, Tea Pair' }));
    expect(onOpenPicture).toHaveBeenLastCalledWith('');
  });
});

describe('PharmacyProductsCard', () => {
  // The three lines add up to 50 x 2 + 25 x 2 + 50 x 1 = 200, the figure the totals below rest on.
  const order = (fields: Partial<OrderDetail>): OrderDetail => ({
    id: 1,
    order_status: 'order_delivered',
    order_products: [
      { id: 1, name: 'Paracetamol', is_substitute: 'No', actual_price: 50, order_qty: 2 },
      { id: 2, name: 'Crocin', is_substitute: 'Yes', actual_price: 25, order_qty: 2 },
      { id: 3, name: 'Cetirizine', is_substitute: 'No', actual_price: 50, order_qty: 1 },
    ],
    ...fields,
  });

  // A substitute shows no number but still uses up its position, so the line after it is 3 and not
  // 2. Its first non-empty cell is therefore its name. The discount is a percentage: 200 less 12.5
  // percent is 175.00.
  it('numbers the lines past substitutes and discounts the total', () => {
    render(<PharmacyProductsCard {...pharmacyCardProps(order({ discount: '12.5' }), '0')} />);
    const rows = screen.getAllByTestId('medicine-row').map((row) => within(row).getAllByText(/./).map((cell) => cell.props.children));
    expect(rows.map((row) => row[0])).toEqual(['1', 'Crocin', '3']);
    const totals = within(screen.getByTestId('pharmacy-totals'));
    expect(totals.getByText('200.00')).toBeTruthy();
    expect(totals.getByText('12.5')).toBeTruthy();
    expect(totals.getByText('175.00')).toBeTruthy();
  });

  // A cancelled order shows totals only when its case says it was cancelled after acceptance; an
  // empty case is handled like one cancelled before. At the franchise stop the empty case does not
  // matter.
  it.each([
    ['order_rejected', '', false],
    ['order_cancelled', 'order_cancelled_before_accept', false],
    ['order_cancelled', '', false],
    ['order_cancelled', 'order_cancelled_after_accept', true],
    ['at_franchise', '', true],
  ])('at %s (%s) the totals show: %s', (status, statusCase, totals) => {
    render(<PharmacyProductsCard {...pharmacyCardProps(order({ order_status: status, order_status_case: statusCase }), '')} />);
    expect(screen.queryByTestId('pharmacy-totals') !== null).toBe(totals);
  });

  it('without lines shows the header row and zero totals; without a discount, 0 and the total again', () => {
    render(<PharmacyProductsCard {...pharmacyCardProps(order({ order_products: [] }), '')} />);
    expect(screen.queryAllByTestId('medicine-row')).toHaveLength(0);
    expect(screen.getByText('S.no')).toBeTruthy();
    // Two matches are expected because the total and the discounted total are separate cells, and
    // both are zero here.
    expect(within(screen.getByTestId('pharmacy-totals')).getAllByText('0.00')).toHaveLength(2);
    screen.unmount();
    render(<PharmacyProductsCard {...pharmacyCardProps(order({}), '0')} />);
    expect(within(screen.getByTestId('pharmacy-totals')).getAllByText('200.00')).toHaveLength(2);
    // A text is matched whole, so "0" finds the discount cell and not a part of "200.00".
    expect(within(screen.getByTestId('pharmacy-totals')).getByText('0')).toBeTruthy();
  });
});
