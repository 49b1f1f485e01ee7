/*
 * Draws an order as an A4 PDF in memory, from top to bottom. The current page and the cursor `y`
 * are shared by two inner helpers: one writes at the cursor, the other moves it down and opens a
 * new page when space runs out. All cells of a row must therefore be written before the cursor
 * moves.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import type { SellerOrder } from './seller/orders';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Missing or non-numeric values print as 0.00, so NaN never reaches the page.
 */
const money = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value).toFixed(2) : '0.00');
// The standard fonts know Latin-1 only.
const latin = (value: string) => value.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

interface Line {
  name?: unknown;
  order_qty?: unknown;
  sale_price?: unknown;
  actual_price?: unknown;
}

/** The invoice of an order: its lines with quantities and prices, then its totals. */
export async function invoicePdf(order: SellerOrder): Promise<Buffer> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let page = doc.addPage([595, 842]);
  let y = 790;
  const write = (value: string, x: number, face = font, size = 11) => page.drawText(latin(value).slice(0, 70), { x, y, size, font: face });
  // PDF heights count up from the bottom edge. The first item row sits at 718, so 37 rows fit
  // before `y` falls to 52 and a new page starts, without the column titles.
  const next = (step = 18) => {
    y -= step;
    if (y < 60) {
      page = doc.addPage([595, 842]);
      y = 790;
    }
  };
  page.drawText('Tax Invoice', { x: 40, y, size: 20, font: bold, color: rgb(0.18, 0.2, 0.31) });
  next(28);
  write(`Order ${text(order.order_id)}`, 40, bold);
  write(text(order.order_datetime), 380);
  next(26);
  write('Item', 40, bold);
  write('Qty', 330, bold);
  write('Price', 390, bold);
  write('Amount', 470, bold);
  next();
  const lines = Array.isArray(order.order_products) ? (order.order_products as Line[]) : [];
  for (const line of lines) {
    // Only a null or missing sale price falls back; a sale price of 0 stands.
    const price = line.sale_price ?? line.actual_price;
    write(text(line.name), 40);
    write(text(line.order_qty), 330);
    write(money(price), 390);
    write(money(Number(price) * Number(line.order_qty)), 470);
    next();
  }
  next(8);
  // Taken from the order as recorded, not summed from the rows above.
  const totals: [string, unknown][] = [
    ['Total Amount', order.total_amount],
    ['GST Amount', order.gst_amount],
    ['Gift Wrap', order.gift_wrap_charge],
    ['Delivery Charges', order.delivery_charge],
    ['Discount', order.coupon_discount_amount],
    ['Grand Total', order.grand_total],
  ];
  for (const [label, value] of totals) {
    write(label, 330, label === 'Grand Total' ? bold : font);
    write(money(value), 470, label === 'Grand Total' ? bold : font);
    next();
  }
  return Buffer.from(await doc.save());
}
