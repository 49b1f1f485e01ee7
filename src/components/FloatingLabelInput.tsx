import React, { forwardRef, useId, useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps, type TextStyle } from 'react-native';

import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';

import { FloatingLabel } from './floatingLabel/FloatingLabel';
import { rowControlName } from './rowControlName';
import type { FloatingLabelInputHandle, FloatingLabelInputProps } from './floatingLabel/types';

export type { FloatingLabelInputHandle, FloatingLabelInputProps } from './floatingLabel/types';

// The field's margin above it and the room its raised label takes over the text.
const FIELD_MARGIN = 10;
const LABEL_ROOM = 18;

/**
 * Where a field's text stands: its size, the top of its line below the field's top, and the
 * padding over the text within that line. A box beside a field that shows a fixed text of its own
 * (the +91 of a mobile number) takes these, so its text stands on the field's baseline.
 */
export const FieldText = { size: 14, lineTop: FIELD_MARGIN + LABEL_ROOM, padding: 2 } as const;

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

  const pressEye = () => {
    const before = eyeOpen;
    setEyeOpen(!before);
    secureEnable?.(before);
  };

  const text = isEmptyValue(value) ? '' : String(value);

  return (
    <View style={[styles.field, topView]}>
      {label !== undefined ? (
        <FloatingLabel
          label={label}
          raised={raised}
          isMandatory={isMandatory}
          isLabelImage={isLabelImage}
          countryCode={countryCode}
          besideImage={Boolean(isRightImage)}
          style={animatedTextStyle}
        />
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
            // A form may hold two password fields (the password and its confirmation): the eye says whose.
            accessibilityLabel={rowControlName(Strings.a11yShowPassword, label)}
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
  field: { marginTop: FIELD_MARGIN, paddingTop: LABEL_ROOM },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.lightGrayBorder },
  input: {
    flex: 1,
    // A browser input keeps its default width as a flex item: without this it cannot shrink into a
    // narrow row (two fields side by side, or beside the "Verify" button) and pushes the row wider.
    minWidth: 0,
    fontSize: FieldText.size,
    color: Colors.black,
    fontFamily: FontType.regular,
    paddingVertical: FieldText.padding,
    // The floating label and the underline show the focus; the browser's own outline would box the
    // field in a way the phone never does. Its focus ring ignores a width of 0 while the outline's
    // style is "auto", so the style goes too (a value only the browser build knows).
    ...Platform.select({ web: { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] } }),
  },
  inputBesideEye: { flexGrow: 0, flexBasis: '90%' },
  // An empty text has no height: without a line's height (Poppins' line is half as tall again as
  // its size) an empty read-only field collapses and its error line rises over the resting label.
  // The input's padding too, so a value read stands where the same value typed would: on the
  // baseline of a field beside it, and still when a form goes from showing to editing.
  readOnly: {
    flex: 1,
    fontSize: FieldText.size,
    color: Colors.black,
    paddingVertical: FieldText.padding,
    minHeight: FieldText.size * 1.5 + 2 * FieldText.padding,
  },
  // The eye is drawn 25 points across; its touch area is 48, reaching over the free space at the
  // row's end and above and below the line, never over the text beside it.
  eyeTouch: { paddingVertical: 12, marginVertical: -12, paddingRight: 23, marginRight: -23 },
  eye: { width: 25, height: 25 },
  rightImage: { width: 18, height: 18 },
  verify: { height: 25 },
  verifyText: { fontSize: 11 },
  error: { color: Colors.red, fontSize: FontSize.miniText, minHeight: 23 },
});
