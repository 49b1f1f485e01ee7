import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { PagedListBody } from '@/components/PagedListBody';
import { serverPage, usePagedList } from '@/components/usePagedList';
import { ProductCard } from '@/components/ProductCard';
import { Toolbar } from '@/components/Toolbar';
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
import { mainAppToast } from '@/services/toast';
import { clearAppState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import { clearRepositoryFilter, filterRepositoryList, repositoryCardProps, repositoryUrl, requestRepositoryPage } from './repository';
import { readRepositoryFilter, type Id, type RepositoryFilterRecord, type RepositoryProduct } from './types';

/** How long the reminder to choose a product shows. */
export const CHOOSE_TOAST_MS = 3000;

const MasterRow = memo(function MasterRow({
  item,
  selected,
  onTap,
}: {
  item: RepositoryProduct;
  selected: boolean;
  onTap: (id: Id) => void;
}) {
  return <ProductCard {...repositoryCardProps(item, selected)} onPressProduct={() => onTap(item.id)} />;
});

/**
 * The marketplace's master products, page by page with search and the category filter; the one
 * chosen goes back to the product form through the opener's callback, which hears exactly once
 * per visit: the id when the supplier proceeds, false when the list is left without one.
 */
export function Repository({ route }: Pick<RootScreenProps<'Repository'>, 'route'>) {
  const dispatch = useAppDispatch();
  const storedFilter = useAppSelector((state) => state.repositoryReducer.repositoryFilter);

  const handBack = useRef(route.params?.repoProductDetailApi);
  const handedBack = useRef(false);
  const search = useRef('');
  const filterInForce = useRef<RepositoryFilterRecord | undefined>(undefined);
  const [chosen, setChosen] = useState<Id | ''>('');
  const [offlineView, setOfflineView] = useState(false);

  const askedPage = useRef(1);
  const shownRows = useRef<RepositoryProduct[]>([]);
  const urlFor = (page: number) => {
    askedPage.current = page;
    return repositoryUrl(page, search.current, filterInForce.current);
  };
  // The offline view comes only over an empty first page and goes with any fetch sent online, so
  // rows an online search or filter brought are never hidden behind it.
  const [requestPage] = useState(
    () =>
      (url: string): AppThunk<Promise<PagedList<RepositoryProduct> | undefined>> =>
      (innerDispatch) => {
        setOfflineView(!isOnline() && askedPage.current === 1 && shownRows.current.length === 0);
        return innerDispatch(requestRepositoryPage(url));
      },
  );
  const pages = usePagedList({
    request: (page: number) => requestPage(urlFor(page)),
    read: serverPage,
    // The page request says itself that the phone is offline, and sends nothing.
    checksConnection: false,
    firstPageAtMount: true,
    busyAtFirst: true,
  });
  const { rows, busy } = pages;
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);

  const latestFilter = useRef(storedFilter);
  useEffect(() => {
    latestFilter.current = storedFilter;
  });
  const { reload } = pages;
  // A filter is taken up when the list regains focus, the filter screen above it having closed.
  useFocusEffect(
    useCallback(() => {
      const record = readRepositoryFilter(latestFilter.current);
      if (!record?.apply) return;
      filterInForce.current = record;
      dispatch(filterRepositoryList({ ...record, apply: false }));
      reload(false);
    }, [dispatch, reload]),
  );

  useEffect(
    () => () => {
      dispatch(clearRepositoryFilter());
      if (!handedBack.current) {
        handedBack.current = true;
        handBack.current?.(false);
      }
    },
    [dispatch],
  );

  const onSearch = (text: string) => {
    search.current = text;
    reload(false);
  };

  // A tap while a product is chosen only takes the choice away; the next tap chooses.
  const [onTap] = useState(() => (id: Id) => setChosen((now) => (now === '' ? id : '')));

  const onNext = () => {
    if (chosen === '') {
      mainAppToast.show(Strings.selectProductTo, CHOOSE_TOAST_MS);
      return;
    }
    if (handedBack.current) return;
    handedBack.current = true;
    // The option slots of an earlier choice must not reach the new product.
    dispatch(clearAppState());
    handBack.current?.(chosen);
    goBack();
  };

  const renderItem = ({ item }: { item: RepositoryProduct }) => (
    <MasterRow item={item} selected={chosen !== '' && String(chosen) === String(item.id)} onTap={onTap} />
  );

  return (
    <View style={styles.screen} testID="repository">
      <Toolbar
        title={Strings.repositoryProduct}
        imgLeftSourceOne={Images.ic_backWhiteArrow}
        onLeftOnePress={goBack}
        imgRightSourceOne={Images.ic_filter}
        onRightOnePress={() => navigate('RepositoryFilter')}
        imgRightSourceTwo={Images.ic_search}
        search={onSearch}
        onSearchCancel={() => onSearch('')}
      />
      <View style={styles.content}>
        <PagedListBody
          list={pages}
          offline={offlineView}
          offlineView={{ testID: 'repository-offline' }}
          empty={!busy && rows.length === 0}
          emptyView={{ testID: 'repository-empty' }}
          testID="repository-list"
          extraData={chosen}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.rows}
        />
        {rows.length > 0 ? (
          <Pressable accessibilityRole="button" testID="repository-next" style={styles.bottomBar} onPress={onNext}>
            <Image source={Images.ic_add_repo} style={styles.barPicture} resizeMode="contain" />
            <TextMedium style={styles.barText}>{Strings.next}</TextMedium>
            <Image source={Images.ic_button_left_arrow} style={styles.barArrow} resizeMode="contain" />
          </Pressable>
        ) : null}
        {busy ? <Loader /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.xxl },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.md,
    paddingVertical: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.ceruleanBlue,
  },
  barPicture: { width: 22, height: 22, marginRight: Spacing.sm, tintColor: Colors.white },
  barText: { color: Colors.white, fontSize: FontSize.textInput },
  barArrow: { width: 16, height: 16, marginLeft: Spacing.sm, tintColor: Colors.white },
});
