/*
 * Lays out a new order from the single answer object that useOrderAnswer returns. The header and
 * customer cards read the order from it, while the sections and the dialogs receive the whole
 * object, so a mark or slot set in a section is the same one the dialogs and the buttons work
 * with. Accept calls straight into that object; Reject only opens the reason dialog, and the
 * rejection is confirmed from there.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/config/Button';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';

import { CustomerInformationCard } from '@/screens/orders/detail/CustomerInformationCard';
import { OrderHeaderCard } from '@/screens/orders/detail/OrderHeaderCard';
import type { OrderViewProps } from '@/screens/orders/types';
import { NewOrderDialogs } from './NewOrderDialogs';
import { PrescriptionSection, ProductLinesSection, SelfDeliverySection } from './NewOrderSections';
import { estimatedText } from './newOrderTimes';
import { useOrderAnswer } from './useOrderAnswer';

/**
 * A new order request, answered: the supplier marks the lines it takes (and fewer of a regular
 * line), prices a prescription, sets its own delivery where it delivers itself, then accepts all
 * or part with a reason, or rejects. A failed answer leaves every choice as it was.
 */
export function NewOrderDetailScreen(props: OrderViewProps) {
  // Called once here and passed down. A section calling the hook for itself would not be working
  // on this call's state.
  const answer = useOrderAnswer(props);
  // Accept is held back only while loading; its other refusals come as messages when it is
  // pressed. Reject has its own flag, which closes it while a line of a larger order is marked.
  const { order, deliveryStatus, pharmacyOrder, loading, rejectDisabled, accept, setDialog } = answer;

  // The button bar, dialogs and loader stand outside the ScrollView, so they stay in place while
  // the order scrolls.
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
        {pharmacyOrder ? <PrescriptionSection answer={answer} /> : <ProductLinesSection answer={answer} />}
        {deliveryStatus === 'self' ? <SelfDeliverySection answer={answer} /> : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button buttonText={Strings.reject} onPress={() => setDialog('reason')} disabled={rejectDisabled} buttonStyle={[styles.barButton, styles.rejectButton]} />
        <Button buttonText={Strings.accept} onPress={accept} disabled={loading} buttonStyle={styles.barButton} />
      </View>
      <NewOrderDialogs answer={answer} />
      {loading ? <Loader /> : null}
    </View>
  );
}

export default NewOrderDetailScreen;

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.lg },
  bar: { flexDirection: 'row', padding: Spacing.sm, backgroundColor: Palette.surface },
  barButton: { flex: 1, marginHorizontal: Spacing.xs },
  rejectButton: { backgroundColor: Palette.danger },
});
