/*
 * Composes the column of one order from rules kept elsewhere. The order is taken once from the
 * props; processingSections, processingReason and processingSummary then turn it, partly with the
 * delivery service, into flags, a reason and summary rows that decide which cards are drawn.
 * useProcessingMoves supplies the state and functions shared by the action at the foot and the
 * dialogs. The dialogs and the loader sit outside the scroll view, so they do not scroll with the
 * cards.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants as S } from '@/config/Constants';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';

import { Banner, CustomerBlock, DeliverySlotBlock, ProductsBlock, copiedLines } from '@/screens/orders/detail/OrderColumnParts';
import { estimatedDelivery, isSet, statusTime } from '@/screens/orders/detail/orderDetailTexts';
import { OrderHeaderCard } from '@/screens/orders/detail/OrderHeaderCard';
import { OrderSummary } from '@/screens/orders/detail/OrderSummary';
import { processingSummary } from '@/screens/orders/detail/orderSummary';
import { PaymentCard } from '@/screens/orders/detail/PaymentCard';
import type { OrderDetail, OrderViewProps } from '@/screens/orders/types';
import { ProcessingActions } from './ProcessingActions';
import { ProcessingDialogs } from './ProcessingDialogs';
import { DriverSection, FranchiseSection } from './ProcessingPartyCards';
import { processingReason, processingSections } from './processingRules';
import { useProcessingMoves } from './useProcessingMoves';

const EMPTY: OrderDetail = { id: '' };

/**
 * An accepted order on its way: its cards by status and delivery service, and at its foot the one
 * thing the supplier can do now — take the driver's pickup code, open the tracking page, show the
 * return code, or, delivering itself, report the order dispatched, delivered or not delivered.
 */
export function ProcessingOrderDetailScreen(props: OrderViewProps) {
  // The initializer runs only on mount, so a later responseData does not change a mounted column;
  // showing a reloaded order takes a remount. With no response at all the order is EMPTY, whose id
  // is "", and the cards must cope with missing fields.
  const [order] = useState<OrderDetail>(() => props.setOrderDetailParams?.responseData ?? EMPTY);
  // Computed once from the same order, so the product lines keep their identity across renders.
  const [lines] = useState(() => copiedLines(order));
  // Called once here and handed to both children: the foot sets a dialog flag and the dialogs read
  // it. Calling the hook in each child would separate the two.
  const moves = useProcessingMoves(order, props);

  // Read from the shared Constants at each render and not held as state, so a change to it does
  // not redraw the column by itself.
  const deliveryStatus = S.DELIVERY_STATUS;
  const sections = processingSections(order, deliveryStatus);
  // Null hides the reason row; otherwise the customer block shows its label and the alert its
  // message, both from this one value.
  const reason = processingReason(order);
  const summary = processingSummary(order, deliveryStatus);
  // The Array check covers a history that is absent or not a list; then, as for an empty list, the
  // confirmed time is "".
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
            estimatedDelDateTime: estimatedDelivery(order, order.order_status === S.KEY_AT_FRANCHISE && deliveryStatus === 'kvel'),
            confirmedDateTime: confirmed,
            orderStatus: order.order_status,
            orderType: order.order_type,
            deliveryType: order.delivery_type,
            prescriptionNote: order.prescription_note,
          }}
          reason={reason?.label ?? null}
          onReason={() => moves.setReasonAlert(true)}
        />
        {sections.deliveryCard ? <DeliverySlotBlock order={order} /> : null}
        {sections.driver ? <DriverSection order={order} /> : null}
        {sections.franchise ? <FranchiseSection order={order} /> : null}
        <ProductsBlock order={order} lines={lines} emptyTotal="" />
        {summary ? <OrderSummary rows={summary} /> : null}
        {sections.paymentCard ? (
          <PaymentCard paymentMethod={order.payment_method} paymentStatus={order.payment_status} viewInvoiceUrl={isSet(order.order_invoice) ? String(order.order_invoice) : ''} invoiceId={order.id} />
        ) : null}
        <ProcessingActions action={sections.action} order={order} moves={moves} />
      </ScrollView>
      <ProcessingDialogs moves={moves} reason={reason} />
      {moves.busy ? <Loader /> : null}
    </View>
  );
}

export default ProcessingOrderDetailScreen;

/**
 * flexGrow lets the content fill the screen when the cards are short while still scrolling when
 * they are long.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.md },
});
