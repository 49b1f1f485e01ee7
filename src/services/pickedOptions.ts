/**
 * What the approved-option picker (`AllOptions`) hands back to the deal, coupon and advertisement
 * forms: the chosen rows, in the order they were ticked, as a list in `payload` of `stateReducer`,
 * each row exactly as the seller service sent it. A form takes them when `payload` becomes a
 * non-empty list and then clears it with `clearSelectedProductData`.
 */
import { isRecord } from './replies';

type Id = number | string;

/** One approved option row of "/approved-options"; any further field of the reply stays on it. */
export interface ApprovedOption {
  option_id: Id;
  product_id?: Id;
  name?: string;
  status?: string;
  tag?: string;
  images?: { image_path?: string; [field: string]: unknown }[];
  actual_price?: number | string;
  sale_price?: number | string;
  package_length?: number | string;
  package_breadth?: number | string;
  package_height?: number | string;
  package_weight?: number | string;
  stock?: number | string;
  stock_unit?: string;
  variations?: { name?: string; value?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A row the picker can hand back: a record with an `option_id`. */
export function isApprovedOption(value: unknown): value is ApprovedOption {
  return isRecord(value) && (typeof value.option_id === 'number' || typeof value.option_id === 'string');
}

/** The rows waiting in `payload`, or an empty list when none wait (or the value is not a list). */
export function pickedOptionsOf(payload: unknown): ApprovedOption[] {
  return Array.isArray(payload) ? payload.filter(isApprovedOption) : [];
}
