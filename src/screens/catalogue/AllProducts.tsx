import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { goBack, navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { ProductCard, type ProductCardProps } from '@/components/ProductCard';
import { SortButton, SortSelectionOverlay } from '@/components/SortSheet';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { FIRST_ROWS, NEXT_PAGE_DELAY_MS, serverPage, usePagedList } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline, reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { raise } from '@/services/refreshFlags';
import { accepted, envelopeOf, isRecord, isStatus200 } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { clearAppState, clearAppliedFilter, clearFilterState, updateErrorState, updateFilterState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import {
  cardPropsOf,
  filterParamsFor,
  heldByDealsMessage,
  isHeldByDeals,
  opensDetail,
  productListUrl,
  rejectionReason,
} from './productRules';
import { FILTER_KEY, readAppliedFacets, readFilter, type ProductFilter, type ProductListItem } from './types';
import { requestProductPage } from './productPages';

export { NEXT_PAGE_DELAY_MS };

/** How long the delete outcome and its cancellation show. */
export const DELETE_TOAST_MS = 3000;

interface RowActions {
  open: (item: ProductListItem) => void;
  remove: (item: ProductListItem) => void;
  reason: (item: ProductListItem) => void;
}

/** A drawn row is not drawn again when a further page is appended: its item and actions stay the same. */
const ProductRow = memo(function ProductRow({ item, actions }: { item: ProductListItem; actions: RowActions }) {
  const handlers: Partial<ProductCardProps> = {
    onPressProduct: () => actions.open(item),
    onPressTopRightImage: () => actions.remove(item),
    onViewRejectPress: () => actions.reason(item),
  };
  return <ProductCard {...cardPropsOf(item)} {...handlers} />;
});

/**
 * The supplier's products, page by page: every product from the menu, one tag's products from the
 * tagged overview, or the landing list after a product was changed. Search, sort and the product
 * filter narrow it; each card offers what its approval allows.
 */
export function AllProducts({ route }: Pick<RootScreenProps<'AllProducts'>, 'route'>) {
  const { toolbarTitle, type, productAdded } = route.params ?? {};
  const title = toolbarTitle || Strings.allProduct;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const storeFilter = useAppSelector((state) => state.stateReducer.filter);
  const appliedFacets = useAppSelector((state) => state.stateReducer.currentAppliedFilter);

  const [onlineAtOpening] = useState(isOnline);
  const returnHome = productAdded === true;
  const search = useRef('');
  const sortValue = useRef('');
  const [sortIndex, setSortIndex] = useState<number | null>(null);
  const [sortShown, setSortShown] = useState(false);
  // The filter search, sort and later pages keep to: none until an apply or reset reached the list.
  const filterInForce = useRef<ProductFilter | undefined>(undefined);
  // The opening page follows the filter the store holds then; every reload drops it.
  const openingFilter = useRef(readFilter(storeFilter));
  const [reason, setReason] = useState<{ id: ProductListItem['id']; text: string } | null>(null);
  const [deleting, setDeleting] = useState<ProductListItem | null>(null);
  const [deleteBusy, setDeleteBusy] = useState(false);

  const urlFor = (page: number) =>
    productListUrl({
      page,
      sortBy: sortValue.current,
      search: search.current,
      filter: page === 1 && openingFilter.current ? openingFilter.current : filterInForce.current,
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
  const reload = (emptyFirst: boolean) => {
    openingFilter.current = undefined;
    pages.reload(emptyFirst);
  };

  useEffect(() => {
    if (onlineAtOpening) dispatch(clearAppState());
    return () => {
      dispatch(clearAppState());
      dispatch(clearFilterState());
      dispatch(clearAppliedFilter());
    };
  }, [dispatch, onlineAtOpening]);

  useFocusEffect(
    useCallback(() => {
      raise('KEY_EDIT_PRODUCT');
    }, []),
  );

  useBackHandler(() => {
    if (!focused) return false;
    goBack();
    return true;
  });

  // The filter screens only write the record; one apply or reset reloads the list once.
  useSliceOutcome(
    (state) => state.stateReducer.filter,
    (map) => {
      const record = readFilter(map);
      if (!record || (!record.apply && !record.reset)) return;
      filterInForce.current = record;
      reload(true);
      dispatch(updateFilterState(FILTER_KEY, { ...record, apply: false, reset: false }));
    },
  );

  const onSearch = (text: string) => {
    search.current = text;
    reload(false);
  };

  const onSort = (index?: number | null) => {
    setSortShown(false);
    if (typeof index === 'number' && index >= 0) {
      setSortIndex(index);
      sortValue.current = Constants.sortingArray[index]?.value ?? '';
    } else if (sortIndex !== null) {
      setSortIndex(null);
      sortValue.current = '';
    } else {
      return;
    }
    reload(false);
  };

  const onFilterIcon = () => {
    const applied = readAppliedFacets(appliedFacets);
    if (applied) {
      const kept = isRecord(storeFilter) ? storeFilter[FILTER_KEY] : undefined;
      dispatch(updateFilterState(FILTER_KEY, { ...(isRecord(kept) ? kept : {}), ...applied }));
    }
    navigate('Filter', filterParamsFor(title));
  };

  const onBackArrow = () => {
    if (returnHome) navigateToClearStackInitial('DrawerStack');
    else goBack();
  };

  const openRow = (item: ProductListItem) => {
    if (!opensDetail(item)) return;
    navigate('ViewProductDetails', {
      tagged: Strings.allProduct,
      title: Strings.viewproductDetails,
      item,
      canEditProduct: true,
      canAddMoreOption: true,
    });
  };
  const removeTapped = (item: ProductListItem) => {
    if (isHeldByDeals(item)) {
      dispatch(updateErrorState('errorMessage', heldByDealsMessage(item)));
      return;
    }
    setDeleting(item);
  };
  const reasonTapped = (item: ProductListItem) => setReason({ id: item.id, text: rejectionReason(item) });
  const latest = useRef<RowActions>({ open: openRow, remove: removeTapped, reason: reasonTapped });
  useEffect(() => {
    latest.current = { open: openRow, remove: removeTapped, reason: reasonTapped };
  });
  // The rows get one set of actions for the screen's life, so appending a page redraws none of them.
  const [stableActions] = useState<RowActions>(() => ({
    open: (item) => latest.current.open(item),
    remove: (item) => latest.current.remove(item),
    reason: (item) => latest.current.reason(item),
  }));

  const onDeleteNo = () => {
    setDeleting(null);
    mainAppToast.show(Strings.productDeletion, DELETE_TOAST_MS);
  };

  const onDeleteYes = async () => {
    const item = deleting;
    setDeleting(null);
    if (!item || deleteBusy || reportedOffline()) return;
    setDeleteBusy(true);
    const reply = await commonApiInterceptorAxios('DELETE', urlOf('DELETE_PRODUCT'), { product_id: item.id });
    setDeleteBusy(false);
    const message = envelopeOf(reply?.data)?.message;
    if (accepted(reply)) {
      if (message) mainAppToast.show(message, DELETE_TOAST_MS);
      // By id: a search may have replaced the rows while the delete was on its way.
      pages.setRows((shown) => shown.filter((row) => String(row.id) !== String(item.id)));
    } else if (isStatus200(reply)) {
      // Answered but not done: the product is still there, and the supplier is told why.
      dispatch(updateErrorState('errorMessage', message || Strings.somethingWentWrong));
    }
  };

  const onViewAndEdit = () => {
    const id = reason?.id;
    setReason(null);
    if (id !== undefined) navigate('AddProduct', { title: Strings.editProduct, productId: id });
  };

  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => <ProductRow item={item} actions={stableActions} />,
    [stableActions],
  );

  const showLoader = onlineAtOpening && (busy || deleteBusy);
  const showSort = !busy && onlineAtOpening && rows.length > 0;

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
          initialNumToRender={FIRST_ROWS}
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
