import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { calculateBagSize } from '@/services/deliveryBag';
import { urlOf } from '@/services/EndPointUrl';
import { raise } from '@/services/refreshFlags';
import { isRecord, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { clearUpdateClearanceDeal, updateClearanceDeal } from '@/state/actions/clearance';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { ConfirmDialog } from './ConfirmDialog';
import { EnterStockDialog } from './EnterStockDialog';
import { FloatingLabelInput } from './FloatingLabelInput';
import {
  deliveryServiceOf,
  emptySlab,
  lowersBelowSlabs,
  MAX_SLABS,
  priceDetailWire,
  rowCheck,
  rowsWithinStock,
  sortByQuantity,
  withPrice,
  withQuantity,
  type PriceSlab,
} from './priceSlabRules';
import { ValidationMessages as V } from './ValidationMessages';

type Measure = number | string | null | undefined;

/** The package and price of the option a deal is for, as the option picker and the deal record carry them. */
export interface SlabOption {
  package_length?: Measure;
  package_breadth?: Measure;
  package_height?: Measure;
  package_weight?: Measure;
  actual_price?: Measure;
  [field: string]: unknown;
}

/** The deal record the editor hands in: its option under `product_relation`. */
export interface SlabDeal {
  id?: number | string;
  product_relation?: SlabOption | null;
  [field: string]: unknown;
}

/** How long the saved deal's message shows before the deal list opens. */
export const UPDATE_TOAST_MS = 3000;

export interface PriceSlabTableProps {
  /** The editor of a saved deal: starts from its slabs and sends the update itself. */
  editable?: boolean;
  /** The deal form: the options chosen, the first being the deal's. The editor: the deal's slabs as rows. */
  data?: readonly unknown[];
  /** The editor: the deal record. */
  productData?: SlabDeal | null;
  /** The editor: the deal's stock, "" when it has none. */
  stockData?: string;
  /** The editor: "Update" is busy. */
  load?: boolean;
  /** The deal form is sending: nothing in the table can be changed. */
  loadingState?: boolean;
  setStock?: (stock: string) => void;
  setLoad?: (busy: boolean) => void;
  setPriceDetailList?: (rows: PriceSlab[]) => void;
  returnCalculatedBagSize?: (maximum: number) => void;
}

const bagSizeOf = (option: SlabOption) =>
  calculateBagSize(option.package_length, option.package_breadth, option.package_height, option.package_weight);

const asRow = (value: unknown): PriceSlab => {
  const row = isRecord(value) ? value : {};
  const text = (field: string) => (typeof row[field] === 'string' ? (row[field] as string) : '');
  return { quantity: text('quantity'), isQuantityError: text('isQuantityError'), price: text('price'), isPriceError: text('isPriceError') };
};

/**
 * A clearance deal's stock and its price slabs (up to five rows of quantity and price per
 * product). Only the last row can be typed into, so each slab is checked against the one above
 * it as it is entered; a lowered stock drops the slabs above it once the supplier agrees.
 */
export function PriceSlabTable({
  editable = false,
  data,
  productData,
  stockData,
  load = false,
  loadingState = false,
  setStock,
  setLoad,
  setPriceDetailList,
  returnCalculatedBagSize,
}: PriceSlabTableProps) {
  const dispatch = useAppDispatch();
  const dealId = useAppSelector((state) => {
    const body = state.clearanceReducer.clearanceViewData;
    return isRecord(body) && isRecord(body.data) ? body.data.id : undefined;
  });
  const [rows, setRows] = useState<PriceSlab[]>(() => [emptySlab()]);
  const [stock, setStockText] = useState('');
  const [maximum, setMaximum] = useState('');
  const [pending, setPending] = useState('');
  const [stockShown, setStockShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const delivery = deliveryServiceOf(Constants.DELIVERY_STATUS);

  const option: SlabOption | undefined = editable
    ? (productData?.product_relation ?? undefined)
    : isRecord(data?.[0])
      ? (data[0] as SlabOption)
      : undefined;

  // A new list restarts the table: the maximum quantity is worked out again and, for a saved
  // deal, its slabs become the rows, smallest quantity first.
  const [seenData, setSeenData] = useState<readonly unknown[] | undefined>(undefined);
  const [computed, setComputed] = useState<{ n: number } | null>(null);
  if (seenData !== data) {
    setSeenData(data);
    const list = data ?? [];
    const relation = productData?.product_relation;
    const source = editable ? relation : list.length > 0 && isRecord(list[0]) && delivery === 'kvel' ? (list[0] as SlabOption) : undefined;
    if (source) {
      const n = bagSizeOf(source);
      setMaximum(String(n));
      setComputed({ n });
      if (editable) setRows(sortByQuantity(list.map(asRow)));
    }
  }
  useEffect(() => {
    if (computed) returnCalculatedBagSize?.(computed.n);
    // Told once a computation, not again when the host hands in a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [computed]);

  const [seenStockData, setSeenStockData] = useState<string | undefined>(undefined);
  if (seenStockData !== stockData) {
    setSeenStockData(stockData);
    if (stockData) setStockText(stockData);
  }

  useEffect(() => {
    if (stock !== '') setStock?.(stock);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stock]);

  useSliceOutcome(
    (state) => state.clearanceReducer.updateClearanceDeal,
    (body) => {
      if (!editable) return;
      // The editor's own clear, and the slice's resets, are not outcomes.
      if (body === '' || (isRecord(body) && !(body instanceof Error) && Object.keys(body).length === 0)) return;
      if (isRecord(body) && !(body instanceof Error) && succeeded(body)) {
        dispatch(clearUpdateClearanceDeal());
        const message = typeof body.message === 'string' ? body.message : '';
        mainAppToast.show(message, UPDATE_TOAST_MS, () => {
          raise('KEY_ADD_CLEARANCE_DEAL');
          navigate('Menu', { screen: 'ManageClearanceDeal', initial: false });
        });
        return;
      }
      setLoad?.(false);
    },
  );

  const report = (text: string) => dispatch(updateErrorState('errorMessage', text));

  const changeRows = (next: PriceSlab[]) => {
    setRows(next);
    setPriceDetailList?.(next.map((row) => ({ ...row })));
  };

  const lastIndex = rows.length - 1;
  const typable = (index: number) => stock !== '' && index === lastIndex && !loadingState;
  const lockedTap = (index: number) => {
    if (stock === '') report(V.validStockFirst);
    else if (index !== lastIndex) report(V.validRemoveRows);
  };

  const onQuantity = (index: number, text: string) =>
    changeRows(withQuantity(rows, index, text, { stock, maximum, delivery }));
  const onPrice = (index: number, text: string) => changeRows(withPrice(rows, index, text, option?.actual_price));

  const addAnother = () => {
    const message = rowCheck(rows);
    if (message !== '') {
      report(message);
      return;
    }
    changeRows([...rows, emptySlab()]);
  };

  const remove = (index: number) => changeRows(rows.filter((_row, i) => i !== index));

  const acceptStock = (value: string) => {
    if (lowersBelowSlabs(stock, value, rows)) {
      setPending(value);
      setConfirmShown(true);
      return;
    }
    setStockText(value);
    setStockShown(false);
  };

  const keepLowered = () => {
    setStockText(pending);
    changeRows(rowsWithinStock(rows, pending));
    setConfirmShown(false);
    setStockShown(false);
    setPending('');
  };

  const update = () => {
    if (load) return;
    const message = rowCheck(rows);
    if (message !== '') {
      report(message);
      return;
    }
    if (!isOnline()) {
      report(Strings.internet);
      return;
    }
    if (rows.length === 0) return;
    setLoad?.(true);
    const id = typeof dealId === 'number' || typeof dealId === 'string' ? String(dealId) : '';
    void dispatch(
      updateClearanceDeal('POST', urlOf('UPDATE_CLEARANCE_DEAL', `?clearance_id=${id}`), { stock, price_detail: priceDetailWire(rows) }),
    );
  };

  const field = (index: number, kind: 'quantity' | 'price') => {
    const row = rows[index];
    const quantity = kind === 'quantity';
    const input = (open: boolean) => (
      <TextInput
        style={styles.input}
        value={quantity ? row.quantity : row.price}
        placeholder={quantity ? Strings.enterQty : Strings.enterPrice}
        placeholderTextColor={Palette.textDim}
        keyboardType="numeric"
        maxLength={quantity ? 6 : 10}
        editable={open}
        onChangeText={(text) => (quantity ? onQuantity(index, text) : onPrice(index, text))}
        testID={`slab-${kind}-${index}`}
      />
    );
    return (
      <View style={quantity ? styles.quantityCell : styles.priceCell}>
        {typable(index) ? (
          input(true)
        ) : (
          <Pressable disabled={quantity && loadingState} onPress={() => lockedTap(index)} testID={`slab-${kind}-${index}-locked`}>
            <View pointerEvents="none">{input(false)}</View>
          </Pressable>
        )}
        {(quantity ? row.isQuantityError : row.isPriceError) !== '' ? (
          <TextPlain style={styles.error}>{quantity ? row.isQuantityError : row.isPriceError}</TextPlain>
        ) : null}
      </View>
    );
  };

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
      <Pressable disabled={loadingState} onPress={() => setStockShown(true)} testID="slab-stock" accessibilityRole="button">
        <View pointerEvents="none">
          <FloatingLabelInput label={Strings.stock} value={stock} editable={false} isMandatory />
        </View>
      </Pressable>
      <View style={styles.header}>
        <TextMedium style={[styles.headerText, styles.quantityCell]}>{Strings.Maximumquantity}</TextMedium>
        <View style={styles.priceHeader}>
          <TextMedium style={styles.headerText}>{Strings.setPrice}</TextMedium>
          <TextPlain style={styles.perProduct}>{Strings.perProduct}</TextPlain>
        </View>
        {rows.length < MAX_SLABS ? (
          <Pressable disabled={loadingState} onPress={addAnother} style={styles.addAnother} accessibilityRole="button" testID="slab-add-another">
            <Image source={Images.ic_add_icons} style={styles.addIcon} resizeMode="contain" />
            <TextMedium style={styles.addText}>{Strings.addAnother}</TextMedium>
          </Pressable>
        ) : (
          <View style={styles.addAnother} />
        )}
      </View>
      {rows.map((row, index) => (
        <View key={`slab-${index}`} style={styles.row} testID={`slab-row-${index}`}>
          {field(index, 'quantity')}
          <Image source={Images.ic_currency} style={styles.currency} resizeMode="contain" />
          {field(index, 'price')}
          <View style={styles.crossCell}>
            {rows.length >= 2 ? (
              <Pressable
                disabled={loadingState}
                onPress={() => remove(index)}
                accessibilityRole="button"
                accessibilityLabel={`${Strings.remove} ${index + 1}`}
                hitSlop={8}
                testID={`slab-remove-${index}`}
              >
                <Image source={Images.ic_cross} style={styles.cross} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
      {editable ? (
        <View style={styles.buttons}>
          <Button
            buttonText={Strings.update}
            isLoading={load}
            showRightImage
            rightImage={Images.ic_button_left_arrow}
            onPress={update}
            buttonStyle={styles.update}
          />
          <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
        </View>
      ) : null}
      <EnterStockDialog
        isModalVisible={stockShown}
        title={Strings.enterStock}
        value={stock}
        buttonOneText={Strings.submitButton}
        onAcceptClick={acceptStock}
        onCancelPress={() => setStockShown(false)}
      />
      <ConfirmDialog
        visible={confirmShown}
        message={V.validDecQuant}
        onYes={keepLowered}
        onNo={() => setConfirmShown(false)}
      />
    </View>
  );
}

export default PriceSlabTable;

const styles = StyleSheet.create({
  table: { marginTop: Spacing.sm },
  title: { fontSize: FontSize.labelText, color: Palette.text, marginBottom: Spacing.xs },
  banner: { backgroundColor: Colors.whiteSmoke, borderRadius: Radius.sm, padding: Spacing.sm, marginBottom: Spacing.xs },
  bannerText: { fontSize: FontSize.miniText, color: Palette.danger },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  headerText: { fontSize: FontSize.miniText, color: Palette.text },
  priceHeader: { flex: 1, marginLeft: Spacing.lg },
  perProduct: { fontSize: FontSize.smallText, color: Palette.textDim },
  addAnother: { flexDirection: 'row', alignItems: 'center', width: 100, justifyContent: 'flex-end' },
  addIcon: { width: 16, height: 16, marginRight: Spacing.xxs },
  addText: { fontSize: FontSize.miniText, color: Palette.accent },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.sm },
  quantityCell: { flex: 1 },
  priceCell: { flex: 1 },
  input: {
    borderWidth: 0.5,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    fontFamily: FontType.regular,
    fontSize: FontSize.normalText,
    color: Palette.text,
  },
  error: { fontSize: FontSize.smallText, color: Palette.danger, marginTop: Spacing.xxs },
  currency: { width: 14, height: 14, marginHorizontal: Spacing.xs, marginTop: Spacing.sm },
  crossCell: { width: 30, alignItems: 'center', paddingTop: Spacing.sm },
  cross: { width: 14, height: 14 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  update: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
