/** An ordered product line as the pharmacy table reads it. */
export interface MedicineLine {
  is_substitute?: string;
  name?: string;
  order_qty?: number | string;
  actual_price?: number | string;
  [field: string]: unknown;
}

export type MedicineRow = [position: string, name: string, quantity: string, price: string, total: string];

/** One row per ordered product; substitutes get no number but still count in the positions. */
export function createMedicineList(products: MedicineLine[] | null | undefined): MedicineRow[] {
  return (products ?? []).map((item, index) => {
    const price = Number(item.actual_price);
    return [
      item.is_substitute === 'No' ? String(index + 1) : '',
      item.name === undefined || item.name === null ? '' : String(item.name),
      String(item.order_qty),
      String(price),
      String(price * Number(item.order_qty)),
    ];
  });
}

function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

export function totalPriceMedicine(products: MedicineLine[] | null | undefined): number {
  return (products ?? []).reduce(
    (sum, item) =>
      isGiven(item.actual_price) && isGiven(item.order_qty)
        ? sum + Number(item.actual_price) * Number(item.order_qty)
        : sum,
    0,
  );
}
