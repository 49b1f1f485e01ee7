import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { NoInternet } from '@/components/NoInternet';
import { Inert, Passing, PressArea } from '@/components/PressArea';
import { ShowPrice } from '@/components/ShowPrice';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate, navigateToClearStack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { addBackListener } from '@/platform/backButton';
import { isOnline } from '@/services/connection';
import { formatServerDate } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { refreshServerKeys } from '@/services/serverKeys';
import { mergeUserDetail, readUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import { getSubscriptionPlan } from '@/state/actions/plan';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { useBackOnline } from '../backOnline';
import { resendPayments, supplierOf } from './pendingPayments';
import { currentIndex, plainRows, renewalRows } from './planList';
import { usePlanPayment } from './planPayment';
import { FIRST_TIME, readPlans, type SubscriptionPlan } from '../types';

type Props = { route?: Pick<RootScreenProps<'Subscription'>['route'], 'params'> };

interface Chosen {
  id: number | string;
  cost: number | string;
}

/** Why the no-connection picture shows: offline at the start, or offline after a taken payment. */
type Offline = 'start' | 'payment' | null;

function expiryText(plan: SubscriptionPlan): string {
  return formatServerDate(plan.expiry_date ?? '');
}

/**
 * The marketplace's plans. First-time: the supplier picks any offered plan and buys it, then the
 * main screens open. Normal: the current plan is ticked; the rotate icon switches to renewal,
 * where a plan is picked and paid, and the subscription payment report opens afterwards.
 */
export function Subscription({ route }: Props) {
  const firstTime = route?.params?.for === FIRST_TIME;
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.stateReducer.getSubscription);

  const [plans, setPlans] = useState<SubscriptionPlan[]>(() => readPlans(held) ?? []);
  const [listBusy, setListBusy] = useState(true);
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

  const onRecorded = (message: string) => {
    if (!firstTime) leaveRenewal();
    setOffline((was) => (was === 'payment' ? null : was));
    setSuccess(message);
  };
  const onRecordedRef = useRef(onRecorded);
  useEffect(() => {
    onRecordedRef.current = onRecorded;
  });

  const payment = usePlanPayment({ onRecorded, onOfflineAfterPayment: () => setOffline('payment') });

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

  const backRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    backRef.current = () => {
      if (renewal) {
        leaveRenewal();
        payment.stopBusy();
      } else goBack();
    };
  });
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          backRef.current();
          return true;
        }),
      [],
    ),
  );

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

  const chooseRenewal = (index: number, plan: SubscriptionPlan) => {
    if (listBusy || payment.busy) return;
    setChosen({ id: plan.id, cost: plan.cost });
    setRenewalIndex(index);
  };

  const onSuccessOkay = () => {
    setSuccess(null);
    if (firstTime) {
      void mergeUserDetail({ subscription: 'active' }).then(() => navigateToClearStack('DrawerStack'));
    } else {
      navigate('ReportDetail', { screenTitle: Strings.subscriptionPayment });
    }
  };

  const showBuyNow = firstTime ? chosenPlain : renewal && renewalIndex !== undefined;

  // The info icon lies over the row's press area, not in it: it opens the description where the
  // row takes no press, and reaches no further than it is drawn, so a tap beside it is the row's.
  const planRow = (
    plan: SubscriptionPlan,
    index: number,
    ticked: boolean,
    onPress: (() => void) | undefined,
    expiry: boolean,
  ) => (
    <PressArea
      key={`${index}-${String(plan.id)}`}
      accessibilityLabel={plan.name}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.row, ticked ? styles.rowTicked : null]}
      testID={`plan-row-${String(plan.id)}`}
      areaTestID={`plan-choice-${String(plan.id)}`}
    >
      <Inert>
        <Image source={Images.ic_subscription} resizeMode="contain" style={styles.planPicture} />
      </Inert>
      <Passing style={styles.rowMiddle}>
        <Passing style={styles.nameLine}>
          <Inert style={styles.nameBox}>
            <TextSemiBold numberOfLines={2} style={styles.planName}>
              {plan.name}
            </TextSemiBold>
          </Inert>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.a11yPlanInfo}
            onPress={() => setDescribed(plan)}
            style={styles.rowInfoTouch}
            testID={`plan-info-${String(plan.id)}`}
          >
            <Image source={Images.ic_Info} resizeMode="contain" style={styles.info} />
          </Pressable>
        </Passing>
        <Inert>
          <ShowPrice price={plan.cost} />
          {expiry && expiryText(plan) !== '' ? (
            <TextPlain style={styles.expiry}>{`${Strings.expiryDate}${expiryText(plan)}`}</TextPlain>
          ) : null}
        </Inert>
      </Passing>
      {ticked ? (
        <Inert>
          <Image source={Images.subscribeRight} resizeMode="contain" style={styles.tick} testID="plan-tick" />
        </Inert>
      ) : null}
    </PressArea>
  );

  const plainList = plainRows(plans).map(({ plan, index }) =>
    planRow(plan, index, index === chosenIndex, selectable ? () => choosePlain(index, plan) : undefined, true),
  );

  const renewalList = (
    <>
      {currentPlan ? (
        <View style={styles.currentCard} testID="current-plan-card">
          <Image source={Images.ic_subscription} resizeMode="contain" style={styles.planPicture} />
          <View style={styles.rowMiddle}>
            <View style={styles.nameLine}>
              <TextSemiBold numberOfLines={2} style={styles.planName}>
                {currentPlan.name}
              </TextSemiBold>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={Strings.a11yPlanInfo}
                onPress={() => setDescribed(currentPlan)}
                style={styles.infoTouch}
                testID="current-plan-info"
              >
                <Image source={Images.ic_Info} resizeMode="contain" style={styles.info} />
              </Pressable>
            </View>
            <ShowPrice price={currentPlan.cost} />
            <TextPlain style={styles.expiry}>{`${Strings.expiryDate}${expiryText(currentPlan)}`}</TextPlain>
          </View>
        </View>
      ) : null}
      <TextMedium style={styles.line}>{Strings.selectRenewal}</TextMedium>
      {renewalRows(plans).map(({ plan, index }) =>
        planRow(plan, index, index === renewalIndex, () => chooseRenewal(index, plan), false),
      )}
    </>
  );

  return (
    <View style={styles.screen} testID="subscription-screen">
      <Toolbar
        title={Strings.subscribe}
        imgLeftSourceOne={firstTime ? undefined : Images.ic_backWhiteArrow}
        onLeftOnePress={() => (renewal ? leaveRenewal() : goBack())}
        imgRightSourceOne={!firstTime && !renewal ? Images.ic_rotate_arrow : undefined}
        onRightOnePress={enterRenewal}
      />
      <View style={styles.body}>
        <CurveView style={styles.card}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <TextSemiBold style={styles.heading}>{Strings.subscriptionPlan}</TextSemiBold>
            <TextMedium style={styles.line}>{firstTime ? Strings.selectPlan : Strings.activePlan}</TextMedium>
            {renewal ? renewalList : plainList}
            {showBuyNow ? (
              <Button
                buttonText={Strings.buyNow}
                isLoading={payment.busy}
                onPress={() => payment.buyNow(chosen?.id, chosen?.cost)}
                buttonStyle={styles.buy}
              />
            ) : null}
          </ScrollView>
        </CurveView>
        {offline !== null ? (
          <View style={styles.cover} testID="subscription-offline">
            <NoInternet />
          </View>
        ) : null}
      </View>
      {offline === null && listBusy ? <Loader /> : null}

      <CommonAlertDialog
        commonAlertName={Strings.planDescriptionAlert}
        isModalVisible={described !== null}
        title={Strings.subscribePlanDescription}
        planName={described?.name ?? ''}
        planPrice={described?.cost ?? ''}
        planDescription={described?.description ?? ''}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => setDescribed(null)}
      />
      <CommonAlertDialog
        commonAlertName={Strings.successAlert}
        isModalVisible={success !== null}
        title={Strings.alert}
        message={success ?? ''}
        buttonOneText={Strings.okay}
        onPressButtonOne={onSuccessOkay}
      />
    </View>
  );
}

