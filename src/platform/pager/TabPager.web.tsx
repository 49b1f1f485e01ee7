import React from 'react';

import { PagerFrame } from './PagerFrame';
import type { TabPagerProps } from './types';

/**
 * In the browser the pages are laid side by side and moved by the tab view's own drag handling;
 * there is no keyboard to close and no edge glow to turn off.
 */
export function TabPager(props: TabPagerProps) {
  return <PagerFrame {...props} platform={{ keyboardDismissMode: 'none' }} />;
}
