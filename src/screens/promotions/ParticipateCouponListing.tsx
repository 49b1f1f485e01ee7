/*
 * Loads the participations once on opening, lets the user mark one card and returns that row to
 * the screen that opened this one. Pressing a card stores its whole row in `chosen`, and "Next"
 * passes it to the `onSelect` callback from the route before going back. Without a choice, "Next"
 * opens a dialog instead and the screen stays. The paged list supplies the rows as well as the
 * busy and online states, which decide between empty view, loader and offline picture.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { MessageDialog } from '@/components/MessageDialog';
import { NoInternet } from '@/components/NoInternet';
import { PagedListBody } from '@/components/PagedListBody';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { serverPage, usePagedList } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';

import { participationFields, termsOf } from './couponCard';
import { participatedPage } from './couponRequests';
import { ManageCouponComponent } from './ManageCouponComponent';
import { couponOf, type CouponParticipation, type Id } from './types';

/**
 * The true argument narrows the request to participations an advertisement may use: page 1 is
 * asked for with the advertisement tag in its query.
 */
const request = (page: number) => participatedPage(page, true);
/**
 * A row without id is keyed by its position, so the third one becomes "row-2"; the prefix keeps it
 * apart from a real id of 2.
 */
const keyOf = (row: { id?: Id }, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));
/**
 * Undefined, null and an empty string count as no id, but 0 is a valid one, which a plain truth
 * test would refuse.
 */
const hasId = (row: CouponParticipation) => row.id !== undefined && row.id !== null && row.id !== '';

/**
 * The participations a coupon advertisement can promote, one to be marked and handed back to the
 * advertisement form through `onSelect`.
 */
export function ParticipateCouponListing({ route }: Pick<RootScreenProps<'ParticipateCouponListing'>, 'route'>) {
  const { onSelect } = route.params;
  const focused = useIsFocused();
  const pages = usePagedList({ request, read: serverPage<CouponParticipation> });
  // The row itself is kept and not just its id, so the caller receives it with all its fields and
  // needs no second lookup.
  const [chosen, setChosen] = useState<CouponParticipation | null>(null);
  // One state serves both dialogs, the request to choose and the coupon's terms, so opening one
  // replaces the other.
  const [dialog, setDialog] = useState<{ title: string; text: string } | null>(null);

  useEffect(() => {
    pages.reload(true);
    // One opening asks for its first page once; offline it shows the picture and asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    // Returning false leaves the back press to other handlers while another screen is in front;
    // returning true marks it as handled, so the default back action does not run as well.
    if (!focused) return false;
    goBack();
    return true;
  });

  const next = () => {
    if (!chosen) {
      setDialog({ title: Strings.alert, text: Strings.chooseProduct });
      return;
    }
    // The row is handed over before going back, so the caller already has it when it is shown
    // again.
    onSelect(chosen);
    goBack();
  };

  const { rows, busy, online } = pages;
  // Ids are compared as text, so 4020 and "4020" are the same choice. A row without id gives
  // "undefined" and never matches, as hasId keeps such rows out of `chosen`. The null check comes
  // first because there is no id to read before a choice is made.
  const isChosen = (row: CouponParticipation) => chosen !== null && String(chosen.id) === String(row.id);

  // The rows stay the same when the choice changes, so `chosen` is also given to the list as
  // extraData to have the cards drawn again. The bar with "Next" appears only once there are rows
  // to choose from. The loader needs a connection, so it never stands together with the offline
  // picture.
  return (
    <View style={styles.screen} testID="participate-coupon-listing">
      <Toolbar title={Strings.selectParticipatedCoupon} imgLeftSourceOne={Images.ic_left_back} onLeftOnePress={goBack} />
      <View style={styles.body}>
        <PagedListBody
          list={pages}
          empty={online && !busy && rows.length === 0}
          emptyView={{ mainView: styles.empty }}
          keyExtractor={keyOf}
          extraData={chosen}
          renderItem={({ item, index }) => (
            <ManageCouponComponent
              {...participationFields(item)}
              participate
              participatedListing
              view={false}
              id={index}
              style={isChosen(item) ? styles.chosen : undefined}
              onNavigate={() => {
                // A row without id could not be recognised as chosen afterwards, so its press is
                // ignored and an earlier choice stays in place.
                if (hasId(item)) setChosen(item);
              }}
              onPressViewModal={() => setDialog({ title: Strings.couponTermC, text: termsOf(couponOf(item)) })}
            />
          )}
          contentContainerStyle={styles.listContent}
        />
        {rows.length > 0 ? (
          <CurveView type="top" style={styles.bar}>
            <Pressable accessibilityRole="button" style={styles.next} onPress={next} testID="participation-next">
              <Image source={Images.ic_coupon} style={styles.nextIcon} />
              <TextMedium style={styles.nextText}>{Strings.next}</TextMedium>
              <Image source={Images.ic_blue_right_arrow} style={styles.nextArrow} />
            </Pressable>
          </CurveView>
        ) : null}
        {!online ? <NoInternet mainView={styles.offline} heightDisable /> : null}
        {online && busy ? <Loader /> : null}
      </View>
      <MessageDialog visible={dialog !== null} title={dialog?.title} message={dialog?.text ?? ''} onOkay={() => setDialog(null)} />
    </View>
  );
}

export default ParticipateCouponListing;

/**
 * `chosen` repeats the card's background, margins, radius and padding because a style handed to
 * the card replaces its own look and is not merged with it. Without them a marked card would lose
 * its spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  listContent: { paddingVertical: Spacing.sm },
  empty: { top: 0 },
  offline: { top: 0 },
  chosen: {
    backgroundColor: Palette.surface,
    marginBottom: Spacing.sm,
    marginHorizontal: Spacing.sm,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    borderWidth: 2,
    borderColor: Palette.accent,
    elevation: Elevation.raised,
  },
  bar: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  next: { flexDirection: 'row', alignItems: 'center' },
  nextIcon: { width: 22, height: 22 },
  nextText: { flex: 1, marginLeft: Spacing.sm, fontSize: FontSize.h4, color: Palette.brand },
  nextArrow: { width: 18, height: 18 },
});
