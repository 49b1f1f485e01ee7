import React, { useCallback, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ImageZoomModal } from '@/components/ImageZoomModal';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { formatServerDate } from '@/services/dates';
import { urlOf } from '@/services/EndPointUrl';
import { isStatus200 } from '@/services/replies';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { CustomerInformationCard } from '@/screens/orders/detail/CustomerInformationCard';
import { DeliveryDateTimeCard } from '@/screens/orders/detail/DeliveryDateTimeCard';
import { DAY_CHOICES, tentativeMaxDate, type DeliverySlot } from '@/screens/orders/detail/deliverySlot';
import { OrderHeaderCard } from '@/screens/orders/detail/OrderHeaderCard';
import { PharmacySection } from '@/screens/orders/pharmacy/PharmacySection';
import { EMPTY_PHARMACY_TABLE, type PharmacyTable } from '@/screens/orders/pharmacy/pharmacyTable';
import type { OrderDetail, OrderViewProps } from '@/screens/orders/types';
import { acceptRefusal, buildAcceptRequest, isPharmacy, isSet, type AcceptType, type MarkedProduct, type RejectOrderRequest } from './acceptOrder';
import { ChangeDeliveryDateTimeDialog } from './ChangeDeliveryDateTimeDialog';
import { NewOrderProductRow } from './NewOrderProductRow';
import { PartialRejectionDialog } from './PartialRejectionDialog';

const CARD_DATE_TIME = `${Constants.DATE_FORMAT_CARD} ${Constants.TIME_FORMAT_CARD}`;
const ORDER_DATE_TIME = `${Constants.DATE_FORMAT_ORDER} ${Constants.TIME_FORMAT_CARD}`;

const at = (stamp: unknown, format: string) => formatServerDate(stamp, format);

/** The expected delivery as the customer card writes it: date, start and, where known, end. */
export function estimatedText(order: OrderDetail): string {
  const from = order.expected_delivery_date_time;
  if (!isSet(from)) return '';
  const start = at(from, ORDER_DATE_TIME);
  if (!start) return '';
  return isSet(order.to_expected_delivery_date_time) ? `${start} - ${at(order.to_expected_delivery_date_time, Constants.TIME_FORMAT_CARD)}` : start;
}

interface ReasonState {
  reasonTxt: string;
  isReasonTxt: string;
  verify: boolean;
}

type ReasonAction = { type: 'text'; text: string } | { type: 'verify' } | { type: 'reset' } | { type: 'refuse' };

const NO_REASON: ReasonState = { reasonTxt: '', isReasonTxt: '', verify: false };

function reasonReducer(state: ReasonState, action: ReasonAction): ReasonState {
  switch (action.type) {
    case 'text':
      return { ...state, reasonTxt: action.text, isReasonTxt: action.text === '' ? ValidationMessages.validItemReason : '' };
    case 'refuse':
      return { ...state, isReasonTxt: ValidationMessages.validItemReason };
    case 'verify':
      return { ...state, verify: true };
    case 'reset':
      return NO_REASON;
  }
}

type Dialog = 'none' | 'reason' | 'partial' | 'slot' | 'picture' | 'accepted' | 'rejected';

/** Each line a copy of its own, the only line of an order marked from the start. */
function linesOf(order: OrderDetail): MarkedProduct[] {
  const lines: MarkedProduct[] = structuredClone(Array.isArray(order.order_products) ? order.order_products : []);
  if (lines.length === 1) lines[0].marked = true;
  return lines;
}

/**
 * A new order request, answered: the supplier marks the lines it takes (and fewer of a regular
 * line), prices a prescription, sets its own delivery where it delivers itself, then accepts all
 * or part with a reason, or rejects. A failed answer leaves every choice as it was.
 */
