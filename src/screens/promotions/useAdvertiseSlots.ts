import { useEffect, useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { onSessionEnd } from '@/services/session';

import { typeOfKind, windowTextOf } from './advertisementForm';
import { availabilityOf, type AdvertisementAvailability, type AdvertisementSlot } from './advertisementTypes';

type Kind = 'product' | 'banner';

/** The last availability of each kind: a second pick of the kind on show takes it without asking. */
const held: Partial<Record<Kind, AdvertisementAvailability>> = {};

function forgetAvailability(): void {
  delete held.product;
  delete held.banner;
}

// The next supplier's form must never show the week and slots the last one was offered.
onSessionEnd(forgetAvailability);

/**
 * The week on offer and its slots for the form's kind: asked when the form opens, again for a kind
 * not held, and after a refused payment. Only the last question's reply is shown.
 */
export function useAdvertiseSlots(openingKind: string) {
  const [slots, setSlots] = useState<AdvertisementSlot[]>([]);
  const [windowText, setWindowText] = useState('');
  const [dialogMessage, setDialogMessage] = useState('');
  const [fetching, setFetching] = useState(isOnline);
  const fetchTurn = useRef(0);
  const live = useRef(true);

  const showAvailability = (availability: AdvertisementAvailability) => {
    const text = availability.start_date || availability.end_date ? windowTextOf(availability) : '';
    setSlots(availability.slots);
    setWindowText(text);
    setDialogMessage(availability.start_date ? `${Strings.selectAvailableSlot}${text}` : '');
  };

  const askAvailability = async (type: Kind, turn: number) => {
    const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('GET_ADVERTISEMENT_AVAILABLE_DATE'), { type });
    if (!live.current || turn !== fetchTurn.current) return;
    setFetching(false);
    const availability = availabilityOf(reply?.data);
    if (!availability) return;
    held[type] = availability;
    showAvailability(availability);
  };

  const fetchAvailability = (type: Kind) => {
    const turn = ++fetchTurn.current;
    // Offline nothing is asked; the app-wide banner says why, and the overlay must not stay up.
    if (!isOnline()) {
      setFetching(false);
      return;
    }
    setFetching(true);
    void askAvailability(type, turn);
  };

  /** A kind was picked: another kind than before forgets what was held; a held copy shows at once. */
  const takeKind = (kind: string, changed: boolean) => {
    if (changed) forgetAvailability();
    const type = typeOfKind(kind);
    const copy = held[type];
    if (copy) showAvailability(copy);
    else fetchAvailability(type);
  };

  useEffect(() => {
    live.current = true;
    if (isOnline()) void askAvailability(typeOfKind(openingKind), ++fetchTurn.current);
    return () => {
      live.current = false;
    };
    // The opening kind is asked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { slots, windowText, dialogMessage, fetching, fetchAvailability, takeKind };
}
