import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A row of the list picker; every field is optional. */
export interface SelectionListItem {
  id?: number | string;
  name?: string;
  count?: unknown;
  gst_rate?: number | string;
  value?: string;
  hex_code?: string;
  category_image?: string;
  images?: ImageSourcePropType;
  [field: string]: unknown;
}

export interface SelectionListDialogProps {
  /** The screen's wish to show the picker. */
  isModalVisible?: boolean;
  /** Lets the user dismiss the picker (back button, tap outside the rows); it then hides at once. */
  closable?: boolean;
  /** Called with false when the user dismisses the picker. */
  closeModel?: (visible: false) => void;
  title?: string;
  data?: SelectionListItem[];
  /** true (or 1) shows the spinner; false (or 0) lets the empty-list text appear; absent shows neither. */
  loading?: boolean | number;
  /** Match value of the row to tick. */
  selectedValue?: unknown;
  /** A tapped row: false, its name, its count, its index and the row itself. */
  onSelectItem: (visible: false, name: string | undefined, count: unknown, index: number, item: SelectionListItem) => void;
  /** Draws a picture before each row's text. */
  leftImage?: boolean;
  /** Draws each row's `images` after its text. */
  rightImage?: boolean;
  itemContainerStyle?: StyleProp<ViewStyle>;
  dialogBoxStyle?: StyleProp<ViewStyle>;
}
