import React from 'react';

import { Strings } from '@/config/Strings';
import { goBack } from '@/navigation/NavigationService';

import { NewOrderDetailScreen } from './new-order/NewOrderDetailScreen';
import { PastOrderDetailScreen } from './past/PastOrderDetailScreen';
import { ProcessingOrderDetailScreen } from './processing/ProcessingOrderDetailScreen';
import { NOT_DELIVERED_REASONS } from './processing/processingRules';
import { ReasonNotDelivered } from './processing/ReasonNotDelivered';

// The order views live inside the order loader; opened as routes of their own they have no
// order, and draw their cards empty.
const NO_ORDER = { id: '', responseData: { id: '' } };
const stay = () => undefined;

export function NewOrderRoute() {
  return <NewOrderDetailScreen setOrderDetailParams={NO_ORDER} refreshDetail={stay} />;
}

export function ProcessingOrderRoute() {
  return <ProcessingOrderDetailScreen setOrderDetailParams={NO_ORDER} refreshDetail={stay} />;
}

export function PastOrderRoute() {
  return <PastOrderDetailScreen setOrderDetailParams={NO_ORDER} refreshDetail={stay} />;
}

/** The reason dialog on its own: there is no order to report, so either way out goes back. */
export function ReasonNotDeliveredRoute() {
  return <ReasonNotDelivered isModalVisible data={NOT_DELIVERED_REASONS} title={Strings.reasonForNotDeliver} close={goBack} onCancelPress={goBack} />;
}
