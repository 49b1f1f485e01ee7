import { useState } from 'react';

import { ValidationMessages } from '@/components/ValidationMessages';
import { reportedOffline } from '@/services/connection';
import { today } from '@/services/dates';

import { DAY_DURATIONS, sendShopClosure, shopOpenAfter, type ShopClosureRequest } from '../shopActions';

export interface ShopClosureInput {
  setShopOpen: (open: boolean) => void;
  /** Hides the shown dialog. */
  hide: () => void;
  /** Offline, the screen says so in its own notice rather than the global error dialog. */
  showOfflineNotice: () => void;
}

/**
 * Closing the shop for a duration (the two day-long ones from a chosen day) and reopening it: the
 * duration dialog's choice, its check, and the request whose answer sets the shop's state.
 */
export function useShopClosure({ setShopOpen, hide, showOfflineNotice }: ShopClosureInput) {
  const [duration, setDuration] = useState('');
  const [heldDate, setHeldDate] = useState('');
  const [durationError, setDurationError] = useState('');
  const [busy, setBusy] = useState(false);

  const send = async (request: ShopClosureRequest) => {
    if (reportedOffline(showOfflineNotice)) return;
    setBusy(true);
    const succeeded = await sendShopClosure(request);
    setBusy(false);
    if (!succeeded) return;
    const open = shopOpenAfter(request, today());
    setShopOpen(open);
    if (request.store_status === 'close' && !open) setHeldDate('');
  };

  const onSubmitDuration = () => {
    const needsDay = DAY_DURATIONS.includes(duration);
    if (duration === '' || (needsDay && heldDate === '')) {
      setDurationError(ValidationMessages.validTime);
    } else {
      setDurationError('');
      hide();
      void send({ store_status: 'close', time: duration, date: heldDate });
    }
    // The dialog clears its tick on every press; the choice is forgotten with it.
    setDuration('');
  };

  const onCancelDuration = () => {
    hide();
    setDuration('');
    setHeldDate('');
  };

  const onReopen = () => {
    hide();
    void send({ store_status: 'open', time: '', date: heldDate });
  };

  const onDurationPicked = (name: unknown) => {
    setDuration(typeof name === 'string' ? name : '');
    setDurationError('');
  };

  return { busy, durationError, onDurationPicked, setHeldDate, onSubmitDuration, onCancelDuration, onReopen };
}
