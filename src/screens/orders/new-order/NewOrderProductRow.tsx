/*
 * Draws one line of the order and reports what the supplier does with it. The row keeps no state:
 * the quantity and the mark come in with the line, and a press calls back to the parent, which
 * passes a changed line down again. What is shown depends on the line and the order together: the
 * stepper on order type, ordered quantity and product type, the trial price on self delivery of a
 * trial order, and the mark box on whether the order has several lines.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spaceTicks } from '@/components/checkKeys';
import { rowControlName } from '@/components/rowControlName';
import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { getTextOrder } from '@/services/orderLabels';
import { OrderProductPicture } from '@/screens/orders/detail/OrderProductPicture';

import { isSet, type MarkedProduct } from './acceptOrder';
import { categoryTextOf, isCombo, linePriceOf, picturesOf } from './orderLines';

/**
 * The line and the ordered quantity are passed separately because they drift apart: after one step
 * down from 3 the line says 2 while orderedQty stays 3.
 */
export interface NewOrderProductRowProps {
  line: MarkedProduct;
  /** The quantity the customer ordered: the most the supplier may accept. */
  orderedQty: number;
  /**
   * Decides with the line whether a stepper is offered, and is also shown as the type, followed by
   * the line's tag if it has one.
   */
  orderType: string;
  /** Whether the supplier marks lines (an order of several). */
  markable: boolean;
  /**
   * Only "self" matters here: it adds the trial price on a trial order.
   */
  deliveryStatus: string;
  /**
   * Used both for a press and for the handlers that spaceTicks adds to the mark box, so it must
   * flip the mark rather than set it.
   */
  onToggleMark: () => void;
  /**
   * Receives the new quantity, not the step. For whole numbers it stays between 1 and orderedQty,
   * because the buttons check both limits before calling.
   */
  onQuantity: (qty: number) => void;
  onOpenName: () => void;
  /**
   * Receives the url of the picture that was pressed, as a combo line can show several.
   */
  onOpenPicture: (url: string) => void;
}

/**
 * Whether the supplier may accept fewer than ordered: only on a regular order, for a line ordered
 * more than once that names its product type and is no clearance stock.
 */
export function hasStepper(orderType: string, orderedQty: number, productType: unknown): boolean {
  // A regular line of 3 with type "simple" gets a stepper; the same line ordered once, without a
  // product type, or as clearance stock does not. The type check also guards against values that
  // are not strings.
  return (
    orderType === Constants.KEY_REGULAR &&
    orderedQty !== 1 &&
    typeof productType === 'string' &&
    productType !== '' &&
    productType !== Constants.KEY_CLEARANCE
  );
}

/**
 * Puts a small label above whatever value it is given, so text, prices and the stepper line up
 * alike.
 */
function Caption({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.caption}>
      <TextPlain style={styles.label}>{label}</TextPlain>
      {children}
    </View>
  );
}

