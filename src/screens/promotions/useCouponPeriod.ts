/*
 * Turns a press on a day field into either an open picker with its bounds or a message saying why
 * none can open. The plan's end is read from storage once at mount, and the bounds are worked out
 * afresh at each press from it, the form and the current day. A picked day goes back to the form
 * as an action through `send`.
 */
import { useEffect, useState } from 'react';

import { Strings } from '@/config/Strings';
import { serverDay, today as todayDay } from '@/services/dates';
import { reportFailure } from '@/services/failureReporter';
import { readUserDetail } from '@/services/storage';

import { endBounds, startBounds, type CouponForm, type DayBounds, type FormAction } from './couponRequestForm';

export interface PeriodPicker {
  which: 'start' | 'end';
  bounds: DayBounds;
}

/** The coupon's start and end day: each within the supplier's plan, the end only after a start. */
export function useCouponPeriod(form: CouponForm, send: (action: FormAction) => void) {
  const [planEnd, setPlanEnd] = useState<string | undefined>(undefined);
  const [picker, setPicker] = useState<PeriodPicker | null>(null);
  const [startFirst, setStartFirst] = useState(false);

  useEffect(() => {
    // Keeps a storage read that finishes after unmount from setting state.
    let live = true;
    void readUserDetail().then((record) => {
      if (live) setPlanEnd(record?.end_date);
    });
    return () => {
      live = false;
    };
  }, []);

  const pressStart = () => {
    const bounds = startBounds(planEnd, todayDay());
    if (bounds === 'noPlan' || bounds === 'startFirst') reportFailure(Strings.subscriptionPlanRequired);
    else setPicker({ which: 'start', bounds });
  };

  const pressEnd = () => {
    const bounds = endBounds(planEnd, form.startDate, todayDay());
    // A missing start day opens its own notice through `startFirst`; a missing plan is reported as
    // a failure instead.
    if (bounds === 'startFirst') setStartFirst(true);
    else if (bounds === 'noPlan') reportFailure(Strings.subscriptionPlanRequired);
    else setPicker({ which: 'end', bounds });
  };

  const onDate = (date: Date) => {
    // Read before the picker is cleared, because it decides which field gets the day; anything but
    // 'end' fills the start day.
    const which = picker?.which;
    setPicker(null);
    send({ type: which === 'end' ? 'endDate' : 'startDate', value: serverDay(date) });
  };

  return { picker, closePicker: () => setPicker(null), startFirst, closeStartFirst: () => setStartFirst(false), pressStart, pressEnd, onDate };
}
