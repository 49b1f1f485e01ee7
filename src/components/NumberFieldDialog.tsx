import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Elevation, Palette, Spacing } from '@/config/tokens';

import { AppModal } from './AppModal';
import { FloatingLabelInput } from './FloatingLabelInput';

export interface NumberFieldDialogProps {
  isModalVisible: boolean;
  title: string;
  animationType: 'fade' | 'slide';
  /** Spacing of the box's content, which differs between the two dialogs. */
  boxStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  label: string;
  maxLength: number;
  text: string;
  error: string;
  onChangeText: (text: string) => void;
  /** Drawn between the field and the buttons. */
  extra?: ReactNode;
  buttonOneText: string;
  showRightImage: boolean;
  rightImage: ImageSourcePropType | '';
  onAccept: () => void;
  onCancel: () => void;
}

/**
 * The field's text and message: the text starts from the owner's value, and every change is
 * stored and checked by `rule` (which answers "" for a valid text). The check runs on typing only,
 * so a stored value the supplier leaves untouched is accepted as it is.
 */
export function useCheckedField(initialValue: string | number | null | undefined, rule: (text: string) => string) {
  const [text, setText] = useState(() => (initialValue == null ? '' : String(initialValue)));
  const [error, setError] = useState('');
  const onChangeText = (next: string) => {
    setText(next);
    setError(rule(next));
  };
  return { text, setText, error, setError, onChangeText };
}

/**
 * The shared frame of the product editors' one-number dialogs: a title, a numeric field and the
 * accept and cancel buttons. Back is swallowed: the supplier leaves only by a button.
 */
export function NumberFieldDialog(props: NumberFieldDialogProps) {
  return (
    <AppModal visible={props.isModalVisible} animationType={props.animationType}>
      <View style={[styles.box, props.boxStyle]} testID="number-dialog-box">
        <View style={props.titleStyle}>
          <TextPlain style={styles.title}>{props.title}</TextPlain>
        </View>
        <View style={props.fieldStyle}>
          <FloatingLabelInput
            label={props.label}
            keyboardType="numeric"
            maxLength={props.maxLength}
            value={props.text}
            error={props.error}
            onChangeText={props.onChangeText}
          />
          {props.extra}
          <View style={styles.buttons}>
            <Button
              buttonText={props.buttonOneText}
              onPress={props.onAccept}
              showRightImage={props.showRightImage}
              rightImage={props.rightImage}
              buttonStyle={styles.accept}
            />
            <Button
              buttonText={Strings.cancel}
              onPress={props.onCancel}
              buttonStyle={styles.cancel}
              buttonTextStyle={styles.cancelText}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth * 0.7, backgroundColor: Palette.surface, elevation: Elevation.modal },
  title: { fontSize: FontSize.h3, color: Palette.text },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  accept: { width: 120, backgroundColor: Palette.brand, marginVertical: Spacing.md, justifyContent: 'center' },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h3 },
});
