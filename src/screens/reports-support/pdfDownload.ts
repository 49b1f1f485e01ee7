/**
 * The report PDF: the seller service makes the file and answers its address; the phone's own
 * handler opens it (the browser opens the served file). The screen keeps nothing itself.
 */
import { Constants } from '@/config/Constants';
import { openUrl } from '@/platform/linking';
import { commonApiInterceptorAxios } from '@/services/api';
import { envelopeOf, is2xx, isRecord } from '@/services/replies';

/**
 * `pdf_path` is server text handed to the system, and the system also dials "tel:", writes
 * "mailto:" and opens store pages: only a web address is the report's file.
 */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

/** The file's address in a PDF reply, or undefined when the reply holds no usable one. */
export function pdfAddressOf(reply: Awaited<ReturnType<typeof commonApiInterceptorAxios>>): string | undefined {
  if (!is2xx(reply)) return undefined;
  const data = envelopeOf(reply.data)?.data;
  const address = isRecord(data) ? data.pdf_path : undefined;
  return isWebAddress(address) ? address.trim() : undefined;
}

/** Asks for the PDF and opens it; resolves whether it was opened. Failures end without a word. */
export async function downloadReportPdf(url: string): Promise<boolean> {
  const address = pdfAddressOf(await commonApiInterceptorAxios(Constants.GET, url));
  return address === undefined ? false : openUrl(address);
}
