import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { placeholderFor } from '@/navigation/placeholders';

import { OrderHeaderCard } from './OrderHeaderCard';
import type { OrderViewProps } from './types';

/**
 * The three views of an order, drawn by the loader by the order's class. Each takes its copy of
 * the record once, when it mounts; until their bodies are built they show the header card and the
 * view's name.
 */
function orderView(name: string) {
  const Body = placeholderFor(name);
  function OrderView({ setOrderDetailParams }: OrderViewProps) {
    const [order] = useState(setOrderDetailParams.responseData);
    return (
      <ScrollView style={styles.view} contentContainerStyle={styles.content} testID={`order-view-${name}`}>
        <OrderHeaderCard Item={order} />
        <Body />
      </ScrollView>
    );
  }
  OrderView.displayName = name;
  return OrderView;
}

export { NewOrderDetailScreen } from './NewOrderDetailScreen';
export const ProcessingOrderDetailScreen = orderView('ProcessingOrderDetailScreen');
export const PastOrderDetailScreen = orderView('PastOrderDetailScreen');

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
});
