/**
 * The seven reports, chosen by their exact title: what each asks of the seller service, which
 * filters it offers, its table and how its reply is read. "Total Sales & Earning" is known to the
 * server but nothing opens it, so the app does not offer it: that title, like any unknown one,
 * finds no kind here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TableColumn } from '@/components/DataTable';
import type { SelectionListItem } from '@/components/SelectionListDialog';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { DisplayFormat, formatServerDate } from '@/services/dates';
import { toTwoDecimals } from '@/services/money';
import { urlOf, type EndPointKey } from '@/services/EndPointUrl';
import type { ReportState } from '@/state/reducers/reportReducer';
import type { AppThunk } from '@/state/store';
import type { AppAction } from '@/state/types';
import type { MethodName } from '@/config/Constants';

import * as loaders from './reportActions';
import type { ReportReply, ReportRow } from './types';

/** The names a report query is written with. */
export type QueryName = 'page' | 'start_date' | 'end_date' | 'category_id' | 'age_group' | 'status';

/** The filters as they stand; "" for one not chosen. */
export interface ReportFilters {
  start_date: string;
  end_date: string;
  category_id: string;
  age_group: string;
  status: string;
}

export const NO_FILTERS: ReportFilters = { start_date: '', end_date: '', category_id: '', age_group: '', status: '' };

export type KindName = 'stock' | 'subscription' | 'search' | 'click' | 'purchase' | 'commission' | 'pastOrder';

export interface ReportKind {
  name: KindName;
  title: string;
  listPath: EndPointKey;
  listQuery: QueryName[];
  pdfPath: EndPointKey;
  pdfQuery: QueryName[];
  loader: (method: MethodName, url: string) => AppThunk<Promise<void>>;
  clear: () => AppAction;
  field: Exclude<keyof ReportState, 'responseType'>;
  /** How the reply's `data` is read. */
  reply: ReportReply['kind'];
  /** Whether the table's end asks for a further page. */
  paged: boolean;
  /** The table's columns; none for the past-order count. */
  columns: TableColumn[];
  /** The filter card's buttons. */
  dates: boolean;
  picker: 'category' | 'status' | null;
  age: boolean;
}

const col = (title: string, dataKey: string): TableColumn => ({ title, dataKey });
const serial = col(Strings.srNo, 'sr_no');

export const REPORT_KINDS: readonly ReportKind[] = [
  {
    name: 'stock',
    title: Strings.stock,
    listPath: 'GET_STOCK_REPORT',
    listQuery: ['page', 'category_id'],
    pdfPath: 'GET_STOCK_PLANS_PDF',
    pdfQuery: ['category_id'],
    loader: loaders.getStock,
    clear: loaders.clearStock,
    field: 'getStock',
    reply: 'page',
    paged: true,
    columns: [
      serial,
      col(Strings.images, 'product_image'),
      col(Strings.productName, 'product'),
      col(Strings.currentStockWithUnit, 'stock'),
      col(Strings.action, 'product_id'),
    ],
    dates: false,
    picker: 'category',
    age: false,
  },
  {
    name: 'subscription',
    title: Strings.subscriptionPayment,
    listPath: 'GET_SUBSCRIBED_PLANS',
    listQuery: [],
    pdfPath: 'GET_SUBSCRIBED_PLANS_PDF',
    pdfQuery: [],
    loader: loaders.getSubscribedPlan,
    clear: loaders.clearSubscribedPlan,
    field: 'getSubscribed',
    reply: 'list',
    paged: false,
    columns: [col(Strings.subscribedDate, 'subscribed_date'), col(Strings.plan, 'name'), col(Strings.planDuration, 'start_date')],
    dates: false,
    picker: null,
    age: false,
  },
  {
    name: 'search',
    title: Strings.productSearch,
    listPath: 'GET_PRODUCT_SEARCH_REPORT',
    listQuery: ['page', 'start_date', 'end_date', 'category_id', 'age_group'],
    pdfPath: 'GET_PRODUCT_SEARCH_REPORT_PDF',
    pdfQuery: ['start_date', 'end_date', 'category_id', 'age_group'],
    loader: loaders.getProductSearch,
    clear: loaders.clearProductSearch,
    field: 'productSearchList',
    reply: 'page',
    paged: true,
    columns: [serial, col(Strings.productName, 'name'), col(Strings.count, 'product_search_count')],
    dates: true,
    picker: 'category',
    age: true,
  },
  {
    name: 'click',
    title: Strings.productClick,
    listPath: 'GET_PRODUCT_CLICK_REPORT',
    listQuery: ['page', 'start_date', 'end_date', 'category_id'],
    pdfPath: 'PRODUCT_CLICK_PDF',
    pdfQuery: ['start_date', 'end_date', 'category_id'],
    loader: loaders.getProductClick,
    clear: loaders.clearProductClick,
    field: 'productClickList',
    reply: 'page',
    paged: true,
    columns: [serial, col(Strings.productName, 'name'), col(Strings.clicks, 'product_click_count')],
    dates: true,
    picker: 'category',
    age: false,
  },
  {
    name: 'purchase',
    title: Strings.productPurchase,
    listPath: 'GET_PURCHASED_PRODUCT_REPORT',
    listQuery: ['page', 'start_date', 'end_date', 'category_id'],
    pdfPath: 'GET_PURCHASED_PRODUCT_REPORT_PDF',
    pdfQuery: ['start_date', 'end_date', 'category_id'],
    loader: loaders.getProductPurchased,
    clear: loaders.clearProductPurchased,
    field: 'getProductPurchase',
    reply: 'page',
    paged: true,
    columns: [serial, col(Strings.productName, 'name'), col(Strings.purchasedCount, 'purchased_count')],
    dates: true,
    picker: 'category',
    age: false,
  },
  {
    name: 'commission',
    title: Strings.viewCommition,
    listPath: 'GET_COMMISSION_REPORT',
    listQuery: ['page'],
    pdfPath: 'GET_COMMISSION_REPORT_PDF',
    pdfQuery: [],
    loader: loaders.getCommissionList,
    clear: loaders.clearCommissionList,
    field: 'commissionList',
    reply: 'page',
    paged: true,
    columns: [serial, col(Strings.categories, 'name'), col(Strings.commissionPercentage, 'commission')],
    dates: false,
    picker: null,
    age: false,
  },
  {
    name: 'pastOrder',
    title: Strings.pastOrder,
    listPath: 'GET_PAST_ORDER',
    listQuery: ['page', 'start_date', 'end_date', 'status'],
    pdfPath: 'GET_PAST_ORDER_PDF',
    pdfQuery: ['start_date', 'end_date', 'status'],
    loader: loaders.getPastOrder,
    clear: loaders.clearPastOrder,
    field: 'getPastOrder',
    reply: 'count',
    paged: false,
    columns: [],
    dates: true,
    picker: 'status',
    age: false,
  },
];

