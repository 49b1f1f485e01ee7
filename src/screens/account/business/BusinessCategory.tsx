/*
 * Draws the list of business categories, lets the user tick them when the profile is open for
 * changes, and passes the list on when confirmed. The host supplies the categories as text; the
 * page parses it into its own list whenever that text or the reset flag changes. Ticks live in
 * this local list alone until confirmation, which reports that something is selected and then asks
 * the host to change page. Whether ticking is allowed is decided once per drawing and governs the
 * rows, the button and the taps alike.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { spaceTicks } from '@/components/checkKeys';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { updateErrorState } from '@/state/actions/errorChannel';
import { useAppDispatch } from '@/state/hooks';

import { type MasterCategory, openForChanges, parseCategories } from './businessProfile';

export interface BusinessPageProps {
  tabLabel: string;
  isEdit: boolean;
  subscriptionPlanActive: boolean;
  firstTime: boolean;
  isLoading: boolean;
  setLoadingValue: (busy: boolean) => void;
  status: string;
  /**
   * Parsed in place of `selectedCategoryData` when `resetData` changes.
   */
  initialSelectedCategoryData: string;
  selectedCategoryData: string;
  /**
   * Works as a signal: a change in either direction reloads the list, and the value itself carries
   * no meaning here.
   */
  resetData: boolean;
}

export interface BusinessCategoryProps extends BusinessPageProps {
  /**
   * Gets the whole list, unticked rows included, so the receiver has to look at `select`.
   */
  onButtonChangeTab: (page: number, list: MasterCategory[]) => void;
  /**
   * This page calls it with true alone, right before the change of page.
   */
  anyCategorySelected: (any: boolean) => void;
}

/**
 * The categories page: every master category with a tick while the profile is open for changes,
 * only the ticked ones otherwise. Next (Update in edit mode) hands the ticks to the documents page.
 */
export function BusinessCategory(props: BusinessCategoryProps) {
  const { isEdit, status, isLoading, selectedCategoryData, initialSelectedCategoryData, resetData } = props;
  const dispatch = useAppDispatch();
  const [list, setList] = useState<MasterCategory[]>([]);
  const open = openForChanges(props);

  // A new hand-over from the host replaces the list; a start or end of edit mode brings back the
  // stored ticks.
  const [seen, setSeen] = useState({ selected: '', reset: resetData });
  // Setting state while drawing makes React draw again at once, before the old list is shown. The
  // new values must be recorded in `seen`, or the condition would stay true and the drawing would
  // repeat without end. As `selected` starts at "", a non-empty text is parsed on the first
  // drawing and an empty one is not.
  if (seen.selected !== selectedCategoryData || seen.reset !== resetData) {
    setSeen({ selected: selectedCategoryData, reset: resetData });
    // `seen` still holds the old values during this drawing. If the text and the reset flag change
    // together, the reset wins and the initial text is parsed.
    const parsed =
      seen.reset !== resetData ? parseCategories(initialSelectedCategoryData) : parseCategories(selectedCategoryData);
    // When parsing yields nothing, the current list and its ticks stay.
    if (parsed) setList(parsed);
  }

  // The index is a position in the full list, not among the rows shown.
  const flip = (index: number) => {
    if (!open || isLoading) return;
    // Copies the one row instead of changing it, so the parsed objects stay untouched. A row with
    // no `select` yet becomes true on its first tap.
    setList((rows) => rows.map((row, at) => (at === index ? { ...row, select: !row.select } : row)));
  };

  const confirm = () => {
    // At least one row must be ticked; otherwise the message goes to the error channel and the
    // page does not change.
    if (!list.some((row) => row.select === true)) {
      dispatch(updateErrorState('errorMessage', ValidationMessages.validSelectCat));
      return;
    }
    props.anyCategorySelected(true);
    props.onButtonChangeTab(1, list);
  };

  // Chooses between asking for a choice, with the required mark, and simply naming the categories.
  // Outside edit mode, status "" asks, while "Pending" only names them.
  const asksForTicks = isEdit || status === '';
  // Each row is paired with its index before filtering. If only the third of four rows is ticked
  // and the profile is closed, one entry remains, still with index 2. The index also keeps the
  // keys distinct should two rows share an id.
  const shown = list.map((row, index) => ({ row, index })).filter(({ row }) => row.select === true || open);

  return (
    <ScreenBackground style={styles.screen}>
      <View style={styles.screen} testID="business-categories">
        <ScrollView
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.scroll}
        >
          <CurveView style={styles.card}>
            <TextSemiBold style={styles.title}>{Strings.BussProfile}</TextSemiBold>
            <TextPlain style={styles.subtitle}>
              {asksForTicks ? Strings.selectatleastone : Strings.categoryYouProvide}
              {asksForTicks ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
            </TextPlain>
            {shown.map(({ row, index }) => (
              <CategoryRow key={`${row.id}-${index}`} row={row} open={open} busy={isLoading} onTick={() => flip(index)} />
            ))}
            {open ? (
              <Button
                buttonText={isEdit ? Strings.update : Strings.next}
                showRightImage
                rightImage={Images.ic_button_left_arrow}
                disabled={isLoading}
                buttonStyle={styles.button}
                onPress={confirm}
              />
            ) : null}
          </CurveView>
        </ScrollView>
      </View>
    </ScreenBackground>
  );
}