export default Subscription;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  card: { flex: 1 },
  scroll: { paddingBottom: Spacing.xl },
  heading: { fontSize: FontSize.h3, color: Palette.text },
  line: { fontSize: FontSize.contextText, color: Palette.textDim, marginVertical: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.sm,
    marginVertical: Spacing.xs,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
  },
  rowTicked: { borderColor: Palette.brand, borderWidth: 2 },
  currentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.sm,
    marginVertical: Spacing.xs,
    borderRadius: Radius.sm,
    backgroundColor: Colors.lightestGray,
  },
  planPicture: { width: 40, height: 40, marginRight: Spacing.sm },
  rowMiddle: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flexShrink: 1 },
  planName: { fontSize: FontSize.h4, color: Palette.text },
  info: { width: 16, height: 16, marginLeft: Spacing.xs },
  // The info mark's touch area is a thumb wide around the small picture, which stays in place.
  infoTouch: { padding: Spacing.sm, margin: -Spacing.sm },
  // On a plan row the mark keeps clear of the row's middle, which chooses the plan: its area grows
  // towards the name before it and upwards, away from the middle, to the smallest a finger can hit.
  rowInfoTouch: { paddingLeft: 3, marginLeft: -3, paddingTop: 8, marginTop: -8 },
  expiry: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xxs },
  tick: { width: 24, height: 24, marginLeft: Spacing.sm },
  buy: { marginTop: Spacing.lg },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
});
