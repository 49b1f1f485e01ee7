/*
 * Draws a closed order as one scrolling column. What appears is decided outside the markup:
 * `pastSections` says which of the optional parts to show and with what texts, and `pastSummary`
 * gives the amount rows or nothing. Both work from the same order and delivery service, and the
 * component turns their answers into cards. Its own state is small: the order and its lines as
 * they were on mounting, the message dialog, and whether the returned form is open.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { Radius, Spacing } from '@/config/tokens';

import { DriverInformationCard } from '@/screens/orders/detail/DriverInformationCard';
import { Banner, CustomerBlock, DeliverySlotBlock, ProductsBlock, copiedLines } from '@/screens/orders/detail/OrderColumnParts';
import { estimatedDelivery, isSet, statusTime } from '@/screens/orders/detail/orderDetailTexts';
import { OrderHeaderCard } from '@/screens/orders/detail/OrderHeaderCard';
import { OrderSummary } from '@/screens/orders/detail/OrderSummary';
import { pastSummary } from '@/screens/orders/detail/orderSummary';
import { PaymentCard } from '@/screens/orders/detail/PaymentCard';
import type { OrderDetail, OrderViewProps } from '@/screens/orders/types';
import { pastSections, returnedFormOf } from './pastRules';
import { ReturnedFormDialog } from './ReturnedFormDialog';
import { MessageDialog } from '@/components/MessageDialog';

const S = Constants;
/**
 * Used when no record is passed in, so the fields below can be read without checking for a missing
 * order.
 */
const EMPTY: OrderDetail = { id: '' };

/**
 * A finished order, read only: how it ended and why, who delivered or took it back, what it held,
 * its amounts and payment, and the invoice.
 */
export function PastOrderDetailScreen({ setOrderDetailParams }: OrderViewProps) {
  // The initializer runs once, on mounting. A different `responseData` passed later does not
  // change what is drawn; the screen has to be mounted again to show another record.
  const [order] = useState<OrderDetail>(() => setOrderDetailParams?.responseData ?? EMPTY);
  // Derived from the order held above, so the lines and the rest of the column describe the same
  // record.
  const [lines] = useState(() => copiedLines(order));
  // One dialog serves both the reason row and the rejection bar: whichever is pressed supplies the
  // title and message, and Okay clears them together.
  const [alert, setAlert] = useState({ visible: false, title: '', message: '' });
  // The form dialog is mounted only while this is true, so `returnedFormOf` is not called for an
  // order whose form stays closed.
  const [formShown, setFormShown] = useState(false);

  // Read anew on each render and handed to both rules, so the sections and the summary agree on
  // who delivers.
  const deliveryStatus = S.DELIVERY_STATUS;
  const sections = pastSections(order, deliveryStatus);
  const summary = pastSummary(order, deliveryStatus);
  const status = order.order_status;

  // Null and empty mean different things for `rejectionBar`: null leaves the bar out, while an
  // empty reason still draws it and opens the "not available" text. A driver whose id is not set
  // is passed on as an empty object, so the card does not show details of a driver without an id.
  // The two trial times are looked up in the history just for the returned and partially returned
  // statuses, and stay undefined for the rest.
  return (
    <View style={styles.view} testID="order-view-PastOrderDetailScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <OrderHeaderCard Item={order} />
        {sections.otpVerified ? <Banner text={Strings.otpVerified} color={Colors.ceruleanBlue} /> : null}
        <CustomerBlock
          card={{
            Item: order.order_customer_detail,
            orderStatus: status,
            orderStatusCase: order.order_status_case ?? '',
            orderType: order.order_type,
            deliveryType: order.delivery_type,
            prescriptionNote: order.prescription_note,
            estimatedDelDateTime: estimatedDelivery(order),
            confirmedDateTime: statusTime(order.history, S.KEY_ORDER_CONFIRMED),
            trialInitiatedDateTime: status === S.KEY_TRIAL_ORDER_RETURNED ? statusTime(order.history, S.KEY_NOT_DELIVERED) : undefined,
            trialPartialPurchaseDateTime:
              status === S.KEY_TRIAL_PARTIALLY_RETURNED ? statusTime(order.history, S.KEY_TRIAL_PARTIALLY_PURCHASED) : undefined,
          }}
          reason={sections.reason?.label ?? null}
          onReason={() => sections.reason && setAlert({ visible: true, title: sections.reason.title, message: sections.reason.message })}
        />
        {sections.driver ? (
          <View style={styles.themeSection} testID="driver-section">
            <View style={styles.sectionHead}>
              <TextSemiBold style={styles.sectionTitle}>{Strings.driverInformation}</TextSemiBold>
              {sections.viewForm ? (
                <Pressable accessibilityRole="button" style={styles.formTouch} onPress={() => setFormShown(true)}>
                  <View style={styles.formButton}>
                    <TextMedium style={styles.formText}>{Strings.viewForm}</TextMedium>
                  </View>
                </Pressable>
              ) : null}
            </View>
            <DriverInformationCard driver={isSet(order.driver?.id) ? (order.driver ?? {}) : {}} />
          </View>
        ) : null}
        <ProductsBlock order={order} lines={lines} emptyTotal="0" />
        {sections.deliveryCard ? <DeliverySlotBlock order={order} /> : null}
        {summary ? <OrderSummary rows={summary} /> : null}
        {sections.payment ? <PaymentCard {...sections.payment} /> : null}
        {sections.rejectionBar !== null ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setAlert({ visible: true, title: Strings.viewReason, message: sections.rejectionBar || Strings.notAvailable })}
          >
            <CurveView type="top" style={styles.rejectionBar}>
              <TextMedium style={styles.rejectionText}>{Strings.viewOrderRejectionReason}</TextMedium>
            </CurveView>
          </Pressable>
        ) : null}
      </ScrollView>
      <MessageDialog
        visible={alert.visible}
        title={alert.title}
        message={alert.message}
        onOkay={() => setAlert({ visible: false, title: '', message: '' })}
      />
      {formShown ? (
        <ReturnedFormDialog
          isModalVisible
          data={returnedFormOf(order)}
          title={Strings.returnForm}
          buttonOneText={Strings.okay}
          onCancelDialog={() => setFormShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The same component as the named export, so both styles of import reach one screen.
 */
export default PastOrderDetailScreen;

/**
 * `flexGrow` lets the content of a short order fill the height, while a long one still scrolls. In
 * `formTouch` each negative margin cancels the padding beside it, 12 against -12, so changing one
 * without the other would shift the section's heading row.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.md },
  themeSection: { backgroundColor: Colors.appThemeColor, marginHorizontal: Spacing.sm, marginTop: Spacing.sm, padding: Spacing.sm },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { color: Colors.white, fontSize: FontSize.normalText },
  // The pill stays as drawn; the finger gets a 44-point-high area around it.
  formTouch: { paddingVertical: 12, marginVertical: -12, paddingHorizontal: Spacing.xs, marginHorizontal: -Spacing.xs },
  formButton: { backgroundColor: Colors.orange, borderRadius: Radius.round, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xxs },
  formText: { color: Colors.white, fontSize: FontSize.smallText },
  rejectionBar: { backgroundColor: Colors.appThemeColor, marginTop: Spacing.md, alignItems: 'center' },
  rejectionText: { color: Colors.white, fontSize: FontSize.contextText },
});
