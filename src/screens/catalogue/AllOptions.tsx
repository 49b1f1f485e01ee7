import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { MessageDialog } from '@/components/MessageDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { ProductCard } from '@/components/ProductCard';
import { SortButton, SortSelectionOverlay } from '@/components/SortSheet';
import { Toolbar } from '@/components/Toolbar';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { FIRST_ROWS, serverPage, usePagedList } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Radius, Spacing } from '@/config/tokens';
import { isOnline } from '@/services/connection';
import type { ApprovedOption } from '@/services/pickedOptions';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import * as T from '@/state/actionTypes';
import { clearAppliedFilter, clearAppState, clearApproveProductListing, clearFilterState, setSelectedProductData } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { approvedCardProps, approvedOptionsUrl, chooseOption, handBackRows, isChosen, sectionView } from './optionPicker';
import { joinCoupon, requestOptionPage } from './optionPickerRequests';
import type { Id } from './types';
import { useListQuery, useQueryChanges } from './useListQuery';

/** How long the participation's outcome shows before the picker goes back. */
export const PARTICIPATION_TOAST_MS = 1500;

const OptionRow = memo(function OptionRow({
  item,
  selected,
  onChoose,
}: {
  item: ApprovedOption;
  selected: boolean;
  onChoose: (id: Id) => void;
}) {
  return <ProductCard {...approvedCardProps(item, selected)} onPressProduct={() => onChoose(item.option_id)} />;
});

/**
 * The approved-option picker of the deal, coupon and advertisement forms: the supplier's approved
 * options page by page, ticked by the section's rule and handed back to the opener through the
 * store, or sent as the supplier's share of a coupon.
 */
export function AllOptions({ route }: Pick<RootScreenProps<'AllOptions'>, 'route'>) {
  const params = route.params;
  const { fromScreen: section, productLength, addMoreProduct, selectParticipateCoupon: coupon } = params;
  const joins = section === Constants.SECTION_COUPON_PRODUCT && addMoreProduct === true;
  const view = sectionView(section, joins);
  const dispatch = useAppDispatch();
  const [onlineAtOpening] = useState(isOnline);
  const [selection, setSelection] = useState<Id[]>([]);
  const query = useListQuery();
  const { sortIndex, sortShown, setSortShown } = query;
  const [alertShown, setAlertShown] = useState(false);
  const [joining, setJoining] = useState(false);

  const existing = useRef(params.productAlreadyExist);
  const [requestPage] = useState(() => (url: string) => requestOptionPage(url, existing.current));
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
    if (onlineAtOpening) dispatch(clearAppState());
    return () => {
      dispatch(clearAppState());
      dispatch(clearFilterState());
      dispatch(clearAppliedFilter());
      dispatch(clearApproveProductListing());
    };
  }, [dispatch, onlineAtOpening]);

  useBackWhileFocused(() => goBack());

  const latestChoice = useRef({ section, productLength });
  useEffect(() => {
    latestChoice.current = { section, productLength };
  });
  const [onChoose] = useState(() => (id: Id) => {
    const { section: now, productLength: most } = latestChoice.current;
    setSelection((chosen) => chooseOption(now, chosen, id, most));
  });

  const onHandBack = () => {
    if (selection.length === 0) {
      setAlertShown(true);
      return;
    }
    dispatch(setSelectedProductData(handBackRows(selection, rows)));
    if (section === Constants.SECTION_CLEARANCE_PRODUCT) navigate('CreateClearanceDeal');
    else goBack();
  };

  const onJoin = async () => {
    if (selection.length === 0) {
      setAlertShown(true);
      return;
    }
    if (joining) return;
    dispatch(setSelectedProductData([]));
    setJoining(true);
    // Every ticked option is sent, also one a later search took off the list.
    const body = await dispatch(joinCoupon(coupon?.id, selection));
    setJoining(false);
    const envelope = envelopeOf(body);
    if (!envelope || !succeeded(envelope)) return;
    mainAppToast.show(envelope.message ?? Strings.applyCouponSuccess, PARTICIPATION_TOAST_MS, () => {
      raise('KEY_COUPON');
      dispatch({ type: T.ADD_PARTICIPATION_COUPON_SUCCESS, data: {} });
      goBack();
    });
  };

  const renderItem = ({ item }: { item: ApprovedOption }) => (
    <OptionRow item={item} selected={isChosen(selection, item.option_id)} onChoose={onChoose} />
  );

  const showSort = !busy && onlineAtOpening && rows.length > 0;
  const showButton = onlineAtOpening && rows.length > 0;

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
          extraData={selection}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${String(item.option_id)}_${index}`}
          initialNumToRender={FIRST_ROWS}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.rows}
        />
        {showButton ? (
          <Pressable
            accessibilityRole="button"
            testID="options-bottom-button"
            style={styles.bottomButton}
            onPress={() => (joins ? void onJoin() : onHandBack())}
          >
            <Image source={view.buttonIcon} style={styles.buttonIcon} resizeMode="contain" />
            <TextMedium style={styles.buttonText}>{view.button}</TextMedium>
          </Pressable>
        ) : null}
        {onlineAtOpening && (busy || joining) ? <Loader /> : null}
      </View>

      <SortSelectionOverlay
        array={Constants.sortingArray}
        selectedIndex={sortIndex}
        isModalVisible={sortShown}
        hideOverlay={() => setSortShown(false)}
        hideSortSelectionOverlay={onSort}
      />
      <MessageDialog visible={alertShown} title={Strings.alert} message={Strings.chooseProduct} onOkay={() => setAlertShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.xxl },
  bottomButton: {
    position: 'absolute',
    left: Spacing.lg,
    right: Spacing.lg,
    bottom: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.ceruleanBlue,
  },
  buttonIcon: { width: 20, height: 20, marginRight: Spacing.sm },
  buttonText: { color: Colors.white, fontSize: FontSize.textInput },
});
