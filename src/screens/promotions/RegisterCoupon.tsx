/*
 * Draws the form for requesting a new coupon and sends it once its checks pass. One reducer holds
 * the field values and error texts; the chooser and period hooks get the same state and `send`, so
 * their changes meet the typed ones there. A press on the send button runs the checks and hands
 * the checked form to `submit`, which waits for the answer. On success the toast's callback raises
 * the flag, writes to the store and leaves the screen.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { MessageDialog } from '@/components/MessageDialog';
import { Screen } from '@/components/Screen';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { CurveView } from '@/config/CurveView';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import { reportedOffline } from '@/services/connection';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import * as T from '@/state/actionTypes';
import { emptied } from '@/state/actions/request';
import { useAppDispatch } from '@/state/hooks';

import { CouponAmountFields, CouponPeriodFields, Chooser } from './CouponRequestFields';
import { requestCoupon } from './couponRequests';
import { LEVELS, couponFormReducer, couponRequestBody, emptyForm, isPicked, sendChecks, type CouponForm, type Level } from './couponRequestForm';
import { LEVEL_TEXT, useCouponChoices } from './useCouponChoices';
import { useCouponPeriod } from './useCouponPeriod';

/** How long the marketplace's answer shows before the form closes. */
export const REQUEST_TOAST_MS = 3000;
const MESSAGE_LENGTH = 500;

/**
 * "Request for new Coupon": the category path, the coupon type with its discount, the cart value
 * and two dates inside the supplier's plan, sent to the marketplace as one request. Its answer
 * raises the coupon flag, so the coupon lists reload, and the form closes.
 */
export function RegisterCoupon() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // The toast's callback runs seconds after the press and closes over the `focused` of the render
  // that started the request. The ref gives it the value of the moment it runs instead.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);
  // `emptyForm` is passed as the initializer, so React calls it once on mount and each opening of
  // the screen starts from a new form.
  const [form, send] = useReducer(couponFormReducer, undefined, emptyForm);
  const choices = useCouponChoices(form, send);
  const period = useCouponPeriod(form, send);
  const [sending, setSending] = useState(false);

  useBackWhileFocused(() => goBack());

  // The checks passed: one request goes out, and the button stays busy until its answer; a
  // refusal or no answer frees it for another try with the form as it was.
  const submit = async (checked: CouponForm) => {
    // This return comes before `sending` is set, so a press while offline leaves the button free
    // for the next one.
    if (reportedOffline()) return;
    setSending(true);
    const body = await dispatch(requestCoupon(couponRequestBody(checked)));
    const envelope = envelopeOf(body);
    if (!succeeded(envelope)) {
      setSending(false);
      return;
    }
    // An answer without a text message gives an empty string, so the toast gets a string in either
    // case.
    const message = typeof envelope?.message === 'string' ? envelope.message : '';
    // `sending` is not reset on success, so the guard in `pressSend` keeps turning presses away
    // while the toast shows and no second request goes out.
    mainAppToast.show(message, REQUEST_TOAST_MS, () => {
      raise('KEY_COUPON');
      // The coupon screen redraws on this write and finds the flag raised.
      dispatch(emptied(T.ADD_COUPON_SUCCESS));
      // The supplier may have left the form while the answer showed: only the form goes back.
      if (focusedNow.current) goBack();
    });
  };

  // The checks run on the rendered form and their result is used directly, because state changed
  // through `send` can only be read in the next render. The reducer gets 'sendRequestBtn' whether
  // or not the checks pass; 'sent' follows only a pass.
  const pressSend = () => {
    if (sending) return;
    const checked = sendChecks(form);
    send({ type: 'sendRequestBtn' });
    if (!checked.proceed) return;
    send({ type: 'sent' });
    // The body is built from `checked`, so whatever 'sent' changes in the state does not reach the
    // request.
    void submit(checked);
  };

  // The first two levels show from the start, and a deeper one only once the level just before it
  // is picked: index 2 waits for `LEVELS[1]`. The `at <= 1` test also keeps index 0 from looking
  // up `LEVELS[-1]`.
  const levelShown = (level: Level) => {
    const at = LEVELS.indexOf(level);
    return at <= 1 || isPicked(form[LEVELS[at - 1]]);
  };
  // Only the two mandatory levels have an error text in the form; the others get an empty string.
  const levelError = (level: Level) => (level === 'mainCategory' ? form.isMainCategory : level === 'subCategory' ? form.isSubcategory : '');
  // One selection dialog serves all the choosers: `list` carries the title, rows and ticked value
  // of whichever was pressed.
  const { list } = choices;

  // With `keyboardShouldPersistTaps="handled"` a tap on a chooser or button works at once while
  // the keyboard is up, instead of only closing the keyboard.
  return (
    <Screen
      style={styles.screen}
      testID="register-coupon"
      title={Strings.registerCoupon}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={goBack}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CurveView style={styles.card}>
          {LEVELS.filter(levelShown).map((level) => (
            <Chooser
              key={level}
              name={level}
              label={LEVEL_TEXT[level].label}
              value={form[level].name ?? ''}
              onPress={() => choices.pressLevel(level)}
              mandatory={level === 'mainCategory' || level === 'subCategory'}
              error={levelError(level)}
            />
          ))}
          <Chooser name="couponType" label={Strings.couponType} value={form.bannerType} onPress={choices.pressType} mandatory error={form.isBanner} />
          <CouponAmountFields form={form} send={send} />
          <CouponPeriodFields form={form} period={period} />
          <FloatingLabelInput
            label={Strings.messageIfAny}
            value={form.message}
            multiline
            maxLength={MESSAGE_LENGTH}
            onChangeText={(value: string) => send({ type: 'message', value })}
            testID="coupon-message"
          />
          <Button
            buttonText={Strings.sendRequest}
            onPress={pressSend}
            isLoading={sending}
            showRightImage
            rightImage={Images.ic_right_arrow}
            buttonStyle={styles.send}
          />
          <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
        </CurveView>
      </ScrollView>
      <SelectionListDialog
        isModalVisible={list.open}
        closable
        closeModel={choices.closeList}
        title={list.title}
        data={list.rows}
        loading={list.loading}
        selectedValue={list.ticked}
        onSelectItem={choices.onPick}
      />
      <MessageDialog visible={period.startFirst} title={Strings.startFirstTitle} message={Strings.pleaseSelectStartDate} onOkay={period.closeStartFirst} />
    </Screen>
  );
}

export default RegisterCoupon;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  scroll: { padding: Spacing.sm, paddingBottom: Spacing.xxl },
  card: { backgroundColor: Palette.surface, padding: Spacing.md },
  send: { marginTop: Spacing.lg },
  cancel: { marginTop: Spacing.sm, backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.brand },
  cancelText: { color: Palette.brand },
});
