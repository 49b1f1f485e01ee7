import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Images } from '@/config/Images';

interface PickerFieldProps {
  label: string;
  /** What the field shows: the chosen row's name, or its placeholder. */
  value: string;
  isMandatory?: boolean;
  error?: string;
  /** Draws the down arrow of a list. */
  arrow?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A form field that opens a list or a dialog instead of taking typing: the whole field is the
 * press area, and the drawn field inside it takes no touches of its own.
 */
export function PickerField({ label, value, isMandatory = false, error, arrow = true, disabled, onPress, testID, style }: PickerFieldProps) {
  return (
    <Pressable style={style} disabled={disabled} onPress={onPress} testID={testID} accessibilityRole="button">
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          value={value}
          editable={false}
          isMandatory={isMandatory}
          isRightImage={arrow ? Images.ic_down_arrow : undefined}
          error={error}
        />
      </View>
    </Pressable>
  );
}