export function NewOrderDetailScreen({ setOrderDetailParams }: OrderViewProps) {
  const dispatch = useAppDispatch();
  const [order] = useState<OrderDetail>(() => setOrderDetailParams.responseData);
  const [lines, setLines] = useState<MarkedProduct[]>(() => linesOf(order));
  const [markedByTap, setMarkedByTap] = useState(false);
  const [loading, setLoading] = useState(false);
  const [reason, reasonDispatch] = useReducer(reasonReducer, NO_REASON);
  const [partialReason, setPartialReason] = useState('');
  const [checked, setChecked] = useState<0 | 1>(1);
  const [slot, setSlot] = useState<DeliverySlot>({});
  const [acceptType, setAcceptType] = useState<AcceptType>('');
  const [pharmacy, setPharmacy] = useState<PharmacyTable>(EMPTY_PHARMACY_TABLE);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [picture, setPicture] = useState('');

  const orderedQty = (index: number) => Number(order.order_products?.[index]?.order_qty) || 0;
  const deliveryStatus = Constants.DELIVERY_STATUS;
  const self = deliveryStatus === 'self';
  const pharmacyOrder = isPharmacy(order);
  const intercity = order.delivery_type === Constants.KEY_INTERCITY;
  const { id, setInitialPage } = setOrderDetailParams;

  const refuse = useCallback((message: string) => dispatch(updateErrorState('errorMessage', message)), [dispatch]);

  const toggleMark = (index: number) => {
    setLines((was) => {
      const next = was.map((line, i) => (i === index ? { ...line, marked: !line.marked } : line));
      setMarkedByTap(next.some((line) => line.marked));
      return next;
    });
  };

  const setQuantity = (index: number, qty: number) => {
    setLines((was) => was.map((line, i) => (i === index ? { ...line, order_qty: qty } : line)));
  };

  const openName = (line: MarkedProduct) => {
    if (line.tag_name === Constants.KEY_COMBO) navigate('ViewComboDeal', { id: line.product_id ?? '' });
    else if (line.tag_name === Constants.KEY_CLEARANCE) navigate('ViewProductDetails', { id: line.relation_id, title: 'clearance Deal' });
    else navigate('ViewProductDetails', { tagged: [], title: 'product Details', id: line.product_id, optionId: line.relation_id });
  };

  const showPicture = (url: string) => {
    setPicture(url);
    setDialog('picture');
  };

  const send = async (type: AcceptType, why: string) => {
    if (id === undefined || id === null || id === '') return;
    if (!isOnline()) {
      refuse(Strings.internet);
      return;
    }
    const input = { id, order, products: lines, deliveryStatus, deliveryChargeTax: Constants.DELIVERY_CHARGE_TAX, checked, slot, pharmacy, acceptType: type, reason: why };
    const refusal = acceptRefusal(input);
    if (refusal) {
      refuse(refusal);
      return;
    }
    setAcceptType(type);
    setLoading(true);
    const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('ACCEPT_ORDER'), buildAcceptRequest(input));
    setLoading(false);
    if (isStatus200(reply)) setDialog('accepted');
  };

  const accept = () => {
    if (pharmacyOrder) {
      if (pharmacy.rows.length === 0) refuse(ValidationMessages.validMedicineList);
      else void send('', '');
      return;
    }
    const marked = lines.filter((line) => line.marked).length;
    if (marked === 0) refuse(ValidationMessages.markProduct);
    else if (marked === lines.length) void send('full', '');
    else setDialog('partial');
  };

  const reject = async () => {
    setDialog('none');
    if (id === undefined || id === null || id === '') return;
    if (!isOnline()) {
      refuse(Strings.internet);
      return;
    }
    setLoading(true);
    const body: RejectOrderRequest = { order_id: id, reason: reason.reasonTxt };
    const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('REJECT_ORDER'), body);
    setLoading(false);
    if (isStatus200(reply)) setDialog('rejected');
  };

  const confirmReason = () => {
    if (reason.reasonTxt === '') {
      reasonDispatch({ type: 'refuse' });
      return;
    }
    reasonDispatch({ type: 'verify' });
    void reject();
  };

  const finish = (tab: number) => {
    setDialog('none');
    setInitialPage?.(tab, true);
    goBack();
  };

  const rejectDisabled = loading || (pharmacyOrder ? pharmacy.rows.length > 0 : markedByTap);
  const customerSlot = {
    date: at(order.expected_delivery_date_time, Constants.DATE_FORMAT_CARD),
    startDate: at(order.expected_delivery_date_time, Constants.TIME_FORMAT_CARD),
    endDate: at(order.to_expected_delivery_date_time, Constants.TIME_FORMAT_CARD),
  };

  return (
    <View style={styles.view} testID="order-view-NewOrderDetailScreen">
      <ScrollView style={styles.view} contentContainerStyle={styles.content}>
        <OrderHeaderCard Item={order} />
        <CustomerInformationCard
          Item={order.order_customer_detail}
          orderType={order.order_type}
          deliveryType={order.delivery_type}
          orderStatus={order.order_status}
          prescriptionNote={order.prescription_note}
          estimatedDelDateTime={estimatedText(order)}
        />
        {pharmacyOrder ? (
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <TextSemiBold style={styles.sectionTitle}>{Strings.pharmacyProduct}</TextSemiBold>
              <Pressable accessibilityRole="button" onPress={() => showPicture(order.prescription_image_path ?? '')} style={styles.smallButton}>
                <TextMedium style={styles.smallButtonText}>{Strings.viewPrescription}</TextMedium>
              </Pressable>
            </View>
            <PharmacySection table={pharmacy} setTable={setPharmacy} />
          </View>
        ) : (
          <View>
            <View style={styles.sectionHead}>
              <TextSemiBold style={styles.sectionTitle}>{Strings.productInformation}</TextSemiBold>
              {lines.length > 1 ? <TextMedium style={styles.hint}>{Strings.markProductToAccept}</TextMedium> : null}
            </View>
            {lines.map((line, index) => (
              <NewOrderProductRow
                key={String(line.id ?? index)}
                line={line}
                orderedQty={orderedQty(index)}
                orderType={order.order_type ?? ''}
                markable={lines.length > 1}
                deliveryStatus={deliveryStatus}
                onToggleMark={() => toggleMark(index)}
                onQuantity={(qty) => setQuantity(index, qty)}
                onOpenName={() => openName(line)}
                onOpenPicture={showPicture}
              />
            ))}
          </View>
        )}
        {self ? (
          <DeliveryDateTimeCard
            processOrderType={order.order_type}
            orderStatus={order.order_status}
            orderArea={order.delivery_type}
            hideDateSelection
            checked={checked}
            deliveryDateTime={{
              requestedDateTimeFrom: at(order.expected_delivery_date_time, CARD_DATE_TIME),
              requestedDateTimeTo: at(order.to_expected_delivery_date_time, Constants.TIME_FORMAT_CARD),
              confirmedDateTimeFrom: at(order.customer_request_delivery_date_time, CARD_DATE_TIME),
              confirmedDateTimeTo: at(order.customer_request_to_delivery_date_time, Constants.TIME_FORMAT_CARD),
            }}
            changeDeliveryData={checked === 0 ? slot : customerSlot}
            maxDate={intercity ? tentativeMaxDate(order.order_datetime) : ''}
            onCheckBoxValueChange={(value) => (value === 0 ? setDialog('slot') : setChecked(1))}
            tentativeDateTime={(date) => setSlot((was) => ({ ...was, startDate: date }))}
            deliveryCharges={(charge, error) => setSlot((was) => ({ ...was, deliveryCharge: charge, deliveryChargeError: error }))}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button buttonText={Strings.reject} onPress={() => setDialog('reason')} disabled={rejectDisabled} buttonStyle={[styles.barButton, styles.rejectButton]} />
        <Button buttonText={Strings.accept} onPress={accept} disabled={loading} buttonStyle={styles.barButton} />
      </View>

      <ImageZoomModal Image={[{ url: picture }]} isImageVisible={dialog === 'picture'} onCancel={() => setDialog('none')} />
      {dialog === 'partial' ? (
        <PartialRejectionDialog
          isModalVisible
          title={Strings.rejectionReasons}
          buttonOneText={Strings.submitButton}
          selectedProduct={lines.filter((line) => !line.marked)}
          value={partialReason}
          handleTextChange={setPartialReason}
          onSubmitClick={() => {
            setDialog('none');
            void send('partially', partialReason);
          }}
          onCancelClick={() => setDialog('none')}
        />
      ) : null}
      {dialog === 'slot' ? (
        <ChangeDeliveryDateTimeDialog
          isModalVisible
          title={Strings.changeDeliveryAlertTitle}
          data={DAY_CHOICES}
          changeDeliveryData={checked === 0 ? slot : {}}
          doubleButton
          buttonOneText={Strings.okay}
          buttonTwoText={Strings.cancel}
          onCancelPress={() => setDialog('none')}
          onCancelDialog={(_visible, chosen) => {
            setDialog('none');
            setSlot(chosen);
            setChecked(0);
          }}
        />
      ) : null}
      <CommonAlertDialog
        commonAlertName={AlertLayout.entry}
        isModalVisible={dialog === 'reason'}
        title={Strings.rejectionReasons}
        multilineInput
        value={reason.reasonTxt}
        error={reason.isReasonTxt}
        handleTextChange={(text) => reasonDispatch({ type: 'text', text })}
        buttonOneText={Strings.okay}
        buttonTwoText={Strings.cancel}
        doubleButton
        onPressButtonOne={confirmReason}
        onPressButtonTwo={() => {
          setDialog('none');
          reasonDispatch({ type: 'reset' });
        }}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={dialog === 'accepted'}
        title={Strings.success}
        message={acceptType === 'partially' ? Strings.orderPartialAccepted : Strings.orderAcceptedSuccessfully}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => finish(Constants.KEY_PROCESSING_ORDER_TAB)}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={dialog === 'rejected'}
        title={Strings.success}
        message={Strings.rejectSuccess}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => finish(Constants.KEY_PAST_ORDER_TAB)}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

export default NewOrderDetailScreen;

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.lg },
  section: { marginHorizontal: Spacing.sm },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: Spacing.sm, marginVertical: Spacing.xs },
  sectionTitle: { color: Palette.text, fontSize: FontSize.contextText },
  hint: { color: Palette.accent, fontSize: FontSize.miniText },
  smallButton: { backgroundColor: Palette.brand, borderRadius: Radius.sm, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  smallButtonText: { color: Palette.textOnBrand, fontSize: FontSize.miniText },
  bar: { flexDirection: 'row', padding: Spacing.sm, backgroundColor: Palette.surface },
  barButton: { flex: 1, marginHorizontal: Spacing.xs },
  rejectButton: { backgroundColor: Palette.danger },
});
