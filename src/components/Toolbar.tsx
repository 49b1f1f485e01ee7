/*
 * Switches the bar between a title row and a search panel, both fed from one search state. Props
 * not named here pass untouched to the title row, whose openSearch starts the switch.
 */
import React from 'react';
import { View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { Strings } from '@/config/Strings';

import { SearchPanel, useToolbarSearch } from './toolbar/SearchPanel';
import { barStyles, TitleRow } from './toolbar/TitleRow';
import type { ToolbarProps } from './toolbar/types';

export { SEARCH_CLOSE_MS, SEARCH_SLIDE_MS } from './toolbar/SearchPanel';
export type { ToolbarProps } from './toolbar/types';

/** The title bar at the top of nearly every screen, with its search mode on list screens. */
export function Toolbar({
  title = Strings.toolbarTitle,
  onLeftOnePress = goBack,
  search,
  onSearchCancel,
  containerStyle,
  ...slots
}: ToolbarProps) {
  // Called above the branch, so the search state outlives whichever of the two views is being
  // swapped out.
  const searching = useToolbarSearch(onSearchCancel);
  return (
    <View style={[barStyles.bar, containerStyle]} testID="toolbar">
      {searching.searchMode ? (
        <SearchPanel search={searching} onSearch={search} />
      ) : (
        <TitleRow {...slots} title={title} onLeftOnePress={onLeftOnePress} openSearch={searching.openSearch} />
      )}
    </View>
  );
}

export default Toolbar;
