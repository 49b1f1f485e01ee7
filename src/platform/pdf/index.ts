/**
 * A read-only view of a PDF document loaded from its address. It fades the document in, and tells
 * its owner when the document has loaded or could not be shown; it adds no message of its own.
 */
export type { PdfViewProps } from './types';
export { isLoadablePdfAddress } from './pdfAddress';
export { PdfView } from './PdfView';
