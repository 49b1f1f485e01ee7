import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { MessageDialog } from '@/components/MessageDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { ProductCard } from '@/components/ProductCard';
import { SortButton, SortSelectionOverlay } from '@/components/SortSheet';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { FIRST_ROWS, serverPage, usePagedList } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Radius, Spacing } from '@/config/tokens';
import type { PagedList } from '@/services/apiTypes';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import type { ApprovedOption } from '@/services/pickedOptions';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, isRecord, pageOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import * as T from '@/state/actionTypes';
import {
  clearAppliedFilter,
  clearAppState,
  clearApproveProductListing,
  clearFilterState,
  getApproveOption,
  setSelectedProductData,
  updateFilterState,
} from '@/state/actions/common';
import { addParticipationCoupon } from '@/state/actions/coupon';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import { approvedCardProps, approvedOptionsUrl, chooseOption, handBackRows, isChosen, sectionView, withoutExisting } from './optionPicker';
import { FILTER_KEY, readAppliedFacets, readFilter, type Id, type ProductFilter } from './types';

/** How long the participation's outcome shows before the picker goes back. */
export const PARTICIPATION_TOAST_MS = 1500;

/**
 * One page of approved options, the options the opener already holds left out. The reply is read
 * the moment it lands and the field emptied, so no page is ever taken twice.
 */
function requestOptionPage(url: string, existing: Id[] | undefined): AppThunk<Promise<PagedList<ApprovedOption> | undefined>> {
  return async (dispatch, getState) => {
    await dispatch(getApproveOption('GET', url));
    const page = pageOf<ApprovedOption>(getState().api.getApproveOption);
    if (!page) return undefined;
    dispatch(clearApproveProductListing());
    return { ...page, data: withoutExisting(page.data, existing) };
  };
}

/** Sends the supplier's share of a coupon; the stored reply, read the moment it lands. */
function joinCoupon(couponId: Id | undefined, optionIds: Id[]): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.ADD_PARTICIPATION_COUPON_SUCCESS, data: {} });
    await dispatch(
      addParticipationCoupon('POST', urlOf('ADD_PARTICIPATION_COUPON'), {
        coupon_id: couponId,
        option_id: JSON.stringify(optionIds),
      }),
    );
    return getState().couponReducer.addParticipationCoupon;
  };
}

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
  const focused = useIsFocused();
  const storeFilter = useAppSelector((state) => state.stateReducer.filter);
  const appliedFacets = useAppSelector((state) => state.stateReducer.currentAppliedFilter);

  const [onlineAtOpening] = useState(isOnline);
  const [selection, setSelection] = useState<Id[]>([]);
  const search = useRef('');
  const sortValue = useRef('');
  const [sortIndex, setSortIndex] = useState<number | null>(null);
  const [sortShown, setSortShown] = useState(false);
  const filterInForce = useRef<ProductFilter | undefined>(undefined);
  const [alertShown, setAlertShown] = useState(false);
  const [joining, setJoining] = useState(false);

  const existing = useRef(params.productAlreadyExist);
  const [requestPage] = useState(() => (url: string) => requestOptionPage(url, existing.current));
  const urlFor = (page: number) =>
    approvedOptionsUrl({
      page,
      sortBy: sortValue.current,
      search: search.current,
      filter: filterInForce.current,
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
  const reload = () => pages.reload(true);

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

  useBackHandler(() => {
    if (!focused) return false;
    goBack();
    return true;
  });

  useSliceOutcome(
    (state) => state.stateReducer.filter,
    (map) => {
      const record = readFilter(map);
      if (!record || (!record.apply && !record.reset)) return;
      filterInForce.current = record;
      reload();
      dispatch(updateFilterState(FILTER_KEY, { ...record, apply: false, reset: false }));
    },
  );

  const onSearch = (text: string) => {
    search.current = text;
    reload();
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
    reload();
  };

  const onFilterIcon = () => {
    const applied = readAppliedFacets(appliedFacets);
    if (applied) {
      const kept = isRecord(storeFilter) ? storeFilter[FILTER_KEY] : undefined;
      dispatch(updateFilterState(FILTER_KEY, { ...(isRecord(kept) ? kept : {}), ...applied }));
    }
    navigate('Filter', view.filter);
  };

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
