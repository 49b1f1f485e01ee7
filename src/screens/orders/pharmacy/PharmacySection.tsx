/*
 * Ties together the editable table of a pharmacy order: the links that add medicines, the price
 * table, the totals and the dialogs. The table itself belongs to the parent and is changed through
 * setTable, while the section keeps just the state of which dialog is open. Adding from the
 * catalogue and choosing a substitute leave for the search screen, which returns its result
 * through a callback in the route parameters. Other row changes go through a dialog opened with
 * the row's index.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { readSelection } from './medicineTypes';
import { PharmacyPriceTable } from './PharmacyPriceTable';
import { PharmacyTableDialogs, type PharmacyDialog } from './PharmacyTableDialogs';
import { applySubstitute, boxTapRefusal, rebuildFromSearch, type MedicineRow, type PharmacySectionProps } from './pharmacyTable';
import { PharmacyTotals } from './PharmacyTotals';

/**
 * The price table of a pharmacy order: medicines picked from the catalogue or typed by hand, their
 * quantities and prices, substitutes, the discount and the note. The view holds the table; this
 * section draws it and changes it through the table's rules.
 */
export function PharmacySection({ table, setTable }: PharmacySectionProps) {
  // Needed for one purpose here: showing the reason when a tap on a substitute box is refused.
  const dispatch = useAppDispatch();
  // A single value for all the dialogs, so two of them cannot be open together. For a dialog about
  // a row it also carries that row's index.
  const [dialog, setDialog] = useState<PharmacyDialog>({ kind: 'none' });
  const close = () => setDialog({ kind: 'none' });

  // Hands the current selection to the search so that it can start from what is already in the
  // table.
  const openSearch = () =>
    navigate('AddNewMedicineScreen', {
      selectedMedicine: table.selection,
      substitute: false,
      // The callback runs later, when the search returns, so it builds on the table as it is then
      // (was) and not on the one captured when the search was opened. Using the captured table
      // would undo changes made in between.
      onSelect: ({ selectedArray }) => setTable((was) => rebuildFromSearch(was, readSelection(selectedArray))),
    });

  const onBox = (row: MedicineRow, index: number) => {
    // A reason means that the tap is not allowed, as when the medicine already has a substitute.
    // It goes to the error state, and the early return keeps the search from opening.
    const refusal = boxTapRefusal(row);
    if (refusal) {
      dispatch(updateErrorState('errorMessage', refusal));
      return;
    }
    navigate('AddNewMedicineScreen', {
      selectedMedicine: table.selection,
      substitute: true,
      index,
      medicineId: row[0],
      // The search hands back the index and medicine id along with the selection, so the
      // substitute is applied to the row that was tapped.
      onSelectSubstitute: ({ selectedArray }, substitute, at, medicineId) => {
        // readSelection works on lists, so the single substitute is wrapped in one and taken out
        // again. If nothing comes back for it, the table is left unchanged.
        const [chosen] = readSelection([substitute]);
        if (chosen) setTable((was) => applySubstitute(was, readSelection(selectedArray), chosen, at, medicineId));
      },
    });
  };

  return (
    <View testID="pharmacy-section">
      <View style={styles.links}>
        <Pressable accessibilityRole="button" style={styles.link} onPress={openSearch} testID="add-medicine-link">
          <Image source={Images.ic_add_icon} style={styles.linkIcon} resizeMode="contain" />
          <TextMedium style={styles.linkText}>{Strings.addMedicine}</TextMedium>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.link} onPress={() => setDialog({ kind: 'typing' })} testID="add-new-medicine-link">
          <Image source={Images.ic_section_add} style={styles.linkIcon} resizeMode="contain" />
          <TextMedium style={styles.linkText}>{Strings.addNewMedicine}</TextMedium>
        </Pressable>
      </View>
      <PharmacyPriceTable
        rows={table.rows}
        onQuantity={(index) => setDialog({ kind: 'quantity', index })}
        onPrice={(index) => setDialog({ kind: 'price', index })}
        onBox={onBox}
        onDelete={(index) => setDialog({ kind: 'delete', index })}
      />
      <PharmacyTotals table={table} setTable={setTable} />
      <PharmacyTableDialogs table={table} setTable={setTable} dialog={dialog} close={close} />
    </View>
  );
}

export default PharmacySection;

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Spacing.sm },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  linkIcon: { width: 16, height: 16, marginRight: Spacing.xs },
  linkText: { fontSize: FontSize.miniText, color: Palette.accent },
});
