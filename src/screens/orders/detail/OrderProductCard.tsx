/*
 * Draws one line of an order: pictures, name, category, prices, type, quantity, and the parts that
 * only some lines have. Flags for combo and community deal are derived from the line first, and
 * they choose headings, pictures and extra rows; prices, combo entries, link target and
 * confirmation amount come from helpers in the line module. The card's only state is the list of
 * pictures in the zoom viewer, set by pressing the pictures and cleared on closing. Pressing the
 * name navigates to the target computed for the line.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { Price } from '@/components/Price';
import { rowControlName } from '@/components/rowControlName';
import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';
import { toTwoDecimals } from '@/services/money';
import { getTextOrder } from '@/services/orderLabels';

import type { OrderDetail, OrderProduct } from '@/screens/orders/types';
import { isSet } from './orderDetailTexts';
import { OrderProductPicture } from './OrderProductPicture';
import { TICKED_STATUSES, comboEntries, confirmationAmount, lineLink, linePrice } from './orderProductLines';

const S = Constants;

export interface OrderProductCardProps {
  item?: OrderProduct;
  index?: number;
  processOrderType?: string;
  processOrderStatus?: string;
  /**
   * Amounts of the whole order, not of this line; they are used only in the community deal's
   * amount row.
   */
  commonDetail?: Pick<OrderDetail, 'booking_amount' | 'order_total'>;
  /** Who delivers: read from the run-time record by default. */
  deliveryStatus?: string;
}

/**
 * The defaults let the card render without any props, but they replace undefined only, not null.
 * The delivery default is evaluated on each render that gets no such prop, so it follows the
 * shared value at that moment and not the one at load time.
 */
