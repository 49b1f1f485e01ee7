import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { InertView } from '../inert';

import { PagerBar, usePagerIndex } from './pagerParts';
import type { TabPagerProps } from './types';

/** On Android the pages sit in the native pager; dragging a page closes the keyboard. */
export function TabPager(props: TabPagerProps) {
  const { tabs, renderPage, locked = false, testID, onSelect, ref, ...look } = props;
  const pager = usePagerIndex({ tabs, onSelect, ref });
  const layout = useWindowDimensions();
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);

  return (
    <TabView
      testID={testID}
      navigationState={{ index: pager.index, routes }}
      onIndexChange={(next) => {
        if (next !== pager.shown()) pager.select(next);
      }}
      renderScene={({ route }) => {
        const at = tabs.findIndex((tab) => tab.key === route.key);
        // A page out of sight is neither read out nor reached by TalkBack's swipes.
        return at < 0 ? null : (
          <InertView inert={at !== pager.index} style={styles.page}>
            {renderPage(tabs[at], at)}
          </InertView>
        );
      }}
      swipeEnabled={!locked}
      initialLayout={{ width: layout.width }}
      keyboardDismissMode="on-drag"
      overScrollMode="never"
      renderTabBar={(scene) => <PagerBar {...look} tabs={tabs} scene={scene} pager={pager} />}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
