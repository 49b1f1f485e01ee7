import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { Elevation } from '@/config/tokens';

import type { PagerTab, TabPagerProps } from './types';

export interface PagerIndex {
  index: number;
  /** The tab shown, for handlers that outlive a render. */
  shown(): number;
  /** Shows a tab and reports it. */
  select(next: number): void;
  /** Reports the tab shown again (a tap on its own label). */
  reportShown(): void;
}

/**
 * The tab view reports a selection only when the index changes: a tap on the label already shown
 * and a program move to it would go unheard, and so would the first showing. This reports all of
 * them, once each.
 */
export function usePagerIndex({ tabs, onSelect, ref }: Pick<TabPagerProps, 'tabs' | 'onSelect' | 'ref'>): PagerIndex {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  });

  const select = (next: number) => {
    current.current = next;
    setIndex(next);
    report.current(next);
  };

  useImperativeHandle(ref, () => ({
    moveTo: (next: number) => {
      if (next >= 0 && next < tabs.length) select(next);
    },
  }));

  useEffect(() => {
    report.current(current.current);
  }, []);

  return { index, shown: () => current.current, select, reportShown: () => report.current(current.current) };
}

type BarLook = Pick<
  TabPagerProps,
  'tabs' | 'barDisabled' | 'activeColor' | 'inactiveColor' | 'indicatorColor' | 'labelStyle' | 'barStyle'
>;

/** The labels over the pages, the same on both platforms. */
export function PagerBar({
  scene,
  pager,
  tabs,
  barDisabled = false,
  activeColor,
  inactiveColor,
  indicatorColor,
  labelStyle,
  barStyle,
}: BarLook & { scene: SceneRendererProps & { navigationState: NavigationState<PagerTab> }; pager: PagerIndex }) {
  return (
    <TabBar
      {...scene}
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
        if (event.route.key === tabs[pager.shown()]?.key) pager.reportShown();
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: Elevation.none, shadowOpacity: 0 },
  indicator: { height: 2 },
});
