import React, { useReducer, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Elevation, Palette, Spacing } from '@/config/tokens';

import { asText, dimensionsReducer, FIELDS, isBlank, type DimensionsAction, type Text } from './dimensionsForm';

export interface AcceptedDimensions {
  length: Text;
  breadth: Text;
  height: Text;
  weight: Text;
}

export interface DimensionsDialogProps {
  /** "Change Dimensions" shows the weight too; any other title only the three dimensions. */
  title?: string;
  isModalVisible?: boolean;
  buttonOneText?: string;
  showRightImage?: boolean;
  rightImage?: ImageSourcePropType | '';
  /** The values the fields start with. */
  length?: Text;
  breadth?: Text;
  height?: Text;
  weight?: Text;
  /** A new record whose three dimensions are all set is put into the fields, checked. */
  propsValue?: { length?: Text; breadth?: Text; height?: Text };
  /** The product's own package: the four-field form will not accept it unchanged. */
  length1?: Text;
  breadth1?: Text;
  height1?: Text;
  weight1?: Text;
  /** false (or 0) clears the submitted mark, so the next submit can accept again. */
  value?: unknown;
  onAcceptClick?: ((values: AcceptedDimensions) => void) | null;
  onCancelPress?: (() => void) | null;
}

/**
 * The package of one option: length, breadth and height in inches and, in its four-field form,
 * the weight in kilograms, each checked on every keystroke against the delivery bag unless the
 * supplier delivers by itself. It sends nothing: the host gets the accepted values and closes it.
 */
export function DimensionsDialog({
  title = '',
  isModalVisible = false,
  buttonOneText = '',
  showRightImage = false,
  rightImage = '',
  length,
  breadth,
  height,
  weight,
  propsValue,
  length1,
  breadth1,
  height1,
  weight1,
  value,
  onAcceptClick = null,
  onCancelPress = null,
}: DimensionsDialogProps) {
  const fourFields = title === Strings.changeDimension;
  const [state, send] = useReducer(dimensionsReducer, undefined, () => ({
    lengthIn: length ?? '',
    breadthIn: breadth ?? '',
    heightIn: height ?? '',
    weightKg: weight ?? '',
    isLengthIn: '',
    isBreadthIn: '',
    isHeightIn: '',
    isWeightKg: '',
    isLoading: false,
    message: '',
  }));

  // A host that keeps the dialog clears the submitted mark by turning `value` false; new dimensions
  // from the host (a new `propsValue` record) go into the fields through the field check.
  // The first propsValue counts as new, so a dialog created with the option's dimensions shows them checked.
  const [seen, setSeen] = useState<{ value: unknown; propsValue?: DimensionsDialogProps['propsValue'] }>({ value });
  if (seen.value !== value || seen.propsValue !== propsValue) {
    setSeen({ value, propsValue });
    if (seen.value !== value && (value === false || value === 0)) send({ type: 'isLoading' });
    if (seen.propsValue !== propsValue && propsValue && !isBlank(propsValue.length) && !isBlank(propsValue.breadth) && !isBlank(propsValue.height)) {
      send({ type: 'lengthIn', value: asText(propsValue.length) });
      send({ type: 'breadthIn', value: asText(propsValue.breadth) });
      send({ type: 'heightIn', value: asText(propsValue.height) });
    }
  }

  const submitPress = () => {
    const action: DimensionsAction = {
      type: 'submit',
      fourFields,
      own: { lengthIn: length1, breadthIn: breadth1, heightIn: height1, weightKg: weight1 },
    };
    const next = dimensionsReducer(state, action);
    send(action);
    // Only the submit that sets the mark calls back, with the values of that moment.
    if (!state.isLoading && next.isLoading) {
      onAcceptClick?.({ length: next.lengthIn, breadth: next.breadthIn, height: next.heightIn, weight: next.weightKg });
    }
  };

  const cancel = () => onCancelPress?.();
  const shown = fourFields ? FIELDS : FIELDS.slice(0, 3);
  const rows = [shown.slice(0, 2), shown.slice(2)];

  return (
    <AppModal visible={isModalVisible} animationType="fade" onBack={cancel}>
      <View style={styles.box} testID="dimensions-dialog">
        <TextMedium style={styles.title}>{title}</TextMedium>
        {rows.map((row, index) => (
          <View style={styles.row} key={index}>
            {row.map(({ field, message, label }) => (
              <View style={styles.cell} key={field}>
                <FloatingLabelInput
                  label={label}
                  keyboardType="numeric"
                  maxLength={6}
                  value={asText(state[field])}
                  error={state[message]}
                  onChangeText={(text) => send({ type: field, value: text })}
                  testID={`dimensions-${field}`}
                />
              </View>
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))}
        <TextPlain style={styles.message}>{state.message}</TextPlain>
        <View style={styles.buttons}>
          <Button
            buttonText={buttonOneText}
            showRightImage={showRightImage}
            rightImage={rightImage}
            buttonStyle={styles.submit}
            onPress={submitPress}
          />
          <Button buttonText={Strings.cancel} onPress={cancel} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
        </View>
      </View>
    </AppModal>
  );
}

export default DimensionsDialog;

const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth * 0.85, backgroundColor: Palette.surface, padding: Spacing.lg, elevation: Elevation.modal },
  title: { fontSize: FontSize.h3, color: Palette.text },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: Spacing.xs },
  message: { color: Palette.danger, fontSize: FontSize.miniText, minHeight: Spacing.lg },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  submit: { width: 120, backgroundColor: Palette.brand, justifyContent: 'center' },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h3 },
});