export function OrderProductCard({
  item = { id: '' },
  processOrderType = '',
  processOrderStatus = '',
  commonDetail = {},
  deliveryStatus = S.DELIVERY_STATUS,
}: OrderProductCardProps) {
  // Null means closed, and the viewer is then not mounted at all. While open it keeps the list
  // taken at the press, so a changed line does not swap the pictures under the user.
  const [viewer, setViewer] = useState<ZoomImage[] | null>(null);
  // This flag comes from the tag and the next one from the product type, so they are independent
  // and a line can satisfy both.
  const combo = item.tag_name === S.KEY_COMBO;
  const community = item.product_type === S.KEY_COMMUNITY;
  const entries = comboEntries(item);
  // A combo gives one picture per entry, any other line exactly one. The field names differ in
  // case: entries use product_image, the line itself product_Image. A missing picture becomes an
  // empty address and keeps its place in the list.
  const pictures: ZoomImage[] = combo
    ? entries.map((entry) => ({ url: String(entry.product_image ?? '') }))
    : [{ url: String(item.product_Image ?? '') }];
  // All three must hold: a trial order, a line marked exactly "Yes" as purchased, and an order
  // status in the ticked set. An order of another type gets no tick even if its line says "Yes".
  const ticked = processOrderType === S.KEY_TRIAL && item.trial_purchase_status === 'Yes' && TICKED_STATUSES.has(processOrderStatus);
  // The community check comes first, so a line that is both gets the deal heading while its
  // pictures and category still follow the combo.
  const heading = community ? Strings.dealName : combo ? Strings.comboName : Strings.productName;
  // Entries "Shirts" and "Shoes" read "Shirts & Shoes". An entry without a category still adds its
  // empty part, so "Shirts" followed by a missing one gives "Shirts & ".
  const category = combo ? entries.map((entry) => String(entry.category_level_one ?? '')).join(' & ') : String(item.category ?? '');
  // The shown price, the struck-out price and the percentage come from one call and go to the
  // price component together, so they belong to the same calculation.
  const { price: shownPrice, strike, percent } = linePrice(item);
  // The label of the order type, followed by the tag's label in brackets if the line has a tag;
  // without one there are no empty brackets.
  const type = `${getTextOrder(processOrderType)}${isSet(item.tag_name) ? ` (${getTextOrder(item.tag_name)})` : ''}`;
  // Used only in the community row, where a cancelled order puts a tick beside the booking amount
  // and a cancel mark beside the confirmation amount.
  const cancelled = processOrderStatus === S.KEY_ORDER_CANCELLED;

  return (
    <View style={styles.card} testID="order-product-card">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rowControlName(Strings.a11yViewPictures, String(item.name ?? ''))}
          onPress={() => setViewer(pictures)}
          style={styles.pictures}
        >
          {combo ? (
            entries.map((entry, position) => (
              <React.Fragment key={position}>
                {position > 0 ? <Image source={Images.ic_combo_add} resizeMode="contain" style={styles.plus} /> : null}
                <OrderProductPicture url={String(entry.product_image ?? '')} style={styles.comboPicture} />
              </React.Fragment>
            ))
          ) : (
            <OrderProductPicture url={String(item.product_Image ?? '')} style={styles.picture} />
          )}
        </Pressable>
        <View style={styles.details}>
          {ticked ? <Image source={Images.ic_green_tick} style={styles.tick} testID="purchase-tick" /> : null}
          <Pressable accessibilityRole="link" onPress={() => navigate(...lineLink(item))}>
            <TextPlain style={styles.caption}>{heading}</TextPlain>
            <TextMedium style={styles.value} numberOfLines={2}>
              {String(item.name ?? '')}
            </TextMedium>
          </Pressable>
          <TextPlain style={styles.caption}>{Strings.category}</TextPlain>
          <TextMedium style={styles.value}>{category}</TextMedium>
          <View style={styles.prices}>
            {deliveryStatus === 'self' && processOrderType === S.KEY_TRIAL ? (
              <View style={styles.priceBlock}>
                <TextPlain style={styles.caption}>{Strings.trialPrice}</TextPlain>
                <Price price={item.trial_price} />
              </View>
            ) : null}
            <View style={styles.priceBlock}>
              <TextPlain style={styles.caption}>{Strings.price}</TextPlain>
              <Price price={shownPrice} strikePrice={strike} percent={percent} />
            </View>
          </View>
          {isSet(item.gift_wrap_charges) ? (
            <View style={styles.giftWrap}>
              <TextPlain style={styles.giftText}>{`${Strings.giftWrap}:`}</TextPlain>
              <ShowPrice price={item.gift_wrap_charges as string} imageChange={Images.ic_red_currency} productTxtStyle={styles.giftText} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextPlain style={styles.caption}>{Strings.type}</TextPlain>
          <TextMedium style={styles.value}>{type}</TextMedium>
        </View>
        <View style={styles.half}>
          <TextPlain style={styles.caption}>{Strings.quantity}</TextPlain>
          <TextMedium style={styles.value}>{String(item.order_qty ?? '')}</TextMedium>
        </View>
      </View>
      {isSet(item.coupon_code) ? (
        <View>
          <TextPlain style={styles.caption}>{Strings.couponApplied}</TextPlain>
          <TextMedium style={[styles.value, styles.coupon]}>{String(item.coupon_code)}</TextMedium>
        </View>
      ) : null}
      {community ? (
        <View style={[styles.pair, styles.community]}>
          <View style={styles.half}>
            <TextPlain style={styles.caption}>{Strings.bookingAmount}</TextPlain>
            <View style={styles.amountRow}>
              {cancelled ? <Image source={Images.ic_green_tick} style={styles.mark} testID="booking-tick" /> : null}
              <ShowPrice price={isSet(commonDetail.booking_amount) ? toTwoDecimals(Number(commonDetail.booking_amount)) : '0.00'} />
            </View>
          </View>
          <View style={styles.half}>
            <TextPlain style={styles.caption}>{Strings.confirmationAmount}</TextPlain>
            <View style={styles.amountRow}>
              {cancelled ? <Image source={Images.ic_cancel} style={styles.mark} testID="confirmation-cancel" /> : null}
              <ShowPrice price={confirmationAmount(item, processOrderStatus, commonDetail)} />
            </View>
          </View>
        </View>
      ) : null}
      {viewer ? <ImageZoomModal Image={viewer} isImageVisible onCancel={() => setViewer(null)} /> : null}
    </View>
  );
}

export default OrderProductCard;

/**
 * The tick is positioned absolutely, so it lies over the top right corner of the details and
 * shifts no text when it appears. Combo pictures are smaller, 45 against 80, because they share
 * one row: two of them with the 12 wide plus take 102 before margins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, marginHorizontal: Spacing.sm, marginTop: Spacing.sm, padding: Spacing.sm },
  top: { flexDirection: 'row' },
  pictures: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.sm },
  picture: { width: 80, height: 80 },
  comboPicture: { width: 45, height: 45 },
  plus: { width: 12, height: 12, marginHorizontal: Spacing.xxs },
  details: { flex: 1 },
  tick: { position: 'absolute', top: 0, right: 0, width: 18, height: 18 },
  caption: { color: Palette.textDim, fontSize: FontSize.smallText },
  value: { color: Palette.text, fontSize: FontSize.miniText },
  prices: { flexDirection: 'row' },
  priceBlock: { marginRight: Spacing.md },
  giftWrap: { flexDirection: 'row', alignItems: 'center' },
  giftText: { color: Colors.red, fontSize: FontSize.smallText, marginRight: Spacing.xxs },
  pair: { flexDirection: 'row', marginTop: Spacing.sm },
  half: { flex: 1 },
  coupon: { color: Colors.ceruleanBlue },
  community: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.divider, paddingTop: Spacing.sm },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 14, height: 14, marginRight: Spacing.xs },
});
