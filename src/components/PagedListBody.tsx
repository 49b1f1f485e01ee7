import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FooterLoader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';

import type { EmptyStateProps } from './EmptyState';
import { NoDataFound } from './NoDataFound';
import { NoInternet } from './NoInternet';
import { END_THRESHOLD, FIRST_ROWS, type PagedListState } from './usePagedList';

type ListProps<Row> = Omit<FlatListProps<Row>, 'data' | 'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'ListFooterComponent'>;

export interface PagedListBodyProps<Row> extends ListProps<Row> {
  /** The paged rows and their reports (`usePagedList`); a list read whole gives its rows alone. */
  list: Pick<PagedListState<Row>, 'rows'> & Partial<Pick<PagedListState<Row>, 'loadingMore' | 'onEndReached'>>;
  /** The offline view shows in place of everything else. */
  offline?: boolean;
  /** The empty view shows in place of the rows ("No results found" unless `emptyView` says otherwise). */
  empty?: boolean;
  /** Placing and text of the offline view; `testID` wraps it in a view of its own that fills the body. */
  offlineView?: EmptyStateProps & { testID?: string; style?: StyleProp<ViewStyle> };
  /** Placing and text of the empty view, as `offlineView`. */
  emptyView?: EmptyStateProps & { testID?: string; style?: StyleProp<ViewStyle> };
  /** The empty view is drawn inside the list, under the list's header, instead of in its place. */
  emptyInList?: boolean;
}

/**
 * Whether a scroll left the list within `END_THRESHOLD` visible heights of its end. The list's own
 * end report weighs the position against the window of rows it last settled on, and that window
 * catches up only once running interactions are over (in the browser, once the page is idle): a
 * supplier who scrolls to the end before it has is never told of it, the list being still at the
 * end when the window arrives. So the position is read as well; the paging takes one report at a time.
 */
function scrolledNearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const visible = layoutMeasurement.height;
  return visible > 0 && contentSize.height - visible - contentOffset.y <= END_THRESHOLD * visible;
}

/**
 * The body of a paged list: the offline view, the empty view, or the rows with the footer spinner
 * under them while a later page is on its way. The list is windowed: a page's worth of rows at
 * first, then the rows around what is shown, however many pages it has taken. Its end is reported
 * by the list and by the scroll position. The list's own props (row drawing, keys, padding) pass through.
 */
export function PagedListBody<Row>({
  list,
  offline = false,
  empty = false,
  offlineView,
  emptyView,
  emptyInList = false,
  ...listProps
}: PagedListBodyProps<Row>) {
  if (offline) return <Framed Picture={NoInternet} view={offlineView} />;
  const emptyBody = empty ? <Framed Picture={NoDataFound} view={{ message: Strings.noDataFound, ...emptyView }} /> : null;
  if (emptyBody && !emptyInList) return emptyBody;
  return (
    <FlatList
      data={list.rows}
      ListEmptyComponent={emptyBody}
      initialNumToRender={FIRST_ROWS}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={list.onEndReached}
      onScroll={(event) => {
        if (list.onEndReached && scrolledNearEnd(event)) list.onEndReached();
      }}
      ListFooterComponent={list.loadingMore ? <FooterLoader /> : null}
      {...listProps}
    />
  );
}

function Framed({
  Picture,
  view = {},
}: {
  Picture: typeof NoInternet;
  view?: EmptyStateProps & { testID?: string; style?: StyleProp<ViewStyle> };
}) {
  const { testID, style, ...look } = view;
  const picture = <Picture {...look} />;
  return testID ? (
    <View style={style ?? styles.fill} testID={testID}>
      {picture}
    </View>
  ) : (
    picture
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