/**
 * The row keeps no state: it draws what the page's list says and reports a tap through `onTick`.
 */
interface CategoryRowProps {
  row: MasterCategory;
  /** The profile is open for changes: the row is a box that ticks. */
  open: boolean;
  /** The page is busy: the box takes no tick. */
  busy: boolean;
  onTick: () => void;
}

/** One category: its picture, its name and, when ticked, the tick. */
function CategoryRow({ row, open, busy, onTick }: CategoryRowProps) {
  const testID = `business-category-${row.id}`;
  // Shared by both forms of the row below, so a category looks the same whether or not it can be
  // ticked.
  const content = (
    <>
      <Image source={row.category_image ? { uri: row.category_image } : undefined} style={styles.picture} resizeMode="contain" />
      <TextMedium style={styles.name}>{row.name ?? ''}</TextMedium>
      {row.select === true ? (
        <Image source={Images.ic_light_blue_tick} style={styles.tick} resizeMode="contain" testID={`business-category-tick-${row.id}`} />
      ) : null}
    </>
  );
  // A profile in view only lists its categories: plain rows, not boxes that would take no tick.
  if (!open) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // The checked state is given to assistive technology here, as the tick is only a picture. The
  // key handling gets the same callback and busy flag as the press, so both ways of ticking follow
  // one rule.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={row.select === true}
      accessibilityLabel={row.name}
      testID={testID}
      style={styles.row}
      disabled={busy}
      onPress={onTick}
      {...spaceTicks(onTick, busy)}
    >
      {content}
    </Pressable>
  );
}

/** What a page gets outside the host (as the route of its name, which nothing opens): an empty view. */
export const STANDALONE_PAGE: Omit<BusinessPageProps, 'tabLabel'> = {
  isEdit: false,
  subscriptionPlanActive: false,
  firstTime: false,
  isLoading: false,
  setLoadingValue: () => undefined,
  status: 'Pending',
  initialSelectedCategoryData: '',
  selectedCategoryData: '',
  resetData: false,
};

/**
 * The standalone text is "", equal to the initial `seen.selected`, so nothing is parsed and the
 * list stays empty. The callbacks do nothing, as there is no host to change page.
 */
export function BusinessCategoryRoute() {
  return (
    <BusinessCategory
      {...STANDALONE_PAGE}
      tabLabel={Strings.categories}
      onButtonChangeTab={() => undefined}
      anyCategorySelected={() => undefined}
    />
  );
}

/**
 * The name takes up the free width of its row, which pushes the tick to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  card: { paddingBottom: Spacing.lg },
  title: { fontSize: FontSize.h3, color: Palette.text },
  subtitle: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xs, marginBottom: Spacing.sm },
  mandatory: { color: Palette.danger },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
  },
  picture: { width: 30, height: 30 },
  name: { flex: 1, marginLeft: Spacing.sm, fontSize: FontSize.contextText, color: Palette.text },
  tick: { width: 18, height: 18 },
  button: { marginTop: Spacing.lg },
});
