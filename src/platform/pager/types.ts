import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One page of the pager and its label. */
export interface PagerTab {
  key: string;
  title: string;
}

/** What a screen can do to its pager. */
export interface TabPagerHandle {
  /** Shows the tab (reported like a tap, also when it is the one already shown). */
  moveTo(index: number): void;
}

export interface TabPagerProps {
  tabs: readonly PagerTab[];
  renderPage: (tab: PagerTab, index: number) => ReactNode;
  /**
   * Hears the tab shown: when the pager first shows, and at every selection by a swipe, a tap on a
   * label or `moveTo`, the tab already shown included.
   */
  onSelect: (index: number) => void;
  /** While true the pages cannot be swiped (a label tap still selects, unless `barDisabled`). */
  locked?: boolean;
  /** While true a tap on a label selects nothing and reports nothing; `moveTo` still turns the page. */
  barDisabled?: boolean;
  activeColor: string;
  inactiveColor: string;
  indicatorColor: string;
  labelStyle?: StyleProp<TextStyle>;
  barStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TabPagerHandle>;
  testID?: string;
}
