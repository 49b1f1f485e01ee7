/** What every coupon card shows of a coupon; the lists add their face, callbacks and switch. */
import type { ManageCouponProps } from './ManageCouponComponent';
import { couponOf, shown, validityOf, type Coupon, type CouponParticipation } from './types';

type CouponFields = Pick<
  ManageCouponProps,
  | 'couponName'
  | 'couponCode'
  | 'validityDate'
  | 'couponType'
  | 'discountAmount'
  | 'discountPercentage'
  | 'minimumCartValue'
  | 'maximumDiscount'
  | 'category'
>;

export function couponFields(coupon: Coupon): CouponFields {
  return {
    couponName: shown(coupon.name),
    couponCode: shown(coupon.code),
    validityDate: validityOf(coupon),
    couponType: shown(coupon.discount_type),
    discountAmount: shown(coupon.discount),
    discountPercentage: shown(coupon.discount),
    minimumCartValue: shown(coupon.minimun_cart_amount),
    maximumDiscount: shown(coupon.maximum_usage_amount),
    category: shown(coupon.category?.name),
  };
}

/** The participation face of a row: the coupon's fields, the date and the switch's position. */
export function participationFields(row: CouponParticipation): CouponFields & Pick<ManageCouponProps, 'participateDate' | 'selected'> {
  return {
    ...couponFields(couponOf(row)),
    participateDate: shown(row.participated_at),
    selected: row.active_status === 'Active',
  };
}

/** A coupon's terms, "" when it has none. */
export function termsOf(coupon: Coupon): string {
  return typeof coupon.terms_conditions === 'string' ? coupon.terms_conditions : '';
}
