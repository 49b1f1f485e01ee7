/*
 * Checks the two halves of accepting an order: whether it may be sent, and what is sent. Two small
 * builders supply a default order, and each case overrides the fields it is about. The refusal
 * cases compare one message, where an empty string means the order can go. The body cases check
 * one request in full and the others by the fields that matter to them.
 */
import { EMPTY_PHARMACY_TABLE } from '@/screens/orders/pharmacy/pharmacyTable';
import type { OrderDetail } from '@/screens/orders/types';
import { acceptRefusal, buildAcceptRequest, type AcceptInput, type MarkedProduct } from './acceptOrder';

/**
 * `fields` is spread last, so a case can override the mark and the quantity. No price is set, and
 * a missing price counts as 0 in the totals.
 */
const line = (id: number, fields: Partial<MarkedProduct>): MarkedProduct => ({ id, marked: true, order_qty: 1, ...fields });

/**
 * `order` is merged into a regular local order, but `fields` replaces whole entries: a case that
 * passes `products` loses the default line. Delivery is not "self" by default, so the slot and
 * charge checks do not apply until a case asks for them.
 */
function input(order: Partial<OrderDetail>, fields: Partial<AcceptInput> = {}): AcceptInput {
  return {
    id: 7,
    order: { id: 7, order_type: 'regular', delivery_type: 'local', ...order },
    products: [line(1, { sale_price: 100 })],
    deliveryStatus: 'kvel',
    deliveryChargeTax: '18',
    checked: 1,
    slot: {},
    pharmacy: EMPTY_PHARMACY_TABLE,
    acceptType: 'full',
    reason: '',
    ...fields,
  };
}

/**
 * Complete, with a date, a start and an end. The same slot passes with `checked` 0 and is refused
 * with 1, so the answer counts as well as the slot.
 */
const TOMORROW_SLOT = { date: 'Jan 06, 2024', startDate: '10:00 AM', endDate: '12:00 PM', chooseDay: 'tomorrow', labelSelected: 'tomorrow' };

describe('acceptance checks', () => {
  // The intercity rows follow the order of the checks: the date, then the presence of a charge,
  // then its error. With a date and '1000' both set, the check reaches the stored error and
  // returns it word for word.
  it.each<[string, AcceptInput, string]>([
    ['a marketplace-delivered order', input({ delivery_type: 'local' }), ''],
    ['a pharmacy discount error', input({ order_type: 'pharmacy' }, { pharmacy: { ...EMPTY_PHARMACY_TABLE, discountError: 'Discount cannot be 100%' } }), 'Discount cannot be 100%'],
    ['self, local, no customer slot, no own slot', input({}, { deliveryStatus: 'self' }), 'Please set confirmed delivery date and time!'],
    ['self, local, customer slot kept', input({ expected_delivery_date_time: '2024-01-05 10:00:00' }, { deliveryStatus: 'self' }), ''],
    ['self, local, own slot with "Yes"', input({}, { deliveryStatus: 'self', checked: 0, slot: TOMORROW_SLOT }), ''],
    // A slot chosen and then answered "No" would not be sent: the order would go without a time.
    ['self, local, own slot then "No"', input({}, { deliveryStatus: 'self', checked: 1, slot: TOMORROW_SLOT }), 'Please set confirmed delivery date and time!'],
    ['self, local, incomplete own slot', input({}, { deliveryStatus: 'self', checked: 0, slot: { date: 'Jan 06, 2024', startDate: '10:00 AM' } }), 'Please set confirmed delivery date and time!'],
    ['self, intercity, no date', input({ delivery_type: 'intercity' }, { deliveryStatus: 'self', slot: { deliveryCharge: '50' } }), 'Please select Tentative Delivery Date'],
    ['self, intercity, no charge', input({ delivery_type: 'intercity' }, { deliveryStatus: 'self', slot: { startDate: '2024-01-05' } }), 'Please enter the Delivery Charges'],
    [
      'self, intercity, a refused charge',
      input({ delivery_type: 'intercity' }, { deliveryStatus: 'self', slot: { startDate: '2024-01-05', deliveryCharge: '1000', deliveryChargeError: 'Delivery charge cannot exceed 999' } }),
      'Delivery charge cannot exceed 999',
    ],
  ])('%s', (_name, given, message) => {
    expect(acceptRefusal(given)).toBe(message);
  });
});

