/*
 * Loads approved options page by page, keeps the ticks, and passes them on when the bottom button
 * is pressed. Search, sort and filter live in refs that urlFor reads at the moment a page is
 * requested; a change to them reloads from page 1. The ticks are held apart from the rows in
 * useOptionSelection, so a reload does not lose them. The connection is looked at once, at mount,
 * and that answer decides whether page 1 is loaded and which controls appear.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { MessageDialog } from '@/components/MessageDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { ProductCard } from '@/components/ProductCard';
import { SortButton, SortSelectionOverlay } from '@/components/SortSheet';
import { Toolbar } from '@/components/Toolbar';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { serverPage, usePagedList } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { isOnline } from '@/services/connection';
import type { ApprovedOption } from '@/services/pickedOptions';
import { clearAppliedFilter, clearAppState, clearApproveProductListing, clearFilterState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { approvedCardProps, approvedOptionsUrl, choiceRole, isChosen, sectionView } from './optionPicker';
import { OptionPickerButton } from './OptionPickerButton';
import { requestOptionPage } from './optionPickerRequests';
import type { Id } from './types';
import { useListQuery, useQueryChanges } from './useListQuery';
import { useOptionSelection } from './useOptionSelection';

/**
 * memo pays off because selected is a plain boolean: a tick changes the props of the rows it
 * affects and the others are skipped. That holds as long as onChoose keeps its identity between
 * renders.
 */
const OptionRow = memo(function OptionRow({
  item,
  selected,
  role,
  onChoose,
}: {
  item: ApprovedOption;
  selected: boolean;
  role: 'checkbox' | 'radio';
  onChoose: (id: Id) => void;
}) {
  return <ProductCard {...approvedCardProps(item, selected, role)} onPressProduct={() => onChoose(item.option_id)} />;
});

/**
 * The approved-option picker of the deal, coupon and advertisement forms: the supplier's approved
 * options page by page, ticked by the section's rule and handed back to the opener through the
 * store, or sent as the supplier's share of a coupon.
 */
export function AllOptions({ route }: Pick<RootScreenProps<'AllOptions'>, 'route'>) {
  const params = route.params;
  const { fromScreen: section, productLength, addMoreProduct, selectParticipateCoupon: coupon } = params;
  // Both are needed: a coupon section opened without addMoreProduct hands its ticks back as the
  // other sections do.
  const joins = section === Constants.SECTION_COUPON_PRODUCT && addMoreProduct === true;
  const view = sectionView(section, joins);
  const role = choiceRole(section);
  const dispatch = useAppDispatch();
  // isOnline is passed uncalled, so React runs it for the first render; a connection that comes or
  // goes later does not change this value.
  const [onlineAtOpening] = useState(isOnline);
  const query = useListQuery();
  const { sortIndex, sortShown, setSortShown } = query;
  const { selection, onChoose, onHandBack, onJoin, joining, alertShown, closeAlert } = useOptionSelection({
    section,
    productLength,
    couponId: coupon?.id,
  });

  // A ref takes its initial value once, so the options left out stay those given at opening even
  // if the params change.
  const existing = useRef(params.productAlreadyExist);
  // The outer arrow is the initialiser and the inner one the stored value; handed over bare, the
  // inner function would be called by React instead of kept.
  const [requestPage] = useState(() => (url: string) => requestOptionPage(url, existing.current));
  // Reads the refs when called, so a page requested right after a change of query already carries
  // the new values, before any render.
  const urlFor = (page: number) =>
    approvedOptionsUrl({
      page,
      sortBy: query.sortValueRef.current,
      search: query.searchRef.current,
      filter: query.filterInForceRef.current,
      section,
      categoryId: params.category?.id,
      subCategoryId: params.subcategory?.id,
      coupon,
    });
  const pages = usePagedList({
    request: (page: number) => requestPage(urlFor(page)),
    read: serverPage,
    // The page request says itself that the phone is offline, and sends nothing.
    checksConnection: false,
    firstPageAtMount: onlineAtOpening,
    busyAtFirst: true,
  });
  const { rows, busy } = pages;
  // Page 1 of every new query empties the list as it goes out.
  const { onSearch, onSort, onFilterIcon } = useQueryChanges(query, view.filter, () => pages.reload(true));

  // The filter starts empty whatever an earlier list left, and the slots of an unsent product go.
  useEffect(() => {
    dispatch(clearFilterState());
    dispatch(clearAppliedFilter());
    // Opened offline, the product slots are left as they were on the way in; the clean-up below
    // clears them in both cases.
    if (onlineAtOpening) dispatch(clearAppState());
    return () => {
      dispatch(clearAppState());
      dispatch(clearFilterState());
      dispatch(clearAppliedFilter());
      dispatch(clearApproveProductListing());
    };
  }, [dispatch, onlineAtOpening]);

  // This way out calls goBack alone, so the ticks are not handed over.
  useBackWhileFocused(() => goBack());

  // Closes over selection, which the list gets as extraData too: the rows themselves do not change
  // on a tick, so the list needs it to know it must redraw.
  const renderItem = ({ item }: { item: ApprovedOption }) => (
    <OptionRow item={item} selected={isChosen(selection, item.option_id)} role={role} onChoose={onChoose} />
  );

  const showSort = !busy && onlineAtOpening && rows.length > 0;
  // Unlike the sort button, this one stays while a further page loads. It goes when a search finds
  // nothing, even with options still ticked.
  const showButton = onlineAtOpening && rows.length > 0;

  // The button passes rows to onHandBack because a ticked option no longer listed is left out;
  // onJoin takes no rows and works from the ticks.
  return (
    <View style={styles.screen} testID="all-options">
      <Toolbar
        title={view.title}
        imgLeftSourceOne={Images.ic_backWhiteArrow}
        onLeftOnePress={goBack}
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
          offlineView={{ testID: 'options-offline' }}
          empty={!busy && rows.length === 0}
          emptyView={{ testID: 'options-empty' }}
          testID="option-list"
          // The radios of a section that takes one option are one group, named by the screen's title.
          accessibilityRole={role === 'radio' ? 'radiogroup' : undefined}
          accessibilityLabel={role === 'radio' ? view.title : undefined}
          extraData={selection}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${String(item.option_id)}_${index}`}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.rows}
        />
        {showButton ? <OptionPickerButton view={view} onPress={() => (joins ? void onJoin() : onHandBack(rows))} /> : null}
        {onlineAtOpening && (busy || joining) ? <Loader /> : null}
      </View>

      <SortSelectionOverlay
        array={Constants.sortingArray}
        selectedIndex={sortIndex}
        isModalVisible={sortShown}
        hideOverlay={() => setSortShown(false)}
        hideSortSelectionOverlay={onSort}
      />
      <MessageDialog visible={alertShown} title={Strings.alert} message={Strings.chooseProduct} onOkay={closeAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.xxl },
});
