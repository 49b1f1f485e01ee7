/**
 * The invoice PDF of an order: its address asked of the seller service, its file name built from
 * the address, and the file saved where the supplier keeps downloads.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { saveDownload } from '@/platform/download';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { printConsole } from '@/services/printConsole';
import { envelopeOf, isRecord, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';

import type { OrderId } from '@/screens/orders/types';

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * "pdf_", a time number, "." and the extension of the file the address names. The extension
 * comes from the address's last path segment alone (no query, no fragment) and must be 1 to 5
 * letters or digits, else "pdf": the address is server text, and a "/" or ".." taken from it would
 * reach outside the Downloads folder. An address without any "." names no file at all.
 */
export function invoiceFileName(pdfPath: string, now: Date = new Date()): string | undefined {
  if (!pdfPath.includes('.')) return undefined;
  const path = pdfPath.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const tail = dot >= 0 ? segment.slice(dot + 1) : '';
  const extension = EXTENSION.test(tail) ? tail : 'pdf';
  return `pdf_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}

/** `pdf_path` of an invoice reply that says it succeeded; undefined otherwise. The status is not read. */
export function invoiceAddressOf(body: unknown): string | undefined {
  const envelope = envelopeOf(body);
  if (!envelope || !succeeded(envelope) || !isRecord(envelope.data)) return undefined;
  const path = envelope.data.pdf_path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/**
 * Every press runs the whole way again and saves another file. Offline, only the connection
 * message shows; a refused request has reached the global error dialog already. The file itself
 * is fetched without the app's door, so a failed fetch is told here: the toast has promised a
 * file, and the supplier must not be left waiting for one.
 */
export async function downloadInvoice(invoiceId: OrderId | undefined, tell: (text: string) => void): Promise<void> {
  if (reportedOffline(tell)) return;
  mainAppToast.show(Strings.downloadPDF, 1500);
  const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('ORDER_INVOICE_PDF', encodeURIComponent(String(invoiceId ?? ''))));
  const address = invoiceAddressOf(reply?.data);
  if (address === undefined) return;
  const fileName = invoiceFileName(address);
  if (fileName === undefined) {
    printConsole('ORDER_INVOICE_PDF Error', `No file name in ${address}`);
    return;
  }
  const saved = await saveDownload({ url: address, fileName, mimeType: 'application/pdf' });
  if (saved) mainAppToast.show(Strings.downloadSuccessfully, 3000);
  else tell(Strings.invoiceNotDownloaded);
}
