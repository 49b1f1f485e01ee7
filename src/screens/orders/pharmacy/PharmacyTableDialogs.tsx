/*
 * Holds the dialogs through which the pharmacy table is edited and turns their answers into table
 * changes. The parent decides by the dialog value which one shows; each answer is passed to a
 * table rule inside setTable, and then close is called. The dialogs stay in the tree and are
 * switched by their visibility flags.
 */
import React from 'react';

import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';

import { AddNewMedicineDialog } from './AddNewMedicineDialog';
import { addTypedMedicine, deleteMessage, deleteRow, setPrice, setQuantity, type PharmacySectionProps } from './pharmacyTable';
import { quantityArray } from './quantityArray';

/** The price entry's field takes six characters, which is also how the dialog knows it is a price. */
const PRICE_FIELD_LENGTH = 6;

/** The dialog the table has open: none, the typed medicine, or one about a row. */
export type PharmacyDialog = { kind: 'none' } | { kind: 'typing' } | { kind: 'quantity' | 'price' | 'delete'; index: number };

interface PharmacyTableDialogsProps extends PharmacySectionProps {
  /**
   * For the row kinds its index must refer to the current table.rows.
   */
  dialog: PharmacyDialog;
  /**
   * Expected to set the dialog back to none, as nothing in here hides a dialog by itself.
   */
  close: () => void;
}

/** The table's dialogs: a medicine typed by hand, a row's quantity, its price, and its deletion. */
export function PharmacyTableDialogs({ table, setTable, dialog, close }: PharmacyTableDialogsProps) {
  // Undefined when no row dialog is open or the index has no row; the quantity and the delete
  // message then fall back to empty text.
  const chosenRow = dialog.kind === 'quantity' || dialog.kind === 'price' || dialog.kind === 'delete' ? table.rows[dialog.index] : undefined;
  return (
    <>
      <AddNewMedicineDialog
        isModalVisible={dialog.kind === 'typing'}
        title={Strings.addNewMedicineTitle}
        buttonOneText={Strings.add}
        showRightImage
        rightImage={Images.ic_button_left_arrow}
        onAddClick={(typed) => {
          // The updater form applies the change to the latest table, and the same goes for the
          // other three changes below.
          setTable((was) => addTypedMedicine(was, typed));
          close();
        }}
        onCancelClick={close}
      />
      <SelectionListDialog
        isModalVisible={dialog.kind === 'quantity'}
        closable
        closeModel={close}
        title={Strings.selectQuantity}
        data={[...quantityArray]}
        selectedValue={dialog.kind === 'quantity' ? String(chosenRow?.[2] ?? '') : false}
        onSelectItem={(_visible, name) => {
          // The kind check gives access to index, which the none and typing values lack. An empty
          // name changes nothing, and the dialog still closes.
          if (dialog.kind === 'quantity' && name) {
            const { index } = dialog;
            setTable((was) => setQuantity(was, index, name));
          }
          close();
        }}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.entry}
        isModalVisible={dialog.kind === 'price'}
        title={Strings.price}
        maxLength={PRICE_FIELD_LENGTH}
        buttonOneText={Strings.okay}
        buttonTwoText={Strings.cancel}
        doubleButton
        onCancelDialog={(_visible, price) => {
          // Despite the name of the callback, this is the path of the Okay button; Cancel goes to
          // onPressButtonTwo. An empty entry keeps the old price.
          if (dialog.kind === 'price' && price) {
            const { index } = dialog;
            setTable((was) => setPrice(was, index, price));
          }
          close();
        }}
        onPressButtonTwo={close}
      />
      <ConfirmDialog
        visible={dialog.kind === 'delete'}
        message={chosenRow ? deleteMessage(chosenRow) : ''}
        onYes={() => {
          // The row goes only on Yes; No just closes the dialog. For a medicine with a substitute,
          // deleteRow removes both lines.
          if (dialog.kind === 'delete') {
            const { index } = dialog;
            setTable((was) => deleteRow(was, index));
          }
          close();
        }}
        onNo={close}
      />
    </>
  );
}
