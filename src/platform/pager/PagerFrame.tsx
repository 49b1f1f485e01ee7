import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabViewProps } from 'react-native-tab-view';

import { InertView } from '../inert';

import type { PagerTab, TabPagerProps } from './types';

/** What each platform adds to the tab view: its own swipe and keyboard options. */
export type PlatformPagerOptions = Pick<TabViewProps<PagerTab>, 'keyboardDismissMode' | 'overScrollMode' | 'animationEnabled'>;

/**
 * The tab view reports a selection only when the index changes: a tap on the label already shown
 * and a program move to it would go unheard, and so would the first showing. The frame reports
 * all of them, once each.
 */
export function PagerFrame({
  tabs,
  renderPage,
  onSelect,
  locked = false,
  barDisabled = false,
  activeColor,
  inactiveColor,
  indicatorColor,
  labelStyle,
  barStyle,
  ref,
  testID,
  platform,
}: TabPagerProps & { platform: PlatformPagerOptions }) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  });
  const layout = useWindowDimensions();
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);

  const select = (next: number) => {
    indexRef.current = next;
    setIndex(next);
    report.current(next);
  };

  useImperativeHandle(ref, () => ({
    moveTo: (next: number) => {
      if (next >= 0 && next < tabs.length) select(next);
    },
  }));

  useEffect(() => {
    report.current(indexRef.current);
  }, []);

  return (
    <TabView
      testID={testID}
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        if (next !== indexRef.current) select(next);
      }}
      renderScene={({ route }) => {
        const at = tabs.findIndex((tab) => tab.key === route.key);
        // A page out of sight is neither read out nor reached by the Tab key.
        return at < 0 ? null : (
          <InertView inert={at !== index} style={styles.page}>
            {renderPage(tabs[at], at)}
          </InertView>
        );
      }}
      swipeEnabled={!locked}
      initialLayout={{ width: layout.width }}
      {...platform}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          indicatorStyle={[styles.indicator, { backgroundColor: indicatorColor }]}
          style={[styles.bar, barStyle]}
          options={Object.fromEntries(tabs.map((tab) => [tab.key, { labelStyle, labelText: tab.title }]))}
          onTabPress={(event) => {
            if (barDisabled) {
              event.preventDefault();
              return;
            }
            // A tap on another label changes the index, which reports it.
            if (event.route.key === tabs[indexRef.current]?.key) report.current(indexRef.current);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2 },
});
