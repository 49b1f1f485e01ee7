/*
 * Draws the stock field, the banner with the bag's maximum, the slab rows and, in the editor, the
 * "Update" and "Cancel" buttons. It keeps no state of its own: one hook receives all the props and
 * returns the values to draw and the handlers to call. Taps and typed text go to those handlers,
 * and the result comes back as new rows, stock and dialog flags on the next render. The stock is
 * changed only through the dialog, and a lowered stock may pass through a second, confirming
 * dialog before it counts.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';

import { ConfirmDialog } from './ConfirmDialog';
import { EnterStockDialog } from './EnterStockDialog';
import { FloatingLabelInput } from './FloatingLabelInput';
import { SlabRow } from './priceSlab/SlabRow';
import type { PriceSlabTableProps } from './priceSlab/types';
import { usePriceSlabs } from './priceSlab/usePriceSlabs';
import { MAX_SLABS } from './priceSlabRules';
import { ValidationMessages as V } from './ValidationMessages';

export type { PriceSlabTableProps, SlabDeal, SlabOption } from './priceSlab/types';
export { UPDATE_TOAST_MS } from './priceSlab/useSlabUpdate';

/**
 * A clearance deal's stock and its price slabs (up to five rows of quantity and price per
 * product). Only the last row can be typed into, so each slab is checked against the one above
 * it as it is entered; a lowered stock drops the slabs above it once the supplier agrees.
 */
export function PriceSlabTable(props: PriceSlabTableProps) {
  // Two separate flags: `loadingState` blocks the stock field, "Add Another" and the rows while
  // the host sends, whereas `load` only puts the "Update" button into its loading look. Both
  // default to false, so a host passes just the one it needs.
  const { editable = false, load = false, loadingState = false } = props;
  // Gets the whole props object because the host's callbacks are called from inside the hook and
  // not from this component.
  const slabs = usePriceSlabs(props);
  // `delivery` is compared with "self" in lower case, so the hook must supply it in that form; any
  // other value shows the banner, which writes `maximum` twice.
  const { rows, stock, maximum, delivery } = slabs;

  // The stock input ignores touches, so a tap anywhere on it reaches the pressable around it and
  // opens the dialog. Rows are keyed by position: when row 1 of 4 is removed, the old row 2 is
  // drawn by the component that drew row 1, so a row must take its values from props and keep none
  // itself. "No" closes only the question, which leaves the stock dialog open with the typed
  // number.
  return (
    <View style={styles.table} testID="price-slab-table">
      <TextSemiBold style={styles.title}>{Strings.priceDetail}</TextSemiBold>
      {delivery !== 'self' ? (
        <View style={styles.banner} testID="slab-banner">
          <TextPlain style={styles.bannerText}>
            {`${Strings.maximumQuantityBanner}${maximum}${Strings.maximumQuantityBannerMiddle}${maximum}${Strings.maximumQuantityBannerEnd}`}
          </TextPlain>
        </View>
      ) : null}
      <Pressable disabled={loadingState} onPress={() => slabs.setStockShown(true)} testID="slab-stock" accessibilityRole="button">
        <View pointerEvents="none">
          <FloatingLabelInput label={Strings.stock} value={stock} editable={false} isMandatory />
        </View>
      </Pressable>
      <View style={styles.header}>
        <TextMedium style={[styles.headerText, styles.quantityHeader]}>{Strings.Maximumquantity}</TextMedium>
        <View style={styles.priceHeader}>
          <TextMedium style={styles.headerText}>{Strings.setPrice}</TextMedium>
          <TextPlain style={styles.perProduct}>{Strings.perProduct}</TextPlain>
        </View>
        {rows.length < MAX_SLABS ? (
          <Pressable disabled={loadingState} onPress={slabs.addAnother} style={styles.addAnother} accessibilityRole="button" testID="slab-add-another">
            <Image source={Images.ic_add_icons} style={styles.addIcon} resizeMode="contain" />
            <TextMedium style={styles.addText}>{Strings.addAnother}</TextMedium>
          </Pressable>
        ) : (
          <View style={styles.addAnother} />
        )}
      </View>
      {rows.map((row, index) => (
        <SlabRow
          key={`slab-${index}`}
          row={row}
          index={index}
          open={slabs.typable(index)}
          loadingState={loadingState}
          removable={rows.length >= 2}
          onLockedTap={() => slabs.lockedTap(index)}
          onQuantity={(text) => slabs.onQuantity(index, text)}
          onPrice={(text) => slabs.onPrice(index, text)}
          onRemove={() => slabs.remove(index)}
        />
      ))}
      {editable ? (
        <View style={styles.buttons}>
          <Button
            buttonText={Strings.update}
            isLoading={load}
            showRightImage
            rightImage={Images.ic_button_left_arrow}
            onPress={slabs.update}
            buttonStyle={styles.update}
          />
          <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
        </View>
      ) : null}
      <EnterStockDialog
        isModalVisible={slabs.stockShown}
        title={Strings.enterStock}
        value={stock}
        maxStock={slabs.optionStock}
        buttonOneText={Strings.submitButton}
        onAcceptClick={slabs.acceptStock}
        onCancelPress={() => slabs.setStockShown(false)}
      />
      <ConfirmDialog
        visible={slabs.confirmShown}
        message={V.validDecQuant}
        onYes={slabs.keepLowered}
        onNo={() => slabs.setConfirmShown(false)}
      />
    </View>
  );
}

export default PriceSlabTable;

/**
 * `addAnother` has a fixed width because at the row limit an empty view with the same style takes
 * the button's place; without it the two flexible header columns would widen. `cancel` clears both
 * `elevation`, which Android uses, and `shadowOpacity`, which iOS uses, so the button stays flat
 * on either platform.
 */
const styles = StyleSheet.create({
  table: { marginTop: Spacing.sm },
  title: { fontSize: FontSize.labelText, color: Palette.text, marginBottom: Spacing.xs },
  banner: { backgroundColor: Colors.whiteSmoke, borderRadius: Radius.sm, padding: Spacing.sm, marginBottom: Spacing.xs },
  bannerText: { fontSize: FontSize.miniText, color: Palette.danger },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  headerText: { fontSize: FontSize.miniText, color: Palette.text },
  quantityHeader: { flex: 1 },
  priceHeader: { flex: 1, marginLeft: Spacing.lg },
  perProduct: { fontSize: FontSize.smallText, color: Palette.textDim },
  addAnother: { flexDirection: 'row', alignItems: 'center', width: 100, justifyContent: 'flex-end' },
  addIcon: { width: 16, height: 16, marginRight: Spacing.xxs },
  addText: { fontSize: FontSize.miniText, color: Palette.accent },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  update: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
