import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Passing, PressArea } from '@/components/PressArea';
import { rowControlName } from '@/components/rowControlName';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { CouponCardHead, CouponCardTerms, TermsLink } from './CouponCardParts';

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
      <CouponCardHead
        participate={participate}
        participateDate={participateDate}
        termsHere={!participatedListing}
        chosen={Boolean(style)}
        participateNow={participateNow}
        onPressViewModal={onPressViewModal}
        couponName={couponName}
        couponCode={couponCode}
        validityDate={validityDate}
      />
      <CouponCardTerms
        flat={flat}
        couponType={couponType}
        discountAmount={discountAmount}
        discountPercentage={discountPercentage}
        minimumCartValue={minimumCartValue}
        maximumDiscount={maximumDiscount}
        category={category}
      >
        {participatedListing || (participate && toggle) ? (
          <Passing style={styles.footLine}>
            {participatedListing ? <TermsLink coupon={couponName} onPress={onPressViewModal} /> : <View />}
            {participate && toggle ? (
              // Its own press target, so a flip of the switch is not also a press on the card.
              <ToggleSwitch
                label={rowControlName(Strings.a11yCouponParticipation, couponName)}
                value={selected}
                onValueChange={(value) => toggle(value)}
                trackColor={null}
                style={styles.switchTouch}
                testID="coupon-switch"
              />
            ) : null}
          </Passing>
        ) : null}
      </CouponCardTerms>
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
  // The card's press area lies beneath it, named by the coupon: its link and switch are its
  // neighbours, not its content. A listing card is one choice of several, the chosen one ticked.
  return (
    <PressArea
      accessibilityRole={participatedListing ? 'radio' : 'button'}
      checked={Boolean(style)}
      accessibilityLabel={couponName}
      testID={testID}
      onPress={() => onNavigate?.(props)}
      style={style ?? styles.card}
      pressedStyle={styles.pressed}
    >
      {body}
    </PressArea>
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
  // The switch takes the finger over the whole height of its line, drawn where it was.
  switchTouch: { paddingVertical: 5, marginVertical: -5 },
  footLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
});
