/*
 * Tests the medicine dialog through its rendered fields and buttons, with mock callbacks standing
 * in for its owner. The cases cover the messages shown while typing and on Add, the texts handed
 * back, and the reset between two showings. Each test renders its own dialog through open and
 * fills it through type.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddNewMedicineDialog } from './AddNewMedicineDialog';

// The fields' labels animate on timers; held still, none lands after a test has ended.
jest.useFakeTimers();

/**
 * Returns the view along with the mocks, because the last test has to rerender the same tree with
 * other props.
 */
function open() {
  const onAddClick = jest.fn();
  const onCancelClick = jest.fn();
  const view = render(
    <AddNewMedicineDialog isModalVisible title="Add New Medicine" buttonOneText="Add" onAddClick={onAddClick} onCancelClick={onCancelClick} />,
  );
  return { onAddClick, onCancelClick, view };
}

const type = (field: 'name' | 'quantity' | 'price', text: string) => fireEvent.changeText(screen.getByTestId(`medicine-${field}-field`), text);

describe('the typing dialog', () => {
  it('shows every empty field message at once on Add, and hands nothing back', () => {
    const { onAddClick } = open();
    fireEvent.press(screen.getByText('Add'));
    // No field has been touched here, so these messages can only come from the check that Add
    // runs.
    for (const message of ['Enter medicine Name', 'Please enter quantity', 'Enter the Price']) expect(screen.getByText(message)).toBeTruthy();
    expect(onAddClick).not.toHaveBeenCalled();
  });

  // The other fields hold valid values in each row, so the one bad text alone must block Add.
  // '000' is a well-formed number that equals zero, hence the zero message rather than the invalid
  // one.
  it.each([
    ['quantity', '1.5', 'Quantity is not valid'],
    ['quantity', '0', 'Quantity can not be zero'],
    ['quantity', '000', 'Quantity can not be zero'],
    ['price', '12.345', 'Please enter only 2 digits after decimal'],
    ['price', '0.00', 'Price can not be zero'],
    ['price', '12.', 'Price is not valid'],
    ['price', '-4', 'Price is not valid'],
  ] as const)('a %s of %p shows %p as typed and refuses Add', (field, text, message) => {
    const { onAddClick } = open();
    type('name', 'Vicks');
    type('quantity', '2');
    type('price', '10');
    type(field, text);
    // Checked before Add is pressed, which proves that the change handler sets the message.
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    expect(onAddClick).not.toHaveBeenCalled();
  });

  // '.125' has three decimals yet passes, since the two-decimal limit needs a digit before the
  // point. The price must come back as the same string, not as a parsed number.
  it.each([['.5'], ['.125'], ['10.5']])('takes a price of %p and hands back the texts as typed', (price) => {
    const { onAddClick } = open();
    type('name', 'Vicks');
    type('quantity', '2');
    type('price', price);
    fireEvent.press(screen.getByText('Add'));
    expect(onAddClick).toHaveBeenCalledWith({ medicineName: 'Vicks', quantity: '2', price });
  });

  it('takes at most three digits of quantity; Cancel calls back; a new showing starts empty', () => {
    const { onCancelClick, view } = open();
    // Only the prop is checked, as the limit itself is applied by the native input.
    expect(screen.getByTestId('medicine-quantity-field').props.maxLength).toBe(3);
    type('name', 'Vicks');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancelClick).toHaveBeenCalledTimes(1);
    // Hiding unmounts the dialog's body and showing it mounts a new one, so 'Vicks' must be gone
    // afterwards.
    view.rerender(<AddNewMedicineDialog isModalVisible={false} />);
    view.rerender(<AddNewMedicineDialog isModalVisible buttonOneText="Add" />);
    expect(screen.getByTestId('medicine-name-field').props.value).toBe('');
  });
});
