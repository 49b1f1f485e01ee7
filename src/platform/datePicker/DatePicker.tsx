import { useEffect, useRef, type ReactElement } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

/**
 * Android: the system's date dialog, opened once when this is mounted and closed when it goes.
 * The dialog is opened through the imperative call rather than the picker component, which opens
 * it again whenever its owner redraws with fresh callbacks.
 */
// Typed as a component that may draw, as the browser's twin does; Android's draws nothing itself.
export function DatePicker(props: DatePickerProps): ReactElement | null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'default',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
      onNeutralButtonPress: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, []);

  return null;
}
