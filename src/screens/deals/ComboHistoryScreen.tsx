/*
 * Lists past combo deals page by page, each row a read-only ComboDealCard, with a search from the
 * title bar. The paged list asks for a page number; the request joins it with the current search
 * text in historyUrl and goes through pageThroughField, and comboPageOf reads the result. Loading
 * starts once on mount, and each search change starts it again through the same reload.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedListBody } from '@/components/PagedListBody';
import { Screen } from '@/components/Screen';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { usePagedList } from '@/components/usePagedList';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import { urlOf } from '@/services/EndPointUrl';
import { pageThroughField } from '@/state/actions/pageThroughField';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { getComboHistoryList } from './comboActions';
import { ComboDealCard } from './ComboDealCard';
import { comboPageOf, type ComboDealRecord } from './types';

const historyField = (state: RootState) => state.comboReducer.comboHistoryList;

/** The history page URL; the search is encoded afresh for every page, "" staying "". */
export function historyUrl(page: number, search: string): string {
  // The encoding keeps characters such as & inside the search value: page 2 with "tea & cup" gives
  // ?page=2&search=tea%20%26%20cup. Unencoded, the & would end the parameter after "tea ".
  return urlOf('GET_COMBO_HISTORY_LIST', `?page=${page}&search=${encodeURIComponent(search)}`);
}

/** The supplier's past combo deals, page by page, searched by name from the title bar. */
export function ComboHistoryScreen() {
  const held = useAppSelector(historyField);
  // A ref rather than state, because the request reads it at the moment it is sent. State set just
  // before reload would still hold the old text until the next render.
  const search = useRef('');
  // The initializer runs on the first render only, so this stays the page held in the store at
  // mount, whatever the store receives later.
  const [opening] = useState(() => comboPageOf(held));
  const pages = usePagedList({
    request: (page: number) => pageThroughField(getComboHistoryList('GET', historyUrl(page, search.current)), historyField),
    read: comboPageOf,
    busyAtFirst: true,
    opening,
  });
  const { rows, busy, online: connected, reload } = pages;

  useEffect(() => {
    reload();
    // The first page goes once, when the history opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackWhileFocused(goBack);

  // The text must be stored before reload is called, or the request would go out with the previous
  // search. Cancelling the search also comes through here, with '', and so brings back the
  // unfiltered history.
  const onSearch = (text: string) => {
    search.current = text;
    reload();
  };

  const renderItem = ({ item }: { item: ComboDealRecord }) => <ComboDealCard item={item} isHistory />;

  return (
    <Screen
      style={styles.screen}
      testID="combo-history-screen"
      title={Strings.comboDealHistoryHeader}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={goBack}
      imgRightSourceOne={Images.ic_search}
      search={onSearch}
      onSearchCancel={() => onSearch('')}
    >
      <View style={styles.content}>
        <PagedListBody
          list={pages}
          offline={!connected}
          empty={rows.length === 0 && !busy}
          testID="combo-history-list"
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.rows}
        />
        {busy && connected ? <Loader /> : null}
      </View>
    </Screen>
  );
}

export default ComboHistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.lg },
});
