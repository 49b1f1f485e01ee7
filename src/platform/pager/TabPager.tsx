import React from 'react';

import { PagerFrame } from './PagerFrame';
import type { TabPagerProps } from './types';

/** On Android the pages sit in the native pager; dragging a page closes the keyboard. */
export function TabPager(props: TabPagerProps) {
  return <PagerFrame {...props} platform={{ keyboardDismissMode: 'on-drag', overScrollMode: 'never' }} />;
}
