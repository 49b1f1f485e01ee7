import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';

export interface ImagePickerRowProps {
  /** Heading; also handed back with each pick. */
  title?: string;
  /** The owner's list of pictures as JSON text; "" leaves the row's list as it is. */
  imageArray?: string;
  /** How many pictures the row takes; without it there is no add button. */
  number?: number;
  /** false hides the add button. */
  addButtonVisibility?: boolean;
  /** Thumbnails carry a cross and a tap asks to delete; otherwise a tap opens the viewer. */
  editable?: boolean;
  /** Neither the add button nor the thumbnails can be pressed. */
  disabled?: boolean;
  /** Appends a red " *" to the heading. */
  isMandatory?: boolean;
  /** Shown in red under the row when not empty. */
  error?: string;
  /** Shows a view button beside the heading while the row holds pictures. */
  eye?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  addImg?: StyleProp<ImageStyle | ViewStyle>;
  /** After each accepted pick: a list holding only the new picture, and the title. */
  returnSelectedImageArray?: (picked: PickedImage[], title: string) => void;
  /** After each confirmed delete: the list without the picture, and its position. */
  onDeleteImage?: (remaining: PickedImage[], position: number) => void;
}
