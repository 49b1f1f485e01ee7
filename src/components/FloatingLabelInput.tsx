import React, { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';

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

const AnimatedLabel = Animated.createAnimatedComponent(TextPlain);

const LABEL_MOVE_MS = 200;

const isEmptyValue = (value: FloatingLabelInputProps['value']) => value === '' || value === undefined || value === null;

/** The single- or multi-line text field of every form, with a label that floats above its value. */
export const FloatingLabelInput = forwardRef<FloatingLabelInputHandle, FloatingLabelInputProps>(function FloatingLabelInput(
  {
    label,
    value = '',
    error = '',
    editable = true,
    isMandatory = false,
    isLabelImage = false,
    countryCode = false,
    isImage = false,
    secureEntry = false,
    secureEnable,
    isRightImage = false,
    iconRightStyle,
    isRightButton = false,
    verifyNumber,
    placeholder = '',
    numberOfLines,
    topView,
    mainView,
    animatedTextStyle,
    errorText,
    isText: _isText,
    rightText: _rightText,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [eyeOpen, setEyeOpen] = useState(false);
  const position = useRef(new Animated.Value(isEmptyValue(value) ? 0 : 1)).current;
  const input = useRef<TextInput>(null);
  const errorId = useId();

  useImperativeHandle(ref, () => ({
    focus: () => {
      if (editable) input.current?.focus();
    },
    blur: () => {
      if (editable) input.current?.blur();
    },
  }));

  const raised = focused || !isEmptyValue(value);
  useEffect(() => {
    // The label animates its size and colour, which the native driver cannot move. It starts only
    // when the label is to rise or fall: restarted at every keystroke, each eased start moved it so
    // little that it stayed over the text for as long as the supplier kept typing.
    Animated.timing(position, { toValue: raised ? 1 : 0, duration: LABEL_MOVE_MS, useNativeDriver: false }).start();
  }, [raised, position]);

  const pressEye = () => {
    const before = eyeOpen;
    setEyeOpen(!before);
    secureEnable?.(before);
  };

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
    color: position.interpolate({
      inputRange: [0, 1],
      outputRange: [Colors.doveGray, countryCode ? Colors.black : Colors.dimGray],
    }),
  };

  const text = isEmptyValue(value) ? '' : String(value);

  return (
    <View style={[styles.field, topView]}>
      {label !== undefined ? (
        <AnimatedLabel
          numberOfLines={1}
          style={[styles.label, isRightImage ? styles.labelBesideImage : null, labelStyle, animatedTextStyle]}
        >
          {label}
          {isMandatory ? <TextPlain style={styles.mandatory}>{' * '}</TextPlain> : null}
          {isLabelImage ? (
            <TextPlain style={styles.labelCurrency}>
              {' ('}
              <Image source={Images.ic_currency} resizeMode="contain" style={styles.labelCurrencyImage} />
              {')'}
            </TextPlain>
          ) : null}
        </AnimatedLabel>
      ) : null}
      <View style={[styles.row, mainView]}>
        {editable ? (
          <TextInput
            ref={input}
            allowFontScaling={false}
            numberOfLines={numberOfLines}
            accessibilityLabel={label}
            {...inputProps}
            {...describedBy(errorId, error)}
            value={text}
            style={[styles.input, isImage ? styles.inputBesideEye : null]}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            secureTextEntry={secureEntry}
            placeholder={placeholder}
            submitBehavior="blurAndSubmit"
          />
        ) : (
          <TextPlain numberOfLines={numberOfLines ?? 2} style={styles.readOnly}>
            {text}
          </TextPlain>
        )}
        {isImage ? (
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityLabel={Strings.a11yShowPassword}
            aria-checked={eyeOpen}
            onPress={pressEye}
            style={styles.eyeTouch}
            testID="password-eye"
          >
            <Image
              source={eyeOpen ? Images.ic_active_password : Images.ic_inactive_password}
              resizeMode="contain"
              style={styles.eye}
            />
          </TouchableOpacity>
        ) : null}
        {isRightImage ? (
          <Image source={isRightImage} resizeMode="contain" style={[styles.rightImage, iconRightStyle]} />
        ) : null}
        {isRightButton ? (
          <Button
            buttonText={Strings.verifyButton}
            onPress={() => verifyNumber?.()}
            buttonStyle={styles.verify}
            buttonTextStyle={styles.verifyText}
          />
        ) : null}
      </View>
      {/* The line stays when empty so a field does not jump when its error appears. */}
      <TextPlain nativeID={errorId} style={[styles.error, errorText]}>
        {error}
      </TextPlain>
    </View>
  );
});

export default FloatingLabelInput;

/**
 * The error under a field is its description: TalkBack reads it as the hint after the label, the
 * browser through `aria-describedby` (which the phone's props do not know), and only while there is one.
 */
function describedBy(errorId: string, error: string): Partial<TextInputProps> {
  if (error === '') return {};
  return Platform.OS === 'web' ? ({ 'aria-describedby': errorId } as Partial<TextInputProps>) : { accessibilityHint: error };
}

const styles = StyleSheet.create({
  field: { marginTop: 10, paddingTop: 18 },
  label: { position: 'absolute', left: 3, fontWeight: 'normal' },
  labelBesideImage: { right: 15 },
  mandatory: { color: Colors.red },
  labelCurrency: { fontSize: FontSize.smallText },
  labelCurrencyImage: { width: 10, height: 10, tintColor: Colors.doveGray },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.lightGrayBorder },
  input: {
    flex: 1,
    // A browser input keeps its default width as a flex item: without this it cannot shrink into a
    // narrow row (two fields side by side, or beside the "Verify" button) and pushes the row wider.
    minWidth: 0,
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontType.regular,
    paddingVertical: 2,
    // The floating label and the underline show the focus; the browser's own outline would box the
    // field in a way the phone never does. Its focus ring ignores a width of 0 while the outline's
    // style is "auto", so the style goes too (a value only the browser build knows).
    ...Platform.select({ web: { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] } }),
  },
  inputBesideEye: { flexGrow: 0, flexBasis: '90%' },
  // An empty text has no height: without a line's height an empty read-only field collapses and
  // its error line rises over the resting label.
  readOnly: { flex: 1, fontSize: 14, color: Colors.black, minHeight: 22 },
  // The eye is drawn 25 points across; its touch area is 48, reaching over the free space at the
  // row's end and above and below the line, never over the text beside it.
  eyeTouch: { paddingVertical: 12, marginVertical: -12, paddingRight: 23, marginRight: -23 },
  eye: { width: 25, height: 25 },
  rightImage: { width: 18, height: 18 },
  verify: { height: 25 },
  verifyText: { fontSize: 11 },
  error: { color: Colors.red, fontSize: FontSize.miniText, minHeight: 23 },
});
