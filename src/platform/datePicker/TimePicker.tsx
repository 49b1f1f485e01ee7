import { useEffect, useRef, type ReactElement } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimePickerProps } from './types';

/**
 * Android: the system's clock dialog in twelve-hour form, opened once when this is mounted and
 * closed when it goes (through the imperative call, for the same reason as the date dialog).
 */
export function TimePicker(props: TimePickerProps): ReactElement | null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'default',
      is24Hour: false,
      value: latest.current.value,
      onValueChange: (_event, time) => latest.current.onConfirm(time),
      onDismiss: () => latest.current.onCancel(),
      onNeutralButtonPress: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('time');
    };
  }, []);

  return null;
}
