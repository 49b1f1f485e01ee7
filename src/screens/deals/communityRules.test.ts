/*
 * Pins down how community deal records become display text: card labels and percentages, the
 * discount offer, booking rows and the id a detail screen loads. Most cases are tables that vary
 * one or two fields of a shared base deal and compare exact output. Values go through the real
 * date, money and label services, so a format change there can fail these tests too.
 */
import { bookingRows, dealIdOf, detailCardFigures, listCardFigures, offerOf, ringShare } from './communityRules';
import type { CommunityDealRecord } from './communityTypes';

/**
 * The overrides are spread last, so an explicit undefined replaces the default: passing
 * sold_quantity as undefined tests a missing count, not the 3 above.
 */
const deal = (fields: Partial<CommunityDealRecord> = {}): CommunityDealRecord => ({
  id: 9301,
  image: 'http://x/towel.svg',
  sale_price: 150,
  booking_price: 40,
  quantity: 5,
  sold_quantity: 3,
  start_date: '2027-01-02',
  end_date: '2027-02-03',
  social_sharing_url: 'https://marketplace.local/deals/community/9301',
  product_relation: { product_id: 1301, actual_price: 200, product: { name: 'Bath Towel' } },
  ...fields,
});

describe('the deal card', () => {
  // The label needs both the past tab and the counts. A missing sold count reads as 0, so 0 of 5
  // is expired, while 6 of 5 matches neither case and stays blank.
  test.each([
    ['Deal Created', 3, 5, ''],
    ['Past Deal', 3, 5, 'Deal Expired'],
    ['Past Deal', 5, 5, 'Deal Completed'],
    ['Past Deal', 6, 5, ''],
    ['Past Deal', undefined, 5, 'Deal Expired'],
  ])('%s with %s of %s booked is labelled "%s"', (tab, sold, quantity, label) => {
    expect(listCardFigures(deal({ sold_quantity: sold, quantity }), tab).pastDeal).toBe(label);
  });

  // The expected types matter because toBe is strict: a fractional share comes back as text, while
  // 0 and 100 are numbers. A missing target gives 0 rather than a division by zero.
  test.each([
    [1, 3, '33.33'],
    [3, 3, 100],
    [0, 3, 0],
    [undefined, 3, 0],
    [2, undefined, 0],
  ])('%s booked of %s fills %s per cent', (sold, quantity, percent) => {
    expect(listCardFigures(deal({ sold_quantity: sold, quantity }), 'Deal Created').percentage).toBe(percent);
  });

  // Rows sit on both sides of the switches at 100, 1000 and 10000. Figures are cut: 9999.99
  // becomes 9.99999 thousands and shows 9.9k%, where rounding would give 10k%.
  test.each([
    [0, '0%'],
    ['0.05', '0%'],
    ['33.33', '33.3%'],
    ['99.99', '99.9%'],
    [100, '100%'],
    ['120.00', '120%'],
    ['999.99', '999%'],
    ['1250.00', '1.2k%'],
    ['9999.99', '9.9k%'],
    ['12345.67', '12k%'],
    ['99999.99', '99k%'],
    ['', '0%'],
  ])('the ring writes a share of %p as %p', (percentage, shown) => {
    expect(ringShare(percentage)).toBe(shown);
  });

  // For 200 and 150 the offer is 100 × 50 ÷ 200 = 25.00. Equal prices still give 0.00; only a
  // missing or zero price blanks it.
  test.each([
    [200, 150, '25.00'],
    ['200', '150.00', '25.00'],
    [200, 200, '0.00'],
    [0, 150, ''],
    [undefined, 150, ''],
    [200, '', ''],
  ])('regular %p and sale %p give the offer %p', (actual, sale, offer) => {
    expect(offerOf(actual, sale)).toBe(offer);
  });

  test('a list row shows its one picture unzoomable, its dates, its link and no booking price', () => {
    // A sold count of 0 shows as "0" here, although other zero figures turn blank.
    expect(listCardFigures(deal({ sale_price: '150.00', sold_quantity: 0 }), 'Deal Reached')).toEqual({
      image: 'http://x/towel.svg',
      productName: 'Bath Towel',
      price: '150',
      offerPrice: '200',
      offer: '25.00',
      percentage: 0,
      pastDeal: '',
      interestCount: '0',
      quantity: '5',
      bookingPrice: '',
      startDate: 'Jan 02, 2027',
      endDate: 'Feb 03, 2027',
      shareUrl: 'https://marketplace.local/deals/community/9301',
      cardImage: [],
    });
  });

  test('the detail zooms every picture and shows the booking price; a missing one leaves the block out', () => {
    // The detail form of image is a list of records, unlike the plain address a list row carries.
    const loaded = deal({ image: [{ image_path: 'http://x/a.svg' }, { image_path: 'http://x/b.svg' }] });
    expect(detailCardFigures(loaded, 'Deal Created')).toMatchObject({
      image: 'http://x/a.svg',
      bookingPrice: '40',
      cardImage: [{ url: 'http://x/a.svg' }, { url: 'http://x/b.svg' }],
    });
    expect(detailCardFigures(deal({ image: [], booking_price: 0 }), 'Deal Created')).toMatchObject({ image: '', bookingPrice: '', cardImage: [] });
  });
});

