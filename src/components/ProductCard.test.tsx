/*
 * Checks what a product card shows and which of its parts react, for each product status. A
 * rejected or pending card lies under a veil that changes where a tap goes, and several tests
 * follow that one rule through touch, keyboard and screen reader. The card is controlled: switches
 * and taps only call the handlers passed in, and the screen has to pass new values back. Sharing
 * is mocked, so only the link handed to it is checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Switch } from 'react-native';

import { ProductCard } from './ProductCard';

// The mock returns a resolved promise so that code waiting on the share can carry on. The function
// is created inside the factory, which Jest runs ahead of the file's own constants, and is fetched
// back afterwards.
jest.mock('@/services/shareLink', () => ({ share: jest.fn(() => Promise.resolve()) }));
const { share } = jest.requireMock('@/services/shareLink') as { share: jest.Mock };

describe('ProductCard', () => {
  // Only "Reject" and "Pending" bring a veil and a tag. Everything else, the empty text and
  // unknown words included, is shown as "Approved" without a tag.
  it.each<[string, { veil: 'reject' | 'pending' | null; status: string; tag: string | null }]>([
    ['Reject', { veil: 'reject', status: 'Rejected', tag: 'Rejected' }],
    ['Pending', { veil: 'pending', status: 'Pending', tag: 'Pending' }],
    ['Approve', { veil: null, status: 'Approved', tag: null }],
    ['', { veil: null, status: 'Approved', tag: null }],
    ['Something else', { veil: null, status: 'Approved', tag: null }],
  ])('status %j: veil, status column and corner tag', (productStatus, expected) => {
    render(<ProductCard productName="neem soap" productStatus={productStatus} upperStatus showTopTag />);
    expect(!!screen.queryByTestId('product-card-reject-veil')).toBe(expected.veil === 'reject');
    expect(!!screen.queryByTestId('product-card-pending-veil')).toBe(expected.veil === 'pending');
    expect(!!screen.queryByText('View Reason')).toBe(expected.veil === 'reject');
    // The status column and, on a veil, the corner tag.
    expect(screen.getAllByText(expected.status)).toHaveLength(expected.tag ? 2 : 1);
  });

  it('on a rejected card a tap on the veil reports the reason; corner actions still work', () => {
    const onViewRejectPress = jest.fn();
    const onPressProduct = jest.fn();
    const onPressTopRightImage = jest.fn();
    render(
      <ProductCard
        productStatus="Reject"
        onViewRejectPress={onViewRejectPress}
        onPressProduct={onPressProduct}
        onPressTopRightImage={onPressTopRightImage}
      />,
    );
    // The veil takes the tap for itself, so the product does not open, yet the corner button
    // remains within reach.
    fireEvent.press(screen.getByTestId('product-card-reject-veil'));
    expect(onViewRejectPress).toHaveBeenCalledTimes(1);
    expect(onPressProduct).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-card-corner-one'));
    expect(onPressTopRightImage).toHaveBeenCalledTimes(1);
  });

  it('on a pending card a tap on the veil is the card tap, and nothing without onPressProduct', () => {
    const onPressProduct = jest.fn();
    const view = render(<ProductCard productStatus="Pending" onPressProduct={onPressProduct} />);
    fireEvent.press(screen.getByTestId('product-card-pending-veil'));
    expect(onPressProduct).toHaveBeenCalledTimes(1);
    // Rendered again without the handler: the veil is still there and a tap on it must pass
    // quietly.
    view.rerender(<ProductCard productStatus="Pending" />);
    expect(() => fireEvent.press(screen.getByTestId('product-card-pending-veil'))).not.toThrow();
  });

  it('switches show the values passed in and only report a flip', () => {
    const onPressActiveStatus = jest.fn();
    const onPressSaleStatus = jest.fn();
    const onPressTrialAvailable = jest.fn();
    const view = render(
      <ProductCard
        switchView
        hideChangeDimensionSwitch
        activeStatus
        saleStatus={false}
        trialAvailable
        onPressActiveStatus={onPressActiveStatus}
        onPressSaleStatus={onPressSaleStatus}
        onPressTrialAvailable={onPressTrialAvailable}
      />,
    );
    expect(screen.queryByText('Change Dimensions')).toBeNull();
    // Reads the switches afresh at each call, in the order active, sale, trial, so the same helper
    // serves before and after a flip.
    const values = () => view.UNSAFE_getAllByType(Switch).map((toggle) => toggle.props.value);
    expect(values()).toEqual([true, false, true]);
    fireEvent(screen.getByTestId('switch-sale-status'), 'valueChange', true);
    expect(onPressSaleStatus).toHaveBeenCalledTimes(1);
    // Controlled: it waits for the screen to pass the new value.
    expect(values()).toEqual([true, false, true]);
    // Pressing the label counts as a flip too, and it reaches only the handler of its own switch.
    fireEvent.press(screen.getByText('Trial Available'));
    expect(onPressTrialAvailable).toHaveBeenCalledTimes(1);
    expect(onPressActiveStatus).not.toHaveBeenCalled();
  });

  it('shows only the name, the empty picture box and the default delete corner when given a name', () => {
    // The strike price and discount are passed without a price, and the price row must still stay
    // hidden.
    render(<ProductCard productName="neem soap" productStrikePrice={20} productDiscount="10.00" />);
    expect(screen.getByText('Product Name')).toBeTruthy();
    expect(screen.getByTestId('product-card-corner-one')).toBeTruthy();
    for (const hidden of ['Price', 'Stock', 'Brand Name', 'Status', 'Dimensions (Inch)']) expect(screen.queryByText(hidden)).toBeNull();
  });

  // On a list of cards, four buttons all called "Delete" could not be told apart by ear, so each
  // name ends with the product's name.
  it('names every button it repeats on a list by its product', () => {
    render(
      <ProductCard
        productName="neem soap"
        productImage="https://img/1.png"
        productImageArray={[{ url: 'https://img/1.png' }]}
        showTopRightImageOne
        sectionOne
        showSectionOneImage
      />,
    );
    for (const [testID, name] of [
      ['product-card-picture', 'View pictures, neem soap'],
      ['product-card-corner-one', 'Delete, neem soap'],
      ['product-card-corner-two', 'Edit, neem soap'],
      ['product-card-share', 'Share, neem soap'],
    ]) {
      expect(screen.getByTestId(testID)).toHaveAccessibleName(name);
      expect(screen.getByTestId(testID)).toHaveProp('accessibilityRole', 'button');
    }
  });

  it('a card that opens its product is a button named by it, with its own controls beside it and not inside', () => {
    const onPressProduct = jest.fn();
    const onPressActiveStatus = jest.fn();
    render(
      <ProductCard
        productName="neem soap"
        productImageArray={[{ url: 'https://img/1.png' }]}
        sectionOne
        showSectionOneImage
        switchView
        hideChangeDimensionSwitch
        onPressProduct={onPressProduct}
        onPressActiveStatus={onPressActiveStatus}
      />,
    );
    // Found by role and name, so this also proves that the card itself is announced as a button.
    const card = screen.getByRole('button', { name: 'neem soap' });
    fireEvent.press(card);
    expect(onPressProduct).toHaveBeenCalledTimes(1);
    // TalkBack reads a focusable view as one element: a control with such an ancestor cannot be reached.
    const focusableAncestors = (node: ReactTestInstance) => {
      const found: ReactTestInstance[] = [];
      // Climbs to the root and counts host views only, those whose type is a string. Component
      // wrappers can carry the same `accessible` prop without being an element on the screen.
      for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string' && up.props.accessible) found.push(up);
      return found;
    };
    // An empty list for each control means that the card's button is a sibling and not a parent of
    // them.
    for (const control of [screen.getByTestId('product-card-picture'), screen.getByTestId('product-card-share'), screen.getByRole('switch', { name: 'Active Status' })]) {
      expect(focusableAncestors(control)).toEqual([]);
    }
    // The product handler stays at the one call from before, so a flip does not also open the
    // product.
    fireEvent.press(screen.getByRole('switch', { name: 'Active Status' }));
    expect(onPressActiveStatus).toHaveBeenCalledTimes(1);
    expect(onPressProduct).toHaveBeenCalledTimes(1);
  });

  // What still works grows by status: nothing of the three on a rejected card, only the card's own
  // button on a pending one, and picture, switches and card on an approved one.
  it.each<[string, { picture: boolean; switches: boolean; card: boolean }]>([
    ['Reject', { picture: false, switches: false, card: false }],
    ['Pending', { picture: false, switches: false, card: true }],
    ['Approve', { picture: true, switches: true, card: true }],
  ])('a %s card lets the keyboard and screen readers work only what a finger reaches', (productStatus, reach) => {
    render(
      <ProductCard
        productName="neem soap"
        productStatus={productStatus}
        productImageArray={[{ url: 'https://img/1.png' }]}
        switchView
        hideChangeDimensionSwitch
        onPressProduct={jest.fn()}
        onPressActiveStatus={jest.fn()}
        onPressSaleStatus={jest.fn()}
        onPressTrialAvailable={jest.fn()}
      />,
    );
    // Beneath a veil the picture is no button, and the switches show their state but take no press.
    expect(screen.queryByRole('button', { name: 'View pictures, neem soap' }) !== null).toBe(reach.picture);
    // All three switches have a handler here, so a disabled one is due to the veil and not to a
    // missing callback.
    for (const testID of ['switch-active-status', 'switch-sale-status', 'switch-trial-available']) {
      if (reach.switches) expect(screen.getByTestId(testID)).toBeEnabled();
      else expect(screen.getByTestId(testID)).toBeDisabled();
    }
    // A rejected card's veil stands for the card; a pending veil passes the tap to the card's own button.
    expect(screen.queryByRole('button', { name: 'neem soap' }) !== null).toBe(reach.card);
  });

  it('names each switch by its label and the card\'s product, showing the label alone', () => {
    // The spoken name carries the product while the visible text stays the bare label, which the
    // last check finds by exact match.
    render(<ProductCard productName="neem soap" switchView hideChangeDimensionSwitch onPressActiveStatus={jest.fn()} />);
    expect(screen.getByTestId('switch-active-status')).toHaveAccessibleName('Active Status, neem soap');
    expect(screen.getByTestId('switch-trial-available')).toHaveAccessibleName('Trial Available, neem soap');
    expect(screen.getByText('Active Status')).toBeTruthy();
  });

  // The first value is an empty text, and its title must be drawn all the same. The note starts
  // with a space because it follows the second title on the same line.
  it('appends the variants note to the second title of section one and shares its link', () => {
    render(
      <ProductCard
        sectionOne
        sectOneTitleOne="Category"
        sectOneValueOne=""
        sectOneTitleTwo="Stock"
        sectOneValueTwo="12"
        showNote
        showSectionOneImage
        shareUrl="https://shop/p/1"
      />,
    );
    expect(screen.getByText(' ( *of all variants)')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card-share'));
    expect(share).toHaveBeenCalledWith('https://shop/p/1');
  });

  it('opens the picture viewer only when it has pictures', () => {
    // A picture to show is not enough: the viewer opens from `productImageArray`, and with an
    // empty array the tap does nothing.
    const view = render(<ProductCard productImage="https://img/1.png" productImageArray={[]} />);
    fireEvent.press(screen.getByTestId('product-card-picture'));
    expect(screen.queryByTestId('image-zoom-modal')).toBeNull();
    // The same card given one entry in the array opens the viewer on the next tap.
    view.rerender(<ProductCard productImage="https://img/1.png" productImageArray={[{ url: 'https://img/1.png' }]} />);
    fireEvent.press(screen.getByTestId('product-card-picture'));
    expect(screen.getByTestId('image-zoom-modal')).toBeTruthy();
  });

  // A tag inside the button would be visible text missing from its spoken name, so it has to lie
  // beside the button and still leave the picture free to be pressed.
  it('the tag shows over the picture but outside its button, whose name then says all the button holds', () => {
    render(<ProductCard productImage="https://img/1.png" productImageArray={[{ url: 'https://img/1.png' }]} tag="New" />);
    const picture = screen.getByRole('button', { name: 'View pictures' });
    expect(screen.getByText('New')).toBeVisible();
    expect(within(picture).queryByText('New')).toBeNull();
    fireEvent.press(picture);
    expect(screen.getByTestId('image-zoom-modal')).toBeTruthy();
  });
});