/** One ordered line of a request: its pictures, name link, prices, type, quantity and mark. */
export function NewOrderProductRow({
  line,
  orderedQty,
  orderType,
  markable,
  deliveryStatus,
  onToggleMark,
  onQuantity,
  onOpenName,
  onOpenPicture,
}: NewOrderProductRowProps) {
  const combo = isCombo(line);
  // A missing or unreadable quantity counts as 0 for the stepper. Lines without a stepper show the
  // raw order_qty instead, so this fallback never appears there.
  const qty = Number(line.order_qty) || 0;
  // Judged by the ordered quantity, not the current one. Otherwise stepping from 3 down to 1 would
  // remove the stepper and leave no way back up.
  const stepper = hasStepper(orderType, orderedQty, line.product_type);
  // The floor is 1, not 0: a line the supplier does not want is left unmarked instead.
  const canDown = qty > 1;
  // At the ordered quantity this turns false, so a line of 3 can go down to 2 and back to 3 but
  // never to 4.
  const canUp = qty < orderedQty;
  // More than one picture puts a plus icon before each but the first. The index is part of the key
  // because two products may share the same url.
  const pictures = picturesOf(line);
  // The name also goes into the labels of the pictures, the stepper and the mark box, so that
  // repeated controls can be told apart by line.
  const name = line.name ?? '';
  // A combo line shows a picture of each of its products, each opening alone: the number tells them apart.
  const pictureName = (index: number) =>
    rowControlName(pictures.length > 1 ? `${Strings.a11yViewPictures} ${index + 1}` : Strings.a11yViewPictures, name);
  // Starts with its own space, so it can follow the order type directly: a "combo" tag on a
  // regular order reads "Regular (Combo)", and a line without a tag shows just "Regular".
  const tag = isSet(line.tag_name) ? ` (${getTextOrder(line.tag_name)})` : '';

  // The step buttons are announced as disabled and turn gray at a limit, but still receive
  // presses; the canDown and canUp checks in their handlers are what stop the change. The mark box
  // tells its state twice, through aria-checked and through its icon, both taken from line.marked.
  return (
    <View style={styles.card} testID="new-order-product">
      <View style={styles.top}>
        <View style={styles.pictures}>
          {pictures.map((url, index) => (
            <React.Fragment key={`${index}-${url}`}>
              {index > 0 ? <Image source={Images.ic_combo_add} style={styles.plus} resizeMode="contain" /> : null}
              <Pressable accessibilityRole="button" accessibilityLabel={pictureName(index)} onPress={() => onOpenPicture(url)}>
                <OrderProductPicture url={url} style={combo ? styles.comboPicture : styles.picture} />
              </Pressable>
            </React.Fragment>
          ))}
        </View>
        <View style={styles.details}>
          <Pressable accessibilityRole="link" onPress={onOpenName}>
            <TextPlain style={styles.label}>{combo ? Strings.comboName : Strings.productName}</TextPlain>
            <TextSemiBold style={styles.name} numberOfLines={2}>
              {name}
            </TextSemiBold>
          </Pressable>
          <Caption label={Strings.category}>
            <TextMedium style={styles.value}>{categoryTextOf(line)}</TextMedium>
          </Caption>
          <View style={styles.prices}>
            {deliveryStatus === 'self' && orderType === Constants.KEY_TRIAL ? (
              <Caption label={Strings.trialPrice}>
                <ShowPrice price={line.trial_price} />
              </Caption>
            ) : null}
            <Caption label={Strings.price}>
              <ShowPrice price={linePriceOf(line)} />
            </Caption>
          </View>
          {isSet(line.gift_wrap_charges) ? (
            <View style={styles.gift}>
              <TextMedium style={styles.giftText}>{`${Strings.giftWrap}${Strings.giftWrapColon} `}</TextMedium>
              <ShowPrice price={line.gift_wrap_charges} imageChange={Images.ic_red_currency} productTxtStyle={styles.giftText} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <Caption label={Strings.type}>
          <TextMedium style={styles.value}>{`${getTextOrder(orderType)}${tag}`}</TextMedium>
        </Caption>
        <Caption label={Strings.quantity}>
          {stepper ? (
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={rowControlName(Strings.stepDown, name)}
                aria-disabled={!canDown}
                onPress={() => canDown && onQuantity(qty - 1)}
                style={[styles.step, { backgroundColor: canDown ? Colors.ceruleanBlue : Colors.gray }]}
              >
                <TextSemiBold style={styles.stepText}>-</TextSemiBold>
              </Pressable>
              <TextMedium style={styles.qty} testID="line-quantity">
                {String(qty)}
              </TextMedium>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={rowControlName(Strings.stepUp, name)}
                aria-disabled={!canUp}
                onPress={() => canUp && onQuantity(qty + 1)}
                style={[styles.step, { backgroundColor: canUp ? Colors.ceruleanBlue : Colors.gray }]}
              >
                <TextSemiBold style={styles.stepText}>+</TextSemiBold>
              </Pressable>
            </View>
          ) : (
            <TextMedium style={styles.value} testID="line-quantity">
              {String(line.order_qty ?? '')}
            </TextMedium>
          )}
        </Caption>
      </View>
      {markable ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={rowControlName(Strings.markProduct, name)}
          aria-checked={line.marked === true}
          onPress={onToggleMark}
          {...spaceTicks(onToggleMark)}
          style={styles.mark}
        >
          <Image source={line.marked ? Images.ic_circle_select : Images.ic_circle_unselect} style={styles.markIcon} resizeMode="contain" />
          <TextMedium style={styles.markText}>{Strings.markProduct}</TextMedium>
        </Pressable>
      ) : null}
    </View>
  );
}

export default NewOrderProductRow;

/**
 * Combo pictures are smaller because several share one row: three at 50 with two plus icons of 12
 * take 174 before margins, where three at 80 would take 264. The minimum width of qty keeps the
 * plus button from shifting as narrow digits change.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, marginHorizontal: Spacing.sm, marginBottom: Spacing.sm, padding: Spacing.md, elevation: Elevation.card },
  top: { flexDirection: 'row' },
  pictures: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.sm },
  picture: { width: 80, height: 80 },
  comboPicture: { width: 50, height: 50 },
  plus: { width: 12, height: 12, marginHorizontal: Spacing.xxs },
  details: { flex: 1 },
  caption: { marginTop: Spacing.xs, marginRight: Spacing.md },
  label: { color: Colors.boulderGray, fontSize: FontSize.miniText },
  name: { color: Palette.text, fontSize: FontSize.normalText },
  value: { color: Palette.text, fontSize: FontSize.normalText },
  prices: { flexDirection: 'row' },
  gift: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  giftText: { color: Palette.danger, fontSize: FontSize.normalText },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, borderColor: Palette.divider, marginTop: Spacing.sm },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  step: { width: 24, height: 24, borderRadius: Radius.round, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: Palette.textOnBrand, fontSize: FontSize.contextText },
  qty: { minWidth: 30, textAlign: 'center', color: Palette.text, fontSize: FontSize.contextText },
  // The row's gap above and the card's padding below are the finger's room: the text keeps its place.
  mark: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm, marginBottom: -Spacing.sm },
  markIcon: { width: 18, height: 18 },
  markText: { marginLeft: Spacing.xs, color: Palette.accent, fontSize: FontSize.normalText },
});
