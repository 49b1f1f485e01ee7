/**
 * The order records the order screens read, and the reads that narrow an untyped body or slice
 * value to them: past these, the order screens hold typed values only.
 */
import type { ReactNode } from 'react';

import type { ApiReply } from '@/services/apiTypes';
import { isRecord, isStatus200, pageOf } from '@/services/replies';

/** An id as the server sends it: a number in one reply, its text in another. */
export type OrderId = number | string;

/** The customer of an order; the lists read only `address`. */
export interface OrderCustomer {
  full_name?: string;
  mobile_no?: string;
  user?: { email?: string } | null;
  address?: string;
}

/** One row of the New, Processing and Past lists. */
export interface OrderListItem {
  id: OrderId;
  order_id?: string;
  order_type?: string;
  order_datetime?: string;
  delivery_type?: string;
  order_status?: string;
  /** The server's own status text, shown only when `order_status` is empty. */
  orders_status?: string;
  order_total?: number | string | null;
  booking_amount?: number | string | null;
  trial_amount?: number | string | null;
  payment_method?: string;
  order_customer_detail?: OrderCustomer | null;
}

/** One ordered line of an order. */
export interface OrderProduct {
  id: OrderId;
  product_id?: OrderId;
  relation_id?: OrderId;
  name?: string;
  category?: string;
  tag_name?: string;
  product_type?: string;
  product_Image?: string;
  combo_product?: { product_image?: string; actual_price?: number | string; category_level_one?: string }[];
  discount?: number | string;
  sale_price?: number | string;
  actual_price?: number | string;
  trial_price?: number | string;
  order_qty?: number | string;
  gift_wrap_charges?: number | string;
  gst_taxes?: number | string;
  coupon_code?: string;
  trial_purchase_status?: string;
  is_substitute?: string;
  [field: string]: unknown;
}

export interface OrderDriver {
  id?: OrderId;
  user_profile?: string;
  name?: string;
  last_name?: string;
  country_code?: string;
  mobile_no?: string;
}

export interface OrderFranchise {
  name?: string;
  contact_number?: string;
  city?: string;
}

export interface OrderReturnForm {
  name?: string;
  relationship?: string;
  signature?: string;
  country_code?: string;
  mobile_no?: string;
}

export interface OrderHistoryEntry {
  order_status?: string;
  created_at?: string;
  message?: string;
}

/** The full record of one order: identification, schedule, charges and the nested records. */
export interface OrderDetail {
  id: OrderId;
  order_id?: string;
  order_datetime?: string;
  order_type?: string;
  delivery_type?: string;
  order_status?: string;
  order_status_case?: string;
  prescription_image_path?: string;
  prescription_note?: string;
  note?: string;
  rejection_reason?: string;
  cancel_reason?: string;
  // Schedule
  expected_delivery_date_time?: string;
  to_expected_delivery_date_time?: string;
  customer_request_delivery_date_time?: string;
  customer_request_to_delivery_date_time?: string;
  track_now?: string;
  // Charges
  total_amount?: number | string;
  gst_amount?: number | string;
  gift_wrap_charge?: number | string;
  delivery_charge?: number | string;
  coupon_discount_amount?: number | string;
  discount?: number | string;
  grand_total?: number | string;
  order_total?: number | string;
  trial_amount?: number | string;
  booking_amount?: number | string;
  payment_method?: string;
  payment_status?: string;
  booking_payment_status?: string;
  order_invoice?: string;
  // Nested records
  order_customer_detail?: OrderCustomer | null;
  order_products?: OrderProduct[];
  driver?: OrderDriver | null;
  franchise_detail?: OrderFranchise | null;
  order_returned_supplier?: OrderReturnForm | null;
  history?: OrderHistoryEntry[];
  [field: string]: unknown;
}

/** The view an order opens in; null for a status of no class. */
export type OrderClass = 'new' | 'process' | 'past' | null;

/** Moves the "My Orders" pager to a tab, after emptying its lists when `refresh` is true. */
export type SetInitialPage = (tab: number, refresh: boolean) => void;

/** What the loader hands the view it draws; the view copies `responseData` once, when it mounts. */
export interface SetOrderDetailParams {
  /** The id the shown record was loaded with; every order action sends it as `order_id`. */
  id: OrderId;
  /** The "My Orders" callback, absent when the order was opened from a notification or a push. */
  setInitialPage?: SetInitialPage;
  responseData: OrderDetail;
}

/** The properties of each of the three order views. */
export interface OrderViewProps {
  setOrderDetailParams: SetOrderDetailParams;
  /** Reloads the shown order in place. */
  refreshDetail: () => void;
  children?: ReactNode;
}

/** A notification of the Notifications tab. */
export interface NotificationItem {
  id?: OrderId;
  created_at?: string;
  message?: string;
  notificationBody2?: string;
  /** JSON text of { notification_type, order_id }. */
  notification_data?: string | null;
}

/** The new-order popup's record: the pushed request's fields. */
export interface NewOrderRecord {
  order_id?: OrderId;
  order_amount?: number | string;
  order_type?: string;
  delivery_type?: string;
}

/** A page of an order list inside a slice value, or undefined when the value holds none. */
export function orderPageOf(value: unknown): { items: OrderListItem[]; lastPage: number } | undefined {
  const page = pageOf<unknown>(value);
  if (!page) return undefined;
  const items = page.data.filter((item): item is OrderListItem => isRecord(item) && 'id' in item);
  return { items, lastPage: page.last_page };
}

/** The order record of an "/order-detail" reply: status 200 and a record as `data`. */
export function orderDetailOf(reply: ApiReply | undefined): OrderDetail | undefined {
  if (!isStatus200(reply)) return undefined;
  const data = isRecord(reply.data) ? reply.data.data : undefined;
  return isRecord(data) ? (data as OrderDetail) : undefined;
}

/** A notification page of a 200 reply: its records and `current_page`; undefined otherwise. */
export function notificationPageOf(reply: ApiReply | undefined): { items: NotificationItem[]; currentPage: number } | undefined {
  if (!isStatus200(reply)) return undefined;
  const page = isRecord(reply.data) && isRecord(reply.data.data) ? reply.data.data : undefined;
  const list = page && Array.isArray(page.data) ? page.data : [];
  const current = Number(page?.current_page);
  return {
    items: list.filter((item): item is NotificationItem => isRecord(item)),
    currentPage: Number.isInteger(current) && current >= 1 ? current : 1,
  };
}

/** The order a notification opens: its `notification_data` names an order with an id; else undefined. */
export function notifiedOrderOf(item: NotificationItem): OrderId | undefined {
  const text = item.notification_data;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const data: unknown = JSON.parse(text);
    if (!isRecord(data) || data.notification_type !== 'order') return undefined;
    const id = data.order_id;
    if ((typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0')) return id;
  } catch {
    // Not JSON: the row opens nothing.
  }
  return undefined;
}

/** The popup record of the pushed request's text, or undefined when it is not a JSON record. */
export function newOrderRecordOf(text: string): NewOrderRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as NewOrderRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** The id of an order notification in the store ({ id }), or undefined when it names none. */
export function notifiedIdOf(value: unknown): OrderId | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.id;
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** Whether two order ids name the same order: a push may carry as text the id a record holds as a number. */
export function sameOrderId(a: OrderId | undefined, b: OrderId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

declare module '@/navigation/paramLists' {
  interface RouteRecords {
    /** An order line whose community deal opens in "View Community Order". */
    OrderProduct: OrderProduct;
  }
}
