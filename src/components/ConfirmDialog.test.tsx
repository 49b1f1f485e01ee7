/*
 * Renders the yes/no dialog and the one-button dialog and checks them through the texts on screen.
 * The tests find a button by its label, press it and count the calls on the handlers passed in, so
 * the wording and the wiring are checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfirmDialog } from './ConfirmDialog';
import { MessageDialog } from './MessageDialog';

// The date picker becomes a component that draws nothing, so the dialogs render without the
// platform's picker.
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

describe('the thin dialogs over the alert dialog', () => {
  it('a confirmation reads "Alert", "Yes" and "No" unless told otherwise, and each button reaches its own handler', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const view = render(<ConfirmDialog visible message="Delete this picture?" onYes={onYes} onNo={onNo} />);
    expect(screen.getByText('Alert')).toBeTruthy();
    press('Yes');
    press('No');
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 1]);

    view.rerender(
      <ConfirmDialog visible title="Logout" message="Sure?" yes="Leave" no="Stay" onYes={onYes} onNo={onNo} />,
    );
    press('Leave');
    press('Stay');
    // The mocks are not cleared between the two renders, so one more press of each button takes
    // the counts from 1 to 2.
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([2, 2]);
  });

  it('a busy confirmation shows its first button waiting and takes no second yes', () => {
    const onYes = jest.fn();
    render(<ConfirmDialog visible busy message="Logout?" onYes={onYes} onNo={jest.fn()} />);
    // The press also proves that the waiting text is drawn, because getByText throws when nothing
    // matches.
    press('Please wait');
    expect(onYes).not.toHaveBeenCalled();
  });

  it('a message has the one "Okay" button, or the text it is given', () => {
    const onOkay = jest.fn();
    const view = render(<MessageDialog visible title="OTP Sent" message="Code sent" onOkay={onOkay} />);
    expect(screen.getByText('Code sent')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    press('Okay');
    view.rerender(<MessageDialog visible message="Saved" okay="Done" onOkay={onOkay} />);
    press('Done');
    expect(onOkay).toHaveBeenCalledTimes(2);
  });
});
