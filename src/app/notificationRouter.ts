/**
 * The root's push router: every message and tap the push handler forwards lands here. It shows
 * the message on the channel of its type, keeps the unread count for the tab bar, hands a new
 * order request to the "My Orders" tab, tells the account hub about profile decisions (merging
 * approvals into the stored user record), and on a tap opens the order or the notification list.
 * It never throws: a malformed push is shown if it has a title and a body, and otherwise ignored.
 */
import { AppState } from 'react-native';

import { navigate, routeNameRef } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { EventBus } from '@/services/eventBus';
import type { LocalNotifier } from '@/services/NotificationService';
import type { PushRecord } from '@/services/pushHandler';
import { type Fields, hasText, isRecord, parseExtra } from '@/services/pushPayload';
import { keepPushUnreadCount, setDeliveryService } from '@/services/session';
import { mergeUserDetail } from '@/services/storage';
import { printConsole } from '@/services/printConsole';
import { setNewOrderRequestData, updateOrderDetail } from '@/state/actions/common';
import { store } from '@/state/store';

/**
 * Longer than the splash's 3000 ms: when the tap started the app, the move must land above the
 * screen the splash chose.
 */
export const TAP_FROM_BACKGROUND_DELAY_MS = 4000;

const ORDER_DETAIL_ROUTE = 'SetOrderDetail';
const NOTIFICATIONS_ROUTE = 'Notifications';
const APPROVED = 'Approve';
const PROFILE_TYPES = new Set(['basic_profile', 'business_profile', 'store_profile']);

/** `orderId` wins over `order_id`; 0 means the message names no order. */
function orderIdOf(fields: Fields | null): string | number {
  if (!fields) return 0;
  for (const candidate of [fields.orderId, fields.order_id]) {
    if (hasText(candidate) && String(candidate) !== '0') return candidate as string | number;
  }
  return 0;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Pick only what the message carries, so a missing field keeps the stored one. */
function present(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function mergeApproval(type: string, fields: Fields): void {
  let merge: Fields;
  if (type === 'basic_profile') {
    const delivery = hasText(fields.service) ? String(fields.service) : 'kvel';
    setDeliveryService(delivery);
    merge = {
      suppiler_id: fields.supplier_id,
      email: fields.email,
      delivery_status: delivery,
      mobile_number: fields.mobile_no,
      basic_profile_status: APPROVED,
      trade_name: fields.trade_name,
      store_logo: fields.store_logo,
    };
  } else if (type === 'business_profile') {
    merge = { business_profile_status: APPROVED, gst: fields.gst };
  } else {
    merge = { store_profile_status: APPROVED, store_logo: fields.store_logo };
  }
  mergeUserDetail(present(merge)).catch((error: unknown) => printConsole('profile merge failed', describe(error)));
}

/** What only makes sense while the supplier is looking at the app. */
function foregroundActions(payload: Fields): void {
  const type = payload.type;
  if (!hasText(payload.extra_data)) return;
  const isProfile = typeof type === 'string' && PROFILE_TYPES.has(type);
  if (isProfile) EventBus.emit(Constants.PROFILE_STATUS_CHANGED, '');
  const fields = parseExtra(payload.extra_data);
  if (!fields) return;
  if (type === 'order') {
    // The popup cannot offer an order it cannot name.
    if (fields.order_status === 'order_requested' && orderIdOf(fields) !== 0) {
      store.dispatch(setNewOrderRequestData(JSON.stringify(fields)));
    }
  } else if (isProfile && fields.status === APPROVED) {
    mergeApproval(type, fields);
  }
}

function routeTap(record: PushRecord): void {
  const payload = record.extraData;
  if (!isRecord(payload)) return;
  const orderId = orderIdOf(parseExtra(payload.extra_data));
  const orderTap = payload.type === 'order' && orderId !== 0;
  if (orderTap && routeNameRef.current === ORDER_DETAIL_ROUTE) {
    // That screen is showing: it loads the tapped order itself when it is another one.
    store.dispatch(updateOrderDetail({ id: orderId }));
    return;
  }
  const move = orderTap
    ? () => navigate(ORDER_DETAIL_ROUTE, { id: orderId })
    : () => navigate(NOTIFICATIONS_ROUTE);
  if (record.foreground === true) move();
  else setTimeout(() => attempt('delayed move', move), TAP_FROM_BACKGROUND_DELAY_MS);
}

/** One step's failure must not cost the steps after it. */
function attempt(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    printConsole(`onNotif ${step} failed`, describe(error));
  }
}

async function route(record: PushRecord, service: LocalNotifier): Promise<void> {
  const payload = record?.data;
  if (!isRecord(payload)) return;

  attempt('notification', () => {
    if (hasText(payload.title) && hasText(payload.body)) {
      service.localNotif(undefined, payload.title, payload.body, payload);
    }
  });

  await keepPushUnreadCount(payload.badge).catch((error: unknown) =>
    printConsole('onNotif unread count failed', describe(error)),
  );

  attempt('foreground', () => {
    if (AppState.currentState === 'active') foregroundActions(payload);
  });

  attempt('tap', () => {
    if (record.userInteraction === true) routeTap(record);
  });
}

/** The notification callback the root gives its notification service. */
export function onNotif(record: PushRecord, service: LocalNotifier): Promise<void> {
  return route(record, service).catch((error: unknown) => printConsole('onNotif failed', describe(error)));
}

export default onNotif;
