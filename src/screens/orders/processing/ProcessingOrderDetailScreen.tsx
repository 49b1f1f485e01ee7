import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { MessageDialog } from '@/components/MessageDialog';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Spacing } from '@/config/tokens';
import { goBack, navigate } from '@/navigation/NavigationService';
import { openUrl } from '@/platform/linking';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { isRecord, isStatus200, messageOf } from '@/services/replies';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { DriverInformationCard } from '@/screens/orders/detail/DriverInformationCard';
import { Banner, CustomerBlock, DeliverySlotBlock, FootArea, ProductsBlock, copiedLines } from '@/screens/orders/detail/OrderColumnParts';
import { estimatedDelivery, isSet, statusTime } from '@/screens/orders/detail/orderDetailTexts';
import { OrderHeaderCard } from '@/screens/orders/detail/OrderHeaderCard';
import { OrderSummary } from '@/screens/orders/detail/OrderSummary';
import { processingSummary } from '@/screens/orders/detail/orderSummary';
import { PaymentCard } from '@/screens/orders/detail/PaymentCard';
import type { OrderDetail, OrderViewProps } from '@/screens/orders/types';
import {
  NOT_DELIVERED_REASONS,
  deliveredStatus,
  notDeliveredReason,
  processingReason,
  processingSections,
} from './processingRules';
import { ReasonNotDelivered } from './ReasonNotDelivered';
import { ReturnOtpDialog } from './ReturnOtpDialog';

const S = Constants;
const EMPTY: OrderDetail = { id: '' };


/**
 * An accepted order on its way: its cards by status and delivery service, and at its foot the one
 * thing the supplier can do now — take the driver's pickup code, open the tracking page, show the
 * return code, or, delivering itself, report the order dispatched, delivered or not delivered.
 */