/** The kind of a title, or undefined for a title the app does not offer. */
export function kindOf(screenTitle: unknown): ReportKind | undefined {
  return REPORT_KINDS.find((kind) => kind.title === screenTitle);
}

/** The report list's entries, in their order, with their icons. */
export const REPORT_ENTRIES: readonly { title: string; icon: ImageSourcePropType }[] = [
  { title: Strings.stock, icon: Images.ic_stack_home },
  { title: Strings.subscriptionPayment, icon: Images.ic_multi_phone },
  { title: Strings.productSearch, icon: Images.ic_blue_search },
  { title: Strings.productClick, icon: Images.ic_poke },
  { title: Strings.productPurchase, icon: Images.ic_red_hand },
  { title: Strings.viewCommition, icon: Images.ic_file_arrow },
  { title: Strings.pastOrder, icon: Images.ic_box_right },
];

/**
 * "?" and the pairs in the kind's order, each value as it is (the server reads them unescaped)
 * and a filter not chosen as nothing after its "=". No names, no "?".
 */
export function writeQuery(names: readonly QueryName[], filters: ReportFilters, page: number): string {
  if (names.length === 0) return '';
  const value = (name: QueryName) => (name === 'page' ? String(page) : filters[name]);
  return `?${names.map((name) => `${name}=${value(name)}`).join('&')}`;
}

/** The address of one page of the kind's list. The past-order count is always asked as page 1. */
export function listUrl(kind: ReportKind, filters: ReportFilters, page: number): string {
  return urlOf(kind.listPath, writeQuery(kind.listQuery, filters, kind.reply === 'count' ? 1 : page));
}

/** The address of the kind's PDF with the filters as they stand. */
export function pdfUrl(kind: ReportKind, filters: ReportFilters): string {
  return urlOf(kind.pdfPath, writeQuery(kind.pdfQuery, filters, 1));
}

/** The subscription rows as the table shows them: days as "DD/MM/YYYY", the plan with its price. */
export function subscriptionRows(rows: ReportRow[]): ReportRow[] {
  return rows.map((row) => {
    const amount = Number(row.amount);
    return {
      subscribed_date: formatServerDate(row.subscribed_date, DisplayFormat.day),
      name: `${row.name ?? ''}${Strings.rupees}${toTwoDecimals(Number.isFinite(amount) ? amount : 0)}`,
      amount: row.amount,
      start_date: `${formatServerDate(row.start_date, DisplayFormat.day)} - ${formatServerDate(row.end_date, DisplayFormat.day)}`,
    };
  });
}

/** The order statuses of the past-order count; the key travels in `count`. */
export const ORDER_STATUSES: SelectionListItem[] = [
  { id: 1, name: Strings.orderDelivered, count: 'order_delivered', images: Images.ic_orderDeliver },
  { id: 2, name: Strings.orderRejected, count: 'order_rejected', images: Images.ic_orderRejected },
  { id: 3, name: Strings.orderReturned, count: 'order_returned', images: Images.ic_orderReturned },
  { id: 4, name: Strings.notDelivered, count: 'not_delivered', images: Images.ic_notDelivered },
  { id: 5, name: Strings.trialPurchased, count: 'trial_purchased', images: Images.ic_trialPurchased },
  { id: 6, name: Strings.trialReturned, count: 'trial_returned', images: Images.ic_trialReturned },
];

/** The age groups of the search report; the label, not the id, is sent. */
export const AGE_GROUPS: SelectionListItem[] = ['all', '12-18', '19-25', '26-40', '41-60', '61-100'].map((name, i) => ({
  id: i + 1,
  name,
}));
