import React, { Component, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { TextMedium } from '@/config/Texts';

import { spaceTicks } from './checkKeys';
import { spacedVertically } from './touchArea';

export interface CheckBoxProps {
  /** The value when the screen controls the box; anything but true or false leaves the box to itself. */
  checked?: boolean | null;
  /** Called on every tap with the value the box had before the tap. */
  onChange?: (valueBeforeTap: boolean) => void;
  /** The row's text; "" draws the box alone, "hide" draws no text but keeps `renderComponent`. */
  label?: string;
  /** Draws the label first and the box after it. */
  labelBefore?: boolean;
  /** The most lines the label may take. */
  labelLines?: number;
  /** Laid over the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over the label's container; read only with `labelBefore`. */
  labelContainerStyle?: StyleProp<ViewStyle>;
  /** Picture of a ticked box. */
  checkedImage?: ImageSourcePropType;
  /** Picture of an empty box. */
  uncheckedImage?: ImageSourcePropType;
  /** Laid over the 15 by 15 box picture. */
  checkboxStyle?: StyleProp<ImageStyle>;
  /** Style of the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row ignores taps. */
  isDisable?: boolean;
  /** Drawn after the label in the usual layout, such as a price. */
  renderComponent?: ReactNode;
}

interface CheckBoxState {
  ownValue: boolean;
}

const isBoolean = (value: unknown): value is boolean => value === true || value === false;

/**
 * The app's check box. Screens that hold the value pass `checked` and flip it themselves in
 * `onChange`; without `checked` the box keeps its own value. Either way `onChange` receives the
 * value before the tap, which is what the forms were written against: they store its opposite.
 */
export class CheckBox extends Component<CheckBoxProps, CheckBoxState> {
  static defaultProps = { checked: null, label: 'Label', labelBefore: false, labelLines: 1, isDisable: false };

  state: CheckBoxState = { ownValue: false };

  onChange = () => {
    const { checked, onChange } = this.props;
    if (onChange && isBoolean(checked)) {
      onChange(checked);
      return;
    }
    const before = this.state.ownValue;
    onChange?.(before);
    this.setState({ ownValue: !before });
  };

  render() {
    const {
      checked,
      label,
      labelBefore,
      labelLines,
      labelStyle,
      labelContainerStyle,
      checkedImage,
      uncheckedImage,
      checkboxStyle,
      containerStyle,
      isDisable,
      renderComponent,
    } = this.props;
    const value = isBoolean(checked) ? checked : this.state.ownValue;
    const box = (
      <Image
        source={value ? (checkedImage ?? Images.ic_check) : (uncheckedImage ?? Images.ic_un_check)}
        resizeMode="contain"
        style={[styles.box, checkboxStyle]}
        testID={value ? 'checkbox-checked' : 'checkbox-unchecked'}
      />
    );
    const text = (
      <TextMedium numberOfLines={labelLines} style={[styles.label, labelStyle]}>
        {label}
      </TextMedium>
    );

    let content: ReactNode;
    let rowStyle: StyleProp<ViewStyle>;
    if (labelBefore) {
      content = (
        <>
          <View style={labelContainerStyle}>{text}</View>
          {box}
        </>
      );
      rowStyle = containerStyle ?? styles.labelBeforeRow;
    } else if (label === '') {
      content = box;
      rowStyle = [styles.row, containerStyle];
    } else {
      content = (
        <>
          {box}
          <View style={styles.row}>
            {label === 'hide' ? null : text}
            {renderComponent}
          </View>
        </>
      );
      rowStyle = [styles.row, containerStyle];
    }

    const reach = !spacedVertically(containerStyle) && styles.reach;
    return (
      <Pressable
        // The ARIA props rather than `accessibilityState`: the phone reads both, the browser build only these.
        accessibilityRole="checkbox"
        aria-checked={value}
        aria-disabled={isDisable}
        disabled={isDisable}
        onPress={this.onChange}
        {...spaceTicks(this.onChange, isDisable)}
        style={({ pressed }) => [rowStyle, reach, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
}

export default CheckBox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelBeforeRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // A bare row is as high as its 15-point box or its text; the finger gets a few points more above
  // and below, taken back by the margins so nothing moves and a row beside it is not reached.
  reach: { paddingVertical: 4, marginVertical: -4 },
  pressed: { opacity: 0.2 },
  box: { width: 15, height: 15 },
  label: { fontSize: FontSize.checkBoxText, marginLeft: 5, marginRight: 10 },
});