export function ProcessingOrderDetailScreen({ setOrderDetailParams, refreshDetail }: OrderViewProps) {
  const dispatch = useAppDispatch();
  const [order] = useState<OrderDetail>(() => setOrderDetailParams?.responseData ?? EMPTY);
  const [lines] = useState(() => copiedLines(order));
  const [busy, setBusy] = useState(false);
  const [returnCode, setReturnCode] = useState<{ visible: boolean; code: string }>({ visible: false, code: '' });
  const [reasonDialog, setReasonDialog] = useState(false);
  const [reasonAlert, setReasonAlert] = useState(false);
  const [pickupDialog, setPickupDialog] = useState(false);
  const pickupCode = useRef('');
  const [result, setResult] = useState({ visible: false, title: '', message: '' });

  const deliveryStatus = S.DELIVERY_STATUS;
  const sections = processingSections(order, deliveryStatus);
  const reason = processingReason(order);
  const summary = processingSummary(order, deliveryStatus);
  const id = setOrderDetailParams?.id;
  const hasId = id !== undefined && id !== null && id !== '';

  const tell = (text: string) => dispatch(updateErrorState('errorMessage', text));
  const offline = () => {
    if (isOnline()) return false;
    setBusy(false);
    tell(Strings.internet);
    return true;
  };

  const verifyPickup = async () => {
    setPickupDialog(false);
    if (!hasId || pickupCode.current.length !== 4 || offline()) return;
    setBusy(true);
    const reply = await commonApiInterceptorAxios(S.POST, urlOf('ORDERS_OTP_VERIFICATION'), { order_id: id, otp: pickupCode.current });
    setBusy(false);
    if (isStatus200(reply)) setResult({ visible: true, title: Strings.success, message: Strings.successAlertMessage });
  };

  const shareReturnCode = async () => {
    if (!hasId || offline()) return;
    setBusy(true);
    const reply = await commonApiInterceptorAxios(S.GET, `${urlOf('SHARE_OTP')}?order_id=${encodeURIComponent(String(id))}`);
    setBusy(false);
    if (!isStatus200(reply)) return;
    const data = isRecord(reply.data) && isRecord(reply.data.data) ? reply.data.data : {};
    const code = data.otp === undefined || data.otp === null ? '' : String(data.otp);
    setReturnCode({ visible: true, code });
  };

  const updateStatus = async (status: string, choice = '', typed = '') => {
    if (!hasId || offline()) return;
    const sentReason = status === S.KEY_NOT_DELIVERED_BY_SUPPLIER ? notDeliveredReason(choice, typed) : '';
    setBusy(true);
    const reply = await commonApiInterceptorAxios(S.POST, urlOf('ORDERS_UPDATE_STATUS'), { order_id: id, order_status: status, reason: sentReason });
    setBusy(false);
    if (!isStatus200(reply)) return;
    const message = messageOf(reply.data);
    setResult({
      visible: true,
      title: Strings.success,
      message: status === S.KEY_ORDER_DELIVERED ? `${message || ' '}${Strings.deliveredSuccess}` : message,
    });
  };

  const track = () => {
    if (isSet(order.track_now)) navigate('DisplayWebView', { url: String(order.track_now), title: Strings.trackOrder });
    else tell(Strings.cannotTrack);
  };

  const closeResult = () => {
    setResult({ visible: false, title: '', message: '' });
    setOrderDetailParams?.setInitialPage?.(S.KEY_PROCESSING_ORDER_TAB, true);
    goBack();
  };

  const franchise = order.franchise_detail ?? {};
  const franchiseNumber = isSet(franchise.contact_number) ? String(franchise.contact_number) : '';
  const confirmed = Array.isArray(order.history) && order.history.length > 0 ? statusTime(order.history, S.KEY_ORDER_CONFIRMED) : '';

  return (
    <View style={styles.view} testID="order-view-ProcessingOrderDetailScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <OrderHeaderCard Item={order} />
        {sections.otpVerified ? <Banner text={Strings.otpVerified} color={Colors.ceruleanBlue} /> : null}
        {sections.waitingForConfirmation ? <Banner text={Strings.waitingForCustomerConfirmation} color={Colors.orange} /> : null}
        <CustomerBlock
          card={{
            Item: order.order_customer_detail,
            estimatedDelDateTime: estimatedDelivery(
              order,
              order.order_status === S.KEY_AT_FRANCHISE && deliveryStatus === 'kvel',
            ),
            confirmedDateTime: confirmed,
            orderStatus: order.order_status,
            orderType: order.order_type,
            deliveryType: order.delivery_type,
            prescriptionNote: order.prescription_note,
          }}
          reason={reason?.label ?? null}
          onReason={() => setReasonAlert(true)}
        />
        {sections.deliveryCard ? <DeliverySlotBlock order={order} /> : null}
        {sections.driver ? (
          <View style={styles.themeSection} testID="driver-section">
            <TextSemiBold style={styles.sectionTitle}>{Strings.driverInformation}</TextSemiBold>
            <DriverInformationCard driver={isSet(order.driver?.id) ? (order.driver ?? {}) : {}} />
          </View>
        ) : null}
        {sections.franchise ? (
          <View style={styles.franchise} testID="franchise-section">
            <TextSemiBold style={styles.sectionTitle}>{Strings.franchiseInformation}</TextSemiBold>
            <TextPlain style={styles.caption}>{Strings.name}</TextPlain>
            <TextMedium style={styles.value}>{isSet(franchise.name) ? String(franchise.name) : Strings.notAvailable}</TextMedium>
            <TextPlain style={styles.caption}>{Strings.contactNumber}</TextPlain>
            <Pressable
              accessibilityRole="button"
              style={styles.numberLine}
              onPress={() => {
                if (franchiseNumber) void openUrl(`tel:${franchiseNumber}`);
              }}
            >
              <Image source={Images.ic_contact_icon} resizeMode="contain" style={styles.contact} />
              <TextMedium style={styles.value}>{franchiseNumber || Strings.notAvailable}</TextMedium>
            </Pressable>
            <TextPlain style={styles.caption}>{Strings.city}</TextPlain>
            <TextMedium style={styles.value}>{isSet(franchise.city) ? String(franchise.city) : Strings.notAvailable}</TextMedium>
          </View>
        ) : null}
        <ProductsBlock order={order} lines={lines} emptyTotal="" />
        {summary ? <OrderSummary rows={summary} /> : null}
        {sections.paymentCard ? (
          <PaymentCard paymentMethod={order.payment_method} paymentStatus={order.payment_status} viewInvoiceUrl={isSet(order.order_invoice) ? String(order.order_invoice) : ''} invoiceId={order.id} />
        ) : null}
        {sections.action === 'pickupCode' ? (
          <FootArea testID="action-area">
            <Button buttonText={Strings.submitOtpForPickup} onPress={() => setPickupDialog(true)} />
          </FootArea>
        ) : null}
        {sections.action === 'track' ? (
          <FootArea testID="action-area">
            <Button buttonText={Strings.trackNow} onPress={track} />
          </FootArea>
        ) : null}
        {sections.action === 'returnCode' ? (
          <FootArea testID="action-area">
            <Button buttonText={Strings.shareOtp} onPress={() => void shareReturnCode()} />
          </FootArea>
        ) : null}
        {sections.action === 'dispatch' || sections.action === 'deliver' ? (
          <FootArea testID="action-area">
            <View style={styles.cells}>
              <StatusCell
                width="30%"
                lines={[Strings.orderWord, Strings.dispatchedWord]}
                active={sections.action === 'dispatch'}
                onPress={() => void updateStatus(S.KEY_ORDER_PICKED)}
              />
              <StatusCell
                width="40%"
                lines={[Strings.orderWord, Strings.deliveredWord]}
                active={sections.action === 'deliver'}
                onPress={() => void updateStatus(deliveredStatus(order.order_type))}
              />
              <StatusCell width="30%" lines={[Strings.notDeliveredCell]} active={sections.action === 'deliver'} onPress={() => setReasonDialog(true)} />
            </View>
          </FootArea>
        ) : null}
      </ScrollView>
      {pickupDialog ? (
        <CommonAlertDialog
          commonAlertName={AlertLayout.entry}
          isModalVisible
          title={Strings.enterPickUp}
          maxLength={4}
          buttonOneText={Strings.submitButton}
          buttonTwoText={Strings.cancel}
          doubleButton
          handleTextChange={(text) => (pickupCode.current = text)}
          onCancelDialog={() => void verifyPickup()}
          onPressButtonTwo={() => {
            pickupCode.current = '';
            setPickupDialog(false);
          }}
        />
      ) : null}
      <MessageDialog
        visible={reasonAlert}
        title={Strings.viewReason}
        message={reason?.message ?? Strings.notAvailable}
        onOkay={() => setReasonAlert(false)}
      />
      {returnCode.visible ? (
        <ReturnOtpDialog
          isModalVisible
          title={Strings.otp}
          label={Strings.returnOtp}
          driverText={Strings.shareWithDriver}
          buttonOneText={Strings.okay}
          selectedOption={returnCode.code}
          onAcceptClick={() => {
            setReturnCode({ visible: false, code: '' });
            refreshDetail();
          }}
        />
      ) : null}
      {reasonDialog ? (
        <ReasonNotDelivered
          isModalVisible
          data={NOT_DELIVERED_REASONS}
          title={Strings.reasonForNotDeliver}
          close={(_visible, choice, typed) => {
            setReasonDialog(false);
            void updateStatus(S.KEY_NOT_DELIVERED_BY_SUPPLIER, choice, typed);
          }}
          onCancelPress={() => setReasonDialog(false)}
        />
      ) : null}
      {result.visible ? (
        <CommonAlertDialog
          commonAlertName={AlertLayout.pictured}
          isModalVisible
          title={result.title}
          message={result.message}
          messageStyle={styles.resultMessage}
          buttonOneText={Strings.okay}
          onPressButtonOne={closeResult}
        />
      ) : null}
      {busy ? <Loader /> : null}
    </View>
  );
}

