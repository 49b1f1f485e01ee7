/*
 * Runs the price table's steps one after another, each taking a table and returning the next, and
 * checks rows, totals, selection and messages. `picked` makes a starting table from catalogue
 * entries, and `withSubstitute` goes on to one where a medicine has been replaced; the cases
 * continue from these. One case passes a table to `buildAcceptRequest` to check what an acceptance
 * carries, and a separate group covers `quantityArray`.
 */
import { buildAcceptRequest } from '@/screens/orders/new-order/acceptOrder';
import type { SelectedMedicine } from './medicineTypes';
import {
  addTypedMedicine,
  applySubstitute,
  boxTapRefusal,
  deleteMessage,
  deleteRow,
  discountError,
  EMPTY_PHARMACY_TABLE,
  rebuildFromSearch,
  setDiscount,
  setPrice,
  setQuantity,
  type PharmacyTable,
} from './pharmacyTable';
import { quantityArray } from './quantityArray';

/**
 * The price is a number here and a text in the entries below, as `Amount` allows both. A new row
 * copies it unchanged into its price and total cells; editing the row makes the total a number.
 */
const amox: SelectedMedicine = { product_id: '5001', product_name: 'Amoxicillin', product_price: 120, product_type: 'Capsule', substituteCase: 'no_substitute' };
const azith: SelectedMedicine = { product_id: '5002', product_name: 'Azithromycin', product_price: '45', product_type: 'Tablet', substituteCase: 'no_substitute' };
const cetiz: SelectedMedicine = { product_id: '5010', product_name: 'Cetirizine', product_price: '22', product_type: 'Tablet', substituteCase: 'no_substitute' };
/**
 * Without a `substituteCase` this entry gets no row of its own from `rebuildFromSearch`; the cases
 * that use it first add the case, the prefixed id and the relation.
 */
const crocin: SelectedMedicine = { product_id: '5011', product_name: 'Crocin', product_price: '80', product_type: 'Tablet' };

const picked = (...list: SelectedMedicine[]) => rebuildFromSearch(EMPTY_PHARMACY_TABLE, list);
/**
 * Leaves out the product type and the relation, which are checked separately with `slice(6)`.
 */
const cells = (table: PharmacyTable) => table.rows.map((row) => row.slice(0, 6));

/** Amoxicillin at quantity 3, replaced by Crocin at 80, with Azithromycin below: as the search hands it back. */
function withSubstitute(): PharmacyTable {
  const table = setQuantity(picked(amox, azith), 0, '3');
  // `relationId` holds the replaced medicine's id, not the substitute's own; rows and selection
  // entries are paired by it.
  const substitute = { ...crocin, product_id: 'substitute_5011', substituteCase: 'is_substitute', relationId: '5001' };
  // The substitute stands last here although its row belongs directly under Amoxicillin: its place
  // comes from the relation, not from the list order.
  const list = [{ ...amox, substituteCase: 'have_substitute' }, azith, substitute];
  return applySubstitute(table, list, substitute, 0, '5001');
}

