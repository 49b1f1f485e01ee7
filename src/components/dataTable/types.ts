import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One column of the table. Screens may add fields of their own; the table ignores them. */
export interface TableColumn {
  /** Header text. */
  title: string;
  /** Name of the row field shown in the column. */
  dataKey: string | number;
  /** "stock" centres the cells and shows pictures at 51 x 51. */
  styleType?: string;
  [field: string]: unknown;
}

export type TableRow = Record<string, any>;

export interface DataTableProps {
  /** The columns, in display order. */
  topData: TableColumn[];
  /** The rows, in display order; the table never changes them. */
  sourceData: TableRow[];
  /** Least height of every header and body cell. */
  headerHeight?: number;
  /** Added to every header cell. */
  topHeaderView?: StyleProp<ViewStyle>;
  /** Added to every body cell. */
  mainView?: StyleProp<ViewStyle>;
  /** Added to every text cell of the body. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** Called when the end of the list comes near. */
  handleLoadMore?: () => void;
  /** While set, the footer spinner follows the last row. */
  loadMore?: boolean;
}
