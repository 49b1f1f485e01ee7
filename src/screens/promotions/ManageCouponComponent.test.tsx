/*
 * Renders the coupon card with different props and checks what a user and a screen reader meet:
 * the order of the amounts, which controls appear, what a press reports and which role and name
 * each control has. A shared `coupon` supplies the content and each test adds the props that
 * select a face or layout. Order is checked through `texts`, which flattens the card to its
 * strings, while presses are checked through mock callbacks.
 */
import React from 'react';
import { Switch } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ManageCouponComponent, type ManageCouponProps } from './ManageCouponComponent';

/**
 * The amounts mix numbers and strings on purpose of coverage, as the props allow both: 50 must
 * show as "50.00" and '599' as "599.00", while the percentage 12.5 stays "12.5". No couponType is
 * set, so a test that leaves it out gets the percentage layout.
 */
const coupon: ManageCouponProps = {
  couponName: 'Kitchen Carnival',
  couponCode: 'KITCH50',
  validityDate: 'Jan 01, 2026 - Dec 31, 2030',
  discountAmount: 50,
  discountPercentage: 12.5,
  minimumCartValue: '599',
  maximumDiscount: '150',
  category: 'Home & Kitchen',
};

/** The texts of the card in reading order. */
const texts = () =>
  screen
    .getByTestId('coupon-card')
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('the layout follows the coupon type', () => {
  // Each row holds the type, the texts expected in reading order and the texts that must not
  // appear. The empty type stands for a coupon without one and must fall into the percentage
  // layout.
  test.each([
    ['Flat', ['Discount Amount', '50.00', 'Minimum Cart Value', '599.00', 'Category', 'Home & Kitchen'], ['Maximum Discount', '12.5']],
    ['Percentage', ['Discount Percentage (%)', '12.5', 'Minimum Cart Value', '599.00', 'Maximum Discount', '150.00', 'Category', 'Home & Kitchen'], ['50.00']],
    ['', ['Discount Percentage (%)', '12.5', 'Maximum Discount', '150.00'], ['Discount Amount']],
  ])('type %j', (couponType, inOrder, absent) => {
    render(<ManageCouponComponent {...coupon} couponType={couponType} />);
    const shown = texts();
    // indexOf gives -1 for a text that is missing, which the next check catches before the order
    // is compared.
    const at = inOrder.map((text) => shown.indexOf(text));
    expect(at.every((i) => i >= 0)).toBe(true);
    // Positions already in rising order equal their sorted copy. The copy keeps `at` itself
    // unsorted, and the numeric comparison is needed because the default sort compares as text and
    // would put 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    for (const text of absent) expect(shown).not.toContain(text);
  });

  test('empty or unreadable amounts show 0.00', () => {
    // An empty string and a text that is no number both fall back to 0.00. The flat layout shows
    // just two amounts, the discount and the minimum cart value, so two matches account for both.
    render(<ManageCouponComponent couponType="Flat" discountAmount="" minimumCartValue="abc" />);
    expect(screen.getAllByText('0.00')).toHaveLength(2);
  });
});

