import React, { useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';

import { NumberFieldDialog } from './NumberFieldDialog';
import { stockError } from './priceSlabRules';

export interface EnterStockDialogProps {
  isModalVisible: boolean;
  title: string;
  /** The stock held now; the field starts from it, checked, each time the dialog shows. */
  value: string;
  /** The stock of the deal's option, when known: a larger deal stock is refused. */
  maxStock?: number;
  buttonOneText: string;
  showRightImage?: boolean;
  rightImage?: ImageSourcePropType | '';
  /** Called with the typed stock once it passes; the owner hides the dialog. */
  onAcceptClick: (stock: string) => void;
  onCancelPress: () => void;
}

/** Asks for a clearance deal's stock: one to four digits, at least 2, and no more than the option holds. */
export function EnterStockDialog({
  isModalVisible,
  title,
  value,
  maxStock,
  buttonOneText,
  showRightImage = false,
  rightImage = '',
  onAcceptClick,
  onCancelPress,
}: EnterStockDialogProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [shownFor, setShownFor] = useState(false);

  // Each showing starts from the owner's stock, checked; hiding empties the field.
  if (shownFor !== isModalVisible) {
    setShownFor(isModalVisible);
    setText(isModalVisible ? value : '');
    setError(isModalVisible ? stockError(value, maxStock) : '');
  }

  const onChangeText = (next: string) => {
    setText(next);
    setError(stockError(next, maxStock));
  };

  const accept = () => {
    const message = stockError(text, maxStock);
    setError(message);
    if (message === '') onAcceptClick(text);
  };

  return (
    <NumberFieldDialog
      isModalVisible={isModalVisible}
      title={title}
      animationType="fade"
      boxStyle={styles.box}
      label={Strings.stock}
      maxLength={4}
      text={text}
      error={error}
      onChangeText={onChangeText}
      buttonOneText={buttonOneText}
      showRightImage={showRightImage}
      rightImage={rightImage}
      onAccept={accept}
      onCancel={onCancelPress}
    />
  );
}

const styles = StyleSheet.create({
  box: { padding: Spacing.lg },
});
