/*
 * Feeds the plans screen from two sources: the plan list, whose answer arrives through the
 * getSubscription slice, and payments, whose recording arrives as a message. On an online mount
 * the plan request is dispatched and stored payments are resent. A fresh payment and a resent one
 * both end in onRecorded, which raises the success message; confirming that message decides where
 * the supplier goes next. The firstTime flag splits the paths: first-time suppliers pick a plan
 * straight from the list, others pick one inside renewal mode.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackWhileFocused } from '@/components/useBackHandler';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { goBack, navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { refreshServerKeys } from '@/services/serverKeys';
import { mergeUserDetail, readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import { getSubscriptionPlan } from '@/state/actions/plan';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { useBackOnline } from '../backOnline';
import { resendPayments, supplierOf } from './pendingPayments';
import { currentIndex } from './planList';
import { usePlanPayment } from './planPayment';
import { readPlans, type SubscriptionPlan } from '../types';

interface Chosen {
  id: number | string;
  cost: number | string;
}

/** Why the no-connection picture shows: offline at the start, or offline after a taken payment. */
type Offline = 'start' | 'payment' | null;

/**
 * The plans screen's state: the plan list and its request (again when the phone is back online),
 * the payments a lost connection left unrecorded, the chosen plan, renewal mode and its way back,
 * and what the payment's success leads to.
 */
export function useSubscription(firstTime: boolean) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.stateReducer.getSubscription);

  // Starts from what the slice already holds, so a return to the screen can show plans before the
  // new answer arrives.
  const [plans, setPlans] = useState<SubscriptionPlan[]>(() => readPlans(held) ?? []);
  const [listBusy, setListBusy] = useState(true);
  // Read once, with no setter kept: the mount effect and the initial offline state must agree on
  // one value even if the connection changes meanwhile.
  const [onlineAtMount] = useState(isOnline);
  const [offline, setOffline] = useState<Offline>(onlineAtMount ? null : 'start');
  // Rows are chosen only on the first-time road, and only once the plans could be asked for.
  const [selectable, setSelectable] = useState(firstTime && onlineAtMount);
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(() => currentIndex(readPlans(held) ?? []));
  const [chosenPlain, setChosenPlain] = useState(false);
  const [renewal, setRenewal] = useState(false);
  const [currentPlan, setCurrentPlan] = useState<SubscriptionPlan | undefined>(undefined);
  const [renewalIndex, setRenewalIndex] = useState<number | undefined>(undefined);
  const [chosen, setChosen] = useState<Chosen | undefined>(undefined);
  const [described, setDescribed] = useState<SubscriptionPlan | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const supplier = useRef('');

  const leaveRenewal = () => {
    setRenewal(false);
    setCurrentPlan(undefined);
    setRenewalIndex(undefined);
  };

  // Clears the offline picture only when it stood for a payment. A 'start' value stays, because a
  // recorded payment brings no plan list.
  const onRecorded = (message: string) => {
    if (!firstTime) leaveRenewal();
    setOffline((was) => (was === 'payment' ? null : was));
    setSuccess(message);
  };
  // resend is memoised with no dependencies, so it would keep the first render's onRecorded and
  // its firstTime. The ref, refreshed after every render, lets a late answer reach the current
  // one.
  const onRecordedRef = useRef(onRecorded);
  useEffect(() => {
    onRecordedRef.current = onRecorded;
  });

  const payment = usePlanPayment({ onRecorded, onOfflineAfterPayment: () => setOffline('payment') });

  // The supplier comes from stored user details, so the resend has to wait for that read.
  const resend = useCallback(() => {
    void readUserDetail().then((record) => {
      supplier.current = supplierOf(record);
      return resendPayments(supplier.current, (message) => onRecordedRef.current(message));
    });
  }, []);

  // The plan request and what goes with it; offline at mount, none of it is sent.
  const send = useCallback(() => {
    if (firstTime) void refreshServerKeys();
    void dispatch(getSubscriptionPlan(Constants.GET, urlOf('GET_SUBSCRIPTION_PLANS'), {}));
    resend();
  }, [dispatch, firstTime, resend]);

  // Relies on send being memoised: a new send on every render would repeat the plan request each
  // time.
  useEffect(() => {
    if (onlineAtMount) send();
  }, [onlineAtMount, send]);

  const restart = () => {
    if (!isOnline()) {
      setOffline('start');
      return;
    }
    setOffline(null);
    setListBusy(true);
    if (firstTime) setSelectable(true);
    send();
  };

  useSliceOutcome(
    (state) => state.stateReducer.getSubscription,
    (value) => {
      // The wait ends before the value is read, so an unreadable answer also frees the screen and
      // keeps the plans already held.
      setListBusy(false);
      const list = readPlans(value);
      if (!list) return;
      const current = currentIndex(list);
      if (current !== undefined) setChosenIndex(current);
      setPlans(list);
      if (list.length === 0) dispatch(updateErrorState('errorMessage', Strings.noPlansFound));
    },
  );

  useBackOnline(() => {
    // A first-time supplier has no other screen to go to: start over once the phone is online.
    if (firstTime) restart();
    else {
      setOffline((was) => (was === 'payment' ? null : was));
      resend();
    }
  });

  // Back inside renewal closes the renewal and releases the payment's busy state; elsewhere it
  // leaves the screen.
  useBackWhileFocused(() => {
    if (renewal) {
      leaveRenewal();
      payment.stopBusy();
    } else goBack();
  });


  // With the current plan at index 1, plans[1] becomes currentPlan; with no current plan the
  // renewal still opens and currentPlan stays undefined.
  const enterRenewal = () => {
    const index = currentIndex(plans);
    setCurrentPlan(index === undefined ? undefined : plans[index]);
    setRenewal(true);
  };

  const choosePlain = (index: number, plan: SubscriptionPlan) => {
    if (!selectable) return;
    setChosen({ id: plan.id, cost: plan.cost });
    setChosenIndex(index);
    setChosenPlain(true);
  };

  // Ignored while the list loads or a payment runs, so the chosen plan cannot change underneath a
  // payment.
  const chooseRenewal = (index: number, plan: SubscriptionPlan) => {
    if (listBusy || payment.busy) return;
    setChosen({ id: plan.id, cost: plan.cost });
    setRenewalIndex(index);
  };

  const onSuccessOkay = () => {
    setSuccess(null);
    if (firstTime) {
      // The active subscription is stored before the stack is replaced, so DrawerStack opens with
      // the updated record in place.
      void mergeUserDetail({ subscription: 'active' }).then(() => navigateToClearStack('DrawerStack'));
    } else {
      navigate('ReportDetail', { screenTitle: Strings.subscriptionPayment });
    }
  };

  // A first-time supplier must have tapped a row: chosenIndex alone is not enough, since it may be
  // preset from the current plan.
  const showBuyNow = firstTime ? chosenPlain : renewal && renewalIndex !== undefined;

  return {
    plans,
    listBusy,
    offline,
    selectable,
    chosenIndex,
    renewal,
    leaveRenewal,
    enterRenewal,
    currentPlan,
    renewalIndex,
    chosen,
    described,
    setDescribed,
    success,
    payment,
    choosePlain,
    chooseRenewal,
    onSuccessOkay,
    showBuyNow,
  };
}