describe('the pharmacy price table', () => {
  it('builds rows from the search in its order, at quantity 1 and the catalogue price', () => {
    const table = picked(amox, azith);
    expect(cells(table)).toEqual([
      ['5001', 'Amoxicillin', '1', 120, 120, 'no_substitute'],
      ['5002', 'Azithromycin', '1', '45', '45', 'no_substitute'],
    ]);
    // Read as decimals, never joined: 120 and "45" make 165.
    expect([table.total, table.discountedTotal]).toEqual(['165', '0']);
    expect(table.rows[0].slice(6)).toEqual(['Capsule', '']);
  });

  it('edits a quantity and a price, the table total and the discounted total following', () => {
    let table = setDiscount(picked(amox, azith), '10');
    table = setQuantity(table, 0, '3');
    // 3 × 120 is 360, plus 45 is 405, less 10 per cent is 364.50.
    expect([table.rows[0][2], table.rows[0][4], table.total, table.discountedTotal]).toEqual(['3', 360, '405', '364.50']);
    table = setPrice(table, 1, '50.5');
    // 360 plus 50.5 is 410.5, less 10 per cent is 369.45.
    expect([table.rows[1][3], table.rows[1][4], table.total, table.discountedTotal]).toEqual(['50.5', 50.5, '410.5', '369.45']);
    expect(table.rows[0]).toEqual(['5001', 'Amoxicillin', '3', 120, 360, 'no_substitute', 'Capsule', '']);
  });

  it('keeps edits made in the table through another visit to the search', () => {
    // Row 1 is the substitute Crocin, not Azithromycin, so these edits make its total 2 × 75 =
    // 150.
    const before = setPrice(setQuantity(withSubstitute(), 1, '2'), 1, '75');
    // The selection still lists Crocin at 80; the edited 75 survives because `rowFrom` finds the
    // existing row by its id and takes quantity, price and total from there.
    const again = rebuildFromSearch(before, [...before.selection, cetiz]);
    expect(cells(again)).toEqual([
      ['5001', 'Amoxicillin', 0, 0, 0, 'have_substitute'],
      ['substitute_5011', 'Crocin', '2', '75', 150, 'is_substitute'],
      ['5002', 'Azithromycin', '1', '45', '45', 'no_substitute'],
      ['5010', 'Cetirizine', '1', '22', '22', 'no_substitute'],
    ]);
    // 0 + 150 + 45 + 22.
    expect(again.total).toBe('217');
  });

  it('puts a substitute under its medicine, which drops to 0; a second one replaces the first', () => {
    const table = withSubstitute();
    expect(cells(table)).toEqual([
      ['5001', 'Amoxicillin', 0, 0, 0, 'have_substitute'],
      ['substitute_5011', 'Crocin', '1', '80', '80', 'is_substitute'],
      ['5002', 'Azithromycin', '1', '45', '45', 'no_substitute'],
    ]);
    expect(table.rows[1].slice(6)).toEqual(['Tablet', '5001']);
    // 405 less the 360 of the medicine, plus the 80 of its substitute.
    expect(table.total).toBe('125');
    expect(boxTapRefusal(table.rows[0])).toBe('Please remove added substitute medicine to add another medicine');
    expect(boxTapRefusal(table.rows[2])).toBeUndefined();

    const other = { ...cetiz, product_id: 'substitute_5010', substituteCase: 'is_substitute', relationId: '5001' };
    // The row below Amoxicillin is a substitute related to 5001, so it is removed before the new
    // one goes in, leaving 0 + 22 + 45.
    const replaced = applySubstitute(table, table.selection, other, 0, '5001');
    expect(replaced.rows.map((row) => row[0])).toEqual(['5001', 'substitute_5010', '5002']);
    expect(replaced.total).toBe('67');
  });

  // Row 0 takes the row below with it and leaves 45. Deleting row 1 restores Amoxicillin at 120,
  // so 120 + 45 is 165.
  it.each([
    ['a plain medicine', 2, 'Are you sure you want to delete this product?', ['5001', 'substitute_5011'], 80],
    [
      'a medicine with its substitute',
      0,
      'Are you sure you want to delete this product as the added substitute will also get deleted?',
      ['5002'],
      45,
    ],
    ['a substitute', 1, 'Are you sure you want to delete this product?', ['5001', '5002'], 165],
  ])('deletes %s with its own question', (_case, index, message, ids, total) => {
    const table = withSubstitute();
    expect(deleteMessage(table.rows[index])).toBe(message);
    const after = deleteRow(table, index);
    expect(after.rows.map((row) => row[0])).toEqual(ids);
    expect(after.total).toBe(String(total));
  });

  it('gives a medicine back its own price, quantity 1 and an empty box when its substitute goes, for good', () => {
    const after = deleteRow(withSubstitute(), 1);
    // The row itself held only zeros, so the 120 comes from the selection entry; the earlier
    // quantity of 3 is not restored.
    expect(after.rows[0]).toEqual(['5001', 'Amoxicillin', '1', 120, 120, 'no_substitute', 'Capsule', '']);
    expect(after.selection.map((entry) => [entry.product_id, entry.substituteCase])).toEqual([
      ['5001', 'no_substitute'],
      ['5002', 'no_substitute'],
    ]);
    // A rebuild from this selection must not bring Crocin back, which is why the delete changes
    // the selection as well as the rows.
    expect(cells(rebuildFromSearch(after, after.selection)).map((row) => row[0])).toEqual(['5001', '5002']);
    // A medicine deleted with its substitute leaves neither in the selection.
    expect(deleteRow(withSubstitute(), 0).selection.map((entry) => entry.product_id)).toEqual(['5002']);
  });

  it('adds a typed medicine at its own price, with an id of its time that no other line has', () => {
    let table = addTypedMedicine(picked(amox), { medicineName: 'Vicks', quantity: '2', price: '10.5' }, 1700000000000);
    // The same time is passed twice on purpose: the id is already taken, so it moves up by one.
    table = addTypedMedicine(table, { medicineName: 'Band-aid', quantity: '3', price: '0.1' }, 1700000000000);
    expect(cells(table).slice(1)).toEqual([
      ['1700000000000', 'Vicks', '2', '10.5', 21, 'new_medicine'],
      ['1700000000001', 'Band-aid', '3', '0.1', 0.3, 'new_medicine'],
    ]);
    expect(table.total).toBe('141.3');
    // The selection entry holds no quantity; on a rebuild that comes from the row with the same
    // id.
    expect(table.selection[1]).toEqual({ product_id: '1700000000000', product_name: 'Vicks', product_price: '10.5', substituteCase: 'new_medicine' });
  });

  it.each([
    ['10', '', '364.50'],
    ['.555', '', '402.75'],
    ['12.5', '', '354.38'],
    ['1.234', 'Please enter only 2 digits after decimal', '364.50'],
    ['5.', 'Please enter valid discount', '364.50'],
    ['1a', 'Please enter valid discount', '364.50'],
    ['100', 'Discount cannot be 100%', '364.50'],
    ['', '', '0'],
  ])('a discount of %p: error %p, discounted total %p', (text, error, discounted) => {
    // Starting from a valid 10 shows which texts are refused: they leave 364.50 standing, while an
    // empty text resets the total to "0". For 12.5, 405 less 50.625 is 354.375, rounded to 354.38.
    const start = setDiscount(setQuantity(picked(amox, azith), 0, '3'), '10');
    const table = setDiscount(start, text);
    expect([table.discount, table.discountError, table.discountedTotal]).toEqual([text, error, discounted]);
    expect(discountError(text)).toBe(error);
  });

  it('hands the acceptance its medicines as the rows hold them, the replaced medicine at 0 before its substitute', () => {
    const table = setDiscount(
      addTypedMedicine(withSubstitute(), { medicineName: 'Vicks', quantity: '2', price: '10.5' }, 1700000000000),
      '10',
    );
    const accept = (pharmacy: PharmacyTable) =>
      buildAcceptRequest({
        id: 2101,
        order: { id: 2101, order_type: 'pharmacy', delivery_type: 'local', delivery_charge: 30 },
        products: [],
        deliveryStatus: 'kvel',
        deliveryChargeTax: '18',
        checked: 1,
        slot: {},
        pharmacy,
        acceptType: '',
        reason: '',
      });
    const request = accept({ ...table, note: 'Ring the bell' });
    // Quantities and prices go out in the form the cells hold, so the replaced medicine has the
    // number 0 and the others have texts.
    expect(JSON.parse(request.medicines)).toEqual([
      { name: 'Amoxicillin', qty: 0, price: 0, pharmacy_product_type: 'Capsule', is_substitute: 'No' },
      { name: 'Crocin', qty: '1', price: '80', pharmacy_product_type: 'Tablet', is_substitute: 'Yes' },
      { name: 'Azithromycin', qty: '1', price: '45', pharmacy_product_type: 'Tablet', is_substitute: 'No' },
      { name: 'Vicks', qty: '2', price: '10.5', pharmacy_product_type: '', is_substitute: 'No' },
    ]);
    // 146 less 10 per cent, and the delivery charge of 30.
    expect(request).toMatchObject({ product_id: '[]', sub_total: '146', order_total: '161.4', note: 'Ring the bell', discount: '10' });
    // An invalid discount is not sent; no discount leaves the table total as the base.
    expect(accept(setDiscount(table, '100'))).toMatchObject({ discount: '', order_total: '161.4' });
    // With no discount it is 146 + 30 = 176. The refused "100" above left the table's discounted
    // total at 131.40, hence 161.4 there.
    expect(accept(setDiscount(table, ''))).toMatchObject({ discount: '', order_total: '176' });
  });
});

describe('the quantity list', () => {
  it('runs from 1 to 999, each with its text', () => {
    expect(quantityArray[0]).toEqual({ id: 1, name: '1' });
    expect(quantityArray[quantityArray.length - 1]).toEqual({ id: 999, name: '999' });
    // Comparing each id with its position rules out gaps and repeats, so with 999 at the end there
    // are exactly 999 entries.
    expect(quantityArray.every((entry, i) => entry.id === i + 1 && entry.name === String(i + 1))).toBe(true);
  });
});
