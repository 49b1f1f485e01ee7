import React, { useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { addBackListener } from '@/platform/backButton';

import { FloatingLabelInput } from './FloatingLabelInput';
import { BACKDROP } from './alertDialog/parts';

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
  const { isModalVisible } = props;
  useEffect(() => (isModalVisible ? addBackListener(() => true) : undefined), [isModalVisible]);

  return (
    <Modal
      transparent
      animationType={props.animationType}
      visible={isModalVisible}
      onRequestClose={Platform.OS === 'web' ? undefined : () => {}}
    >
      <View style={styles.backdrop}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center' },
  box: { width: Metrics.screenWidth * 0.7, backgroundColor: Colors.white, elevation: 15 },
  title: { fontSize: FontSize.h3, color: Colors.black },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  accept: { width: 120, backgroundColor: Colors.appThemeColor, marginVertical: 15, justifyContent: 'center' },
  cancel: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0, marginLeft: 10 },
  cancelText: { color: Colors.black, fontSize: FontSize.h3 },
});
