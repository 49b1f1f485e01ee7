/*
 * Answers the supplier's reports as JSON and as PDF files. Query filters are read and checked once
 * per request, then a row builder picks the matching records from the market state, and the same
 * rows are either answered or drawn into a saved PDF. One table describes the reports and yields
 * two routes for each entry; past orders have their own pair because they answer a count. The
 * column names in that table must match the fields of the rows, as the PDF looks its cells up by
 * them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import type { ServiceContext } from '../context';
import { calendarDay } from '../days';
import { ok, pageNumber, paged, refuse } from '../envelope';
import type { MarketState } from '../state';
import { pictureUrl, supplierProducts, wholeNumber, type ProductOption, type SupplierProduct } from '../supplierCatalogue';

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

// Small pages, so the supplier's few options already make a report of more than one page.
const REPORT_PAGE = 5;

/**
 * These must equal the `age_group` texts on the events, as the two are compared as strings. "all"
 * filters nothing, like an empty value.
 */
const AGE_GROUPS = new Set(['all', '12-18', '19-25', '26-40', '41-60', '61-100']);
/**
 * The statuses a query may ask for. With no status given, orders are counted whatever their
 * status.
 */
const PAST_STATUSES = new Set(['order_delivered', 'order_rejected', 'order_returned', 'not_delivered', 'trial_purchased', 'trial_returned']);

/**
 * One record stands for one event; the counts in the reports come from counting these records.
 */
interface ReportEvent {
  supplier_id: number;
  kind: 'search' | 'click' | 'purchase';
  option_id: number;
  date: string;
  age_group: string;
}

interface ReportOrder {
  supplier_id: number;
  order_status: string;
  order_date: string;
}

type Query = Record<string, unknown>;

/** The filters of a report query, checked by type; a bad one is the refusal's message. */
interface Filters {
  /**
   * An empty string in `start`, `end`, `age` or `status` means that filter is off; for `category`
   * it is `undefined`.
   */
  start: string;
  end: string;
  category?: number;
  age: string;
  status: string;
}

/**
 * Tells a missing parameter, which gives an empty string, from an unusable one, which gives
 * `undefined`. A parameter repeated in the query arrives as an array and so is unusable.
 */
function field(query: Query, name: string): string | undefined {
  const value = query[name];
  if (value === undefined) return '';
  return typeof value === 'string' ? value.trim() : undefined;
}

/**
 * Returns the filters, or the text of the first problem; the caller tells them apart by `typeof`.
 * Every filter is checked even for reports that don't use it, so a bad age group is refused on the
 * stock report too.
 */
function readFilters(query: Query): Filters | string {
  const start = field(query, 'start_date');
  const end = field(query, 'end_date');
  const category = field(query, 'category_id');
  const age = field(query, 'age_group');
  const status = field(query, 'status');
  if (start === undefined || (start !== '' && !calendarDay(start))) return 'The start date is not valid.';
  if (end === undefined || (end !== '' && !calendarDay(end))) return 'The end date is not valid.';
  // Text comparison orders dates correctly as long as they are year first and zero-padded:
  // "2024-09-30" sorts before "2024-10-01". Equal dates pass and give a range of one day.
  if (start !== '' && end !== '' && start > end) return 'The start date must come before the end date.';
  if (category === undefined || (category !== '' && wholeNumber(category) === undefined)) return 'The category id is not valid.';
  if (age === undefined || (age !== '' && !AGE_GROUPS.has(age))) return 'The age group is not valid.';
  if (status === undefined || (status !== '' && !PAST_STATUSES.has(status))) return 'The order status is not valid.';
  return { start, end, category: category === '' ? undefined : wholeNumber(category), age, status };
}

/**
 * Both ends are included. Cutting to ten characters drops a time of day: "2024-05-31T18:00" is
 * inside a range ending "2024-05-31", though the full text would sort after it.
 */
const inDates = (date: string, f: Filters) => (f.start === '' || date.slice(0, 10) >= f.start) && (f.end === '' || date.slice(0, 10) <= f.end);

/**
 * Gives one pair per option, so a product with three options yields three. The supplier and
 * category filters act on the product.
 */
function ownOptions(state: MarketState, supplierId: number, f: Filters): { product: SupplierProduct; option: ProductOption }[] {
  return supplierProducts(state)
    .filter((p) => p.supplier_id === supplierId && (f.category === undefined || Number(p.category_id) === f.category))
    .flatMap((product) => product.options.map((option) => ({ product, option })));
}

/**
 * Dates and age group don't narrow stock. `product` is an object holding the option's name, which
 * `cell` unwraps for the PDF.
 */
