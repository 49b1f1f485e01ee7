/*
 * Checks which lines the customer card draws for a given order and what each one says. Rules
 * imported from `customerLines` are first called directly where a table covers them, then the card
 * is rendered to show that it passes its props on to them. Lines are found by test id where the
 * same text could stand elsewhere, and by their visible text otherwise. A test that draws twice
 * unmounts the first tree before the second.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { CustomerInformationCard, type CustomerInformationCardProps } from './CustomerInformationCard';
import { estimatedValue, showsEstimatedLine } from './customerLines';

const ESTIMATE = 'Jan 5th, 2024 10:00 AM - 12:00 PM';

/**
 * The spread comes last, so a case can replace the default estimate. A case that leaves out
 * `deliveryStatus` gets the card's own default from `Constants`, so one that depends on who
 * delivers must pass it.
 */
function draw(props: CustomerInformationCardProps) {
  render(<CustomerInformationCard estimatedDelDateTime={ESTIMATE} {...props} />);
}

/**
 * A function, because each draw makes a new tree; the query gives null for an absent line where
 * `getByTestId` would throw.
 */
const estimatedLine = () => screen.queryByTestId('customer-estimated-line');

describe('CustomerInformationCard', () => {
  it('shows the customer with capitalised name and address, the e-mail as stored, and empty values for a blank record', () => {
    draw({ Item: { full_name: 'asha rao', mobile_no: '9811100001', user: { email: 'Asha.Rao@Example.in' }, address: '12 mg road, bengaluru' } });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Asha.Rao@Example.in')).toBeTruthy();
    expect(screen.getByText('12 Mg Road, Bengaluru')).toBeTruthy();
    screen.unmount();

    // A null customer becomes an empty record in the card, so the headings stay and only their
    // values are empty.
    draw({ Item: null });
    for (const heading of ['Customer Information', 'Name', 'Mobile Number', 'Email Address', 'Address']) {
      // A string matches the whole text, so "Address" does not also find "Email Address".
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  // Neighbouring rows differ in one input to pin what decides: `trial_delivered` shows the line
  // for a trial order but not a regular one, and an intercity `order_cancelled` needs the
  // after-accept case.
  it.each([
    // service, delivery type, status, case, order type, shown
    ['kvel', 'local', 'order_accepted', '', 'regular', true],
    ['kvel', 'local', 'order_requested', '', 'regular', false],
    ['kvel', 'local', 'order_rejected', 'order_cancelled_after_accept', 'regular', true],
    ['kvel', 'local', 'trial_delivered', '', 'regular', false],
    ['kvel', 'local', 'trial_delivered', '', 'trial', true],
    ['kvel', 'local', 'order_not_delivered_by_admin', '', 'regular', false],
    ['kvel', 'intercity', 'order_accepted', '', 'regular', false],
    ['kvel', 'intercity', 'order_rejected', '', 'regular', true],
    ['kvel', 'intercity', 'order_cancelled', '', 'regular', false],
    ['kvel', 'intercity', 'order_cancelled', 'order_cancelled_after_accept', 'regular', true],
    ['self', 'local', 'order_requested', '', 'regular', true],
    ['self', 'local', 'order_cancelled', 'order_cancelled_before_accept', 'regular', true],
    ['self', 'local', 'return_initiated', '', 'trial', false],
    ['self', 'local', 'trail_product_return', '', 'trial', true],
    ['self', 'intercity', 'order_requested', '', 'regular', false],
    ['self', 'intercity', 'order_not_delivered_by_supplier', '', 'regular', true],
    ['', 'local', 'order_accepted', '', 'regular', false],
    ['self', '', 'order_accepted', '', 'regular', false],
  ])('estimated line for %s %s %s (%s) %s: %s', (service, deliveryType, status, statusCase, orderType, shown) => {
    // All five arguments are strings, so a swapped pair would still compile; the draw below
    // catches it in the card's call.
    expect(showsEstimatedLine(service, deliveryType, status, statusCase, orderType)).toBe(shown);
    draw({ deliveryStatus: service, deliveryType, orderStatus: status, orderStatusCase: statusCase, orderType });
    expect(estimatedLine() !== null).toBe(shown);
  });

  // The same estimate is cut to "Jan 5th, 2024" for intercity and kept whole for local, while a
  // confirmed community order ignores it.
  it.each([
    ['order_confirmed', 'local', 'community', ESTIMATE, 'Next 2 business days'],
    ['order_confirmed', 'intercity', 'community', ESTIMATE, 'Next 5 business days'],
    ['order_accepted', 'intercity', 'regular', ESTIMATE, 'Jan 5th, 2024'],
    ['order_accepted', 'local', 'regular', ESTIMATE, ESTIMATE],
    ['order_accepted', 'local', 'regular', '', 'Not Available'],
  ])('estimated value for %s %s %s', (status, deliveryType, orderType, estimated, expected) => {
    expect(estimatedValue(status, deliveryType, orderType, estimated)).toBe(expected);
  });

  it('heads the estimated line by delivery type', () => {
    draw({ deliveryStatus: 'self', deliveryType: 'intercity', orderStatus: 'order_accepted' });
    expect(within(estimatedLine()!).getByText('Estimated Delivery Date')).toBeTruthy();
    screen.unmount();
    draw({ deliveryStatus: 'self', deliveryType: 'local', orderStatus: 'order_accepted' });
    expect(within(estimatedLine()!).getByText('Estimated Delivery Date & Time')).toBeTruthy();
  });

  // Null means no line at all; "Not Available" means the status calls for the line but no time is
  // known.
  it.each([
    ['order_confirmed', '', null],
    ['order_requested', '', null],
    ['order_picked', '', 'Not Available'],
    ['order_not_delivered_by_admin', 'Jan 2nd, 2024 09:00 AM', 'Jan 2nd, 2024 09:00 AM'],
  ])('confirmed line in %s', (status, confirmed, expected) => {
    draw({ orderStatus: status, confirmedDateTime: confirmed });
    const line = screen.queryByTestId('customer-confirmed-line');
    if (expected === null) expect(line).toBeNull();
    else expect(within(line!).getByText(expected)).toBeTruthy();
  });

  it('shows the trial lines under their statuses and the note of a pharmacy order only', () => {
    draw({ orderStatus: 'trial_partially_returned', trialInitiatedDateTime: 'A', trialPartialPurchaseDateTime: 'B', orderType: 'trial', prescriptionNote: 'x' });
    expect(screen.getByText('Trial Returned Date & Time')).toBeTruthy();
    expect(screen.getByText('Trial Partial Purchased Date & Time')).toBeTruthy();
    expect(screen.queryByText('Note')).toBeNull();
    screen.unmount();

    // The same `trialInitiatedDateTime` prop is headed as a cancellation once the status is
    // `order_returned`.
    draw({ orderStatus: 'order_returned', trialInitiatedDateTime: 'A', orderType: 'pharmacy', prescriptionNote: 'twice a day' });
    expect(screen.getByText('Order Cancelled Date & Time')).toBeTruthy();
    expect(screen.getByText('twice a day')).toBeTruthy();
    screen.unmount();

    draw({ orderType: 'pharmacy', prescriptionNote: '' });
    expect(screen.queryByText('Note')).toBeNull();
  });
});
