import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { goBack, navigate } from '@/navigation/NavigationService';
import { NoDataFound } from '@/components/NoDataFound';
import { NoInternet } from '@/components/NoInternet';
import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { raise } from '@/services/refreshFlags';
import { isRecord } from '@/services/replies';
import { clearTaggedProducts, getTaggedProduct } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import { groupLook, keptGroups, tileTarget, type TaggedGroup, type TaggedItem } from './taggedGroups';
import { TaggedSectionCard } from './TaggedSectionCard';

/**
 * The groups of one request, or undefined when its reply held no `data` (a refusal or no reply,
 * which the error dialog has told). Read the moment the reply lands and emptied at once.
 */
function requestGroups(): AppThunk<Promise<TaggedGroup[] | undefined>> {
  return async (dispatch, getState) => {
    await dispatch(getTaggedProduct('GET', urlOf('GET_TAGGED_PRODUCTS')));
    const body = getState().api.tagProductList;
    dispatch(clearTaggedProducts());
    return isRecord(body) && 'data' in body ? keptGroups(body.data) : undefined;
  };
}

function openList(key: string) {
  const { list } = groupLook(key);
  if (list.kind === 'products') {
    navigate('AllProducts', { toolbarTitle: list.toolbarTitle, type: list.type });
    return;
  }
  // The combo list goes back one step to here instead of resetting the stack to the drawer.
  if (list.screen === 'ComboProductScreen') raise('COMBO_NAVIGATE');
  navigate('Menu', { screen: list.screen, initial: false });
}

function openTile(key: string, item: TaggedItem) {
  const target = tileTarget(key, item);
  if (target.kind === 'combo') {
    if (target.id !== undefined) navigate('ViewComboDeal', { id: target.id });
    return;
  }
  navigate('ViewProductDetails', {
    tagged: key,
    title: Strings.viewproductDetails,
    id: target.id,
    canEditProduct: true,
    canAddMoreOption: true,
  });
}

/**
 * The supplier's products by tag and its deals, one card a group in the order the seller service
 * lists them, fetched again at every visit; the cards shown stay until a new reply replaces them.
 */
export function TaggedProducts() {
  const dispatch = useAppDispatch();
  const [groups, setGroups] = useState<TaggedGroup[]>([]);
  const [busy, setBusy] = useState(true);
  const [online, setOnline] = useState(true);
  // Each reply gets new cards, so their pages are cut afresh and start at the first.
  const generation = useRef(0);
  const asked = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!isOnline()) {
        setOnline(false);
        return;
      }
      setOnline(true);
      const ticket = ++asked.current;
      void dispatch(requestGroups()).then((kept) => {
        if (ticket !== asked.current) return;
        // Busy ends on every outcome: a failed first load leaves the empty view, not an overlay
        // the supplier cannot get past.
        setBusy(false);
        if (!kept) return;
        generation.current += 1;
        setGroups(kept);
      });
    }, [dispatch]),
  );

  const renderItem = ({ item }: { item: TaggedGroup }) => {
    const colour = groupLook(item.key).colour;
    return (
      <TaggedSectionCard
        status={item.key}
        data={item.items}
        activeDotColor={colour}
        textView={{ backgroundColor: colour }}
        onPressLabel={() => openList(item.key)}
        onPressTile={(tile) => openTile(item.key, tile)}
      />
    );
  };

  return (
    <View style={styles.screen} testID="tagged-products">
      <Toolbar title={Strings.taggedProducts} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <View style={styles.content}>
        {!online ? (
          <View style={styles.content} testID="tagged-offline">
            <NoInternet />
          </View>
        ) : !busy && groups.length === 0 ? (
          <View style={styles.content} testID="tagged-empty">
            <NoDataFound message={Strings.noDataFound} />
          </View>
        ) : (
          <FlatList
            data={groups}
            renderItem={renderItem}
            keyExtractor={(group) => `${group.key}_${generation.current}`}
            contentContainerStyle={styles.cards}
          />
        )}
      </View>
      {online && busy ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  cards: { paddingBottom: Spacing.xl },
});
