/*
 * Checks the rows and the total made from ordered product lines, with amounts given as numbers,
 * texts or blanks.
 */
import { createMedicineList, totalPriceMedicine } from './medicineTable';

describe('pharmacy table', () => {
  const lines = [
    { is_substitute: 'No', name: 'Paracetamol', order_qty: 2, actual_price: '12.50' },
    { is_substitute: 'Yes', name: 'Crocin', order_qty: '1', actual_price: 15 },
    { is_substitute: 'No', name: 'Cough syrup', order_qty: 3, actual_price: '0' },
    { is_substitute: 'No', name: 'Not priced', order_qty: 4, actual_price: '' },
  ];

  it('numbers rows that are not substitutes by their position', () => {
    expect(createMedicineList(lines)).toEqual([
      ['1', 'Paracetamol', '2', '12.5', '25'],
      ['', 'Crocin', '1', '15', '15'],
      ['3', 'Cough syrup', '3', '0', '0'],
      ['4', 'Not priced', '4', '0', '0'],
    ]);
    expect(createMedicineList([])).toEqual([]);
  });

  it('totals the priced lines', () => {
    // 2 × 12.50 and 1 × 15 make 40; the lines priced "0" and "" add nothing.
    expect(totalPriceMedicine(lines)).toBe(40);
    expect(totalPriceMedicine([])).toBe(0);
    // A line without a quantity is skipped, as multiplying by it would turn the sum into NaN.
    expect(totalPriceMedicine([{ actual_price: 0, order_qty: 3 }, { actual_price: 5 }])).toBe(0);
  });
});