function stockRows(request: FastifyRequest, state: MarketState, supplierId: number, f: Filters) {
  return ownOptions(state, supplierId, f).map(({ product, option }) => ({
    product_image: option.images.map((i) => ({ image_path: pictureUrl(request, i.image_path), product_relation_id: option.option_id })),
    product: { name: option.name },
    stock: `${option.stock} ${option.stock_unit}`,
    product_id: product.id,
  }));
}

/**
 * These names are also written in the `columns` of the reports below; if one changed alone, the
 * PDF would print "Not Available" for the count.
 */
const COUNT_FIELD = { search: 'product_search_count', click: 'product_click_count', purchase: 'purchased_count' } as const;

/** One row per option with its count of events of the kind inside the filters; options without any are left out. */
function eventRows(state: MarketState, supplierId: number, kind: ReportEvent['kind'], f: Filters) {
  // The events are narrowed once, before the counting per option. The category isn't tested here
  // because `ownOptions` applies it.
  const events = state
    .list<ReportEvent>('report_events')
    .filter((e) => e.supplier_id === supplierId && e.kind === kind && inDates(e.date, f) && (f.age === '' || f.age === 'all' || e.age_group === f.age));
  // Options 7, 8 and 9 with events for 7, 7 and 9 give a count of 2 for option 7 and 1 for option
  // 9, and no row for 8. Events of an option the supplier doesn't have are not shown.
  return ownOptions(state, supplierId, f)
    .map(({ option }) => ({ name: option.name, [COUNT_FIELD[kind]]: events.filter((e) => e.option_id === option.option_id).length }))
    .filter((row) => Number(row[COUNT_FIELD[kind]]) > 0);
}

/**
 * Lists every master category, with 0 where no rate is set. The rows are the same for all
 * suppliers and ignore the filters.
 */
function commissionRows(state: MarketState) {
  const rates = state.list<{ category_id: number; commission: number }>('category_commissions');
  return state.list<{ id: number; name: string }>('master_categories').map((c) => ({
    name: c.name,
    commission: rates.find((r) => r.category_id === c.id)?.commission ?? 0,
  }));
}

/**
 * Uses the status and the dates; category and age group have no effect on this count.
 */
function pastOrderCount(state: MarketState, supplierId: number, f: Filters): number {
  return state
    .list<ReportOrder>('report_orders')
    .filter((o) => o.supplier_id === supplierId && (f.status === '' || o.order_status === f.status) && inDates(o.order_date, f)).length;
}

/**
 * Oldest purchase first. `filter` has already made a new array, so the sort doesn't reorder the
 * kept list. A plan id that isn't found gives an empty name.
 */
function planRows(state: MarketState, supplierId: number) {
  const plans = state.list<{ id: number; name: string }>('plans');
  return state
    .list<{ supplier_id: number; plan_id: number; amount: string; start_date: string; end_date: string; purchased_at: string }>('plan_subscriptions')
    .filter((s) => s.supplier_id === supplierId)
    .sort((a, b) => a.purchased_at.localeCompare(b.purchased_at))
    .map((s) => ({
      subscribed_date: s.purchased_at.slice(0, 10),
      name: plans.find((p) => p.id === s.plan_id)?.name ?? '',
      amount: Number(s.amount),
      start_date: s.start_date,
      end_date: s.end_date,
    }));
}

type Row = Record<string, unknown>;

