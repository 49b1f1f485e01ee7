import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { DatePicker } from '@/platform/datePicker';
import { serverDay } from '@/services/dates';
import { readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { cardDayOf, pickerBounds, planAllowsPicking, takesDay } from './comboDates';

interface ComboExpiryFieldProps {
  /** The expiry as the card shows it, "" before one is picked. */
  expiryDate: string;
  error: string;
  /** A day was taken, in the card's form. */
  onExpiry: (day: string) => void;
}

/** The combo deal's expiry: a day up to the end of the supplier's plan, picked in the date picker. */
export function ComboExpiryField({ expiryDate, error, onExpiry }: ComboExpiryFieldProps) {
  const dispatch = useAppDispatch();
  const [pickerShown, setPickerShown] = useState(false);
  const [endDate, setEndDate] = useState('');

  useEffect(() => {
    let live = true;
    void readUserDetail().then((user) => {
      const end = user?.end_date;
      if (live && typeof end === 'string') setEndDate(end);
    });
    return () => {
      live = false;
    };
  }, []);

  const onPress = () => {
    if (!planAllowsPicking(endDate)) {
      dispatch(updateErrorState('errorMessage', Strings.subscriptionPlanRequired));
      return;
    }
    setPickerShown(true);
  };

  const onDay = (day: Date) => {
    // With the plan ending today no day can be taken; only cancelling closes the picker.
    if (!takesDay(day, endDate)) return;
    setPickerShown(false);
    onExpiry(cardDayOf(serverDay(day)));
  };

  const bounds = pickerShown && endDate ? pickerBounds(expiryDate, endDate) : null;

  return (
    <>
      <Pressable accessibilityRole="button" testID="combo-expiry" onPress={onPress}>
        {/* Drawn afresh once a day is in, so the read-only label stands raised above it. */}
        <View pointerEvents="none" key={expiryDate === '' ? 'empty' : 'set'}>
          <FloatingLabelInput label={Strings.expireDate} isMandatory value={expiryDate} error={error} editable={false} isRightImage={Images.ic_calendar} />
        </View>
      </Pressable>
      {bounds ? (
        <DatePicker
          value={bounds.value}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onConfirm={onDay}
          onCancel={() => setPickerShown(false)}
        />
      ) : null}
    </>
  );
}
