import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A picture a screen hands the bar; absent or false leaves its slot blank. */
export type Picture = ImageSourcePropType | false | null | undefined;

export interface ToolbarProps {
  /** Text in the middle, drawn in capitals. */
  title?: string;
  /** Outer left picture; absent or false leaves the slot blank and unpressable. */
  imgLeftSourceOne?: Picture;
  /** Outer left press; going back by default. */
  onLeftOnePress?: () => void;
  /** Inner left picture; it has no action. */
  imgLeftSourceTwo?: Picture;
  /** Outer right picture: the search picture opens the search mode, any other calls `onRightOnePress`. */
  imgRightSourceOne?: Picture;
  onRightOnePress?: () => void;
  /** Inner right picture; a press always opens the search mode. */
  imgRightSourceTwo?: Picture;
  /** Text of the outer right slot when there is no `imgRightSourceOne`. */
  title1?: string;
  onPressTitle1?: () => void;
  /** Called with the search text on keyboard submit, and on "GO" once the text was edited. */
  search?: (text: string) => void;
  /** Called when the search mode is cancelled after the text was edited. */
  onSearchCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftTouchStyle?: StyleProp<ViewStyle>;
  rightTouchStyle?: StyleProp<ViewStyle>;
  toolbarTitleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  toolbarRightTitleStyle?: StyleProp<TextStyle>;
}
