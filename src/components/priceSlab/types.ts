import type { PriceSlab } from '../priceSlabRules';

type Measure = number | string | null | undefined;

/** The package and price of the option a deal is for, as the option picker and the deal record carry them. */
export interface SlabOption {
  package_length?: Measure;
  package_breadth?: Measure;
  package_height?: Measure;
  package_weight?: Measure;
  actual_price?: Measure;
  /** The pieces the option holds: a deal's stock cannot be more. */
  stock?: Measure;
  [field: string]: unknown;
}

/** The deal record the editor hands in: its option under `product_relation`. */
export interface SlabDeal {
  id?: number | string;
  product_relation?: SlabOption | null;
  [field: string]: unknown;
}

export interface PriceSlabTableProps {
  /** The editor of a saved deal: starts from its slabs and sends the update itself. */
  editable?: boolean;
  /** The deal form: the options chosen, the first being the deal's. The editor: the deal's slabs as rows. */
  data?: readonly unknown[];
  /** The editor: the deal record. */
  productData?: SlabDeal | null;
  /** The editor: the deal's stock, "" when it has none. */
  stockData?: string;
  /** The editor: "Update" is busy. */
  load?: boolean;
  /** The deal form is sending: nothing in the table can be changed. */
  loadingState?: boolean;
  setStock?: (stock: string) => void;
  setLoad?: (busy: boolean) => void;
  setPriceDetailList?: (rows: PriceSlab[]) => void;
  returnCalculatedBagSize?: (maximum: number) => void;
}