/** One cell of the self-delivery moves: white and pressable when it is the next move, grey otherwise. */
function StatusCell({ width, lines, active, onPress }: { width: `${number}%`; lines: string[]; active: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: !active }} disabled={!active} onPress={onPress} style={[styles.cell, { width }]}>
      {lines.map((line) => (
        <TextSemiBold key={line} style={[styles.cellText, !active && styles.inert]}>
          {line}
        </TextSemiBold>
      ))}
    </Pressable>
  );
}

export default ProcessingOrderDetailScreen;

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.md },
  themeSection: { backgroundColor: Colors.appThemeColor, marginHorizontal: Spacing.sm, marginTop: Spacing.sm, padding: Spacing.sm },
  franchise: { backgroundColor: Colors.ceruleanBlue, marginHorizontal: Spacing.sm, marginTop: Spacing.sm, padding: Spacing.sm },
  sectionTitle: { color: Colors.white, fontSize: FontSize.normalText },
  caption: { color: Colors.silverGray, fontSize: FontSize.miniText, marginTop: Spacing.xs },
  value: { color: Colors.white, fontSize: FontSize.normalText },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  contact: { width: 14, height: 14, marginRight: Spacing.xs, tintColor: Colors.white },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', paddingVertical: Spacing.xs },
  cellText: { color: Colors.white, fontSize: FontSize.contextText, textAlign: 'center' },
  inert: { color: Colors.gray },
  resultMessage: { marginLeft: 7, fontSize: FontSize.smallText },
});
