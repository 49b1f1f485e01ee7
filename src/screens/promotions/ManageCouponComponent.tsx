import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { twoDecimals } from '@/components/twoDecimals';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { participatedAtOf } from './types';

type Amount = number | string;

export interface ManageCouponProps {
  /** The participation face: its date on the top line, the card pressable, the switch possible. */
  participate?: boolean;
  /** With `participate`: the card ignores presses. */
  view?: boolean;
  /** "View Coupon T&C" stands at the foot instead of the top line. */
  participatedListing?: boolean;
  /** Replaces the card's own look and adds the tick: the caller's mark of the chosen card. */
  style?: StyleProp<ViewStyle>;
  onNavigate?: (props: ManageCouponProps) => void;
  participateNow?: (pressed: true) => void;
  onPressViewModal?: (pressed: true) => void;
  participateDate?: string;
  couponName?: string;
  couponCode?: string;
  validityDate?: string;
  couponType?: string;
  discountAmount?: Amount;
  discountPercentage?: Amount;
  minimumCartValue?: Amount;
  maximumDiscount?: Amount;
  category?: string;
  /** With `participate`: shows the switch and hears its changes. */
  toggle?: (value: boolean) => void;
  selected?: boolean;
  id?: number;
  testID?: string;
}

function Field({ label, value, lines, children }: { label: string; value: string; lines?: number; children?: React.ReactNode }) {
  return (
    <View style={styles.half}>
      <View style={styles.labelRow}>
        <TextMedium style={styles.label}>{label}</TextMedium>
        {children}
      </View>
      <TextPlain style={styles.value} numberOfLines={lines}>
        {value}
      </TextPlain>
    </View>
  );
}

function TermsLink({ onPress }: { onPress?: (pressed: true) => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => onPress?.(true)} style={styles.termsTouch} testID="coupon-terms">
      <TextSemiBold style={styles.link}>{Strings.viewCoupon}</TextSemiBold>
    </Pressable>
  );
}

/**
 * A coupon, or the supplier's participation in one. It only shows what it is handed and reports
 * presses; the flat layout is chosen by the type "Flat", every other type (none included) gives
 * the percentage layout.
 */
export function ManageCouponComponent(props: ManageCouponProps) {
  const {
    participate = false,
    view = false,
    participatedListing,
    style,
    onNavigate,
    participateNow,
    onPressViewModal,
    participateDate = '',
    couponName = '',
    couponCode = '',
    validityDate = '',
    couponType = '',
    discountAmount = '',
    discountPercentage = '',
    minimumCartValue = '',
    maximumDiscount = '',
    category = '',
    toggle,
    selected = false,
    testID = 'coupon-card',
  } = props;
  const flat = couponType === Constants.Key_Flat;
  const pressable = participate && !view;

  const body = (
    <>
      <View style={styles.block}>
        <View style={styles.topLine}>
          {participate ? (
            // Beside the terms link the line is short: the date and its time move down together, never apart.
            <View style={styles.participated}>
              <TextPlain style={styles.participatedLabel}>{`${Strings.participateDate} :`}</TextPlain>
              <TextPlain style={styles.value} numberOfLines={1}>
                {participatedAtOf(participateDate)}
              </TextPlain>
            </View>
          ) : (
            <Pressable accessibilityRole="button" style={styles.join} onPress={() => participateNow?.(true)} testID="coupon-participate">
              <TextSemiBold style={styles.joinText}>{Strings.participateNow}</TextSemiBold>
              <Image source={Images.ic_right_arrow} style={styles.joinArrow} />
            </Pressable>
          )}
          {participatedListing ? null : <TermsLink onPress={onPressViewModal} />}
          {style ? <Image source={Images.ic_light_blue_tick} style={styles.tick} testID="coupon-chosen" /> : null}
        </View>
        <View style={styles.row}>
          <Field label={Strings.couponName} value={couponName} />
          <Field label={Strings.couponCode} value={couponCode} />
        </View>
        <View style={styles.row}>
          <Field label={Strings.validityDate} value={validityDate} />
        </View>
      </View>
      <View style={styles.block}>
        <View style={styles.row}>
          <Field label={Strings.couponType} value={couponType} />
          {flat ? (
            <Field label={Strings.discountAmount} value={twoDecimals(discountAmount)}>
              <TextMedium style={styles.label}>(</TextMedium>
              <Image source={Images.ic_currency} style={styles.currency} />
              <TextMedium style={styles.label}>)</TextMedium>
            </Field>
          ) : (
            <Field label={Strings.discountPercentage} value={String(discountPercentage)} />
          )}
        </View>
      </View>
      <View style={styles.foot}>
        <View style={styles.row}>
          <Field label={Strings.minimumCartValue} value={twoDecimals(minimumCartValue)} />
          {flat ? (
            <Field label={Strings.category} value={category} lines={2} />
          ) : (
            <Field label={Strings.maximumDiscount} value={twoDecimals(maximumDiscount)} />
          )}
        </View>
        {flat ? null : (
          <View style={styles.row}>
            <Field label={Strings.category} value={category} lines={2} />
          </View>
        )}
        {participatedListing || (participate && toggle) ? (
          <View style={styles.footLine}>
            {participatedListing ? <TermsLink onPress={onPressViewModal} /> : <View />}
            {participate && toggle ? (
              // Its own press target, so a flip of the switch is not also a press on the card.
              <ToggleSwitch
                label={Strings.a11yCouponParticipation}
                value={selected}
                onValueChange={(value) => toggle(value)}
                trackColor={null}
                style={styles.switchTouch}
                testID="coupon-switch"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  );
  // A card that takes no press is a plain view: a disabled press target would also mark its
  // button and link as disabled to assistive readers.
  if (!pressable) {
    return (
      <View testID={testID} style={style ?? styles.card}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={() => onNavigate?.(props)} style={({ pressed }) => [style ?? styles.card, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

export default ManageCouponComponent;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.surface,
    marginBottom: Spacing.sm,
    marginHorizontal: Spacing.sm,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
  },
  pressed: { opacity: 0.8 },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider, paddingVertical: Spacing.xs },
  foot: { paddingVertical: Spacing.xs },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 34 },
  participated: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  participatedLabel: { fontSize: FontSize.miniText, color: Palette.text, marginRight: Spacing.xs },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.brand,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  joinText: { color: Palette.textOnBrand, fontSize: FontSize.miniText },
  joinArrow: { width: 12, height: 12, marginLeft: Spacing.xs, tintColor: Palette.textOnBrand },
  link: { color: Palette.accent, fontSize: FontSize.miniText, textDecorationLine: 'underline' },
  tick: { width: 25, height: 25, position: 'absolute', top: 0, right: -Spacing.xs },
  row: { flexDirection: 'row', paddingVertical: Spacing.xxs },
  half: { flex: 1, paddingRight: Spacing.xs },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  currency: { width: 10, height: 10, tintColor: Colors.doveGray },
  // The link and the switch take the finger over the whole height of their line, drawn where they were.
  termsTouch: { paddingVertical: 8, marginVertical: -8 },
  switchTouch: { paddingVertical: 5, marginVertical: -5 },
  footLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
});
