/*
 * Drives the dialog through a host that holds the reason as a caller would, then reads the
 * rendered rows and presses the submit button. One test covers the category text of plain and
 * combo lines, the other the path from a refused empty reason to an accepted one.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderProduct } from '@/screens/orders/types';
import { PartialRejectionDialog } from './PartialRejectionDialog';

/**
 * The 'ignored' category of the first combo must not show: a combo's text comes from its products,
 * and with none it is empty.
 */
const LINES: OrderProduct[] = [
  { id: 1, name: 'Kitchen Combo', tag_name: 'combo', category: 'ignored', combo_product: [{ category_level_one: 'Kitchen' }, { category_level_one: 'Dining' }] },
  { id: 2, name: 'Half Combo', tag_name: 'combo', combo_product: [{ category_level_one: 'Garden' }] },
  { id: 3, name: 'Empty Combo', tag_name: 'combo' },
  { id: 4, name: 'Mug', category: 'Kitchen' },
];

/**
 * Keeps the typed text in state because the dialog holds none: without it the second press would
 * still see an empty reason.
 */
function Host({ onSubmit }: { onSubmit: () => void }) {
  const [reason, setReason] = useState('');
  return (
    <PartialRejectionDialog isModalVisible title="Rejection Reason" buttonOneText="Submit" selectedProduct={LINES} value={reason} handleTextChange={setReason} onSubmitClick={onSubmit} />
  );
}

describe('PartialRejectionDialog', () => {
  it('lists each line with its category, a combo with the categories it has', () => {
    render(<Host onSubmit={jest.fn()} />);
    // An empty category still leaves its separator, hence 'Empty Combo|'.
    const rows = screen.getAllByTestId('partial-rejection-row').map((row) => row.children.map((cell: any) => cell.props.children).join('|'));
    expect(rows).toEqual(['Kitchen Combo|Kitchen & Dining', 'Half Combo|Garden', 'Empty Combo|', 'Mug|Kitchen']);
  });

  it('insists on a reason, clears its message on the next keystroke, and takes a reason of blanks', () => {
    const onSubmit = jest.fn();
    render(<Host onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please Enter Reject Reason')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Enter Rejection Reason'), '  ');
    expect(screen.queryByText('Please Enter Reject Reason')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
