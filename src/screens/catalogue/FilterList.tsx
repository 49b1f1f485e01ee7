/*
 * Lets the user tick rows of one facet, named by the route, and stores the choice in the shared
 * filter record. Categories and brands are read from the store and fetched on focus if no usable
 * list is there; sub-categories are fetched on each focus into local state; status and type rows
 * are constants. Ticks change a local selection that reaches the store through Done. Clear empties
 * both the selection and the stored facet right away. The summary screen picks up the result when
 * it gains focus again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { spaceTicks } from '@/components/checkKeys';
import { MessageDialog } from '@/components/MessageDialog';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, succeeded } from '@/services/replies';
import { clearSubCategory, getBrandList, getSubcategoryByID, updateFilterState } from '@/state/actions/common';
import { getMasterCategory } from '@/state/actions/profile';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import { filterStyles } from './Filter';
import {
  FACET,
  MY_BRAND,
  STATUS_ROWS,
  TYPE_ROWS,
  isChosen,
  isEmptySelection,
  selectionOf,
  toggled,
  withFacet,
  withFacetCleared,
  type Selection,
} from './filterRules';
import { FILTER_KEY, readFilter, type FacetRow } from './types';

/** A facet list counts as loaded only when its reply holds a `data` list: an error reply is fetched again. */
function rowsOf(body: unknown, needsSuccess: boolean): FacetRow[] | undefined {
  const envelope = envelopeOf<unknown>(body);
  // An empty list still counts as loaded, so a reply with no rows is not asked for again.
  if (!envelope || !Array.isArray(envelope.data)) return undefined;
  // Master categories are read with needsSuccess true; brands and sub-categories pass false and
  // are judged by their list alone.
  if (needsSuccess && !succeeded(envelope)) return undefined;
  // The cast checks no row, which is why drawing falls back to an empty string for a missing name
  // or category picture.
  return envelope.data as FacetRow[];
}

/** The sub-categories of one category: asked for on every visit, taken, and the field emptied again. */
function requestSubCategories(categoryId: unknown): AppThunk<Promise<FacetRow[]>> {
  return async (dispatch, getState) => {
    // The reply is picked up from the store afterwards, not from this promise, so the request has
    // to be awaited before the state is read.
    await dispatch(getSubcategoryByID('GET', urlOf('GET_SUPPLIER_CATEGORY', `?category_id=${String(categoryId)}`), {}));
    const rows = rowsOf(getState().api.subCategory, false) ?? [];
    // The rows must be taken before this line, since it empties the field they came from. Emptying
    // it keeps one category's rows from being read as those of the next.
    dispatch(clearSubCategory());
    return rows;
  };
}

/**
 * The summary screen passes its whole category list: [4, 9] gives 4, so the request carries
 * category_id=4. A value that is not a list passes through unchanged, and an empty list gives
 * undefined.
 */
function firstOf(id: unknown): unknown {
  return Array.isArray(id) ? id[0] : id;
}

