/*
 * Lists coupon participations page by page and opens one when its row is pressed. The paged list
 * hook holds rows, loading and connection state; the screen asks it to reload on mount and hands
 * it to the list body. Each row unpacks its coupon into labelled cells and reports two actions:
 * the row navigates with the whole participation, and the terms button passes its text up. The
 * screen keeps that text in state, and a single dialog shared by the rows shows it.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MessageDialog } from '@/components/MessageDialog';
import { NoInternet } from '@/components/NoInternet';
import { PagedListBody } from '@/components/PagedListBody';
import { Inert, Passing, PressArea } from '@/components/PressArea';
import { rowControlName } from '@/components/rowControlName';
import { Toolbar } from '@/components/Toolbar';
import { twoDecimals } from '@/components/twoDecimals';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { serverPage, usePagedList } from '@/components/usePagedList';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import { DisplayFormat, formatServerDate } from '@/services/dates';

import { termsOf } from './couponCard';
import { historyPage } from './couponRequests';
import { couponOf, participatedAtOf, shown, type CouponParticipation, type Id } from './types';
import { FROM_HISTORY } from './ViewCoupon';

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const request = (page: number) => historyPage(page);
/**
 * A row without an id falls back to its position, for example row-3. The test is for undefined
 * rather than falsiness, so an id of 0 still gives the key 0.
 */
