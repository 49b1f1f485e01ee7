/*
 * Renders the list body in each of its states and checks which views and rows appear, then how
 * many rows a long list draws at first and when scrolling reports the end. The draw helper
 * supplies a two-row list and lets each test override single props.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PagedListBody } from './PagedListBody';
import { FIRST_ROWS } from './usePagedList';

const rows = [{ id: 'a' }, { id: 'b' }];
const list = (loadingMore = false) => ({ rows, loadingMore, onEndReached: jest.fn() });
const draw = (props: Partial<React.ComponentProps<typeof PagedListBody<{ id: string }>>>) =>
  render(
    <PagedListBody
      list={list()}
      testID="rows"
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );

// Each row gives the props, the test ids that must be present and the row texts expected.
test.each([
  ['offline', { offline: true, empty: true, offlineView: { testID: 'gone' } }, ['gone'], []],
  ['empty', { empty: true, emptyView: { testID: 'none' } }, ['none'], []],
  ['rows', {}, ['rows'], ['row a', 'row b']],
  ['rows with a page on its way', { list: list(true) }, ['rows', 'footer-loader'], ['row a', 'row b']],
  ['empty inside the list, which stays', { empty: true, emptyInList: true, emptyView: { testID: 'none' }, list: { ...list(), rows: [] } }, ['rows', 'none'], []],
])('%s', (_state, props, ids, texts) => {
  draw(props);
  // All four ids are looked up in each case, so a view that should be absent fails the test as
  // well.
  for (const id of ['gone', 'none', 'rows', 'footer-loader']) expect(screen.queryByTestId(id) !== null).toBe(ids.includes(id));
  expect(screen.queryAllByText(/^row /).map((node) => node.props.children)).toEqual(texts);
});

test('the empty view says "No results found" unless told otherwise; the offline view says nothing', () => {
  draw({ empty: true });
  expect(screen.getByText('No results found')).toBeTruthy();
  screen.rerender(<PagedListBody list={list()} empty emptyView={{ message: 'No coupons' }} renderItem={() => null} />);
  expect(screen.getByText('No coupons')).toBeTruthy();
  screen.rerender(<PagedListBody list={list()} offline renderItem={() => null} />);
  expect(screen.queryByText(/./)).toBeNull();
});

test('a long list draws a page of rows at first, not every row it has taken', () => {
  const many = Array.from({ length: 150 }, (_, n) => ({ id: String(n) }));
  draw({ list: { rows: many } });
  expect(screen.queryAllByText(/^row /)).toHaveLength(FIRST_ROWS);
});

test('a scroll within half a visible height of the end reports the end, one farther up does not', () => {
  const reports = list();
  draw({ list: reports });
  // Builds a scroll event with `left` units remaining below a 400-high window on 1000 of content.
  // Half the window is 200: 500 left (offset 100) is too far, 150 left (offset 450) is near
  // enough.
  const scrolledTo = (left: number) => ({
    nativeEvent: { contentOffset: { y: 1000 - 400 - left }, contentSize: { height: 1000, width: 390 }, layoutMeasurement: { height: 400, width: 390 } },
  });
  fireEvent.scroll(screen.getByTestId('rows'), scrolledTo(500));
  expect(reports.onEndReached).not.toHaveBeenCalled();
  fireEvent.scroll(screen.getByTestId('rows'), scrolledTo(150));
  // The number of calls is left open, since the list's own end report and the scroll check share
  // this handler.
  expect(reports.onEndReached).toHaveBeenCalled();
});
