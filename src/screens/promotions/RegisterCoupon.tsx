import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ValidationMessages } from '@/components/ValidationMessages';
import { MessageDialog } from '@/components/MessageDialog';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import { DatePicker } from '@/platform/datePicker';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { parseServerDay, serverDay, today as todayDay } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { reportFailure } from '@/services/failureReporter';
import { raise } from '@/services/refreshFlags';
import { envelopeOf, isStatus200, rowsOf, succeeded } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import * as T from '@/state/actionTypes';
import { emptied } from '@/state/actions/request';
import { useAppDispatch } from '@/state/hooks';

import { requestCoupon } from './couponRequests';
import {
  LEVELS,
  couponFormReducer,
  couponRequestBody,
  emptyForm,
  endBounds,
  isPicked,
  sendChecks,
  shownDay,
  startBounds,
  type AmountField,
  type CategoryRow,
  type CouponForm,
  type DayBounds,
  type Level,
} from './couponRequestForm';

/** How long the marketplace's answer shows before the form closes. */
export const REQUEST_TOAST_MS = 3000;
const AMOUNT_LENGTH = 5;
const MESSAGE_LENGTH = 500;

const LEVEL_TEXT: Readonly<Record<Level, { label: string; title: string }>> = {
  mainCategory: { label: Strings.mainCategory, title: Strings.selectCategory },
  subCategory: { label: Strings.subCategory, title: Strings.subCategory },
  subCategory1: { label: Strings.subCategory1, title: Strings.subCategory1 },
  subCategory2: { label: Strings.subCategory2, title: Strings.subCategory2 },
  subCategory3: { label: Strings.subCategory3, title: Strings.subCategory3 },
};

type Choosing = Level | 'couponType';

interface ListDialog {
  open: boolean;
  title: string;
  rows: CategoryRow[];
  loading: boolean;
  ticked: unknown;
}

const closedList: ListDialog = { open: false, title: '', rows: [], loading: false, ticked: undefined };


const dayOf = (day: string) => (parseServerDay(day) ?? parseServerDay(todayDay()))!.toDate();

interface ChooserProps {
  name: string;
  label: string;
  value: string;
  onPress: () => void;
  mandatory: boolean;
  error?: string;
  calendar?: boolean;
}

/** A read-only field that opens its chooser when pressed. */
function Chooser({ name, label, value, onPress, mandatory, error = '', calendar = false }: ChooserProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={`coupon-${name}`}>
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          value={value}
          editable={false}
          isMandatory={mandatory}
          isRightImage={calendar ? Images.ic_calendar : Images.ic_down_arrow}
          error={error}
        />
      </View>
    </Pressable>
  );
}

/**
 * "Request for new Coupon": the category path, the coupon type with its discount, the cart value
 * and two dates inside the supplier's plan, sent to the marketplace as one request. Its answer
 * raises the coupon flag, so the coupon lists reload, and the form closes.
 */
