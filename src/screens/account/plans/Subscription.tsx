/*
 * Draws the plans screen and holds no state of its own: `useSubscription` supplies the plans,
 * flags and handlers. Presses in the toolbar, the rows and the dialogs go back through those
 * handlers, and the values they change drive the next render. Both dialogs stay in the tree and
 * open on a value that is not null, so closing one means setting that value back to null; an empty
 * string still counts as open.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { NoInternet } from '@/components/NoInternet';
import { Toolbar } from '@/components/Toolbar';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';

import { PlanRows } from './PlanRows';
import { useSubscription } from './useSubscription';
import { FIRST_TIME } from '../types';

/**
 * The marketplace's plans. First-time: the supplier picks any offered plan and buys it, then the
 * main screens open. Normal: the current plan is ticked; the rotate icon switches to renewal,
 * where a plan is picked and paid, and the subscription payment report opens afterwards.
 */
export function Subscription({ route }: Pick<RootScreenProps<'Subscription'>, 'route'>) {
  // Opening the screen without params leaves the left side undefined, so the normal mode applies,
  // back arrow included.
  const firstTime = route.params?.for === FIRST_TIME;
  // The two indexes are positions in the whole reply, hidden plans included, so they must not be
  // used to index a filtered list. `chosen` may be undefined, which is why its id and cost are
  // read with `?.` when Buy Now is pressed.
  const {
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
  } = useSubscription(firstTime);

  // The left press has two meanings: during renewal it returns to the plain list, otherwise it
  // leaves the screen. The offline cover comes after the card inside the body, so it draws over
  // the plans while the toolbar stays within reach. The loader shows only when `offline` is null,
  // so the two never appear together.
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
            <PlanRows
              plans={plans}
              renewal={renewal}
              chosenIndex={chosenIndex}
              renewalIndex={renewalIndex}
              currentPlan={currentPlan}
              selectable={selectable}
              onChoosePlain={choosePlain}
              onChooseRenewal={chooseRenewal}
              onDescribe={setDescribed}
            />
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

/**
 * The same function as the named export, so either import form renders the same screen.
 */
export default Subscription;

/**
 * `cover` is absolute with four zero offsets, so it fills its parent `body`, not the whole screen,
 * and its opaque background hides the card beneath. Moving it out of `body` would cover the
 * toolbar as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  card: { flex: 1 },
  scroll: { paddingBottom: Spacing.xl },
  heading: { fontSize: FontSize.h3, color: Palette.text },
  line: { fontSize: FontSize.contextText, color: Palette.textDim, marginVertical: Spacing.sm },
  buy: { marginTop: Spacing.lg },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
});
