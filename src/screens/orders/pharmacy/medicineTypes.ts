/**
 * The medicines of a pharmacy order's price table and of the medicine catalogue's search, and the
 * read that narrows a search reply to them.
 */
import type { ApiReply } from '@/services/apiTypes';
import { isRecord, isStatus200 } from '@/services/replies';

/** An amount or a quantity as the table holds it: a text typed or picked, or a number. */
export type Amount = number | string;

/** One entry of the selection list the price table and the medicine search hand to each other. */
export interface SelectedMedicine {
  /** The catalogue id; "substitute_" and that id for a substitute; the creation time for a typed one. */
  product_id: string;
  product_name?: string;
  product_price?: Amount;
  product_type?: string;
  product_photo?: string;
  /** Marked in the search's result list; the table does not read it. */
  isSelect?: boolean;
  substituteCase?: string;
  /** For a substitute: the `product_id` of the medicine it replaces. */
  relationId?: string;
}

/**
 * The catalogue entries of a search reply: status 200 and its `result` list (an id the catalogue
 * sent as a number is taken as its text); undefined for any other reply. Entries without an id
 * cannot be chosen and are left out.
 */
export function medicineResultsOf(reply: ApiReply | undefined): SelectedMedicine[] | undefined {
  if (!isStatus200(reply)) return undefined;
  const list = isRecord(reply.data) && Array.isArray(reply.data.result) ? reply.data.result : [];
  return list
    .filter((item): item is Record<string, unknown> => isRecord(item) && (typeof item.product_id === 'string' || typeof item.product_id === 'number'))
    .map((item) => ({
      product_id: String(item.product_id),
      product_name: typeof item.product_name === 'string' ? item.product_name : '',
      product_price: typeof item.product_price === 'number' || typeof item.product_price === 'string' ? item.product_price : '',
      product_type: typeof item.product_type === 'string' ? item.product_type : '',
      product_photo: typeof item.product_photo === 'string' ? item.product_photo : '',
    }));
}

/**
 * A selection list handed over by the other side through the route's params or its callbacks: the
 * entries with an id, each copied, so neither side changes the other's list.
 */
export function readSelection(list: readonly unknown[] | null | undefined): SelectedMedicine[] {
  return (list ?? [])
    .filter((item): item is SelectedMedicine => isRecord(item) && typeof item.product_id === 'string')
    .map((item) => ({ ...item }));
}

declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** One medicine of the selection the price table and the medicine search hand to each other. */
    SelectedMedicine: SelectedMedicine;
  }
}
