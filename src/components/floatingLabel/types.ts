import type { ImageSourcePropType, ImageStyle, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What the field sets on the input itself; callers cannot override these. */
type OwnInputProps = 'style' | 'onFocus' | 'onBlur' | 'secureTextEntry' | 'placeholder' | 'submitBehavior' | 'blurOnSubmit' | 'value';

export interface FloatingLabelInputProps extends Omit<TextInputProps, OwnInputProps> {
  /** The label, resting inside the empty field and raised above it otherwise. */
  label?: string;
  /** The text in the field; also decides where the label rests. */
  value?: string | number | null;
  /** Error text from the validation table, shown in red under the field. */
  error?: string;
  /** False shows `value` as plain text instead of an input. */
  editable?: boolean;
  /** Appends a red " * " to the label. */
  isMandatory?: boolean;
  /** Appends the currency picture in brackets to the label. */
  isLabelImage?: boolean;
  /** Raised label in black instead of grey. */
  countryCode?: boolean;
  /** Shows the password eye at the right end. */
  isImage?: boolean;
  /** Hides the typed characters. */
  secureEntry?: boolean;
  /** Called by the eye with its state before the press. */
  secureEnable?: (eyeStateBeforePress: boolean) => void;
  /** A picture (a calendar, a down arrow) shown at the right end; it takes no touches. */
  isRightImage?: false | ImageSourcePropType;
  /** Extra style of that picture. */
  iconRightStyle?: StyleProp<ImageStyle>;
  /** Shows a small "Verify" button at the right end. */
  isRightButton?: boolean;
  /** Called by the "Verify" button. */
  verifyNumber?: () => void;
  /** Placeholder of the input. */
  placeholder?: string;
  /** Lines of the read-only text; passed to the input otherwise. */
  numberOfLines?: number;
  /** Extra style of the whole field. */
  topView?: StyleProp<ViewStyle>;
  /** Extra style of the input row. */
  mainView?: StyleProp<ViewStyle>;
  /** Extra style of the label. */
  animatedTextStyle?: StyleProp<TextStyle>;
  /** Extra style of the error line. */
  errorText?: StyleProp<TextStyle>;
  /** Accepted for older screens; shows nothing. */
  isText?: boolean;
  /** Accepted for older screens; shows nothing. */
  rightText?: string;
}

export interface FloatingLabelInputHandle {
  focus: () => void;
  blur: () => void;
}
