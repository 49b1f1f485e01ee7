/** The preview of the unsent option slots as table columns and rows. */
import type { TableColumn, TableRow } from '@/components/DataTable';
import { Strings } from '@/config/Strings';
import { pictureList, slotsOf, variantList, variantValueText } from '@/services/optionSlots';
import { isRecord } from '@/services/replies';

export interface PackageSize {
  length: string;
  breadth: string;
  height: string;
  weight: string;
}

const FIXED_COLUMNS: TableColumn[] = [
  { id: 0, title: Strings.sNo, dataKey: 'sr_no' },
  { id: 1, title: Strings.images, dataKey: 'images' },
  { id: 2, title: Strings.actualPrice, dataKey: 'actualPrice' },
  { id: 3, title: Strings.salePrice, dataKey: 'salesPrice' },
  { id: 4, title: Strings.stockCount, dataKey: 'stock' },
  { id: 5, title: Strings.dimensions, dataKey: 'dimension' },
  { id: 6, title: Strings.weightKg, dataKey: 'weight' },
];

const measure = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const firstSet = (...values: unknown[]): string => values.map(measure).find((v) => v !== '') ?? '';

/** The package a slot without its own falls back on: the product detail's, else the one typed on the form. */
export function defaultPackage(productData: unknown, draft: unknown): PackageSize {
  const detail = isRecord(productData) && isRecord(productData.data) ? productData.data : {};
  const typed = isRecord(draft) ? draft : {};
  return {
    length: firstSet(detail.length, typed.lengthIn),
    breadth: firstSet(detail.breadth, typed.breadthIn),
    height: firstSet(detail.height, typed.heightIn),
    weight: firstSet(detail.weight, typed.weightKg),
  };
}

/**
 * Columns and rows of the preview: the fixed columns, then one per variation in the order the
 * slots first carry it. `now` seeds the variation columns' keys, which must differ from the fixed ones.
 */
export function optionTable(map: unknown, fallback: PackageSize, now: number): { columns: TableColumn[]; rows: TableRow[] } {
  const slots = slotsOf(map);
  const variationColumns: TableColumn[] = [];
  for (const slot of slots) {
    for (const variant of variantList(slot.selectedVariants)) {
      if (variationColumns.some((c) => String(c.variation_id) === String(variant.variation_id))) continue;
      const position = variationColumns.length;
      variationColumns.push({ id: FIXED_COLUMNS.length + position, title: variant.name, dataKey: now + position, variation_id: variant.variation_id });
    }
  }
  const fallbackDimension = `${fallback.length}*${fallback.breadth}*${fallback.height}`;
  const rows = slots.map((slot, index) => {
    const variants = variantList(slot.selectedVariants);
    const row: TableRow = {
      sr_no: index + 1,
      actualPrice: slot.actualPrice,
      salesPrice: slot.salesPrice,
      stock: slot.stock,
      dimension: slot.dimension ? slot.dimension : fallbackDimension,
      weight: slot.weight ? slot.weight : fallback.weight,
      images: [...pictureList(slot.images)].reverse().map((p) => (typeof p === 'string' ? { path: p } : p)),
    };
    for (const column of variationColumns) {
      const chosen = variants.find((v) => String(v.variation_id) === String(column.variation_id));
      const text = chosen ? variantValueText(chosen) : '';
      row[String(column.dataKey)] = text === '' ? Strings.notAvailable : text;
    }
    return row;
  });
  return { columns: [...FIXED_COLUMNS, ...variationColumns], rows };
}