describe('the acceptance body', () => {
  it('totals the marked regular lines with two decimals, an exact half going up', () => {
    // Subtotal 100 × 2 + 50 × 1 = 250, tax 18% of 100 for two pieces = 36, gift wrap 10 × 2 = 20.
    // The total is 250 + 36 + 20 + 40 delivery − 20 coupon = 326; the unmarked line of 999 adds
    // nothing.
    const body = buildAcceptRequest(
      input(
        { delivery_charge: 40, coupon_discount_amount: '20' },
        {
          products: [
            line(1, { sale_price: 100, order_qty: 2, gst_taxes: 18, gift_wrap_charges: 10 }),
            line(2, { sale_price: '50', order_qty: 1 }),
            line(3, { sale_price: 999, marked: false }),
          ],
        },
      ),
    );
    expect(body).toEqual({
      order_id: 7,
      product_id: JSON.stringify([{ id: 1, qty: 2 }, { id: 2, qty: 1 }]),
      reason: '',
      delivery_date_from: '',
      delivery_date_to: '',
      delivery_charges: '',
      accept_type: 'full',
      medicines: '[]',
      note: '',
      sub_total: '250.00',
      order_total: '326.00',
      gift_wrap_charge: '20.00',
      taxes_amount: '36.00',
      discount: '',
    });
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'order_id', 'product_id', 'reason', 'delivery_date_from', 'delivery_date_to', 'delivery_charges', 'accept_type',
      'medicines', 'note', 'sub_total', 'order_total', 'gift_wrap_charge', 'taxes_amount', 'discount',
    ]);

    // 0.125 and 1.125 are exact in binary: their halves go up; no tax and no gift wrap leave those fields empty.
    const half = buildAcceptRequest(input({}, { products: [line(1, { sale_price: 0.125 }), line(2, { sale_price: 1, marked: true })] }));
    // The sum is 0.125 + 1 = 1.125, written '1.13'. With no delivery charge or coupon, the order
    // total is the same.
    expect([half.sub_total, half.order_total, half.taxes_amount, half.gift_wrap_charge]).toEqual(['1.13', '1.13', '', '']);
  });

  // In the intercity rows a charge of 50 with 18% tax is 50 + 50 × 18 / 100 = 59, which replaces
  // the order's own 40, so the total is 100 + 59 = 159. A tax of '' reads as 0, which leaves the
  // charge at 50 and the total at 150.
  it.each<[string, AcceptInput, Record<string, unknown>]>([
    [
      'partial: the reason goes, only marked lines with their quantities',
      input({}, { acceptType: 'partially', reason: 'Out of stock', products: [line(1, { sale_price: 10, order_qty: 2 }), line(2, { sale_price: 5, marked: false })] }),
      { accept_type: 'partially', reason: 'Out of stock', product_id: '[{"id":1,"qty":2}]', sub_total: '20.00' },
    ],
    [
      'trial: the trial prices and the delivery charge',
      input({ order_type: 'trial', delivery_charge: '' }, { products: [line(1, { trial_price: 300, sale_price: 900 })] }),
      { sub_total: '300.00', order_total: '300.00', gift_wrap_charge: '', taxes_amount: '' },
    ],
    [
      'community: the lines only',
      input({ order_type: 'community', delivery_charge: 40 }, { products: [line(1, { sale_price: 450, order_qty: 2 })] }),
      { product_id: '[{"id":1,"qty":2}]', sub_total: '', order_total: '', gift_wrap_charge: '', taxes_amount: '' },
    ],
    [
      'self, local, the customer slot kept',
      input({ expected_delivery_date_time: '2024-01-05 10:00:00' }, { deliveryStatus: 'self' }),
      { delivery_date_from: '', delivery_date_to: '', delivery_charges: '' },
    ],
    [
      'self, local, a slot chosen with "Yes"',
      input({}, { deliveryStatus: 'self', checked: 0, slot: { date: 'Jan 06, 2024', startDate: '02:30 PM', endDate: '04:00 PM' } }),
      { delivery_date_from: '2024-01-06 14:30:00', delivery_date_to: '2024-01-06 16:00:00', delivery_charges: '' },
    ],
    [
      'self, intercity: the date, the charge with its tax, and that charge as the delivery amount',
      input({ delivery_type: 'intercity', delivery_charge: 40 }, { deliveryStatus: 'self', slot: { startDate: '2024-01-05', deliveryCharge: '50' } }),
      { delivery_date_from: '2024-01-05', delivery_date_to: '', delivery_charges: 59, sub_total: '100.00', order_total: '159.00' },
    ],
    [
      'self, intercity, no tax known: the typed charge goes and counts',
      input({ delivery_type: 'intercity', delivery_charge: 40 }, { deliveryStatus: 'self', deliveryChargeTax: '', slot: { startDate: '2024-01-05', deliveryCharge: '50' } }),
      { delivery_charges: 50, order_total: '150.00' },
    ],
    [
      'self, intercity, a tax of 0',
      input({ delivery_type: 'intercity' }, { deliveryStatus: 'self', deliveryChargeTax: '0', slot: { startDate: '2024-01-05', deliveryCharge: '12.5' } }),
      { delivery_charges: 12.5, order_total: '112.50' },
    ],
    [
      'a combo line missing its second product counts what it has',
      input({}, { products: [line(1, { tag_name: 'combo', sale_price: 80, combo_product: [{ actual_price: 100 }] })] }),
      { sub_total: '80.00' },
    ],
  ])('%s', (_name, given, expected) => {
    // Compares only the fields the row names.
    expect(buildAcceptRequest(given)).toMatchObject(expected);
  });

  it('prices a pharmacy order from its table, the total in its shortest form', () => {
    // The cast is needed because TypeScript would otherwise infer plain string arrays, not tuples
    // of eight. The first row has quantity and price '0' and is still expected among the
    // medicines.
    const pharmacy = {
      rows: [
        ['55', 'Paracetamol', '0', '0', '0', 'have_substitute', 'tablet', ''],
        ['substitute_56', 'Crocin', '3', '50', '150', 'is_substitute', 'tablet', '55'],
      ] as [string, string, string, string, string, string, string, string][],
      selection: [],
      total: '150',
      discount: '10',
      discountError: '',
      discountedTotal: '135.00',
      note: 'After food',
    };
    // The discounted 135 takes the place of 150, and 135 + 30 delivery gives '165'. The default
    // marked product is not sent: a pharmacy order has '[]' there.
    const body = buildAcceptRequest(input({ order_type: 'pharmacy', delivery_charge: 30 }, { pharmacy, acceptType: '' }));
    expect(body).toMatchObject({ product_id: '[]', accept_type: '', sub_total: '150', order_total: '165', discount: '10', note: 'After food' });
    expect(JSON.parse(body.medicines)).toEqual([
      { name: 'Paracetamol', qty: '0', price: '0', pharmacy_product_type: 'tablet', is_substitute: 'No' },
      { name: 'Crocin', qty: '3', price: '50', pharmacy_product_type: 'tablet', is_substitute: 'Yes' },
    ]);
    // A discounted total of '0' counts as none, so the plain total is used: 120.5 + 0 is written
    // '120.5', not '120.50'.
    const undiscounted = buildAcceptRequest(input({ order_type: 'pharmacy', delivery_charge: 0 }, { pharmacy: { ...pharmacy, total: '120.5', discount: '', discountedTotal: '0' } }));
    expect([undiscounted.order_total, undiscounted.discount]).toEqual(['120.5', '']);
  });
});
