/*
 * Drives the sort sheet with fake timers to pin down two separate moments: the mark changes on the
 * tap, and the report to the screen follows after the delay. The callbacks are bare mocks that
 * never hide the sheet, so it stays mounted and further presses in the same test still find their
 * rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { Constants } from '@/config/Constants';

import { SortSelectionOverlay } from './SortSheet';

/**
 * Hands back both callbacks, so a test can tell a reported choice from a plain close, and the view
 * for reaching the Modal or rendering again.
 */
function renderSheet(selectedIndex: number | '' = '') {
  const hideSortSelectionOverlay = jest.fn();
  const hideOverlay = jest.fn();
  const view = render(
    <SortSelectionOverlay
      array={Constants.sortingArray}
      selectedIndex={selectedIndex}
      isModalVisible
      hideSortSelectionOverlay={hideSortSelectionOverlay}
      hideOverlay={hideOverlay}
    />,
  );
  return { hideSortSelectionOverlay, hideOverlay, view };
}

/**
 * Reads the mark as assistive technology gets it: the row sets aria-checked, which Pressable
 * passes on as accessibilityState.checked.
 */
const checked = (position: number) => screen.getByTestId(`sort-row-${position}`).props.accessibilityState.checked;

describe('SortSelectionOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the four choices under "Sort By" and marks nothing for an empty selection', () => {
    renderSheet('');
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(screen.getByText('Price - Low to High')).toBeTruthy();
    expect([0, 1, 2, 3].map(checked)).toEqual([false, false, false, false]);
  });

  it('marks a tapped row at once and reports its position only 250 ms later', () => {
    const { hideSortSelectionOverlay } = renderSheet('');
    fireEvent.press(screen.getByTestId('sort-row-2'));
    expect(checked(2)).toBe(true);
    // Stopping at 249 ms and then adding 1 checks the delay from both sides; a single jump of 250
    // would also pass with a shorter delay.
    act(() => jest.advanceTimersByTime(249));
    expect(hideSortSelectionOverlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSortSelectionOverlay).toHaveBeenCalledWith(2);
  });

  it('clears the mark of the current choice at once and reports no position', () => {
    const { hideSortSelectionOverlay } = renderSheet(1);
    expect(checked(1)).toBe(true);
    fireEvent.press(screen.getByTestId('sort-row-1'));
    expect(checked(1)).toBe(false);
    act(() => jest.advanceTimersByTime(250));
    expect(hideSortSelectionOverlay).toHaveBeenCalledTimes(1);
    // An empty argument list is stricter than a call with undefined, which would be recorded as
    // [undefined].
    expect(hideSortSelectionOverlay.mock.calls[0]).toEqual([]);
  });

  it('reports two quick taps twice, in the order of the taps', () => {
    const { hideSortSelectionOverlay } = renderSheet(0);
    fireEvent.press(screen.getByTestId('sort-row-3'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('sort-row-2'));
    // The taps fall at 0 and 100 ms, so their reports are due at 250 and 350. This step reaches
    // 350 and lets both fire; a shared timer that restarted on each tap would lose the 3.
    act(() => jest.advanceTimersByTime(250));
    expect(hideSortSelectionOverlay.mock.calls).toEqual([[3], [2]]);
  });

  it('closes through hideOverlay from the cross and the back button; a started report still arrives', () => {
    const { hideSortSelectionOverlay, hideOverlay, view } = renderSheet('');
    fireEvent.press(screen.getByTestId('sort-row-0'));
    // React Native raises requestClose on the Modal for the Android back button.
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(hideOverlay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sort-sheet-close'));
    expect(hideOverlay).toHaveBeenCalledTimes(2);
    expect(hideSortSelectionOverlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(hideSortSelectionOverlay).toHaveBeenCalledWith(0);
  });

  it('follows a new selectedIndex from the screen', () => {
    const { view } = renderSheet('');
    // The second render keeps the component's state, so the new index shows only because the sheet
    // compares it with the last one seen.
    view.rerender(
      <SortSelectionOverlay array={Constants.sortingArray} selectedIndex={3} isModalVisible hideSortSelectionOverlay={jest.fn()} hideOverlay={jest.fn()} />,
    );
    expect(checked(3)).toBe(true);
  });
});