describe('the two faces', () => {
  test('the offer face: "Participate Now" and the terms link report true, the card itself nothing', () => {
    const participateNow = jest.fn();
    const onPressViewModal = jest.fn();
    const onNavigate = jest.fn();
    // onNavigate is passed although this face must not use it: without `participate` the card is a
    // plain view, so the press on the code has nothing to trigger.
    render(<ManageCouponComponent {...coupon} participateNow={participateNow} onPressViewModal={onPressViewModal} onNavigate={onNavigate} />);
    fireEvent.press(screen.getByText('Participate Now'));
    fireEvent.press(screen.getByText('View Coupon T&C'));
    fireEvent.press(screen.getByText('KITCH50'));
    // Each inner list is one call with its arguments: [[true]] means called once with true, and
    // the last [] means onNavigate was never called.
    expect([participateNow.mock.calls, onPressViewModal.mock.calls, onNavigate.mock.calls]).toEqual([[[true]], [[true]], []]);
    expect(screen.queryByTestId('coupon-switch')).toBeNull();
  });

  // A list shows many coupons, each with these controls: a screen reader tells them apart by the coupon.
  test.each([
    ['the offer face', {}, { 'coupon-participate': 'Participate Now, Kitchen Carnival', 'coupon-terms': 'View Coupon T&C, Kitchen Carnival' }],
    ['a listing card', { participate: true, participatedListing: true }, { 'coupon-terms': 'View Coupon T&C, Kitchen Carnival' }],
  ])('%s names its repeated controls by the coupon', (_face, faceProps, names) => {
    // The listing card has no "Participate Now", so its row expects a name for the terms link
    // alone.
    render(<ManageCouponComponent {...coupon} {...faceProps} />);
    for (const [testID, name] of Object.entries(names)) expect(screen.getByTestId(testID)).toHaveAccessibleName(name);
  });

  test.each([
    ['pressable', false, 1],
    ['view only', true, 0],
  ])('the participation face, %s', (_name, view, presses) => {
    const onNavigate = jest.fn();
    // The date goes in year first and must come out day first: 2021-03-04 becomes 04-03-2021. Day
    // and month differ, so swapping them would fail the test.
    render(<ManageCouponComponent {...coupon} participate view={view} participateDate="2021-03-04 17:05:09" onNavigate={onNavigate} />);
    expect(screen.getByText('04-03-2021 17:05:09')).toBeTruthy();
    expect(screen.queryByText('Participate Now')).toBeNull();
    fireEvent.press(screen.getByText('KITCH50'));
    // The press is fired in both cases; `view` alone decides whether it reaches the callback, once
    // or not at all.
    expect(onNavigate).toHaveBeenCalledTimes(presses);
  });

  test('a participation that opens is a button named by its coupon; its link and switch are its neighbours, not its content', () => {
    const onNavigate = jest.fn();
    render(<ManageCouponComponent {...coupon} participate toggle={jest.fn()} onNavigate={onNavigate} />);
    const card = screen.getByRole('button', { name: 'Kitchen Carnival' });
    fireEvent.press(card);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    // The link and the switch are looked for inside the card's button first and must be absent,
    // then found on the whole screen. Nested in the button, they could be hidden from a screen
    // reader as part of its content.
    expect(within(card).queryByRole('link')).toBeNull();
    expect(within(card).queryByRole('switch')).toBeNull();
    expect(screen.getByRole('link', { name: 'View Coupon T&C, Kitchen Carnival' })).toBeTruthy();
    expect(screen.getByRole('switch')).toBeTruthy();
  });

  test.each([false, true])('a listing card chosen %s is a radio that says so', (chosen) => {
    // The card has no separate "chosen" prop: a given style marks it as chosen, and undefined
    // leaves it unchecked.
    render(<ManageCouponComponent {...coupon} participate participatedListing style={chosen ? { borderWidth: 2 } : undefined} />);
    expect(screen.getByRole('radio', { name: 'Kitchen Carnival', checked: chosen })).toBeTruthy();
  });

  test('the switch shows only with a toggle, at the selected position, named for the coupon, and reports changes', () => {
    const toggle = jest.fn();
    const view = render(<ManageCouponComponent {...coupon} participate />);
    expect(screen.queryByTestId('coupon-switch')).toBeNull();
    // Rerendering the same card with a toggle shows that the callback is what brings in the
    // switch, since `participate` was already set before.
    view.rerender(<ManageCouponComponent {...coupon} participate toggle={toggle} selected />);
    // Reads the value from the native Switch inside the wrapper, which proves that `selected` got
    // all the way down.
    expect(view.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(screen.getByRole('switch', { name: 'Coupon participation, Kitchen Carnival' })).toBeTruthy();
    // The switch stands at true, so false is the value a flip would report; the card passes it on
    // unchanged.
    fireEvent(screen.getByTestId('coupon-switch'), 'valueChange', false);
    expect(toggle).toHaveBeenCalledWith(false);
  });

  test('a listing card has the terms link at its foot, and a chosen one its tick', () => {
    render(<ManageCouponComponent {...coupon} participate participatedListing style={{ borderWidth: 2 }} />);
    const shown = texts();
    // On other cards the link stands in the head, before the category. A listing card moves it
    // below, so its position in the reading order tells the two apart.
    expect(shown.indexOf('View Coupon T&C')).toBeGreaterThan(shown.indexOf('Category'));
    expect(screen.getByTestId('coupon-chosen')).toBeTruthy();
  });

  test('an empty participation date leaves only the label', () => {
    render(<ManageCouponComponent {...coupon} participate />);
    expect(within(screen.getByTestId('coupon-card')).getByText(/Participated Date :/)).toBeTruthy();
    // An empty date must be left out and not be formatted, which could put an "Invalid" text on
    // the card.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});