/** A plain PDF of the rows: a title, the filters' line and one line per row. */
export async function reportPdf(title: string, rows: Row[], columns: string[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let page = doc.addPage([595, 842]);
  // Heights are measured from the bottom of the page, so `y` falls as lines are added.
  let y = 800;
  page.drawText(title, { x: 40, y, size: 18, font: bold, color: rgb(0.18, 0.2, 0.31) });
  y -= 30;
  const line = (text: string, face = font) => {
    // Checked before drawing, so a new page is added when there is a line to put on it. The first
    // page takes 46 lines, from 770 down to 50 in steps of 16, and later pages take 48, from 800
    // down to 48.
    if (y < 40) {
      page = doc.addPage([595, 842]);
      y = 800;
    }
    // The standard fonts know Latin-1 only.
    page.drawText(text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').slice(0, 110), { x: 40, y, size: 10, font: face });
    y -= 16;
  };
  // Drawn once, so later pages have no column line.
  line(columns.join('  |  '), bold);
  if (rows.length === 0) line('No rows.');
  // The first column is the row's number, made here, and for that reason `slice(1)` skips it in
  // the lookup. A first stock row reads like "1  |  Rice  |  5 kg".
  rows.forEach((row, i) => line([String(i + 1), ...columns.slice(1).map((c) => cell(row[c]))].join('  |  ')));
  return Buffer.from(await doc.save());
}

/**
 * A zero is printed as "0"; just null, undefined and the empty string count as not available. An
 * object is shown by its `name`.
 */
function cell(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'Not Available';
  if (typeof value === 'object') return String((value as { name?: unknown }).name ?? '');
  return String(value);
}

/**
 * The reports of the report screen and their "-pdf" twins. A list answers one page (or the
 * whole plan list, or a count); its twin makes a PDF of every row under the same filters and
 * answers where it is served.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state, files } = ctx;

  // `path` also names the twin route and its file. `form` affects the JSON answer alone, since the
  // PDF takes every row.
  type Report = {
    path: string;
    title: string;
    columns: string[];
    rows: (request: FastifyRequest, supplierId: number, f: Filters) => Row[];
    form: 'page' | 'list';
  };

  const reports: Report[] = [
    { path: '/reports/stock', title: 'Stock', columns: ['sr_no', 'product', 'stock'], rows: (r, id, f) => stockRows(r, state, id, f), form: 'page' },
    { path: '/reports/subscribed-plans', title: 'Subscription Payment', columns: ['sr_no', 'subscribed_date', 'name', 'amount', 'start_date', 'end_date'], rows: (_r, id) => planRows(state, id), form: 'list' },
    { path: '/reports/product-search', title: 'Product Search', columns: ['sr_no', 'name', 'product_search_count'], rows: (_r, id, f) => eventRows(state, id, 'search', f), form: 'page' },
    { path: '/reports/product-click', title: 'Product Click Report', columns: ['sr_no', 'name', 'product_click_count'], rows: (_r, id, f) => eventRows(state, id, 'click', f), form: 'page' },
    { path: '/reports/purchased-product', title: 'Product Purchased Report', columns: ['sr_no', 'name', 'purchased_count'], rows: (_r, id, f) => eventRows(state, id, 'purchase', f), form: 'page' },
    { path: '/reports/commission', title: 'View Commission Report', columns: ['sr_no', 'name', 'commission'], rows: () => commissionRows(state), form: 'page' },
  ];

  // On a bad filter the refusal is already made on the reply when this returns `undefined`, so the
  // caller must hand back the reply and do nothing more.
  const filtersOr = (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply): Filters | undefined => {
    const f = readFilters(request.query ?? {});
    if (typeof f === 'string') {
      refuse(reply, 422, f);
      return undefined;
    }
    return f;
  };

  // Each call builds and saves a file, then answers its URL and not the bytes.
  const servePdf = async (name: string, title: string, rows: Row[], columns: string[]) => {
    const saved = files.save(`${name}.pdf`, 'application/pdf', await reportPdf(title, rows, columns));
    return ok({ pdf_path: saved.url });
  };

  for (const report of reports) {
    app.get<{ Querystring: Query }>(report.path, async (request, reply) => {
      const f = filtersOr(request, reply);
      if (!f) return reply;
      const rows = report.rows(request, request.supplier.id, f);
      // With pages of 5, twelve rows fill two pages and leave two rows for the third. The plan
      // list is answered whole.
      return ok(report.form === 'list' ? rows : paged(rows, pageNumber(request.query.page), REPORT_PAGE));
    });
    app.get<{ Querystring: Query }>(`${report.path}-pdf`, async (request, reply) => {
      const f = filtersOr(request, reply);
      if (!f) return reply;
      // The last part of the path names the file: "/reports/stock" gives "stock.pdf".
      return servePdf(report.path.split('/').pop() ?? 'report', report.title, report.rows(request, request.supplier.id, f), report.columns);
    });
  }

  app.get<{ Querystring: Query }>('/reports/past-orders', async (request, reply) => {
    const f = filtersOr(request, reply);
    if (!f) return reply;
    return ok({ count: pastOrderCount(state, request.supplier.id, f) });
  });

  app.get<{ Querystring: Query }>('/reports/past-orders-pdf', async (request, reply) => {
    const f = filtersOr(request, reply);
    if (!f) return reply;
    const count = pastOrderCount(state, request.supplier.id, f);
    // A single row that shows the filters beside the count, with "all" or "-" for those left
    // empty. `sr_no` needs no field, as `reportPdf` numbers the row.
    const row = { status: f.status || 'all', from: f.start || '-', to: f.end || '-', count };
    return servePdf('past-orders', 'Past Order', [row], ['sr_no', 'status', 'from', 'to', 'count']);
  });

  // The app tells the marketplace that a help-desk ticket went out; the marketplace only notes it.
  app.post('/send-faveo-message', async (request) => {
    const notices = state.list<{ supplier_id: number; at: string }>('faveo_notices');
    notices.push({ supplier_id: request.supplier.id, at: new Date(state.now()).toISOString() });
    ctx.notice(`Help-desk ticket notice from supplier ${request.supplier.id}`);
    return ok({}, 'Message sent');
  });
}
