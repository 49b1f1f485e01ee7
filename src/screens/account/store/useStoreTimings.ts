import { useState } from 'react';

import { Constants } from '@/config/Constants';
import { dataOf } from '@/services/replies';

import type { AppliedRecord } from './storeProfileForm';
import {
  applyConfirmedAction,
  applyPickedTime,
  DEFAULT_WINDOW,
  storeDefaultDays,
  timeFieldRefusal,
  toggleSameTimeForAll,
  type ConfirmAction,
  type DaysStep,
  type ServiceWindow,
  type TimeTarget,
  type WorkingDay,
} from './storeTimings';
import { readProfileStatus } from '../types';

/** The time picker shows this long after a time field is tapped. */
export const TIME_PICKER_DELAY_MS = 300;

interface TimingsHost {
  tell: (message: string) => void;
  later: (run: () => void, ms: number) => void;
  /** Asks the screen's yes/no question (a change of every day at once, a day's own times). */
  setAlert: (question: { message: string; action: ConfirmAction; day: string }) => void;
}

/**
 * The store's working days and their opening slots: the time picker of a slot, the same-time-for-all
 * switch, and the slots added and removed, each refused with its message where the rules say so.
 */
export function useStoreTimings(
  shown: AppliedRecord | undefined,
  statusReply: unknown,
  { tell, later, setAlert }: TimingsHost,
) {
  const [days, setDays] = useState<WorkingDay[]>(() => shown?.days ?? storeDefaultDays());
  const [sameTime, setSameTime] = useState(shown?.sameTime ?? false);
  const [dayTicksEnabled, setDayTicksEnabled] = useState(() => {
    const word = readProfileStatus(dataOf(statusReply))?.store_profile_status;
    return typeof word === 'string' && word !== '';
  });
  const [serviceWindow, setServiceWindow] = useState<ServiceWindow>(DEFAULT_WINDOW);
  const [workingDaysOpen, setWorkingDaysOpen] = useState(false);
  const [pickerTarget, setPickerTarget] = useState<TimeTarget | null>(null);
  const [pickerShown, setPickerShown] = useState(false);

  const takeStep = (step: DaysStep) => {
    if ('message' in step) tell(step.message);
    else setDays(step.days);
  };

  const onTimeField = (target: TimeTarget) => {
    const day = days.find((entry) => entry.title === target.day);
    if (!day) return;
    const refusal = timeFieldRefusal(day, target.position, target.end);
    if (refusal) {
      tell(refusal);
      return;
    }
    setPickerTarget(target);
    later(() => setPickerShown(true), TIME_PICKER_DELAY_MS);
  };

  const onTimePicked = (time: Date) => {
    setPickerShown(false);
    if (pickerTarget)
      takeStep(
        applyPickedTime(days, pickerTarget, time, { window: serviceWindow, deliveryStatus: Constants.DELIVERY_STATUS }),
      );
  };

  const onToggleSameTime = () => {
    const outcome = toggleSameTimeForAll(days, sameTime);
    if ('message' in outcome) tell(outcome.message);
    else if ('question' in outcome) setAlert(outcome.question);
    else setSameTime(outcome.sameTime);
  };

  /** The answer yes to a question about the days. */
  const confirm = (action: ConfirmAction, day: string) => {
    const after = applyConfirmedAction({ days, sameTime, dayTicksEnabled }, action, day);
    setDays(after.days);
    setSameTime(after.sameTime);
    setDayTicksEnabled(after.dayTicksEnabled);
  };

  return {
    days,
    setDays,
    sameTime,
    setSameTime,
    dayTicksEnabled,
    setServiceWindow,
    workingDaysOpen,
    setWorkingDaysOpen,
    pickerTarget,
    pickerShown,
    setPickerShown,
    takeStep,
    onTimeField,
    onTimePicked,
    onToggleSameTime,
    confirm,
  };
}
