/*
 * Shows the summary of a product filter while the shared record stays in the store under
 * FILTER_KEY. Each time the screen gains focus it reads that record into a local copy, and the row
 * counts come from the copy. A row opens FilterList for its facet, which writes the choice into
 * the shared record, so the way back through the focus effect is what brings the new count here.
 * Apply writes the record and leaves if a facet is chosen. Reset empties the store and the copy at
 * once and sets a flag that changes what leaving by the toolbar arrow or the back handler writes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { mainAppToast } from '@/services/toast';
import { clearAppliedFilter, clearFilterState, currentAppliedFilter, updateFilterState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { FACET, appliedRecord, countOf, countText, hasChosenFacet } from './filterRules';
import { FILTER_KEY, facetsOf, readFilter, type ProductFilter } from './types';

/** How long "No Filter Applied" shows. */
export const NO_FILTER_TOAST_MS = 1500;

/**
 * The caller turns its facet into a number first, so a facet with a single value fits too: status
 * passes 1 or 0 instead of counting a list.
 */
function FacetLine({ label, count, onPress, testID }: { label: string; count: number; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.line} onPress={onPress} testID={testID}>
      <TextMedium style={styles.lineText}>{`${label}${countText(count)}`}</TextMedium>
      <Image source={Images.ic_right_arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The summary of the product filter: one row a facet with its count, Apply, Cancel and Reset. It
 * edits a working copy and writes only the shared record; the list below reloads on its own.
 */
export function Filter({ route }: Pick<RootScreenProps<'Filter'>, 'route'>) {
  // Three of these are switches that must equal 'show': status draws the categories row,
  // statusView the status row and type the tag row. The brands row has no switch. screenType is
  // just handed on to FilterList.
  const { status, statusView, type, screenType } = route.params;
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) => state.stateReducer.filter);
  // The focus callback below has no dependencies, so it would see the record of the first render
  // for good. Reading through this ref gives it the latest one. Listing the record as a dependency
  // instead would run the callback again on each store change while the screen is in focus.
  const keptNow = useRef(kept);
  // Without a dependency list this runs after each render, so the ref follows the store.
  useEffect(() => {
    keptNow.current = kept;
  });
  // Null stands for nothing loaded or just reset; the counts below read through it with optional
  // chaining.
  const [copy, setCopy] = useState<ProductFilter | null>(null);
  // Nothing sets this back to false, so it holds from the first Reset until the screen unmounts,
  // even if facets are chosen afterwards.
  const [resetDone, setResetDone] = useState(false);

  // Back from a facet brings its choice: the copy is the kept record whenever the screen shows.
  useFocusEffect(
    useCallback(() => {
      const record = readFilter(keptNow.current);
      // When no record can be read the copy is left as it was, not set to null.
      if (record) setCopy(record);
    }, []),
  );

  // Without a reset this does nothing, so plain leaving keeps the shared record untouched. After
  // Reset and then Back, copy is null and the record written is appliedRecord(null, true). If a
  // facet was chosen in between, the focus effect has filled the copy and that choice is written.
  const writeAfterReset = () => {
    if (resetDone) dispatch(updateFilterState(FILTER_KEY, appliedRecord(copy, true)));
  };

  // This handler also serves the facet screen above, which has none of its own.
  useBackHandler(() => {
    writeAfterReset();
    goBack();
    // In React Native's back handling, true means the press is dealt with, so the default back
    // action does not run on top of goBack.
    return true;
  });

  // The record is written whether or not a facet is chosen. The chosen case also stores the facets
  // as the current applied filter and leaves; the other shows the toast and keeps the screen open.
  const onApply = () => {
    const record = appliedRecord(copy, resetDone);
    dispatch(updateFilterState(FILTER_KEY, record));
    if (hasChosenFacet(copy)) {
      dispatch(currentAppliedFilter(facetsOf(copy)));
      goBack();
    } else {
      mainAppToast.show(Strings.noFilterApplied, NO_FILTER_TOAST_MS);
    }
  };

  // The copy has to be emptied by hand, because the focus effect does not run again while the
  // screen stays in focus. With a null copy the counts have nothing to count and the sub-category
  // row goes.
  const onReset = () => {
    dispatch(clearFilterState());
    dispatch(clearAppliedFilter());
    setResetDone(true);
    setCopy(null);
  };

  const categories = copy?.categories;
  // Sub-categories hang on a category, so their row needs a list with at least one entry. That
  // list goes along as id, and FilterList asks for the first entry.
  const hasCategory = Array.isArray(categories) && categories.length > 0;

  return (
    <View style={styles.screen} testID="filter-screen">
      <Toolbar
        title={Strings.filter}
        imgLeftSourceOne={Images.ic_backWhiteArrow}
        onLeftOnePress={() => {
          writeAfterReset();
          goBack();
        }}
        title1={Strings.reset}
        onPressTitle1={onReset}
      />
      <CurveView type="top" style={styles.card}>
        {status === 'show' ? (
          <FacetLine
            label={Strings.categories}
            count={countOf(categories)}
            testID="filter-row-categories"
            onPress={() => navigate('FilterList', { name: FACET.categories, screenType })}
          />
        ) : null}
        {hasCategory ? (
          <FacetLine
            label={Strings.subCategory}
            count={countOf(copy?.subCategory)}
            testID="filter-row-sub-category"
            onPress={() => navigate('FilterList', { name: FACET.subCategory, id: categories, screenType })}
          />
        ) : null}
        <FacetLine
          label={Strings.brands}
          count={countOf(copy?.brands)}
          testID="filter-row-brands"
          onPress={() => navigate('FilterList', { name: FACET.brands })}
        />
        {statusView === 'show' ? (
          <FacetLine
            label={Strings.status}
            count={copy?.status ? 1 : 0}
            testID="filter-row-status"
            onPress={() => navigate('FilterList', { name: FACET.status })}
          />
        ) : null}
        {type === 'show' ? (
          <FacetLine
            label={Strings.tag}
            count={countOf(copy?.type)}
            testID="filter-row-tag"
            onPress={() => navigate('FilterList', { name: FACET.type })}
          />
        ) : null}
      </CurveView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            buttonText={Strings.cancel}
            onPress={() => goBack()}
            buttonStyle={styles.whiteButton}
            buttonTextStyle={styles.whiteButtonText}
          />
        </View>
        <View style={styles.half}>
          <Button buttonText={Strings.apply} onPress={onApply} showRightImage rightImage={Images.ic_button_left_arrow} />
        </View>
      </View>
    </View>
  );
}

/**
 * Kept apart from the private styles because FilterList draws its Clear button with them. It must
 * stand above styles, which reads it while the module loads.
 */
export const filterStyles = StyleSheet.create({
  whiteButton: { backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.divider },
  whiteButtonText: { color: Palette.text },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appThemeColor },
  card: { flex: 1, paddingTop: Spacing.lg },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.divider,
  },
  lineText: { fontSize: FontSize.labelText, color: Palette.text },
  arrow: { width: 14, height: 14, tintColor: Palette.textDim },
  buttons: { flexDirection: 'row', backgroundColor: Palette.surface, paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
  half: { flex: 1, marginHorizontal: Spacing.xs },
  whiteButton: filterStyles.whiteButton,
  whiteButtonText: filterStyles.whiteButtonText,
});
