/*
 * Shows a paged, searchable list of products and lets the user sort, filter, open and delete them.
 * Search, sort and filter values sit in refs of the query hook; building a page URL reads them at
 * that moment, and the paging hook sends the request and holds the rows. A changed value comes
 * back through a callback that reloads from page 1. Card actions work on the same rows through the
 * paging hook's setter. Whether the phone is online is decided once, at mount, and governs the
 * first request, the loader and the offline view. Leaving the screen clears the filter from the
 * store.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { goBack, navigateToClearStackInitial } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { ProductCard, type ProductCardProps } from '@/components/ProductCard';
import { SortButton, SortSelectionOverlay } from '@/components/SortSheet';
import { Toolbar } from '@/components/Toolbar';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { NEXT_PAGE_DELAY_MS, serverPage, usePagedList } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { isOnline } from '@/services/connection';
import { raise } from '@/services/refreshFlags';
import { clearAppState, clearAppliedFilter, clearFilterState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { cardPropsOf, filterParamsFor, productListUrl } from './productRules';
import { requestProductPage } from './productPages';
import { productListTitle } from './titles';
import { readFilter, type ProductListItem } from './types';
import { useListQuery, useQueryChanges } from './useListQuery';
import { useProductRowActions, type RowActions } from './useProductRowActions';

/**
 * Passed on so that users of this screen, such as its test, can time a further page without
 * importing the paging hook.
 */
export { NEXT_PAGE_DELAY_MS };


/** A drawn row is not drawn again when a further page is appended: its item and actions stay the same. */
const ProductRow = memo(function ProductRow({ item, actions }: { item: ProductListItem; actions: RowActions }) {
  const handlers: Partial<ProductCardProps> = {
    onPressProduct: () => actions.open(item),
    onPressTopRightImage: () => actions.remove(item),
    onViewRejectPress: () => actions.reason(item),
  };
  // The handlers are spread last, so they win over any prop of the same name from cardPropsOf.
  return <ProductCard {...cardPropsOf(item)} {...handlers} />;
});

/**
 * The supplier's products, page by page: every product from the menu, one tag's products from the
 * tagged overview, or the landing list after a product was changed. Search, sort and the product
 * filter narrow it; each card offers what its approval allows.
 */
