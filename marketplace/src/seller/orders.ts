import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, paged, pageNumber, refuse } from '../envelope';
import { keyedPageLink } from '../orderPageKeys';
import type { MarketState } from '../state';
import { pictureUrl, supplierProducts, text } from '../supplierCatalogue';
import { timestamp, type Supplier } from '../suppliers';

/** An order as the service keeps it: the record the app reads, and whose it is. */
export interface SellerOrder {
  id: number;
  supplier_id: number;
  order_id: string;
  order_datetime: string;
  order_status: string;
  order_type?: string;
  delivery_type?: string;
  [field: string]: unknown;
}

/** A notification as the service keeps it. */
export interface SellerNotification {
  id: number;
  supplier_id: number;
  created_at: string;
  message: string;
  notificationBody2?: string;
  notification_data?: string;
}

const PAST = new Set([
  'order_rejected',
  'order_cancelled',
  'order_delivered',
  'order_not_delivered_by_supplier',
  'order_not_delivered_by_admin',
  'trial_product_purchased',
  'trail_product_return',
  'trial_partially_returned',
  'trial_order_returned',
  'order_returned',
  'trial_product_not_purchased',
]);

/** The longest reason a supplier gives for a rejection, a partial acceptance or a failed delivery. */
export const REASON_LIMIT = 500;

export type OrderList = 'new' | 'processing' | 'past';

const LISTS = new Set<string>(['new', 'processing', 'past']);

/**
 * Which list an order is on. A supplier who delivers itself is done with a partly bought trial
 * order; the marketplace's drivers still have returns to fetch. An order whose status is in no
 * class (a dispatch on its way, an empty status) waits among the processing ones.
 */
export function listOf(order: SellerOrder, supplier: Supplier): OrderList {
  const status = order.order_status;
  if (status === 'order_requested') return 'new';
  if (status === 'trial_product_partially_purchased') return supplier.service === 'self' ? 'past' : 'processing';
  if (PAST.has(status)) return 'past';
  return 'processing';
}

export function sellerOrders(state: MarketState): SellerOrder[] {
  return state.list<SellerOrder>('orders');
}

export function sellerNotifications(state: MarketState): SellerNotification[] {
  return state.list<SellerNotification>('notifications');
}

/** Newest first; the timestamps sort as text. Ties by id, newest first. */
function newestFirst<T extends { id: number }>(stamp: (item: T) => string) {
  return (a: T, b: T) => stamp(b).localeCompare(stamp(a)) || b.id - a.id;
}

/** The order record as the app reads it: without the owner the service keeps it under, its page links keyed. */
function orderRecord(state: MarketState, order: SellerOrder) {
  const { supplier_id: _owner, ...record } = order;
  for (const link of ['order_invoice', 'track_now'] as const) if (link in record) record[link] = keyedPageLink(state, record[link]);
  return record;
}

function notificationRecord(item: SellerNotification) {
  const { supplier_id: _owner, ...record } = item;
  return record;
}

/** Links and pictures the samples keep relative to the service; replies carry full addresses. */
function withFullAddresses(request: FastifyRequest, record: Record<string, unknown>) {
  const full = (value: unknown) => (typeof value === 'string' ? pictureUrl(request, value) : value);
  const fields = (value: unknown, names: string[]) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? { ...value, ...Object.fromEntries(names.filter((n) => n in value).map((n) => [n, full((value as Record<string, unknown>)[n])])) }
      : value;
  const lines = Array.isArray(record.order_products)
    ? record.order_products.map((line) => {
        const withPicture = fields(line, ['product_Image']) as Record<string, unknown>;
        const combo = withPicture?.combo_product;
        return Array.isArray(combo) ? { ...withPicture, combo_product: combo.map((entry) => fields(entry, ['product_image'])) } : withPicture;
      })
    : record.order_products;
  return {
    ...record,
    ...(fields(record, ['order_invoice', 'track_now', 'prescription_image_path']) as Record<string, unknown>),
    order_products: lines,
    driver: fields(record.driver, ['user_profile']),
    order_returned_supplier: fields(record.order_returned_supplier, ['signature']),
  };
}