/** One facet of the product filter: its rows with ticks, Done to keep the choice and Clear to drop it. */
export function FilterList({ route }: Pick<RootScreenProps<'FilterList'>, 'route'>) {
  const { name, id } = route.params;
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) => state.stateReducer.filter);
  const masterCategory = useAppSelector((state) => state.profileReducer.masterCategory);
  const brandList = useAppSelector((state) => state.api.brandList);
  // The function form reads the stored record once, on mount. Later store changes do not overwrite
  // ticks that are not yet saved.
  const [selection, setSelection] = useState<Selection>(() => selectionOf(readFilter(kept), name));
  // Held here because the thunk empties the store field as soon as it has taken the rows.
  const [subCategories, setSubCategories] = useState<FacetRow[]>([]);
  const [busy, setBusy] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  // True while the screen is in focus. Work that ends after the screen has lost focus checks it
  // before setting state.
  const live = useRef(true);
  // Lets the focus effect look at the current lists without depending on them. As dependencies,
  // the arrival of a list would run the effect again.
  const stores = useRef({ masterCategory, brandList });
  useEffect(() => {
    stores.current = { masterCategory, brandList };
  });

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      const loaded = stores.current;
      // Busy ends on whatever the request ends in: rows, an error reply, no reply, or nothing sent.
      const whileBusy = async (work: () => Promise<unknown>) => {
        setBusy(true);
        await work();
        if (live.current) setBusy(false);
      };
      // A usable list already in the store is shown as it is, without a request. Status and type
      // match none of these branches, as their rows need no loading.
      if (name === FACET.categories && !rowsOf(loaded.masterCategory, true)) {
        void whileBusy(() => dispatch(getMasterCategory('GET', urlOf('GET_SUPPLIER_CATEGORY'), {})));
      } else if (name === FACET.subCategory) {
        void whileBusy(async () => {
          const rows = await dispatch(requestSubCategories(firstOf(id)));
          // Rows that arrive after the screen has lost focus are dropped; the next focus asks
          // again.
          if (live.current) setSubCategories(rows);
        });
      } else if (name === FACET.brands && !rowsOf(loaded.brandList, false)) {
        void whileBusy(() => dispatch(getBrandList('GET', urlOf('GET_BRAND'), {})));
      }
      // Runs when the screen loses focus or unmounts, and also before the effect runs again for
      // another name or id. The next run sets the flag back to true.
      return () => {
        live.current = false;
      };
    }, [dispatch, id, name]),
  );

  // MY_BRAND stands first and does not wait for the fetched brands, so the brand list has a row
  // even while loading or after an error reply. Categories fall back to an empty list instead. A
  // name that matches none of the four tests gets the type rows.
  const rows: readonly FacetRow[] =
    name === FACET.categories
      ? (rowsOf(masterCategory, true) ?? [])
      : name === FACET.subCategory
        ? subCategories
        : name === FACET.brands
          ? [MY_BRAND, ...(rowsOf(brandList, false) ?? [])]
          : name === FACET.status
            ? STATUS_ROWS
            : TYPE_ROWS;

  // An empty selection opens the dialog and writes nothing. Otherwise the facet is merged into the
  // record from the latest render, so facets chosen on other visits are carried into the merge.
  const onDone = () => {
    if (isEmptySelection(selection)) {
      setAlertShown(true);
      return;
    }
    dispatch(updateFilterState(FILTER_KEY, withFacet(readFilter(kept), name, selection)));
    goBack();
  };

  // Takes effect in the store at once, unlike a tick, so leaving by the toolbar arrow afterwards
  // does not bring the choice back. Status holds a single value and is emptied to '', the other
  // facets hold lists and are emptied to []. The screen stays open.
  const onClear = () => {
    setSelection(name === FACET.status ? '' : []);
    dispatch(updateFilterState(FILTER_KEY, withFacetCleared(readFilter(kept), name)));
  };

  const renderRow = ({ item, index }: { item: FacetRow; index: number }) => {
    const chosen = isChosen(name, selection, item);
    // Working from the current value inside the setter lets two quick taps build on each other
    // instead of both starting from the selection of the last render.
    const tick = () => setSelection((now) => toggled(name, now, item));
    return (
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={chosen}
        testID={`facet-row-${index}`}
        style={styles.row}
        onPress={tick}
        {...spaceTicks(tick)}
      >
        {name === FACET.categories ? (
          <Image source={{ uri: item.category_image ?? '' }} style={styles.categoryPicture} resizeMode="contain" />
        ) : null}
        {name === FACET.status ? (
          <Image source={item.image as ImageSourcePropType} style={styles.statusPicture} resizeMode="contain" />
        ) : null}
        <TextMedium style={styles.rowText}>{item.name ?? ''}</TextMedium>
        {chosen ? <Image source={Images.ic_light_blue_tick} style={styles.tick} resizeMode="contain" testID="facet-tick" /> : null}
      </Pressable>
    );
  };

  // The row key joins id and position, so rows that share an id, or have none, still get different
  // keys: ids 5 and 5 at the top give "5-0" and "5-1".
  return (
    <View style={styles.screen} testID="filter-list-screen">
      <Toolbar title={Strings.select} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={() => goBack()} />
      <CurveView type="top" style={styles.card}>
        <FlatList data={rows} renderItem={renderRow} keyExtractor={(row, index) => `${String(row.id)}-${index}`} />
        {busy ? <Loader /> : null}
      </CurveView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            buttonText={Strings.clear}
            onPress={onClear}
            buttonStyle={filterStyles.whiteButton}
            buttonTextStyle={filterStyles.whiteButtonText}
          />
        </View>
        <View style={styles.half}>
          <Button buttonText={Strings.done} onPress={onDone} showRightImage rightImage={Images.ic_button_left_arrow} />
        </View>
      </View>
      <MessageDialog
        visible={alertShown}
        title={Strings.alert}
        message={`${Strings.pleaseSelectAny}${name}`}
        okay={Strings.okay}
        onOkay={() => setAlertShown(false)}
      />
    </View>
  );
}

/**
 * rowText takes the free width, which pushes the tick to the right edge and keeps names aligned
 * whether or not a row is ticked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appThemeColor },
  card: { flex: 1, paddingTop: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.divider,
  },
  categoryPicture: { width: 40, height: 40, marginRight: Spacing.sm },
  statusPicture: { width: 20, height: 20, marginRight: Spacing.sm },
  rowText: { flex: 1, fontSize: FontSize.labelText, color: Palette.text },
  tick: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', backgroundColor: Palette.surface, paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
  half: { flex: 1, marginHorizontal: Spacing.xs },
});