const keyOf = (row: { id?: Id }, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

/** A label over its value; a tap on either is the row's. What comes beside the label may be a control. */
function Cell({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  // With box-none the wrapping views take no touches themselves but their children still can, so a
  // control passed in as children stays pressable.
  return (
    <View pointerEvents="box-none" style={styles.cell}>
      <View pointerEvents="box-none" style={styles.labelRow}>
        <Inert>
          <TextMedium style={styles.label}>{label}</TextMedium>
        </Inert>
        {children}
      </View>
      <Inert>
        <TextPlain style={styles.value}>{value}</TextPlain>
      </Inert>
    </View>
  );
}

/**
 * Terms go up through onTerms because the dialog belongs to the screen, not to the row.
 */
function HistoryRow({ row, onTerms }: { row: CouponParticipation; onTerms: (text: string) => void }) {
  const coupon = couponOf(row);
  const type = shown(coupon.discount_type);
  // Decides the discount cell: a flat type gets the amount label with the currency picture, an
  // empty type gets a blank label, and any other type gets the percentage label.
  const flat = type === Constants.Key_Flat;
  // The blank check comes before the formatting, so a missing amount stays blank instead of being
  // handed to twoDecimals.
  const amount = (value: unknown) => (shown(value) === '' ? '' : twoDecimals(value));
  // The chain uses || so that an empty string also moves on to the next candidate: a coupon
  // without a name but with code C1 is called C1. The result labels the row and, joined to the
  // terms wording, its button, which keeps the buttons of different rows apart for a screen
  // reader.
  const name = shown(coupon.name) || shown(coupon.code) || shown(coupon.category?.name);
  // The row opens the participation through an area beneath it, so its terms button stays a
  // control of its own beside the row's, not one nested inside it.
  return (
    <PressArea
      accessibilityLabel={name}
      testID="coupon-history-row"
      style={styles.card}
      pressedStyle={styles.pressed}
      onPress={() => navigate('ViewCoupon', { selectedItem: row, fromScreen: FROM_HISTORY })}
    >
      <Inert style={styles.section}>
        <View style={styles.row}>
          <Cell label={Strings.category} value={shown(coupon.category?.name)} />
          <Cell label={Strings.couponType} value={type} />
        </View>
        <View style={styles.row}>
          <Cell label={Strings.startDate} value={formatServerDate(coupon.from_date, DisplayFormat.card)} />
          <Cell label={Strings.endDate} value={formatServerDate(coupon.to_date, DisplayFormat.card)} />
        </View>
      </Inert>
      <Inert style={styles.section}>
        <View style={styles.row}>
          <Cell label={flat ? Strings.discountAmount : type === '' ? '' : Strings.discountPercentage} value={amount(coupon.discount)}>
            {flat ? (
              <>
                <TextMedium style={styles.label}> (</TextMedium>
                <Image source={Images.ic_currency} style={styles.currency} />
                <TextMedium style={styles.label}>)</TextMedium>
              </>
            ) : null}
          </Cell>
          <Cell label={Strings.minimumCartValue} value={amount(coupon.minimun_cart_amount)} />
        </View>
      </Inert>
      <Passing style={styles.row}>
        <Cell label={Strings.message} value="">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rowControlName(Strings.couponTermC, name)}
            onPress={() => onTerms(termsOf(coupon))}
            style={styles.infoTouch}
            testID="coupon-history-info"
          >
            <Image source={Images.ic_question} style={styles.info} />
          </Pressable>
        </Cell>
        <Cell label={Strings.participateDate} value={participatedAtOf(row.participated_at)} />
      </Passing>
    </PressArea>
  );
}

/** The supplier's past participations, page by page; a row opens the participation to read. */
export function CouponHistory() {
  const pages = usePagedList({ request, read: serverPage<CouponParticipation> });
  // Null means closed. An empty string still opens the dialog, so a coupon whose terms are empty
  // shows a dialog with no text rather than ignoring the press.
  const [message, setMessage] = React.useState<string | null>(null);

  // Runs once per mount, so coming back from ViewCoupon while this screen is still mounted does
  // not trigger another load.
  useEffect(() => {
    pages.reload(true);
    // The history is read afresh from page 1 on every opening, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves through the same goBack as the toolbar's arrow.
  useBackWhileFocused(() => goBack());

  // These drive three views that exclude each other: offline shows NoInternet, online and busy
  // shows the loader, and online, idle with no rows shows the empty view. The list body stays
  // mounted in all three cases, so rows already loaded are not dropped by this screen.
  const { rows, busy, online } = pages;
  return (
    <View style={styles.screen} testID="coupon-history">
      <Toolbar title={Strings.couponHistory} imgLeftSourceOne={Images.ic_left_back} onLeftOnePress={goBack} />
      <View style={styles.body}>
        <PagedListBody
          list={pages}
          empty={online && !busy && rows.length === 0}
          emptyView={{ mainView: styles.empty }}
          keyExtractor={keyOf}
          renderItem={({ item }) => <HistoryRow row={item} onTerms={setMessage} />}
          contentContainerStyle={styles.listContent}
        />
        {!online ? <NoInternet mainView={styles.offline} heightDisable /> : null}
        {online && busy ? <Loader /> : null}
      </View>
      <MessageDialog visible={message !== null} title={Strings.message} message={message ?? ''} onOkay={() => setMessage(null)} />
    </View>
  );
}

export default CouponHistory;

/**
 * Cells share a row equally through flex, and one with an empty value keeps its width, so the
 * columns stay aligned. The touch box of the terms button is the picture's 16 plus Spacing.sm on
 * both sides, so changing either changes the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  listContent: { paddingVertical: Spacing.sm },
  empty: { top: 0 },
  offline: { top: 0 },
  card: { backgroundColor: Palette.surface, marginHorizontal: Spacing.sm, marginBottom: Spacing.sm, borderRadius: Radius.sm, padding: Spacing.sm },
  pressed: { opacity: 0.8 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider, paddingBottom: Spacing.xs, marginBottom: Spacing.xs },
  row: { flexDirection: 'row', paddingVertical: Spacing.xxs },
  cell: { flex: 1, paddingRight: Spacing.xs },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  currency: { width: 10, height: 10, tintColor: Colors.doveGray },
  // The finger gets a box of 36 around the small picture, taken back by the margin so the row keeps its look.
  infoTouch: { padding: Spacing.sm, margin: -Spacing.sm, marginLeft: Spacing.xs - Spacing.sm },
  info: { width: 16, height: 16 },
});