/** The detail path's id: digits only, as the app builds it from a record id. */
const ORDER_ID = /^\d{1,12}$/;

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get<{ Querystring: Record<string, unknown> }>('/orders', async (request, reply) => {
    const { supplier } = request;
    const type = request.query.type;
    if (typeof type !== 'string' || !LISTS.has(type)) return refuse(reply, 422, 'type must be "new", "processing" or "past".');
    const list = sellerOrders(state)
      .filter((order) => order.supplier_id === supplier.id && listOf(order, supplier) === type)
      .sort(newestFirst((order) => order.order_datetime))
      .map((order) => orderRecord(state, order));
    return ok(paged(list, pageNumber(request.query.page)));
  });

  app.get<{ Params: { id: string } }>('/order-detail/:id', async (request, reply) => {
    const { supplier } = request;
    const { id } = request.params;
    if (!ORDER_ID.test(id)) return refuse(reply, 422, 'The order id must be a number.');
    const order = sellerOrders(state).find((o) => o.id === Number(id) && o.supplier_id === supplier.id);
    // Another supplier's order is as unknown as one that does not exist.
    if (!order) return refuse(reply, 404, 'Order not found.');
    return ok(withFullAddresses(request, orderRecord(state, order)));
  });

  app.get<{ Querystring: Record<string, unknown> }>('/notifications', async (request) => {
    const { supplier } = request;
    const list = sellerNotifications(state)
      .filter((item) => item.supplier_id === supplier.id)
      .sort(newestFirst((item) => item.created_at))
      .map(notificationRecord);
    return ok(paged(list, pageNumber(request.query.page)));
  });

  app.get('/subscription-enddate', async (request) => {
    const { supplier } = request;
    return ok({
      end_date: supplier.end_date,
      email: supplier.email,
      service: supplier.service,
      mobile_no: supplier.mobile_no,
      trade_name: supplier.trade_name,
      gst: supplier.gst,
      store_logo: pictureUrl(request, supplier.store_logo),
      first_name: supplier.name,
      last_name: supplier.last_name,
      registration_date: supplier.registration_date,
      subscription_status: supplier.subscription,
      login_type: supplier.login_type,
      kvel_working: supplier.kvel_working,
      delivery_charge_tax: DELIVERY_CHARGE_TAX,
    });
  });
}

/** The tax percentage the marketplace adds to delivery charges. */
export const DELIVERY_CHARGE_TAX = '18';

/** What a control call may set on a new order request; the rest is filled in. */
export interface OrderRequestFields {
  order_type?: unknown;
  delivery_type?: unknown;
  order_amount?: unknown;
}

const ORDER_TYPES = new Set(['regular', 'trial', 'pharmacy', 'community']);
const DELIVERY_TYPES = new Set(['local', 'intercity']);

/** A new order request of the supplier, as a customer's checkout would make it, with its notification. */
export function createOrderRequest(state: MarketState, supplier: Supplier, fields: OrderRequestFields = {}) {
  const id = state.nextId('orders');
  const orderType = typeof fields.order_type === 'string' && ORDER_TYPES.has(fields.order_type) ? fields.order_type : 'regular';
  const deliveryType =
    typeof fields.delivery_type === 'string' && DELIVERY_TYPES.has(fields.delivery_type) ? fields.delivery_type : 'local';
  const amount = Number(fields.order_amount);
  const total = Number.isFinite(amount) && amount > 0 ? Math.round(amount * 100) / 100 : 450;
  const now = timestamp();
  // The ordered line is one of the supplier's own options, so its links open a real product.
  const sold = supplierProducts(state)
    .filter((p) => p.supplier_id === supplier.id)
    .flatMap((product) => product.options.map((option) => ({ product, option })))[0];
  const order: SellerOrder = {
    id,
    supplier_id: supplier.id,
    order_id: `KV${supplier.id}R${id}`,
    order_datetime: now,
    order_type: orderType,
    delivery_type: deliveryType,
    order_status: 'order_requested',
    order_status_case: '',
    order_total: total,
    total_amount: total,
    gst_amount: 0,
    delivery_charge: 0,
    grand_total: total,
    payment_method: 'online',
    payment_status: 'Paid',
    order_customer_detail: { full_name: 'Walk-in Customer', mobile_no: '9811100009', user: { email: 'customer@example.in' }, address: '7 Residency Road, Bengaluru 560025' },
    order_products: [
      {
        id: id * 10 + 1,
        product_id: sold?.product.id ?? 300,
        relation_id: sold?.option.option_id ?? 900,
        name: sold?.product.name ?? 'Cotton Bedsheet',
        category: sold ? text(sold.product.sub_category) || sold.product.master_category : 'Home Linen',
        tag_name: '',
        product_type: '',
        product_Image: '',
        sale_price: total,
        actual_price: total,
        trial_price: Math.round(total * 10) / 100,
        order_qty: 1,
        gift_wrap_charges: 0,
        gst_taxes: 0,
        coupon_code: '',
        trial_purchase_status: '',
        is_substitute: 'No',
      },
    ],
    driver: {},
    franchise_detail: {},
    order_returned_supplier: {},
    history: [{ order_status: 'order_requested', created_at: now, message: '' }],
  };
  sellerOrders(state).push(order);
  const notification: SellerNotification = {
    id: state.nextId('notifications'),
    supplier_id: supplier.id,
    created_at: now,
    message: `New order request ${order.order_id}`,
    notification_data: JSON.stringify({ notification_type: 'order', order_id: id }),
  };
  sellerNotifications(state).push(notification);
  supplier.badge = (Number(supplier.badge) || 0) + 1;
  return { order, notification };
}

/** The push an order request sends to the supplier's phone. */
export function orderRequestPush(order: SellerOrder, badge: number) {
  return {
    title: 'New order request',
    body: `Order ${order.order_id} is waiting for you`,
    type: 'order',
    badge: String(badge),
    extra_data: JSON.stringify({
      orderId: order.id,
      order_id: order.order_id,
      order_amount: String(order.order_total),
      order_type: order.order_type,
      delivery_type: order.delivery_type,
      order_status: order.order_status,
    }),
  };
}
