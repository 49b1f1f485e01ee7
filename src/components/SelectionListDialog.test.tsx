/*
 * Checks which row a selection list ticks, then what its dialog shows and reports. The tick rule
 * is tested as a plain function, without rendering. The dialog tests render it with a small set of
 * rows, press or close it, and look at the callback arguments and the visible prop of the
 * underlying Modal. Visibility depends on both the prop passed in and, for a closable dialog, an
 * earlier dismissal, so the last test rerenders one instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { isTicked, SelectionListDialog, type SelectionListItem } from './SelectionListDialog';

// Each case shows which field of a row is compared: id, then name, tax rate and value, with 0 and
// an empty name passed over. The first usable field decides alone, so id 3 with the name Soap is
// not ticked by Soap.
describe('tick rule', () => {
  it.each<[string, SelectionListItem, unknown, boolean]>([
    ['id as number matches its text form', { id: 12, name: 'Soap' }, '12', true],
    ['id wins over name', { id: 3, name: 'Soap' }, 'Soap', false],
    ['id 0 falls through to the name', { id: 0, name: 'Gallery' }, 'Gallery', true],
    ['empty name falls through to the tax rate', { name: '', gst_rate: 18 }, 18, true],
    ['tax rate 0 falls through to the value', { gst_rate: 0, value: 'Kg' }, 'Kg', true],
    ['no row matches an unknown value', { id: 5 }, 6, false],
    ['the default false ticks nothing', { name: 'false' }, false, false],
    ['a row with nothing to match ticks nothing', {}, undefined, false],
  ])('%s', (_case, item, selected, ticked) => {
    expect(isTicked(item, selected)).toBe(ticked);
  });
});

describe('SelectionListDialog', () => {
  const statuses = [
    { id: 1, name: 'Delivered', count: 'order_delivered' },
    { id: 2, name: 'Rejected', count: 'order_rejected' },
    { id: 3, name: 'Returned', count: 'order_returned' },
  ];

  it('reports a tapped row with false, name, count, index and row, ticking the chosen one', () => {
    const onSelectItem = jest.fn();
    render(<SelectionListDialog isModalVisible title="Filter" data={statuses} selectedValue="2" onSelectItem={onSelectItem} />);
    // Tick ids carry the row's index, not its id: the choice "2" matches id 2, which sits at index
    // 1.
    expect(screen.getByTestId('selection-tick-1')).toBeTruthy();
    expect(screen.queryByTestId('selection-tick-0')).toBeNull();
    fireEvent.press(screen.getByText('Returned'));
    expect(onSelectItem).toHaveBeenCalledWith(false, 'Returned', 'order_returned', 2, statuses[2]);
  });

  // An empty list shows its message only once loading is given as false or 0; left undefined,
  // neither spinner nor message appears. The number 1 counts as loading and hides rows that are
  // already there.
  it.each<[string, boolean | number | undefined, SelectionListItem[], { spinner: boolean; empty: boolean; rows: boolean }]>([
    ['empty and settled', false, [], { spinner: false, empty: true, rows: false }],
    ['empty and settled as 0', 0, [], { spinner: false, empty: true, rows: false }],
    ['empty with no loading flag', undefined, [], { spinner: false, empty: false, rows: false }],
    ['loading', true, [], { spinner: true, empty: false, rows: false }],
    ['loading hides rows', 1, statuses, { spinner: true, empty: false, rows: false }],
    ['rows once loaded', false, statuses, { spinner: false, empty: false, rows: true }],
  ])('%s', (_case, loading, data, expected) => {
    render(<SelectionListDialog isModalVisible title="Tax" data={data} loading={loading} onSelectItem={jest.fn()} />);
    expect(screen.getByText('Tax')).toBeTruthy();
    expect(!!screen.queryByTestId('selection-spinner')).toBe(expected.spinner);
    expect(!!screen.queryByText('No results found')).toBe(expected.empty);
    expect(!!screen.queryByText('Delivered')).toBe(expected.rows);
  });

  it('writes a tax rate without a name as the rate, two blanks and a per cent sign', () => {
    // A rate of 0 is still written out here, although the tick rule passes over it. In the second
    // row the name wins over the rate of 5.
    render(<SelectionListDialog isModalVisible data={[{ gst_rate: 0 }, { name: 'Exempt', gst_rate: 5 }]} onSelectItem={jest.fn()} />);
    expect(screen.getByText('0  %')).toBeTruthy();
    expect(screen.getByText('Exempt')).toBeTruthy();
  });

  it('without closable: the backdrop does nothing and the back button only reports', () => {
    const closeModel = jest.fn();
    const view = render(<SelectionListDialog isModalVisible data={statuses} closeModel={closeModel} onSelectItem={jest.fn()} />);
    fireEvent.press(screen.getByTestId('selection-backdrop'));
    expect(closeModel).not.toHaveBeenCalled();
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(closeModel).toHaveBeenCalledWith(false);
    // The dialog stays up because the owner has not changed isModalVisible; closeModel only told
    // it of the request.
    expect(view.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('with closable: the back button hides it at once until the screen changes its wish or choice', () => {
    const closeModel = jest.fn();
    const props = { closable: true, data: statuses, closeModel, onSelectItem: jest.fn() };
    const view = render(<SelectionListDialog isModalVisible {...props} />);
    const modal = () => view.UNSAFE_getByType(Modal);
    fireEvent(modal(), 'requestClose');
    expect(closeModel).toHaveBeenCalledWith(false);
    expect(modal().props.visible).toBe(false);
    // Rerendering with the same wish and choice must not bring the dialog back; the next rerender
    // changes selectedValue from undefined to 1, which does.
    view.rerender(<SelectionListDialog isModalVisible {...props} />);
    expect(modal().props.visible).toBe(false);
    view.rerender(<SelectionListDialog isModalVisible selectedValue={1} {...props} />);
    expect(modal().props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('selection-backdrop'));
    // One call came from the back button and one from the backdrop.
    expect(closeModel).toHaveBeenCalledTimes(2);
    expect(modal().props.visible).toBe(false);
  });
});
