/*
 * Holds the state behind the price slab table and turns each edit into new rows by way of the pure
 * functions in priceSlabRules. Typing goes through `withQuantity` or `withPrice` into
 * `changeRows`, which stores the rows and hands the host a copy. The stock comes first: until it
 * is set no row can be typed into, and lowering it beneath a slab waits for a confirmation. New
 * `data` or `stockData` is taken in during render, while the host hears of the bag size and the
 * stock from effects.
 */
import { useEffect, useState } from 'react';

import { Constants } from '@/config/Constants';
import { calculateBagSize } from '@/services/deliveryBag';
import { isRecord } from '@/services/replies';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import {
  deliveryServiceOf,
  emptySlab,
  lowersBelowSlabs,
  optionStockOf,
  rowCheck,
  rowsWithinStock,
  sortByQuantity,
  withPrice,
  withQuantity,
  type PriceSlab,
} from '../priceSlabRules';
import { ValidationMessages as V } from '../ValidationMessages';
import type { PriceSlabTableProps, SlabOption } from './types';
import { useSlabUpdate } from './useSlabUpdate';

const bagSizeOf = (option: SlabOption) =>
  calculateBagSize(option.package_length, option.package_breadth, option.package_height, option.package_weight);

/**
 * Only string fields are carried over, so a quantity of 10 given as a number becomes "". The
 * editor's `data` must already hold text, as `slabsFromServer` produces it.
 */
const asRow = (value: unknown): PriceSlab => {
  const row = isRecord(value) ? value : {};
  const text = (field: string) => (typeof row[field] === 'string' ? (row[field] as string) : '');
  return { quantity: text('quantity'), isQuantityError: text('isQuantityError'), price: text('price'), isPriceError: text('isPriceError') };
};

/**
 * The table's rows and stock, the dialogs over it, and its editing rules: only the last row can be
 * typed into, each slab checked against the one above it; the editor of a saved deal sends it.
 */
export function usePriceSlabs({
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
  const [rows, setRows] = useState<PriceSlab[]>(() => [emptySlab()]);
  const [stock, setStockText] = useState('');
  const [maximum, setMaximum] = useState('');
  // The lowered stock awaiting the supplier's agreement; `stock` keeps its old value until
  // `keepLowered` runs.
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
  // The number is wrapped in an object so that a recomputation giving the same maximum still
  // counts as a change and is reported to the host.
  const [computed, setComputed] = useState<{ n: number } | null>(null);
  // Compared by identity: a host that passes a fresh array on each render would restart the table
  // and, in the editor, discard what was typed. Recording `seenData` first is what ends the
  // repeated render that setting state here causes.
  if (seenData !== data) {
    setSeenData(data);
    const list = data ?? [];
    const relation = productData?.product_relation;
    // The editor works out the maximum whatever the delivery service; the deal form does so only
    // for "kvel". Otherwise `maximum` stays "", which the quantity rule reads as no bag limit.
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
  // An empty `stockData` is noted but does not clear a stock already set.
  if (seenStockData !== stockData) {
    setSeenStockData(stockData);
    if (stockData) setStockText(stockData);
  }

  useEffect(() => {
    if (stock !== '') setStock?.(stock);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stock]);

  const report = (text: string) => dispatch(updateErrorState('errorMessage', text));

  // The host gets copies of the rows, so changing its list cannot alter the state held here.
  const changeRows = (next: PriceSlab[]) => {
    setRows(next);
    setPriceDetailList?.(next.map((row) => ({ ...row })));
  };

  const lastIndex = rows.length - 1;
  const typable = (index: number) => stock !== '' && index === lastIndex && !loadingState;
  // A tap on the last row while the form is sending reports nothing, since neither reason applies.
  const lockedTap = (index: number) => {
    if (stock === '') report(V.validStockFirst);
    else if (index !== lastIndex) report(V.validRemoveRows);
  };

  const onQuantity = (index: number, text: string) =>
    changeRows(withQuantity(rows, index, text, { stock, maximum, delivery }));
  const onPrice = (index: number, text: string) => changeRows(withPrice(rows, index, text, option?.actual_price));

  // An empty table passes `rowCheck`, so a first row can be added again after the last one was
  // removed.
  const addAnother = () => {
    const message = rowCheck(rows);
    if (message !== '') {
      report(message);
      return;
    }
    changeRows([...rows, emptySlab()]);
  };

  const remove = (index: number) => changeRows(rows.filter((_row, i) => i !== index));

  // With slabs of 5, 10 and 20 and a stock of 30, accepting "12" opens the confirmation because 20
  // exceeds it, whereas "20" is taken at once.
  const acceptStock = (value: string) => {
    if (lowersBelowSlabs(stock, value, rows)) {
      setPending(value);
      setConfirmShown(true);
      return;
    }
    setStockText(value);
    setStockShown(false);
  };

  // Continuing that example, a pending "12" keeps the slabs of 5 and 10. A stock beneath the
  // smallest slab leaves no rows at all.
  const keepLowered = () => {
    setStockText(pending);
    changeRows(rowsWithinStock(rows, pending));
    setConfirmShown(false);
    setStockShown(false);
    setPending('');
  };

  const update = useSlabUpdate({ editable, load, setLoad, rows, stock, report });

  return {
    rows,
    stock,
    maximum,
    delivery,
    optionStock: optionStockOf(option),
    stockShown,
    setStockShown,
    confirmShown,
    setConfirmShown,
    typable,
    lockedTap,
    onQuantity,
    onPrice,
    addAnother,
    remove,
    acceptStock,
    keepLowered,
    update,
  };
}
