/*
 * Checks which tab selections a mounted pager reports through `onSelect`, and how the two flags
 * gate swipes and label taps. `mount` renders two tabs with a fresh spy and handle, and the tests
 * compare the spy's whole call list, so a doubled or missing report fails too. Fake timers have to
 * be on before `mount`, which runs the pending ones itself.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pagerSwipeEnabled, swipePagerTo } from '@/test-utils/pagerViewMock';

import { TabPager, type TabPagerHandle } from './index';

// Jest hoists this call above the imports, so the pager is already mocked when `./index` loads.
jest.mock('react-native-pager-view', () => jest.requireActual('@/test-utils/pagerViewMock'));

const TABS = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
];

function mount(flags: { locked?: boolean; barDisabled?: boolean } = {}) {
  const onSelect = jest.fn();
  const ref = createRef<TabPagerHandle>();
  // Spy and handle stay the same across renders, so `rerender` changes the flags of the pager
  // already mounted and its index survives.
  const view = (props: typeof flags) => (
    <TabPager
      ref={ref}
      tabs={TABS}
      renderPage={(tab) => <Text>{`page ${tab.title}`}</Text>}
      onSelect={onSelect}
      activeColor="#000"
      inactiveColor="#999"
      indicatorColor="#000"
      {...props}
    />
  );
  const utils = render(view(flags));
  // The tab view draws the pages not shown a tick later.
  act(() => jest.runOnlyPendingTimers());
  return { onSelect, ref, rerender: (next: typeof flags) => utils.rerender(view(next)) };
}

describe('TabPager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the first tab shown, a move to the tab showing and a tap on it', () => {
    const { onSelect, ref } = mount();
    expect(onSelect.mock.calls).toEqual([[0]]);
    act(() => ref.current?.moveTo(0));
    fireEvent.press(screen.getByRole('tab', { name: 'One' }));
    act(() => ref.current?.moveTo(1));
    // In order: first showing, `moveTo(0)`, the tap on "One", `moveTo(1)`.
    expect(onSelect.mock.calls).toEqual([[0], [0], [0], [1]]);
  });

  it.each([
    ['open', {}, true, [[0], [1]]],
    ['locked', { locked: true }, false, [[0], [1]]],
    ['locked with its bar disabled', { locked: true, barDisabled: true }, false, [[0]]],
  ])('%s: swipe and label taps follow the flags', (_name, flags, swipes, calls) => {
    const { onSelect } = mount(flags);
    expect(pagerSwipeEnabled()).toBe(swipes);
    fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    expect(onSelect.mock.calls).toEqual(calls);
  });

  it('turns from code while its bar is disabled, and takes taps again once enabled', () => {
    const { onSelect, ref, rerender } = mount({ locked: true, barDisabled: true });
    act(() => ref.current?.moveTo(1));
    fireEvent.press(screen.getByRole('tab', { name: 'One' }));
    expect(onSelect.mock.calls).toEqual([[0], [1]]);
    // Leaving both flags out brings back their defaults of false.
    rerender({});
    act(() => swipePagerTo(0));
    fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    expect(onSelect.mock.calls).toEqual([[0], [1], [0], [1]]);
  });
});
