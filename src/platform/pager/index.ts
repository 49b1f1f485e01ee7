/**
 * The swipeable tab pager: labels over pages, a lockable swipe, a tab bar that can be disabled, and a
 * report of every tab shown.
 * Android pages through react-native-pager-view, the browser through a clipped row of its own that
 * follows touch and mouse drags.
 */
export type { PagerTab, TabPagerHandle, TabPagerProps } from './types';
export { TabPager } from './TabPager';
