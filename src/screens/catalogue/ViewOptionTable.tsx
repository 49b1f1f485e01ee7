/*
 * Reads the option slots, the product detail and the draft from the store, derives the default
 * package from the last two, and passes the columns and rows built from them to DataTable.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataTable } from '@/components/DataTable';
import { Toolbar } from '@/components/Toolbar';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import { useAppSelector } from '@/state/hooks';

import { defaultPackage, optionTable } from './optionTable';

/**
 * "View Option Table": the unsent option slots as one table. Built once from the store as the
 * screen opens; the slots cannot change while it shows.
 */
export function ViewOptionTable() {
  const slots = useAppSelector((state) => state.stateReducer.AddMoreOption);
  const productData = useAppSelector((state) => state.productReducer.productData);
  const draft = useAppSelector((state) => state.stateReducer.addProduct);
  // The initialiser runs on the first render only, so the time is read once and the variation
  // columns keep the keys their row cells were stored under. Built in the render body instead, the
  // table would get new column keys on later renders. It also means that later store changes do
  // not reach this table.
  const [table] = useState(() => optionTable(slots, defaultPackage(productData, draft), Date.now()));
  return (
    <View style={styles.screen} testID="view-option-table">
      <Toolbar title={Strings.ViewOptionTable} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <View style={styles.table}>
        <DataTable topData={table.columns} sourceData={table.rows} itemTextStyle={styles.cell} />
      </View>
    </View>
  );
}

export default ViewOptionTable;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  table: { flex: 1, padding: Spacing.sm },
  cell: { color: Palette.text },
});