describe('booking rows', () => {
  // The first booking lacks a city and the second has quantity 0, so each row exercises one of the
  // fallbacks that differ between tabs.
  const bookings = [
    { booking_date: '2026-12-05', order_id: 'CB1', full_name: 'Asha Rao', quantity: 1, booking_amount: 40, order_status: 'deal_booked' },
    { booking_date: '2026-12-06', order_id: 'CB2', full_name: 'Dev Patel', city_district: 'Pune', quantity: 0, booking_amount: 40, order_status: 'order_confirmed' },
  ];
  // Only a past deal under its target overrides the statuses; at 5 or 6 of 5 each booking keeps
  // its own.
  test.each([
    ['Deal Created', 3, 5, ['Not Available', 'Pune'], ['1', ''], ['Deal Booked', 'Order Confirmed']],
    ['Deal Reached', 5, 5, ['Not Available', 'Pune'], ['1', ''], ['Deal Booked', 'Order Confirmed']],
    ['Past Deal', 3, 5, ['', 'Pune'], ['1', '0'], ['Deal Expired', 'Deal Expired']],
    ['Past Deal', 5, 5, ['', 'Pune'], ['1', '0'], ['Deal Booked', 'Order Confirmed']],
    ['Past Deal', 6, 5, ['', 'Pune'], ['1', '0'], ['Deal Booked', 'Order Confirmed']],
  ])('%s with %s of %s booked', (tab, sold, quantity, cities, quantities, statuses) => {
    const rows = bookingRows(deal({ bookings, sold_quantity: sold, quantity }), tab);
    expect(rows.map((r) => r.city)).toEqual(cities);
    expect(rows.map((r) => r.quantity)).toEqual(quantities);
    expect(rows.map((r) => r.status)).toEqual(statuses);
    expect(rows[0]).toMatchObject({ bookingDate: 'Dec 5th, 2026', orderId: 'CB1', customerName: 'Asha Rao', bookingAmount: '40' });
  });

  test('a deal without bookings has no rows', () => {
    expect(bookingRows(deal({ bookings: undefined }), 'Deal Created')).toEqual([]);
  });
});

// The relation_id wins only when the past tab and the order screen coincide and it is not blank;
// otherwise the item's own id is used, or "" without one.
test.each([
  [{ id: 5, relation_id: 9341 }, 'Past Deal', 'order', '9341'],
  [{ id: 5, relation_id: '' }, 'Past Deal', 'order', '5'],
  [{ id: 5, relation_id: 9341 }, 'Past Deal', undefined, '5'],
  [{ id: 5, relation_id: 9341 }, 'Deal Created', 'order', '5'],
  [{}, 'Deal Created', undefined, ''],
  [null, 'Past Deal', 'order', ''],
])('the detail of %p opened with %s and %s loads deal "%s"', (item, key, screen, id) => {
  expect(dealIdOf(item, key, screen)).toBe(id);
});
