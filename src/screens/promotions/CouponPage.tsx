/*
 * Wraps the shared paged list body for one coupon tab, leaving the look of a row and the decision
 * to show the empty view to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FLOATING_BUTTON_ROOM } from '@/components/FloatingAddButton';
import { PagedListBody } from '@/components/PagedListBody';
import type { PagedListState } from '@/components/usePagedList';
import { Spacing } from '@/config/tokens';

import type { Id } from './types';

/**
 * Rows without an id are keyed by position.
 */
const keyOf = (row: { id?: Id }, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

interface PageProps<Row> {
  tab: string;
  pages: PagedListState<Row>;
  showEmpty: boolean;
  /**
   * Needs a stable identity between renders; a new function each time makes memo render the page
   * again.
   */
  renderRow: (row: Row, index: number) => React.ReactElement;
}

/**
 * The constraint on Row is what lets keyOf read the id. Memo would lose the type parameter, hence
 * the cast on the export.
 */
function CouponPageInner<Row extends { id?: Id }>({ tab, pages, showEmpty, renderRow }: PageProps<Row>) {
  return (
    <PagedListBody
      list={pages}
      empty={showEmpty}
      emptyInList
      emptyView={{ mainView: styles.empty }}
      testID={`coupon-list-${tab}`}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** One tab of "Manage Coupon": its list page by page, the empty view in the list, room under the last row for the "+". */
export const CouponPage = memo(CouponPageInner) as typeof CouponPageInner;

const styles = StyleSheet.create({
  listContent: { paddingTop: Spacing.sm, paddingBottom: FLOATING_BUTTON_ROOM },
  empty: { top: 0 },
});