export function RegisterCoupon() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);
  const [form, send] = useReducer(couponFormReducer, undefined, emptyForm);
  const [planEnd, setPlanEnd] = useState<string | undefined>(undefined);
  const [list, setList] = useState<ListDialog>(closedList);
  const mainRows = useRef<CategoryRow[] | null>(null);
  // Each opening of the list takes a ticket; a list reply is shown only while its ticket is the
  // latest, so a late reply never fills the level or the coupon types chosen since.
  const choosing = useRef<{ what: Choosing; ticket: number }>({ what: 'mainCategory', ticket: 0 });
  const [picker, setPicker] = useState<{ which: 'start' | 'end'; bounds: DayBounds } | null>(null);
  const [startFirst, setStartFirst] = useState(false);
  const [sending, setSending] = useState(false);
  const cartField = useRef<FloatingLabelInputHandle>(null);
  const amountInput = useRef<FloatingLabelInputHandle>(null);
  const maximumInput = useRef<FloatingLabelInputHandle>(null);
  const percentInput = useRef<FloatingLabelInputHandle>(null);

  useEffect(() => {
    let live = true;
    void readUserDetail().then((record) => {
      if (live) setPlanEnd(record?.end_date);
    });
    return () => {
      live = false;
    };
  }, []);

  useBackHandler(() => {
    if (!focused) return false;
    goBack();
    return true;
  });

  const openList = (what: Choosing, title: string, ticked: unknown, rows: CategoryRow[], loading: boolean) => {
    choosing.current = { what, ticket: choosing.current.ticket + 1 };
    setList({ open: true, title, rows, loading, ticked });
    return choosing.current.ticket;
  };

  const fetchRows = async (ticket: number, url: string, keep: boolean) => {
    const reply = await commonApiInterceptorAxios(Constants.GET, url, {});
    const rows = isStatus200(reply) ? (rowsOf<CategoryRow>(envelopeOf(reply.data)?.data) ?? []) : [];
    if (keep && isStatus200(reply)) mainRows.current = rows;
    if (choosing.current.ticket !== ticket) return;
    setList((shown) => ({ ...shown, open: true, loading: false, rows }));
  };

  const pressLevel = (level: Level) => {
    const at = LEVELS.indexOf(level);
    if (level === 'subCategory' && !isPicked(form.mainCategory)) {
      send({ type: 'mainCategoryError', value: ValidationMessages.validCategory });
      return;
    }
    const current = form[level];
    const ticked = isPicked(current) ? current.id : undefined;
    const { title } = LEVEL_TEXT[level];
    if (level === 'mainCategory' && mainRows.current) {
      openList(level, title, ticked, mainRows.current, false);
      return;
    }
    if (reportedOffline()) return;
    const ticket = openList(level, title, ticked, [], true);
    const url = level === 'mainCategory' ? urlOf('GET_SUPPLIER_CATEGORY') : urlOf('GET_SUBCATEGORY_BY_ID', String(form[LEVELS[at - 1]].id));
    void fetchRows(ticket, url, level === 'mainCategory');
  };

  const pressType = () => {
    const ticked = form.bannerType === Constants.Key_Flat ? 1 : form.bannerType === Constants.Key_Percentage ? 2 : undefined;
    openList('couponType', Strings.couponType, ticked, Constants.couponType.map((row) => ({ ...row })), false);
  };

  const closeList = () => {
    choosing.current = { ...choosing.current, ticket: choosing.current.ticket + 1 };
    setList(closedList);
  };

  const onPick = (_visible: false, _name: string | undefined, _count: unknown, _index: number, row: SelectionListItem) => {
    const what = choosing.current.what;
    closeList();
    if (what === 'couponType') send({ type: 'couponType', value: row.name ?? '' });
    else send({ type: 'pick', level: what, row });
  };

  const pressStart = () => {
    const bounds = startBounds(planEnd, todayDay());
    if (bounds === 'noPlan' || bounds === 'startFirst') reportFailure(Strings.subscriptionPlanRequired);
    else setPicker({ which: 'start', bounds });
  };

  const pressEnd = () => {
    const bounds = endBounds(planEnd, form.startDate, todayDay());
    if (bounds === 'startFirst') setStartFirst(true);
    else if (bounds === 'noPlan') reportFailure(Strings.subscriptionPlanRequired);
    else setPicker({ which: 'end', bounds });
  };

  const onDate = (date: Date) => {
    const which = picker?.which;
    setPicker(null);
    send({ type: which === 'end' ? 'endDate' : 'startDate', value: serverDay(date) });
  };

  // The checks passed: one request goes out, and the button stays busy until its answer; a
  // refusal or no answer frees it for another try with the form as it was.
  const submit = async (checked: CouponForm) => {
    if (reportedOffline()) return;
    setSending(true);
    const body = await dispatch(requestCoupon(couponRequestBody(checked)));
    const envelope = envelopeOf(body);
    if (!succeeded(envelope)) {
      setSending(false);
      return;
    }
    const message = typeof envelope?.message === 'string' ? envelope.message : '';
    mainAppToast.show(message, REQUEST_TOAST_MS, () => {
      raise('KEY_COUPON');
      // The coupon screen redraws on this write and finds the flag raised.
      dispatch(emptied(T.ADD_COUPON_SUCCESS));
      // The supplier may have left the form while the answer showed: only the form goes back.
      if (focusedNow.current) goBack();
    });
  };

  const pressSend = () => {
    if (sending) return;
    const checked = sendChecks(form);
    send({ type: 'sendRequestBtn' });
    if (!checked.proceed) return;
    send({ type: 'sent' });
    void submit(checked);
  };

  const amountProps = (field: AmountField, label: string, error: string) => ({
    label,
    value: form[field],
    isMandatory: true,
    keyboardType: 'number-pad' as const,
    returnKeyType: 'next' as const,
    maxLength: AMOUNT_LENGTH,
    onChangeText: (value: string) => send({ type: 'amount', field, value }),
    error,
    testID: `coupon-${field}`,
  });

  const levelShown = (level: Level) => {
    const at = LEVELS.indexOf(level);
    return at <= 1 || isPicked(form[LEVELS[at - 1]]);
  };
  const levelError = (level: Level) => (level === 'mainCategory' ? form.isMainCategory : level === 'subCategory' ? form.isSubcategory : '');

  const percentage = form.bannerType === Constants.Key_Percentage;
  const flat = form.bannerType === Constants.Key_Flat;

  return (
    <ScreenBackground style={styles.screen} testID="register-coupon">
      <Toolbar title={Strings.registerCoupon} imgLeftSourceOne={Images.ic_left_back} onLeftOnePress={goBack} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CurveView style={styles.card}>
          {LEVELS.filter(levelShown).map((level) => (
            <Chooser
              key={level}
              name={level}
              label={LEVEL_TEXT[level].label}
              value={form[level].name ?? ''}
              onPress={() => pressLevel(level)}
              mandatory={level === 'mainCategory' || level === 'subCategory'}
              error={levelError(level)}
            />
          ))}
          <Chooser name="couponType" label={Strings.couponType} value={form.bannerType} onPress={pressType} mandatory error={form.isBanner} />
          <FloatingLabelInput
            ref={cartField}
            {...amountProps('cartValue', Strings.minimumCartValue, form.isCartValue)}
            onSubmitEditing={() => {
              if (flat) amountInput.current?.focus();
              else if (percentage) maximumInput.current?.focus();
              else cartField.current?.blur();
            }}
          />
          {flat ? (
            <FloatingLabelInput
              ref={amountInput}
              {...amountProps('discountAmount', Strings.discountAmount, form.isDiscountAmount)}
              onSubmitEditing={() => amountInput.current?.blur()}
            />
          ) : null}
          {percentage ? (
            <FloatingLabelInput
              ref={maximumInput}
              {...amountProps('maximumDiscount', Strings.maximumDiscount, form.isMaximumDiscount)}
              onSubmitEditing={() => percentInput.current?.focus()}
            />
          ) : null}
          {percentage ? (
            <FloatingLabelInput
              ref={percentInput}
              {...amountProps('discountPercentage', Strings.discountPercentage, form.isDiscountPercentage)}
              onSubmitEditing={() => percentInput.current?.blur()}
            />
          ) : null}
          <View style={styles.dates}>
            <View style={styles.half}>
              <Chooser name="startDate" label={Strings.startDate} value={shownDay(form.startDate)} onPress={pressStart} mandatory error={form.isHeightIn} calendar />
            </View>
            <View style={styles.half}>
              <Chooser name="endDate" label={Strings.endDate} value={shownDay(form.endDate)} onPress={pressEnd} mandatory error={form.isWeightKg} calendar />
            </View>
          </View>
          {picker ? (
            <DatePicker
              value={dayOf(picker.which === 'start' ? form.startDate : form.endDate)}
              minimumDate={dayOf(picker.bounds.min)}
              maximumDate={dayOf(picker.bounds.max)}
              onConfirm={onDate}
              onCancel={() => setPicker(null)}
            />
          ) : null}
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
        closeModel={closeList}
        title={list.title}
        data={list.rows}
        loading={list.loading}
        selectedValue={list.ticked}
        onSelectItem={onPick}
      />
      <MessageDialog visible={startFirst} title={Strings.startFirstTitle} message={Strings.pleaseSelectStartDate} onOkay={() => setStartFirst(false)} />
    </ScreenBackground>
  );
}

export default RegisterCoupon;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  scroll: { padding: Spacing.sm, paddingBottom: Spacing.xxl },
  card: { backgroundColor: Palette.surface, padding: Spacing.md },
  dates: { flexDirection: 'row' },
  half: { flex: 1, marginRight: Spacing.xs },
  send: { marginTop: Spacing.lg },
  cancel: { marginTop: Spacing.sm, backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.brand },
  cancelText: { color: Palette.brand },
});