export function AllProducts({ route }: Pick<RootScreenProps<'AllProducts'>, 'route'>) {
  const { type, productAdded } = route.params ?? {};
  const title = productListTitle(route.params);
  const dispatch = useAppDispatch();

  // isOnline is passed uncalled, so React runs it once for the initial state. The value then stays
  // fixed while the screen is mounted, and a later change of connection does not switch the view.
  const [onlineAtOpening] = useState(isOnline);
  const returnHome = productAdded === true;
  const storeFilter = useAppSelector((state) => state.stateReducer.filter);
  const query = useListQuery();
  const { sortIndex, sortShown, setSortShown } = query;
  // The opening page follows the filter the store holds then; every reload drops it.
  const openingFilter = useRef(readFilter(storeFilter));

  // Reads the refs when a page is asked for, not when the screen was drawn. A reload started right
  // after a new search or sort therefore sends the new value without waiting for another render.
  const urlFor = (page: number) =>
    productListUrl({
      page,
      sortBy: query.sortValueRef.current,
      search: query.searchRef.current,
      filter: page === 1 && openingFilter.current ? openingFilter.current : query.filterInForceRef.current,
      title,
      type,
    });
  const pages = usePagedList({
    request: (page: number) => requestProductPage(urlFor(page)),
    read: serverPage,
    // The page request says itself that the phone is offline, and sends nothing.
    checksConnection: false,
    firstPageAtMount: onlineAtOpening,
    busyAtFirst: true,
  });
  const { rows, busy } = pages;
  // The opening filter must go before the reload starts: page 1 prefers it over the filter in
  // force, so the old facets would otherwise be sent again.
  const reload = (emptyFirst: boolean) => {
    openingFilter.current = undefined;
    pages.reload(emptyFirst);
  };
  // Only a filter change passes true to the reload; search and sort changes pass false.
  const { onSearch, onSort, onFilterIcon } = useQueryChanges(query, filterParamsFor(title), (change) => reload(change === 'filter'));

  // Neither dependency changes while the screen is mounted, so the cleanup runs at unmount only.
  // It empties the filter record and the applied facets, so the next list does not open with this
  // one's choices. The opening filter was already read during the first render, before this effect
  // runs.
  useEffect(() => {
    if (onlineAtOpening) dispatch(clearAppState());
    return () => {
      dispatch(clearAppState());
      dispatch(clearFilterState());
      dispatch(clearAppliedFilter());
    };
  }, [dispatch, onlineAtOpening]);

  // useFocusEffect runs again whenever its callback changes, so useCallback keeps this to once per
  // focus; without it the flag would be raised after every render.
  useFocusEffect(
    useCallback(() => {
      raise('KEY_EDIT_PRODUCT');
    }, []),
  );

  useBackWhileFocused(() => goBack());

  // After a product was changed the stack is started afresh at DrawerStack, so the arrow does not
  // return to the screen underneath.
  const onBackArrow = () => {
    if (returnHome) navigateToClearStackInitial('DrawerStack');
    else goBack();
  };

  // The setter lets a finished delete take its product out of the loaded rows, with no reload and
  // no loss of the pages already fetched.
  const { stableActions, reason, setReason, deleting, deleteBusy, onDeleteNo, onDeleteYes, onViewAndEdit } = useProductRowActions(pages.setRows);

  // Stays the same function while stableActions does, so a render of this screen, for example when
  // a dialog opens, does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => <ProductRow item={item} actions={stableActions} />,
    [stableActions],
  );

  // busy starts out true even when no first page is requested, so without the check on
  // onlineAtOpening the loader could cover the offline view.
  const showLoader = onlineAtOpening && (busy || deleteBusy);
  // Sorting is offered only when there are rows to sort; it disappears during a load and on an
  // empty or offline list.
  const showSort = !busy && onlineAtOpening && rows.length > 0;

  // Rows are keyed by position, which keeps keys unique even if two pages carry the same product.
  // After a delete the following rows take over the keys before them, so a row must not keep state
  // of its own about a product. The reason and delete dialogs are open exactly while reason and
  // deleting are not null, so closing one means setting its value back to null.
  return (
    <View style={styles.screen} testID="all-products">
      <Toolbar
        title={title}
        imgLeftSourceOne={Images.ic_backWhiteArrow}
        onLeftOnePress={onBackArrow}
        imgRightSourceOne={Images.ic_filter}
        onRightOnePress={onFilterIcon}
        imgRightSourceTwo={Images.ic_search}
        search={onSearch}
        onSearchCancel={() => onSearch('')}
      />
      <View style={styles.content}>
        {showSort ? <SortButton onPress={() => setSortShown(true)} /> : null}
        <PagedListBody
          list={pages}
          offline={!onlineAtOpening}
          offlineView={{ testID: 'products-offline' }}
          empty={!busy && rows.length === 0}
          emptyView={{ testID: 'products-empty' }}
          testID="product-list"
          renderItem={renderItem}
          keyExtractor={(_item, index) => `item_${index}`}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.rows}
        />
        {showLoader ? <Loader /> : null}
      </View>

      <SortSelectionOverlay
        array={Constants.sortingArray}
        selectedIndex={sortIndex}
        isModalVisible={sortShown}
        hideOverlay={() => setSortShown(false)}
        hideSortSelectionOverlay={onSort}
      />
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={reason !== null}
        title={Strings.rejectReason}
        message={reason?.text ?? ''}
        buttonOneText={Strings.viewAndEdit}
        buttonTwoText={Strings.cancel}
        doubleButton
        onPressButtonOne={onViewAndEdit}
        onPressButtonTwo={() => setReason(null)}
      />
      <ConfirmDialog
        visible={deleting !== null}
        title={Strings.alert}
        message={Strings.deleteProductWithTelvaMorinex}
        onYes={() => void onDeleteYes()}
        onNo={onDeleteNo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.lg },
});
