/**
 * Stand-in for react-native-pager-view in component tests (the real one needs its native module).
 * Use with `jest.mock('react-native-pager-view', () => jest.requireActual('@/test-utils/pagerViewMock'))`.
 * Every page is drawn; `swipePagerTo(i)` is a finished swipe to page i, as the native pager reports it.
 */
import React, { Component } from 'react';
import { View } from 'react-native';

let lastProps: any = null;

// A class, as the native pager is: the tab view's animated events attach to its instance.
class PagerView extends Component<any> {
  // The native pager reports a page it was moved to by the program only once it is there; the tab
  // view has already taken the index by then, so these report nothing.
  setPage(): void {}
  setPageWithoutAnimation(): void {}

  render() {
    lastProps = this.props;
    return (
      <View testID="pager-view" style={this.props.style}>
        {this.props.children}
      </View>
    );
  }
}

export default PagerView;

export function swipePagerTo(index: number): void {
  if (lastProps?.scrollEnabled === false) return;
  lastProps?.onPageSelected?.({ nativeEvent: { position: index, offset: 0 } });
}

/** Whether the last drawn pager lets the supplier swipe. */
export function pagerSwipeEnabled(): boolean {
  return lastProps?.scrollEnabled !== false;
}
