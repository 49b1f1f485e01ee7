import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Inert, Passing } from '@/components/PressArea';
import { rowControlName } from '@/components/rowControlName';
import { twoDecimals } from '@/components/twoDecimals';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { participatedAtOf } from './types';

type Amount = number | string;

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

/** "View Coupon T&C", named by its coupon since every card of a list carries one. */
export function TermsLink({ coupon, onPress }: { coupon: string; onPress?: (pressed: true) => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={rowControlName(Strings.viewCoupon, coupon)}
      onPress={() => onPress?.(true)}
      style={styles.termsTouch}
      testID="coupon-terms"
    >
      <TextSemiBold style={styles.link}>{Strings.viewCoupon}</TextSemiBold>
    </Pressable>
  );
}

interface CouponCardHeadProps {
  participate: boolean;
  participateDate: string;
  /** The terms link stands here unless the card puts it at its foot. */
  termsHere: boolean;
  /** The caller marks the card as chosen: the tick shows. */
  chosen: boolean;
  participateNow?: (pressed: true) => void;
  onPressViewModal?: (pressed: true) => void;
  couponName: string;
  couponCode: string;
  validityDate: string;
}

/** The card's first block: the participation date or "Participate Now", the terms link, the name, code and validity. */
export function CouponCardHead(props: CouponCardHeadProps) {
  const { participate, participateDate, termsHere, chosen, participateNow, onPressViewModal } = props;
  // What is only read lets a tap through to the card's press area beneath; the link and the button take their own.
  return (
    <Passing style={styles.block}>
      <Passing style={styles.topLine}>
        {participate ? (
          // Beside the terms link the line is short: the date and its time move down together, never apart.
          <Inert style={styles.participated}>
            <TextPlain style={styles.participatedLabel}>{`${Strings.participateDate} :`}</TextPlain>
            <TextPlain style={styles.value} numberOfLines={1}>
              {participatedAtOf(participateDate)}
            </TextPlain>
          </Inert>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rowControlName(Strings.participateNow, props.couponName)}
            style={styles.join}
            onPress={() => participateNow?.(true)}
            testID="coupon-participate"
          >
            <TextSemiBold style={styles.joinText}>{Strings.participateNow}</TextSemiBold>
            <Image source={Images.ic_right_arrow} style={styles.joinArrow} />
          </Pressable>
        )}
        {termsHere ? <TermsLink coupon={props.couponName} onPress={onPressViewModal} /> : null}
        {chosen ? (
          <Inert style={styles.tick}>
            <Image source={Images.ic_light_blue_tick} style={styles.tickPicture} testID="coupon-chosen" />
          </Inert>
        ) : null}
      </Passing>
      <Inert style={styles.row}>
        <Field label={Strings.couponName} value={props.couponName} />
        <Field label={Strings.couponCode} value={props.couponCode} />
      </Inert>
      <Inert style={styles.row}>
        <Field label={Strings.validityDate} value={props.validityDate} />
      </Inert>
    </Passing>
  );
}

interface CouponCardTermsProps {
  /** The flat layout; otherwise the percentage one. */
  flat: boolean;
  couponType: string;
  discountAmount: Amount;
  discountPercentage: Amount;
  minimumCartValue: Amount;
  maximumDiscount: Amount;
  category: string;
  /** What closes the foot: the terms link and the switch, where the card has them. */
  children?: React.ReactNode;
}

/** The coupon's type and discount block, and its foot: the cart value, the cap and the category. */
export function CouponCardTerms({ flat, couponType, discountAmount, discountPercentage, minimumCartValue, maximumDiscount, category, children }: CouponCardTermsProps) {
  return (
    <>
      <Inert style={styles.block}>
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
      </Inert>
      <Passing style={styles.foot}>
        <Inert style={styles.row}>
          <Field label={Strings.minimumCartValue} value={twoDecimals(minimumCartValue)} />
          {flat ? <Field label={Strings.category} value={category} lines={2} /> : <Field label={Strings.maximumDiscount} value={twoDecimals(maximumDiscount)} />}
        </Inert>
        {flat ? null : (
          <Inert style={styles.row}>
            <Field label={Strings.category} value={category} lines={2} />
          </Inert>
        )}
        {children}
      </Passing>
    </>
  );
}

const styles = StyleSheet.create({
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
  tick: { position: 'absolute', top: 0, right: -Spacing.xs },
  tickPicture: { width: 25, height: 25 },
  row: { flexDirection: 'row', paddingVertical: Spacing.xxs },
  half: { flex: 1, paddingRight: Spacing.xs },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  currency: { width: 10, height: 10, tintColor: Colors.doveGray },
  // The link takes the finger over the whole height of its line, drawn where it was.
  termsTouch: { paddingVertical: 8, marginVertical: -8 },
});
