/*
 * Holds the draft of a delivery slot and hands it to `onChosen` once it is complete. The day comes
 * first, then From, then To: `pickedFrom` drops a time picked without a day, and `openTo` does not
 * open the picker without a From. Changing an earlier choice can clear a later one, which then
 * carries a message until it is picked again. A missing choice is reported in the local state,
 * next to its field, while a time out of order is sent to the store as an error message when it is
 * picked.
 */
import { useState } from 'react';

import { ValidationMessages } from '@/components/ValidationMessages';
import { Strings } from '@/config/Strings';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { dateOfChoice, minutesOf, slotTime, type DayChoice, type DeliverySlot } from '@/screens/orders/detail/deliverySlot';

/**
 * The `is...` fields hold message texts, not flags: an empty string means the field has nothing to
 * report.
 */
interface DialogState {
  chooseDay: string;
  fromTime: string;
  toTime: string;
  isChooseDay: string;
  isFromTime: string;
  isToTime: string;
}

const TODAY = 'today';

function initialState(slot: DeliverySlot | undefined): DialogState {
  return {
    chooseDay: slot?.chooseDay ?? '',
    fromTime: slot?.startDate ?? '',
    toTime: slot?.endDate ?? '',
    isChooseDay: slot?.isChooseDay ?? '',
    isFromTime: slot?.isFromTime ?? '',
    isToTime: slot?.isToTime ?? '',
  };
}

const afterMessage = (time: string) => `${Strings.selectTimeAfter}${time}!`;

/**
 * The slot as the supplier builds it in the dialog: the day, From and To with their messages, the
 * time picker that is open, and the checks run as each is picked and on confirming.
 */
export function useSlotChoice(changeDeliveryData: DeliverySlot | undefined, now: () => Date, onChosen: ((visible: false, slot: DeliverySlot) => void) | undefined) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(() => initialState(changeDeliveryData));
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  const alert = (message: string) => dispatch(updateErrorState('errorMessage', message));
  // Merges into the previous state, so a change names just the fields it touches and the others
  // keep their values.
  const patch = (change: Partial<DialogState>) => setState((was) => ({ ...was, ...change }));

  const chooseDay = (item: DayChoice) => {
    const change: Partial<DialogState> = { chooseDay: item.value, isChooseDay: '' };
    // Times picked for a later day may already be past today.
    if (item.value === TODAY) {
      if (state.fromTime) Object.assign(change, { fromTime: '', isFromTime: ValidationMessages.validTime });
      if (state.toTime) Object.assign(change, { toTime: '', isToTime: ValidationMessages.validTime });
    }
    patch(change);
  };

  const pickedFrom = (date: Date) => {
    // Closed before the checks, so a refused time also shuts the picker and leaves the earlier
    // From in place.
    setPicker(null);
    if (!state.chooseDay) {
      patch({ isChooseDay: ValidationMessages.validChooseDay });
      return;
    }
    const time = slotTime(date);
    const current = slotTime(now());
    // The comparison is strict, so a time equal to the present one passes. Days other than today
    // skip it.
    if (state.chooseDay === TODAY && minutesOf(time) < minutesOf(current)) {
      alert(afterMessage(current));
      return;
    }
    // A To picked against the old From may not follow the new one, so it is cleared and asked for
    // again.
    patch({ fromTime: time, isFromTime: '', ...(state.toTime ? { toTime: '', isToTime: ValidationMessages.validTime } : {}) });
  };

  const pickedTo = (date: Date) => {
    setPicker(null);
    const time = slotTime(date);
    if (time === state.fromTime) {
      alert(Strings.cannotSelectSameTime);
      return;
    }
    if (minutesOf(time) < minutesOf(state.fromTime)) {
      alert(afterMessage(state.fromTime));
      return;
    }
    patch({ toTime: time, isToTime: '' });
  };

  const openTo = () => {
    if (!state.fromTime) {
      patch({ isFromTime: ValidationMessages.validTime });
      return;
    }
    setPicker('to');
  };

  const confirm = () => {
    // All three fields are checked together, so one press shows each missing choice. From and To
    // are compared when both are set.
    const messages = {
      isFromTime: state.fromTime ? '' : ValidationMessages.validTime,
      isToTime: !state.toTime
        ? ValidationMessages.validTime
        : state.fromTime && minutesOf(state.toTime) < minutesOf(state.fromTime)
          ? afterMessage(state.fromTime)
          : '',
      isChooseDay: state.chooseDay ? '' : ValidationMessages.validChooseDay,
    };
    if (messages.isFromTime || messages.isToTime || messages.isChooseDay) {
      patch(messages);
      return;
    }
    // The date is worked out from the day at the moment of confirming, not when the day was
    // picked.
    onChosen?.(false, {
      date: dateOfChoice(state.chooseDay, now()),
      startDate: state.fromTime,
      endDate: state.toTime,
      chooseDay: state.chooseDay,
      labelSelected: state.chooseDay,
      isChooseDay: '',
      isFromTime: '',
      isToTime: '',
    });
  };

  return { state, picker, setPicker, chooseDay, pickedFrom, pickedTo, openTo, confirm };
}
